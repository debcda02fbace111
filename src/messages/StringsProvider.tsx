import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Strings } from './Strings';
import { lookupStrings } from './stringsDelegate';
import { currentLanguage, fallbackLanguage, type StringsLanguage } from './StringsLanguage';

interface StringsScope {
  readonly language: StringsLanguage;
  readonly strings: Strings;
}

const StringsContext = createContext<StringsScope | undefined>(undefined);

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/**
 * Provides the catalogue of the device's preferred language to everything below it; place it at the
 * app root. It follows the device when the preferred languages change and keeps `<html lang>` in step,
 * so screen readers and hyphenation use the language the texts are written in.
 */
export function StringsProvider({ children }: { readonly children?: ReactNode }) {
  const language = useSyncExternalStore(subscribeToLanguageChange, currentLanguage, () => fallbackLanguage);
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
