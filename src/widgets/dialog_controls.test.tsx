import { translator } from '../locale/strings';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { shareText } from '../models/day_links';
import type { UrlOpener } from '../platform/links/url_opener';
import { kAdventMonday } from '../test/days';
import { renderPages, storeOf } from '../test/render';
import { kMissingText } from './citation_parts';

// December with two days: one with three readings and a date, one whose identifier is no date.
const document = JSON.stringify([
  ...Array.from({ length: 11 }, () => ({ category: 'Other', daily: [] })),
  {
    category: 'December',
    daily: [
      kAdventMonday,
      { id: 'feast', name: 'A feast', born: null, verse: 'Sirach 1', verse3: 'John 1' },
    ],
  },
]);

async function openDialogOf(name: RegExp) {
  const opened: string[] = [];
  const opener: UrlOpener = {
    canOpen: async () => true,
    open: async (url) => void opened.push(url),
  };
  renderPages(
    storeOf(() => Promise.resolve(document)),
    '/month/12',
    undefined,
    opener,
  );
  await act(async () => {});
  await userEvent.press(screen.getByRole('button', { name }));
  return { opened, dialog: within(screen.getByTestId('dialog-panel')) };
}

describe('the dialog’s controls on a phone', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => share.mockRestore());

  it('Share hands the system sheet the day’s title, date and citations', async () => {
    const { dialog } = await openDialogOf(/^Monday of the Fourth Week/);
    await userEvent.press(dialog.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0]!;
    // This build names no public site: the text alone (its lines are day_links.test.ts's).
    expect(content).toEqual({
      title: 'Monday of the Fourth Week of Advent',
      message: shareText(kAdventMonday, kMissingText, translator('en')),
    });
  });

  it('"Read the texts" opens the bishops’ page of that date, through the link check', async () => {
    const { dialog, opened } = await openDialogOf(/^Monday of the Fourth Week/);
    const link = dialog.getByRole('link', { name: 'Read the texts' });
    expect(opened).toEqual([]);
    await userEvent.press(link);
    expect(opened).toEqual(['https://bible.usccb.org/bible/readings/122021.cfm']);
  });

  it('a day without a date has Share and no "Read the texts"', async () => {
    const { dialog } = await openDialogOf(/^A feast/);
    expect(dialog.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(dialog.queryByRole('link')).toBeNull();
  });
});
