import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { textStyles } from '../components/constant';
import { kDefaultPalette } from '../components/theme';
import { renderPages, storeOf } from '../test/render';
import { kMissingText } from '../widgets/citation_parts';

// The named styles in the app's own colours, which the test render uses.
const { kCardDaysText, kDialogHeading } = textStyles(kDefaultPalette);

const day = (n: number, verse2: string | null = null) => ({
  id: `2021-03-0${n}`,
  name: `Day ${n} title`,
  born: `Day ${n} date`,
  verse: `First ${n}`,
  verse1: `Psalm ${n}`,
  verse2,
  verse3: `Gospel ${n}`,
});

const document = JSON.stringify([
  { category: 'March', meaning: 'M', picha: null, daily: [day(1), day(2, 'Second 2'), day(3)] },
  { category: 'Empty', meaning: 'No days', picha: null, daily: [] },
]);

async function openMonth(name: string, text = document) {
  renderPages(storeOf(() => Promise.resolve(text)));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
  await act(async () => {});
}

const panel = () => screen.queryByTestId('dialog-panel');

const dayCard = (n: number) =>
  screen.getByRole('button', { name: new RegExp(`^Day ${n} title\\s*Day ${n} date$`) });

/** A tap on a day opens its address, whose page opens the dialog as it comes up. */
async function tapDay(n: number) {
  fireEvent.press(dayCard(n));
  await act(async () => {});
}

describe('DayDetails', () => {
  it('lists the month’s days, the title on one line, the date whole', async () => {
    await openMonth('March');
    const titles = screen.getAllByText(/^Day \d title$/);
    expect(titles.map((t) => t.props.children)).toEqual([
      'Day 1 title',
      'Day 2 title',
      'Day 3 title',
    ]);
    expect(titles[0]?.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // With large text a date wraps rather than lose its month ("Saturday, Ja…").
    expect(screen.getByText('Day 1 date').props.numberOfLines).toBeUndefined();
  });

  it('shows an empty list for a month without days', async () => {
    await openMonth('Empty');
    expect(screen.getByTestId('days-list')).toBeTruthy();
    expect(screen.queryByText(/title$/)).toBeNull();
  });

  it('opens the dialog with the tapped day’s texts, the second of three', async () => {
    await openMonth('March');
    await tapDay(2);
    const dialog = within(panel()!);
    for (const text of ['Day 2 title', 'First 2', 'Psalm 2', 'Second 2', 'Gospel 2']) {
      expect(dialog.getByText(text)).toBeTruthy();
    }
    expect(dialog.queryByText(/ (1|3)$/)).toBeNull();
  });

  it('lays out title, date, labels, readings and controls in order, labels sized 16/17/17/17', async () => {
    await openMonth('March');
    await tapDay(1);
    const texts = within(screen.getByTestId('dialog-content'))
      .getAllByText(/./)
      .map((t) => ({ text: t.props.children, style: StyleSheet.flatten(t.props.style) }));
    expect(texts.map((t) => t.text)).toEqual([
      'Day 1 title',
      'Day 1 date',
      '1st Reading',
      'First 1',
      'Psalms',
      'Psalm 1',
      '2nd Reading',
      kMissingText,
      'Gospel',
      'Gospel 1',
      'Share',
      'Read',
      'Read the texts',
    ]);
    // The date line is drawn as on the day's card.
    expect(texts[1]?.style).toMatchObject({ ...kCardDaysText, textAlign: 'center' });
    const column = texts.slice(0, -3).filter((t) => t.text !== 'Day 1 date');
    const labels = column.filter((t) => /^(1st Reading|Psalms|2nd Reading|Gospel)$/.test(t.text));
    expect(labels.map((t) => t.style.fontSize)).toEqual([16, 17, 17, 17]);
    for (const label of labels) {
      expect(label.style).toMatchObject({ color: 'rgba(0, 0, 0, 0.54)' });
      expect(label.style.fontFamily).toBeUndefined();
    }
    const readings = column.filter((t) => !labels.includes(t));
    for (const reading of readings) expect(reading.style).toMatchObject(kDialogHeading);
    expect(readings[0]?.style.textAlign).toBe('center');
  });

  it('shows a dash, never the word "null", for a missing reading', async () => {
    await openMonth('March');
    await tapDay(3);
    expect(within(panel()!).queryByText(/null/)).toBeNull();
    expect(within(panel()!).getAllByText('—')).toHaveLength(1);
    expect(within(panel()!).getAllByLabelText('None')).toHaveLength(1);
  });

  it('shows the dash for readings that are empty or only whitespace', async () => {
    const blank = { ...day(4), verse: '', verse1: '   ', verse2: null, verse3: '\n\t' };
    await openMonth('Blank', JSON.stringify([{ category: 'Blank', meaning: 'M', daily: [blank] }]));
    await tapDay(4);
    const texts = within(screen.getByTestId('dialog-content'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'Day 4 title',
      'Day 4 date',
      '1st Reading',
      '—',
      'Psalms',
      '—',
      '2nd Reading',
      '—',
      'Gospel',
      '—',
      'Share',
      'Read',
      'Read the texts',
    ]);
    expect(within(panel()!).getAllByLabelText('None')).toHaveLength(4);
  });

  it('closes on a tap on the backdrop and on back, never on a tap inside the panel', async () => {
    await openMonth('March');
    const open = () => tapDay(1);

    await open();
    fireEvent(panel()!, 'responderRelease');
    fireEvent.press(within(panel()!).getByText('First 1'));
    expect(panel()).not.toBeNull();

    const backdrop = screen.getByTestId('dialog-backdrop');
    fireEvent(backdrop, 'responderGrant');
    fireEvent(backdrop, 'responderRelease');
    await act(async () => {});
    expect(panel()).toBeNull();

    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(panel()).toBeNull();

    await open();
    // Android's back button, which a shown modal gets first.
    fireEvent(panel()!, 'requestClose');
    await act(async () => {});
    expect(panel()).toBeNull();
    expect(screen.getByText('Day 1 title')).toBeTruthy();
  });

  // On a phone the second tap of a double tap can reach the day before the dialog covers it.
  it('keeps the dialog that opens for a second tap on the day, and one close closes it', async () => {
    await openMonth('March');
    const card = dayCard(1);
    fireEvent.press(card);
    await act(async () => {});
    const dialog = screen.UNSAFE_getByType(Modal);
    fireEvent.press(card);
    await act(async () => {});
    // The same Modal: not one shown afresh in its place.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Modal)).toBe(dialog);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(panel()).toBeNull();
  });

  it('ignores a press that ends on the backdrop but began elsewhere', async () => {
    await openMonth('March');
    await tapDay(1);
    fireEvent(screen.getByTestId('dialog-backdrop'), 'responderRelease');
    expect(panel()).not.toBeNull();
  });
});
