/*
 * Holds the German texts for building and running a training library: routines with their tags and
 * supersets, placeholder and custom exercises, and plans from creation through schedule to
 * progress. Everything is a constant string under a flat key, so no value is computed or inserted
 * here; whatever belongs after a label has to be joined on by the code that shows it. The
 * LibraryStrings annotation ties the keys to the shared shape, so adding or renaming one means
 * changing that type as well. Several texts describe app behaviour, such as what deleting a plan
 * or linking exercises does, and must change together with that behaviour.
 */
import type { LibraryStrings } from '../LibraryStrings';

/**
 * Spacing is part of the values. The four placeholder labels end in a space, so 'Kategorie: '
 * joined with "Brust" gives "Kategorie: Brust", while lastExecuted, recordBiggestWeight and
 * recordLongestDuration stop at the colon and duplicateSuffix has no leading space, leaving that
 * gap to the display code. Each \n separates a heading or sentence from what follows, and normal
 * HTML whitespace handling would collapse it to a space. tagFilterExplanation quotes the words in
 * tagFilterAnd and tagFilterOr, so reword all three together. Equal texts such as
 * selectExerciseTitle and selectExerciseHint keep separate keys, so one can change without the
 * other.
 */
export const libraryDe: LibraryStrings = {
  // Routines tab, routine cards and tags.
  routines: 'Routinen',
  routinesIntro:
    'Routinen sind wiederverwendbare Trainingsvorlagen aus Übungen und Sätzen.\nDu kannst so viele erstellen, wie du willst.',
  noRoutinesMatchingTags: 'Keine Routinen mit den gewählten Tags.',
  noRoutinesFound: 'Keine Routinen gefunden, bitte erstelle zuerst eine Routine',
  createNewRoutine: 'Neue Routine erstellen',
  routineTags: 'Routinen-Tags',
  routineTagsExplanation:
    'Du hast schon einige Routinen erstellt, da kann es schnell unübersichtlich werden, aber ich habe eine Lösung für dich. Mit Routinen-Tags gruppierst du deine Routinen, sie funktionieren wie Ordner. Beim Erstellen oder Bearbeiten einer Routine kannst du Tags anlegen und zuweisen und die Routinenliste dann nach Tags filtern.',
  tags: 'Tags',
  newTag: 'Neuer Tag',
  routineFilter: 'Routinenfilter',
  tagFilterAnd: 'Und',
  tagFilterOr: 'Oder',
  tagFilterExplanation:
    "Filtere Routinen nach Tags mit 'Und' oder 'Oder'. 'Und' bedeutet, dass eine Routine alle gewählten Tags haben muss, 'Oder', dass sie mindestens einen der gewählten Tags haben muss.",
  hideArchived: 'Archivierte ausblenden',
  sortRoutinesAlphabetically: 'Routinen alphabetisch sortieren',
  createdOrEdited: 'Erstellt oder bearbeitet',
  lastExecuted: 'Zuletzt ausgeführt:',
  cannotDeleteRoutineWithWorkouts: 'Löschen nicht möglich: Zu dieser Routine gibt es bereits Trainings.',
  deleteRoutineQuestion: 'Diese Routine löschen? Das kann nicht rückgängig gemacht werden.',
  noRoutineWorkoutYet: 'Du hast noch kein Training mit dieser Routine abgeschlossen.',
  noRoutineWorkoutOnSelectedDay: 'Du hast an diesem Tag kein Training mit dieser Routine abgeschlossen.',

  // Routine editor.
  newRoutine: 'Neue Routine',
  editRoutine: 'Routine bearbeiten',
  duplicateRoutine: 'Routine duplizieren',
  duplicateSuffix: '(Kopie)',
  routineName: 'Name der Routine',
  routineColor: 'Routinenfarbe',
  setColor: 'Farbe festlegen',
  changeColor: 'Farbe ändern',
  clearColor: 'Farbe entfernen',
  addExercises: 'Übungen hinzufügen',
  addAtLeastOneExercise: 'Bitte füge mindestens eine Übung hinzu',
  addAtLeastOneValidSet: 'Bitte füge mindestens einen gültigen Satz hinzu',
  repRange: 'Wdh.-Bereich',
  changeToRepRange: 'Zu Wiederholungsbereich wechseln',
  changeToReps: 'Zu Wiederholungen wechseln',
  lock: 'Sperren',
  unlock: 'Entsperren',

  // Supersets and linked exercises.
  superset: 'Superset',
  asASuperset: 'als Superset',
  selectAtLeastTwoForSuperset: 'Bitte wähle mindestens 2 Übungen für ein Superset aus',
  linkAcrossRoutines: 'Routinenübergreifend verknüpfen',
  unlinkAcrossRoutines: 'Routinenübergreifende Verknüpfung aufheben',
  linkedExercisesExplanation:
    'Verknüpfte Übungen werden alle gemeinsam aktualisiert, wenn du die vorgeschlagenen Sätze in der Zusammenfassung änderst. Auch die vorherigen Werte berücksichtigen alle verknüpften Übungen. Denk daran, die Übung in jeder Routine als verknüpft zu markieren, in der sie verknüpft sein soll, oder nutze die App-Einstellung, um alle Übungen immer über alle Routinen hinweg zu verknüpfen.',
  linkExercisesAcrossRoutines: 'Übungen routinenübergreifend verknüpfen',
  linkAllExercisesExplanation:
    'Wenn aktiviert, werden alle Übungen routinenübergreifend verknüpft: Änderst du die vorgeschlagenen Satzwerte in der Zusammenfassung, werden sie in allen Routinen mit dieser Übung aktualisiert. Auch die vorherigen Werte berücksichtigen dann alle Ausführungen der Übung in allen Routinen.',

  // Placeholder exercises.
  placeholder: 'Platzhalter',
  placeholderExplanation:
    'Eine Platzhalter-Übung kannst du zu deiner Routine hinzufügen, wenn du noch nicht weißt, welche Übung es wird. Beim Ausführen der Routine ersetzt du sie dann durch eine bestimmte Übung. Du kannst entweder eine Liste vorgeschlagener Übungen festlegen und daraus wählen oder Kategorie und/oder Muskelgruppe vorgeben und aus allen passenden Übungen wählen.',
  addPlaceholder: 'Platzhalter hinzufügen',
  repickPlaceholder: 'Platzhalter neu wählen',
  placeholderName: 'Name des Platzhalters',
  placeholderParametersTitle: 'Wähle die Parameter der Platzhalter-Übung oder lass sie leer.',
  anyBodyPart: 'Beliebige Muskelgruppe',
  anyCategory: 'Beliebige Kategorie',
  selectCategory: 'Kategorie auswählen',
  selectExerciseToReplacePlaceholder: 'Übung auswählen',
  placeholderBodyPartLabel: 'Muskelgruppe: ',
  placeholderCategoryLabel: 'Kategorie: ',
  placeholderOneOfLabel: 'Eine von: ',
  placeholderSelectedExerciseLabel: 'Gewählte Übung: ',
  nothingToSetNoExercisePicked: 'Nichts festzulegen, da du keine Übung ausgewählt hast',

  // Exercise library and pickers.
  exercises: 'Übungen',
  noExercisesMatching: 'Keine passenden Übungen. Ändere die Filter oder erstelle eine neue Übung',
  selectExerciseTitle: 'Übung auswählen',
  selectExercisesTitle: 'Übungen auswählen',
  selectExercisesButton: 'Übungen auswählen',
  selectExerciseHint: 'Übung auswählen',
  pleaseSelectAnExercise: 'Bitte wähle eine Übung aus',
  archive: 'Archivieren',
  archived: 'Archiviert',

  // Custom exercise editor.
  newExercise: 'Neue Übung',
  editExercise: 'Übung bearbeiten',
  selectACategory: 'Wähle eine Kategorie',
  pleaseSelectCategory: 'Bitte wähle eine Kategorie aus',
  categoryChangeOnlyInDetails: 'Die Kategorie kann nur in den Übungsdetails geändert werden',
  bodyParts: 'Primäre Muskelgruppe',
  primaryBodyParts: 'Primäre Muskelgruppen',
  secondaryBodyParts: 'Sekundäre Muskelgruppen',
  selectBodyParts: 'Muskelgruppen auswählen',
  selectAtLeastOneBodyPart: 'Bitte wähle mindestens eine Muskelgruppe aus',
  countVolumeX2: 'Volumen x2 zählen',
  link: 'Link',
  enterLink: 'Link eingeben (z.B. https://...)',
  openLink: 'Link öffnen',
  technique: 'Technik',
  describeTechnique: 'Beschreibe die Technik der Übung',
  techniqueDisclaimer:
    'Die Angaben zur Technik dienen nur als allgemeine Orientierung. Wenn du dir bei der richtigen Ausführung unsicher bist, empfehlen wir, einen qualifizierten Personal Trainer zu fragen, damit du sicher und effektiv trainierst.',

  // Exercise details, records, merging and moving data.
  recordBiggestWeight: 'Höchstes Gewicht:',
  recordLongestDuration: 'Längste Dauer:',
  exerciseNotPerformedYet: 'Du hast diese Übung noch nicht ausgeführt.',
  noExerciseWorkoutYet: 'Du hast noch kein Training mit dieser Übung abgeschlossen.',
  noExerciseWorkoutOnSelectedDay: 'Du hast an diesem Tag kein Training mit dieser Übung abgeschlossen.',
  merge: 'Zusammenführen',
  mergeExercises: 'Übungen zusammenführen',
  mergeExplanation:
    'Alle Daten dieser Übung werden auf die gewählte Übung übertragen und diese Übung wird entfernt.',
  irreversibleActionBackupHint:
    'Diese Aktion kann nicht rückgängig gemacht werden. Erstelle am besten vorher ein Backup in den Einstellungen.',
  moveData: 'Daten verschieben',
  moveExerciseData: 'Übungsdaten verschieben',
  moveDataExplanation:
    'Verschiebe die bisherigen Einträge dieser Übung im gewählten Zeitraum auf die ausgewählte Übung.',
  selectDateRange: 'Datumsbereich auswählen',

  // Plans tab and plan list.
  introducingWorkoutPlans: 'Trainingspläne',
  plansIntroStep1:
    '1. Erstelle deinen Trainingsplan.\nWeise Routinen Wochentagen zu oder bring sie einfach in eine Reihenfolge, wenn dein Zeitplan flexibel ist.',
  plansIntroStep2:
    '2. Öffne Orvane und leg los.\nDein geplantes Training wartet auf der Startseite auf dich.',
  plansIntroStep3:
    '3. Behalte deinen Fortschritt im Blick.\nVerfolge Kennzahlen, die zu deinen Zielen passen.',
  letsDoIt: "Los geht's!",
  upcomingPlanFeatures:
    'Geplante Plan-Funktionen:\nPlan teilen\nAutomatischer Fortschritt\nPlan-Deloads\nPlan-Ersteller',
  plansIntro:
    'Pläne bestehen aus Routinen, die Wochentagen zugewiesen oder in eine Reihenfolge gebracht werden. Füge einen Plan hinzu, um loszulegen.',
  noPlansFound: 'Keine Pläne gefunden, bitte erstelle zuerst einen Plan',
  plan: 'Plan',
  allPlans: 'Pläne',
  activePlan: 'Aktiver Plan',
  activePlans: 'Aktive Pläne',
  scheduledPlans: 'Geplante Pläne',
  readyPlans: 'Bereite Pläne',
  readyPlansNote: 'Bereite Pläne haben kein Startdatum und müssen daher manuell gestartet werden',
  finishedPlans: 'Beendete Pläne',
  noActivePlanTapToStart: 'Kein aktiver Plan, tippe, um einen zu starten oder zu erstellen.',
  activePlanAlreadyExists: 'Es gibt bereits einen aktiven Plan, bitte beende ihn zuerst',
  multipleActivePlansDetected: 'Mehrere aktive Pläne gefunden, bitte kläre das in der Planliste',
  multiplePlansActive: 'Mehrere Pläne sind aktiv, bitte behebe das.',
  plansError: 'Fehler bei den Plänen',

  // Active plan schedule.
  nextWorkout: 'Nächstes Training',
  upcomingWorkouts: 'Anstehende Trainings',
  upcomingDays: 'Kommende Tage',
  missedWorkout: 'Verpasstes Training',
  missedWorkouts: 'Verpasste Trainings',
  workoutComplete: 'Training abgeschlossen',
  noMoreWorkoutsPlanned: 'Keine weiteren Trainings geplant',
  restDay: 'Ruhetag',
  useThisTimeToRecover: 'Nutze die Zeit zur Erholung.',
  skipWorkout: 'Training überspringen',
  skipWorkoutQuestion: 'Willst du dieses Training wirklich überspringen?',
  assignToPlan: 'Einem Plan zuweisen',

  // Plan status.
  planStatus: 'Status',
  planStatusActive: 'Aktiv',
  planStatusScheduled: 'Geplant',
  planStatusReady: 'Bereit',
  planStatusFinished: 'Beendet',
  planStatusMissed: 'Verpasst',
  startPlan: 'Plan starten',
  endPlan: 'Plan beenden',
  confirmPlanEnd: 'Planende bestätigen',
  endPlanQuestion: 'Bist du sicher, dass du diesen Plan manuell beenden möchtest?',
  deletePlan: 'Plan löschen',
  deletePlanQuestion:
    'Diesen Plan löschen? Alle zugehörigen Daten (geplante Trainings, Fortschritt) gehen verloren und mit dem Plan verknüpfte Trainings werden gelöst. Das kann nicht rückgängig gemacht werden.',

  // Plan editor.
  newPlan: 'Neuer Plan',
  editPlan: 'Plan bearbeiten',
  createPlan: 'Plan erstellen',
  updatePlan: 'Plan aktualisieren',
  goal: 'Ziel',
  planGoalNote:
    'Das Planziel passt nur die Oberfläche an, damit dir passendere Daten und Erkenntnisse angezeigt werden.',
  planStructure: 'Struktur',
  startDate: 'Startdatum',
  endDate: 'Enddatum',
  planWeeks: 'Wochen',
  manualStart: 'Manueller Start',
  manualEnd: 'Manuelles Ende',
  startDateEmptyNote: 'Wenn du das Startdatum leer lässt, musst du den Plan manuell starten',
  endDateEmptyNote:
    'Wenn du Enddatum und Wochen leer lässt, bleibt der Plan aktiv, bis du ihn manuell beendest',
  includePastWorkoutsQuestion:
    'Das Startdatum liegt in der Vergangenheit. Möchtest du alle bisherigen Trainings der gewählten Routinen, die nach dem Startdatum des Plans absolviert wurden, als in diesem Plan absolviert übernehmen?',
  pastWorkoutsIncludedNote: 'Bereits vor dem Startdatum absolvierte Trainings werden in den Plan übernommen',
  endDateBeforeStartDate: 'Das Enddatum darf nicht vor dem Startdatum liegen, bitte korrigiere es.',
  planIsEmpty: 'Der Plan ist leer, bitte plane mindestens ein Training ein',
  planIsOnlyRestDays: 'Der Plan besteht nur aus Ruhetagen, bitte plane mindestens ein Training ein',
  addWorkoutToRemoveRestDay: 'Füge ein Training hinzu, um den Ruhetag zu entfernen',
  selectRoutineForPlan: 'Wähle eine Routine für den Plan',

  // Plan goals and progress.
  goalStrengthNote:
    'Dein Ziel ist Kraft. Verfolge deinen Fortschritt im Verhältnis zu deinem Körpergewicht. Der Kraftfortschritt wird als Summe der theoretischen 1RMs aller absolvierten Übungen dargestellt, wöchentlich gruppiert.',
  goalHypertrophyNote:
    'Dein Ziel ist Hypertrophie. Verfolge den Volumenfortschritt im Verhältnis zu deinem Körpergewicht. Volumen allein ist keine perfekte Kennzahl: Achte auch darauf, ob die effektiven Wiederholungen stabil bleiben oder steigen, und vergleiche das mit deinen Kraft- und Gewichtszuwächsen.',
  goalBodyfatLossNote:
    'Dein Ziel ist Fettabbau. Verfolge dein Körpergewicht und achte darauf, nicht zu viel Kraft zu verlieren. Kraft wird als Summe der theoretischen 1RMs aller absolvierten Übungen dargestellt, wöchentlich gruppiert.',
  goalGeneralHealthNote:
    'Dein Ziel ist allgemeine Gesundheit. Verfolge deine Regelmäßigkeit und sorg dafür, dass du dranbleibst!',
  planProgressHeading: 'Planfortschritt',
  noPlanWorkoutYet: 'Du hast noch kein Training in diesem Plan abgeschlossen.',
  noPlanWorkoutOnSelectedDay: 'Du hast an diesem Tag kein Training in diesem Plan abgeschlossen.',
};
