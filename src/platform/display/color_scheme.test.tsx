/*
 * Checks watchDarkScheme twice: alone, by the values it reports, and through the rendered app, by
 * the colours it draws. Both tests put a fake in place of two Appearance functions, which captures
 * the listener the watcher registers; a test then plays the system by calling change. The spies
 * sit on the Appearance object that the app's code uses too, so they are restored after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Appearance, StatusBar, StyleSheet } from 'react-native';

import { kDarkPalette, kDefaultPalette } from '../../components/theme';
import { renderPages, storeOf } from '../../test/render';
import { watchDarkScheme } from './color_scheme';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];

/** The system's appearance, as the test sets it and changes it. */
function fakeAppearance(initial: 'light' | 'dark') {
  // Set only once the code under test subscribes, so change throws if called earlier. A second
  // subscriber would replace the first.
  let listener: Listener | undefined;
  const remove = jest.fn();
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(initial);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((added) => {
    listener = added;
    return { remove } as unknown as ReturnType<typeof Appearance.addChangeListener>;
  });
  return { change: (colorScheme: 'light' | 'dark') => listener!({ colorScheme }), remove };
}

afterEach(() => jest.restoreAllMocks());

describe('watchDarkScheme', () => {
  it('reports the system’s scheme now and on every change, until stopped', () => {
    const system = fakeAppearance('dark');
    const seen: boolean[] = [];
    const stop = watchDarkScheme((dark) => seen.push(dark));
    system.change('light');
    // The true comes from the getColorScheme query at the start, the false from the change to
    // light.
    expect(seen).toEqual([true, false]);
    stop();
    expect(system.remove).toHaveBeenCalledTimes(1);
  });
});

const document = JSON.stringify([
  { category: 'January', meaning: 'M', picha: null, daily: [{ id: 'd', name: 'Day 1' }] },
]);

describe('the app on a phone', () => {
  it('switches to the dark palette and a light status bar with the system, and back', async () => {
    const system = fakeAppearance('light');
    renderPages(storeOf(() => Promise.resolve(document)));
    // Lets the store's promised document arrive and the renders it causes finish; the January card
    // is looked up only after that.
    await act(async () => {});
    // Both are functions, so each expectation reads the tree as it stands after the latest change.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    const cardColour = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: /^January/ }).props.style)
        .backgroundColor;
    expect([barStyle(), cardColour()]).toEqual(['dark-content', kDefaultPalette.surface]);

    act(() => system.change('dark'));
    expect([barStyle(), cardColour()]).toEqual(['light-content', kDarkPalette.surface]);
    expect(screen.getByText('January')).toHaveStyle({ color: kDarkPalette.text.body });

    act(() => system.change('light'));
    expect([barStyle(), cardColour()]).toEqual(['dark-content', kDefaultPalette.surface]);
  });
});
