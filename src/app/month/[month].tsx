import { useLocalSearchParams } from 'expo-router';

import { monthNumbers } from '../../hooks/readings';
import { useYearAddress } from '../../hooks/year_address';
import { kReadingsYear } from '../../models/readings_year';
import { MonthDays } from '../../screens/day_details';

/** One page per month of the default year's document, numbered from 1, for hosts that cannot redirect. */
export function generateStaticParams(): { month: string }[] {
  return monthNumbers(kReadingsYear).map((month) => ({ month: String(month) }));
}

/** The yearless address shared before: the default year's month, which moves to its year's address. */
export default function MonthPage() {
  const { month, day } = useLocalSearchParams<{ month: string; day?: string }>();
  useYearAddress(['month']);
  return <MonthDays params={{ month, day }} />;
}
