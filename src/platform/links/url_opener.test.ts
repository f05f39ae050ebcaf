/*
 * Checks the opener that useUrlOpener gives when no provider is mounted: canOpen asks Linking, and
 * open goes through openLink, which picks the in-app browser or the system by scheme. Both
 * handlers are mocked, so each case can see which one got the link.
 */
import { renderHook } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { useUrlOpener } from './url_opener';

// The rest of the real module is kept because the setup below needs its WebBrowserResultType.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

// The opener the app uses when no test swaps it: the phone's own handlers.
function platformOpener() {
  // Rendered with no provider around it, so the hook returns the context's default value.
  return renderHook(() => useUrlOpener()).result.current;
}

describe('the platform’s URL opener on a phone', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    // Jest's React Native already mocks Linking: start each case with no calls recorded.
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
  });

  it('asks the system whether a link can open', async () => {
    await expect(platformOpener().canOpen('tel:+1-555-0100')).resolves.toBe(true);
    expect(canOpenURL).toHaveBeenCalledWith('tel:+1-555-0100');
  });

  it.each([
    ['https://example.com', 'in-app browser'],
    ['HTTPS://www.linkedin.com/in/example', 'in-app browser'],
    ['tel:+1-555-0100', 'system'],
    ['mailto:someone@example.com', 'system'],
  ])('opens %s through the %s, with the link alone', async (link, handler) => {
    await platformOpener().open(link);
    const [opened, other] =
      handler === 'in-app browser' ? [openBrowser, openURL] : [openURL, openBrowser];
    // No browser options, no extra headers.
    expect(opened.mock.calls).toEqual([[link]]);
    expect(other).not.toHaveBeenCalled();
  });
});
