import type { ReadingParts } from './types';

// The weekday rubrics "In Year A (B, C), read ...": where the Sunday of one cycle has just read a
// weekday's passage, that weekday reads another in that cycle. Keyed by Sunday cycle, then by the
// weekday's id; the rest of the weekday's readings stay as its table gives them.
export const kCycleRubrics: Readonly<
  Partial<Record<'A' | 'B' | 'C', Record<string, ReadingParts>>>
> = {
  A: {
    // Lectionary 175: the First Sunday of Advent has read Isaiah 2:1-5
    advent_1_monday: { first: 'Isaiah 4:2-6' },
    // 279: the Fourth Sunday of Easter has read John 10:1-10
    easter_time_4_monday: { gospel: 'John 10:11-18' },
    // 407 and 408: the 18th and 19th Sundays have read Matthew 14:13-21 and 14:22-33
    ordinary_time_18_monday: { gospel: 'Matthew 14:22-36' },
    ordinary_time_18_tuesday: { gospel: 'Matthew 15:1-2, 10-14' },
  },
  // Year B: no weekday rubric; its Sundays read no weekday passage in the days after them.
  C: {
    // 251: the Fifth Sunday of Lent has read John 8:1-11
    lent_5_monday: { gospel: 'John 8:12-20' },
  },
};
