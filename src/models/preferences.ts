// The reader's choices, kept on the device (src/platform/storage/preference_store.tsx): each a
// typed preference with its key, its value until a choice is made, and its text form.
import { kLanguages, type Language } from './languages';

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

/**
 * The language chosen in the menu; null until one is chosen, while the app follows the device.
 * A stored text that names no language the app speaks counts as no choice.
 */
export const kLanguageChoice: Preference<Language | null> = {
  key: 'language',
  fallback: null,
  decode: (text) => kLanguages.find((language) => language === text),
  encode: (value) => value ?? '',
};
