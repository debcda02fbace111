import type { Strings } from './Strings';
import type { StringsLanguage } from './StringsLanguage';
import { StringsDe } from './StringsDe';
import { StringsEn } from './StringsEn';
import { StringsEs } from './StringsEs';
import { StringsFr } from './StringsFr';
import { StringsPl } from './StringsPl';
import { StringsPt } from './StringsPt';

export { StringsDe, StringsEn, StringsEs, StringsFr, StringsPl, StringsPt };

/**
 * Every catalogue at once, for tests and tools that compare the languages. The app never imports this:
 * it loads the catalogue of the interface language alone (stringsCatalogues.ts).
 */
export const stringsByLanguage: Readonly<Record<StringsLanguage, Strings>> = Object.freeze({
  de: StringsDe,
  en: StringsEn,
  es: StringsEs,
  fr: StringsFr,
  pl: StringsPl,
  pt: StringsPt,
});
