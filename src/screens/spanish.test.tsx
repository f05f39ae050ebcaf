/*
 * Renders the app at Spanish and English addresses and checks the text shown, and often the route
 * stack too. The device's language comes from the mocked getLocales: English before each test, and
 * replaced before rendering by the tests that need another. The first group draws pages from their
 * address or the device's language. The second starts the app on a Map of kept preferences, where
 * a stored language competes with the device's. The clock stands at June 1, 2021, which is why
 * pages without a year in their address speak of 2021.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { kSpanish } from '../locale/es';
import { fixClock } from '../test/clock';
import { startWithKept as start } from '../test/kept_preferences';
import { renderPages } from '../test/render';

// Replaces the whole module, so getLocales is its one export here. Jest lifts this call above the
// imports, so the import above already receives the mock.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Reports a single locale whose language code is the part before the hyphen: 'es-MX' gives 'es'.
 * The cast lets this two-field object stand where the full locale type is expected.
 */
const deviceSpeaks = (languageTag: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0] } as never]);

beforeEach(() => {
  // A mocked return value lasts until it is set again, so this keeps the Spanish device of one
  // test from reaching the next.
  deviceSpeaks('en-US');
  // The first page shows the device's year: the clock is on a day of the default year.
  fixClock(new Date(2021, 5, 1, 12));
});
// Gives the real clock back, so the fixed date ends with the test.
afterEach(() => jest.useRealTimers());

describe('the app in Spanish', () => {
  // Each page at its Spanish address, from the app's own packaged Spanish documents.
  it.each([
    ['the month list', '/es', 'Sus lecturas bíblicas diarias del año 2021'],
    ['a year’s month list', '/es/2027', 'Mes del Santo Nombre de Jesús'],
    ['a day list', '/es/2027/month/1', 'viernes, 1 de enero de 2027'],
    ['the menu', '/es/menu', 'Elegir un mes'],
    ['the years', '/es/years', 'Este año'],
    ['the developer page', '/es/developer', new RegExp(kSpanish.makerContact.slice(0, 30))],
    ['a day’s reading page', '/es/2027/01/01', kSpanish.textsInEnglishOnly],
    ['a holy day’s mark', '/es/2027/month/1', 'Día de precepto'],
  ])('draws %s in Spanish', async (_, url, text) => {
    renderPages(undefined, url);
    // A string has to equal the whole text of one element, while the expression for the developer
    // page is content with the opening of a longer text.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a day’s readings in Spanish, with Spanish controls', async () => {
    renderPages(undefined, '/es/2027/month/1');
    await userEvent.press(await screen.findByText('Santa María, Madre de Dios'));
    // Waits for the dialog's first heading. The other headings come with it, so they are looked up
    // at once, without waiting.
    expect(await screen.findByText('Primera lectura')).toBeTruthy();
    for (const text of ['Salmo responsorial', 'Segunda lectura', 'Evangelio']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The Spanish citation (phones join a range's dash with word joiners).
    expect(screen.getByText('Nm 6, 22\u2060-\u206027')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('opens the first page in Spanish on a device that prefers Spanish', async () => {
    // Has to come before the render, so that the start already finds a Spanish device.
    deviceSpeaks('es-MX');
    const { stack } = renderPages(undefined, '/');
    expect(await screen.findByText('Sus lecturas bíblicas diarias del año 2021')).toBeTruthy();
    // One entry, not two: no English first page is left beneath the Spanish one for back to return
    // to.
    expect(stack()).toEqual(['es/index']);
  });

  it.each(['en-US', 'fr-FR'])('stays in English on a device that speaks %s', async (tag) => {
    deviceSpeaks(tag);
    const { stack } = renderPages(undefined, '/');
    expect(await screen.findByText('Your daily Bible readings for the year 2021')).toBeTruthy();
    // The English text can be on screen before the device's language has been asked for. Without
    // this wait the stack check could pass too early to prove anything.
    await waitFor(() => expect(getLocales).toHaveBeenCalled());
    expect(stack()).toEqual(['index']);
  });

  // The language in the address wins over the device's, which beforeEach has set to English.
  it('keeps a Spanish address on an English device', async () => {
    const { stack } = renderPages(undefined, '/es/2027');
    expect(await screen.findByText('Sus lecturas bíblicas diarias del año 2027')).toBeTruthy();
    await waitFor(() => expect(getLocales).toHaveBeenCalled());
    expect(stack()).toEqual(['es/[year]/index']);
  });

  it('switches the menu to Spanish and back from its language entry', async () => {
    renderPages(undefined, '/menu');
    await userEvent.press(await screen.findByRole('button', { name: 'Español' }));
    expect(await screen.findByText('Elegir un mes')).toBeTruthy();
    // The entry names the language it switches to, so once the menu is Spanish the same place
    // reads English.
    await userEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(await screen.findByText('Select A Month')).toBeTruthy();
  });

  it('answers an address in a language it does not speak with its page not found, in English', async () => {
    renderPages(undefined, '/fr/2027');
    // The text may stand in more than one place, which findByText would refuse.
    expect(await screen.findAllByText('Page not found')).not.toHaveLength(0);
  });

  it('gives a day’s reading page its Spanish citations and the bishops’ Spanish page, no English text', async () => {
    renderPages(undefined, '/es/2027/01/01');
    expect(await screen.findByText('Primera lectura')).toBeTruthy();
    expect(screen.getByText('Nm 6, 22-27')).toBeTruthy();
    // Checked only after the first heading has appeared: on a page still loading, the absence of
    // English text would prove nothing.
    expect(screen.queryByTestId('reading-text')).toBeNull();
    expect(screen.getByRole('link', { name: 'Las lecturas publicadas del día' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Día siguiente' })).toBeTruthy();
  });
});

describe('the language kept on the device', () => {
  it('opens in the language chosen in the menu after a restart', async () => {
    // Plays the device's store. Both starts receive this same Map, which is how the choice
    // outlives the restart.
    const kept = new Map<string, string>();
    const first = await start(kept, '/menu');
    await userEvent.press(await screen.findByRole('button', { name: 'Español' }));
    expect(await screen.findByText('Elegir un mes')).toBeTruthy();
    expect(kept.get('preference:language')).toBe('es');
    // Ends the first run before the second begins, leaving the Map to carry the choice over.
    first.unmount();

    const { stack } = await start(kept, '/');
    expect(await screen.findByText('Sus lecturas bíblicas diarias del año 2021')).toBeTruthy();
    expect(stack()).toEqual(['es/index']);
  });

  // A stored choice wins over the device's language, even where the address names no language.
  it('keeps English chosen in the menu on a device that prefers Spanish', async () => {
    deviceSpeaks('es-ES');
    const { stack } = await start(new Map([['preference:language', 'en']]), '/2027');
    expect(await screen.findByText('Your daily Bible readings for the year 2027')).toBeTruthy();
    expect(stack()).toEqual(['[year]/index']);
  });

  // A store another version wrote, or a hand-edited one: no language, so the device decides.
  it.each([
    ['a language the app does not speak', 'fr', 'en-US', '[year]/index'],
    ['a broken value', '{"es"', 'en-US', '[year]/index'],
    ['a language the app does not speak, on a Spanish device', 'de', 'es-US', 'es/[year]/index'],
  ])('follows the device when the store holds %s', async (_case, stored, device, route) => {
    deviceSpeaks(device);
    const { stack } = await start(new Map([['preference:language', stored]]), '/2027');
    // In the English cases the expected route is the one the address gives from the start, so the
    // check waits until the device has been asked. In the Spanish case the route still has to
    // change, hence the second wait.
    await waitFor(() => expect(getLocales).toHaveBeenCalled());
    await waitFor(() => expect(stack()).toEqual([route]));
  });
});
