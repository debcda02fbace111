/**
 * Texts of the dashboard (card types, card settings, tips, banners, rating prompts, milestones), of the
 * statistics and charts (records, chart settings, data types, streaks, effective reps, 1RM formulas,
 * body-part groups) and of the body measurements and notes.
 */
export interface DashboardStrings {
  // Dashboard cards, banners and rating prompts

  /**
   * "Add text here. When widget is added to the home screen, tap to edit": default text of a new note card
   * and hint of its empty note field.
   */
  readonly addTextHere: string;
  /**
   * "Add widgets to visualize your progress! Press Edit, then Add and choose your preffered widgets.":
   * shown on the dashboard when it has no cards (typo "preffered" kept in English).
   */
  readonly addWidgetsToVisualize: string;
  /** "Averaged value": chip of a chart card while only the average line is shown. */
  readonly averagedValue: string;
  /** "Avg": short average label of a chart card. */
  readonly avg: string;
  /** "Body parts progress": title of the body-part card type in the add-card sheet and card menu. */
  readonly bodyPartsProgress: string;
  /** "Bodyweight": title of the weight card type; label at the start of the weight card's title. */
  readonly bodyweight: string;
  /** "Cardio progress": title of the cardio card type. */
  readonly cardioProgress: string;
  /**
   * "Do not forget to add next workout widget to your homescreen to have it one click away!": hint about the
   * next-workout card.
   */
  readonly doNotForgetNextWorkoutWidget: string;
  /** "Exercise progress": title of the exercise card type (twin of `exerciseProgressStats`). */
  readonly exerciseProgressCard: string;
  /**
   * "Home screen graph widgets can be toggled between real and averaged values.": text of the dialog that
   * explains the average view of chart cards.
   */
  readonly graphWidgetsCanBeToggled: string;
  /**
   * "I am trying my best to provide best app experience free of charge, adding review or just rating it
   * helps the exposure immensely. If you already did, thank you!": explanation on the rate cards.
   */
  readonly iAmTryingMyBest: string;
  /**
   * "I am trying my best to provide best app experience free of charge, adding review or just rating it
   * helps the exposure immensely. If you already did, thank you! You could also spread the word and tell
   * your gymbros about it. Thanks in advance and keep pushing!": body of the rating request dialog.
   */
  readonly iAmTryingMyBestSpreadTheWord: string;
  /** "Last backup": title of the backup card type and of the backup card. */
  readonly lastBackup: string;
  /** "Last workout": title of the last-workout card type and card. */
  readonly lastWorkout: string;
  /**
   * "Long press on any home screen widget to easily share it and use on your socials!": body of the
   * share-card hint dialog.
   */
  readonly longPressToShareWidget: string;
  /**
   * "Most of the widgets are also a shortcut and can be tapped to show more info or actions!": body of the
   * touchable-cards hint dialog.
   */
  readonly mostWidgetsAreShortcuts: string;
  /**
   * "Not enough data, continue using the app to populate it or change the criteria for which the data is
   * calculated.": tooltip of the info icon over a card's faded sample when there are too few data.
   */
  readonly notEnoughDataContinueUsing: string;
  /** "NOW": upper-case banner word. */
  readonly nowBanner: string;
  /** "Plan progress": title of the plan card type. */
  readonly planProgressCard: string;
  /** "Please rate the app": title of the first rating request and of the first rate card. */
  readonly pleaseRateTheApp: string;
  /** "Post-it note": title of the note card type and of the note card. */
  readonly postItNote: string;
  /** "Rate": rate button of the rating request and of the rate cards. */
  readonly rate: string;
  /** "Rate the app": title of the rate card type; title of the second rating request and rate card. */
  readonly rateTheApp: string;
  /** "Real": chip of a chart card while the real values are shown. */
  readonly real: string;
  /** "Real and averaged value": title of the dialog that explains the average view of chart cards. */
  readonly realAndAveragedValue: string;
  /** "Routine progress": title of the routine card type. */
  readonly routineProgress: string;
  /** "Select a Plan": prompt and validation message of the plan field of a card's settings. */
  readonly selectAPlan: string;
  /** "Select a Routine": prompt and validation message of the routine field of a card's settings. */
  readonly selectARoutine: string;
  /** "Select additional params": third instruction line of the add-card sheet. */
  readonly selectAdditionalParams: string;
  /** "Select widget size": second instruction line of the add-card sheet. */
  readonly selectWidgetSize: string;
  /** "Select widget type": first instruction line of the add-card sheet. */
  readonly selectWidgetType: string;
  /** "Streak": title of the streak card type. */
  readonly streak: string;
  /** "Touchable widgets": title of the touchable-cards hint dialog. */
  readonly touchableWidgets: string;
  /** "Trainings in the last weeks": title of the habit (consistency) card. */
  readonly trainingsInTheLastWeeks: string;
  /** "WORK": upper-case banner word. */
  readonly workBanner: string;
  /** "Workout consistency": title of the consistency card type. */
  readonly workoutConsistency: string;
  /** "Workouts this week": long title of the sessions-this-week card and its card type. */
  readonly workoutsThisWeek: string;
  /**
   * "You have finished 100 workouts already, wow! Things are looking pretty serious!": question of the
   * second rate card.
   */
  readonly finished100Workouts: string;
  /** "You have finished 20 workouts already!": question of the first rate card. */
  readonly finished20Workouts: string;
  /**
   * "WORK" (twin of `workBanner`; Portuguese "TREINAR"): upper-case banner word that asks to train.
   */
  readonly trainBanner: string;
  /** "🏋🏻♀️ this month": title of the sessions-this-month card. */
  readonly liftsThisMonth: string;
  /** "🏋🏻♀️ this week": short (1x1) title of the sessions-this-week card. */
  readonly liftsThisWeek: string;
  /** "Workouts this month": title of the sessions-this-month card type in the add-card sheet. */
  readonly workoutsThisMonth: string;
  /** "Check it out": action button of the dashboard's banners, shown in upper case. */
  readonly bannerAction: string;
  /** "Got it": the button that closes a hint dialog of the dashboard. */
  readonly gotIt: string;
  /** "Copy as image": card menu entry that copies the card as an image. */
  readonly copyCardImage: string;
  /** "Save image": card menu entry that saves the card as an image. */
  readonly saveCardImage: string;
  /** "Move earlier": edit-mode button that moves a card one place towards the start. */
  readonly moveCardEarlier: string;
  /** "Move later": edit-mode button that moves a card one place towards the end. */
  readonly moveCardLater: string;

  // Statistics, charts and records

  /**
   * "1RM sum is a sum of all theoretical 1RM values for all exercises. It is a useful metric for tracking
   * strength progress, especially when grouped by month or week.": hint of the summed-1RM data type.
   */
  readonly oneRmSumIsASum: string;
  /** "\nIncl. bodyweight": second line of a value that includes the body weight. */
  readonly inclBodyweight: string;
  /** "Arms includes exercises with bodypart: arm, biceps, triceps": note of the arms body-part group. */
  readonly armsIncludes: string;
  /** "Avg. weekly workouts": label under the workouts-per-week figure. */
  readonly avgWeeklyWorkouts: string;
  /** "Back includes exercises with bodypart: back, traps, lats, erectors": note of the back group. */
  readonly backIncludes: string;
  /** "Biggest 1RM:": record label of the best estimated one-rep max. */
  readonly biggestOneRm: string;
  /** "Biggest volume:": record label of the biggest workout volume (German "Größtes Volumen:"). */
  readonly biggestVolumeWorkout: string;
  /** "Biggest volume:": record label of the biggest set volume (German "Größtes Satzvolumen:"). */
  readonly biggestVolumeSet: string;
  /** "Body part progress": title of the body-part progress page. */
  readonly bodyPartProgress: string;
  /** "Can't show chart for placeholders as exercises may vary": shown in place of a placeholder's chart. */
  readonly cantShowChartForPlaceholders: string;
  /** "Can't show chart for this data type for this exercise": shown when an exercise lacks the data type. */
  readonly cantShowChartForDataType: string;
  /** "Chart": label of a chart section or tab. */
  readonly chart: string;
  /** "Charts settings": title of the chart-settings section. */
  readonly chartsSettings: string;
  /** "Consistency": title of the consistency page. */
  readonly consistency: string;
  /** "Data type": section label of the data-type field. */
  readonly dataType: string;
  /** "Days streak": label under the daily streak and title of the daily streak card. */
  readonly daysStreak: string;
  /** "Effective reps": label of the effective-reps data type. */
  readonly effectiveReps: string;
  /**
   * "Effective reps are characterized by a combination of high motor unit recruitment and slower
   * contraction velocities, and can be a useful metric for tracking progress. Only sets with RIR/RPE filled
   * in are taken into account.": hint of every effective-reps option.
   */
  readonly effectiveRepsAreCharacterized: string;
  /**
   * "Effective reps are reps after a threshold RIR. For example if you set it to 5, and you did 10 reps with
   * 1 RIR, 4 reps would be counted as effective reps. These reps are characterized by …": long explanation
   * of effective reps with the threshold.
   */
  readonly effectiveRepsAreRepsAfterThreshold: string;
  /** "Epley 1RM": name of the Epley formula. */
  readonly epleyOneRm: string;
  /**
   * "Epley 1RM formula is used as it is one of the most popular formulas for calculating 1RM, and is often
   * used in strength training. I take into consideration only sets with 10 or less reps as otherwise the
   * formula is not accurate.": explanation of the Epley formula.
   */
  readonly epleyOneRmFormulaIsUsed: string;
  /** "Exercise progress": label of the exercise-progress tab of the statistics (twin of `exerciseProgressCard`). */
  readonly exerciseProgressStats: string;
  /** "grouped": word behind size labels of grouped variants and titles of grouped chart cards. */
  readonly grouped: string;
  /** "Grouping": label above the grouping toggle. */
  readonly grouping: string;
  /** "How is 1RM calculated": title of the 1RM explanation. */
  readonly howIsOneRmCalculated: string;
  /** "Legs includes exercises with bodypart: leg, quad, hamstring, calf": note of the legs group. */
  readonly legsIncludes: string;
  /** "Longest distance:": record label of the longest distance. */
  readonly longestDistanceRecord: string;
  /** "Longest workout:": record label of the longest workout. */
  readonly longestWorkout: string;
  /** "Most kCal burned:": record label of the most energy burned. */
  readonly mostKcalBurned: string;
  /** "Most reps:": record label of the most repetitions. */
  readonly mostRepsRecord: string;
  /** "Multi-year": tab of the consistency page. */
  readonly multiYear: string;
  /** "No data in selected period": shown by a chart without values in its time frame. */
  readonly noDataInSelectedPeriod: string;
  /** "Not enough data": text over a card's faded sample when there are too few data. */
  readonly notEnoughData: string;
  /** "Not enough data in selected period": shown by a chart with too few values in its time frame. */
  readonly notEnoughDataInSelectedPeriod: string;
  /** "Scale y-axis taking all previous data into account": switch of the chart settings. */
  readonly scaleYAxisTakingAllData: string;
  /** "Select data type": prompt and validation message of the data-type field. */
  readonly selectDataType: string;
  /** "Select time frame": prompt and validation message of the time-frame field. */
  readonly selectTimeFrame: string;
  /** "Shortest workout:": record label of the shortest workout. */
  readonly shortestWorkout: string;
  /**
   * "Shoulders includes exercises with bodypart: shoulder, front delt, side delt, rear delt": note of the
   * shoulders group.
   */
  readonly shouldersIncludes: string;
  /** "Show datapoints on the chart": switch of the chart settings. */
  readonly showDatapointsOnTheChart: string;
  /** "Stats": label of a statistics tab or entry. */
  readonly stats: string;
  /** "Time frame": section label of the time-frame field. */
  readonly timeFrame: string;
  /** "Trainings:": label before a number of workouts. */
  readonly trainingsLabel: string;
  /** "Tuchscherer 1RM": name of the Tuchscherer formula. */
  readonly tuchschererOneRm: string;
  /**
   * "Tuchscherer 1RM formula is used for sets with RPE/RIR filled in as it gives then more accurate
   * results.": explanation of the Tuchscherer formula.
   */
  readonly tuchschererOneRmFormulaIsUsed: string;
  /** "Weeks streak": label under the weekly streak and title of the weekly streak card. */
  readonly weeksStreak: string;
  /** "Year": tab of the consistency page. */
  readonly consistencyYear: string;

  // Measurements and notes

  /** "Add measurement": button and title that add a body measurement. */
  readonly addMeasurement: string;
  /** "Add weight": button that adds a body-weight entry. */
  readonly addWeight: string;
  /** "Are you sure you want to remove this note?": question of the note deletion dialog. */
  readonly areYouSureRemoveNote: string;
  /** "Circumferences": title of the girth measurements. */
  readonly circumferences: string;
  /** "CIRCUMFERENCES +": upper-case button that opens the girth fields of the measurement form. */
  readonly circumferencesPlus: string;
  /** "Edit Measurements": title of the measurement form when editing. */
  readonly editMeasurements: string;
  /** "Edit note": title of the note page when editing. */
  readonly editNote: string;
  /** "Enter note": hint of the note field. */
  readonly enterNote: string;
  /** "Enter title": hint of the note title field. */
  readonly enterTitle: string;
  /** "Gain": weight goal of gaining, which colours measurement changes. */
  readonly gain: string;
  /** "Lose": weight goal of losing. */
  readonly lose: string;
  /** "Maintain": weight goal of keeping the weight. */
  readonly maintain: string;
  /** "Measurements": title of the measurements page and entry. */
  readonly measurements: string;
  /** "New Measurements": title of the measurement form for a new entry. */
  readonly newMeasurements: string;
  /**
   * "No measurements added yet. Start logging your data to track the progress!": shown when there are no
   * measurements.
   */
  readonly noMeasurementsAddedYet: string;
  /** "No measurements on that day.": shown for a day without measurements. */
  readonly noMeasurementsOnThatDay: string;
  /** "No notes on that day.": shown for a day without notes. */
  readonly noNotesOnThatDay: string;
  /** "Note": label above the note field; title of a note. */
  readonly note: string;
  /** "Note text": label of the note text field. */
  readonly noteText: string;
  /** "Note title": label of the note title field. */
  readonly noteTitle: string;
  /** "Notes": title of the notes page and entry. */
  readonly notes: string;
  /** "Please enter the title": error of a note without a title, or of an empty note card. */
  readonly pleaseEnterTheTitle: string;
  /** "Quit note?": title of the dialog that discards an unsaved note. */
  readonly quitNote: string;
  /**
   * "This is a space for your general notes not bound to any specific exercise or routine.": introduction of
   * the notes page.
   */
  readonly spaceForGeneralNotes: string;
  /** "Want to quit note? All unsaved progress will be lost.": message of the dialog that discards a note. */
  readonly wantToQuitNote: string;
  /**
   * "Weight and circumference measurement changes will be colored based on selected option and goal. This is
   * a preview of how example values will look like.": explanation of the measurement colour preview.
   */
  readonly measurementChangesWillBeColored: string;
  /** "Weight-ins": tab or section of the body-weight entries. */
  readonly weightIns: string;
}
