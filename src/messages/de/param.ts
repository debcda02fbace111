import type { ParamStrings } from '../ParamStrings';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

export const paramDe: ParamStrings = {
  namedWorkout: (value) => value + '-Training',
  editName: (name) => name + ' bearbeiten',
  duplicateName: (name) => 'Duplizieren ' + name,
  selectName: (name) => name + ' auswählen',
  selectExercisesFew: (count, suffix) => 'Wählen Sie ' + count + ' Übungen ' + suffix,
  selectExercisesMany: (count, suffix) => 'Wählen Sie ' + count + ' Übungen ' + suffix,
  updateOriginalRoutine: (routineName) =>
    'Du hast einige Änderungen an diesem Training vorgenommen (Sätze oder Übungen hinzugefügt, entfernt oder neu angeordnet). Willst du die ursprüngliche Routine aktualisieren: ' +
    routineName +
    '?',
  volumeValue: (volume) => 'Volumen: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) =>
    'Automatischen Pausen-Timer für ' + exerciseName + ' hinzufügen',
  editAutomaticRestTimerFor: (exerciseName) =>
    'Automatischen Pausen-Timer für ' + exerciseName + ' bearbeiten',
  whatsNewInVersion: (version) => 'Was ist neu in v' + version,
  trackValue: (valueName) => valueName + ' verfolgen',
  dontTrackValue: (valueName) => valueName + ' nicht verfolgen',
  trackValueForAllExercises: (valueName) => valueName + ' für alle Übungen verfolgen',
  disableTrackingForAll: (valueName) => valueName + ' \nTracking für alle deaktivieren',
  enableTrackingForAll: (valueName) => valueName + ' \nTracking für alle aktivieren',
  setsCount: (count) => count + ' Sätze',
  keyMetrics: (metricNames) => 'Wichtige Kennzahlen: ' + metricNames,
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Löschen nicht möglich: Diese Routine wird in folgenden Plänen verwendet: ' + planNames + '.',
  addEntryOn: (date) => 'Eintrag auf ' + date + ' hinzufügen',
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Diese Routine wird bereits in anderem Plan/anderen Plänen verwendet: ' +
    planNames +
    '. Änderungen wirken sich in allen Plänen aus. Es wird empfohlen sie zu duplizieren.',
  workoutsInYear: (year) => 'Trainings ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped ist da',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
