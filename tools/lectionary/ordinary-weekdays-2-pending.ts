import { LectionaryTable } from './types';

// Stands in for the weekday cycle II table until it is written.
export const ordinaryWeekdays2: LectionaryTable = {};
