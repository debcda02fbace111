import type { ParamStrings } from '../ParamStrings';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

export const paramFr: ParamStrings = {
  namedWorkout: (value) => 'Entraînement du ' + value,
  editName: (name) => 'Modifier ' + name,
  duplicateName: (name) => 'Dupliquer ' + name,
  selectName: (name) => 'Sélectionner ' + name,
  selectExercisesFew: (count, suffix) => 'Sélectionner ' + count + ' exercices ' + suffix,
  selectExercisesMany: (count, suffix) => 'Sélectionner ' + count + ' exercices ' + suffix,
  updateOriginalRoutine: (routineName) =>
    'Vous avez modifié cet entraînement. Mettre à jour la routine originale : ' + routineName + ' ?',
  volumeValue: (volume) => 'Volume : ' + volume,
  addAutomaticRestTimerFor: (exerciseName) => 'Ajouter un minuteur de repos automatique pour ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) =>
    'Modifier le minuteur de repos automatique pour ' + exerciseName,
  whatsNewInVersion: (version) => 'Nouveautés de la v' + version,
  trackValue: (valueName) => 'Suivre ' + valueName,
  dontTrackValue: (valueName) => 'Ne pas suivre ' + valueName,
  trackValueForAllExercises: (valueName) => 'Suivre ' + valueName + ' pour tous les exercices',
  disableTrackingForAll: (valueName) => 'Désactiver le suivi \n' + valueName + ' pour tous',
  enableTrackingForAll: (valueName) => 'Activer le suivi \n' + valueName + ' pour tous',
  setsCount: (count) => count + ' séries',
  keyMetrics: (metricNames) => 'Indicateurs clés: ' + metricNames,
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Impossible de supprimer : cette routine est utilisée dans les plans : ' + planNames + '.',
  addEntryOn: (date) => 'Ajouter une entrée le ' + date,
  routineAlreadyUsedInOtherPlans: (planNames) =>
    "Cette routine est déjà utilisée dans un ou d'autres plan(s) : " +
    planNames +
    '. Les modifications seront reflétées dans tous les plans. Il est recommandé de la dupliquer.',
  workoutsInYear: (year) => 'Entraînements ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped est là',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
