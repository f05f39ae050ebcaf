import { advent } from '../lectionary/advent';
import { christmas } from '../lectionary/christmas';
import { easter } from '../lectionary/easter';
import { lent } from '../lectionary/lent';
import { ordinarySundaysB } from '../lectionary/ordinary-sundays-b';
import { ordinaryWeekdays1 } from '../lectionary/ordinary-weekdays-1';
import { memorialPropers, ProperParts, saints } from '../lectionary/saints';
import { LectionaryTable } from '../lectionary/types';

/** Every table the document draws on, each under the file it comes from. */
export interface Lectionary {
  readonly tables: Readonly<Record<string, LectionaryTable>>;
  readonly memorialPropers: Readonly<Record<string, ProperParts>>;
}

export const lectionary2021: Lectionary = {
  tables: {
    'advent.ts': advent,
    'christmas.ts': christmas,
    'lent.ts': lent,
    'easter.ts': easter,
    'ordinary-sundays-b.ts': ordinarySundaysB,
    'ordinary-weekdays-1.ts': ordinaryWeekdays1,
    'saints.ts': saints,
  },
  memorialPropers,
};
