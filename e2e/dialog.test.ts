import type { Page } from '@playwright/test';

import { expect, test, textLines } from './fixtures';

async function openDay(page: Page, month: string, day: RegExp) {
  await page.getByRole('link', { name: new RegExp(`^${month}\\b`) }).click();
  const card = page.getByRole('link', { name: day });
  await card.click();
  return card;
}

test.describe('the readings dialog', () => {
  test('is named by the day, has a close control in its corner, and hands focus back', async ({
    appPage: page,
  }) => {
    const card = await openDay(page, 'January', /^Mary, the Holy Mother of God \w+day, /);
    const dialog = page.getByRole('dialog', { name: 'Mary, the Holy Mother of God' });
    await expect(dialog).toBeVisible();

    const close = dialog.getByRole('button', { name: 'Close', exact: true });
    await expect(close).toBeVisible();
    // Focus is on the dialog's own control, not on the backdrop behind the panel.
    await expect(close).toBeFocused();
    await expect(page.getByTestId('dialog-backdrop')).not.toHaveAttribute('tabindex');
    const panel = (await page.getByTestId('dialog-panel').boundingBox())!;
    const corner = (await close.boundingBox())!;
    expect(panel.x + panel.width - (corner.x + corner.width)).toBeLessThanOrEqual(16);
    expect(corner.y - panel.y).toBeLessThanOrEqual(16);

    // The day's title heads the dialog; the four labels sit below it, none at level 1.
    await expect(dialog.getByRole('heading', { level: 1 })).toHaveCount(0);
    await expect(dialog.getByRole('heading', { level: 2 })).toHaveText(
      'Mary, the Holy Mother of God',
    );
    await expect(dialog.getByRole('heading', { level: 3 })).toHaveText([
      '1st Reading',
      'Psalms',
      '2nd Reading',
      'Gospel',
    ]);

    await close.click();
    await expect(dialog).toBeHidden();
    await expect(card).toBeFocused();

    // The same by keyboard alone.
    await page.keyboard.press('Enter');
    await expect(close).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(card).toBeFocused();
  });

  test('on a short screen a fade shows that more is below, until the end is reached', async ({
    appPage: page,
  }) => {
    await openDay(page, 'January', /^Mary, the Holy Mother of God \w+day, /);
    const cue = page.getByTestId('dialog-more-below');
    await expect(page.getByTestId('dialog-panel')).toBeVisible();
    // Everything fits on a phone held upright: no cue.
    await expect(cue).toHaveCount(0);

    await page.setViewportSize({ width: 640, height: 300 });
    await expect(cue).toBeVisible();
    await page.getByTestId('dialog-content').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(cue).toHaveCount(0);
  });

  test('on a narrow screen citations wrap centred, never inside a range, under wide rules', async ({
    appPage: page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openDay(page, 'March', /^Palm Sunday/);
    const dialog = page.getByRole('dialog', { name: /^Palm Sunday/ });
    await expect(dialog).toBeVisible();

    const psalm = dialog.getByText('Psalm 22:8-9, 17-18, 19-20, 23-24', { exact: true });
    await expect(psalm).toBeVisible();
    const layout = {
      lines: await textLines(psalm),
      align: await psalm.evaluate((element) => getComputedStyle(element).textAlign),
    };
    expect(layout.align).toBe('center');
    // It is too long for one line here, and breaks only after a comma.
    expect(layout.lines.length).toBeGreaterThan(1);
    for (const line of layout.lines.slice(0, -1)) expect(line).toMatch(/,$/);

    const rules = await dialog.getByRole('heading', { level: 3 }).evaluateAll((labels) =>
      labels.map((label) => {
        const rule = label.nextElementSibling!.getBoundingClientRect();
        return { label: label.getBoundingClientRect().width, rule: rule.width };
      }),
    );
    expect(rules).toHaveLength(4);
    for (const { label, rule } of rules) expect(rule).toBeGreaterThanOrEqual(label - 0.5);
  });
});
