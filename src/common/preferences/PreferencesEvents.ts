import type { KordTheme } from '../theme/KordTheme.ts';
import type { KordThemeType } from '../theme/KordThemeType.ts';
import type { DateTime } from '../../platform/time/DateTime.ts';
import type { ExerciseNamesLanguage } from './ExerciseNamesLanguage.ts';
import type { MeasurementColorType } from './MeasurementColorType.ts';
import type { TimerVolumeLevel } from './TimerVolumeLevel.ts';

/** What screens send to the preferences controller: one event per setting, plus the load request. */
export abstract class PreferencesBlocEvent {}

/** Loads every setting and keeps the followed ones current; sent once by the app's root. */
export class PreferencesInitRequested extends PreferencesBlocEvent {}

/** A change of one on/off setting. */
export abstract class PreferencesBlocBoolChangedEvent extends PreferencesBlocEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class AskToSaveWorkoutAsRoutineChanged extends PreferencesBlocBoolChangedEvent {}
export class RemindWorkoutInProgressChanged extends PreferencesBlocBoolChangedEvent {}
export class IsWeightUnitMetricChanged extends PreferencesBlocBoolChangedEvent {}
export class IsDistanceUnitMetricChanged extends PreferencesBlocBoolChangedEvent {}
export class SoundOnTimerEndChanged extends PreferencesBlocBoolChangedEvent {}
export class SortRoutinesAzChanged extends PreferencesBlocBoolChangedEvent {}
export class HideArchivedChanged extends PreferencesBlocBoolChangedEvent {}
export class SetAllSameSetTypeOnlyChanged extends PreferencesBlocBoolChangedEvent {}
export class SkipTimerOnLastSetChanged extends PreferencesBlocBoolChangedEvent {}
export class PrefillBodyFatChanged extends PreferencesBlocBoolChangedEvent {}
export class BigTimerChanged extends PreferencesBlocBoolChangedEvent {}
export class WakeLockChanged extends PreferencesBlocBoolChangedEvent {}
export class HideUnusedMeasurementBodypartsChanged extends PreferencesBlocBoolChangedEvent {}
export class LinkAllExercisesAcrossRoutinesChanged extends PreferencesBlocBoolChangedEvent {}
export class TagsFilterAndOrChanged extends PreferencesBlocBoolChangedEvent {}
export class IncludeWarmupsInDataChanged extends PreferencesBlocBoolChangedEvent {}
export class UseRpeChanged extends PreferencesBlocBoolChangedEvent {}
export class AlwaysTrackRpeChanged extends PreferencesBlocBoolChangedEvent {}
export class CountSecondaryBodypartsInDataChanged extends PreferencesBlocBoolChangedEvent {}
export class SyncWeightEnabledChanged extends PreferencesBlocBoolChangedEvent {}
export class SyncWeightWriteEnabledChanged extends PreferencesBlocBoolChangedEvent {}
export class SyncCardioEnabledChanged extends PreferencesBlocBoolChangedEvent {}
export class MergeStatsForRunningChanged extends PreferencesBlocBoolChangedEvent {}
export class MergeStatsForCyclingChanged extends PreferencesBlocBoolChangedEvent {}
export class HapticFeedbackChanged extends PreferencesBlocBoolChangedEvent {}
export class DigitalTimeFormatChanged extends PreferencesBlocBoolChangedEvent {}
export class RoutineAlreadyInPlanShownDoNotWarnAgainChanged extends PreferencesBlocBoolChangedEvent {}
export class HideRirRpeForWarmupSetsChanged extends PreferencesBlocBoolChangedEvent {}
export class SortBodypartsAzChanged extends PreferencesBlocBoolChangedEvent {}
export class UseListViewOnRoutinesChanged extends PreferencesBlocBoolChangedEvent {}
export class HideExerciseImageOnListChanged extends PreferencesBlocBoolChangedEvent {}
export class HideExerciseImageOnCardChanged extends PreferencesBlocBoolChangedEvent {}

/** An explanation or hint has been shown; these flags only ever turn on. */
export class AskedForNotificationPermission extends PreferencesBlocEvent {}
export class PinNoteExplainationShown extends PreferencesBlocEvent {}
export class PlaceholderExplainationShown extends PreferencesBlocEvent {}
export class NewLogIntroShownPreference extends PreferencesBlocEvent {}
export class RateWidgetShownPreference extends PreferencesBlocEvent {}
export class RateWidget2ShownPreference extends PreferencesBlocEvent {}
export class KeyboardIntroShownPreference extends PreferencesBlocEvent {}
export class TouchableWidgetsHintShownPreference extends PreferencesBlocEvent {}
export class ShareWidgetHintShownPreference extends PreferencesBlocEvent {}
export class TagsHintShownPreference extends PreferencesBlocEvent {}
export class ShadeSelectorHintShownPreference extends PreferencesBlocEvent {}
export class LockColumnExplanationShown extends PreferencesBlocEvent {}
export class AutomaticTimerHintShown extends PreferencesBlocEvent {}

/** A payload event of a setting that is not an on/off flag. */
abstract class PreferencesBlocValueEvent<T> extends PreferencesBlocEvent {
  constructor(readonly value: T) {
    super();
  }
}

/** A payload event whose value may be left out (null). */
abstract class PreferencesBlocOptionalValueEvent<T> extends PreferencesBlocEvent {
  readonly value: T | null;

  constructor(value: T | null = null) {
    super();
    this.value = value;
  }
}

export class MeasurementColorTypeChanged extends PreferencesBlocValueEvent<MeasurementColorType> {}

/** The theme preview applied a theme: stored at once, then `reloadTheme` is raised. */
export class SelectedThemeChanged extends PreferencesBlocValueEvent<KordThemeType> {}

export class CustomThemeChanged extends PreferencesBlocValueEvent<KordTheme> {}

/** The theme preview's reset: carries the palette the page started from. */
export class ResetCustomThemePreference extends PreferencesBlocValueEvent<KordTheme> {}

/** The theme page has seen the applied theme; lowers `reloadTheme`, stores nothing. */
export class SelectedThemeReloaded extends PreferencesBlocEvent {}

/** No language leaves the setting as it is. */
export class ExerciseNamesLanguageChanged extends PreferencesBlocOptionalValueEvent<ExerciseNamesLanguage> {}

/** No level leaves the setting as it is. */
export class TimerVolumeLevelChanged extends PreferencesBlocOptionalValueEvent<TimerVolumeLevel> {}

export class SecondaryBodypartValueFactorChanged extends PreferencesBlocValueEvent<number> {}

export class EffectiveRepsThresholdChanged extends PreferencesBlocValueEvent<number> {}

/** A health synchronisation finished at this (local) time. */
export class SetSyncTimeStamp extends PreferencesBlocValueEvent<DateTime> {}

/** No threshold clears it. */
export class BikeCommuteThresholdChanged extends PreferencesBlocOptionalValueEvent<number> {}

/** The cardio colour as hexadecimal ARGB text; no text returns to the default colour. */
export class CardioColorChanged extends PreferencesBlocOptionalValueEvent<string> {}
