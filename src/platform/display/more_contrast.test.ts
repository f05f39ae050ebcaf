/*
 * Runs the browser's and the phones' watchMoreContrast against faked system settings. Each fake
 * answers the first query and captures the listener that the watcher adds, which the test then
 * calls as the system would. The phone tests choose their names by Platform.OS, so one run covers
 * one phone platform.
 */
import { AccessibilityInfo, Platform } from 'react-native';

// The linter resolves both paths to the web file; they are the two platforms' modules.
// eslint-disable-next-line import/no-duplicates
import { watchMoreContrast } from './more_contrast';
// eslint-disable-next-line import/no-duplicates
import { watchMoreContrast as watchInBrowser } from './more_contrast.web';

describe('watchMoreContrast in a browser', () => {
  // Put back by hand: matchMedia is replaced by plain assignment, which restoring Jest's spies
  // would not undo.
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  it('reports prefers-contrast: more now and on every change, until stopped', () => {
    let listener: ((event: { matches: boolean }) => void) | undefined;
    // matches stays true throughout, so the later false can only come from the event handed to the
    // listener.
    const query = {
      matches: true,
      addEventListener: jest.fn((_: string, added: typeof listener) => (listener = added)),
      removeEventListener: jest.fn(),
    };
    window.matchMedia = jest.fn(() => query) as unknown as typeof window.matchMedia;
    const seen: boolean[] = [];
    const stop = watchInBrowser((more) => seen.push(more));
    expect(window.matchMedia).toHaveBeenCalledWith(
      '(prefers-contrast: more), (forced-colors: active)',
    );
    listener!({ matches: false });
    expect(seen).toEqual([true, false]);
    stop();
    // The very function that was added must be passed, since a browser removes a listener by
    // identity.
    expect(query.removeEventListener).toHaveBeenCalledWith('change', listener);
  });
});

// Each phone has its own setting, asked only there: iOS's "Increase Contrast" (darker system
// colours), Android's high-contrast text. The row of the platform the test is rendered as runs.
const kPhones = {
  ios: ['isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged', 'isHighTextContrastEnabled'],
  android: ['isHighTextContrastEnabled', 'highTextContrastChanged', 'isDarkerSystemColorsEnabled'],
} as const;
/**
 * The cast holds only for ios and android; on another platform the lookup gives undefined and the
 * destructuring throws as the file loads.
 */
const [query, event, otherQuery] = kPhones[Platform.OS as keyof typeof kPhones];

describe(`watchMoreContrast on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it(`asks ${query} and follows ${event}, never the other phone's setting`, async () => {
    const asked = jest.spyOn(AccessibilityInfo, query).mockResolvedValue(true);
    const other = jest.spyOn(AccessibilityInfo, otherQuery);
    let changed: ((more: boolean) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((name, listener) => {
      expect(name).toBe(event);
      changed = listener as unknown as (more: boolean) => void;
      return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    const seen: boolean[] = [];
    const stop = watchMoreContrast((more) => seen.push(more));
    // The query's answer arrives in a promise callback. Waiting one turn lets its true come before
    // the change to false, the order expected below.
    await Promise.resolve();
    changed!(false);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(seen).toEqual([true, false]);
    stop();
    // The fake remove detaches nothing, so the listener can still be called. That seen stays the
    // same shows that the watcher itself drops reports after stop.
    changed!(true);
    expect(seen).toEqual([true, false]);
    expect(remove).toHaveBeenCalled();
  });

  it('keeps the app’s colours where the query fails', async () => {
    // The watcher gives the promise an empty rejection handler, so a failed query reports nothing,
    // not even false.
    jest.spyOn(AccessibilityInfo, query).mockRejectedValue(new Error('n/a'));
    const seen: boolean[] = [];
    watchMoreContrast((more) => seen.push(more))();
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
