// Every page has a Spanish twin under /es: the same route, drawn in Spanish (the language
// follows the route, src/main.tsx).
export { default } from '../index';
