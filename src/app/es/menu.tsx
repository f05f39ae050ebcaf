// The Spanish twin of /menu.
export { default } from '../menu';
