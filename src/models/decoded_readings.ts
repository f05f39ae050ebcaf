import { liturgicalFromJson, type Liturgical } from './readingz';

let lastText: string | undefined;
let lastMonths: readonly Liturgical[] = [];

/**
 * The decoded document for a text, shared by every page that loads the same text: a stack of
 * month lists then holds one copy of the records. Sharing is safe because the records are
 * frozen. Only the latest text is kept; a text that does not decode throws every time.
 */
export function decodeReadings(text: string): readonly Liturgical[] {
  if (text !== lastText) {
    lastMonths = Object.freeze(liturgicalFromJson(text));
    lastText = text;
  }
  return lastMonths;
}
