import { Box, ButtonBase } from '@mui/material';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import type { ThemePreviewArgs } from '../../../app/services/navigation/routeArgs.ts';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import {
  CustomThemeChanged,
  ResetCustomThemePreference,
  SelectedThemeChanged,
} from '../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { showConfirmationDialog } from '../../../widgets/modals/showConfirmationDialog.tsx';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { themeTypeLabel } from '../page/themeTypeLabel.ts';
import { useLeaveWhenThemeApplied } from '../route/useLeaveWhenThemeApplied.ts';
import {
  themePreviewExtra,
  themePreviewRequestOf,
  THEME_PREVIEW_PATH,
} from '../route/themePreviewRequest.ts';
import { ApplyBar } from './ApplyBar.tsx';
import { CustomPaletteBody } from './CustomPaletteBody.tsx';
import { ThemePreviewBloc } from './ThemePreviewBloc.ts';
import { ThemePreviewBlocScope, useThemePreviewBloc, useThemePreviewState } from './ThemePreviewBlocScope.ts';
import { ThemePreviewCustomThemeChanged, ThemePreviewInitRequested } from './ThemePreviewEvents.ts';
import { ThemePreviewBody } from './ThemePreviewBody.tsx';
import { isInShownLayer } from '../../../widgets/layout/isInShownLayer.ts';

// The preview's body is laid edge to edge: the frame's margins are taken off on every side.
const NO_MARGINS = { left: 16, top: 16, right: 16, bottom: 16 };

function AppBarAction({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={(theme) => ({ ...theme.typography.button, px: '12px', minHeight: 36, borderRadius: '8px' })}
    >
      {label}
    </ButtonBase>
  );
}

function ThemePreviewContent() {
  const strings = useStrings();
  const host = useModalHost();
  const { push } = useNavigation();
  const preferencesBloc = useWatchPreferencesBloc();
  const bloc = useThemePreviewBloc();
  const value = useThemePreviewState().valueOrNull;
  useLeaveWhenThemeApplied(preferencesBloc.preferences?.reloadTheme === true);
  const scrollOffset = useRef(0);
  const [rebuild, setRebuild] = useState(1);
  const onScroll = useCallback((offset: number) => (scrollOffset.current = offset), []);
  const changed = value?.newCustomThemeChanged === true;
  // Only the custom editor asks before leaving, and it is guarded from its start rather than from the first
  // edit on: an edit comes from a closing sheet, and a guard that takes its history entry while the sheet
  // gives its own back loses its place. A page mounted again to play its way out (inert from the start)
  // must take no entry at all.
  const frame = useRef<HTMLDivElement>(null);
  const [interactive, setInteractive] = useState(false);
  useLayoutEffect(() => setInteractive(isInShownLayer(frame.current)), []);
  const onWillPop = useCallback(
    async () =>
      !changed ||
      (await showConfirmationDialog(host, {
        title: strings.abandonChanges,
        message: strings.unsavedChangesWillBeLost,
        confirmText: strings.yes,
      })) === true,
    [changed, host, strings],
  );

  if (value === null || preferencesBloc.preferences === null) {
    return (
      <Box ref={frame} sx={{ display: 'contents' }}>
        <PageFrame body={null} />
      </Box>
    );
  }

  const actions: ReactNode[] = [];
  if (!value.isCustom && value.themeType !== 'def') {
    actions.push(
      <AppBarAction
        key="customize"
        label={strings.customize}
        onPressed={() => {
          setRebuild((count) => count + 1);
          void push(
            THEME_PREVIEW_PATH,
            themePreviewExtra({ themeType: 'custom', palette: value.themeToShow, isCustom: true }),
          );
        }}
      />,
    );
  } else if (value.isCustom && value.newCustomThemeChanged) {
    actions.push(
      <AppBarAction
        key="reset"
        label={strings.reset}
        onPressed={() => {
          bloc.add(new ThemePreviewCustomThemeChanged(value.themeToShow));
          preferencesBloc.add(new ResetCustomThemePreference(value.themeToShow));
        }}
      />,
    );
  }

  const apply = () => {
    if (value.isCustom) preferencesBloc.add(new CustomThemeChanged(value.newCustomTheme));
    preferencesBloc.add(new SelectedThemeChanged(value.themeType));
  };

  const body = value.isCustom ? (
    <CustomPaletteBody onScroll={onScroll} initialScrollOffset={scrollOffset.current} />
  ) : (
    <ThemePreviewBody
      themeType={value.themeType}
      expanded={false}
      onExpansionChanged={() => {}}
      onScroll={onScroll}
      initialScrollOffset={scrollOffset.current}
    />
  );

  return (
    <Box ref={frame} sx={{ display: 'contents' }}>
      <PageFrame
        title={themeTypeLabel(value.themeType, strings)}
        actions={actions}
        bodyInsetReduction={NO_MARGINS}
        onWillPop={interactive && value.isCustom ? onWillPop : undefined}
        body={
          <Box key={rebuild} sx={{ position: 'relative', height: '100%' }}>
            {body}
            <ApplyBar onApply={apply} />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * The page at "/theme-preview": one theme on sample screens before it is applied, and for the custom palette
 * its editor. Applying stores the choice; the page then closes back to the theme page, which completes the
 * switch.
 */
export default function ThemePreviewPage({ args }: { args: ThemePreviewArgs }) {
  const request = useMemo(() => themePreviewRequestOf(args), [args]);
  return (
    <KordBlocProvider
      scope={ThemePreviewBlocScope}
      create={() => new ThemePreviewBloc()}
      initialEvents={() => [
        new ThemePreviewInitRequested(request.palette, request.themeType, request.isCustom),
      ]}
    >
      <ThemePreviewContent />
    </KordBlocProvider>
  );
}
