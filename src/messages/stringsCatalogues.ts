import { logger } from '../platform/log/logger';
import type { Strings } from './Strings';
import { StringsEn } from './StringsEn';
import { currentLanguage, fallbackLanguage, type StringsLanguage } from './StringsLanguage';

/** The catalogues fetched when first needed, each from a bundle of its own. */
const importers: Readonly<Record<Exclude<StringsLanguage, 'en'>, () => Promise<Strings>>> = {
  de: () => import('./StringsDe').then((module) => module.StringsDe),
  es: () => import('./StringsEs').then((module) => module.StringsEs),
  fr: () => import('./StringsFr').then((module) => module.StringsFr),
  pl: () => import('./StringsPl').then((module) => module.StringsPl),
  pt: () => import('./StringsPt').then((module) => module.StringsPt),
};

const loaded = new Map<StringsLanguage, Strings>([[fallbackLanguage, StringsEn]]);
const loading = new Map<StringsLanguage, Promise<Strings>>();

/** The catalogue of a language if it is here already; English always is. */
export function loadedStrings(language: StringsLanguage): Strings | undefined {
  return loaded.get(language);
}

/** Makes a catalogue available without fetching it (tests and tools that hold every catalogue). */
export function registerStrings(language: StringsLanguage, strings: Strings): void {
  loaded.set(language, strings);
}

/**
 * Fetches the catalogue of a language once; the app awaits it before it shows text, so every lookup
 * afterwards is synchronous. A catalogue that cannot be fetched (a broken connection on a first visit)
 * gives English with a warning in the log, and a later call tries again.
 */
export function loadStringsCatalogue(language: StringsLanguage): Promise<Strings> {
  const present = loaded.get(language);
  if (present) return Promise.resolve(present);
  let pending = loading.get(language);
  if (!pending) {
    pending = importers[language as Exclude<StringsLanguage, 'en'>]().then(
      (strings) => {
        loaded.set(language, strings);
        loading.delete(language);
        return strings;
      },
      (error: unknown) => {
        loading.delete(language);
        logger.warning(`The "${language}" texts could not be loaded; the app speaks English`, error);
        return StringsEn;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** Fetches the catalogue of the device's language, so that the first frame can show its texts. */
export function prepareStrings(): Promise<Strings> {
  return loadStringsCatalogue(currentLanguage());
}
