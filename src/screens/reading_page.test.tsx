/*
 * Drives whole pages by address and checks what a reader sees on a day's reading page. The `open`
 * helper renders an address and lets pending loads settle; `readings` then reduces the screen to
 * label and citation pairs in page order. The first suite covers the texts, the steps between
 * days, the obligation mark and addresses that hold no day. The last one reaches the same page
 * through the day list's dialog. The expected names and citations come from the real documents, so
 * a change in that data can fail these tests without any change in the page.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { renderPages } from '../test/render';

// The app's own documents and texts store, as a phone packages them.
async function open(url: string) {
  const result = renderPages(undefined, url);
  // The months and the texts arrive through promises. Until the months are in, the page is an
  // empty shell without the `reading-page` test ID, so checks made before this flush would find
  // nothing.
  await act(async () => {});
  return result;
}

const readings = () =>
  screen.getAllByTestId('reading').map((reading) => {
    // Label and citation are the first two texts `Reading` draws; destructuring drops the verses
    // after them. Putting another text ahead of these two would break the pairs.
    const [label, citation] = within(reading)
      .getAllByText(/./)
      .map((text) => text.props.children);
    return [label, citation];
  });

describe('a day’s reading page', () => {
  it('shows the day’s title, date, each reading under its label and citation, and the translation', async () => {
    await open('/2027/01/03');
    expect(screen.getByRole('heading', { name: 'The Epiphany of the Lord' })).toBeVisible();
    expect(screen.getByText('Sunday, January 3, 2027')).toBeVisible();
    expect(readings()).toEqual([
      ['1st Reading', 'Isaiah 60:1-6'],
      ['Psalms', 'Psalm 72:1-2, 7-8, 10-11, 12-13'],
      ['2nd Reading', 'Ephesians 3:2-3a, 5-6'],
      ['Gospel', 'Matthew 2:1-12'],
    ]);
    // The texts flow with small verse numbers; the psalm is its verses, with the refrain's note.
    const texts = screen.getAllByTestId('reading-text').map((text) => text.props.children);
    // Four readings give three of these: the psalm draws one text per verse, without this test ID.
    expect(texts).toHaveLength(3);
    expect(texts[0]).toBeDefined();
    // Each verse number and each verse ends in a space, which is why verse 1 runs into “2 For”
    // with a gap.
    expect(screen.getAllByTestId('reading-text')[0]).toHaveTextContent(
      /^60:1 “Arise, shine; for your light has come, .* 2 For behold, darkness/,
    );
    expect(screen.getByText(/^72:1 God, give the king your justice/)).toBeVisible();
    expect(screen.getByText(/refrain for this psalm is not in the public domain/)).toBeVisible();
    expect(screen.getByTestId('reading-translation')).toHaveTextContent(
      'The readings of the General Roman Calendar as celebrated in the dioceses of the United States, in the World English Bible, public domain. Mass in the United States reads the New American Bible.',
    );
    expect(screen.getByRole('link', { name: 'The day’s published readings' })).toBeVisible();
  });

  it('shows no second reading on a day without one', async () => {
    await open('/2027/01/02');
    // A slot whose citation is null or blank is skipped, so the Gospel directly follows the psalm.
    expect(readings().map(([label]) => label)).toEqual(['1st Reading', 'Psalms', 'Gospel']);
  });

  it('says where this translation has no text, and links to the published readings', async () => {
    await open('/2027/03/17');
    const psalm = screen.getAllByTestId('reading')[1]!;
    expect(within(psalm).getByText('Daniel 3:52, 53, 54, 55, 56')).toBeVisible();
    // This notice needs a null entry for the citation. Texts still loading give undefined instead,
    // which draws neither notice nor link.
    expect(
      within(psalm).getByText('This translation’s text is not available for this reading.'),
    ).toBeVisible();
    expect(within(psalm).getByRole('link', { name: 'The published readings' })).toBeVisible();
  });

  it('steps to the next and the previous day across the end of a year', async () => {
    await open('/2026/12/31');
    const user = userEvent.setup();
    expect(screen.getByText('Thursday, December 31, 2026')).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'Next day' }));
    // The step crosses into 2027, whose months are requested separately, so the new day may not be
    // there right after the press.
    expect(await screen.findByText('Friday, January 1, 2027')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Mary, the Holy Mother of God' })).toBeVisible();
    await user.press(screen.getByRole('button', { name: 'Previous day' }));
    expect(await screen.findByText('Thursday, December 31, 2026')).toBeVisible();
  });

  // The obligation as the card and the dialog tell it: a holy day, one lifted next to a Sunday,
  // the Immaculate Conception moved to the 9th, and a plain day.
  it.each([
    ['/2027/01/01', 'Mary, the Holy Mother of God', true],
    ['/2027/05/09', 'The Ascension of the Lord', true],
    ['/2027/12/25', 'The Nativity of the Lord (Christmas)', true],
    ['/2028/01/01', 'Mary, the Holy Mother of God', false],
    ['/2024/12/09', 'The Immaculate Conception of the Blessed Virgin Mary', false],
    [
      '/2027/01/02',
      'Memorial of Saints Basil the Great and Gregory Nazianzen, Bishops and Doctors of the Church',
      false,
    ],
  ])('%s (%s) is marked a holy day of obligation: %s', async (url, name, marked) => {
    await open(url);
    expect(screen.getByRole('heading', { name })).toBeVisible();
    expect(screen.queryAllByText('Holy Day of Obligation')).toHaveLength(marked ? 1 : 0);
    // Empty parts are filtered out before joining, so an unmarked day's label has no trailing
    // comma.
    expect(screen.getByTestId('reading-page').props['aria-label']).toBe(
      marked ? `${name}, Holy Day of Obligation` : name,
    );
  });

  // The day before January 1, 2020 falls in 2019, a year not held, so `neighbour` gives null and
  // the button is left out.
  it.each([
    ['/2020/01/01', 'Previous day'],
    ['/2040/12/31', 'Next day'],
  ])('%s has no %s: the app holds no day beyond it', async (url, name) => {
    await open(url);
    // Without this check an empty shell would pass too, since it has no buttons either.
    expect(screen.getByTestId('reading-page')).toBeVisible();
    expect(screen.queryByRole('button', { name })).toBeNull();
  });

  // In turn: a day February lacks, a year the app does not hold, and a month without its leading
  // zero.
  it.each(['/2027/02/30', '/2019/12/31', '/2027/1/02'])('%s is no page', async (url) => {
    await open(url);
    expect(screen.queryByTestId('reading-page')).toBeNull();
    expect(screen.getByText(/There is no/)).toBeVisible();
  });
});

describe('the dialog’s Read', () => {
  it('opens the day’s reading page over its day list', async () => {
    const { stack } = await open('/2027/month/1');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: /^Memorial of Saints Basil/ }));
    await user.press(
      within(screen.getByTestId('dialog-panel')).getByRole('link', { name: 'Read' }),
    );
    await act(async () => {});
    expect(screen.queryByTestId('dialog-panel')).toBeNull();
    expect(await screen.findByTestId('reading-page')).toBeVisible();
    expect(screen.getByText('Saturday, January 2, 2027')).toBeVisible();
    // Only the top two routes are compared: the day list must remain directly beneath the reading
    // page.
    expect(stack()?.slice(-2)).toEqual(['[year]/month/[month]', '[year]/[month]/[day]']);
  });
});
