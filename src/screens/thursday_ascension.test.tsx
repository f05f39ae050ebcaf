/*
 * Checks which day carries the Ascension, the Thursday or the Sunday after it, as the kept
 * preference decides. Most tests put the setting in a Map, start the app on it and read the result
 * from the cards' accessibility labels, the readings dialog or a day's own page, in English and in
 * Spanish. The last test goes the other way: it works the switch in the menu, then looks at both
 * the Map and the day list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { startWithKept as start } from '../test/kept_preferences';
import { citationText } from '../widgets/citation_parts';

/**
 * Throws unless exactly one button's name matches, so the date given has to single out one card of
 * the month.
 */
const card = (date: RegExp) => screen.getByRole('button', { name: date });

// 2027: Sunday cycle B, the Thursday a plain Easter weekday; 2026: cycle A, the Thursday is the
// feast of Saint Matthias, which the Ascension takes the place of.
const kAscensionYears = [
  {
    year: 2027,
    thursday: 'May 6, 2027',
    sunday: 'May 9, 2027',
    usual: 'Thursday of the Sixth Week of Easter',
    seventh: [
      'Acts 1:15-17, 20a, 20c-26',
      'Psalm 103:1-2, 11-12, 19-20',
      '1 John 4:11-16',
      'John 17:11b-19',
    ],
    gospel: 'Mark 16:15-20',
  },
  {
    year: 2026,
    thursday: 'May 14, 2026',
    sunday: 'May 17, 2026',
    usual: 'Feast of Saint Matthias, Apostle',
    seventh: ['Acts 1:12-14', 'Psalm 27:1, 4, 7-8', '1 Peter 4:13-16', 'John 17:1-11a'],
    gospel: 'Matthew 28:16-20',
  },
];

// Runs the three tests below once for each year, so both a plain weekday and a feast are tried as
// the day that gives way.
describe.each(kAscensionYears)(
  'the Ascension in $year',
  ({ year, thursday, sunday, usual, seventh, gospel }) => {
    // Turns the comma into a dot, which matches any one character: 'May 6, 2027' becomes /May 6.
    // 2027/.
    const at = (date: string) => new RegExp(`${date.replace(/[.,]/g, '.')}`);

    it('is kept on the Seventh Sunday while the setting is off', async () => {
      await start(new Map(), `/${year}/month/5`);
      // Compares only the start of the label, up to the space after the day's name. The Sunday
      // below is compared whole, because its holy day mark matters too.
      expect(card(at(thursday)).props.accessibilityLabel).toMatch(new RegExp(`^${usual} `));
      expect(card(at(sunday)).props.accessibilityLabel).toBe(
        `The Ascension of the Lord Sunday, ${sunday} Holy Day of Obligation`,
      );
    });

    it('is kept on the Thursday when a start finds the setting on, the Sunday with its own readings', async () => {
      // The preference is in the Map before the start, so no switch has to be pressed.
      await start(new Map([['preference:ascensionOnThursday', 'on']]), `/${year}/month/5`);
      expect(card(at(thursday)).props.accessibilityLabel).toBe(
        `The Ascension of the Lord Thursday, ${thursday} Holy Day of Obligation`,
      );
      fireEvent.press(card(at(thursday)));
      const ascension = within(screen.getByTestId('dialog-panel'));
      expect(ascension.getByText('Holy Day of Obligation')).toBeTruthy();
      // The expected citation goes through the app's own citationText, so it has the form in which
      // the dialog draws it.
      expect(ascension.getByText(citationText(gospel))).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-close'));
      // Lets the closing finish before the next card is pressed, so the panel found next is the
      // Sunday's.
      await act(async () => {});

      fireEvent.press(card(at(sunday)));
      // Searches the dialog alone: the Thursday card in the list behind it is marked as a holy
      // day, and the Sunday must not be.
      const panel = within(screen.getByTestId('dialog-panel'));
      expect(panel.getByText('Seventh Sunday of Easter')).toBeTruthy();
      expect(panel.queryByText('Holy Day of Obligation')).toBeNull();
      for (const reading of seventh) expect(panel.getByText(citationText(reading))).toBeTruthy();
    });

    it('marks the Thursday’s reading page, not the Sunday’s, with the setting on', async () => {
      const on = new Map([['preference:ascensionOnThursday', 'on']]);
      // Takes the day number out of the date and pads it: 'May 6, 2027' gives '06', so the page is
      // /2027/05/06. The month is fixed because all the dates used are in May.
      const page = (date: string) => `/${year}/05/${/ (\d+),/.exec(date)![1]!.padStart(2, '0')}`;
      await start(on, page(thursday));
      expect(screen.getByRole('heading', { name: 'The Ascension of the Lord' })).toBeVisible();
      expect(screen.getByText('Holy Day of Obligation')).toBeVisible();
      // Replaces the page instead of pushing one. A Thursday page left beneath could still hold
      // the holy day text that must be gone below.
      await act(async () => router.replace(page(sunday)));
      expect(screen.getByRole('heading', { name: 'Seventh Sunday of Easter' })).toBeVisible();
      expect(screen.queryByText('Holy Day of Obligation')).toBeNull();
    });
  },
);

// With nothing stored the setting counts as off, so the first case starts on an empty Map. Turning
// it on gives the Ascension's name to the Thursday and the Sunday its Easter name.
describe('the Ascension in Spanish', () => {
  it.each([
    ['off', new Map<string, string>(), 'Jueves de la 6ª semana de Pascua', 'Ascensión del Señor'],
    [
      'on',
      new Map([['preference:ascensionOnThursday', 'on']]),
      'Ascensión del Señor',
      '7º domingo de Pascua',
    ],
  ])('takes the Spanish days with the setting %s', async (_setting, kept, thursday, sunday) => {
    await start(kept, '/es/2027/month/5');
    // Lets the updates still pending after the start finish before the labels are read.
    await act(async () => {});
    expect(card(/jueves, 6 de mayo de 2027/).props.accessibilityLabel).toMatch(
      new RegExp(`^${thursday} `),
    );
    expect(card(/domingo, 9 de mayo de 2027/).props.accessibilityLabel).toMatch(
      new RegExp(`^${sunday} `),
    );
  });

  it('marks the Thursday Ascension a holy day in Spanish', async () => {
    await start(new Map([['preference:ascensionOnThursday', 'on']]), '/es/2027/month/5');
    await act(async () => {});
    // The whole label is compared, so a missing or misplaced mark fails, which the name checks
    // above would let through.
    expect(card(/jueves, 6 de mayo de 2027/).props.accessibilityLabel).toBe(
      'Ascensión del Señor jueves, 6 de mayo de 2027 Día de precepto',
    );
  });
});

describe('the menu’s Ascension setting', () => {
  it('moves the Ascension both ways and keeps the choice on the device', async () => {
    const kept = new Map<string, string>();
    await start(kept, '/menu');
    // Looks the switch up anew at each call, so the state read is the current one after a press or
    // a return from the day list.
    const setting = () =>
      screen.getByRole('switch', {
        name: 'Ascension on Thursday (the provinces of Boston, Hartford, New York, Newark, Philadelphia and Omaha)',
      });
    // Nothing is stored yet, so the switch starts off.
    expect(setting().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(setting());
    await act(async () => {});
    expect(setting().props.accessibilityState).toMatchObject({ checked: true });
    expect(kept.get('preference:ascensionOnThursday')).toBe('on');

    // Opens the list over the menu, and back returns to the same switch for the second press.
    await act(async () => router.push('/2027/month/5'));
    expect(card(/May 6, 2027/).props.accessibilityLabel).toMatch(/^The Ascension of the Lord /);
    await act(async () => router.back());

    fireEvent.press(setting());
    await act(async () => {});
    // Switching off stores 'off' and does not remove the key.
    expect(kept.get('preference:ascensionOnThursday')).toBe('off');
    await act(async () => router.push('/2027/month/5'));
    expect(card(/May 6, 2027/).props.accessibilityLabel).toMatch(
      /^Thursday of the Sixth Week of Easter /,
    );
  });
});
