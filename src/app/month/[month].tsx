import { useLocalSearchParams } from 'expo-router';

import { monthNumbers } from '../../hooks/readings';
import { kReadingsYear } from '../../models/readings_year';
import { MonthDays } from '../../screens/day_details';

/** One page per month of the default year's document, numbered from 1. */
export function generateStaticParams(): { month: string }[] {
  return monthNumbers(kReadingsYear).map((month) => ({ month: String(month) }));
}

export default function MonthPage() {
  const { month, day } = useLocalSearchParams<{ month: string; day?: string }>();
  return <MonthDays params={{ month, day }} />;
}
