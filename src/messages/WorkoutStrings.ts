/** Texts of the workout in progress, the rest timer and its notifications, the summary and the history. */
export interface WorkoutStrings {
  // Set table, numeric keyboard and the workout page.
  /**
   * ""Copy" button copies value from field above current one.": hint of the numeric keyboard explaining its
   * copy key.
   */
  readonly copyButtonHint: string;
  /**
   * ""Set all" button, sets current field value to all sets of the same type. Long press to set for all sets
   * regardless the type.": hint of the numeric keyboard explaining its set-all key.
   */
  readonly setAllButtonHint: string;
  /** "+kg": weight column header of a weighted bodyweight exercise in kilograms (same in every language). */
  readonly plusKg: string;
  /** "+lbs": weight column header of a weighted bodyweight exercise in pounds (same in every language). */
  readonly plusLbs: string;
  /** "-kg": weight column header of an assisted bodyweight exercise in kilograms (same in every language). */
  readonly minusKg: string;
  /** "-lbs": weight column header of an assisted bodyweight exercise in pounds (same in every language). */
  readonly minusLbs: string;
  /**
   * "- Tap exercise name to see its info & history\n- Tap set number to change its type\n- Swipe set or note
   * to the left to remove it\n- Hold and drag to reorder exercises or sets\n- Press exercise or log options
   * (... button) for more options\n- Timer is in the top right corner, more info in the settings": body of
   * the workout page's quick-tips dialog (six lines).
   */
  readonly workoutQuickTips: string;
  /** "Add Set": button under an exercise card's set table that adds a set. */
  readonly addSet: string;
  /** "Change time": workout options menu entry that opens the start and end time dialog. */
  readonly changeTime: string;
  /** "Set": header of the set-number column of a set table. */
  readonly setColumnHeader: string;
  /** "Previous": header of the previous-values column of a set table. */
  readonly previous: string;
  /** "Remove set": background label of a set row while it is swiped away. */
  readonly removeSet: string;
  /** "Swipe set to the left to remove it": hint that a set row is removed by swiping it to the left. */
  readonly swipeSetToRemove: string;
  /**
   * "Use exercise menu (... button) to remove it": hint that an exercise is removed through its card menu.
   */
  readonly useExerciseMenuToRemove: string;
  /** "Replace exercise": exercise card menu entry that swaps the exercise for another. */
  readonly replaceExercise: string;
  /**
   * "This exercise has double volume enabled. Please input weight that only one side of your body is doing.":
   * hint on the weight field of an exercise that counts its volume twice.
   */
  readonly doubleVolumeWeightHint: string;
  /** "Weight unit": exercise card menu entry that overrides the weight unit. */
  readonly weightUnit: string;
  /** "Default": weight-unit sheet: action that removes the unit override. */
  readonly weightUnitDefault: string;
  /** "Always for this exercise": weight-unit scope sheet: the override applies to the exercise everywhere. */
  readonly weightUnitAlwaysForThisExercise: string;
  /**
   * "Only in this routine": weight-unit scope sheet: the override applies to this routine's exercise only.
   */
  readonly weightUnitOnlyInThisRoutine: string;

  // Column locks.
  /** "Column lock": title of the column-lock explanation. */
  readonly columnLock: string;
  /**
   * "You can lock a column to prevent it from being edited when working out. This is useful if you want to
   * keep a column constant while editing other columns. For example always do 12 reps. If you have to unlock
   * when executing the routine, long press set cell to unlock it.": body of the column-lock explanation.
   */
  readonly columnLockExplanation: string;
  /**
   * "You can't have empty values in this column, please fill them in to lock it.": floating message when a
   * column with empty values is to be locked.
   */
  readonly columnLockEmptyValues: string;
  /** "Long press to temporarily unlock": floating message when a locked value is tapped. */
  readonly longPressToTemporarilyUnlock: string;

  // Exercise notes and their scopes.
  /** "Note scope": title of the note-scope explanation and of the scope sheet. */
  readonly noteScope: string;
  /**
   * "An exercise note can have three scopes, it decides when it is shown.\n\n1. Single workout\n2. This
   * routine\n3. Always": body of the note-scope explanation (an empty line, then three lines).
   */
  readonly noteScopeExplanation: string;
  /** "This single workout": scope sheet choice: the note belongs to this workout only. */
  readonly noteScopeThisSingleWorkout: string;
  /** "This routine": scope sheet choice: the note belongs to the routine's exercise. */
  readonly noteScopeThisRoutine: string;
  /** "Always": scope sheet choice: the note belongs to the exercise everywhere. */
  readonly noteScopeAlways: string;
  /**
   * "Note pinned to the routine, it will always be shown when you do this routine.": floating message after a
   * note was pinned.
   */
  readonly notePinnedToRoutine: string;
  /**
   * "Note unpinned from the routine, it is now a one time note assigned to this specific execution of
   * routine.": floating message after a note was unpinned.
   */
  readonly noteUnpinnedFromRoutine: string;
  /**
   * "This is a pinned note, it will always be shown when you do this routine. There is no point for it to be
   * a one time note in a context of routine creation so this button is disabled.": floating message when the
   * pin button of a routine editor note is tapped.
   */
  readonly pinnedNoteScopeDisabled: string;
  /** "Remove note": background label of a note row while it is swiped away. */
  readonly removeNote: string;
  /** "Swipe note to the left to remove it": hint that a note row is removed by swiping it to the left. */
  readonly swipeNoteToRemove: string;

  // Deload marks.
  /** "Deload": deload badge and tooltip label. */
  readonly deload: string;
  /** "Mark as a deload": exercise card menu entry that marks the exercise as a deload. */
  readonly markAsDeload: string;
  /** "Unmark as a deload": exercise card menu entry that removes the exercise's deload mark. */
  readonly unmarkAsDeload: string;
  /** "Mark all as a deload": workout options menu entry that marks every exercise as a deload. */
  readonly markAllAsDeload: string;
  /** "Unmark all as a deload": workout options menu entry that removes every deload mark. */
  readonly unmarkAllAsDeload: string;
  /** "You marked this exercise as a deload": tooltip of the deload badge of one exercise. */
  readonly exerciseMarkedAsDeload: string;
  /** "You marked some exercises in this log as a deload": tooltip of the deload badge of a workout. */
  readonly someExercisesMarkedAsDeload: string;

  // Starting a workout.
  /** "Start": action that starts a workout from a routine. */
  readonly start: string;
  /** "Start workout": button that starts a workout. */
  readonly startWorkout: string;
  /** "Start empty workout": action that starts a workout without a routine. */
  readonly startEmptyWorkout: string;
  /** "Do workout": button that starts a workout of the shown routine. */
  readonly doWorkout: string;
  /** "Empty training": new-entry menu item that starts a workout without a routine. */
  readonly emptyTraining: string;
  /** "Routine workout": new-entry menu item that starts a workout from a routine. */
  readonly routineWorkout: string;
  /** "Redo": workout card menu entry that starts the workout again. */
  readonly redo: string;
  /**
   * "Please fist finish the workout that is in progress": floating message when a workout is started while
   * another is in progress.
   */
  readonly finishWorkoutInProgressFirst: string;
  /** "Workout in progress": banner of a running workout and title of its reminder notification. */
  readonly workoutInProgress: string;
  /**
   * "Remember to change the start and end time of the workout. Tap the workout time or use the menu next to
   * the workout name.": floating message when a workout is logged for a past day.
   */
  readonly pastDayWorkoutTimeReminder: string;

  // Workout time.
  /** "Started at:": label of the start time in the workout time sheet. */
  readonly startedAt: string;
  /** "Ended at:": label of the end time in the workout time sheet. */
  readonly endedAt: string;
  /** "Set workout start time": title of the start-time picker. */
  readonly setWorkoutStartTime: string;
  /** "Set workout end time": title of the end-time picker. */
  readonly setWorkoutEndTime: string;
  /** "Set same date for log end time": switch of the start-time picker that moves the end time along. */
  readonly setSameDateForLogEndTime: string;

  // Finishing or quitting a workout.
  /** "Finish": button that finishes the workout. */
  readonly finish: string;
  /** "Finish workout?": title of the finish question. */
  readonly finishWorkoutQuestion: string;
  /**
   * "All empty and invalid sets will be discarded. All valid sets will be approved and all approved sets will
   * be saved. All empty notes will be removed": body of the finish question: what finishing does with the
   * sets and notes.
   */
  readonly finishWorkoutExplanation: string;
  /** "Quit": button that discards the workout. */
  readonly quit: string;
  /** "Quit workout?": title of the discard question. */
  readonly quitWorkoutQuestion: string;
  /** "Want to quit workout? All unsaved progress will be lost.": body of the discard question. */
  readonly quitWorkoutWarning: string;
  /** "Are you sure you want to remove this log?": confirmation before a saved workout is deleted. */
  readonly removeLogQuestion: string;

  // Saving the workout as a routine or updating its routine.
  /** "Save Training as a Routine?": title of the save-as-routine question after a workout without routine. */
  readonly saveTrainingAsRoutineQuestion: string;
  /**
   * "Do you want to save this training as a routine to reuse it later? You will also be able to do it
   * later.": body of the save-as-routine question.
   */
  readonly saveWorkoutAsRoutineExplanation: string;
  /** "No and don't ask again": action of the save-as-routine question that stops asking. */
  readonly noAndDontAskAgain: string;
  /** "Save as a routine": menu entry and button that save a workout as a new routine. */
  readonly saveAsRoutineAction: string;
  /** "Save as a Routine": title of the routine-name sheet when a workout is saved as a routine. */
  readonly saveAsRoutineTitle: string;
  /** "Update Routine?": title of the question whether to update the original routine. */
  readonly updateRoutineQuestion: string;
  /** "Update Routine": summary button that writes the workout back into its routine. */
  readonly updateRoutine: string;
  /** "Keep Original Routine": summary button that leaves the routine as it was. */
  readonly keepOriginalRoutine: string;

  // Workout summary and the update of proposed values.
  /** "Summary": title of the summary page. */
  readonly summary: string;
  /** "Good Job!": heading of the summary page. */
  readonly goodJob: string;
  /** "Great job! Workout complete.": praise on the summary page. */
  readonly greatJobWorkoutComplete: string;
  /** "Keep progressing!": encouragement on the summary page. */
  readonly keepProgressing: string;
  /** "Total duration": summary value: how long the workout lasted. */
  readonly totalDuration: string;
  /** "Duration total": chart value: summed duration. */
  readonly durationTotal: string;
  /** "kCal total": chart value: summed energy. */
  readonly kcalTotal: string;
  /**
   * "You can adjust proposed set values for the next time you will perform this routine. You can also update
   * with today's values or keep original ones which is the default option.": explanation of the update
   * section for a workout from a routine.
   */
  readonly adjustProposedValuesRoutine: string;
  /**
   * "You can adjust proposed set values for the next time you will perform non-routine workout for those
   * exercises. You can also update with today's values which is the default option.": explanation of the
   * update section for a workout without routine.
   */
  readonly adjustProposedValuesNoRoutine: string;
  /** "Adjust values": summary button that opens the sheet for editing the proposed values first. */
  readonly adjustValues: string;
  /** "Keep original values": summary button that leaves the proposed values of a routine unchanged. */
  readonly keepOriginalValues: string;
  /**
   * "Keep today's values": summary button that leaves the proposed values of exercises without routine
   * unchanged.
   */
  readonly keepTodaysValues: string;
  /** "Set today's values": summary button that writes today's values as the proposed values. */
  readonly setTodaysValues: string;
  /** "Original": comparison column of the update sheet: the routine's values before the workout. */
  readonly original: string;
  /** "Next time": values column of the update sheet: what is proposed next time. */
  readonly nextTime: string;

  // History.
  /** "History": title of the history page. */
  readonly history: string;
  /** "No entries at this date yet": history list of a selected day without entries. */
  readonly noEntriesAtThisDateYet: string;

  // Rest timer.
  /** "Rest timer": exercise card menu entry and title of the rest timer. */
  readonly restTimer: string;
  /** "Rest": label of the running rest countdown. */
  readonly rest: string;
  /** "Rest for": label before the rest duration of the timer. */
  readonly restFor: string;
  /** "Rest timer ended": title of the rest-over notification. */
  readonly restTimerEnded: string;
  /** "Time to work!": text of the rest-over notification and the timer's finished text. */
  readonly timeToWork: string;
  /** "Automatic rest timer": title of the automatic-timer hint and label of the automatic-start switch. */
  readonly automaticRestTimer: string;
  /**
   * "Automatic rest timer will automatically start on set approve. You can also set rest timer per exercise
   * using exercise card menu or in timer settings page.": body of the automatic-timer hint and description of
   * the automatic-start switch.
   */
  readonly automaticRestTimerExplanation: string;
  /**
   * "Seems like you have set custom rest timer for this exercise, but you did not enable automatic rest
   * timer. You can enable it in the menu after pressing timer button or in the settings.": hint when an
   * exercise has its own timer but the automatic timer is off.
   */
  readonly customTimerNotAutomaticHint: string;

  // Rest timer settings page.
  /** "Rest timer preferences": title of the timer settings page. */
  readonly restTimerPreferences: string;
  /** "Sound": section header of the timer sound settings. */
  readonly sound: string;
  /** "Sound on rest timer end": switch that plays a sound when the rest timer ends. */
  readonly soundOnRestTimerEnd: string;
  /** "Volume": label of the timer sound level (sound volume, not training volume). */
  readonly timerSoundVolume: string;
  /** "Normal": timer sound level: normal. */
  readonly timerVolumeNormal: string;
  /** "Loud": timer sound level: loud. */
  readonly timerVolumeLoud: string;
  /** "Louder": timer sound level: loudest. */
  readonly timerVolumeLouder: string;
  /**
   * "Due to system limitations timer requires phone to be unmuted to work properly. If you quit the app or
   * lock your phone, timer end is a normal notification. If you need your phone to be muted, you can turn on
   * Do Not Disturb mode, and allow Orvane to override this mode.": information box of the timer settings page
   * on muted phones.
   */
  readonly timerSoundLimitations: string;
  /** "General timer": section header of the general timer settings. */
  readonly generalTimer: string;
  /** "Genral timer has 2 modes:": first line of the general timer explanation. */
  readonly generalTimerHasTwoModes: string;
  /**
   * "1. Manual - you start rest timer manually, whenever you want, just use top left button when in a workout
   * log.": general timer explanation: the manual mode.
   */
  readonly generalTimerManualMode: string;
  /**
   * "2. Automatic - enable it here or when working out (again just use top left button). It will then
   * automatically start when you approve the set. Rest time is based on set type.": general timer
   * explanation: the automatic mode.
   */
  readonly generalTimerAutomaticMode: string;
  /** "Per exercise rest timers": section header of the per-exercise timers. */
  readonly perExerciseRestTimers: string;
  /**
   * "You can configure different rest timers for different exercises. Per exercise rest timer is ALWAYS an
   * automatic timer. You can change the values here, or when working out (use exercise card options in top
   * right corner of an exercise card).": explanation of the per-exercise timers section.
   */
  readonly perExerciseRestTimersExplanation: string;
  /** "No per Exercise timers added yet.": per-exercise timers section without timers. */
  readonly noPerExerciseTimersYet: string;

  // Timer warnings and permissions.
  /**
   * "Your phone sound is set to low, you may not hear rest timer end sound when app is opened.": timer
   * warning: the phone's volume is low.
   */
  readonly phoneVolumeLowWarning: string;
  /**
   * "Your phone is muted, you will not hear rest timer end notification if you quit the app or lock your
   * phone.": timer warning: the phone is in silent mode.
   */
  readonly phoneMutedWarning: string;
  /**
   * "You have disabled notification permission for this app, you will not get rest timer end notification if
   * you quit the app or lock your phone.": timer warning: notifications are disabled.
   */
  readonly notificationPermissionDisabledWarning: string;
  /**
   * "You have notification permissions disabled for this app. \nYou will not get notified when you lock your
   * phone or close the app and the rest timer will still be active and end during this time.": warning box of
   * the timer settings page when notifications are disabled (two lines).
   */
  readonly notificationsDisabledTimerWarning: string;
  /**
   * "App requires exact alarms permission for rest timer notifications to be shown on time, please enable it
   * in the system settings.": timer warning: exact alarms are not allowed.
   */
  readonly exactAlarmsPermissionRequired: string;
  /**
   * "App requires exact alarms and reminders permission for rest timer notifications to be shown on time,
   * please enable it in the system settings.": timer warning: exact alarms and reminders are not allowed.
   */
  readonly exactAlarmsAndRemindersPermissionRequired: string;
  /**
   * "Features like rest timer require notification permission to work properly, please grant it when you will
   * be asked for it. I promise to not spam you with unnecessary notifications.": text of the dialog that asks
   * for the notification permission.
   */
  readonly notificationPermissionExplanation: string;

  // Reminder notifications.
  /**
   * "Hey, it looks like you forgot to finish a workout.": text of the workout-in-progress reminder
   * notification.
   */
  readonly workoutInProgressReminderText: string;
  /** "Try me!": title of the not-used reminder notification. */
  readonly tryMe: string;
  /**
   * "Hey, it looks like you downloaded the app and forgot to use it. Come back and lift some weights!": text
   * of the not-used reminder notification.
   */
  readonly notUsedReminderText: string;
  /** "Miss you!": title of the comeback reminder notification. */
  readonly missYou: string;
  /**
   * "Hey, it looks like you haven't worked out for a while. Come back and lift some weights!": text of the
   * comeback reminder notification.
   */
  readonly comebackReminderText: string;
}
