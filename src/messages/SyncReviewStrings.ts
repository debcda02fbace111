/**
 * Texts of the health sync (weight and cardio, permissions, status and errors), backup and restore, sharing
 * of images, links and workouts, workout import, and the year review with its statistics, comparisons and
 * gym personalities. The year-review texts are the only Portuguese texts in Brazilian forms ("você").
 */
export interface SyncReviewStrings {
  // Health sync, backup and restore, sharing and import

  /** "Allow access to gallery to save": shown when saving an image is refused for lack of permission. */
  readonly allowAccessToGallery: string;
  /** "Allow others to import this workout": note of the export sheet about the share link. */
  readonly allowOthersToImport: string;
  /** "Bike commute threshold": title of the bike-commute threshold tile. */
  readonly bikeCommuteThreshold: string;
  /**
   * "Bike commute threshold is a threshold for bike commute data. If the distance of outdoor bike activity is
   * greater than the threshold, the data will be synced, if less then not.": description of that tile.
   */
  readonly bikeCommuteThresholdExplanation: string;
  /** "Create a backup": button or entry that writes a backup file. */
  readonly createABackup: string;
  /** "Data sync": title of the data-sync page, its section, its dialogs and its profile entry. */
  readonly dataSync: string;
  /** "Google Health": name of the platform health service of a phone (the same in every language). */
  readonly googleHealth: string;
  /** "Health Store": name of the web build's own health store (the same in every language). */
  readonly healthStore: string;
  /** "Import failed, make sure you import the correct file": shown when a restore or import fails. */
  readonly importFailed: string;
  /** "Import succeeded, it is advised to restart the application!": shown after a restored backup. */
  readonly importSucceeded: string;
  /** "Import workout": title and button of the routine import. */
  readonly importWorkout: string;
  /** "Install": button of the install dialog that opens the installation of Health Connect. */
  readonly install: string;
  /** "Link expired": shown when a share link no longer leads to a routine. */
  readonly linkExpired: string;
  /** "Manual re-sync (All data!)": title of the re-sync tile. */
  readonly manualResync: string;
  /**
   * "Manually re-sync ALL of your data. This performs sync for all enabled data types, from the very beginning
   * to the very end of available data.": description of the re-sync tile.
   */
  readonly manuallyResyncAllData: string;
  /** "Merge stats for indoor and outdoor cycling": switch merging the cycling statistics. */
  readonly mergeCyclingStats: string;
  /** "Merge stats for indoor and outdoor running": switch merging the running statistics. */
  readonly mergeRunningStats: string;
  /** "No backup yet": backup card text when no backup exists. */
  readonly noBackupYet: string;
  /** "No internet connection, cannot import the workout": shown when a share link is opened offline. */
  readonly noInternetCannotImport: string;
  /**
   * "Please create a data backup before enabling data sync in case of any issues.": warning tile of the
   * data-sync page before the first finished run.
   */
  readonly createBackupBeforeSync: string;
  /** "Re-sync": button of the re-sync tile. */
  readonly resync: string;
  /** "Restore a backup": button or entry that restores a backup file. */
  readonly restoreABackup: string;
  /** "Restore/create data backup": profile entry and title of the backup page. */
  readonly restoreCreateDataBackup: string;
  /**
   * "Restoring the backup will overwrite all current data, are you sure you want to continue?": question of
   * the restore confirmation.
   */
  readonly restoringWillOverwrite: string;
  /** "Save to gallery": menu entry that saves an image to the gallery. */
  readonly saveToGallery: string;
  /** "Share image": menu entry or button that shares an image. */
  readonly shareImage: string;
  /** "Share link": button that shares a routine link. */
  readonly shareLink: string;
  /** "Share widget": card menu entry that shares a dashboard card as an image. */
  readonly shareWidget: string;
  /**
   * "Shared workouts are guaranteed to be available to download till the end of the next month": note of the
   * export sheet.
   */
  readonly sharedWorkoutsAvailable: string;
  /** "Show exercises": button that shows the exercises of an imported routine. */
  readonly showExercises: string;
  /** "Sync cardio": title of the cardio-sync switch. */
  readonly syncCardio: string;
  /** "Sync weight": title of the weight-sync switch. */
  readonly syncWeight: string;
  /** "Sync weight - write": title of the weight-write switch. */
  readonly syncWeightWrite: string;
  /**
   * "Your data should be automatically backed up by Google Backup. However, for extra safety, it is
   * recommended to create a manual backup from time to time.": note of the backup page.
   */
  readonly dataBackedUpAutomatically: string;

  // Year review

  /** "African Bush Elephant": heavy item elephant. */
  readonly africanBushElephant: string;
  /** "Athlete": name of the athlete personality. */
  readonly athlete: string;
  /** "Average gym goer": name of the average-gym-goer personality. */
  readonly averageGymGoer: string;
  /** "Blue Whale": heavy item blue whale. */
  readonly blueWhale: string;
  /** "Body parts usage": title of the body-part chart page. */
  readonly bodyPartsUsage: string;
  /** "Bodyweight exercises": figure label of the calisthenic personality. */
  readonly bodyweightExercises: string;
  /** "Boeing 747": heavy item (the same in every language). */
  readonly boeing747: string;
  /** "Booty builder": name of the booty-builder personality. */
  readonly bootyBuilder: string;
  /** "Burj Khalifa": heavy item (the same in every language). */
  readonly burjKhalifa: string;
  /** "Calisthenic": name of the calisthenic personality. */
  readonly calisthenic: string;
  /** "Cardio workouts": figure label of the hybrid personality. */
  readonly cardioWorkouts: string;
  /** "Chicken legs": name of the personality of little leg work. */
  readonly chickenLegs: string;
  /** "Cycling workouts": figure label of the cyclist personality. */
  readonly cyclingWorkouts: string;
  /** "Cyclist": name of the cyclist personality. */
  readonly cyclist: string;
  /** "Double Decker Bus": heavy item London bus. */
  readonly doubleDeckerBus: string;
  /** "Early bird": name of the early-bird personality. */
  readonly earlyBird: string;
  /** "Early workouts": figure label of the early-bird personality. */
  readonly earlyWorkouts: string;
  /** "Eiffel Tower": heavy item. */
  readonly eiffelTower: string;
  /** "Glutes exercises": figure label of the booty-builder personality. */
  readonly glutesExercises: string;
  /** "Golden Gate Bridge": heavy item. */
  readonly goldenGateBridge: string;
  /** "Great Pyramid of Giza": heavy item pyramid. */
  readonly greatPyramidOfGiza: string;
  /** "Gym rat": name of the gym-rat personality. */
  readonly gymRat: string;
  /** "Halley's Comet": heavy item comet. */
  readonly halleysComet: string;
  /** "How do you think, which body part you used the most?": question of the body-part quiz page. */
  readonly whichBodyPartUsedMost: string;
  /** "How do you think, which exercise was your favourite?": question of the exercise quiz page. */
  readonly whichExerciseWasFavourite: string;
  /** "Human Race": heavy item, the whole human race. */
  readonly humanRace: string;
  /** "Hybrid": name of the hybrid personality. */
  readonly hybrid: string;
  /** "Leg exercises": figure label of the legs share. */
  readonly legExercises: string;
  /** "Leopard Tank": heavy item. */
  readonly leopardTank: string;
  /** "Liberty Statue": heavy item. */
  readonly libertyStatue: string;
  /** "Low rep sets": figure label of the powerlifter personality. */
  readonly lowRepSets: string;
  /** "Most of your sessions were cycling. Great that you do strength training as well!": cyclist description. */
  readonly mostSessionsCycling: string;
  /** "Most of your sessions were running. Great that you do strength training as well!": runner description. */
  readonly mostSessionsRunning: string;
  /** "Most of your sessions were swimming. Great that you do strength training as well!": swimmer description. */
  readonly mostSessionsSwimming: string;
  /** "Night owl": name of the night-owl personality. */
  readonly nightOwl: string;
  /** "Night workouts": figure label of the night-owl personality. */
  readonly nightWorkouts: string;
  /** "Olympic exercises": figure label of the athlete personality. */
  readonly olympicExercises: string;
  /** "Powerlifter": name of the powerlifter personality. */
  readonly powerlifter: string;
  /** "Reps": label of the number of repetitions in the year review. */
  readonly wrappedReps: string;
  /** "Runner": name of the runner personality. */
  readonly runner: string;
  /** "Running workouts": figure label of the runner personality. */
  readonly runningWorkouts: string;
  /**
   * "Seems like you have not used the app for the whole year or logged not so many workouts, keep in mind that
   * Orvane Wrapped works best when you work out for the whole year. \n You can still see it though, and
   * hopefully next year it will be more complete!": notice of the intro wall for a thin year.
   */
  readonly seemsLikeNotWholeYear: string;
  /** "Sets": label of the number of sets in the year review and on the next-workout card. */
  readonly wrappedSets: string;
  /** "Swimmer": name of the swimmer personality. */
  readonly swimmer: string;
  /** "Swimming workouts": figure label of the swimmer personality. */
  readonly swimmingWorkouts: string;
  /** "That was an amazing year!": title of the closing page. */
  readonly thatWasAnAmazingYear: string;
  /** "Time of the day": title of the time-of-day chart page. */
  readonly timeOfTheDay: string;
  /** "Titanic": heavy item (the same in every language). */
  readonly titanic: string;
  /** "Well done!": closing words of the year review. */
  readonly wellDone: string;
  /** "which equals to": lead-in of the heavy-item comparison sentence. */
  readonly whichEqualsTo: string;
  /** "Workout times": title of the workout-times page. */
  readonly workoutTimes: string;
  /** "You are a true gym rat, it's almost like you live at the gym": gym-rat description. */
  readonly trueGymRat: string;
  /** "You are truly a machine, over 50 days of unbroken streak!": machine description. */
  readonly trulyAMachine: string;
  /** "You don't seem to be doing much leg work": chicken-legs description. */
  readonly notMuchLegWork: string;
  /** "You have lifted": title of the heavy-item page. */
  readonly youHaveLifted: string;
  /** "You pushed month by month to your limits": title of the month-by-month chart page. */
  readonly pushedMonthByMonth: string;
  /**
   * "You seem to be a average gym goer, nothing bad about it, you are already better than most people!":
   * average-gym-goer description.
   */
  readonly seemAverageGymGoer: string;
  /**
   * "You seem to be a calisthenic, a lot of bodyweight exercises and not a lot of leg work": calisthenic
   * description.
   */
  readonly seemCalisthenic: string;
  /** "You seem to be doing a lot of cardio and strength training, truly a hybrid": hybrid description. */
  readonly seemHybrid: string;
  /** "You seem to be doing a lot of olympic weightlifting": athlete description. */
  readonly seemOlympicWeightlifting: string;
  /**
   * "You seem to be doing a lot of sets with less than 8 reps, you probably focus on strength": powerlifter
   * description.
   */
  readonly seemLowRepSets: string;
  /** "You seem to be doing your sessions early in the morning": early-bird description. */
  readonly seemEarlyMorning: string;
  /** "You seem to be doing your sessions late at night": night-owl description. */
  readonly seemLateAtNight: string;
  /** "You seem to mostly work on your glutes": booty-builder description. */
  readonly seemMostlyGlutes: string;
  /** "Your gym personality is": lead-in of the personality page. */
  readonly yourGymPersonalityIs: string;
  /** "Your top exercises": title of the top-exercises page. */
  readonly yourTopExercises: string;
  /** "2025 Wrapped is here": the fixed text of the dashboard's year-review banner; `wrappedYearIsHere` gives it for any year. */
  readonly wrapped2025IsHere: string;
}
