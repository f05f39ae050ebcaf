import type { Locator, Page } from '@playwright/test';

import { appStarted, expect, monthCards, test, watch } from './fixtures';

// A tap on the page's HTML before its scripts have run is a link's: the browser loads the
// address. Once the app runs, the same tap is the app's: a page pushed, the document kept.

const kMarch = /^March\b/;
const kFirstOfMarch = /^Monday of the Second Week of Lent Monday, March 1, 2021/;

/**
 * Holds back every script of the app until the returned function lets them through: not a
 * page's own first script (a month page's day, a reading page's copy), which is its HTML's.
 */
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/(?:web|inline)\//, async (route) => {
    await released;
    // The page that asked may be gone by then.
    await route.continue().catch(() => {});
  });
  return release;
}

/** Marks the document: a page load starts a new one, without the mark. */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as { earlyTapMark?: boolean }).earlyTapMark = true;
  });
const documentMarked = (page: Page) =>
  page.evaluate(() => (window as { earlyTapMark?: boolean }).earlyTapMark === true);

test('before the scripts run, a tap on a month card loads its day list', async ({ page }) => {
  const check = watch(page);
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.getByRole('link', { name: kMarch });
  await expect(card).toBeVisible();
  await expect(card).toHaveAttribute('href', '/2021/month/3');
  await markDocument(page);
  // Nothing of the app runs yet: the router has not written its history entry.
  expect(await page.evaluate(() => window.history.state)).toBeNull();

  const entries = await page.evaluate(() => window.history.length);
  const loaded = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/2021/month/3' &&
      response.request().isNavigationRequest(),
  );
  await card.tap();
  const response = await loaded;
  await expect(page).toHaveURL(/\/month\/3$/);
  // A new document, from the server: the day list is in its HTML.
  expect(await documentMarked(page)).toBe(false);
  expect(response.status()).toBe(200);
  expect(await response.text()).toContain('Monday of the Second Week of Lent');
  await expect(page.getByRole('link', { name: kFirstOfMarch })).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);

  release();
  await appStarted(page);
  check();
});

test('once the app runs, the same tap pushes the day list, keeping the document', async ({
  appPage: page,
}) => {
  await monthCards(page);
  await markDocument(page);
  const documents: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest()) documents.push(request.url());
  });
  const entries = await page.evaluate(() => window.history.length);

  await page.getByRole('link', { name: kMarch }).tap();
  await expect(page).toHaveURL(/\/month\/3$/);
  await expect(page.getByRole('link', { name: kFirstOfMarch })).toBeVisible();
  expect(await documentMarked(page)).toBe(true);
  expect(documents).toEqual([]);
  // Pushed: one entry more, and back is the month list of the same document.
  expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('link', { name: kMarch })).toBeVisible();
  expect(await documentMarked(page)).toBe(true);
});

test('a click that asks for a new tab opens the month there, and leaves this page as it is', async ({
  appPage: page,
}) => {
  await monthCards(page);
  await markDocument(page);
  const entries = await page.evaluate(() => window.history.length);
  const clicks: NonNullable<Parameters<Locator['click']>[0]>[] = [
    { modifiers: ['ControlOrMeta'] },
    { button: 'middle' },
  ];
  for (const click of clicks) {
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: kMarch }).click(click);
    const tab = await opened;
    await expect(tab).toHaveURL(/\/month\/3$/);
    await expect(tab.getByRole('link', { name: kFirstOfMarch })).toBeVisible();
    await tab.close();
    // Nothing pushed here.
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
    expect(await documentMarked(page)).toBe(true);
  }
});

test('the first tap once the app has taken over is not held off as a repeat', async ({ page }) => {
  const check = watch(page);
  await page.goto('/');
  const box = await page.getByRole('link', { name: kMarch }).boundingBox();
  if (box === null) throw new Error('no March card');
  await appStarted(page);
  // No tap has begun on this page, so nothing covers it, however soon after the start.
  await expect(page.getByTestId('press-shield')).toHaveCount(0, { timeout: 0 });
  // The mouse does not wait for anything on the page, as a reader's finger would not.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page).toHaveURL(/\/month\/3$/);
  await expect(page.getByRole('link', { name: kFirstOfMarch })).toBeVisible();
  check();
});
