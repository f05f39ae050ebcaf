/*
 * Renders the developer page at its address with an opener that records its calls instead of
 * leaving the app. The link tests press each button and compare the recorded calls with the
 * maker's links, the icon test checks the button table against Font Awesome's own glyph maps
 * without rendering, and the last test reads the description on screen.
 */
import { translator } from '../locale/strings';
import brandsAndSolid from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { kMakerLinks, makerDescription } from '../models/maker';
import type { UrlOpener } from '../platform/links/url_opener';
import { renderPages, storeOf } from '../test/render';
import { kLinkButtons } from './developer';

// Opened at its address, through the app's own layout, as a link to it would, with an opener
// that records what the page hands over.
function renderDeveloperPage() {
  // One list shared by both mocks, so it keeps the order between them, which separate call counts
  // would not show.
  const calls: string[] = [];
  const opener = {
    canOpen: jest.fn(async (url: string) => {
      calls.push(`canOpen ${url}`);
      // Answering true lets the press go on to `open`.
      return true;
    }),
    open: jest.fn(async (url: string) => {
      calls.push(`open ${url}`);
    }),
  } satisfies UrlOpener;
  // The store holds an empty year, since these tests read nothing from the readings.
  renderPages(
    storeOf(() => Promise.resolve('[]')),
    '/developer',
    undefined,
    opener,
  );
  return { calls, opener };
}

describe('developer page links', () => {
  it.each([
    ['Web site', kMakerLinks.website],
    ['Telephone', kMakerLinks.telephone],
    ['LinkedIn', kMakerLinks.linkedin],
    ['Twitter', kMakerLinks.twitter],
    ['Instagram', kMakerLinks.instagram],
  ])('%s asks whether %s can open, then opens it', async (label, link) => {
    const { calls, opener } = renderDeveloperPage();
    await userEvent.press(screen.getByRole('button', { name: label }));

    // Opening follows an awaited answer from `canOpen`, so it may come after the press has
    // returned.
    await waitFor(() => expect(opener.open).toHaveBeenCalledTimes(1));
    // The link alone, asked about once and then opened.
    expect(calls).toEqual([`canOpen ${link}`, `open ${link}`]);
  });
});

describe('developer page icons', () => {
  // Font Awesome 5 code points of the drawn glyphs, and the style that holds each.
  const expected: Record<string, [number, 'solid' | 'brands']> = {
    'Web site': [0xf57c, 'solid'],
    Telephone: [0xf879, 'solid'],
    LinkedIn: [0xf08c, 'brands'],
    Twitter: [0xf099, 'brands'],
    Instagram: [0xf16d, 'brands'],
  };

  it('draws each button’s glyph from the style that has it', () => {
    const glyphs: Record<string, number> = brandsAndSolid;
    // Each button becomes a pair such as "Telephone" with its code point and style. A glyph name
    // missing from the map gives undefined and fails the comparison. The table says `brand` where
    // the font's metadata says `brands`, hence the mapping.
    const drawn = kLinkButtons.map((button) => [
      translator('en')(button.label),
      [glyphs[button.icon], button.iconStyle === 'brand' ? 'brands' : 'solid'],
    ]);
    expect(Object.fromEntries(drawn)).toEqual(expected);
    for (const button of kLinkButtons) {
      // The glyph map covers all styles together, so a code point alone does not prove that the
      // chosen style holds the glyph; the metadata's list does.
      const style = button.iconStyle === 'brand' ? styles.brands : styles.solid;
      expect(style).toContain(button.icon);
    }
  });
});

describe('developer page text', () => {
  // A publisher writes their own description in maker.ts.
  it('shows the maker’s description as its paragraphs, and no year but those the app holds', () => {
    renderDeveloperPage();
    // Must join the paragraphs just as the page does, because the match is on the whole text of
    // one element.
    expect(screen.getByText(makerDescription(translator('en')).join('\n\n'))).toBeTruthy();
    expect(screen.queryByText(/2021/)).toBeNull();
  });
});
