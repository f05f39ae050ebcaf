import { useLocalSearchParams } from 'expo-router';

import { monthNumbers } from '../../../hooks/readings';
import { kYears } from '../../../models/years';
import { MonthDays } from '../../../screens/day_details';

/** One page per month of every year the app holds. */
export function generateStaticParams(): { year: string; month: string }[] {
  return kYears.flatMap((year) =>
    monthNumbers(year).map((month) => ({ year: String(year), month: String(month) })),
  );
}

export default function YearMonthPage() {
  const { year, month } = useLocalSearchParams<{ year: string; month: string }>();
  return <MonthDays year={year} month={month} />;
}
