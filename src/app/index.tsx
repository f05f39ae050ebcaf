import { Months } from '../screens/months';

export default Months;
