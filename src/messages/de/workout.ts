/*
 * Provides the fixed German text for the whole course of a workout: entering sets, locking
 * columns, pinning notes, marking deloads, starting and finishing, the summary, the rest timer and
 * the reminder notifications. Unlike the messages built from runtime values, these are all
 * constant strings, so nothing is computed and nothing depends on call order. The entries still
 * depend on one another in wording, since explanations name buttons, modes and options whose
 * labels are separate entries.
 */
import type { WorkoutStrings } from '../WorkoutStrings';

/**
 * Several entries are worded to be shown together. The two timer mode texts carry their own '1.'
 * and '2.' and follow a heading that says there are 2 modes, so a new mode means changing the
 * heading and the numbering. noteScopeExplanation likewise numbers three scopes that match the
 * three noteScope labels. finishWorkoutExplanation tells the user which sets are discarded, ticked
 * off and saved, so it must follow any change to that behaviour. Identical values such as
 * totalDuration and durationTotal are separate keys, and editing one leaves the other as it was.
 * Newlines inside the strings form the lists and paragraphs.
 */
export const workoutDe: WorkoutStrings = {
  // Set table, numeric keyboard and the workout page.
  copyButtonHint: 'Die Taste "Kopieren" übernimmt den Wert aus dem Feld darüber.',
  setAllButtonHint:
    'Die Taste "Alle setzen" überträgt den aktuellen Wert auf alle Sätze desselben Typs. Lange drücken, um ihn für alle Sätze unabhängig vom Typ zu setzen.',
  plusKg: '+kg',
  plusLbs: '+lbs',
  minusKg: '-kg',
  minusLbs: '-lbs',
  workoutQuickTips:
    '- Tippe auf den Übungsnamen für Infos & Verlauf\n- Tippe auf die Satznummer, um den Satztyp zu ändern\n- Wische einen Satz oder eine Notiz nach links, um sie zu entfernen\n- Halten und ziehen, um Übungen oder Sätze neu anzuordnen\n- Über die Optionen der Übung oder des Trainings (...-Taste) findest du mehr\n- Der Timer ist oben rechts, mehr Infos in den Einstellungen',
  addSet: 'Satz hinzufügen',
  changeTime: 'Zeit ändern',
  setColumnHeader: 'Satz',
  previous: 'Zuvor',
  removeSet: 'Satz entfernen',
  swipeSetToRemove: 'Wische den Satz nach links, um ihn zu entfernen',
  useExerciseMenuToRemove: 'Zum Entfernen das Übungsmenü (...-Taste) verwenden',
  replaceExercise: 'Übung ersetzen',
  doubleVolumeWeightHint:
    'Für diese Übung ist doppeltes Volumen aktiviert. Gib bitte das Gewicht ein, das eine Körperseite bewegt.',
  weightUnit: 'Gewichtseinheit',
  weightUnitDefault: 'Standard',
  weightUnitAlwaysForThisExercise: 'Immer fuer diese Uebung',
  weightUnitOnlyInThisRoutine: 'Nur in dieser Routine',

  // Column locks.
  columnLock: 'Spaltensperre',
  columnLockExplanation:
    'Du kannst eine Spalte sperren, damit sie beim Training nicht bearbeitet wird. Das ist praktisch, wenn eine Spalte gleich bleiben soll, während du andere bearbeitest, zum Beispiel immer 12 Wiederholungen. Musst du sie beim Ausführen der Routine doch ändern, halte die Zelle des Satzes lange gedrückt, um sie zu entsperren.',
  columnLockEmptyValues:
    'In dieser Spalte dürfen keine Werte fehlen. Bitte fülle sie aus, um sie zu sperren.',
  longPressToTemporarilyUnlock: 'Lange drücken zum vorübergehenden Entsperren',

  // Exercise notes and their scopes.
  noteScope: 'Angeheftete Notizen',
  noteScopeExplanation:
    'Eine Übungsnotiz kann drei Geltungsbereiche haben, die bestimmen, wann sie angezeigt wird.\n\n1. Einzelnes Training\n2. Diese Routine\n3. Immer',
  noteScopeThisSingleWorkout: 'Nur dieses Training',
  noteScopeThisRoutine: 'Diese Routine',
  noteScopeAlways: 'Immer',
  notePinnedToRoutine:
    'Notiz an die Routine angeheftet, sie wird jedes Mal angezeigt, wenn du diese Routine machst.',
  noteUnpinnedFromRoutine:
    'Notiz von der Routine gelöst, sie ist jetzt eine einmalige Notiz für genau diese Ausführung der Routine.',
  pinnedNoteScopeDisabled:
    'Das ist eine angeheftete Notiz, sie wird immer angezeigt, wenn du diese Routine machst. Beim Erstellen einer Routine ergibt eine einmalige Notiz keinen Sinn, deshalb ist diese Taste deaktiviert.',
  removeNote: 'Notiz entfernen',
  swipeNoteToRemove: 'Wische die Notiz nach links, um sie zu entfernen',

  // Deload marks.
  deload: 'Deload',
  markAsDeload: 'Als Deload markieren',
  unmarkAsDeload: 'Deload-Markierung entfernen',
  markAllAsDeload: 'Alle als Deload markieren',
  unmarkAllAsDeload: 'Deload Markierung entfernen',
  exerciseMarkedAsDeload: 'Du hast diese Übung als Deload markiert',
  someExercisesMarkedAsDeload: 'Du hast einige Übungen in diesem Training als Deload markiert',

  // Starting a workout.
  start: 'Start',
  startWorkout: 'Training starten',
  startEmptyWorkout: 'Leeres Training starten',
  doWorkout: 'Trainieren',
  emptyTraining: 'Leeres Training',
  routineWorkout: 'Training aus Routine',
  redo: 'Wiederholen',
  finishWorkoutInProgressFirst: 'Bitte beende zuerst dein laufendes Training',
  workoutInProgress: 'Training läuft',
  pastDayWorkoutTimeReminder:
    'Denk daran, Start- und Endzeit des Trainings anzupassen. Tippe auf die Trainingszeit oder nutze das Menü neben dem Trainingsnamen.',

  // Workout time.
  startedAt: 'Begonnen um:',
  endedAt: 'Beendet um:',
  setWorkoutStartTime: 'Trainingsbeginn festlegen',
  setWorkoutEndTime: 'Trainingsende festlegen',
  setSameDateForLogEndTime: 'Gleiches Datum für das Trainingsende setzen',

  // Finishing or quitting a workout.
  finish: 'Beenden',
  finishWorkoutQuestion: 'Training beenden?',
  finishWorkoutExplanation:
    'Alle leeren und ungültigen Sätze werden verworfen. Alle gültigen Sätze werden abgehakt und alle abgehakten Sätze gespeichert. Alle leeren Notizen werden entfernt',
  quit: 'Verlassen',
  quitWorkoutQuestion: 'Training beenden?',
  quitWorkoutWarning: 'Training verlassen? Alle ungespeicherten Fortschritte gehen verloren.',
  removeLogQuestion: 'Willst du diesen Eintrag wirklich entfernen?',

  // Saving the workout as a routine or updating its routine.
  saveTrainingAsRoutineQuestion: 'Training als Routine speichern?',
  saveWorkoutAsRoutineExplanation:
    'Möchtest du dieses Training als Routine speichern, um es später wiederzuverwenden? Das kannst du auch später noch tun.',
  noAndDontAskAgain: 'Nein, nicht mehr fragen',
  saveAsRoutineAction: 'Als Routine speichern',
  saveAsRoutineTitle: 'Als Routine speichern',
  updateRoutineQuestion: 'Routine aktualisieren?',
  updateRoutine: 'Routine aktualisieren',
  keepOriginalRoutine: 'Ursprüngliche Routine behalten',

  // Workout summary and the update of proposed values.
  summary: 'Zusammenfassung',
  goodJob: 'Gut gemacht!',
  greatJobWorkoutComplete: 'Super gemacht! Training abgeschlossen.',
  keepProgressing: 'Bleib dran!',
  totalDuration: 'Gesamtdauer',
  durationTotal: 'Gesamtdauer',
  kcalTotal: 'kCal gesamt',
  adjustProposedValuesRoutine:
    'Du kannst die vorgeschlagenen Satzwerte für das nächste Mal anpassen, wenn du diese Routine machst. Du kannst auch die heutigen Werte übernehmen oder die ursprünglichen behalten, das ist die Standardoption.',
  adjustProposedValuesNoRoutine:
    'Du kannst die vorgeschlagenen Satzwerte für das nächste Training ohne Routine mit diesen Übungen anpassen. Du kannst auch die heutigen Werte übernehmen, das ist die Standardoption.',
  adjustValues: 'Werte anpassen',
  keepOriginalValues: 'Ursprüngliche Werte behalten',
  keepTodaysValues: 'Heutige Werte behalten',
  setTodaysValues: 'Heutige Werte übernehmen',
  original: 'Original',
  nextTime: 'Nächstes Mal',

  // History.
  history: 'Verlauf',
  noEntriesAtThisDateYet: 'An diesem Tag gibt es noch keine Einträge',

  // Rest timer.
  restTimer: 'Pausen-Timer',
  rest: 'Pause',
  restFor: 'Pause für',
  restTimerEnded: 'Pausen-Timer beendet',
  timeToWork: 'Zeit fürs Training!',
  automaticRestTimer: 'Automatischer Pausen-Timer',
  automaticRestTimerExplanation:
    'Der automatische Pausen-Timer startet, sobald du einen Satz abhakst. Du kannst den Pausen-Timer auch pro Übung festlegen, über das Menü der Übungskarte oder in den Timer-Einstellungen.',
  customTimerNotAutomaticHint:
    'Du hast für diese Übung einen eigenen Pausen-Timer festgelegt, aber den automatischen Pausen-Timer nicht aktiviert. Du kannst ihn im Menü hinter der Timer-Taste oder in den Einstellungen aktivieren.',

  // Rest timer settings page.
  restTimerPreferences: 'Pausen-Timer-Einstellungen',
  sound: 'Ton',
  soundOnRestTimerEnd: 'Ton am Ende des Pausen-Timers',
  timerSoundVolume: 'Volumen',
  timerVolumeNormal: 'Normal',
  timerVolumeLoud: 'Laut',
  timerVolumeLouder: 'Lauter',
  timerSoundLimitations:
    'Aus Systemgründen funktioniert der Timer nur richtig, wenn dein Handy nicht stummgeschaltet ist. Wenn du die App verlässt oder dein Handy sperrst, ist das Timer-Ende eine normale Benachrichtigung. Wenn dein Handy stumm sein soll, kannst du den Modus „Bitte nicht stören“ einschalten und Orvane erlauben, ihn zu übergehen.',
  generalTimer: 'Allgemeiner Timer',
  generalTimerHasTwoModes: 'Der allgemeine Timer hat 2 Modi:',
  generalTimerManualMode:
    '1. Manuell - du startest den Pausen-Timer selbst, wann immer du willst, einfach über die Taste oben links im Training.',
  generalTimerAutomaticMode:
    '2. Automatisch - aktiviere ihn hier oder während des Trainings (wieder über die Taste oben links). Er startet dann automatisch, sobald du einen Satz abhakst. Die Pausenzeit richtet sich nach dem Satztyp.',
  perExerciseRestTimers: 'Pausen-Timer pro Übung',
  perExerciseRestTimersExplanation:
    'Du kannst für verschiedene Übungen unterschiedliche Pausen-Timer einstellen. Ein Pausen-Timer pro Übung ist IMMER ein automatischer Timer. Du kannst die Werte hier ändern oder während des Trainings (über die Optionen oben rechts auf der Übungskarte).',
  noPerExerciseTimersYet: 'Noch keine Timer pro Übung angelegt.',

  // Timer warnings and permissions.
  phoneVolumeLowWarning:
    'Die Lautstärke deines Handys ist niedrig. Du hörst den Ton am Ende des Pausen-Timers bei geöffneter App vielleicht nicht.',
  phoneMutedWarning:
    'Dein Handy ist stummgeschaltet. Wenn du die App verlässt oder dein Handy sperrst, hörst du die Benachrichtigung am Ende des Pausen-Timers nicht.',
  notificationPermissionDisabledWarning:
    'Du hast die Benachrichtigungen für diese App deaktiviert. Wenn du die App verlässt oder dein Handy sperrst, bekommst du keine Benachrichtigung am Ende des Pausen-Timers.',
  notificationsDisabledTimerWarning:
    'Die Benachrichtigungen für diese App sind deaktiviert. \nDu wirst nicht benachrichtigt, wenn du dein Handy sperrst oder die App schließt und der Pausen-Timer in dieser Zeit weiterläuft und endet.',
  exactAlarmsPermissionRequired:
    'Die App braucht die Berechtigung für genaue Wecker, damit die Benachrichtigungen des Pausen-Timers pünktlich erscheinen. Bitte aktiviere sie in den Systemeinstellungen.',
  exactAlarmsAndRemindersPermissionRequired:
    'Die App braucht die Berechtigung für genaue Wecker und Erinnerungen, damit die Benachrichtigungen des Pausen-Timers pünktlich erscheinen. Bitte aktiviere sie in den Systemeinstellungen.',
  notificationPermissionExplanation:
    'Funktionen wie der Pausen-Timer brauchen die Berechtigung für Benachrichtigungen, um richtig zu funktionieren. Bitte erteile sie, wenn du gefragt wirst. Ich verspreche, dich nicht mit unnötigen Benachrichtigungen zuzuspammen.',

  // Reminder notifications.
  workoutInProgressReminderText: 'Dein Training läuft noch – willst du es beenden?',
  tryMe: 'Probier mich aus!',
  notUsedReminderText:
    'Hey, sieht so aus, als hättest du die App geladen und dann vergessen. Komm zurück und heb ein paar Gewichte!',
  missYou: 'Ich vermisse dich!',
  comebackReminderText:
    'Hey, du hast schon eine Weile nicht mehr trainiert. Komm zurück und heb ein paar Gewichte!',
};
