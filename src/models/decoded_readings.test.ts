import { decodeReadings } from './decoded_readings';
import { DocumentError } from './readingz';

const doc = (category: string) =>
  JSON.stringify([{ category, daily: [], picha: null, meaning: null }]);

describe('decodeReadings', () => {
  it('answers the same frozen months for the same text, and decodes a new text anew', () => {
    const first = decodeReadings(doc('January'));
    // An equal text from another load shares the decode.
    expect(decodeReadings(doc('January'))).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(Object.isFrozen(first[0])).toBe(true);

    const other = decodeReadings(doc('February'));
    expect(other).not.toBe(first);
    expect(other[0]?.category).toBe('February');
    expect(decodeReadings(doc('January'))[0]?.category).toBe('January');
  });

  it('keeps the latest few texts, so pages of two years side by side decode each once', () => {
    const [a, b] = [decodeReadings(doc('April')), decodeReadings(doc('May'))];
    expect(decodeReadings(doc('April'))).toBe(a);
    expect(decodeReadings(doc('May'))).toBe(b);
    // Three newer texts push the oldest out: it decodes anew.
    for (const name of ['June', 'July', 'August']) decodeReadings(doc(name));
    expect(decodeReadings(doc('May'))).not.toBe(b);
  });

  it('throws for a bad text on every call and keeps no result for it', () => {
    const good = decodeReadings(doc('March'));
    expect(() => decodeReadings('[1]')).toThrow(DocumentError);
    expect(() => decodeReadings('[1]')).toThrow(DocumentError);
    expect(decodeReadings(doc('March'))).toBe(good);
  });
});
