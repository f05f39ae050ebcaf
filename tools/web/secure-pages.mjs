// Gives every exported page its security policy as <meta> tags, so that any static host carries
// it, and moves inline scripts into files of their own, which `script-src 'self'` allows.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir, pagesUnder } from './files.mjs';
import { insertInHead } from './head.mjs';
import { contentSecurityPolicy, kReferrerPolicy } from './policy.mjs';

const kScriptsDir = '_expo/static/js/inline';
// Script types a browser runs; others (application/json, ld+json) are data and stay.
const kRunnable = /^(|module|text\/javascript|application\/javascript|text\/ecmascript)$/i;

/**
 * The page with its policy in <meta> tags and its inline scripts as files: returns the new HTML
 * and the scripts to write, by URL path. Running it again on its own output changes nothing.
 * @param {string} html
 * @returns {{ html: string, scripts: Map<string, string> }}
 */
function securePage(html) {
  const scripts = new Map();
  let out = html.replace(
    /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi,
    (whole, attributes, code) => {
      if (/\ssrc\s*=/i.test(attributes)) return whole;
      const type = /\stype\s*=\s*["']?([^"'\s>]*)/i.exec(attributes)?.[1] ?? '';
      if (type.toLowerCase() === 'importmap') {
        throw new Error("an inline import map cannot run under script-src 'self'");
      }
      if (!kRunnable.test(type)) return whole;
      const hash = createHash('sha256').update(code).digest('hex').slice(0, 32);
      const src = `/${kScriptsDir}/script-${hash}.js`;
      scripts.set(src, code);
      return `<script${attributes} src="${src}"></script>`;
    },
  );

  const charset = /<meta\s+charset\s*=[^>]*>/i.exec(out)?.[0] ?? '<meta charset="utf-8">';
  out = out.replace(
    /<meta\s+(charset\s*=|http-equiv="Content-Security-Policy"|name="referrer")[^>]*>/gi,
    '',
  );
  // The charset first, where browsers look for it (the first 1,024 bytes), then the policy,
  // before anything it governs: whatever earlier steps put in the head (font preloads, styles).
  const tags =
    charset +
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy}">` +
    `<meta name="referrer" content="${kReferrerPolicy}">`;
  return { html: insertInHead(out, tags), scripts };
}

const root = buildDir();
const pages = pagesUnder(root);
let moved = 0;
for (const page of pages) {
  const { html, scripts } = securePage(readFileSync(page, 'utf8'));
  for (const [src, code] of scripts) {
    mkdirSync(join(root, kScriptsDir), { recursive: true });
    writeFileSync(join(root, src), code);
  }
  moved += scripts.size;
  writeFileSync(page, html);
}
console.log(`${pages.length} pages given their security policy; ${moved} inline scripts moved out`);
