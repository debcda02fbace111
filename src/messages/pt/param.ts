import type { ParamStrings } from '../ParamStrings';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

export const paramPt: ParamStrings = {
  namedWorkout: (value) => 'Treino de ' + value,
  editName: (name) => 'Editar ' + name,
  duplicateName: (name) => 'Duplicar ' + name,
  selectName: (name) => 'Selecionar ' + name,
  selectExercisesFew: (count, suffix) => 'Selecionar ' + count + ' exercícios ' + suffix,
  selectExercisesMany: (count, suffix) => 'Selecionar ' + count + ' exercícios ' + suffix,
  updateOriginalRoutine: (routineName) =>
    'Fez algumas alterações neste treino (adicionou/removeu/reordenou séries ou exercícios). Deseja atualizar a rotina original: ' +
    routineName +
    '?',
  volumeValue: (volume) => 'Volume: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) =>
    'Adicionar temporizador de descanso automático para ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) =>
    'Editar temporizador de descanso automático para ' + exerciseName,
  whatsNewInVersion: (version) => 'O que há de novo na v' + version,
  trackValue: (valueName) => 'Acompanhar ' + valueName,
  dontTrackValue: (valueName) => 'Não acompanhar ' + valueName,
  trackValueForAllExercises: (valueName) => 'Acompanhar ' + valueName + ' para todos os exercícios',
  disableTrackingForAll: (valueName) => 'Desativar acompanhamento \n' + valueName + ' para todos',
  enableTrackingForAll: (valueName) => 'Ativar acompanhamento \n' + valueName + ' para todos',
  setsCount: (count) => count + ' séries',
  keyMetrics: (metricNames) => 'Métricas principais: ' + metricNames,
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Não é possível eliminar: esta rotina é utilizada nos planos: ' + planNames + '.',
  addEntryOn: (date) => 'Adicionar entrada em ' + date,
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Esta rotina já é usada noutro(s) plano(s): ' +
    planNames +
    '. As alterações que fizer serão refletidas em todos os planos. Recomenda-se duplicá-la.',
  workoutsInYear: (year) => 'Treinos de ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped está aqui',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
