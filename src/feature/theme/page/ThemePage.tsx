/*
 * Shows the theme choices and the cardio colour from the watched preferences, with a progress
 * indicator while those are still null. A tap on a theme changes no preference here: it pushes the
 * preview route with the type and palette, and the preview does the applying. The cardio tile
 * opens a dialog whose outcome goes to the preferences bloc as an event, and the changed
 * preferences then redraw the tile. Alongside the list, a hook waits until the reload mark is up
 * and this page is on top, then saves the workout in progress and reopens the database.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { useNavigation } from '../../../app/services/navigation/navigation.ts';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { useNewLogBloc } from '../../../common/workout/NewLogBlocProvider.tsx';
import { keepWorkoutInProgress } from '../../../common/workout/snapshot/keepWorkoutInProgress.ts';
import { useTimerBloc } from '../../../common/timer/TimerBlocProvider.tsx';
import type { PreferencesBloc } from '../../../common/preferences/PreferencesBloc.ts';
import { CardioColorChanged } from '../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { colorFromHex } from '../../../model/color/colorFromHex.ts';
import { showColorPickerDialog } from '../../../widgets/color/showColorPickerDialog.tsx';
import { HintBadge } from '../../../widgets/messages/HintBadge.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { CenteredProgress } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import {
  SettingsSectionsList,
  type SettingsSection,
  type SettingsTile,
} from '../../../widgets/settings/SettingsSectionsList.tsx';
import { useSettingsListColours } from '../../../widgets/settings/settingsListColours.ts';
import { TapTooltip, TOOLTIP_MS } from '../../../widgets/tooltip/TapTooltip.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import type { KordThemeType } from '../../../common/theme/KordThemeType.ts';
import { paletteForThemeType } from '../../../common/theme/paletteForThemeType.ts';
import { themePreviewExtra, THEME_PATH, THEME_PREVIEW_PATH } from '../route/themePreviewRequest.ts';
import { completeThemeSwitch } from './completeThemeSwitch.ts';
import { reopenAppDatabase } from './reopenAppDatabase.ts';
import { THEME_PAGE_ORDER, themeTypeLabel } from './themeTypeLabel.ts';

const TRAILING_ICON = { fontSize: '1.125rem' };

/**
 * Completes the switch once a preview applied a theme and this page is shown again: the previews raise the
 * preferences' reload mark and close themselves back to this page. A page rebuilt after a reload finishes
 * a switch the same way, so the mark never stays up to close the next preview at once.
 */
function useCompleteThemeSwitchWhenShown(bloc: PreferencesBloc, reloadTheme: boolean): void {
  // Pages below the top one stay mounted: the router's location is the one of the page on top.
  const shown = useLocation().pathname === THEME_PATH;
  // Both blocs are passed on for their state alone, which keepWorkout needs to write the workout
  // down.
  const newLogBloc = useNewLogBloc();
  const timerBloc = useTimerBloc();
  // Guards against a second switch while one is in flight. It is a ref because changing it must
  // not render the page again, and because the effect has to see the new value at once.
  const running = useRef(false);
  useEffect(() => {
    // Nothing happens while the preview still covers this page, even with the mark up; the effect
    // runs again when the location changes. Lowering the mark also reruns it, and that run ends
    // here without disturbing the switch under way, since the effect has no cleanup.
    if (!shown || !reloadTheme || running.current) return;
    running.current = true;
    void completeThemeSwitch({
      preferences: bloc,
      // The states are read when this is called, after the delay inside completeThemeSwitch, so
      // sets logged or timer changes made during the wait are included.
      keepWorkout: () => keepWorkoutInProgress(newLogBloc.state, timerBloc.state),
      reopenDatabase: reopenAppDatabase,
    }).finally(() => (running.current = false));
  }, [shown, reloadTheme, bloc, newLogBloc, timerBloc]);
}

/**
 * The cardio tile's title, with a badge in front that shows the explanation in a tooltip. The tile
 * itself is tappable, so the badge's wrapper has to keep its clicks from bubbling up to it.
 */
function CardioColourTitle({ label, explanation }: { label: string; explanation: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', gap: '8px' }}>
      {/* The badge explains; a tap on it must not open the colour dialog as well. */}
      <span
        role="presentation"
        onClick={(event) => event.stopPropagation()}
        style={{ display: 'inline-flex' }}
      >
        <TapTooltip message={explanation} durationMs={TOOLTIP_MS.badge}>
          <span style={{ display: 'inline-flex' }} data-testid="cardio-colour-info">
            <HintBadge small />
          </span>
        </TapTooltip>
      </span>
      <Typography sx={{ flex: 1, minWidth: 0 }}>{label}</Typography>
    </Box>
  );
}

function ThemeList({ bloc, preferences }: { bloc: PreferencesBloc; preferences: PreferencesState }) {
  const strings = useStrings();
  const colours = useSettingsListColours();
  const host = useModalHost();
  const { push } = useNavigation();
  // Without a stored choice the automatic default counts as selected, so one tile is marked even
  // on a first start.
  const current = preferences.selectedTheme ?? 'def';
  const trailingColour = colours.title;

  const openPreview = useCallback(
    (type: KordThemeType) => {
      // The custom choice previews the user's saved palette and falls back to the built-in
      // starting one when none was saved. The other types take their fixed palette, so a saved
      // custom palette never leaks into them.
      const palette =
        type === 'custom'
          ? (preferences.customThemeValue ?? paletteForThemeType('custom'))
          : paletteForThemeType(type);
      void push(
        THEME_PREVIEW_PATH,
        themePreviewExtra({ themeType: type, palette, isCustom: type === 'custom' }),
      );
    },
    [preferences.customThemeValue, push],
  );

  // The tiles follow THEME_PAGE_ORDER. The check mark replaces the chevron on the current theme,
  // but that tile still opens its preview, which is how a custom palette already in use can be
  // reached again.
  const themeTiles: SettingsTile[] = THEME_PAGE_ORDER.map((type) => ({
    key: type,
    title: <Typography>{themeTypeLabel(type, strings)}</Typography>,
    trailing:
      type === current ? (
        <CheckRounded data-testid="theme-selected" sx={{ ...TRAILING_ICON, color: trailingColour }} />
      ) : (
        <ChevronRightRounded sx={{ ...TRAILING_ICON, color: trailingColour }} />
      ),
    // Only the type is handed over; openPreview looks the palette up at the time of the tap.
    onPressed: () => openPreview(type),
  }));

  // Null both when nothing is stored and when the stored text is not a colour. The trailing part
  // and the dialog's arguments below depend on this parsed value, so the two cases look alike to
  // the user.
  const cardioColour = colorFromHex(preferences.cardioColor);
  const cardioTile: SettingsTile = {
    key: 'cardioColor',
    leading: <DirectionsRunRounded />,
    title: (
      <CardioColourTitle
        label={strings.cardioColor}
        explanation={strings.workoutsWhereAllExercisesAreCardio}
      />
    ),
    trailing:
      cardioColour === null ? (
        <ChevronRightRounded
          data-testid="cardio-colour-chevron"
          sx={{ ...TRAILING_ICON, color: trailingColour }}
        />
      ) : (
        <Box
          data-testid="cardio-colour-square"
          sx={{
            width: 16,
            height: 16,
            borderRadius: '4px',
            flex: 'none',
            backgroundColor: argbToCss(cardioColour),
          }}
        />
      ),
    onPressed: () =>
      showColorPickerDialog(host, {
        // Text that is no colour (a restored backup) counts as none: nothing to clear, a pick replaces it.
        storedText: cardioColour === null ? null : preferences.cardioColor,
        initialColour: cardioColour,
        // An event without a value clears the colour; the one below carries the picked hex text.
        // Either way the tile changes only once the bloc publishes new preferences.
        onClear: () => bloc.add(new CardioColorChanged()),
        onPicked: (hex) => bloc.add(new CardioColorChanged(hex)),
        title: strings.cardioColor,
      }),
  };

  // The theme section has no title, since the page's own title already names it.
  const sections: SettingsSection[] = [
    { key: 'themes', tiles: themeTiles },
    { key: 'cardio', title: strings.cardioColor, tiles: [cardioTile] },
  ];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SettingsSectionsList sections={sections} />
      </Box>
    </Box>
  );
}

/** The page at "/theme": the theme choices with the current one marked, and the cardio colour. */
export default function ThemePage(_props: { args: NoArgs }) {
  const strings = useStrings();
  // Watching the bloc, and not just reading it, renders this page again on each change; both the
  // tiles and the reload mark depend on that.
  const bloc = useWatchPreferencesBloc();
  const preferences = bloc.preferences;
  // Called before the null check on the preferences, because hooks must run in the same order on
  // every render. Preferences that are still null count as no reload mark.
  useCompleteThemeSwitchWhenShown(bloc, preferences?.reloadTheme === true);
  return (
    <PageFrame
      title={strings.theme}
      body={preferences === null ? <CenteredProgress /> : <ThemeList bloc={bloc} preferences={preferences} />}
    />
  );
}
