import { lazy, type ComponentType } from 'react';
import type { PageArgs, PageName } from '../services/navigation/routeArgs.ts';
import { PlaceholderPage } from './PlaceholderPage.tsx';
import { pageLoaders } from './pageLoaders.ts';

/** A page, shown with the arguments of its name. */
export type PageComponent<N extends PageName = PageName> = ComponentType<{ args: PageArgs<N> }>;

function placeholder<N extends PageName>(name: N): PageComponent<N> {
  const Page = ({ args }: { args: PageArgs<N> }) => <PlaceholderPage name={name} args={args} />;
  Page.displayName = name;
  return Page;
}

function lazyPages(): { readonly [N in PageName]: PageComponent<N> } {
  const built: Record<string, unknown> = { DatabaseInspectorPage: placeholder('DatabaseInspectorPage') };
  for (const [name, load] of Object.entries(pageLoaders)) {
    built[name] = lazy(load as unknown as () => Promise<{ default: PageComponent }>);
  }
  return built as { readonly [N in PageName]: PageComponent<N> };
}

/** The page behind each route name: every real page a lazy import, so its code loads when first opened. */
export const pages = lazyPages();
