// The Spanish twin of /month/[month].
export { default, generateStaticParams } from '../../month/[month]';
