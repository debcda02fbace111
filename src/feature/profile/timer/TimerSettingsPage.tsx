/*
 * Builds the rest timer's settings page from two sources of state: the preferences, which hold the
 * sound section's options, and the page's own bloc, which holds the timers and the exercises that
 * title them. The page creates that bloc with its load event, the body waits until both sources
 * have values, and the content draws them. An edit is sent as an event to the bloc that owns the
 * value, and the page redraws from the new state. Notification and alarm permissions are a third
 * input, first read after the first frame, and decide which warnings appear.
 */
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import SkipNextOutlined from '@mui/icons-material/SkipNextOutlined';
import VolumeUpOutlined from '@mui/icons-material/VolumeUpOutlined';
import { Box, Button, IconButton, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { argbToCss } from '../../../model/color/argb.ts';
import { readableInk } from '../../../model/color/contrast.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useAppDatabase } from '../../../app/services/database/AppDatabaseScope.tsx';
import type { Timer } from '../../../model/records/Timer.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { useAfterFirstFrame } from '../../../widgets/hooks/useAfterFirstFrame.ts';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { DurationPickerField } from '../../../widgets/pickers/DurationPickerField.tsx';
import { KordBlocProvider } from '../../../widgets/scaffold/KordBlocProvider.tsx';
import { buildSettingsTile } from '../../../widgets/settings/buildSettingsTile.tsx';
import { SettingsSectionsList } from '../../../widgets/settings/SettingsSectionsList.tsx';
import { exerciseNamesLanguageCode } from '../../../widgets/text/exerciseNamesLanguageCode.ts';
import { SettingsHeaderSection } from '../../../widgets/views/SettingsHeaderSection.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { notificationLayer } from '../../../common/timer/notifications/currentNotificationLayer.ts';
import { playTimerEndSound } from '../../../common/timer/notifications/timerEndSounds.ts';
import { useTimerPermissions } from '../../../widgets/timer/useTimerPermissions.ts';
import {
  SkipTimerOnLastSetChanged,
  SoundOnTimerEndChanged,
  TimerVolumeLevelChanged,
} from '../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import { exerciseTimerTitle } from './exerciseTimerTitle.ts';
import { pickExerciseForTimer } from './pickExerciseForTimer.tsx';
import { requestNotificationPermissionThenRefresh } from './requestNotificationPermissionThenRefresh.ts';
import { TimerDurationRows } from './TimerDurationRows.tsx';
import { TimerSettingsPageBloc } from './TimerSettingsPageBloc.ts';
import {
  TimerSettingsPageBlocScope,
  useTimerSettingsPageBloc,
  useTimerSettingsPageState,
} from './TimerSettingsPageBlocProvider.ts';
import {
  TimerAdded,
  TimerChanged,
  TimerRemoved,
  TimerSettingsPageLoadRequested,
} from './TimerSettingsPageEvents.ts';
import type { TimerSettingsPageState } from './TimerSettingsPageState.ts';
import { TimerVolumeLevelSelect } from './TimerVolumeLevelSelect.tsx';

/** The rest timer's settings at "/workout-settings": its sound, the general timer and the exercises' timers. */
export default function TimerSettingsPage(_props: { args: NoArgs }) {
  const database = useAppDatabase();
  const strings = useStrings();
  // The body has to sit inside the provider, since it reads the bloc from this scope. The load
  // event carries the language code worked out from the preferences the provider hands over.
  return (
    <KordBlocProvider
      scope={TimerSettingsPageBlocScope}
      create={() => new TimerSettingsPageBloc(database)}
      initialEvents={({ preferences }) => [
        new TimerSettingsPageLoadRequested(exerciseNamesLanguageCode(preferences)),
      ]}
    >
      <PageFrame title={strings.restTimerPreferences} body={<TimerSettingsBody />} />
    </KordBlocProvider>
  );
}

function WarningBox({ children }: { readonly children: ReactNode }) {
  const palette = usePalette();
  const colour = palette.brightness === 'dark' ? palette.warning700 : palette.warning500;
  return (
    <Box
      role="alert"
      sx={{ p: '12px', mb: '12px', borderRadius: '12px', color: '#fff', backgroundColor: argbToCss(colour) }}
    >
      <Typography variant="body2">{children}</Typography>
    </Box>
  );
}

/**
 * Stands between loading and content. The content's hooks live in a component of their own, so its
 * after-first-frame work starts when there is something to show and not while the page is still
 * empty.
 */
function TimerSettingsBody() {
  const state = useTimerSettingsPageState();
  const preferences = useWatchPreferencesBloc().preferences;
  // Both values are needed: this check is what makes the non-null assertion below hold and lets
  // the content take props that are never null.
  if (!state.hasValue || preferences === null) return null;
  return <TimerSettingsContent data={state.valueOrNull!} preferences={preferences} />;
}

function TimerSettingsContent({
  data,
  preferences,
}: {
  readonly data: TimerSettingsPageState;
  readonly preferences: PreferencesState;
}) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const bloc = useTimerSettingsPageBloc();
  const preferencesBloc = useWatchPreferencesBloc();
  const notifications = notificationLayer();
  // Worked out again on each render, so the exercise timers' titles use the language preference as
  // it stands now, not the one sent with the load event.
  const languageCode = exerciseNamesLanguageCode(preferences);
  // Until the first answer comes, a phone counts as without exact alarms; a browser has none to ask for.
  const { permissions, refresh } = useTimerPermissions(
    { notificationsGranted: null, exactAlarmsAllowed: !notifications.exactAlarmsSupported },
    { refreshOnStart: false },
  );

  // With refreshOnStart off above, this is what first reads the permissions. Someone not asked
  // yet, with askedForNotificationsPermission still null, gets the request, and the refresh is
  // handed along to follow it. Otherwise, or without preferences, only the refresh runs.
  useAfterFirstFrame(() => {
    // Read from the bloc at this moment rather than from the rendered props, which may be older by
    // the time the callback runs.
    const current = preferencesBloc.preferences;
    const work =
      current === null || current.askedForNotificationsPermission !== null
        ? refresh()
        : requestNotificationPermissionThenRefresh(host, preferencesBloc, notifications, refresh);
    // Nothing awaits this work, so without the catch a failure would end as an unhandled
    // rejection.
    work.catch((error: unknown) => reportUncaughtError(error));
  });

  // Serves the general timer and the exercise timers alike. The event carries the whole timer, so
  // the fields a caller did not touch are sent with the values last rendered.
  const changeTimer = (timer: Timer) => bloc.add(new TimerChanged(timer));
  const general = data.generalTimer;
  // notificationsGranted has three values, and null means not known yet, so only a definite false
  // counts. With exact alarms allowed, null gives no button and false gives one; without them the
  // button shows in either case. Where no system settings can be opened it stays hidden.
  const showSettingsButton =
    notifications.systemSettingsAvailable &&
    (!permissions.exactAlarmsAllowed || permissions.notificationsGranted === false);

  // The switches show what the preferences say and only send events, so they flip once the bloc
  // has a new state. The play button reads the bloc at the moment of the click, so the sound gets
  // the preferences as they are then.
  const soundSection = {
    key: 'sound',
    title: strings.sound,
    tiles: [
      buildSettingsTile(
        <Switch
          checked={preferences.soundOnTimerEnd}
          onChange={(_e, value) => preferencesBloc.add(new SoundOnTimerEndChanged(value))}
          slotProps={{ input: { 'aria-label': strings.soundOnRestTimerEnd } }}
        />,
        <NotificationsActiveOutlined />,
        strings.soundOnRestTimerEnd,
      ),
      buildSettingsTile(
        <Switch
          checked={preferences.skipTimerOnLastSet}
          onChange={(_e, value) => preferencesBloc.add(new SkipTimerOnLastSetChanged(value))}
          slotProps={{ input: { 'aria-label': strings.skipTimerOnLastSet } }}
        />,
        <SkipNextOutlined sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />,
        strings.skipTimerOnLastSet,
      ),
      buildSettingsTile(
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <IconButton
            aria-label={strings.playTimerSound}
            onClick={() => void playTimerEndSound(preferencesBloc.preferences).catch(reportUncaughtError)}
          >
            <PlayArrowRounded />
          </IconButton>
          <TimerVolumeLevelSelect
            value={preferences.timerVolumeLevel}
            onChanged={(level) => preferencesBloc.add(new TimerVolumeLevelChanged(level))}
          />
        </Box>,
        <VolumeUpOutlined />,
        strings.timerSoundVolume,
      ),
    ],
  };

  // In automatic mode the general timer shows both lengths, in manual mode just one. That one
  // edits the same seconds field, so a timer of 90 and 60 set to 120 becomes 120 and 60, and the
  // warm-up length is still there when the mode turns back. Exercise rows are keyed by the timer's
  // id, as one owner may have several, and a divider follows all but the last: with three timers,
  // after index 0 and 1.
  return (
    <Box data-testid="timer-settings">
      <Box sx={{ px: '16px', pt: '14px' }}>
        <SettingsSectionsList sections={[soundSection]} shrinkWrap />
      </Box>
      <SettingsHeaderSection title={strings.generalTimer}>
        {permissions.notificationsGranted === false && (
          <WarningBox>{strings.notificationsDisabledTimerWarning}</WarningBox>
        )}
        {!permissions.exactAlarmsAllowed && <WarningBox>{strings.exactAlarmsPermissionRequired}</WarningBox>}
        <Box
          sx={{
            p: '12px',
            mb: '12px',
            borderRadius: '12px',
            color: argbToCss(readableInk(0xffffffff, palette.primary600)),
            backgroundColor: argbToCss(palette.primary600),
          }}
        >
          <Typography variant="body2">{strings.timerSoundLimitations}</Typography>
        </Box>
        {showSettingsButton && (
          <Button
            variant="outlined"
            fullWidth
            sx={{ mb: '12px' }}
            onClick={() => void notifications.openSystemSettings()}
          >
            {strings.openSettings}
          </Button>
        )}
        <Typography variant="body2" sx={{ mb: '4px' }}>
          {strings.generalTimerHasTwoModes}
        </Typography>
        <Typography variant="body2" sx={{ mb: '4px' }}>
          {strings.generalTimerManualMode}
        </Typography>
        <Typography variant="body2" sx={{ mb: '12px' }}>
          {strings.generalTimerAutomaticMode}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ flex: 1 }}>{strings.automaticRestTimer}</Typography>
          <Switch
            checked={general.auto}
            onChange={(_e, auto) => changeTimer(general.copyWith({ auto }))}
            slotProps={{ input: { 'aria-label': strings.automaticRestTimer } }}
          />
        </Box>
        {general.auto ? (
          <TimerDurationRows timer={general} onChanged={changeTimer} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', py: '6px' }} data-testid="general-timer-row">
            <Typography sx={{ flex: 1 }}>{strings.restFor}</Typography>
            <Box sx={{ width: 60 }} data-testid="timer-seconds">
              <DurationPickerField
                value={general.seconds}
                mode="ms"
                onChanged={(seconds) => {
                  // A cleared field reports null and leaves the timer as it was; 0 is passed on.
                  if (seconds !== null) changeTimer(general.copyWith({ seconds }));
                }}
              />
            </Box>
          </Box>
        )}
      </SettingsHeaderSection>
      <SettingsHeaderSection title={strings.perExerciseRestTimers}>
        <Typography variant="body2" sx={{ mb: '12px' }}>
          {strings.perExerciseRestTimersExplanation}
        </Typography>
        {data.timers.length === 0 ? (
          <Typography sx={{ textAlign: 'center', my: '12px' }}>{strings.noPerExerciseTimersYet}</Typography>
        ) : (
          data.timers.map((timer, index) => (
            <TimerDurationRows
              key={timer.id}
              timer={timer}
              title={exerciseTimerTitle(data.exercises, timer.ownerId, languageCode)}
              divider={index < data.timers.length - 1}
              onChanged={changeTimer}
              onRemoved={(ownerId) => bloc.add(new TimerRemoved(ownerId))}
            />
          ))
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '12px' }}>
          <Button
            variant="contained"
            onClick={() =>
              void pickExerciseForTimer(host, data.timers).then((exerciseId) => {
                // null means no exercise was chosen, and nothing is added. Only the exercise's id
                // goes into the event, so the new timer's lengths are not decided on this page.
                if (exerciseId !== null) bloc.add(new TimerAdded(exerciseId));
              })
            }
          >
            {strings.addPlus}
          </Button>
        </Box>
      </SettingsHeaderSection>
    </Box>
  );
}
