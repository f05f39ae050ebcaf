import { NotFound } from '../screens/not_found';

// An address the app does not know: its page says so and leads to the months.
export default NotFound;
