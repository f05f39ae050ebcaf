import { advent } from '../lectionary/advent';
import { christmas } from '../lectionary/christmas';
import { cycleRubrics } from '../lectionary/cycle-rubrics';
import { easter } from '../lectionary/easter';
import { lent } from '../lectionary/lent';
import { ordinaryWeekdays1, ordinaryWeekdays2 } from '../lectionary/ordinary-weekdays';
import { memorialPropers, saints } from '../lectionary/saints';
import { sundaysA } from '../lectionary/sundays-a';
import { sundaysB } from '../lectionary/sundays-b';
import { sundaysC } from '../lectionary/sundays-c';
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

export const lectionary: Lectionary = {
  tables: {
    'advent.ts': advent,
    'christmas.ts': christmas,
    'lent.ts': lent,
    'easter.ts': easter,
    'saints.ts': saints,
  },
  sundayCycles: {
    A: { 'sundays-a.ts': sundaysA },
    B: { 'sundays-b.ts': sundaysB },
    C: { 'sundays-c.ts': sundaysC },
  },
  weekdayCycles: {
    1: { 'ordinary-weekdays.ts (I)': ordinaryWeekdays1 },
    2: { 'ordinary-weekdays.ts (II)': ordinaryWeekdays2 },
  },
  cycleRubrics,
  memorialPropers,
};
