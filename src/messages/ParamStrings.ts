/**
 * Messages with variable parts, the hour word and the unit-word lists.
 *
 * Argument values (user and imported names, numbers) are inserted verbatim: the results are plain text
 * and must only ever be rendered as text, never as markup or a link.
 */
export interface ParamStrings {
  /** `{1} + " workout"`: default name of a workout, {1} a text value such as the time of day. */
  readonly namedWorkout: (value: string) => string;
  /** `"Edit " + {1}`: title of an editor for a named item. */
  readonly editName: (name: string) => string;
  /** `"Duplicate " + {1}`: title of the editor of a copied item. */
  readonly duplicateName: (name: string) => string;
  /** `"Select " + {1}`: title of a picker, {1} the name of the thing to select. */
  readonly selectName: (name: string) => string;
  /**
   * `"Select " + {1} + " exercises " + {2}`: the picker's confirm button for two or more exercises, the noun
   * in the plural form the count takes (Polish "ćwiczenia" for 2–4, 22–24 …, else "ćwiczeń").
   */
  readonly selectExercises: (count: number, suffix: string) => string;
  /**
   * `"You've made some changes in this training (added/removed/reordered sets or exercises). Do you want
   * to update the original routine: " + {1} + "?"`: asked after a workout that changed its routine.
   */
  readonly updateOriginalRoutine: (routineName: string) => string;
  /** `"Volume: " + {1}`: {1} the formatted volume. */
  readonly volumeValue: (volume: string) => string;
  /** `"Add automatic rest timer for " + {1}`: {1} an exercise name. */
  readonly addAutomaticRestTimerFor: (exerciseName: string) => string;
  /** `"Edit automatic rest timer for " + {1}`: {1} an exercise name. */
  readonly editAutomaticRestTimerFor: (exerciseName: string) => string;
  /** `"What's new in v" + {1}`: {1} the app version. */
  readonly whatsNewInVersion: (version: string) => string;
  /** `"Track " + {1}`: {1} the name of a tracked value (RPE, RIR). */
  readonly trackValue: (valueName: string) => string;
  /** `"Don't track " + {1}`: as {@link trackValue}. */
  readonly dontTrackValue: (valueName: string) => string;
  /** `"Track " + {1} + " for all exercises"`: as {@link trackValue}. */
  readonly trackValueForAllExercises: (valueName: string) => string;
  /** `"Disable " + {1} + " \ntracking for all"`: two lines, {1} as {@link trackValue}. */
  readonly disableTrackingForAll: (valueName: string) => string;
  /** `"Enable " + {1} + " \ntracking for all"`: two lines, {1} as {@link trackValue}. */
  readonly enableTrackingForAll: (valueName: string) => string;
  /** `{1} + " sets"`, in the plural form the count takes ("1 set"). */
  readonly setsCount: (count: number) => string;
  /** `{1} + " days"`, in the plural form the count takes ("1 day"). */
  readonly daysCount: (count: number) => string;
  /** `{1} + " weeks"`, in the plural form the count takes ("1 week"). */
  readonly weeksCount: (count: number) => string;
  /** `"Key metrics: " + {1}`: {1} the names of a plan's key metrics, already joined. */
  readonly keyMetrics: (metricNames: string) => string;
  /** `"Cannot delete: this routine is used in plans: " + {1} + "."`: {1} the plan names, already joined. */
  readonly cannotDeleteRoutineUsedInPlans: (planNames: string) => string;
  /** `"Add entry on " + {1}`: {1} a formatted date. */
  readonly addEntryOn: (date: string) => string;
  /**
   * `"Routine was already used in another plan(s): " + {1} + ". Any changes you make to it will be
   * reflected in all plans. It is recommended to duplicate it."`: {1} the plan names, already joined.
   */
  readonly routineAlreadyUsedInOtherPlans: (planNames: string) => string;
  /** `{1} + " Workouts"`: label of the number of workouts of year {1} in the year review. */
  readonly workoutsInYear: (year: number) => string;
  /** `{1} + " Wrapped"`: title of the review of year {1} (the same in every language). */
  readonly wrappedYear: (year: number) => string;
  /** `{1} + " Wrapped is here"`: text of the dashboard's banner of the review of year {1}. */
  readonly wrappedYearIsHere: (year: number) => string;
  /** `"Automatic data sync with " + {1} + " happens on every app start."`: first tile of the data-sync page. */
  readonly automaticDataSync: (healthServiceName: string) => string;
  /** `"Fetching cardio from " + {1}`: sync banner while cardio is fetched. */
  readonly fetchingCardio: (healthServiceName: string) => string;
  /** `"Fetching weights from " + {1}`: sync banner while weights are fetched. */
  readonly fetchingWeights: (healthServiceName: string) => string;
  /** `{1} + " sync completed"`: sync banner after a successful run. */
  readonly healthSyncCompleted: (healthServiceName: string) => string;
  /** `{1} + " sync error, please ensure that permissions are granted"`: sync banner after a failed run. */
  readonly healthSyncError: (healthServiceName: string) => string;
  /**
   * `{1} + " Data Use\n\nOrvane uses " + {1} + " to read your selected health data …"`: scrollable text of
   * the health-data-use dialog of the data-sync page (many lines; the name shows several times).
   */
  readonly healthDataUse: (healthServiceName: string) => string;
  /** `"Orvane will also write missing weight data to your " + {1} + "."`: description of the weight-write switch. */
  readonly willWriteMissingWeight: (healthServiceName: string) => string;
  /** `"Orvane will read cardio data from your " + {1} + ". …"`: description of the cardio switch. */
  readonly willReadCardioData: (healthServiceName: string) => string;
  /** `"Orvane will read weight data from your " + {1} + "."`: description of the weight switch. */
  readonly willReadWeightData: (healthServiceName: string) => string;
  /** `"Please Install " + {1} + " first"`: text of the install dialog. */
  readonly installHealthStoreFirst: (healthServiceName: string) => string;
  /** `"Please update " + {1} + " to continue"`: text of the update-required tile. */
  readonly updateHealthStore: (healthServiceName: string) => string;
  /** `"Uploading weights to " + {1}`: sync banner while weights are uploaded. */
  readonly uploadingWeights: (healthServiceName: string) => string;
  /** `{1} + " exercises of this routine are not in your library and were left out."`: under a shared routine's preview; singular for 1. */
  readonly sharedExercisesLeftOut: (count: number) => string;
  /** "hour" for a count of exactly 1, "hours" for every other count; the same in every language. */
  readonly hourWord: (count: number) => string;
  /** The hour words "hour" and "hours"; the same in every language. */
  readonly hourWords: readonly string[];
  /** The minute word "min."; the same in every language. */
  readonly minuteWords: readonly string[];
  /** The second word "sec."; the same in every language. */
  readonly secondWords: readonly string[];
}
