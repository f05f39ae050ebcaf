// The Spanish twin of /[year].
export { default, generateStaticParams } from '../../[year]/index';
