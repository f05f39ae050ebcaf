import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderPages, storeOf } from '../test/render';

// A build that names its public site shares each day with its address there, on both phones,
// in the same text a browser copies.
jest.mock('../models/day_links', () => ({
  ...jest.requireActual('../models/day_links'),
  kSiteUrl: 'https://calendar.example.org',
}));

const document = JSON.stringify([
  ...Array.from({ length: 11 }, () => ({ category: 'Other', daily: [] })),
  {
    category: 'December',
    daily: [
      {
        id: '2021-12-20',
        name: 'Monday of the Fourth Week of Advent',
        born: 'Monday, December 20, 2021',
        verse: 'Isaiah 7:10-14',
        verse1: 'Psalm 24:1-2, 3-4ab, 5-6',
        verse2: ' ',
        verse3: 'Luke 1:26-38',
      },
    ],
  },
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
    expect(share.mock.calls).toEqual([
      [
        {
          title: 'Monday of the Fourth Week of Advent',
          message: [
            'Monday of the Fourth Week of Advent',
            'Monday, December 20, 2021',
            '',
            '1st Reading: Isaiah 7:10-14',
            'Psalms: Psalm 24:1-2, 3-4ab, 5-6',
            '2nd Reading: —',
            'Gospel: Luke 1:26-38',
            '',
            'https://calendar.example.org/month/12?day=20',
          ].join('\n'),
        },
        {
          dialogTitle: 'Monday of the Fourth Week of Advent',
          subject: 'Monday of the Fourth Week of Advent',
        },
      ],
    ]);
    // The sheet itself tells what happened: the dialog adds nothing.
    expect(dialog.queryByTestId('dialog-share-outcome')).toBeNull();
  } finally {
    share.mockRestore();
  }
});
