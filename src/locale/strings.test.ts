import { isLoaded, loadLanguage, translator } from './strings';

describe('the texts of a language', () => {
  it('fills in a text’s names, in English and in Spanish', async () => {
    expect(translator('en')('monthsSubheading', { year: 2027 })).toBe(
      'Your daily Bible readings for the year 2027',
    );
    await loadLanguage('es');
    expect(isLoaded('es')).toBe(true);
    expect(translator('es')('monthsSubheading', { year: 2027 })).toBe(
      'Sus lecturas bíblicas diarias del año 2027',
    );
  });
});
