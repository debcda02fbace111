/** Texts of the routines, the exercise library and the training plans. */
export interface LibraryStrings {
  // Routines tab, routine cards and tags.
  /** "Routines": title of the routines tab. */
  readonly routines: string;
  /**
   * "Routines are reusable workout templates consisting of exercises and sets.\nYou can create as many as you
   * want.": routines tab without routines: what routines are (two lines).
   */
  readonly routinesIntro: string;
  /** "No routines matching selected tags.": routines tab when no routine has the selected tags. */
  readonly noRoutinesMatchingTags: string;
  /** "No routines found, please create a routine first": routine pickers without any routine. */
  readonly noRoutinesFound: string;
  /** "Create new routine": entry of a routine picker that opens the routine editor. */
  readonly createNewRoutine: string;
  /** "Routine Tags": title of the routine-tags hint. */
  readonly routineTags: string;
  /**
   * "Seems like you have created a few routines already, it can easily get messy here, but I have a solution
   * for you. Routine tags are a way to group your routines, they are like folders. When creating or editing a
   * routine you can create and assign tags to it, and then you can filter routines by tags in the routines
   * list.": body of the routine-tags hint: tags group routines like folders.
   */
  readonly routineTagsExplanation: string;
  /** "Tags": section label of the tags of a routine. */
  readonly tags: string;
  /** "New Tag": chip that creates a new tag. */
  readonly newTag: string;
  /** "Routine filter": title of the routines filter sheet. */
  readonly routineFilter: string;
  /** "And": tag filter method: a routine must have all selected tags. */
  readonly tagFilterAnd: string;
  /** "Or": tag filter method: a routine must have one of the selected tags. */
  readonly tagFilterOr: string;
  /**
   * "Filter routines by tags using 'And' or 'Or' method. 'And' means routine has to have all selected tags,
   * 'Or' means it has to have at least one of the selected tags.": explanation of the two tag filter methods.
   */
  readonly tagFilterExplanation: string;
  /** "Hide archived": switch that hides archived routines. */
  readonly hideArchived: string;
  /** "Sort routines alphabetically": sort order of the routines list: by name. */
  readonly sortRoutinesAlphabetically: string;
  /** "Created or edited": sort order of the routines list: newest created first. */
  readonly createdOrEdited: string;
  /** "Last executed:": label before the date a routine was last done. */
  readonly lastExecuted: string;
  /**
   * "Cannot delete: this routine has workouts associated with it.": floating message when a routine with
   * workouts is to be deleted.
   */
  readonly cannotDeleteRoutineWithWorkouts: string;
  /** "Delete this routine? This cannot be undone.": body of the question before a routine is deleted. */
  readonly deleteRoutineQuestion: string;
  /** "You haven't completed any workout for this routine yet.": routine details without any workout. */
  readonly noRoutineWorkoutYet: string;
  /**
   * "You haven't completed any workout for this routine on selected day.": routine details calendar: a day
   * without a workout of the routine.
   */
  readonly noRoutineWorkoutOnSelectedDay: string;

  // Routine editor.
  /** "New Routine": title of the routine editor for a new routine. */
  readonly newRoutine: string;
  /** "Edit Routine": title of the routine editor for an existing routine. */
  readonly editRoutine: string;
  /** "Duplicate Routine": title of the routine editor for a copied routine. */
  readonly duplicateRoutine: string;
  /** "(Duplicate)": suffix added to the name of a copied routine or plan. */
  readonly duplicateSuffix: string;
  /** "Routine name": title of the routine-name sheet and label of the name field. */
  readonly routineName: string;
  /** "Routine color": title of the routine colour dialog. */
  readonly routineColor: string;
  /** "Set color": colour entry of a routine without a colour. */
  readonly setColor: string;
  /** "Change color": colour entry of a routine that has a colour. */
  readonly changeColor: string;
  /** "Clear color": action that removes a routine's colour. */
  readonly clearColor: string;
  /** "Add Exercises": button that adds exercises to a routine or workout. */
  readonly addExercises: string;
  /** "Please add at least one exercise": refusal to save a routine without exercises. */
  readonly addAtLeastOneExercise: string;
  /** "Please add at least one valid set": refusal to save a routine or workout without a valid set. */
  readonly addAtLeastOneValidSet: string;
  /** "Rep range": reps column header when the exercise uses a rep range. */
  readonly repRange: string;
  /** "Change to rep range": reps column menu entry that switches to a rep range. */
  readonly changeToRepRange: string;
  /** "Change to reps": reps column menu entry that switches back to single reps. */
  readonly changeToReps: string;
  /** "Lock": action that locks a column of proposed values. */
  readonly lock: string;
  /** "Unlock": action that unlocks a column of proposed values. */
  readonly unlock: string;

  // Supersets and linked exercises.
  /** "Superset": label between the members of a superset. */
  readonly superset: string;
  /**
   * "as a superset": suffix of the exercise picker's count button when the picked exercises form a superset.
   */
  readonly asASuperset: string;
  /**
   * "Please select at least 2 exercises for a superset": refusal to form a superset of fewer than two
   * exercises.
   */
  readonly selectAtLeastTwoForSuperset: string;
  /** "Link across routines": exercise card menu entry that links the exercise across routines. */
  readonly linkAcrossRoutines: string;
  /** "Unlink across routines": exercise card menu entry that removes the link across routines. */
  readonly unlinkAcrossRoutines: string;
  /**
   * "Linked exercises will be updated all togethether when you change the proposed sets on summary view.
   * Previous values will also be shown taking all linked exercises into account. Remember to set exercise as
   * linked in every routine where you want it to be linked, or use in app setting to always link all
   * exercises across all routines.": info text of the link-across-routines entry.
   */
  readonly linkedExercisesExplanation: string;
  /** "Link exercises across routines": setting that links every exercise across all routines. */
  readonly linkExercisesAcrossRoutines: string;
  /**
   * "When enabled, all exercises will be linked across routines, so when you update the proposed sets values
   * on summary view, they will be updated in all routines where the exercise is present. Also previous values
   * will be shown taking into consideration all executions of exercise across all routines.": description of
   * the setting that links every exercise across all routines.
   */
  readonly linkAllExercisesExplanation: string;

  // Placeholder exercises.
  /** "Placeholder": title of a placeholder exercise without a name of its own. */
  readonly placeholder: string;
  /**
   * "Placeholder exercise is an exercise that you can add to your routine, but you don't know yet which one
   * it will be. You can then replace it with a specific exercise when you will be executing the routine. You
   * can either specify a list of proposed exercises and choose from it, or preselect category and/or body
   * part and choose from all exercises matching those criteria.": what a placeholder exercise is (tooltip of
   * its title and the editor's placeholder info).
   */
  readonly placeholderExplanation: string;
  /** "Add placeholder": routine editor button that adds a placeholder exercise. */
  readonly addPlaceholder: string;
  /** "Repick placeholder": exercise card menu entry that chooses another exercise for a placeholder. */
  readonly repickPlaceholder: string;
  /** "Placeholder name": title of the placeholder rename sheet. */
  readonly placeholderName: string;
  /**
   * "Select placeholder exercise parameters or leave them empty.": title of the placeholder parameters sheet.
   */
  readonly placeholderParametersTitle: string;
  /** "Any Body Part": body-part choice of a placeholder that accepts every body part. */
  readonly anyBodyPart: string;
  /** "Any Category": category choice of a placeholder that accepts every category. */
  readonly anyCategory: string;
  /** "Select category": type button of an unconfigured placeholder. */
  readonly selectCategory: string;
  /** "Select exercise": button of a placeholder in a workout that picks the real exercise. */
  readonly selectExerciseToReplacePlaceholder: string;
  /** "Body part: ": label before the body part of a filter placeholder. */
  readonly placeholderBodyPartLabel: string;
  /** "Category: ": label before the category of a filter placeholder. */
  readonly placeholderCategoryLabel: string;
  /** "One of: ": label before the alternatives of a list placeholder. */
  readonly placeholderOneOfLabel: string;
  /** "Selected exercise: ": label before the exercise chosen for a placeholder. */
  readonly placeholderSelectedExerciseLabel: string;
  /**
   * "Nothing to set as you did not pick any exercise": floating message when a placeholder is confirmed
   * without a picked exercise.
   */
  readonly nothingToSetNoExercisePicked: string;

  // Exercise library and pickers.
  /** "Exercises": title of the exercise library. */
  readonly exercises: string;
  /**
   * "No exercises matching criteria. Change filters or create a new exercise": exercise list when no exercise
   * matches the search and filters.
   */
  readonly noExercisesMatching: string;
  /** "Select Exercise": title of the exercise picker for one exercise. */
  readonly selectExerciseTitle: string;
  /** "Select Exercises": title of the exercise picker for several exercises. */
  readonly selectExercisesTitle: string;
  /** "Select exercises": confirm button of the exercise picker while nothing is picked. */
  readonly selectExercisesButton: string;
  /**
   * "Select exercise": muted text of an exercise field that has no exercise yet (merge and move-data target).
   */
  readonly selectExerciseHint: string;
  /** "Please select an exercise": validation message of an exercise field left empty. */
  readonly pleaseSelectAnExercise: string;
  /** "Archive": menu entry that archives a routine or exercise. */
  readonly archive: string;
  /** "Archived": tag chip and label of archived routines and exercises. */
  readonly archived: string;

  // Custom exercise editor.
  /** "New Exercise": title of the editor for a new exercise. */
  readonly newExercise: string;
  /** "Edit exercise": exercise card menu entry and title of the editor for an existing exercise. */
  readonly editExercise: string;
  /** "Select a Category": hint of the category field of the exercise editor. */
  readonly selectACategory: string;
  /** "Please select category": validation message of the empty category field. */
  readonly pleaseSelectCategory: string;
  /**
   * "Category can only be changed from the exercise details screen": note on the locked category field of the
   * exercise editor.
   */
  readonly categoryChangeOnlyInDetails: string;
  /** "Body Parts": label of the body parts of an exercise. */
  readonly bodyParts: string;
  /** "Primary Body Parts": label of the primary body parts field of the exercise editor. */
  readonly primaryBodyParts: string;
  /** "Secondary Body Parts": label of the secondary body parts field of the exercise editor. */
  readonly secondaryBodyParts: string;
  /** "Select body parts": title of the body-part picker. */
  readonly selectBodyParts: string;
  /** "Please select at least one body part": validation message when no body part is chosen. */
  readonly selectAtLeastOneBodyPart: string;
  /** "Count volume x2": switch that counts an exercise's volume twice (one-sided exercises). */
  readonly countVolumeX2: string;
  /** "Link": label of the link field of an exercise. */
  readonly link: string;
  /** "Enter link (e.g., https://...)": hint of the link field of an exercise. */
  readonly enterLink: string;
  /** "Open link": button that opens an exercise's link. */
  readonly openLink: string;
  /** "Technique": label of an exercise's technique text. */
  readonly technique: string;
  /** "Describe the exercise technique": hint of the technique field of an exercise. */
  readonly describeTechnique: string;
  /**
   * "The technique information provided is for general reference only. If you are unsure about proper form,
   * we recommend consulting a qualified personal trainer to ensure safe and effective execution.": note under
   * the technique text of a built-in exercise.
   */
  readonly techniqueDisclaimer: string;

  // Exercise details, records, merging and moving data.
  /** "Biggest weight:": record label of an exercise: the heaviest weight. */
  readonly recordBiggestWeight: string;
  /** "Longest duration:": record label of an exercise: the longest duration. */
  readonly recordLongestDuration: string;
  /** "You haven't performed this exercise yet.": exercise details without any logged set. */
  readonly exerciseNotPerformedYet: string;
  /**
   * "You haven't completed any workout for this exercise yet.": exercise details calendar without any
   * workout.
   */
  readonly noExerciseWorkoutYet: string;
  /**
   * "You haven't completed any workout for this exercise on selected day.": exercise details calendar: a day
   * without a workout with the exercise.
   */
  readonly noExerciseWorkoutOnSelectedDay: string;
  /** "Merge": exercise details menu entry and confirm button of the merge dialog. */
  readonly merge: string;
  /** "Merge exercises": title of the merge dialog. */
  readonly mergeExercises: string;
  /**
   * "All data that relates to this exercise will be moved to the selected one, and this exercise will be
   * removed.": explanation of the merge dialog.
   */
  readonly mergeExplanation: string;
  /**
   * "This action is not reversible. Consider creating a backup in settings before proceeding.": warning of
   * the merge dialog.
   */
  readonly irreversibleActionBackupHint: string;
  /** "Move data": exercise details menu entry and confirm button of the move-data dialog. */
  readonly moveData: string;
  /** "Move exercise data": title of the move-data dialog. */
  readonly moveExerciseData: string;
  /**
   * "Move historical logs from this exercise to the selected one for the given time period.": explanation of
   * the move-data dialog.
   */
  readonly moveDataExplanation: string;
  /** "Select date range": muted text of the move-data dialog's period field before a range is picked. */
  readonly selectDateRange: string;

  // Plans tab and plan list.
  /** "Introducing Workout Plans": title of the plans introduction. */
  readonly introducingWorkoutPlans: string;
  /**
   * "1. Build your workout plan.\nAssign workout routines to days of the week or simply order them if your
   * schedule is not strict.": first page of the plans introduction (two lines).
   */
  readonly plansIntroStep1: string;
  /**
   * "2. Open Orvane and lift.\nYour scheduled workout will be waiting for you on the home screen.": second
   * page of the plans introduction (two lines).
   */
  readonly plansIntroStep2: string;
  /**
   * "3. Easily watch your progress.\nTrack metrics tailored to your goals.": third page of the plans
   * introduction (two lines).
   */
  readonly plansIntroStep3: string;
  /** "Let's do it!": button that closes the plans introduction. */
  readonly letsDoIt: string;
  /**
   * "Some plan features coming in future:\nPlan sharing\nAutomatic progress\nPlan deloads\nPlan creator":
   * note on the plans tab about features still to come (five lines).
   */
  readonly upcomingPlanFeatures: string;
  /**
   * "Plans consist of routines assigned to week days or in order. Add a plan to get started.": plans list
   * without plans.
   */
  readonly plansIntro: string;
  /** "No plans found, please create a plan first": plan pickers without any plan. */
  readonly noPlansFound: string;
  /** "Plan": label of the plan a workout belongs to. */
  readonly plan: string;
  /** "All plans": title of the plan list. */
  readonly allPlans: string;
  /** "Active plan": heading of the active plan's schedule. */
  readonly activePlan: string;
  /** "Active plans": plan list section of active plans. */
  readonly activePlans: string;
  /** "Scheduled plans": plan list section of plans with a future start date. */
  readonly scheduledPlans: string;
  /** "Ready plans": plan list section of plans without a start date. */
  readonly readyPlans: string;
  /**
   * "Ready plans have no start date so they have to be started manually": note of the ready plans section.
   */
  readonly readyPlansNote: string;
  /** "Finished plans": plan list section of ended plans. */
  readonly finishedPlans: string;
  /** "No active plan, tap to start or create.": plans tab and next-workout card without an active plan. */
  readonly noActivePlanTapToStart: string;
  /** "Active plan already exists, please end it first": refusal to start a plan while another is active. */
  readonly activePlanAlreadyExists: string;
  /**
   * "Multiple active plans detected, please resolve this in plans list": plans tab when more than one plan is
   * active.
   */
  readonly multipleActivePlansDetected: string;
  /**
   * "Multiple plans active, please resolve this issue.": next-workout card when more than one plan is active.
   */
  readonly multiplePlansActive: string;
  /** "Plans error": title of the plans tab's error view. */
  readonly plansError: string;

  // Active plan schedule.
  /** "Next workout": heading of the next planned workout. */
  readonly nextWorkout: string;
  /** "Upcoming workouts": heading of the upcoming workouts of an ordered plan. */
  readonly upcomingWorkouts: string;
  /** "Upcoming days": heading of the next seven days of a weekday plan. */
  readonly upcomingDays: string;
  /** "Missed workout": label of one overdue planned workout. */
  readonly missedWorkout: string;
  /** "Missed workouts": heading of the overdue planned workouts. */
  readonly missedWorkouts: string;
  /** "Workout complete": label of a planned workout that is done. */
  readonly workoutComplete: string;
  /** "No more workouts planned": schedule of a plan without further workouts. */
  readonly noMoreWorkoutsPlanned: string;
  /** "Rest day": name of a rest day in a plan (in place of a routine name). */
  readonly restDay: string;
  /** "Use this time to recover.": explanation shown on a rest day. */
  readonly useThisTimeToRecover: string;
  /** "Skip workout": action that skips a planned workout, also title and confirm label of its question. */
  readonly skipWorkout: string;
  /** "Are you sure you want to skip this workout?": question before a planned workout is skipped. */
  readonly skipWorkoutQuestion: string;
  /** "Assign to plan": workout card menu entry that moves a workout into a plan. */
  readonly assignToPlan: string;

  // Plan status.
  /** "Status": label of a plan's status. */
  readonly planStatus: string;
  /** "Active": status of a running plan. */
  readonly planStatusActive: string;
  /** "Scheduled": status of a plan with a future start date. */
  readonly planStatusScheduled: string;
  /** "Ready": status of a plan without a start date. */
  readonly planStatusReady: string;
  /** "Finished": status of an ended plan. */
  readonly planStatusFinished: string;
  /** "Missed": status of an overdue planned workout. */
  readonly planStatusMissed: string;
  /** "Start plan": action that starts a ready plan. */
  readonly startPlan: string;
  /** "End plan": action that ends the active plan. */
  readonly endPlan: string;
  /** "Confirm plan end": title of the question before a plan is ended. */
  readonly confirmPlanEnd: string;
  /** "Are you sure you want to manually end this plan?.": body of the question before a plan is ended. */
  readonly endPlanQuestion: string;
  /** "Delete plan": action and dialog title for deleting a plan. */
  readonly deletePlan: string;
  /**
   * "Delete this plan? All related data (scheduled workouts, progress) will be lost and workouts linked to
   * this plan will be unlinked. This cannot be undone.": body of the question before a plan is deleted.
   */
  readonly deletePlanQuestion: string;

  // Plan editor.
  /** "New plan": title of the plan editor for a new plan. */
  readonly newPlan: string;
  /** "Edit plan": title of the plan editor for an existing plan. */
  readonly editPlan: string;
  /** "Create plan": final button of the plan editor for a new plan. */
  readonly createPlan: string;
  /** "Update plan": final button of the plan editor for an existing plan. */
  readonly updatePlan: string;
  /** "Goal": label of a plan's goal. */
  readonly goal: string;
  /**
   * "Plan goal only helps to personalize the user interface, so more relevand data and insights are shown.":
   * note under the plan goal field.
   */
  readonly planGoalNote: string;
  /** "Structure": step and field label of a plan's structure. */
  readonly planStructure: string;
  /** "Start date": label of a plan's start date. */
  readonly startDate: string;
  /** "End date": label of a plan's end date. */
  readonly endDate: string;
  /** "Weeks": label of a plan's number of weeks. */
  readonly planWeeks: string;
  /** "Manual start": plan summary when the plan has no start date. */
  readonly manualStart: string;
  /** "Manual end": plan summary when the plan has no end date. */
  readonly manualEnd: string;
  /**
   * "If you leave the start date empty, then you will have to start plan manually": note under the start date
   * field.
   */
  readonly startDateEmptyNote: string;
  /**
   * "If you leave the end date and weeks empty, then the program will be active until you manually finish
   * it": note under the end date and weeks fields.
   */
  readonly endDateEmptyNote: string;
  /**
   * "Start date is in the past, would you like to include all past workouts, assigned to selected routines
   * and executed after the plan start date, as executed in this plan?": question when a plan's start date
   * lies in the past.
   */
  readonly includePastWorkoutsQuestion: string;
  /**
   * "Workouts already executed before start date will be included in the plan": plan summary note when past
   * workouts are included.
   */
  readonly pastWorkoutsIncludedNote: string;
  /**
   * "End date can't be before start date, please fix it.": refusal to save a plan whose end date is before
   * its start date.
   */
  readonly endDateBeforeStartDate: string;
  /** "Plan is empty, please schedule at least one workout": refusal to save a plan without routines. */
  readonly planIsEmpty: string;
  /**
   * "Plan is only rest days, please schedule at least one workout": refusal to save a plan of rest days only.
   */
  readonly planIsOnlyRestDays: string;
  /** "Add workout to remove rest day": note of a rest day in the plan editor. */
  readonly addWorkoutToRemoveRestDay: string;
  /** "Select a routine to add to the plan": title of the routine picker of the plan editor. */
  readonly selectRoutineForPlan: string;

  // Plan goals and progress.
  /**
   * "Your goal is strength. Track your progress relative to your bodyweight. Strength progress is represented
   * by the sum of theoretical 1RMs for all completed exercises, grouped weekly.": plan details: what to watch
   * for the strength goal.
   */
  readonly goalStrengthNote: string;
  /**
   * "Your goal is hypertrophy. Track volume progress relative to your bodyweight. Volume alone is not a
   * perfect metric, also observe if effective reps stay stable or increase, and correlate this with strength
   * and weight gains.": plan details: what to watch for the hypertrophy goal.
   */
  readonly goalHypertrophyNote: string;
  /**
   * "Your goal is bodyfat loss. Track your bodyweight and ensure you are not losing too much strength.
   * Strength is represented by the sum of theoretical 1RMs for all completed exercises, grouped weekly.":
   * plan details: what to watch for the body-fat loss goal.
   */
  readonly goalBodyfatLossNote: string;
  /**
   * "Your goal is general health. Track your consistency and make sure you are showing up!": plan details:
   * what to watch for the general health goal.
   */
  readonly goalGeneralHealthNote: string;
  /** "Plan progress": heading of a plan's progress on its details page. */
  readonly planProgressHeading: string;
  /** "You haven't completed any workout for this plan yet.": plan details without any workout. */
  readonly noPlanWorkoutYet: string;
  /**
   * "You haven't completed any workout for this plan on selected day.": plan details calendar: a day without
   * a workout of the plan.
   */
  readonly noPlanWorkoutOnSelectedDay: string;
}
