import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { withProviders } from '../test/render';
import { showDialogFunc, useDialogContext, type DialogContext } from './dialog';
import { citationParts, citationText } from './citation_parts';

describe('citations', () => {
  it.each([
    [
      'Isaiah 50:4-7',
      [
        ['Isaiah ', false],
        ['50:4-7', true],
      ],
    ],
    [
      'Psalm 22:8-9, 17-18',
      [
        ['Psalm ', false],
        ['22:8-9,', true],
        [' ', false],
        ['17-18', true],
      ],
    ],
    [
      'Mark 14:1—15:47',
      [
        ['Mark ', false],
        ['14:1—15:47', true],
      ],
    ],
    ['Psalm 24:7, 8', [['Psalm 24:7, 8', false]]],
  ])('%s keeps each range in one part', (text, parts) => {
    const found = citationParts(text);
    expect(found.map((part) => [part.text, part.range])).toEqual(parts);
    expect(found.map((part) => part.text).join('')).toBe(text);
  });

  it('joins the words around each dash for phones, and changes nothing else', () => {
    const joined = citationText('Psalm 98:1, 2-3ab, 3cd-4 and Mark 14:1—15:47');
    expect(joined).toBe(
      'Psalm 98:1, 2\u2060-\u20603ab, 3cd\u2060-\u20604 and Mark 14:1\u2060—\u206015:47',
    );
    expect(joined.replace(/\u2060/g, '')).toBe('Psalm 98:1, 2-3ab, 3cd-4 and Mark 14:1—15:47');
  });
});

describe('the readings dialog', () => {
  async function open(name: string | null) {
    let context: DialogContext | undefined;
    function Grab() {
      context = useDialogContext();
      return null;
    }
    render(withProviders(<Grab />));
    let closed = false;
    act(() => {
      void showDialogFunc(context!, name, 'Isaiah 60:1-6', null, null, 'Matthew 2:1-12').then(
        () => (closed = true),
      );
    });
    // The close icon's font settles.
    await act(async () => {});
    return { closed: () => closed };
  }

  it('is named by the day’s title, which heads it above the four labels', async () => {
    await open('The Epiphany of the Lord');
    // The named element is the one that holds the panel.
    const named = screen.getByLabelText('The Epiphany of the Lord');
    expect(within(named).getByTestId('dialog-panel')).toBeTruthy();
    const headings = screen.getAllByRole('header');
    expect(headings.map((heading) => heading.props['aria-level'])).toEqual([2, 3, 3, 3, 3]);
    expect(screen.getAllByRole('header', { name: /Reading|Psalms|Gospel/ })).toHaveLength(4);
  });

  it('closes from its close control', async () => {
    const dialog = await open('Day');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(dialog.closed()).toBe(true);
    expect(screen.queryByTestId('dialog-panel')).toBeNull();
  });
});
