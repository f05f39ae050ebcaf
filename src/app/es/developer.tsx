// The Spanish twin of /developer.
export { default } from '../developer';
