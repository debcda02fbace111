import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { defaultDarkPalette } from '../../common/theme/builtInPalettes.ts';
import type { KordTheme } from '../../common/theme/KordTheme.ts';
import { StringsProvider } from '../../messages/StringsProvider.tsx';
import { KitHost } from '../scaffold/KitHost.tsx';
import { PaletteScope } from '../scaffold/PaletteScope.tsx';
import { TestFrameNavigation } from './TestFrameNavigation.tsx';

/**
 * What every shared component expects around it: a palette with its theme, the catalogue, and the hosts
 * of messages and of sheets, dialogs and menus.
 */
export function KitFrame({
  palette = defaultDarkPalette,
  children,
}: {
  palette?: KordTheme;
  children?: ReactNode;
}) {
  return (
    <StringsProvider>
      <PaletteScope palette={palette}>
        <KitHost>
          <TestFrameNavigation>{children}</TestFrameNavigation>
        </KitHost>
      </PaletteScope>
    </StringsProvider>
  );
}

export function renderInKit(ui: ReactElement, palette: KordTheme = defaultDarkPalette): RenderResult {
  return render(ui, { wrapper: ({ children }) => <KitFrame palette={palette}>{children}</KitFrame> });
}
