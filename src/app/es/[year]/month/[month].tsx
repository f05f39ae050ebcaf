// The Spanish twin of /[year]/month/[month].
export { default, generateStaticParams } from '../../../[year]/month/[month]';
