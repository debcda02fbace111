/*
 * Shows the preferences as sections of tiles and sends each change back as an event. Data runs in
 * a loop: the page watches the bloc, passes its state down to the section builders, and their
 * controls answer through `send`, which ends in `bloc.add`. No value is copied into local state
 * here, so what is shown follows the bloc. The theme and units tiles stand outside the loop, since
 * they only navigate.
 */
import AccessibilityNewOutlined from '@mui/icons-material/AccessibilityNewOutlined';
import CalculateOutlined from '@mui/icons-material/CalculateOutlined';
import HideImageOutlined from '@mui/icons-material/HideImageOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LanguageOutlined from '@mui/icons-material/LanguageOutlined';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import PercentOutlined from '@mui/icons-material/PercentOutlined';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import SortByAlphaOutlined from '@mui/icons-material/SortByAlphaOutlined';
import TrendingUpOutlined from '@mui/icons-material/TrendingUpOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { NoArgs } from '../../../app/services/navigation/routeArgs.ts';
import { useNavigation, type Navigation } from '../../../app/services/navigation/navigation.ts';
import { ExerciseNamesLanguage } from '../../../common/preferences/ExerciseNamesLanguage.ts';
import {
  CountSecondaryBodypartsInDataChanged,
  EffectiveRepsThresholdChanged,
  ExerciseNamesLanguageChanged,
  HideArchivedChanged,
  HideExerciseImageOnCardChanged,
  HideExerciseImageOnListChanged,
  HideUnusedMeasurementBodypartsChanged,
  IncludeWarmupsInDataChanged,
  PrefillBodyFatChanged,
  SecondaryBodypartValueFactorChanged,
  SortBodypartsAzChanged,
  SortRoutinesAzChanged,
  TagsFilterAndOrChanged,
  type PreferencesBlocEvent,
} from '../../../common/preferences/PreferencesEvents.ts';
import { useWatchPreferencesBloc } from '../../../common/preferences/PreferencesProvider.tsx';
import type { PreferencesState } from '../../../common/preferences/PreferencesState.ts';
import { useStrings } from '../../../messages/StringsProvider.tsx';
import type { Strings } from '../../../messages/Strings.ts';
import { decimalText } from '../../../model/format/decimalText.ts';
import { LabeledDropdown } from '../../../widgets/filters/LabeledDropdown.tsx';
import { buildSettingsTile } from '../../../widgets/settings/buildSettingsTile.tsx';
import {
  SettingsSectionsList,
  type SettingsSection,
  type SettingsTile,
} from '../../../widgets/settings/SettingsSectionsList.tsx';
import { settingsSwitchTile } from '../../../widgets/settings/SettingsSwitch.tsx';
import { SegmentedSwitch } from '../../../widgets/views/SegmentedSwitch.tsx';
import { PageFrame } from '../../../widgets/frame/PageFrame.tsx';
import { effectiveRepsThresholdOptions } from './effectiveRepsThresholdOptions.ts';
import { exerciseNamesLanguageLabel } from './exerciseNamesLanguageLabel.ts';

/**
 * The choices for the secondary body-part factor. A stored number outside them would still be
 * shown, because numberDropdown formats its label from the value itself, but no item would match
 * it.
 */
const SECONDARY_FACTORS = [0.25, 0.5, 0.75] as const;
/**
 * `&` is the styled element itself: it is flipped horizontally whenever an ancestor sets
 * `dir="rtl"`, so the rising line of the trend icon climbs in the reading direction.
 */
const mirroredInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/** "/preferences": the list, library, measurement and statistics settings, each stored as it changes. */
export default function PreferencesPage(_props: { args: NoArgs }) {
  const strings = useStrings();
  // This is the one place that follows the bloc. Everything below gets plain values as arguments,
  // so a new state reaches the tiles only through a re-render of this page.
  const bloc = useWatchPreferencesBloc();
  const preferences = bloc.preferences;
  // Null means there are no preferences to show yet. Mounting PreferencesList only afterwards lets
  // it and the section builders take a non-null state, so no control briefly shows an invented
  // default that a tap could then store.
  return (
    <PageFrame
      title={strings.preferences}
      body={
        preferences === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
            <CircularProgress aria-label={strings.loading} />
          </Box>
        ) : (
          <PreferencesList preferences={preferences} send={(event) => bloc.add(event)} />
        )
      }
    />
  );
}

/**
 * The sections get this function instead of the bloc, so they can report a change but read only
 * the state passed beside it.
 */
type Send = (event: PreferencesBlocEvent) => void;

/**
 * Builds the dropdown shared by the factor and the threshold. `value` decides which item is ticked
 * and `selectedLabel` what the closed control reads, and the two are independent: a stored 8 among
 * options from 0 to 5 ticks nothing yet reads "8.0". Options and label both go through
 * decimalText, so the same number looks alike in the open list and on the button. As this is
 * called as a plain function, it must not use hooks.
 */
function numberDropdown(
  label: string,
  options: readonly number[],
  value: number,
  onChosen: (value: number) => void,
  testId: string,
) {
  return (
    <LabeledDropdown<number>
      aria-label={label}
      data-testid={testId}
      items={options.map((option) => ({
        value: option,
        child: <Typography sx={{ px: '12px' }}>{decimalText(option)}</Typography>,
      }))}
      value={value}
      selectedLabel={decimalText(value)}
      hint={label}
      onChanged={(chosen) => {
        // A null choice holds no number to store and is dropped. The test is against null and not
        // for truthiness because 0 is a real threshold on the RIR scale and has to get through.
        if (chosen !== null) onChosen(chosen);
      }}
    />
  );
}

/**
 * Rendered as a component because it calls hooks. The section builders are ordinary functions, so
 * the strings and `push` are fetched here and handed to them. The array order is the order on the
 * page.
 */
function PreferencesList({
  preferences,
  send,
}: {
  readonly preferences: PreferencesState;
  readonly send: Send;
}) {
  const strings = useStrings();
  const { push } = useNavigation();
  return (
    <SettingsSectionsList
      sections={[
        listSection(preferences, send, strings, push),
        librarySection(preferences, send, strings),
        {
          key: 'measurements',
          title: strings.measurements,
          tiles: [
            settingsSwitchTile(
              'prefillBodyFat',
              <PercentOutlined />,
              strings.prefillBodyFatWithPreviousValue,
              preferences.prefillBodyFat,
              (value) => send(new PrefillBodyFatChanged(value)),
            ),
            settingsSwitchTile(
              'hideUnusedMeasurementBodyparts',
              <VisibilityOffOutlined />,
              strings.hideUnfilledBodyPartsInMeasurementsPage,
              preferences.hideUnusedMeasurementBodyparts,
              (value) => send(new HideUnusedMeasurementBodypartsChanged(value)),
            ),
          ],
        },
        statisticsSection(preferences, send, strings),
      ]}
    />
  );
}

/**
 * The one section that needs `push`: its first two tiles lead to pages of their own and send no
 * event, while the others each change one preference.
 */
function listSection(
  preferences: PreferencesState,
  send: Send,
  strings: Strings,
  push: Navigation['push'],
): SettingsSection {
  // The tag filter at the end maps a boolean to two segments: true is index 0, "And", and false is
  // index 1, "Or". The order of the labels, `selectedIndex` and the `index === 0` test depend on
  // one another; swapping the labels alone would store the opposite of what the user picked.
  return {
    key: 'general',
    title: strings.preferences,
    tiles: [
      {
        key: 'theme',
        leading: <PaletteOutlined />,
        title: strings.theme,
        // `void` drops the result of `push`, so the handler returns nothing and does not wait for
        // the opened page.
        onPressed: () => void push('/theme'),
      },
      {
        key: 'units',
        leading: <ScaleOutlined />,
        title: strings.units,
        onPressed: () => void push('/units'),
      },
      settingsSwitchTile(
        'sortRoutinesAz',
        <SortByAlphaOutlined />,
        strings.sortRoutinesAlphabetically,
        preferences.sortRoutinesAz,
        (value) => send(new SortRoutinesAzChanged(value)),
      ),
      settingsSwitchTile(
        'sortBodypartsAz',
        <SortByAlphaOutlined />,
        strings.sortBodyPartsAlphabetically,
        preferences.sortBodypartsAz,
        (value) => send(new SortBodypartsAzChanged(value)),
      ),
      settingsSwitchTile(
        'hideArchived',
        <Inventory2Outlined />,
        strings.hideArchived,
        preferences.hideArchived,
        (value) => send(new HideArchivedChanged(value)),
      ),
      buildSettingsTile(
        <SegmentedSwitch
          labels={[strings.tagFilterAnd, strings.tagFilterOr]}
          selectedIndex={preferences.tagsFilterAndOr ? 0 : 1}
          onChanged={(index) => send(new TagsFilterAndOrChanged(index === 0))}
        />,
        <LocalOfferOutlined />,
        strings.routineFilter,
        { key: 'tagsFilterAndOr', infoText: strings.tagFilterExplanation },
      ),
    ],
  };
}

/**
 * The language tile lays out its own row inside `title`. Label and dropdown both have flex 1 and a
 * minimum width of 0, so they share the width equally and a long translation shrinks within its
 * half instead of pushing the dropdown out.
 */
function librarySection(preferences: PreferencesState, send: Send, strings: Strings): SettingsSection {
  const language = preferences.exerciseNamesLanguage;
  return {
    key: 'library',
    title: strings.exercises,
    tiles: [
      settingsSwitchTile(
        'hideExerciseImageOnList',
        <HideImageOutlined />,
        strings.hideExerciseImagesOnList,
        preferences.hideExerciseImageOnList,
        (value) => send(new HideExerciseImageOnListChanged(value)),
      ),
      settingsSwitchTile(
        'hideExerciseImageOnCard',
        <HideImageOutlined />,
        strings.hideExerciseImagesOnCards,
        preferences.hideExerciseImageOnCard,
        (value) => send(new HideExerciseImageOnCardChanged(value)),
      ),
      {
        key: 'exerciseNamesLanguage',
        leading: <LanguageOutlined />,
        title: (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
            <Typography sx={{ flex: 1, minWidth: 0 }}>{strings.exerciseNamesLanguage}</Typography>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <LabeledDropdown<ExerciseNamesLanguage>
                aria-label={strings.exerciseNamesLanguage}
                data-testid="exercise-names-language"
                items={ExerciseNamesLanguage.values.map((member) => ({
                  value: member,
                  child: (
                    <Typography sx={{ px: '12px' }}>{exerciseNamesLanguageLabel(member, strings)}</Typography>
                  ),
                }))}
                value={language}
                selectedLabel={exerciseNamesLanguageLabel(language, strings)}
                hint={strings.exerciseNamesLanguage}
                onChanged={(chosen) => {
                  // Null means no choice was made, so the stored language stays. Following the
                  // system is a member of its own, labelled from the catalogue, and is therefore
                  // sent like any other language.
                  if (chosen !== null) send(new ExerciseNamesLanguageChanged(chosen));
                }}
              />
            </Box>
          </Box>
        ),
      },
    ],
  };
}

/**
 * Tiles are added in display order, which puts the optional factor between the switch that governs
 * it and the threshold. A tile pushed after the `if` block appears whether or not the factor does.
 */
function statisticsSection(preferences: PreferencesState, send: Send, strings: Strings): SettingsSection {
  const tiles: SettingsTile[] = [
    settingsSwitchTile(
      'includeWarmupsInData',
      <LocalFireDepartmentOutlined />,
      strings.includeWarmupsInDataStatsAndGraphs,
      preferences.includeWarmupsInData,
      (value) => send(new IncludeWarmupsInDataChanged(value)),
    ),
    settingsSwitchTile(
      'countSecondaryBodypartsInData',
      <AccessibilityNewOutlined />,
      strings.countSecondaryBodypartsInData,
      preferences.countSecondaryBodypartsInData,
      (value) => send(new CountSecondaryBodypartsInDataChanged(value)),
    ),
  ];
  // Hidden, not reset: switching the count back on shows the factor chosen before.
  if (preferences.countSecondaryBodypartsInData) {
    // Flipping the count switch only sends an event; this tile comes or goes when the page is next
    // built from the new state. The factor stays in the preferences meanwhile, as hiding the tile
    // sends nothing.
    tiles.push(
      buildSettingsTile(
        numberDropdown(
          strings.secondaryBodypartValueFactor,
          SECONDARY_FACTORS,
          preferences.secondaryBodypartValueFactor,
          (value) => send(new SecondaryBodypartValueFactorChanged(value)),
          'secondary-bodypart-factor',
        ),
        <CalculateOutlined />,
        strings.secondaryBodypartValueFactor,
        {
          key: 'secondaryBodypartValueFactor',
          infoText: strings.secondaryBodypartValueFactorIsAMultiplier,
          flexibleControl: true,
          controlFlex: 2,
        },
      ),
    );
  }
  // The whole state is passed to effectiveRepsThresholdOptions because the list depends on
  // `useRpe`: it starts 10.0, 9.5 for RPE and 0.0, 0.5 for RIR. The stored threshold is not
  // converted here when the scale differs, so an 8 under RIR remains 8 and is shown without a tick
  // until the user picks a listed value.
  tiles.push(
    buildSettingsTile(
      numberDropdown(
        strings.effectiveRepsThreshold,
        effectiveRepsThresholdOptions(preferences),
        preferences.effectiveRepsThreshold,
        (value) => send(new EffectiveRepsThresholdChanged(value)),
        'effective-reps-threshold',
      ),
      <TrendingUpOutlined sx={mirroredInRtl} />,
      strings.effectiveRepsThreshold,
      {
        key: 'effectiveRepsThreshold',
        infoText: strings.effectiveRepsAreRepsAfterThreshold,
        flexibleControl: true,
        controlFlex: 4,
      },
    ),
  );
  return { key: 'statistics', title: strings.stats, tiles };
}
