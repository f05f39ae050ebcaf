import { readFileSync } from 'node:fs';

import type { BrowserContext } from '@playwright/test';

import { appStarted, clipboardText, expect, test, watch, withoutShareSheet } from './fixtures';

/** Answers the US bishops' pages in place of their site, noting each address asked. */
async function bishopsPages(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route('https://bible.usccb.org/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Lecturas</title>' });
  });
  return asked;
}

const months2021: { category: string }[] = JSON.parse(
  readFileSync('assets/litcal2021-es.json', 'utf8'),
);

test.describe('the pages in Spanish', () => {
  test('/es is the month list in Spanish before any script runs', async ({
    scriptlessPage: page,
  }) => {
    const response = await page.goto('/es');
    expect(response!.status()).toBe(200);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-US');
    await expect(page).toHaveTitle('Meses de 2021 · Calendario Litúrgico');
    await expect(page.getByText('Sus lecturas bíblicas diarias del año 2021')).toBeVisible();
    const cards = page.getByRole('link').filter({ has: page.getByTestId('month-picture') });
    await expect(cards).toHaveCount(12);
    for (const [index, month] of months2021.entries()) {
      await expect(cards.nth(index)).toContainText(month.category);
    }
    // Each card leads to its Spanish day list.
    await expect(cards.first()).toHaveAttribute('href', /^\/es\/(2021\/)?month\/1$/);
  });

  test('a Spanish day list is in Spanish before any script runs', async ({
    scriptlessPage: page,
  }) => {
    const response = await page.goto('/es/2027/month/1');
    expect(response!.status()).toBe(200);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-US');
    await expect(page).toHaveTitle('Enero de 2027 · Calendario Litúrgico');
    await expect(page.getByText('Santa María, Madre de Dios').first()).toBeVisible();
    await expect(page.getByText('viernes, 1 de enero de 2027')).toBeVisible();
  });

  // prettier-ignore
  test.describe('each page says its language and where it is in the other one', () => {
    for (const [address, lang, english, spanish] of [
      ['/', 'en-US', '/', '/es'],
      ['/es', 'es-US', '/', '/es'],
      ['/2027/month/3', 'en-US', '/2027/month/3', '/es/2027/month/3'],
      ['/es/2027/month/3', 'es-US', '/2027/month/3', '/es/2027/month/3'],
      ['/es/developer', 'es-US', '/developer', '/es/developer'],
    ] as const) {
      test(address, async ({ scriptlessPage: page }) => {
        await page.goto(address);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
        await expect(page.locator('link[rel="alternate"][hreflang="en-US"]')).toHaveAttribute('href', english);
        await expect(page.locator('link[rel="alternate"][hreflang="es-US"]')).toHaveAttribute('href', spanish);
      });
    }
  });

  test('a day’s readings in Spanish, with the bishops’ Spanish page of the date', async ({
    page,
    context,
  }) => {
    const asked = await bishopsPages(context);
    const check = watch(page);
    await page.goto('/es/2027/month/1?day=1');
    await appStarted(page);
    const dialog = page.getByRole('dialog', { name: 'Santa María, Madre de Dios' });
    await expect(dialog).toBeVisible();
    for (const label of ['Primera lectura', 'Salmo responsorial', 'Segunda lectura', 'Evangelio']) {
      await expect(dialog.getByRole('heading', { name: label })).toBeVisible();
    }
    await expect(dialog.getByText('Nm 6, 22-27')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-US');
    const opened = context.waitForEvent('page');
    await dialog.getByRole('link', { name: 'Leer los textos' }).click();
    await (await opened).waitForLoadState();
    expect(asked).toEqual(['https://bible.usccb.org/es/bible/lecturas/010127.cfm']);
    check();
  });

  test('Share copies the day in Spanish with its Spanish address', async ({
    page,
    context,
    baseURL,
  }) => {
    await withoutShareSheet(page, context);
    const check = watch(page);
    await page.goto('/es/2026/month/12?day=20');
    await appStarted(page);
    const dialog = page.getByRole('dialog', { name: '4º domingo de Adviento' });
    await dialog.getByRole('button', { name: 'Compartir' }).click();
    await expect(
      dialog.getByText('Copiado: el título, la fecha, las lecturas y la dirección'),
    ).toBeVisible();
    expect(await clipboardText(context, baseURL!)).toBe(
      [
        '4º domingo de Adviento',
        'domingo, 20 de diciembre de 2026',
        '',
        'Primera lectura: 2 Sam 7, 1-5. 8b-12. 14a. 16',
        'Salmo responsorial: Sal 88, 2-3. 4-5. 27. 29',
        'Segunda lectura: Rom 16, 25-27',
        'Evangelio: Lc 1, 26-38',
        '',
        `${baseURL}/es/2026/month/12?day=20`,
      ].join('\n'),
    );
    check();
  });

  test('a Spanish reading page gives the citations, says the texts are English only, and links the bishops’ Spanish page', async ({
    page,
    context,
  }) => {
    const asked = await bishopsPages(context);
    const check = watch(page);
    const response = await page.goto('/es/2027/01/03');
    expect(response!.status()).toBe(200);
    await appStarted(page);
    const reading = page.getByTestId('reading-page');
    await expect(reading.getByRole('heading', { level: 1 })).toHaveText('Epifanía');
    await expect(reading.getByRole('heading', { level: 2 })).toHaveText([
      'Primera lectura',
      'Salmo responsorial',
      'Segunda lectura',
      'Evangelio',
    ]);
    await expect(reading.getByText('Is 60, 1-6')).toBeVisible();
    await expect(page.getByTestId('reading-text')).toHaveCount(0);
    await expect(page.getByTestId('reading-translation')).toHaveText(
      'Esta aplicación tiene el texto de las lecturas solo en inglés: léalo en español en la ' +
        'página de los obispos de los Estados Unidos.',
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-US');
    // The next day stays in Spanish.
    await reading.getByRole('button', { name: 'Día siguiente' }).click();
    await expect(page).toHaveURL(/\/es\/2027\/01\/04$/);
    const opened = context.waitForEvent('page');
    await page.getByTestId('reading-published').click();
    await (await opened).waitForLoadState();
    expect(asked).toEqual(['https://bible.usccb.org/es/bible/lecturas/010427.cfm']);
    check();
  });

  test('the menu’s language entry shows the same page in the other language, and it is kept', async ({
    page,
  }) => {
    const check = watch(page);
    await page.goto('/2027');
    await appStarted(page);
    await page.getByRole('link', { name: 'Open menu' }).click();
    await expect(page).toHaveURL(/\/menu$/);
    await page.getByTestId('menu-language').click();
    await expect(page).toHaveURL(/\/es\/menu$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-US');
    await expect(page.getByText('Elegir un mes')).toBeVisible();
    // A new visit of an English address opens in the language chosen.
    await page.goto('/2027');
    await expect(page).toHaveURL(/\/es\/2027$/);
    await expect(page.getByText('Sus lecturas bíblicas diarias del año 2027')).toBeVisible();
    check();
  });

  test('an unknown language in the address is a page the app does not have, in English', async ({
    page,
  }) => {
    const check = watch(page, [/status of 404/]);
    const response = await page.goto('/fr/2027');
    expect(response!.status()).toBe(404);
    await appStarted(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.getByText('Page not found').first()).toBeVisible();
    check();
  });
});
