// The bench's yardstick: static pages that show what the app's pages show first, with no script
// at all, built from the web build's own fonts (the same preloads and faces) and pictures. No
// page that draws the same can be faster, so the app's times are read as a ratio to theirs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { kReadingSlots, type Daily, type Liturgical } from '../src/models/readingz';
import { filesUnder, urlPathOf } from './web/files.mjs';

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The font preloads and faces the build's pages declare (tools/web/web-fonts.mjs). */
function buildFonts(root: string): string {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const preloads = html.match(/<link rel="preload"[^>]*as="font"[^>]*>/g) ?? [];
  const faces = /<style id="web-fonts">[\s\S]*?<\/style>/.exec(html)?.[0];
  if (preloads.length === 0 || faces === undefined) {
    throw new Error(`${root}/index.html declares no web fonts`);
  }
  return preloads.join('') + faces;
}

const kStyle = `<style>body{margin:0;font-family:Montserrat_400Regular,'Montserrat Fallback',sans-serif}
h1{font:600 1.25rem Montserrat_600SemiBold,'Montserrat Fallback',sans-serif;margin:16px}
.card{display:flex;align-items:center;margin:4px 6px;text-decoration:none;color:inherit;
border-radius:4px;box-shadow:0 1px 3px rgba(0,0,0,.3)}img{width:20vw;height:80px;object-fit:cover;
border-radius:10px}.t{margin-left:16px;min-width:0}.t div{white-space:nowrap;overflow:hidden;
text-overflow:ellipsis}.a{font:500 1.25rem Montserrat_500Medium,'Montserrat Fallback',sans-serif}
.b{font-size:1rem;color:#6e6e6e}.r{text-align:center;margin:12px 16px}.r h3{font:600 1rem
Montserrat_600SemiBold,'Montserrat Fallback',sans-serif;margin:0}</style>`;

function page(root: string, title: string, body: string): string {
  return (
    `<!doctype html><html lang="en-US"><head><meta charset="utf-8"><title>${escape(title)}</title>` +
    `${buildFonts(root)}<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `${kStyle}</head><body>${body}</body></html>`
  );
}

/** The month list: the twelve cards, each with the build's own picture of its month. */
export function limitMonthsPage(root: string, months: readonly Liturgical[]): string {
  const pictures = filesUnder(join(root, 'assets')).filter((file) => file.endsWith('.svg'));
  const cards = months.map((month, index) => {
    const name = (month.picha ?? '')
      .split('/')
      .pop()!
      .replace(/\.png$/, '');
    const picture = pictures.find((file) => file.split('/').pop()!.startsWith(`${name}.`));
    if (picture === undefined) throw new Error(`no picture of ${name} in ${root}`);
    return (
      `<a class="card" href="/month/${index + 1}"><img src="/${urlPathOf(root, picture)}" alt="">` +
      `<div class="t"><div class="a">${escape(month.category ?? '')}</div>` +
      `<div class="b">${escape(month.meaning ?? '')}</div></div></a>`
    );
  });
  return page(root, 'Months', `<h1>Liturgical Calendar</h1>${cards.join('')}`);
}

/** One day's readings: its title, its date and its four citations. */
export function limitDayPage(root: string, day: Daily): string {
  const readings = kReadingSlots.map(
    ({ field, label }) => `<div class="r"><h3>${label}</h3>${escape(day[field] ?? '—')}</div>`,
  );
  const name = escape(day.name ?? '');
  return page(
    root,
    day.name ?? '',
    `<h1>${name}</h1><div class="r">${escape(day.born ?? '')}</div>${readings.join('')}`,
  );
}
