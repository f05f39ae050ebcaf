import { useLocalSearchParams } from 'expo-router';

import { kYears } from '../../models/years';
import { YearMonths } from '../../screens/months';

/** One month list per year the app holds. */
export function generateStaticParams(): { year: string }[] {
  return kYears.map((year) => ({ year: String(year) }));
}

export default function YearPage() {
  const { year } = useLocalSearchParams<{ year: string }>();
  return <YearMonths year={year} />;
}
