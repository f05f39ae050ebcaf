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
  const { year, month, day } = useLocalSearchParams<{
    year: string;
    month: string;
    day?: string;
  }>();
  return <MonthDays params={{ year, month, day }} />;
}
