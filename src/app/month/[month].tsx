import { useLocalSearchParams } from 'expo-router';

import { DayDetails } from '../../screens/day_details';
import { Months, monthNumbers, monthOf, useReadings } from '../../screens/months';

/** One page per month of the packaged document, numbered from 1. */
export function generateStaticParams(): { month: string }[] {
  return monthNumbers().map((month) => ({ month: String(month) }));
}

export default function MonthPage() {
  const { month } = useLocalSearchParams<{ month: string }>();
  const months = useReadings('');
  if (months === null) return null;
  const liturgical = monthOf(months, month);
  // A month the document does not have opens the month list.
  return liturgical === undefined ? <Months /> : <DayDetails liturgical={liturgical} />;
}
