// The Spanish twin of /years.
export { default } from '../years';
