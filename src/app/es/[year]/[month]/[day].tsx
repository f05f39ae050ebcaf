// The Spanish twin of /[year]/[month]/[day].
export { default } from '../../../[year]/[month]/[day]';
