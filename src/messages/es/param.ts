/*
 * Builds the Spanish texts that need a value at run time, such as a name, a count, a year or the
 * name of a health service. Each function written here is pure: it takes its arguments, joins them
 * to fixed text and returns the string, with no shared state and no required call order. Names go
 * in exactly as given, so the surrounding words, spaces and punctuation belong to these functions.
 * The set, day and week counts pass through plural with the 'es' locale, while
 * sharedExercisesLeftOut picks its own form. The hour, minute and second helpers are passed on
 * unchanged under their own names.
 */
import type { ParamStrings } from '../ParamStrings';
import { plural } from '../plural';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

/**
 * The parameters have no type annotations because TypeScript infers them from ParamStrings, so a
 * changed signature there shows up here as a type error where the body no longer fits.
 */
export const paramEs: ParamStrings = {
  // The value lands right after "de", so it has to read as a noun: 'Piernas' gives 'Entrenamiento
  // de Piernas'.
  namedWorkout: (value) => 'Entrenamiento de ' + value,
  editName: (name) => 'Editar ' + name,
  duplicateName: (name) => 'Duplicar ' + name,
  selectName: (name) => 'Seleccionar ' + name,
  // The suffix closes the sentence and needs no leading space, since one is added here: 3 with
  // 'como superserie' gives 'Seleccionar 3 ejercicios como superserie'. The noun is fixed in the
  // plural, whatever the count.
  selectExercises: (count, suffix) => 'Seleccionar ' + count + ' ejercicios ' + suffix,
  // The routine name falls inside the question opened by '¿Quieres', so the closing '?' has to be
  // added after the name and not be part of it.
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
  // The line break after valueName splits the label over two lines, with the name at the end of
  // the first. The enabling variant below breaks at the same point, so the two labels keep the
  // same shape when one replaces the other.
  disableTrackingForAll: (valueName) => 'Deshabilitar ' + valueName + ' \ntracking para todos',
  enableTrackingForAll: (valueName) => 'Habilitar ' + valueName + ' \ntracking para todos',
  // Both forms are built before plural runs, and plural picks one from the locale and n. For n = 5
  // the candidates are '5 serie' and '5 series'. The number is part of each form, so the caller
  // must not put it in front again. The day and week counts below work the same way.
  setsCount: (n) => plural('es', n, { one: `${n} serie`, other: `${n} series` }),
  daysCount: (n) => plural('es', n, { one: `${n} día`, other: `${n} días` }),
  weeksCount: (n) => plural('es', n, { one: `${n} semana`, other: `${n} semanas` }),
  keyMetrics: (metricNames) => 'Métricas clave: ' + metricNames,
  // planNames arrives as one ready-made text, so several plans must already be joined with their
  // separators. The full stop is added here.
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'No se puede eliminar: esta rutina se usa en los planes: ' + planNames + '.',
  addEntryOn: (date) => 'Agregar entrada el ' + date,
  // Only the names are passed, not how many there are, so 'otro(s) plan(es)' is worded to cover
  // one plan as well as several.
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Esta rutina ya se usa en otro(s) plan(es): ' +
    planNames +
    '. Los cambios que hagas se verán en todos los planes. Se recomienda duplicarla.',
  workoutsInYear: (year) => 'Entrenamientos ' + year,
  // Since ' Wrapped' is a string, + joins rather than adds, even when the year is a number: 2024
  // gives '2024 Wrapped'.
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped está aquí',
  // The sentence ties syncing to opening the app, so it has to be reworded if the sync is ever
  // triggered in another way.
  automaticDataSync: (healthServiceName) =>
    'La sincronización automática de datos con ' +
    healthServiceName +
    ' se realiza cada vez que se abre la app.',
  fetchingCardio: (healthServiceName) => 'Obteniendo cardio de ' + healthServiceName,
  fetchingWeights: (healthServiceName) => 'Obteniendo pesos de ' + healthServiceName,
  healthSyncCompleted: (healthServiceName) => 'Sincronización con ' + healthServiceName + ' completada',
  healthSyncError: (healthServiceName) =>
    'Error de sincronización con ' + healthServiceName + ', asegúrate de haber concedido los permisos',
  // The service name is inserted four times, and the \n sequences form the paragraphs and bullet
  // lists, so the result needs a view that keeps line breaks. The text tells the user which data
  // is read (workout type, duration, distance, calories, steps and body weight) and how it is
  // stored. Reading another kind of data, or handling it differently, means changing this wording
  // too.
  healthDataUse: (healthServiceName) =>
    'Uso de datos de ' +
    healthServiceName +
    '\n\nOrvane usa ' +
    healthServiceName +
    ' para leer los datos de salud que selecciones con el único fin de sincronizar tus entrenamientos y mostrarlos en la app.\n\nSi lo activas, la app solo puede acceder a los siguientes datos después de que concedas el permiso:\n\nEntrenamientos: tipo de ejercicio, duración, distancia, calorías, pasos\n\nMedidas corporales: peso corporal\n\nCómo se usan estos datos:\n- Para sincronizar actividades de cardio con Orvane\n- Para mantener completo tu historial de entrenamientos\n- Para mostrar estadísticas y tendencias de entrenamiento precisas\n\nCómo se tratan estos datos:\n- Tus datos se guardan localmente en tu dispositivo\n- No se comparten, no se suben y nunca se venden\n- Puedes cambiar o revocar el acceso en cualquier momento en los ajustes de ' +
    healthServiceName +
    '\n\nVerás un diálogo de permisos de ' +
    healthServiceName +
    ' al activar cualquier opción de sincronización.',
  // Covers the writing direction for weight, from the app to the health service. The reading
  // direction has its own text in willReadWeightData, so each can be shown without the other.
  willWriteMissingWeight: (healthServiceName) =>
    'Orvane también escribirá en tu ' + healthServiceName + ' los datos de peso que falten.',
  // The supported activities are spelled out in the fixed text and not passed in, so adding or
  // dropping one in the cardio sync means editing this list. The text also states the rule for
  // overlaps: similar data on the same day is updated from the health service.
  willReadCardioData: (healthServiceName) =>
    'Orvane leerá los datos de cardio de tu ' +
    healthServiceName +
    '. Escribirá todos los datos que aún no estén en Orvane. Si hay datos similares el mismo día, se actualizarán desde ' +
    healthServiceName +
    '. La sincronización de cardio funciona para: correr, correr en cinta, ciclismo, ciclismo en interior, natación, natación en piscina, natación en aguas abiertas.',
  willReadWeightData: (healthServiceName) =>
    'Orvane leerá los datos de peso de tu ' + healthServiceName + '.',
  installHealthStoreFirst: (healthServiceName) => 'Primero instala ' + healthServiceName,
  updateHealthStore: (healthServiceName) => 'Actualiza ' + healthServiceName + ' para continuar',
  uploadingWeights: (healthServiceName) => 'Subiendo pesos a ' + healthServiceName,
  // Chooses the form itself because more than the noun changes: 'está' becomes 'están' and 'se ha
  // omitido' becomes 'se han omitido', so two whole sentences are kept. A count of 1 takes the
  // first, with the digit written into the text. Any other count takes the second, so 3 gives '3
  // ejercicios de esta rutina no están...' and 0 would also read as plural.
  sharedExercisesLeftOut: (count) =>
    count === 1
      ? '1 ejercicio de esta rutina no está en tu biblioteca y se ha omitido.'
      : count + ' ejercicios de esta rutina no están en tu biblioteca y se han omitido.',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
