import brandsAndSolid from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import styles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { renderPages, storeOf } from '../test/render';
import { kLinkButtons } from './developer';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

// Opened at its address, through the app's own layout, as a link to it would.
function renderDeveloperPage() {
  return renderPages(
    storeOf(() => Promise.resolve('[]')),
    '/developer',
  );
}

describe('developer page links', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // Jest's React Native already mocks Linking: start each case with no calls recorded.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['Web site', 'https://example.com', 'browser'],
    ['Telephone', 'tel:+1-555-0100', 'dialer'],
    ['LinkedIn', 'https://www.linkedin.com/in/example', 'browser'],
    ['Twitter', 'https://twitter.com/example', 'browser'],
    ['Instagram', 'https://www.instagram.com/example', 'browser'],
  ])('%s asks whether %s can open, then opens it in the %s', async (label, link, handler) => {
    renderDeveloperPage();
    fireEvent.press(screen.getByRole('button', { name: label }));

    const opened = handler === 'browser' ? openBrowser : openURL;
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The link alone: no browser options, no extra headers.
    expect(opened).toHaveBeenCalledWith(link);
    expect(canOpenURL).toHaveBeenCalledTimes(1);
    expect(canOpenURL).toHaveBeenCalledWith(link);
    expect(canOpenURL.mock.invocationCallOrder[0]).toBeLessThan(
      opened.mock.invocationCallOrder[0] ?? 0,
    );
    const other = handler === 'browser' ? openURL : openBrowser;
    expect(other).not.toHaveBeenCalled();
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
    const drawn = kLinkButtons.map((button) => [
      button.label,
      [glyphs[button.icon], button.iconStyle === 'brand' ? 'brands' : 'solid'],
    ]);
    expect(Object.fromEntries(drawn)).toEqual(expected);
    for (const button of kLinkButtons) {
      const style = button.iconStyle === 'brand' ? styles.brands : styles.solid;
      expect(style).toContain(button.icon);
    }
  });
});
