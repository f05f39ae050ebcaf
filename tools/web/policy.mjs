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

/**
 * Every powerful feature denied but the two the app uses: sharing a day (`navigator.share`) and,
 * where sharing is missing, copying its address (`navigator.clipboard.writeText`). Only names
 * every Chromium knows: an unknown one is a warning in the console of every page. Linux builds
 * know neither `web-share` (whose default, the page's own origin, is what Share needs) nor
 * `bluetooth` (which only a script of ours could ask for, and none does), so both are left out.
 */
export const permissionsPolicy = [
  ...[
    'accelerometer',
    'autoplay',
    'camera',
    'clipboard-read',
    'display-capture',
    'encrypted-media',
    'fullscreen',
    'geolocation',
    'gyroscope',
    'hid',
    'idle-detection',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'picture-in-picture',
    'publickey-credentials-get',
    'screen-wake-lock',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ].map((feature) => `${feature}=()`),
  'clipboard-write=(self)',
].join(', ');

/** Headers for every response. `frame-ancestors` only works as a header, never in a <meta>. */
export const kSecurityHeaders = {
  'Content-Security-Policy': `${contentSecurityPolicy}; frame-ancestors 'none'`,
  'Referrer-Policy': kReferrerPolicy,
  'X-Content-Type-Options': 'nosniff',
  'Permissions-Policy': permissionsPolicy,
};
