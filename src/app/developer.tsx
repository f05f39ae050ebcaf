import { Developer } from '../screens/developer';

export default Developer;
