import type { Language } from '../../models/languages';

// Phones: the system reads each text in the language of the app's own settings.
export function setPageLanguage(_language: Language): void {}
