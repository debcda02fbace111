/*
 * Supplies the fixed English wording for routines, supersets, placeholder exercises, the exercise
 * library, and workout plans with their schedule, status, editor and goals. Everything sits in one
 * constant whose shape is set by LibraryStrings, so the compiler compares the entries with that
 * type. The values are finished strings: nothing is computed, no state is kept, and no order of
 * calls matters. Text that needs a name or a number put into it cannot be expressed here, as no
 * entry takes a parameter.
 */
import type { LibraryStrings } from '../LibraryStrings';

/**
 * Spacing and line breaks inside the values are part of the text. The four placeholder labels end
 * in a colon and a space, while 'Last executed:' and the record labels end at the colon, so
 * trimming or evening them out shifts whatever is joined on directly. A \n starts a new line, as
 * after '1. Build your workout plan.' in the first intro step. Some values quote others:
 * tagFilterExplanation repeats the words of tagFilterAnd and tagFilterOr, so reword them together.
 * Equal texts under different keys, such as the two 'Select exercise' entries, can be changed
 * independently.
 */
export const libraryEn: LibraryStrings = {
  // Routines tab, routine cards and tags.
  routines: 'Routines',
  routinesIntro:
    'Routines are reusable workout templates consisting of exercises and sets.\nYou can create as many as you want.',
  noRoutinesMatchingTags: 'No routines matching selected tags.',
  noRoutinesFound: 'No routines found, please create a routine first',
  createNewRoutine: 'Create new routine',
  routineTags: 'Routine Tags',
  routineTagsExplanation:
    'Seems like you have created a few routines already, it can easily get messy here, but I have a solution for you. Routine tags are a way to group your routines, they are like folders. When creating or editing a routine you can create and assign tags to it, and then you can filter routines by tags in the routines list.',
  tags: 'Tags',
  newTag: 'New Tag',
  routineFilter: 'Routine filter',
  tagFilterAnd: 'And',
  tagFilterOr: 'Or',
  tagFilterExplanation:
    "Filter routines by tags using 'And' or 'Or' method. 'And' means routine has to have all selected tags, 'Or' means it has to have at least one of the selected tags.",
  hideArchived: 'Hide archived',
  sortRoutinesAlphabetically: 'Sort routines alphabetically',
  createdOrEdited: 'Created or edited',
  lastExecuted: 'Last executed:',
  cannotDeleteRoutineWithWorkouts: 'Cannot delete: this routine has workouts associated with it.',
  deleteRoutineQuestion: 'Delete this routine? This cannot be undone.',
  noRoutineWorkoutYet: "You haven't completed any workout for this routine yet.",
  noRoutineWorkoutOnSelectedDay: "You haven't completed any workout for this routine on selected day.",

  // Routine editor.
  newRoutine: 'New Routine',
  editRoutine: 'Edit Routine',
  duplicateRoutine: 'Duplicate Routine',
  duplicateSuffix: '(Duplicate)',
  routineName: 'Routine name',
  routineColor: 'Routine color',
  setColor: 'Set color',
  changeColor: 'Change color',
  clearColor: 'Clear color',
  addExercises: 'Add Exercises',
  addAtLeastOneExercise: 'Please add at least one exercise',
  addAtLeastOneValidSet: 'Please add at least one valid set',
  repRange: 'Rep range',
  changeToRepRange: 'Change to rep range',
  changeToReps: 'Change to reps',
  lock: 'Lock',
  unlock: 'Unlock',

  // Supersets and linked exercises.
  superset: 'Superset',
  asASuperset: 'as a superset',
  selectAtLeastTwoForSuperset: 'Please select at least 2 exercises for a superset',
  linkAcrossRoutines: 'Link across routines',
  unlinkAcrossRoutines: 'Unlink across routines',
  linkedExercisesExplanation:
    'Linked exercises will be updated all togethether when you change the proposed sets on summary view. Previous values will also be shown taking all linked exercises into account. Remember to set exercise as linked in every routine where you want it to be linked, or use in app setting to always link all exercises across all routines.',
  linkExercisesAcrossRoutines: 'Link exercises across routines',
  linkAllExercisesExplanation:
    'When enabled, all exercises will be linked across routines, so when you update the proposed sets values on summary view, they will be updated in all routines where the exercise is present. Also previous values will be shown taking into consideration all executions of exercise across all routines.',

  // Placeholder exercises.
  placeholder: 'Placeholder',
  placeholderExplanation:
    "Placeholder exercise is an exercise that you can add to your routine, but you don't know yet which one it will be. You can then replace it with a specific exercise when you will be executing the routine. You can either specify a list of proposed exercises and choose from it, or preselect category and/or body part and choose from all exercises matching those criteria.",
  addPlaceholder: 'Add placeholder',
  repickPlaceholder: 'Repick placeholder',
  placeholderName: 'Placeholder name',
  placeholderParametersTitle: 'Select placeholder exercise parameters or leave them empty.',
  anyBodyPart: 'Any Body Part',
  anyCategory: 'Any Category',
  selectCategory: 'Select category',
  selectExerciseToReplacePlaceholder: 'Select exercise',
  placeholderBodyPartLabel: 'Body part: ',
  placeholderCategoryLabel: 'Category: ',
  placeholderOneOfLabel: 'One of: ',
  placeholderSelectedExerciseLabel: 'Selected exercise: ',
  nothingToSetNoExercisePicked: 'Nothing to set as you did not pick any exercise',

  // Exercise library and pickers.
  exercises: 'Exercises',
  noExercisesMatching: 'No exercises matching criteria. Change filters or create a new exercise',
  selectExerciseTitle: 'Select Exercise',
  selectExercisesTitle: 'Select Exercises',
  selectExercisesButton: 'Select exercises',
  selectExerciseHint: 'Select exercise',
  pleaseSelectAnExercise: 'Please select an exercise',
  archive: 'Archive',
  archived: 'Archived',

  // Custom exercise editor.
  newExercise: 'New Exercise',
  editExercise: 'Edit exercise',
  selectACategory: 'Select a Category',
  pleaseSelectCategory: 'Please select category',
  categoryChangeOnlyInDetails: 'Category can only be changed from the exercise details screen',
  bodyParts: 'Body Parts',
  primaryBodyParts: 'Primary Body Parts',
  secondaryBodyParts: 'Secondary Body Parts',
  selectBodyParts: 'Select body parts',
  selectAtLeastOneBodyPart: 'Please select at least one body part',
  countVolumeX2: 'Count volume x2',
  link: 'Link',
  enterLink: 'Enter link (e.g., https://...)',
  openLink: 'Open link',
  technique: 'Technique',
  describeTechnique: 'Describe the exercise technique',
  techniqueDisclaimer:
    'The technique information provided is for general reference only. If you are unsure about proper form, we recommend consulting a qualified personal trainer to ensure safe and effective execution.',

  // Exercise details, records, merging and moving data.
  recordBiggestWeight: 'Biggest weight:',
  recordLongestDuration: 'Longest duration:',
  exerciseNotPerformedYet: "You haven't performed this exercise yet.",
  noExerciseWorkoutYet: "You haven't completed any workout for this exercise yet.",
  noExerciseWorkoutOnSelectedDay: "You haven't completed any workout for this exercise on selected day.",
  merge: 'Merge',
  mergeExercises: 'Merge exercises',
  mergeExplanation:
    'All data that relates to this exercise will be moved to the selected one, and this exercise will be removed.',
  irreversibleActionBackupHint:
    'This action is not reversible. Consider creating a backup in settings before proceeding.',
  moveData: 'Move data',
  moveExerciseData: 'Move exercise data',
  moveDataExplanation:
    'Move historical logs from this exercise to the selected one for the given time period.',
  selectDateRange: 'Select date range',

  // Plans tab and plan list.
  introducingWorkoutPlans: 'Introducing Workout Plans',
  plansIntroStep1:
    '1. Build your workout plan.\nAssign workout routines to days of the week or simply order them if your schedule is not strict.',
  plansIntroStep2:
    '2. Open Orvane and lift.\nYour scheduled workout will be waiting for you on the home screen.',
  plansIntroStep3: '3. Easily watch your progress.\nTrack metrics tailored to your goals.',
  letsDoIt: "Let's do it!",
  upcomingPlanFeatures:
    'Some plan features coming in future:\nPlan sharing\nAutomatic progress\nPlan deloads\nPlan creator',
  plansIntro: 'Plans consist of routines assigned to week days or in order. Add a plan to get started.',
  noPlansFound: 'No plans found, please create a plan first',
  plan: 'Plan',
  allPlans: 'All plans',
  activePlan: 'Active plan',
  activePlans: 'Active plans',
  scheduledPlans: 'Scheduled plans',
  readyPlans: 'Ready plans',
  readyPlansNote: 'Ready plans have no start date so they have to be started manually',
  finishedPlans: 'Finished plans',
  noActivePlanTapToStart: 'No active plan, tap to start or create.',
  activePlanAlreadyExists: 'Active plan already exists, please end it first',
  multipleActivePlansDetected: 'Multiple active plans detected, please resolve this in plans list',
  multiplePlansActive: 'Multiple plans active, please resolve this issue.',
  plansError: 'Plans error',

  // Active plan schedule.
  nextWorkout: 'Next workout',
  upcomingWorkouts: 'Upcoming workouts',
  upcomingDays: 'Upcoming days',
  missedWorkout: 'Missed workout',
  missedWorkouts: 'Missed workouts',
  workoutComplete: 'Workout complete',
  noMoreWorkoutsPlanned: 'No more workouts planned',
  restDay: 'Rest day',
  useThisTimeToRecover: 'Use this time to recover.',
  skipWorkout: 'Skip workout',
  skipWorkoutQuestion: 'Are you sure you want to skip this workout?',
  assignToPlan: 'Assign to plan',

  // Plan status.
  planStatus: 'Status',
  planStatusActive: 'Active',
  planStatusScheduled: 'Scheduled',
  planStatusReady: 'Ready',
  planStatusFinished: 'Finished',
  planStatusMissed: 'Missed',
  startPlan: 'Start plan',
  endPlan: 'End plan',
  confirmPlanEnd: 'Confirm plan end',
  endPlanQuestion: 'Are you sure you want to manually end this plan?.',
  deletePlan: 'Delete plan',
  deletePlanQuestion:
    'Delete this plan? All related data (scheduled workouts, progress) will be lost and workouts linked to this plan will be unlinked. This cannot be undone.',

  // Plan editor.
  newPlan: 'New plan',
  editPlan: 'Edit plan',
  createPlan: 'Create plan',
  updatePlan: 'Update plan',
  goal: 'Goal',
  planGoalNote:
    'Plan goal only helps to personalize the user interface, so more relevand data and insights are shown.',
  planStructure: 'Structure',
  startDate: 'Start date',
  endDate: 'End date',
  planWeeks: 'Weeks',
  manualStart: 'Manual start',
  manualEnd: 'Manual end',
  startDateEmptyNote: 'If you leave the start date empty, then you will have to start plan manually',
  endDateEmptyNote:
    'If you leave the end date and weeks empty, then the program will be active until you manually finish it',
  includePastWorkoutsQuestion:
    'Start date is in the past, would you like to include all past workouts, assigned to selected routines and executed after the plan start date, as executed in this plan?',
  pastWorkoutsIncludedNote: 'Workouts already executed before start date will be included in the plan',
  endDateBeforeStartDate: "End date can't be before start date, please fix it.",
  planIsEmpty: 'Plan is empty, please schedule at least one workout',
  planIsOnlyRestDays: 'Plan is only rest days, please schedule at least one workout',
  addWorkoutToRemoveRestDay: 'Add workout to remove rest day',
  selectRoutineForPlan: 'Select a routine to add to the plan',

  // Plan goals and progress.
  goalStrengthNote:
    'Your goal is strength. Track your progress relative to your bodyweight. Strength progress is represented by the sum of theoretical 1RMs for all completed exercises, grouped weekly.',
  goalHypertrophyNote:
    'Your goal is hypertrophy. Track volume progress relative to your bodyweight. Volume alone is not a perfect metric, also observe if effective reps stay stable or increase, and correlate this with strength and weight gains.',
  goalBodyfatLossNote:
    'Your goal is bodyfat loss. Track your bodyweight and ensure you are not losing too much strength. Strength is represented by the sum of theoretical 1RMs for all completed exercises, grouped weekly.',
  goalGeneralHealthNote:
    'Your goal is general health. Track your consistency and make sure you are showing up!',
  planProgressHeading: 'Plan progress',
  noPlanWorkoutYet: "You haven't completed any workout for this plan yet.",
  noPlanWorkoutOnSelectedDay: "You haven't completed any workout for this plan on selected day.",
};
