import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { translator } from '../locale/strings';
import { shareText } from '../models/day_links';
import { kAdventMonday } from '../test/days';
import { renderPages, storeOf } from '../test/render';
import { kMissingText } from './citation_parts';

// A build that names its public site shares each day with its address there, on both phones,
// in the same text a browser copies.
jest.mock('../models/day_links', () => ({
  ...jest.requireActual('../models/day_links'),
  kSiteUrl: 'https://calendar.example.org',
}));

const document = JSON.stringify([
  ...Array.from({ length: 11 }, () => ({ category: 'Other', daily: [] })),
  { category: 'December', daily: [kAdventMonday] },
]);

it.each([
  ['shared', Share.sharedAction],
  ['dismissed', Share.dismissedAction],
])('Share sends the title, date, four citations and address (%s)', async (_, action) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
  try {
    renderPages(
      storeOf(() => Promise.resolve(document)),
      '/month/12',
    );
    await act(async () => {});
    await userEvent.press(screen.getByRole('button', { name: /^Monday of the Fourth Week/ }));
    const dialog = within(screen.getByTestId('dialog-panel'));
    await userEvent.press(dialog.getByRole('button', { name: 'Share' }));
    const title = kAdventMonday.name;
    expect(share.mock.calls).toEqual([
      [
        {
          title,
          // The text's own lines are day_links.test.ts's; the address comes last.
          message: `${shareText(kAdventMonday, kMissingText, translator('en'))}\n\nhttps://calendar.example.org/2021/month/12?day=20`,
        },
        { dialogTitle: title, subject: title },
      ],
    ]);
    // The sheet itself tells what happened: the dialog adds nothing.
    expect(dialog.queryByTestId('dialog-share-outcome')).toBeNull();
  } finally {
    share.mockRestore();
  }
});
