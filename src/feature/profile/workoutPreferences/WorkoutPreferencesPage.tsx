/*
 * Shows the workout logging preferences as three sections of tiles, built anew from the
 * preferences bloc on each render. Data runs in a circle: a control adds an event to the bloc, and
 * the new value comes back through the bloc's preferences, as the page keeps no state of its own.
 * A second input, whether a workout is in progress, disables three entries and adds a notice to
 * the general section. Plain on/off tiles go through one local helper, while those with a hint or
 * a segmented control are assembled separately.
 */
import AvTimerOutlined from '@mui/icons-material/AvTimerOutlined';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import DoneAllOutlined from '@mui/icons-material/DoneAllOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import SpeedOutlined from '@mui/icons-material/SpeedOutlined';
import StayCurrentPortraitOutlined from '@mui/icons-material/StayCurrentPortraitOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import VibrationOutlined from '@mui/icons-material/VibrationOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import {
  AlwaysTrackRpeChanged,
  AskToSaveWorkoutAsRoutineChanged,
  BigTimerChanged,
  DigitalTimeFormatChanged,
  HapticFeedbackChanged,
  HideRirRpeForWarmupSetsChanged,
  LinkAllExercisesAcrossRoutinesChanged,
  RemindWorkoutInProgressChanged,
  SetAllSameSetTypeOnlyChanged,
  UseRpeChanged,
  WakeLockChanged,
  type PreferencesBlocBoolChangedEvent,
} from '../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { HintBadge } from '../../../widgets/messages/HintBadge.tsx';
import { buildSettingsTile } from '../../../widgets/settings/buildSettingsTile.tsx';
import { SettingsSectionsList, type SettingsTile } from '../../../widgets/settings/SettingsSectionsList.tsx';
import { SettingsSwitch, settingsSwitchTile } from '../../../widgets/settings/SettingsSwitch.tsx';
import { TapTooltip, TOOLTIP_MS } from '../../../widgets/tooltip/TapTooltip.tsx';
import { effortScaleLabel } from '../../../widgets/units/unitLabels.ts';
import { SegmentedSwitch } from '../../../widgets/views/SegmentedSwitch.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { useWorkoutInProgress } from '../../../common/workout/useWorkoutInProgress.ts';

/**
 * A constructor type, which lets switchTile receive the event class itself and create the event
 * once the new value is known. A class passed here must be constructible from a single boolean.
 */
type FlagEvent = new (value: boolean) => PreferencesBlocBoolChangedEvent;

/**
 * "/workout-preferences": how a workout is logged. The effort scale, tracking the effort and the set-all
 * behaviour shape the workout being logged, so they wait while one is in progress.
 */
export default function WorkoutPreferencesPage(_props: { args: NoArgs }) {
  // The hooks come before the null return below; moving one under it would change the number of
  // hooks run once the preferences appear, which React does not allow.
  const strings = useStrings();
  const palette = usePalette();
  const bloc = useWatchPreferencesBloc();
  const inProgress = useWorkoutInProgress();
  const preferences = bloc.preferences;
  // Without preferences nothing is rendered, not even the frame. Past this point the flags can be
  // read without null checks.
  if (preferences === null) return null;
  const warning = argbToCss(palette.warning500);

  // Ties a tile to one boolean preference. The switch reports the wanted value, which is wrapped
  // in the given event class: turning haptic feedback off adds HapticFeedbackChanged(false). The
  // checked value comes from the preferences, so it changes only when they do. Tiles are enabled
  // unless the caller says otherwise, which only the effort tracking tile does.
  const switchTile = (
    key: string,
    icon: ReactNode,
    title: string,
    checked: boolean,
    event: FlagEvent,
    enabled = true,
  ): SettingsTile =>
    settingsSwitchTile(key, icon, title, checked, (value) => bloc.add(new event(value)), enabled);

  // This array is created on each render, which the push below relies on: kept between renders, it
  // would collect one notice after another. The linking tile is written out because its title
  // holds a hint button beside the text; its switch therefore gets its name through the label.
  const generalTiles: SettingsTile[] = [
    switchTile(
      'askToSaveWorkoutAsRoutine',
      <BookmarkAddOutlined />,
      strings.askIfSaveEmptyWorkoutAsRoutine,
      preferences.askToSaveWorkoutAsRoutine,
      AskToSaveWorkoutAsRoutineChanged,
    ),
    switchTile(
      'remindWorkoutInProgress',
      <NotificationsActiveOutlined />,
      strings.remindAboutUnfinishedWorkout,
      preferences.remindWorkoutInProgress,
      RemindWorkoutInProgressChanged,
    ),
    {
      key: 'linkAllExercisesAcrossRoutines',
      leading: <LinkOutlined />,
      title: (
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Typography sx={{ flex: 1, minWidth: 0 }}>{strings.linkExercisesAcrossRoutines}</Typography>
          <Box sx={{ width: 48, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            <TapTooltip message={strings.linkAllExercisesExplanation} durationMs={TOOLTIP_MS.info}>
              <ButtonBase sx={{ p: '8px', borderRadius: '50%' }} data-testid="link-hint">
                <HintBadge />
              </ButtonBase>
            </TapTooltip>
          </Box>
        </Box>
      ),
      trailing: (
        <SettingsSwitch
          checked={preferences.linkAllExercisesAcrossRoutines}
          onChanged={(value) => bloc.add(new LinkAllExercisesAcrossRoutinesChanged(value))}
          label={strings.linkExercisesAcrossRoutines}
        />
      ),
    },
    switchTile(
      'digitalTimeFormat',
      <TimerOutlined />,
      strings.useDigitalTimeFormat,
      preferences.digitalTimeFormat,
      DigitalTimeFormatChanged,
    ),
  ];
  // Pushed once the list is complete, so the notice is the last tile of the general section. The
  // entries it speaks of are in the other two sections: the effort scale and its tracking under
  // workout, the set-all choice under keyboard. The notice itself has no action, hence enabled:
  // false.
  if (inProgress) {
    generalTiles.push({
      key: 'inWorkoutNotice',
      leading: <ErrorOutlineOutlined sx={{ color: warning }} />,
      enabled: false,
      title: (
        <Typography variant="body1" sx={{ color: warning }} data-testid="in-workout-notice">
          {strings.someSettingsAreInactiveDuringWorkout}
        </Typography>
      ),
    });
  }

  // Both segmented controls send index === 0, so the first label must be the one that stands for
  // true: RPE for useRpe, the same type for setAllSameSetTypeOnly. Choosing RIR gives index 1 and
  // sends UseRpeChanged(false). These two entries take the workout lock twice, as disabled on the
  // control and as enabled on the tile around it, and the two must be changed together. The
  // tracking tile's title is built from the scale's label, so it is renamed when the scale
  // changes.
  return (
    <PageFrame
      title={strings.workoutPreferences}
      body={
        <SettingsSectionsList
          sections={[
            {
              key: 'workout',
              title: strings.workout,
              tiles: [
                switchTile(
                  'bigTimer',
                  <AvTimerOutlined />,
                  strings.makeWorkoutLogTimeCounterBigger,
                  preferences.bigTimer,
                  BigTimerChanged,
                ),
                switchTile(
                  'wakeLock',
                  <StayCurrentPortraitOutlined />,
                  strings.stopPhoneScreenFromAutoLocking,
                  preferences.wakeLock,
                  WakeLockChanged,
                ),
                buildSettingsTile(
                  <SegmentedSwitch
                    labels={['RPE', 'RIR']}
                    disabled={inProgress}
                    selectedIndex={preferences.useRpe ? 0 : 1}
                    onChanged={(index) => bloc.add(new UseRpeChanged(index === 0))}
                  />,
                  <SpeedOutlined />,
                  strings.effortScale,
                  { key: 'useRpe', infoText: strings.rpeRirIsAWayToTrackIntensity, enabled: !inProgress },
                ),
                switchTile(
                  'alwaysTrackRpe',
                  <FactCheckOutlined />,
                  strings.trackValueForAllExercises(effortScaleLabel(preferences)),
                  preferences.alwaysTrackRpe,
                  AlwaysTrackRpeChanged,
                  !inProgress,
                ),
                switchTile(
                  'hideRirRpeForWarmupSets',
                  <VisibilityOffOutlined />,
                  strings.hideRirRpeForWarmupSets,
                  preferences.hideRirRpeForWarmupSets,
                  HideRirRpeForWarmupSetsChanged,
                ),
              ],
            },
            { key: 'general', title: strings.general, tiles: generalTiles },
            {
              key: 'setEditing',
              title: strings.keyboard,
              tiles: [
                buildSettingsTile(
                  <SegmentedSwitch
                    compact
                    labels={[strings.sameType, strings.all]}
                    disabled={inProgress}
                    selectedIndex={preferences.setAllSameSetTypeOnly ? 0 : 1}
                    onChanged={(index) => bloc.add(new SetAllSameSetTypeOnlyChanged(index === 0))}
                  />,
                  <DoneAllOutlined />,
                  strings.setAll,
                  {
                    key: 'setAllSameSetTypeOnly',
                    infoText: strings.setAllButtonPressBehavior,
                    enabled: !inProgress,
                  },
                ),
                switchTile(
                  'hapticFeedback',
                  <VibrationOutlined />,
                  strings.keyboardHapticFeedback,
                  preferences.hapticFeedback,
                  HapticFeedbackChanged,
                ),
              ],
            },
          ]}
        />
      }
    />
  );
}
