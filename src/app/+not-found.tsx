import { Months } from '../screens/months';

// An address the app does not know opens the month list.
export default Months;
