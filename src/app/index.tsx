import { FirstMonths } from '../screens/months';

export default FirstMonths;
