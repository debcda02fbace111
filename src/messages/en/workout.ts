/*
 * Supplies the English wording for logging a workout, from the set table and its keyboard to the
 * rest timer, the summary and the reminder notifications. Everything sits in one constant object
 * of plain strings, with no functions, so no value is filled in here and a text reads the same
 * wherever its key is used. The object is typed by the interface imported here, which ties its
 * keys to those the interface declares. Related keys are grouped under section comments, and many
 * long explanations name options whose labels are separate keys in the same group.
 */
import type { WorkoutStrings } from '../WorkoutStrings';

/**
 * Several texts state rules and must change together with the behaviour they describe. Finishing
 * discards empty and invalid sets, approves valid ones and saves the approved. The two
 * adjustProposedValues texts differ in their default: keeping the original values for a routine,
 * taking today's values without one, so one cannot replace the other. The scopes numbered 1 to 3
 * in noteScopeExplanation follow the order of the three noteScope labels below it. The manual and
 * automatic timer texts carry their own "1." and "2.", so they must be shown in that order, after
 * generalTimerHasTwoModes. Each \n is a line break inside the text.
 */
export const workoutEn: WorkoutStrings = {
  // Set table, numeric keyboard and the workout page.
  copyButtonHint: '"Copy" button copies value from field above current one.',
  setAllButtonHint:
    '"Set all" button, sets current field value to all sets of the same type. Long press to set for all sets regardless the type.',
  plusKg: '+kg',
  plusLbs: '+lbs',
  minusKg: '-kg',
  minusLbs: '-lbs',
  workoutQuickTips:
    '- Tap exercise name to see its info & history\n- Tap set number to change its type\n- Swipe set or note to the left to remove it\n- Hold and drag to reorder exercises or sets\n- Press exercise or log options (... button) for more options\n- Timer is in the top right corner, more info in the settings',
  addSet: 'Add Set',
  changeTime: 'Change time',
  setColumnHeader: 'Set',
  previous: 'Previous',
  removeSet: 'Remove set',
  swipeSetToRemove: 'Swipe set to the left to remove it',
  useExerciseMenuToRemove: 'Use exercise menu (... button) to remove it',
  replaceExercise: 'Replace exercise',
  doubleVolumeWeightHint:
    'This exercise has double volume enabled. Please input weight that only one side of your body is doing.',
  weightUnit: 'Weight unit',
  weightUnitDefault: 'Default',
  weightUnitAlwaysForThisExercise: 'Always for this exercise',
  weightUnitOnlyInThisRoutine: 'Only in this routine',

  // Column locks.
  columnLock: 'Column lock',
  columnLockExplanation:
    'You can lock a column to prevent it from being edited when working out. This is useful if you want to keep a column constant while editing other columns. For example always do 12 reps. If you have to unlock when executing the routine, long press set cell to unlock it.',
  columnLockEmptyValues: "You can't have empty values in this column, please fill them in to lock it.",
  longPressToTemporarilyUnlock: 'Long press to temporarily unlock',

  // Exercise notes and their scopes.
  noteScope: 'Note scope',
  noteScopeExplanation:
    'An exercise note can have three scopes, it decides when it is shown.\n\n1. Single workout\n2. This routine\n3. Always',
  noteScopeThisSingleWorkout: 'This single workout',
  noteScopeThisRoutine: 'This routine',
  noteScopeAlways: 'Always',
  notePinnedToRoutine: 'Note pinned to the routine, it will always be shown when you do this routine.',
  noteUnpinnedFromRoutine:
    'Note unpinned from the routine, it is now a one time note assigned to this specific execution of routine.',
  pinnedNoteScopeDisabled:
    'This is a pinned note, it will always be shown when you do this routine. There is no point for it to be a one time note in a context of routine creation so this button is disabled.',
  removeNote: 'Remove note',
  swipeNoteToRemove: 'Swipe note to the left to remove it',

  // Deload marks.
  deload: 'Deload',
  markAsDeload: 'Mark as a deload',
  unmarkAsDeload: 'Unmark as a deload',
  markAllAsDeload: 'Mark all as a deload',
  unmarkAllAsDeload: 'Unmark all as a deload',
  exerciseMarkedAsDeload: 'You marked this exercise as a deload',
  someExercisesMarkedAsDeload: 'You marked some exercises in this log as a deload',

  // Starting a workout.
  start: 'Start',
  startWorkout: 'Start workout',
  startEmptyWorkout: 'Start empty workout',
  doWorkout: 'Do workout',
  emptyTraining: 'Empty training',
  routineWorkout: 'Routine workout',
  redo: 'Redo',
  finishWorkoutInProgressFirst: 'Please fist finish the workout that is in progress',
  workoutInProgress: 'Workout in progress',
  pastDayWorkoutTimeReminder:
    'Remember to change the start and end time of the workout. Tap the workout time or use the menu next to the workout name.',

  // Workout time.
  startedAt: 'Started at:',
  endedAt: 'Ended at:',
  setWorkoutStartTime: 'Set workout start time',
  setWorkoutEndTime: 'Set workout end time',
  setSameDateForLogEndTime: 'Set same date for log end time',

  // Finishing or quitting a workout.
  finish: 'Finish',
  finishWorkoutQuestion: 'Finish workout?',
  finishWorkoutExplanation:
    'All empty and invalid sets will be discarded. All valid sets will be approved and all approved sets will be saved. All empty notes will be removed',
  quit: 'Quit',
  quitWorkoutQuestion: 'Quit workout?',
  quitWorkoutWarning: 'Want to quit workout? All unsaved progress will be lost.',
  removeLogQuestion: 'Are you sure you want to remove this log?',

  // Saving the workout as a routine or updating its routine.
  saveTrainingAsRoutineQuestion: 'Save Training as a Routine?',
  saveWorkoutAsRoutineExplanation:
    'Do you want to save this training as a routine to reuse it later? You will also be able to do it later.',
  noAndDontAskAgain: "No and don't ask again",
  saveAsRoutineAction: 'Save as a routine',
  saveAsRoutineTitle: 'Save as a Routine',
  updateRoutineQuestion: 'Update Routine?',
  updateRoutine: 'Update Routine',
  keepOriginalRoutine: 'Keep Original Routine',

  // Workout summary and the update of proposed values.
  summary: 'Summary',
  goodJob: 'Good Job!',
  greatJobWorkoutComplete: 'Great job! Workout complete.',
  keepProgressing: 'Keep progressing!',
  totalDuration: 'Total duration',
  durationTotal: 'Duration total',
  kcalTotal: 'kCal total',
  adjustProposedValuesRoutine:
    "You can adjust proposed set values for the next time you will perform this routine. You can also update with today's values or keep original ones which is the default option.",
  adjustProposedValuesNoRoutine:
    "You can adjust proposed set values for the next time you will perform non-routine workout for those exercises. You can also update with today's values which is the default option.",
  adjustValues: 'Adjust values',
  keepOriginalValues: 'Keep original values',
  keepTodaysValues: "Keep today's values",
  setTodaysValues: "Set today's values",
  original: 'Original',
  nextTime: 'Next time',

  // History.
  history: 'History',
  noEntriesAtThisDateYet: 'No entries at this date yet',

  // Rest timer.
  restTimer: 'Rest timer',
  rest: 'Rest',
  restFor: 'Rest for',
  restTimerEnded: 'Rest timer ended',
  timeToWork: 'Time to work!',
  automaticRestTimer: 'Automatic rest timer',
  automaticRestTimerExplanation:
    'Automatic rest timer will automatically start on set approve. You can also set rest timer per exercise using exercise card menu or in timer settings page.',
  customTimerNotAutomaticHint:
    'Seems like you have set custom rest timer for this exercise, but you did not enable automatic rest timer. You can enable it in the menu after pressing timer button or in the settings.',

  // Rest timer settings page.
  restTimerPreferences: 'Rest timer preferences',
  sound: 'Sound',
  soundOnRestTimerEnd: 'Sound on rest timer end',
  timerSoundVolume: 'Volume',
  timerVolumeNormal: 'Normal',
  timerVolumeLoud: 'Loud',
  timerVolumeLouder: 'Louder',
  timerSoundLimitations:
    'Due to system limitations timer requires phone to be unmuted to work properly. If you quit the app or lock your phone, timer end is a normal notification. If you need your phone to be muted, you can turn on Do Not Disturb mode, and allow Orvane to override this mode.',
  generalTimer: 'General timer',
  generalTimerHasTwoModes: 'Genral timer has 2 modes:',
  generalTimerManualMode:
    '1. Manual - you start rest timer manually, whenever you want, just use top left button when in a workout log.',
  generalTimerAutomaticMode:
    '2. Automatic - enable it here or when working out (again just use top left button). It will then automatically start when you approve the set. Rest time is based on set type.',
  perExerciseRestTimers: 'Per exercise rest timers',
  perExerciseRestTimersExplanation:
    'You can configure different rest timers for different exercises. Per exercise rest timer is ALWAYS an automatic timer. You can change the values here, or when working out (use exercise card options in top right corner of an exercise card).',
  noPerExerciseTimersYet: 'No per Exercise timers added yet.',

  // Timer warnings and permissions.
  phoneVolumeLowWarning:
    'Your phone sound is set to low, you may not hear rest timer end sound when app is opened.',
  phoneMutedWarning:
    'Your phone is muted, you will not hear rest timer end notification if you quit the app or lock your phone.',
  notificationPermissionDisabledWarning:
    'You have disabled notification permission for this app, you will not get rest timer end notification if you quit the app or lock your phone.',
  notificationsDisabledTimerWarning:
    'You have notification permissions disabled for this app. \nYou will not get notified when you lock your phone or close the app and the rest timer will still be active and end during this time.',
  exactAlarmsPermissionRequired:
    'App requires exact alarms permission for rest timer notifications to be shown on time, please enable it in the system settings.',
  exactAlarmsAndRemindersPermissionRequired:
    'App requires exact alarms and reminders permission for rest timer notifications to be shown on time, please enable it in the system settings.',
  notificationPermissionExplanation:
    'Features like rest timer require notification permission to work properly, please grant it when you will be asked for it. I promise to not spam you with unnecessary notifications.',

  // Reminder notifications.
  workoutInProgressReminderText: 'Hey, it looks like you forgot to finish a workout.',
  tryMe: 'Try me!',
  notUsedReminderText:
    'Hey, it looks like you downloaded the app and forgot to use it. Come back and lift some weights!',
  missYou: 'Miss you!',
  comebackReminderText:
    "Hey, it looks like you haven't worked out for a while. Come back and lift some weights!",
};
