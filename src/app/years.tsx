import { Years } from '../screens/years';

export default Years;
