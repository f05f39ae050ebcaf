import { readdirSync } from 'node:fs';

import { expect, test } from './fixtures';

// Every page the export wrote, by its file's own URL (dynamic pages included).
const pages = readdirSync('dist', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.html'))
  .map((file) => encodeURI('/' + file.split('\\').join('/')));

test('every page declares its charset first and its policy before anything it governs', async ({
  page,
  request,
}) => {
  expect(pages.length).toBeGreaterThan(10);
  const heads: { url: string; html: string; charsetEnd: number }[] = [];
  for (const url of pages) {
    const response = await request.get(url, { headers: { 'Accept-Encoding': 'identity' } });
    expect([url, response.status()]).toEqual([url, 200]);
    const bytes = await response.body();
    const at = /<meta\s+charset\s*=[^>]*>/i.exec(bytes.toString('latin1'));
    // Browsers look for the charset in the first 1,024 bytes only.
    heads.push({
      url,
      html: bytes.toString('utf8'),
      charsetEnd: at ? at.index + at[0].length : -1,
    });
  }
  for (const { url, charsetEnd } of heads) {
    expect([url, charsetEnd > 0 && charsetEnd <= 1024]).toEqual([url, true]);
  }

  // As the browser reads each page.
  const orders = await page.evaluate(
    (texts) =>
      texts.map(({ url, html }) => {
        const doc = new DOMParser().parseFromString(html, 'text/html');
        const first = doc.head.firstElementChild;
        const policy = doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]');
        const governed = [...doc.querySelectorAll('link, style, script')];
        return {
          url,
          charsetFirst: first?.matches('meta[charset]') ?? false,
          policySecond: first?.nextElementSibling === policy && policy !== null,
          governedAfterPolicy:
            policy !== null &&
            governed.length > 0 &&
            governed.every(
              (element) =>
                (policy.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
            ),
        };
      }),
    heads.map(({ url, html }) => ({ url, html })),
  );
  for (const order of orders) {
    expect(order).toEqual({
      url: order.url,
      charsetFirst: true,
      policySecond: true,
      governedAfterPolicy: true,
    });
  }
});
