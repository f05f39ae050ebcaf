import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Liturgical } from './models/readingz';

// Every page is pushed on a user action; each push makes a new page, never a jump back.
export type RootStackParamList = {
  Months: undefined;
  DayDetails: { liturgical: Liturgical };
  Developer: undefined;
  MyDrawer: undefined;
};

export type PageProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
