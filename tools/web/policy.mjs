// The security policy of every page, as a <meta> in the exported HTML (so any static host
// carries it) and as response headers from our own server.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
].join('; ');

export const kReferrerPolicy = 'no-referrer';

/** Headers for every response. `frame-ancestors` only works as a header, never in a <meta>. */
export const kSecurityHeaders = {
  'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
  'Referrer-Policy': kReferrerPolicy,
  'X-Content-Type-Options': 'nosniff',
};
