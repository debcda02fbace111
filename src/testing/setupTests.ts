import { configure } from '@testing-library/react';
import { setAppKeyValueStore } from '../common/storage/appKeyValueStore.ts';
import { MemoryKeyValueStore } from '../platform/kv/KeyValueStore.ts';
import { de, enGB, es, fr, pl, pt, ptBR } from 'date-fns/locale';
import { registerDateLocale } from '../model/format/localizedDateFormat.ts';
import { stringsByLanguage } from '../messages/allStrings.ts';
import { registerStrings } from '../messages/stringsCatalogues.ts';
import type { StringsLanguage } from '../messages/StringsLanguage.ts';

// Component tests render lazily loaded pages over a real in-memory database; on a busy machine the
// first render can take longer than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// Every test file starts with an empty key/value store of its own, as a fresh browser profile would.
setAppKeyValueStore(new MemoryKeyValueStore());

// The app fetches the catalogue of its one language before it shows text; tests may speak any of them.
for (const [language, strings] of Object.entries(stringsByLanguage)) {
  registerStrings(language as StringsLanguage, strings);
}

// Dates likewise: the app fetches the data of the device's locale, tests use any.
registerDateLocale('en_GB', enGB);
registerDateLocale('pt_BR', ptBR);
for (const [key, locale] of Object.entries({ de, es, fr, pl, pt })) registerDateLocale(key, locale);
