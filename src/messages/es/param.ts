import type { ParamStrings } from '../ParamStrings';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

export const paramEs: ParamStrings = {
  namedWorkout: (value) => 'Entrenamiento de ' + value,
  editName: (name) => 'Editar ' + name,
  duplicateName: (name) => 'Duplicar ' + name,
  selectName: (name) => 'Seleccionar ' + name,
  selectExercisesFew: (count, suffix) => 'Seleccionar ' + count + ' ejercicios ' + suffix,
  selectExercisesMany: (count, suffix) => 'Seleccionar ' + count + ' ejercicios ' + suffix,
  updateOriginalRoutine: (routineName) =>
    'Has realizado algunos cambios en este entrenamiento (agregado/eliminado/reorganizado series o ejercicios). ¿Quieres actualizar la rutina original: ' +
    routineName +
    '?',
  volumeValue: (volume) => 'Volumen: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) =>
    'Agregar temporizador de descanso automático para ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) =>
    'Editar temporizador de descanso automático para ' + exerciseName,
  whatsNewInVersion: (version) => 'Qué hay nuevo en la versión ' + version,
  trackValue: (valueName) => 'Rastrear ' + valueName,
  dontTrackValue: (valueName) => 'No rastrear ' + valueName,
  trackValueForAllExercises: (valueName) => 'Rastrear ' + valueName + ' para todos los ejercicios',
  disableTrackingForAll: (valueName) => 'Deshabilitar ' + valueName + ' \ntracking para todos',
  enableTrackingForAll: (valueName) => 'Habilitar ' + valueName + ' \ntracking para todos',
  setsCount: (count) => count + ' series',
  keyMetrics: (metricNames) => 'Métricas clave: ' + metricNames,
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'No se puede eliminar: esta rutina se usa en los planes: ' + planNames + '.',
  addEntryOn: (date) => 'Agregar entrada el ' + date,
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Esta rutina ya se usa en otro(s) plan(es): ' +
    planNames +
    '. Los cambios que hagas se verán en todos los planes. Se recomienda duplicarla.',
  workoutsInYear: (year) => 'Entrenamientos ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped está aquí',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
