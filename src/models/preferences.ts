// The reader's choices, kept on the device (src/platform/storage/preference_store.tsx): each a
// typed preference with its key, its value until a choice is made, and its text form.

/** A choice kept on the device: its key, its value until one is made, and its text form. */
export interface Preference<T> {
  readonly key: string;
  readonly fallback: T;
  /** The value a stored text stands for; undefined for a text that is none (another version's). */
  decode(text: string): T | undefined;
  encode(value: T): string;
}

/** An on/off choice, kept as "on" or "off". */
export function switchPreference(key: string, fallback: boolean): Preference<boolean> {
  return {
    key,
    fallback,
    decode: (text) => (text === 'on' ? true : text === 'off' ? false : undefined),
    encode: (value) => (value ? 'on' : 'off'),
  };
}

/** The Ascension on the Thursday of the Sixth Week of Easter instead of the Seventh Sunday. */
export const kAscensionThursday = switchPreference('ascensionOnThursday', false);

export const kAscensionThursdayLabel =
  'Ascension on Thursday (the provinces of Boston, Hartford, New York, Newark, Philadelphia and Omaha)';

/** What the setting does, told on the developer page. */
export const kAscensionThursdayHelp =
  'The menu\'s setting "' +
  kAscensionThursdayLabel +
  '": on, the Thursday of the Sixth Week of Easter is the Ascension of the Lord with its readings, ' +
  'and the Seventh Sunday of Easter has its own readings, in every year. Off, as at first, the ' +
  'Ascension is kept on the Seventh Sunday of Easter, as in the rest of the United States. The ' +
  'choice is kept on this device.';
