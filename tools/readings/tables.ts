import { kAdvent } from '../lectionary/advent';
import { kChristmas } from '../lectionary/christmas';
import { kCycleRubrics } from '../lectionary/cycle-rubrics';
import { kEaster } from '../lectionary/easter';
import { kLent } from '../lectionary/lent';
import { ordinaryWeekdays1, ordinaryWeekdays2 } from '../lectionary/ordinary-weekdays';
import { kMemorialPropers, kSaints } from '../lectionary/saints';
import { kSundaysA } from '../lectionary/sundays-a';
import { kSundaysB } from '../lectionary/sundays-b';
import { kSundaysC } from '../lectionary/sundays-c';
import type { LectionaryTable, ReadingParts } from '../lectionary/types';
import type { SundayCycle, WeekdayCycle } from './calendar';

type Tables = Readonly<Record<string, LectionaryTable>>;

/**
 * Every table the document draws on, each under the file it comes from: those read every year,
 * those of one Sunday cycle and those of one weekday cycle.
 */
export interface Lectionary {
  readonly tables: Tables;
  readonly sundayCycles?: Readonly<Partial<Record<SundayCycle, Tables>>>;
  readonly weekdayCycles?: Readonly<Partial<Record<WeekdayCycle, Tables>>>;
  // Readings a weekday takes in place of its own in one Sunday cycle, by weekday id.
  readonly cycleRubrics?: Readonly<
    Partial<Record<SundayCycle, Readonly<Record<string, ReadingParts>>>>
  >;
  readonly memorialPropers: Readonly<Record<string, ReadingParts>>;
}

export const kLectionary: Lectionary = {
  tables: {
    'advent.ts': kAdvent,
    'christmas.ts': kChristmas,
    'lent.ts': kLent,
    'easter.ts': kEaster,
    'saints.ts': kSaints,
  },
  sundayCycles: {
    A: { 'sundays-a.ts': kSundaysA },
    B: { 'sundays-b.ts': kSundaysB },
    C: { 'sundays-c.ts': kSundaysC },
  },
  weekdayCycles: {
    1: { 'ordinary-weekdays.ts (I)': ordinaryWeekdays1 },
    2: { 'ordinary-weekdays.ts (II)': ordinaryWeekdays2 },
  },
  cycleRubrics: kCycleRubrics,
  memorialPropers: kMemorialPropers,
};
