import { lazy, useState, type ComponentType } from 'react';
import type { PageArgs, PageName } from '../services/navigation/routeArgs.ts';
import { PlaceholderPage } from './PlaceholderPage.tsx';
import { loadedPage, pageLoaders } from './pageLoaders.ts';

/** A page, shown with the arguments of its name. */
export type PageComponent<N extends PageName = PageName> = ComponentType<{ args: PageArgs<N> }>;

function placeholder<N extends PageName>(name: N): PageComponent<N> {
  const Page = ({ args }: { args: PageArgs<N> }) => <PlaceholderPage name={name} args={args} />;
  Page.displayName = name;
  return Page;
}

/**
 * The page of `name`, drawn at once where its code has arrived (the start's pages are fetched while the
 * database opens). A lazy component suspends at its first render even with its code there, and React
 * holds a suspended boundary's content back until 300 ms after the last fallback it showed: each start
 * paid that wait for its start page and again for the home shell. Each mount keeps the way it began, so
 * a page is never swapped for another element under its own state.
 */
function lazyPage(name: PageName, load: () => Promise<{ default: PageComponent }>): PageComponent {
  const Lazy = lazy(load);
  const Page: PageComponent = (props) => {
    const [Loaded] = useState(() => loadedPage(name));
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  };
  Page.displayName = name;
  return Page;
}

function lazyPages(): { readonly [N in PageName]: PageComponent<N> } {
  const built: Record<string, unknown> = { DatabaseInspectorPage: placeholder('DatabaseInspectorPage') };
  for (const [name, load] of Object.entries(pageLoaders)) {
    built[name] = lazyPage(name as PageName, load as unknown as () => Promise<{ default: PageComponent }>);
  }
  return built as { readonly [N in PageName]: PageComponent<N> };
}

/** The page behind each route name: every real page a lazy import, so its code loads when first opened. */
export const pages = lazyPages();
