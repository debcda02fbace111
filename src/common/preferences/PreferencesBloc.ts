import { combineLatest, defer, map, type Observable } from 'rxjs';
import { kordThemeTypeFromName } from '../theme/KordThemeType.ts';
import { AsyncValue } from '../../platform/bloc/AsyncValue.ts';
import { Bloc, type Emitter } from '../../platform/bloc/Bloc.ts';
import { blocObserver } from '../../platform/bloc/BlocObserver.ts';
import type { StoredEnumInfo } from '../../model/enums/storedEnum.ts';
import { colorFromHex } from '../../model/color/colorFromHex.ts';
import { ExerciseNamesLanguage } from './ExerciseNamesLanguage.ts';
import { MeasurementColorType } from './MeasurementColorType.ts';
import {
  FOLLOWED_NAMES,
  ONCE_READ_ORDER,
  PREFERENCE_NAMES,
  preferenceField,
  preferenceKey,
  type PreferenceName,
  type PreferenceValues,
} from './preferenceFields.ts';
import {
  AlwaysTrackRpeChanged,
  AskedForNotificationPermission,
  AskToSaveWorkoutAsRoutineChanged,
  AutomaticTimerHintShown,
  BigTimerChanged,
  BikeCommuteThresholdChanged,
  CardioColorChanged,
  CountSecondaryBodypartsInDataChanged,
  CustomThemeChanged,
  DigitalTimeFormatChanged,
  EffectiveRepsThresholdChanged,
  ExerciseNamesLanguageChanged,
  HapticFeedbackChanged,
  HideArchivedChanged,
  HideExerciseImageOnCardChanged,
  HideExerciseImageOnListChanged,
  HideRirRpeForWarmupSetsChanged,
  HideUnusedMeasurementBodypartsChanged,
  IncludeWarmupsInDataChanged,
  IsDistanceUnitMetricChanged,
  IsWeightUnitMetricChanged,
  KeyboardIntroShownPreference,
  LinkAllExercisesAcrossRoutinesChanged,
  LockColumnExplanationShown,
  MeasurementColorTypeChanged,
  MergeStatsForCyclingChanged,
  MergeStatsForRunningChanged,
  NewLogIntroShownPreference,
  PinNoteExplainationShown,
  PlaceholderExplainationShown,
  PreferencesInitRequested,
  PrefillBodyFatChanged,
  RateWidget2ShownPreference,
  RateWidgetShownPreference,
  RemindWorkoutInProgressChanged,
  ResetCustomThemePreference,
  RoutineAlreadyInPlanShownDoNotWarnAgainChanged,
  SecondaryBodypartValueFactorChanged,
  SelectedThemeChanged,
  SelectedThemeReloaded,
  SetAllSameSetTypeOnlyChanged,
  SetSyncTimeStamp,
  ShadeSelectorHintShownPreference,
  ShareWidgetHintShownPreference,
  SkipTimerOnLastSetChanged,
  SortBodypartsAzChanged,
  SortRoutinesAzChanged,
  SoundOnTimerEndChanged,
  SyncCardioEnabledChanged,
  SyncWeightEnabledChanged,
  SyncWeightWriteEnabledChanged,
  TagsFilterAndOrChanged,
  TagsHintShownPreference,
  TimerVolumeLevelChanged,
  TouchableWidgetsHintShownPreference,
  UseListViewOnRoutinesChanged,
  UseRpeChanged,
  WakeLockChanged,
  type PreferencesBlocBoolChangedEvent,
  type PreferencesBlocEvent,
} from './PreferencesEvents.ts';
import { decodePreferences, PreferencesState } from './PreferencesState.ts';
import type { PreferenceStore, PreferencesDatabase } from './PreferenceStore.ts';
import { TimerVolumeLevel } from './TimerVolumeLevel.ts';

type FlagName = {
  [K in PreferenceName]: PreferenceValues[K] extends boolean
    ? K
    : PreferenceValues[K] extends boolean | null
      ? K
      : never;
}[PreferenceName];
type FlagEventClass = new (value: boolean) => PreferencesBlocBoolChangedEvent;
type ShownEventClass = new () => PreferencesBlocEvent;

/** Flags shown at once and then stored (`UseRpeChanged` has its own handling). */
const EMIT_THEN_WRITE_FLAGS: readonly (readonly [FlagEventClass, FlagName])[] = [
  [AskToSaveWorkoutAsRoutineChanged, 'askToSaveWorkoutAsRoutine'],
  [RemindWorkoutInProgressChanged, 'remindWorkoutInProgress'],
  [IsWeightUnitMetricChanged, 'isWeightMetric'],
  [IsDistanceUnitMetricChanged, 'isDistanceMetric'],
  [SoundOnTimerEndChanged, 'soundOnTimerEnd'],
  [SortRoutinesAzChanged, 'sortRoutinesAz'],
  [HideArchivedChanged, 'hideArchived'],
  [SetAllSameSetTypeOnlyChanged, 'setAllSameSetTypeOnly'],
  [SkipTimerOnLastSetChanged, 'skipTimerOnLastSet'],
  [PrefillBodyFatChanged, 'prefillBodyFat'],
  [BigTimerChanged, 'bigTimer'],
  [WakeLockChanged, 'wakeLock'],
  [HideUnusedMeasurementBodypartsChanged, 'hideUnusedMeasurementBodyparts'],
  [LinkAllExercisesAcrossRoutinesChanged, 'linkAllExercisesAcrossRoutines'],
  [TagsFilterAndOrChanged, 'tagsFilterAndOr'],
  [HideRirRpeForWarmupSetsChanged, 'hideRirRpeForWarmupSets'],
  [SortBodypartsAzChanged, 'sortBodypartsAz'],
  [HideExerciseImageOnListChanged, 'hideExerciseImageOnList'],
  [HideExerciseImageOnCardChanged, 'hideExerciseImageOnCard'],
];

/** Flags only stored; the followed reads bring them into the state. */
const WRITE_ONLY_FLAGS: readonly (readonly [FlagEventClass, FlagName])[] = [
  [IncludeWarmupsInDataChanged, 'includeWarmupsInData'],
  [AlwaysTrackRpeChanged, 'alwaysTrackRpe'],
  [CountSecondaryBodypartsInDataChanged, 'countSecondaryBodypartsInData'],
  [SyncWeightEnabledChanged, 'syncWeightEnabled'],
  [SyncWeightWriteEnabledChanged, 'syncWeightWriteEnabled'],
  [SyncCardioEnabledChanged, 'syncCardioEnabled'],
  [MergeStatsForRunningChanged, 'mergeStatsForRunning'],
  [MergeStatsForCyclingChanged, 'mergeStatsForCycling'],
  [HapticFeedbackChanged, 'hapticFeedback'],
  [DigitalTimeFormatChanged, 'digitalTimeFormat'],
  [RoutineAlreadyInPlanShownDoNotWarnAgainChanged, 'routineAlreadyInPlanShownDoNotWarnAgain'],
  [UseListViewOnRoutinesChanged, 'useListViewOnRoutines'],
];

/** Explanations and hints that were shown: turned on in the state at once, then stored. */
const SHOWN_FLAGS: readonly (readonly [ShownEventClass, FlagName])[] = [
  [AskedForNotificationPermission, 'askedForNotificationsPermission'],
  [PinNoteExplainationShown, 'pinNoteExplainationShown'],
  [PlaceholderExplainationShown, 'placeholderExplainationShown'],
  [NewLogIntroShownPreference, 'newLogIntroShown'],
  [RateWidgetShownPreference, 'rateWidgetShown'],
  [RateWidget2ShownPreference, 'rateWidget2Shown'],
  [KeyboardIntroShownPreference, 'keyboardIntroShown'],
  [TouchableWidgetsHintShownPreference, 'touchableWidgetsHintShown'],
  [ShareWidgetHintShownPreference, 'shareWidgetHintShown'],
  [TagsHintShownPreference, 'tagsHintShown'],
  [ShadeSelectorHintShownPreference, 'shadeSelectorHintShown'],
];

/** Hints of followed fields: only stored. */
const SHOWN_WRITE_ONLY_FLAGS: readonly (readonly [ShownEventClass, FlagName])[] = [
  [LockColumnExplanationShown, 'lockColumnExplanationShown'],
  [AutomaticTimerHintShown, 'automaticTimerHintShown'],
];

/** Fields 1 to 30: read once at load, afterwards kept from the state rather than the followed reads. */
const KEPT_NAMES = PREFERENCE_NAMES.filter((name) => preferenceField(name).group !== 'followed');

export type PreferencesBlocState = AsyncValue<PreferencesState>;

/**
 * The app's settings: loads every preference into one state, follows the part that other screens write too,
 * and stores each change. Handlers run concurrently and interleave at their waits for the database; the load
 * stays active, following the table, for the life of the controller.
 */
export class PreferencesBloc extends Bloc<PreferencesBlocEvent, PreferencesBlocState> {
  private readonly store: PreferenceStore;

  /**
   * Without `initialPreferences` the controller is loading until `PreferencesInitRequested` has read the
   * table; with them (the theme preview's own instance) it holds them from the start and never loads.
   */
  constructor(database: PreferencesDatabase, initialPreferences?: PreferencesState | null) {
    super(initialPreferences ? AsyncValue.data(initialPreferences) : AsyncValue.loading());
    this.store = database.preferencesDao;
    const concurrent = { mode: 'concurrent' } as const;

    // A second load would only follow the same rows twice.
    this.on(PreferencesInitRequested, (_event, emit) => this.load(emit), { mode: 'droppable' });
    for (const [eventClass, name] of EMIT_THEN_WRITE_FLAGS) {
      this.on(eventClass, (event, emit) => this.emitThenWrite(name, event.value, emit), concurrent);
    }
    for (const [eventClass, name] of WRITE_ONLY_FLAGS) {
      this.on(eventClass, (event) => this.write(name, event.value), concurrent);
    }
    for (const [eventClass, name] of SHOWN_FLAGS) {
      this.on(eventClass, (_event, emit) => this.emitThenWrite(name, true, emit), concurrent);
    }
    for (const [eventClass, name] of SHOWN_WRITE_ONLY_FLAGS) {
      this.on(eventClass, () => this.write(name, true), concurrent);
    }
    // One after another, so that each mirrors the threshold the previous one stored.
    this.on(UseRpeChanged, (event) => this.changeEffortScale(event.value), { mode: 'sequential' });
    this.on(
      MeasurementColorTypeChanged,
      (event, emit) => {
        requireMember(MeasurementColorType.isMember(event.value), 'MeasurementColorType', event.value);
        return this.emitThenWrite('measurementColorType', event.value, emit);
      },
      concurrent,
    );
    this.on(SelectedThemeChanged, (event, emit) => this.selectTheme(event, emit), concurrent);
    this.on(
      CustomThemeChanged,
      (event, emit) => this.emitThenWrite('customThemeValue', event.value, emit),
      concurrent,
    );
    this.on(
      ResetCustomThemePreference,
      (event, emit) => this.emitThenWrite('customThemeValue', event.value, emit),
      concurrent,
    );
    this.on(
      SelectedThemeReloaded,
      (_event, emit) => emit(AsyncValue.data(this.requireValue().copyWith({ reloadTheme: false }))),
      concurrent,
    );
    this.on(
      ExerciseNamesLanguageChanged,
      (event) => this.writeMember('exerciseNamesLanguage', ExerciseNamesLanguage, event.value),
      concurrent,
    );
    this.on(
      TimerVolumeLevelChanged,
      (event) => this.writeMember('timerVolumeLevel', TimerVolumeLevel, event.value),
      concurrent,
    );
    this.on(
      SecondaryBodypartValueFactorChanged,
      (event) =>
        this.write(
          'secondaryBodypartValueFactor',
          requireFinite(event.value, 'secondaryBodypartValueFactor'),
        ),
      concurrent,
    );
    this.on(
      EffectiveRepsThresholdChanged,
      (event) => this.write('effectiveRepsThreshold', requireFinite(event.value, 'effectiveRepsThreshold')),
      concurrent,
    );
    this.on(SetSyncTimeStamp, (event) => this.write('syncTimeStamp', event.value), concurrent);
    this.on(
      BikeCommuteThresholdChanged,
      (event) => {
        const value = event.value ?? null;
        return this.write(
          'bikeCommuteThreshold',
          value === null ? null : requireFinite(value, 'bikeCommuteThreshold'),
        );
      },
      concurrent,
    );
    this.on(
      CardioColorChanged,
      (event, emit) => {
        const value = event.value ?? null;
        // The calendars could not show anything else; refused before it reaches the state or the table.
        if (value !== null && colorFromHex(value) === null) {
          throw new TypeError(`cardioColor must be hexadecimal ARGB text, got "${value}"`);
        }
        return this.emitThenWrite('cardioColor', value, emit);
      },
      concurrent,
    );
  }

  /** The loaded preferences, or null while loading. */
  get preferences(): PreferencesState | null {
    return this.state.valueOrNull;
  }

  private requireValue(): PreferencesState {
    const current = this.state.valueOrNull;
    if (current === null) throw new Error('The preferences have not been loaded yet');
    return current;
  }

  private write<K extends PreferenceName>(name: K, value: PreferenceValues[K]): Promise<void> {
    return this.store.setPreference(preferenceKey(name), preferenceField(name).codec.encode(value));
  }

  /** Stores an enumeration member; no member leaves the setting as it is. */
  private async writeMember<K extends 'exerciseNamesLanguage' | 'timerVolumeLevel'>(
    name: K,
    storedEnum: StoredEnumInfo<PreferenceValues[K]>,
    value: PreferenceValues[K] | null | undefined,
  ): Promise<void> {
    if (value === null || value === undefined) return;
    requireMember(storedEnum.isMember(value), storedEnum.enumName, value);
    await this.write(name, value);
  }

  /**
   * Shows the change before the write starts, so that the next event already starts from it and writes keep
   * the events' order. A failed write puts the stored value back, unless a later change has replaced it.
   */
  private async emitThenWrite<K extends PreferenceName>(
    name: K,
    value: PreferenceValues[K],
    emit: Emitter<PreferencesBlocState>,
  ): Promise<void> {
    const current = this.requireValue();
    const previous = current[name];
    emit(AsyncValue.data(current.copyWith({ [name]: value } as Partial<PreferenceValues>)));
    try {
      await this.write(name, value);
    } catch (error) {
      const { equals } = preferenceField(name).codec;
      const shown = this.state.valueOrNull;
      if (shown !== null && equals(shown[name], value) && !equals(previous, value)) {
        emit(AsyncValue.data(shown.copyWith({ [name]: previous } as Partial<PreferenceValues>)));
      }
      throw error;
    }
  }

  /**
   * The selection is stored even while loading, so that the next load applies it; the refreshing mark tells
   * the theme pages that the app is about to reopen with it.
   */
  private async selectTheme(event: SelectedThemeChanged, emit: Emitter<PreferencesBlocState>): Promise<void> {
    requireMember(kordThemeTypeFromName(event.value) !== null, 'KordThemeType', event.value);
    await this.write('selectedTheme', event.value);
    emit(
      AsyncValue.refreshing(this.requireValue().copyWith({ selectedTheme: event.value, reloadTheme: true })),
    );
  }

  /**
   * RIR and RPE mirror around 10, so switching the scale mirrors the threshold too. The threshold is read
   * from the table rather than the state: a previous switch may not have come back through the followed reads
   * yet, and mirroring its stale value would leave the threshold on the wrong scale.
   */
  private async changeEffortScale(useRpe: boolean): Promise<void> {
    this.requireValue();
    const { codec } = preferenceField('effectiveRepsThreshold');
    const threshold = codec.decode(await this.store.getPreference(preferenceKey('effectiveRepsThreshold')));
    await this.write('effectiveRepsThreshold', 10 - threshold);
    await this.write('useRpe', useRpe);
  }

  /**
   * Reads the once fields, all asked for at once so the store can read them together, then follows the
   * others until the controller closes. A read that fails leaves its field at the default and is
   * reported, so the app never waits for a state that cannot come.
   */
  private async load(emit: Emitter<PreferencesBlocState>): Promise<void> {
    const texts = await Promise.all(ONCE_READ_ORDER.map((name) => this.readOnce(name)));
    if (emit.isDone) return;
    const onceTexts = new Map(ONCE_READ_ORDER.map((name, i) => [name, texts[i]!]));
    const base = decodePreferences((name) => onceTexts.get(name) ?? null);
    const followed = combineLatest(FOLLOWED_NAMES.map((name) => this.follow(name)));
    await emit.forEach(
      followed,
      (texts) => {
        // Fields emitted by handlers since the load began must survive, so they come from the current state.
        const kept = this.state.valueOrNull ?? base;
        const values: Record<string, unknown> = {};
        for (const name of KEPT_NAMES) values[name] = kept[name];
        FOLLOWED_NAMES.forEach((name, i) => (values[name] = preferenceField(name).codec.decode(texts[i])));
        return AsyncValue.data(new PreferencesState(values as unknown as PreferenceValues));
      },
      (error) => {
        this.report(error);
        return AsyncValue.data(this.state.valueOrNull ?? base);
      },
    );
  }

  private async readOnce(name: PreferenceName): Promise<string | null> {
    const key = preferenceKey(name);
    try {
      return await this.store.getPreference(key);
    } catch (error) {
      this.report(new PreferenceReadError(key, error));
      return null;
    }
  }

  /**
   * One followed row's text. A failing run of its query gives the field its default, and the query goes on
   * watching, so the next good run brings the value back. Only the first failure of a run of failures is
   * reported: a broken table would otherwise report again after every write.
   */
  private follow(name: PreferenceName): Observable<string | null> {
    const key = preferenceKey(name);
    return defer(() => {
      let failing = false;
      return this.store.watchPreference(key).pipe(
        map((watched) => {
          if (watched.ok) {
            failing = false;
            return watched.value;
          }
          if (!failing) this.report(new PreferenceReadError(key, watched.error));
          failing = true;
          return null;
        }),
      );
    });
  }

  private report(error: unknown): void {
    blocObserver().onError(this, error);
  }
}

/** A preference row could not be read; the setting fell back to its default. */
export class PreferenceReadError extends Error {
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(
      `Could not read the preference "${key}": ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'PreferenceReadError';
  }
}

function requireMember(isMember: boolean, enumName: string, value: unknown): void {
  if (!isMember) throw new TypeError(`"${String(value)}" is not a ${enumName}`);
}

function requireFinite(value: number, name: string): number {
  if (!Number.isFinite(value)) throw new RangeError(`${name} must be a finite number, got ${value}`);
  return value;
}
