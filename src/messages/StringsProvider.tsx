import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Strings } from './Strings';
import { loadedStrings, loadStringsCatalogue } from './stringsCatalogues';
import { lookupStrings } from './stringsDelegate';
import { currentLanguage, fallbackLanguage, type StringsLanguage } from './StringsLanguage';

interface StringsScope {
  readonly language: StringsLanguage;
  readonly strings: Strings;
}

const StringsContext = createContext<StringsScope | undefined>(undefined);

// A language whose catalogue is still being fetched is not shown yet: the texts stay in the language
// shown before (English at first) until it has arrived.
let shownLanguage: StringsLanguage = fallbackLanguage;

function languageToShow(): StringsLanguage {
  const wanted = currentLanguage();
  if (loadedStrings(wanted) !== undefined) shownLanguage = wanted;
  return shownLanguage;
}

function subscribeToLanguageChange(onChange: () => void): () => void {
  const changed = () => {
    onChange();
    void loadStringsCatalogue(currentLanguage()).then(onChange);
  };
  window.addEventListener('languagechange', changed);
  return () => window.removeEventListener('languagechange', changed);
}

/**
 * Provides the catalogue of the device's preferred language to everything below it; place it at the
 * app root, once that catalogue is loaded (`prepareStrings`). It follows the device when the preferred languages change and keeps `<html lang>` in step,
 * so screen readers and hyphenation use the language the texts are written in.
 */
export function StringsProvider({ children }: { readonly children?: ReactNode }) {
  const language = useSyncExternalStore(subscribeToLanguageChange, languageToShow, () => fallbackLanguage);
  const scope = useMemo(() => ({ language, strings: lookupStrings(language) }), [language]);

  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);

  return <StringsContext value={scope}>{children}</StringsContext>;
}

function useStringsScope(hookName: string): StringsScope {
  const scope = useContext(StringsContext);
  if (scope === undefined) throw new Error(`${hookName} must be used inside <StringsProvider>.`);
  return scope;
}

/** The catalogue of the interface language. Fails when called outside `<StringsProvider>`. */
export function useStrings(): Strings {
  return useStringsScope('useStrings()').strings;
}

/** The interface language ("de", "en", …), e.g. for choosing a date-fns locale. */
export function useStringsLanguage(): StringsLanguage {
  return useStringsScope('useStringsLanguage()').language;
}
