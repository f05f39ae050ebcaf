import { appStarted, expect, test, watch } from './fixtures';

// Every control that leaves the app is a link in the browser: its address can be seen, copied
// and opened in a new tab. Another site opens in a tab of its own with no Referer; tel: goes
// to the system's handler in place.

const kContacts = [
  ['Web site', 'https://example.com', '_blank'],
  ['Telephone', 'tel:+1-555-0100', null],
  ['LinkedIn', 'https://www.linkedin.com/in/example', '_blank'],
  ['Twitter', 'https://twitter.com/example', '_blank'],
  ['Instagram', 'https://www.instagram.com/example', '_blank'],
] as const;

const anchorOf = (link: import('@playwright/test').Locator) =>
  link.evaluate((element) => ({
    tag: element.tagName,
    href: element.getAttribute('href'),
    target: element.getAttribute('target'),
    rel: element.getAttribute('rel')?.split(/\s+/).sort() ?? null,
  }));

test('the developer page’s five contacts are links to their addresses', async ({ page }) => {
  const check = watch(page);
  await page.goto('/developer');
  await appStarted(page);
  for (const [name, href, target] of kContacts) {
    expect([name, await anchorOf(page.getByRole('link', { name, exact: true }))]).toEqual([
      name,
      {
        tag: 'A',
        href,
        target,
        rel: target === null ? null : ['noopener', 'noreferrer'],
      },
    ]);
  }
  check();
});

test('the developer page’s links are already links before the script runs', async ({
  scriptlessPage: page,
}) => {
  await page.goto('/developer');
  await expect(page.getByRole('link', { name: 'Web site' })).toHaveAttribute(
    'href',
    'https://example.com',
  );
});

test('"Read the texts" is a link to that day’s page at the bishops’ site', async ({ page }) => {
  const check = watch(page);
  await page.goto('/month/12?day=20');
  await appStarted(page);
  const link = page.getByRole('dialog').getByRole('link', { name: 'Read the texts' });
  expect(await anchorOf(link)).toEqual({
    tag: 'A',
    href: 'https://bible.usccb.org/bible/readings/122021.cfm',
    target: '_blank',
    rel: ['noopener', 'noreferrer'],
  });
  check();
});

test('a click that asks for a new tab is left to the browser', async ({ page, context }) => {
  const check = watch(page);
  await page.goto('/developer');
  await appStarted(page);
  // The app's own opener is not asked: the browser opens the anchor itself.
  await page.evaluate(() => {
    window.open = () => {
      throw new Error('window.open called');
    };
  });
  const tab = context.waitForEvent('page');
  await page.getByRole('link', { name: 'LinkedIn' }).click({ modifiers: ['ControlOrMeta'] });
  await tab;
  // A tab opened with noreferrer belongs to no browsing context of this page's, so Playwright
  // sees neither its requests nor its address (no network here: an error page); the browser's
  // own list of tabs has it.
  const cdp = await context.browser()!.newBrowserCDPSession();
  const { targetInfos } = await cdp.send('Target.getTargets');
  expect(
    targetInfos
      .filter((target) => target.type === 'page')
      .map((target) => target.url)
      .sort(),
  ).toEqual([page.url(), 'https://www.linkedin.com/in/example']);
  await expect(page.getByTestId('developer-logo-box')).toBeVisible();
  check();
});

test('the developer page’s icons come with it: / asks for none, its address and the menu draw them', async ({
  page,
}) => {
  const check = watch(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/developer_icon_paths/.test(request.url())) asked.push(new URL(request.url()).pathname);
  });
  // Each contact's icon, by its outline: empty until the outlines have come.
  const outlines = () =>
    Promise.all(
      kContacts.map(async ([name]) => {
        const path = page.getByRole('link', { name, exact: true }).locator('svg path');
        return ((await path.getAttribute('d')) ?? '').length > 100;
      }),
    );
  await page.goto('/');
  await appStarted(page);
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);

  await page.getByRole('link', { name: 'Open menu' }).click();
  await page.getByTestId('menu-page').getByRole('link', { name: 'Developer' }).click();
  await expect.poll(outlines).toEqual([true, true, true, true, true]);
  expect(asked).toHaveLength(1);

  await page.goto('/developer');
  await appStarted(page);
  expect(await outlines()).toEqual([true, true, true, true, true]);
  check();
});
