// How a citation is shown: by the dialog, and by the month pages' own copy of it before the app
// runs (tools/web/day-panels.ts), which must cut it the same way.

/** A reading the document leaves out is shown as a dash, never as the word "null". */
export const kMissingText = '—';

const kRange = /(\S*[-\u2010-\u2015]\S*)/;

/**
 * A citation's parts: a verse range or span ("13-14", "14:1—15:47") is never broken across
 * lines, so it is one part; the text between ranges wraps as any text does.
 */
export function citationParts(text: string): { text: string; range: boolean }[] {
  return text
    .split(kRange)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, range: kRange.test(part) }));
}

/** Citation text for phones: word joiners around each dash keep a range in one piece. */
export function citationText(text: string): string {
  return text.replace(/[-\u2010-\u2015]/g, '\u2060$&\u2060');
}
