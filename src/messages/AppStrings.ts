/**
 * Messages of the web app beyond the catalogue's fixed lists: what the browser platform adds (one open
 * tab at a time), names for screen readers, and the messages that tell the lifter about a failure instead
 * of letting it pass silently. Every message here is written in all six languages at once; the catalogue
 * test refuses a language that lacks one.
 */
export interface AppStrings {
  /** "Orvane is already open in another tab or window. Close it and this tab will continue on its own.": shown while another tab holds the database. */
  readonly appOpenInAnotherTab: string;
  /** "Your data is kept only in this browser on this device. An exported backup file is its only other copy, so create one from time to time and keep it somewhere safe.": note of the backup page: the data lives only in this browser, an exported file is its only other copy. */
  readonly backupOnlyCopyNote: string;
  /** "This file is not a database file.": a picked backup file that is no SQLite database. */
  readonly backupNotADatabaseFile: string;
  /** "This file contains triggers or views, which a backup of this app never has.": a picked backup file holding a trigger or a view. */
  readonly backupHasTriggersOrViews: string;
  /** "This backup was made by a newer version of the app. Update the app, then restore it.": a picked backup file of a schema version above the app's. */
  readonly backupFromNewerVersion: string;
  /** "This backup file is damaged and cannot be restored.": a picked backup file that SQLite finds damaged or cannot read. */
  readonly backupFileDamaged: string;
  /** "This file is not a backup of this app.": a picked SQLite file without the app's tables or schema version. */
  readonly backupNotFromThisApp: string;
  /** "The file could not be read.": a picked file the browser could not read. */
  readonly backupFileUnreadable: string;
  /** "The backup could not be restored. Your data was kept as it was.": a restore that failed while swapping the database; the old data was put back. */
  readonly restoreFailedDataKept: string;
  /** "The backup could not be created. Please try again.": the backup export failed. */
  readonly backupExportFailed: string;
  /** "Your data was not changed.": under a refused restore's reason. */
  readonly backupDataUnchanged: string;
  /** "Page not found": title of the page for a link that leads nowhere. */
  readonly pageNotFound: string;
  /** "Back to home": button of the page-not-found page. */
  readonly backToHome: string;
  /** "Delete last character": the backspace key of the in-app keyboard, for screen readers. */
  readonly keyboardBackspace: string;
  /** "Hide keyboard": the hide key of the in-app keyboard, for screen readers. */
  readonly keyboardHide: string;
  /** "Copy from the set above": the copy key of the in-app keyboard, for screen readers. */
  readonly keyboardCopy: string;
  /** "Set for all sets": the set-all key of the in-app keyboard, for screen readers. */
  readonly keyboardSetAll: string;
  /** "Increase": the step-up key of the in-app keyboard, for screen readers. */
  readonly keyboardStepUp: string;
  /** "Decrease": the step-down key of the in-app keyboard, for screen readers. */
  readonly keyboardStepDown: string;
  /** "Approve set": the tick at the end of a set row, for screen readers. */
  readonly approveSet: string;
  /** "Start stopwatch": the stopwatch key of the time picker, for screen readers. */
  readonly startStopwatch: string;
  /** "Stop stopwatch": the stopwatch key of the time picker while it counts, for screen readers. */
  readonly stopStopwatch: string;
  /** "Set type": the button at the start of a set row that opens the set types, for screen readers. */
  readonly setTypeButton: string;
  /** "Plans": the knowledge tab's switch entry for the training plans. */
  readonly plansTab: string;
  /** "Home": the dashboard tab of the bottom bar, for screen readers. */
  readonly homeTabDashboard: string;
  /** "Plans, routines and exercises": the knowledge tab of the bottom bar, for screen readers. */
  readonly homeTabKnowledge: string;
  /** "New entry": the bottom bar's button that opens the new-entry menu, for screen readers. */
  readonly newEntry: string;
  /** "Options": the button that opens a card's options menu, for screen readers. */
  readonly optionsMenu: string;
  /** "Loading": the progress indicator while a page waits for the settings, for screen readers. */
  readonly loading: string;
  /** "Filter": the icon-only filter dropdown, for screen readers. */
  readonly filterMenu: string;
  /** "Calendar": the button that shows or hides a page's calendar, for screen readers. */
  readonly calendarToggle: string;
  /** "Pin note": the button that pins a note to its routine, for screen readers. */
  readonly pinNote: string;
  /** "Clearing the data failed. Your data is still there.": shown when "Clear all data" could not delete the database. */
  readonly clearAllDataFailed: string;
  /** "Routine link": the share card's QR code of the link, for screen readers. */
  readonly routineLink: string;
  /** "Previous month": the month calendar's left chevron, for screen readers. */
  readonly previousMonth: string;
  /** "Next month": the month calendar's right chevron, for screen readers. */
  readonly nextMonth: string;
  /** "Previous year": the consistency page's year view, its left chevron, for screen readers. */
  readonly previousYear: string;
  /** "Next year": the consistency page's year view, its right chevron, for screen readers. */
  readonly nextYear: string;
  /** "Earlier period": a chart navigator's left chevron, which shows the page before, for screen readers. */
  readonly earlierPeriod: string;
  /** "Later period": a chart navigator's right chevron, which shows the page after, for screen readers. */
  readonly laterPeriod: string;
  /** "Exercise options": the options button of an exercise's details page, for screen readers. */
  readonly exerciseOptions: string;
  /** "This exercise no longer exists.": the exercise details opened for an exercise that is not stored (deleted, merged away, or a stale link). */
  readonly exerciseNotFound: string;
  /** "The exercises could not be merged. Nothing was changed.": shown on the exercise details page when a merge failed; the page stays. */
  readonly exercisesNotMerged: string;
  /** "The data could not be moved. Nothing was changed.": shown on the exercise details page when moving logged data failed. */
  readonly exerciseDataNotMoved: string;
  /** "Exercise animation": the exercise details' animation box, for screen readers. */
  readonly exerciseAnimation: string;
  /** "Full screen": the button on an exercise's animation that shows it full screen, for screen readers. */
  readonly fullScreenVideo: string;
  /** "Start rest timer": the rest-timer panel's start button, for screen readers. */
  readonly startRestTimer: string;
  /** "Stop rest timer": the rest-timer panel's stop button while a rest counts down, for screen readers. */
  readonly stopRestTimer: string;
  /** "Minimise workout": the workout bar's button that leaves the page with the workout running, for screen readers. */
  readonly minimiseWorkout: string;
  /** "Play sound": the timer settings' button that plays the rest-end sound at the chosen level, for screen readers. */
  readonly playTimerSound: string;
  /** "Share": workout card and details menu entry that opens the export sheet of the workout. */
  readonly share: string;
  /** "No end": the workout time sheet's end while the workout runs on without one, and its button that removes the end. */
  readonly workoutNoEnd: string;
  /** "Some of the values you typed are not valid.": the finish question's warning when a typed value cannot be read. */
  readonly invalidValuesWarning: string;
  /** "Enter a value above 0": under a body weight or girth of 0 or less in the measurement form. */
  readonly measurementMustBeAboveZero: string;
  /** "Drag the exercise to its new place": shown when the lifter starts dragging an exercise of the workout. */
  readonly reorderExercisesHint: string;
  /** "A pinned note is shown every time you do this routine.": a long press on a workout note's pin button. */
  readonly pinnedNoteExplanation: string;
  /** "The workout could not be saved. It is still here, try finishing it again.": finishing failed to write the workout; the page and the workout stay. */
  readonly workoutNotSavedKept: string;
  /** "The workout was saved, but the routine could not be updated.": the summary after a finish whose routine step failed. */
  readonly routineNotUpdatedAfterSave: string;
  /** "Confirm": the update sheet's button that writes the edited proposal. */
  readonly confirm: string;
  /** "Editing": the update sheet's switch that shows adding, removing and moving sets and notes. */
  readonly summaryEditing: string;
  /** "None": a placeholder's body part, category or candidate list that is not set. */
  readonly noneValue: string;
  /** "You did not do this placeholder exercise in this workout, so there is nothing to update.": the update sheet's card of a placeholder left out of the workout. */
  readonly placeholderNotLogged: string;
  /** "Your unfinished workout could not be restored.": shown at start when the saved workout could not be read. */
  readonly savedWorkoutUnreadable: string;
  /** "This browser cannot keep your data": title of the page shown instead of the app when the browser refuses the site storage. */
  readonly storageMissingTitle: string;
  /** "Orvane keeps your workouts on this device, but this browser does not let the site store anything, so nothing you log would be kept. Allow this site to store data (or leave the private window), then reload the page.": text of that page. */
  readonly storageMissingText: string;
  /** "Storage almost full": title of the warning that the browser may erase the app's data for want of room. */
  readonly storageAtRiskTitle: string;
  /** "This device is almost out of space, and the browser may erase the app's data, your workouts included, to make room. Create a backup and keep it somewhere safe, or free some space.": that warning's text, over "Later" and "Create a backup". */
  readonly storageAtRiskText: string;
  /** "No room left to save": title of the message shown when a write failed because the device is full. */
  readonly storageFullTitle: string;
  /** "This device has run out of space, so the last change could not be saved; what you entered is still on screen. Free some space, then try again.": that message's text, over "Later" and "Create a backup". */
  readonly storageFullText: string;
  /** "Private window": title of the one-time warning in a window whose storage ends with it. */
  readonly privateWindowTitle: string;
  /** "This window looks private: the browser deletes what you log here when it closes. Open Orvane in a normal window to keep your workouts.": text of that warning. */
  readonly privateWindowText: string;
  /** "Sort exercises alphabetically": the exercise list's sort button (pressed while sorted by name, else by last use), for screen readers. */
  readonly sortExercisesAlphabetically: string;
  /** "The exercise could not be saved. Your input is still here, try saving again.": the exercise editor's write failed; the sheet and its input stay. */
  readonly exerciseNotSaved: string;
  /** "No start date": a plan card's start when the plan has no planned start. */
  readonly planNoStartDate: string;
  /** "No end date": a plan card's end when the plan has no planned end. */
  readonly planNoEndDate: string;
  /** "weeks": the unit after a plan's number of weeks. */
  readonly weeksUnit: string;
  /** "Plan details": the active plan's button that opens its details, for screen readers. */
  readonly planDetails: string;
  /** "The routine could not be saved. Your changes are still here, try saving again.": the routine editor's save failed to write; the editor and every edit stay. */
  readonly routineNotSavedKept: string;
  /** "This routine no longer exists.": the routine editor opened for a routine that is not stored. */
  readonly routineNotFound: string;
  /** "This workout can't be started: its routine or plan day no longer exists.": the workout page opened for a routine, plan day or saved workout that is not stored (a plan day whose routine was deleted, a stale link). */
  readonly workoutStartNotFound: string;
  /** "Discard": the button of the routine editor's leave question that drops the changes. */
  readonly discardChanges: string;
  /** "Choose what this placeholder stands for": under a placeholder of the routine editor that stands for nothing yet. */
  readonly placeholderNotConfigured: string;
  /** "Body part and category": the button that lets a placeholder stand for any exercise of them. */
  readonly placeholderTypeButton: string;
  /** "Use as alternatives": the exercise picker's confirm button when it picks a placeholder's exercises. */
  readonly placeholderExercisesConfirm: string;
  /** "Show as list": the routines tab's view switch while it shows the grid, for screen readers. */
  readonly showRoutinesAsList: string;
  /** "Show as grid": the routines tab's view switch while it shows the list, for screen readers. */
  readonly showRoutinesAsGrid: string;
  /** "The plan could not be saved, please try again.": the plan editor's save failed to write; the editor and every edit stay. */
  readonly planNotSaved: string;
  /** "Add routine": the plan editor's button that opens the routine picker for a day or the cycle. */
  readonly addRoutine: string;
  /** "Open routine": the next-workout card's action that opens the routine of a planned workout. */
  readonly openRoutine: string;
  /** "Create": the routine picker's button that creates a new routine for the plan. */
  readonly createAction: string;
  /** "OK": the button that closes a warning without further choice. */
  readonly okAction: string;
  /** "You can change the plan at any time from the plans list.": the last note of the plan editor's summary. */
  readonly planSummaryFooterNote: string;
  /** "Machine": name of the machine personality of the year review (the equipment word is `machine`). */
  readonly machinePersonality: string;
  /** "Days in a row": figure label of the machine personality, its longest run of training days. */
  readonly machineStreakDays: string;
  /** "Every day you trained": subtitle of the year calendar page of the year review. */
  readonly wrappedCalendarSubtitle: string;
  /** "Workouts in each month": explanation of the month-by-month chart page. */
  readonly wrappedMonthsExplanation: string;
  /** "Minutes of training by weekday and hour: the bigger the dot, the more time.": explanation of the time-of-day chart page. */
  readonly wrappedTimeOfDayExplanation: string;
  /** "Start": the intro wall of the year review, which starts the story when tapped. */
  readonly startStory: string;
  /** "Previous page": the left tap zone of the year review story. */
  readonly previousStoryPage: string;
  /** "Next page": the right tap zone of the year review story. */
  readonly nextStoryPage: string;
  /** "Replay": the button of the last page of the year review that starts the story again. */
  readonly replayStory: string;
  /** "The link could not be made. Check your connection and try again.": the export sheet withdrew a link whose routine could not be uploaded. */
  readonly shareLinkFailed: string;
  /** "Link copied": a routine link went to the clipboard where no share sheet takes it. */
  readonly linkCopied: string;
  /** "The routine could not be saved. Try again.": the import dialog could not store a shared routine. */
  readonly sharedRoutineNotSaved: string;
  /** "Health data file": section title of the health-data file on the data-sync page. */
  readonly healthDataFile: string;
  /** "The Health Store keeps its records only in this browser. Import a health-data file to bring in workouts and weights; export it to keep a copy of every record, the weights written here included.": note of that section: what the browser store holds and what the file is for. */
  readonly healthDataFileNote: string;
  /** "Import health data": button that imports a health-data file. */
  readonly importHealthData: string;
  /** "Export health data": button that exports the health-data file. */
  readonly exportHealthData: string;
  /** "Health data imported. A full re-sync runs now.": shown after a health-data file was imported (a full re-sync follows). */
  readonly healthDataImported: string;
  /** "The health-data file was not imported and nothing was changed.": first line of the message about a refused health-data file. */
  readonly healthDataNotImported: string;
  /** "The file is larger than 20 MB.": a refused health-data file over the size cap. */
  readonly healthDataTooLarge: string;
  /** "The file is not UTF-8 text.": a refused health-data file in another encoding (UTF-16, say). */
  readonly healthDataNotUtf8: string;
  /** "The file is not a JSON file.": a refused health-data file that is no JSON. */
  readonly healthDataNotJson: string;
  /** "The file is not a health-data file.": a refused JSON file that is no health-data file. */
  readonly healthDataNotHealthFile: string;
  /** "This version of the health-data file is not supported.": a refused health-data file of a version the app does not read. */
  readonly healthDataUnknownVersion: string;
  /** "A value in the file cannot be used:": a refused health-data file with a bad value; the field follows. */
  readonly healthDataBadValue: string;
  /** "Two records have the same id:": a refused health-data file where an id repeats; the record follows. */
  readonly healthDataDuplicateId: string;
  /** "The health data could not be exported. Please try again.": the health-data file could not be written. */
  readonly healthDataExportFailed: string;
  /** "Distance unit": heading of the distance-unit choice on the units page. */
  readonly distanceUnit: string;
  /** "Measurement colors": heading of the measurement-change colour choice on the units page. */
  readonly measurementColors: string;
  /** "Effort scale": the workout preferences' RPE-or-RIR choice. */
  readonly effortScale: string;
  /** "Open-source licences": profile entry and title of the licences dialog. */
  readonly openSourceLicences: string;
  /** "No licences were listed in this build.": the licences dialog of a build without the list. */
  readonly noLicencesListed: string;
  /** "Add": confirms a new dashboard card's settings. */
  readonly addAction: string;
  /** "General stats": the first inner tab of a routine's or plan's statistics. */
  readonly generalStats: string;
  /** "Overview": the first tab of a routine's details. */
  readonly overview: string;
  /** "Number of workouts:": label of a routine's or plan's workout count. */
  readonly numberOfWorkouts: string;
  /** The banner over an archived routine's details. */
  readonly routineArchivedBanner: string;
  /** "Routine options": the name of a routine's menu button. */
  readonly routineOptions: string;
  /** "Plan options": the name of a plan's menu button. */
  readonly planOptions: string;
  /** "Enter a whole number of weeks from 1 to 999": shown under the weeks field while its text is no such number. */
  readonly planWeeksInvalid: string;
  /** "Move item " + {1} + " of " + {2}: the handle that lifts an item of a reorderable list from the keyboard, {1} its position from 1, {2} the number of items. */
  readonly reorderHandle: (position: number, count: number) => string;
  /** How to reorder a list with the keyboard, read by screen readers on reaching an item's handle. */
  readonly reorderInstructions: string;
  /** "Picked up item " + {1} + " of " + {2} + ".": read by screen readers when an item is lifted. */
  readonly reorderPickedUp: (position: number, count: number) => string;
  /** "Item moved to position " + {1} + " of " + {2} + ".": read by screen readers as a lifted item moves. */
  readonly reorderMovedTo: (position: number, count: number) => string;
  /** "Item dropped at position " + {1} + " of " + {2} + ".": read by screen readers when a lifted item is put down. */
  readonly reorderDropped: (position: number, count: number) => string;
  /** "Moving cancelled. The item is back at position " + {1} + " of " + {2} + ".": read by screen readers when a move is called off. */
  readonly reorderCancelled: (position: number, count: number) => string;
}
