import { liturgicalFromJson, type Liturgical } from './readingz';

// A few years at once: going back and forth between two years' pages decodes each once.
const kKept = 3;
const decoded = new Map<string, readonly Liturgical[]>();

/**
 * The decoded document for a text, shared by every page that loads the same text: a stack of
 * month lists then holds one copy of the records. Sharing is safe because the records are
 * frozen. The latest few texts are kept; a text that does not decode throws every time.
 */
export function decodeReadings(text: string): readonly Liturgical[] {
  let months = decoded.get(text);
  if (months === undefined) {
    months = Object.freeze(liturgicalFromJson(text));
    if (decoded.size >= kKept) decoded.delete(decoded.keys().next().value as string);
  } else {
    decoded.delete(text);
  }
  decoded.set(text, months);
  return months;
}
