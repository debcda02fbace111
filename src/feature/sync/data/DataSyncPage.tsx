/*
 * Builds the health-sync settings as a list of tiles, worked out on each render from the
 * preferences and the health store's last known status. A switch calls a handler from
 * `syncToggles`, which works with the store and sends preference events; the changed preferences
 * then come back through the bloc and redraw the tiles. A second section imports and exports the
 * health data as a file, for stores that support it. A successful import and the re-sync button
 * send the same `StartSync(true)` event. Work that ends after the page is left checks `mounted`
 * before it opens a dialog or shows a message.
 */
import DirectionsBikeRounded from '@mui/icons-material/DirectionsBikeRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FileUploadOutlined from '@mui/icons-material/FileUploadOutlined';
import MonitorWeightOutlined from '@mui/icons-material/MonitorWeightOutlined';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import SyncRounded from '@mui/icons-material/SyncRounded';
import SyncAltRounded from '@mui/icons-material/SyncAltRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Box, Button, Switch, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { BikeCommuteThresholdChanged } from '../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import { usePalette } from '../../../common/theme/PaletteProvider.tsx';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import { argbToCss } from '../../../model/color/argb.ts';
import { readableOn } from '../../../model/color/contrast.ts';
import { reportUncaughtError } from '../../../platform/errors/errorHook.ts';
import { healthStore, type HealthStore } from '../../../platform/health/HealthStore.ts';
import { shareSheet } from '../../../platform/share/ShareSheet.ts';
import { clockNowMicros } from '../../../platform/time/clock.ts';
import { DateTime } from '../../../platform/time/DateTime.ts';
import { DropdownOptionLabel } from '../../../widgets/filters/DropdownOptionLabel.tsx';
import { LabeledDropdown } from '../../../widgets/filters/LabeledDropdown.tsx';
import { useAfterFirstFrame } from '../../../widgets/hooks/useAfterFirstFrame.ts';
import { useMountedRef } from '../../../widgets/lifecycle/useMountedRef.ts';
import { useMessenger, type Messenger } from '../../../widgets/messages/Messenger.tsx';
import { useModalHost } from '../../../widgets/modals/ModalHost.tsx';
import { showMessageDialog } from '../../../widgets/modals/showMessageDialog.tsx';
import { SettingsSectionsList, type SettingsTile } from '../../../widgets/settings/SettingsSectionsList.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { pickOneFile } from '../backup/pickBackupFile.ts';
import { useSyncWrapperBloc } from '../../../widgets/sync/SyncWrapper.tsx';
import { StartSync } from '../../../common/sync/SyncWrapperEvents.ts';
import {
  healthDataExportFile,
  healthDataProblemText,
  holdsHealthDataFile,
  importHealthDataFile,
  type HealthDataFileStore,
} from './healthDataTransfer.ts';
import { showInstallHealthStoreDialog } from './showInstallHealthStoreDialog.tsx';
import {
  onSyncCardioToggled,
  onSyncWeightToggled,
  onSyncWeightWriteToggled,
  type SyncToggleContext,
} from './syncToggles.ts';

/** The thresholds offered, in the lifter's distance unit; none syncs every outdoor ride. */
const bikeCommuteThresholdOptions: readonly (number | null)[] = [
  null,
  5.0,
  7.5,
  10.0,
  12.5,
  15.0,
  17.5,
  20.0,
];

/**
 * One decimal throughout keeps the labels alike: 5 becomes "5.0" and 12.5 stays "12.5", where
 * plain number text would give "5" beside "12.5".
 */
const thresholdLabel = (value: number) => value.toFixed(1);

/** An import's or export's outcome, in the plain message bar; long enough to read a refusal's reason. */
function tell(messenger: Messenger, text: string): void {
  messenger.show({ floating: true, durationMs: 8000, content: text });
}

/** "/data-sync": the health-sync options with their permissions, the health-data file and a full re-sync. */
export default function DataSyncPage(_props: { args: NoArgs }) {
  const strings = useStrings();
  return <PageFrame title={strings.dataSync} body={<DataSyncBody />} />;
}

/**
 * Waits for the preferences in a component of its own, so that `DataSyncContent` can call its
 * hooks without a condition and read the preferences without null checks. It also means the
 * opening dialog, which the content schedules, does not come up before the preferences are there.
 */
function DataSyncBody() {
  const preferences = useWatchPreferencesBloc().preferences;
  if (preferences === null) return <Box />;
  return <DataSyncContent preferences={preferences} />;
}

function DataSyncContent({ preferences }: { preferences: PreferencesState }) {
  const strings = useStrings();
  const palette = usePalette();
  const host = useModalHost();
  const messenger = useMessenger();
  const preferencesBloc = useWatchPreferencesBloc();
  const syncBloc = useSyncWrapperBloc();
  const mounted = useMountedRef();
  // `healthStore()` runs at each render, but the ref keeps the first result, so the tiles, the
  // toggles and the file section work on one store for as long as the page is mounted.
  const store = useRef<HealthStore>(healthStore()).current;
  const name = store.serviceName;
  // Known from the store's last check; each opening of the page looks again.
  const [updateRequired, setUpdateRequired] = useState(() => store.lastSdkStatus === 'updateRequired');

  // The page can be gone by the time the first frame is done; without the check the dialog would
  // then open over whatever screen came next.
  useAfterFirstFrame(() => {
    if (!mounted.current) return;
    void showMessageDialog(host, { title: strings.dataSync, message: strings.healthDataUse(name) }, () => {});
  });

  // What the toggle handlers need from the page.
  const context: SyncToggleContext = {
    store,
    send: (event) => preferencesBloc.add(event),
    // A refusal arrives after the user has answered a permission request, by which time the page
    // may have been left, so the dialog opens only while it is mounted. `send` has no such check:
    // a late answer still reaches the preferences.
    refused: () => {
      if (mounted.current) void showInstallHealthStoreDialog(host, store);
    },
  };
  // Turns an asynchronous handler into the plain callback a switch takes. The switch does not wait
  // for it, so a failure has to be caught here or it would end as an unhandled rejection.
  const toggle = (handler: (context: SyncToggleContext, on: boolean) => Promise<void>) => (on: boolean) =>
    void handler(context, on).catch(reportUncaughtError);

  // The warning shade that reads as text on the settings boxes (the light palette's 500 is too pale there).
  const warning = argbToCss(
    readableOn(
      palette.isDark ? palette.surface : palette.primary100,
      palette.isDark
        ? [palette.warning500, palette.warning300]
        : [palette.warning500, palette.warning700, palette.warning900],
    ),
  );
  const onColour = argbToCss(palette.isDark ? palette.cta700 : palette.cta500);
  // The switch is controlled: `checked` comes from the preferences, not from the click. It
  // therefore moves only once the handler has sent its event and the new preferences have arrived,
  // and after a refused permission it simply stays off.
  const syncSwitch = (label: string, checked: boolean, onChange: (on: boolean) => void) => (
    <Switch
      checked={checked}
      onChange={(_e, on) => onChange(on)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        '& .MuiSwitch-switchBase.Mui-checked': { color: onColour },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: onColour },
      }}
    />
  );
  // The title is used twice, as the tile's text and as the switch's accessible name, because the
  // input has no label of its own. The page's tests find the switches by that name.
  const switchTile = (
    key: string,
    icon: ReactNode,
    title: string,
    description: string,
    checked: boolean,
    onChange: (on: boolean) => void,
  ): SettingsTile => ({
    key,
    leading: icon,
    title,
    description,
    trailing: syncSwitch(title, checked, onChange),
  });

  const { syncWeightEnabled, syncWeightWriteEnabled, syncCardioEnabled } = preferences;
  // The order of the pushes is the order on the page. With a time stamp stored and only weight
  // sync on, the list becomes automatic, weight, weight-write, cardio and resync: five tiles.
  const tiles: SettingsTile[] = [
    { key: 'automatic', leading: <SyncAltRounded />, title: strings.automaticDataSync(name) },
  ];
  // Decided apart from `updateRequired`, so the backup warning and the update warning can stand on
  // the page together.
  if (preferences.syncTimeStamp === null)
    tiles.push({
      key: 'backup',
      leading: <WarningAmberRounded sx={{ color: warning }} />,
      title: <Box sx={{ color: warning }}>{strings.createBackupBeforeSync}</Box>,
    });
  // While the store needs an update, none of the sync options is built, neither the switches nor
  // the threshold nor the re-sync button. "Got it" clears only this page's flag and leaves the
  // store's status alone, so the tile returns at the next opening if the status is still the same.
  if (updateRequired) {
    tiles.push({
      key: 'update',
      leading: <WarningAmberRounded sx={{ color: warning }} />,
      title: strings.updateHealthStore(name),
      description: (
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box component="span" sx={{ color: warning, flex: 1 }}>
            {`STATUS: (${store.lastSdkStatus ?? ''})`}
          </Box>
          <Button size="small" onClick={() => setUpdateRequired(false)}>
            {strings.gotIt}
          </Button>
        </Box>
      ),
    });
  } else {
    tiles.push(
      switchTile(
        'weight',
        <MonitorWeightOutlined />,
        strings.syncWeight,
        strings.willReadWeightData(name),
        syncWeightEnabled,
        toggle(onSyncWeightToggled),
      ),
    );
    // Writing is offered only under weight sync. The tile depends on `syncWeightEnabled` and not
    // on its own value, so it disappears as soon as weight sync goes off.
    if (syncWeightEnabled)
      tiles.push(
        switchTile(
          'weight-write',
          <ScaleOutlined />,
          strings.syncWeightWrite,
          strings.willWriteMissingWeight(name),
          syncWeightWriteEnabled,
          toggle(onSyncWeightWriteToggled),
        ),
      );
    tiles.push(
      switchTile(
        'cardio',
        <DirectionsRunRounded />,
        strings.syncCardio,
        strings.willReadCardioData(name),
        syncCardioEnabled,
        toggle(onSyncCardioToggled),
      ),
    );
    // The threshold needs no permission, so its change goes straight to the preferences bloc and
    // not through `toggle`. A null value is a real choice here and is sent like a number.
    if (syncCardioEnabled)
      tiles.push({
        key: 'threshold',
        leading: <DirectionsBikeRounded />,
        title: strings.bikeCommuteThreshold,
        description: (
          <>
            {strings.bikeCommuteThresholdExplanation}
            <Box component="span" sx={{ display: 'block', mt: 1 }}>
              <ThresholdDropdown
                value={preferences.bikeCommuteThreshold}
                onChanged={(value) => preferencesBloc.add(new BikeCommuteThresholdChanged(value))}
              />
            </Box>
          </>
        ),
      });
    // One enabled option is enough. With all three off, there is nothing to sync again and the
    // button is left out.
    if (syncWeightEnabled || syncWeightWriteEnabled || syncCardioEnabled)
      tiles.push({
        key: 'resync',
        leading: <SyncRounded />,
        title: strings.manualResync,
        description: strings.manuallyResyncAllData,
        trailing: (
          <Button variant="outlined" onClick={() => syncBloc.add(new StartSync(true))}>
            {strings.resync}
          </Button>
        ),
      });
  }

  const sections = [{ key: 'sync', title: strings.dataSync, tiles }];
  // The check also narrows the type: only inside this block can `store` be assigned to a
  // `HealthDataFileStore`, which the import and the export require.
  if (holdsHealthDataFile(store)) {
    const fileStore: HealthDataFileStore = store;
    const importFile = async () => {
      const file = await pickOneFile('application/json,.json');
      // Null means that no file was picked, which ends the import without a message.
      if (file === null) return;
      const outcome = await importHealthDataFile(fileStore, file);
      if (!mounted.current) return;
      // A refused file comes back as a result with its problem, and the user is told why. An
      // unexpected error is thrown instead and ends in the `catch` at the tile's `onPressed`.
      if (!outcome.ok) {
        tell(messenger, healthDataProblemText(strings, outcome.problem));
        return;
      }
      tell(messenger, strings.healthDataImported);
      // The file's records went into the health store, not straight into the app's own data, so a
      // sync is started to pick them up, with the same argument as the manual button.
      syncBloc.add(new StartSync(true));
    };
    const exportFile = async () => {
      try {
        // The first ten characters of the ISO text are the date: "2025-06-01T10:00:00.000" gives
        // "2025-06-01". The time comes from the platform clock, so a replaced clock decides the
        // day too.
        const day = DateTime.fromMicrosecondsSinceEpoch(clockNowMicros()).toIso8601String().slice(0, 10);
        await shareSheet().shareFile(await healthDataExportFile(fileStore, day));
      } catch (error) {
        // Covers both building the file and sharing it. The error is reported even after the page
        // was left; only the message needs the page.
        reportUncaughtError(error);
        if (mounted.current) tell(messenger, strings.healthDataExportFailed);
      }
    };
    sections.push({
      key: 'file',
      title: strings.healthDataFile,
      tiles: [
        { key: 'file-note', title: <Typography variant="body2">{strings.healthDataFileNote}</Typography> },
        {
          key: 'import',
          leading: <FileUploadOutlined />,
          title: strings.importHealthData,
          onPressed: () => void importFile().catch(reportUncaughtError),
        },
        {
          key: 'export',
          leading: <FileDownloadOutlined />,
          title: strings.exportHealthData,
          // No `catch` is needed here, unlike at the import, because `exportFile` handles its
          // failures itself.
          onPressed: () => void exportFile(),
        },
      ],
    });
  }

  return (
    <Box data-testid="data-sync">
      <SettingsSectionsList sections={sections} shrinkWrap />
    </Box>
  );
}

/**
 * Translates between thresholds and list positions: the dropdown works with numbers and uses null
 * for "nothing chosen", while null is a valid threshold here.
 */
function ThresholdDropdown({
  value,
  onChanged,
}: {
  value: number | null;
  onChanged: (value: number | null) => void;
}) {
  const strings = useStrings();
  const label = (option: number | null) => (option === null ? strings.noneValue : thresholdLabel(option));
  // Options go by their place in the list: "none" is an option too, not the empty field.
  const index = Math.max(0, bikeCommuteThresholdOptions.indexOf(value));
  return (
    <LabeledDropdown<number>
      aria-label={strings.bikeCommuteThreshold}
      data-testid="bike-commute-threshold"
      value={index}
      selectedLabel={label(value)}
      hint={label(null)}
      items={bikeCommuteThresholdOptions.map((option, at) => ({
        value: at,
        child: <DropdownOptionLabel label={label(option)} />,
      }))}
      // The chosen option again comes as nothing: nothing changes.
      onChanged={(chosen) => {
        // The null tested here is the dropdown's "nothing chosen", not the threshold "none". Place
        // 0 passes the test and yields null from the list, so choosing "none" is sent on; place 3
        // yields 10.
        if (chosen !== null) onChanged(bikeCommuteThresholdOptions[chosen] ?? null);
      }}
    />
  );
}
