/** Shared vocabulary: buttons, confirmations, date words and the labels of the shared enumerations and units. */
export interface CommonStrings {
  // Common words, actions and confirmations.
  /** "Abandon changes?": title of the dialog that asks whether to drop unsaved edits. */
  readonly abandonChanges: string;
  /** "Add +": button that adds an entry, with a plus sign. */
  readonly addPlus: string;
  /** "Add note": button or menu entry that adds a note. */
  readonly addNote: string;
  /** "All unsaved progress will be lost.": warning under a discard question. */
  readonly allUnsavedProgressWillBeLost: string;
  /** "Any": filter choice that accepts every value. */
  readonly any: string;
  /** "Are you sure?": title of a confirmation dialog. */
  readonly areYouSure: string;
  /** "Automatic": label of an automatic mode. */
  readonly automatic: string;
  /** "cancel": dialog button that dismisses without changes (lower case where given). */
  readonly cancel: string;
  /** "Change": button that changes a value. */
  readonly change: string;
  /** "Change name": menu entry or dialog title for renaming. */
  readonly changeName: string;
  /** "Clear": button that empties a field or selection. */
  readonly clear: string;
  /** "Close": button that closes a dialog or sheet. */
  readonly close: string;
  /** "Color": label of a colour choice. */
  readonly color: string;
  /** "Continue": button that goes on with the current action. */
  readonly continueAction: string;
  /** "Date": label of a date field. */
  readonly date: string;
  /** "Day ago": after the number 1 in "how long ago" labels. */
  readonly dayAgo: string;
  /** "days": unit word after a number of days. */
  readonly days: string;
  /** "Days ago": after a number other than 1 in "how long ago" labels. */
  readonly daysAgo: string;
  /** "Delete": button or menu entry that deletes. */
  readonly delete: string;
  /** "Description": label of a description field. */
  readonly description: string;
  /** "Do not warn again": choice that silences a repeated warning. */
  readonly doNotWarnAgain: string;
  /** "Done": button that confirms and closes. */
  readonly done: string;
  /** "Duplicate": menu entry that copies an item. */
  readonly duplicate: string;
  /** "During": label before a period of time. */
  readonly during: string;
  /** "Edit": button or menu entry that edits. */
  readonly edit: string;
  /** "Enable": button that switches a feature on. */
  readonly enable: string;
  /** "Enter description": hint of a description field. */
  readonly enterDescription: string;
  /** "Enter name": hint of a name field. */
  readonly enterName: string;
  /** "Exercise": label meaning one exercise. */
  readonly exercise: string;
  /** "for": small word "for" between two parts of a label. */
  readonly forWord: string;
  /** "From": start of a date range. */
  readonly from: string;
  /** "General error happened, tap to retry": shown where loading failed. */
  readonly generalErrorTapToRetry: string;
  /** "Ignore": button that dismisses a warning. */
  readonly ignore: string;
  /** "Information": title of an information dialog. */
  readonly information: string;
  /** "Later": button that postpones a question. */
  readonly later: string;
  /** "minutes": unit word after a number of minutes. */
  readonly minutes: string;
  /** "Name": label of a name field. */
  readonly name: string;
  /** "Next": button that goes to the next step. */
  readonly nextButton: string;
  /** "Next": label of what comes next (the next workout or day). */
  readonly nextUpcoming: string;
  /** "No": answer button. */
  readonly no: string;
  /** "No changes made": floating message when saving found nothing to save. */
  readonly noChangesMade: string;
  /** "No entries yet, press plus button to add one": empty list hint. */
  readonly noEntriesYetPressPlus: string;
  /** "Not now": button that declines for now. */
  readonly notNow: string;
  /** "Notification permission required": title of the notification permission dialog. */
  readonly notificationPermissionRequired: string;
  /** "Off": value of a switched-off option. */
  readonly off: string;
  /** "Open": button that opens an item. */
  readonly open: string;
  /** "Open settings": button that opens the system settings. */
  readonly openSettings: string;
  /** "or": small word between two choices. */
  readonly or: string;
  /** "Orvane": the product name. */
  readonly appName: string;
  /** "Please enter name": error when a required name is empty. */
  readonly pleaseEnterName: string;
  /** "Please enter the text": error when a required text is empty. */
  readonly pleaseEnterText: string;
  /** "Please select one option": error when no choice was made. */
  readonly pleaseSelectOneOption: string;
  /** "Quick tips": title of a hints sheet. */
  readonly quickTips: string;
  /** "Remove": button or menu entry that removes an item from a list. */
  readonly remove: string;
  /** "Rename": menu entry that renames. */
  readonly rename: string;
  /** "Reset": button that restores default values. */
  readonly reset: string;
  /** "Restore": button that brings back an archived or saved item. */
  readonly restore: string;
  /** "Retry": button that tries a failed action again. */
  readonly retry: string;
  /** "Routine": label meaning one routine. */
  readonly routine: string;
  /** "save": dialog button that stores the changes (lower case where given). */
  readonly save: string;
  /** "Search": hint of a search field. */
  readonly search: string;
  /** "Select": button that confirms a choice. */
  readonly select: string;
  /** "Skip": button that skips a step or a planned workout. */
  readonly skip: string;
  /** "Tap to edit text": hint on an editable text. */
  readonly tapToEditText: string;
  /** "Tap to open": hint on a card that opens a page. */
  readonly tapToOpen: string;
  /** "Text": label of a free text field. */
  readonly text: string;
  /** "Text": choice of showing text (as opposed to other content) in a settings dialog. */
  readonly textOption: string;
  /** "Today": the current day. */
  readonly today: string;
  /** "Until": end of a date range. */
  readonly until: string;
  /** "Use": button that applies a choice. */
  readonly use: string;
  /** "View": button that opens something to look at. */
  readonly view: string;
  /** "View details": button that opens the details page. */
  readonly viewDetails: string;
  /** "Warning": title of a warning dialog. */
  readonly warning: string;
  /** "Workout": label meaning one workout. */
  readonly workout: string;
  /** "Workouts": label meaning several workouts, also a count label. */
  readonly workouts: string;
  /** "Yes": answer button. */
  readonly yes: string;
  /** "You made some changes already, if you close this page without saving, they will be lost.": body of the dialog when leaving an edited page. */
  readonly unsavedChangesWillBeLost: string;
  /** "Gym Workout Tracker - Orvane": app title with the product name (window and task title). */
  readonly appTitle: string;
  /** "⚠️ Deleting the app will delete locally stored data": warning on the profile page. */
  readonly deletingAppDeletesLocalData: string;
  /** "🥺 Anything wrong? Let me know before deleting": invitation to send feedback before uninstalling. */
  readonly anythingWrongBeforeDeleting: string;
  // Labels of enumerations, units and chart values.
  /** "\"": inch sign after a girth in imperial units. */
  readonly inchSign: string;
  /** "(assistance x reps)": what an assisted-bodyweight set records. */
  readonly assistanceXReps: string;
  /** "(distance x kCal x time)": what a cardio set records. */
  readonly distanceXKcalXTime: string;
  /** "(reps)": what a reps-only set records. */
  readonly repsOnly: string;
  /** "(resistance x reps)": what a band set records. */
  readonly resistanceXReps: string;
  /** "(time)": what a duration set records. */
  readonly timeOnly: string;
  /** "(weight x reps)": what a weighted set records. */
  readonly weightXReps: string;
  /** "(weight x time)": what a weighted-duration set records. */
  readonly weightXTime: string;
  /** "12m": chart range of twelve months. */
  readonly twelveMonths: string;
  /** "1m": short one-month label, the same in every language. */
  readonly oneMonthShort: string;
  /** "1RM": one-repetition maximum chart value. */
  readonly oneRepMax: string;
  /** "1RM sum": chart value: sum of the estimated one-repetition maxima. */
  readonly oneRepMaxSum: string;
  /** "3m": chart range of three months. */
  readonly threeMonths: string;
  /** "3m": short three-month label, the same in every language. */
  readonly threeMonthsShort: string;
  /** "4 weeks": grouping of chart values by four weeks. */
  readonly fourWeeks: string;
  /** "6m": chart range of six months. */
  readonly sixMonths: string;
  /** "Abdomen": measurement site. */
  readonly abdomen: string;
  /** "Adductors": body part. */
  readonly adductors: string;
  /** "Arms": body part. */
  readonly arms: string;
  /** "Assisted bodyweight": exercise category. */
  readonly assistedBodyweight: string;
  /** "Back": body part. */
  readonly back: string;
  /** "Band": exercise category (resistance band). */
  readonly band: string;
  /** "Barbell": exercise category. */
  readonly barbell: string;
  /** "Beige": theme name. */
  readonly beige: string;
  /** "Biceps": body part and measurement site. */
  readonly biceps: string;
  /** "Biggest set volume": chart value: the set with the biggest volume. */
  readonly biggestSetVolume: string;
  /** "Biggest weight": chart value: the heaviest set. */
  readonly biggestWeight: string;
  /** "Body fat": measurement: body fat percentage. */
  readonly bodyFat: string;
  /** "Body fat loss": plan goal. */
  readonly bodyFatLoss: string;
  /** "Body part": label of a body-part choice. */
  readonly bodyPart: string;
  /** "Buttocks": measurement site. */
  readonly buttocks: string;
  /** "C": mark of the cluster set type. */
  readonly cMark: string;
  /** "Cable": exercise category. */
  readonly cable: string;
  /** "Calves": body part. */
  readonly calves: string;
  /** "Cardio": body part and exercise category. */
  readonly cardio: string;
  /** "Category": label of the exercise category choice. */
  readonly category: string;
  /** "Chest": body part and measurement site. */
  readonly chest: string;
  /** "Cluster set": name of the cluster type. */
  readonly clusterSet: string;
  /** "cm": unit sign of centimetres. */
  readonly cm: string;
  /** "Core": body part. */
  readonly core: string;
  /** "Cotton Candy bright": theme name. */
  readonly cottonCandyBright: string;
  /** "Cotton Candy dark": theme name. */
  readonly cottonCandyDark: string;
  /** "Custom": theme name of the user's own palette. */
  readonly custom: string;
  /** "D": mark of the drop-set type. */
  readonly dMark: string;
  /** "Default automatic": theme name: follows the system brightness. */
  readonly defaultAutomatic: string;
  /** "Default bright": theme name. */
  readonly defaultBright: string;
  /** "Default dark": theme name. */
  readonly defaultDark: string;
  /** "Distance": chart value and set column. */
  readonly distance: string;
  /** "Distance total": chart value: summed distance. */
  readonly distanceTotal: string;
  /** "Dropset": name of the drop-set type. */
  readonly dropset: string;
  /** "Dumbbell": exercise category. */
  readonly dumbbell: string;
  /** "Duration": exercise category. */
  readonly durationCategory: string;
  /** "Duration": chart value and set column. */
  readonly durationValue: string;
  /** "Erectors": body part. */
  readonly erectors: string;
  /** "Failed": name of the failed set type. */
  readonly failed: string;
  /** "Failure": name of the failure type. */
  readonly failure: string;
  /** "Forearms": body part. */
  readonly forearms: string;
  /** "From beginning": chart range covering all data. */
  readonly fromBeginning: string;
  /** "Front delts": body part. */
  readonly frontDelts: string;
  /** "Full body": body part. */
  readonly fullBody: string;
  /** "General health": plan goal. */
  readonly generalHealth: string;
  /** "Glutes": body part. */
  readonly glutes: string;
  /** "Hamstrings": body part. */
  readonly hamstrings: string;
  /** "Hips": measurement site. */
  readonly hips: string;
  /** "Hypertrophy (muscle growth)": plan goal. */
  readonly hypertrophy: string;
  /** "Imperial (lbs)": weight unit choice for lifting. */
  readonly imperialLbsWeightUnit: string;
  /** "Imperial (lbs)": weight unit choice for body weight. */
  readonly imperialLbsBodyWeightUnit: string;
  /** "Imperial (mi/inch)": distance and girth unit choice. */
  readonly imperialMiInch: string;
  /** "kCal": unit sign of kilocalories. */
  readonly kcal: string;
  /** "kg": unit sign of kilograms. */
  readonly kg: string;
  /** "km": unit sign of kilometres. */
  readonly km: string;
  /** "Lats": body part. */
  readonly lats: string;
  /** "lbs": unit sign of pounds. */
  readonly lbs: string;
  /** "Left Arm": measurement site. */
  readonly leftArm: string;
  /** "Left Calf": measurement site. */
  readonly leftCalf: string;
  /** "Left Forearm": measurement site. */
  readonly leftForearm: string;
  /** "Left High Thigh": measurement site. */
  readonly leftHighThigh: string;
  /** "Left Low Thigh": measurement site. */
  readonly leftLowThigh: string;
  /** "Legs": body part. */
  readonly legs: string;
  /** "Longest distance": chart value: the longest cardio distance. */
  readonly longestDistance: string;
  /** "Longest Duration": chart value: the longest duration. */
  readonly longestDuration: string;
  /** "M": mark of the myo-reps type. */
  readonly mMark: string;
  /** "Machine": exercise category. */
  readonly machine: string;
  /** "Meters": distance unit choice. */
  readonly meters: string;
  /** "Metric (kg)": weight unit choice for lifting. */
  readonly metricKgWeightUnit: string;
  /** "Metric (kg)": weight unit choice for body weight. */
  readonly metricKgBodyWeightUnit: string;
  /** "Metric (m/cm)": distance and girth unit choice. */
  readonly metricMCm: string;
  /** "mi": unit sign of miles. */
  readonly mi: string;
  /** "Miles": distance unit choice. */
  readonly miles: string;
  /** "Month": grouping of chart values by month. */
  readonly month: string;
  /** "Most kcal": chart value: the set with the most energy. */
  readonly mostKcal: string;
  /** "Most reps": chart value: the set with the most repetitions. */
  readonly mostReps: string;
  /** "Myo reps": name of the myo-reps type. */
  readonly myoReps: string;
  /** "N": mark of the negative type. */
  readonly nMark: string;
  /** "Neck": body part and measurement site. */
  readonly neck: string;
  /** "Negative": name of the negative type. */
  readonly negative: string;
  /** "Normal set": name of the normal set type. */
  readonly normalSet: string;
  /** "Olympic": exercise category. */
  readonly olympic: string;
  /** "Other": body part and exercise category. */
  readonly other: string;
  /** "P": mark of the partial type. */
  readonly pMark: string;
  /** "Partials": name of the partial type. */
  readonly partials: string;
  /** "Quads": body part. */
  readonly quads: string;
  /** "Rear delts": body part. */
  readonly rearDelts: string;
  /** "Reps": chart value and set column. */
  readonly reps: string;
  /** "Reps total": chart value: summed repetitions. */
  readonly repsTotal: string;
  /** "Right Arm": measurement site. */
  readonly rightArm: string;
  /** "Right Calf": measurement site. */
  readonly rightCalf: string;
  /** "Right Forearm": measurement site. */
  readonly rightForearm: string;
  /** "Right High Thigh": measurement site. */
  readonly rightHighThigh: string;
  /** "Right Low Thigh": measurement site. */
  readonly rightLowThigh: string;
  /** "Shoulders": body part. */
  readonly shoulders: string;
  /** "Shoulders": measurement site. */
  readonly shouldersMeasurement: string;
  /** "Side delts": body part. */
  readonly sideDelts: string;
  /** "Smith": exercise category (Smith machine). */
  readonly smith: string;
  /** "Strength": plan goal. */
  readonly strength: string;
  /** "System language": language choice that follows the device. */
  readonly systemLanguage: string;
  /** "Time": chart value and set column. */
  readonly time: string;
  /** "Traps": body part. */
  readonly traps: string;
  /** "Triceps": body part. */
  readonly triceps: string;
  /** "Volume": chart value: weight times repetitions. */
  readonly volume: string;
  /** "W": mark of the warm-up type. */
  readonly wMark: string;
  /** "Waist": measurement site. */
  readonly waist: string;
  /** "Warmup": name of the warm-up type. */
  readonly warmup: string;
  /** "Warmup set": label of warm-up sets (as opposed to working sets). */
  readonly warmupSet: string;
  /** "Week": grouping of chart values by week. */
  readonly week: string;
  /** "Weight": chart value and set column (the load). */
  readonly weight: string;
  /** "Weight": measurement: body weight. */
  readonly weightMeasurement: string;
  /** "Weighted bodyweight": exercise category. */
  readonly weightedBodyweight: string;
  /** "Weighted duration": exercise category. */
  readonly weightedDuration: string;
  /** "Working set": label of working sets (as opposed to warm-up sets). */
  readonly workingSet: string;
  /** "Workouts assigned in order": plan structure: routines follow one another. */
  readonly workoutsAssignedInOrder: string;
  /** "Workouts assigned to week days": plan structure: routines on fixed weekdays. */
  readonly workoutsAssignedToWeekDays: string;
  /** "X": mark of the failed type. */
  readonly xMark: string;
  /** "F": mark of the failure type. */
  readonly failureMark: string;
  /** "B": mark of the back-off type. */
  readonly backOffMark: string;
  /** "Back-off": name of the back-off type. */
  readonly backOff: string;
}
