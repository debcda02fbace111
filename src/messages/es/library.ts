/*
 * Supplies the Spanish wording for routines, exercises and training plans, including their
 * editors, pickers, filters and confirmation questions. It is one constant object of fixed
 * strings, typed by the imported interface, so a key has to match what that interface declares.
 * Where a label is followed by a value, the object holds just the label and the value has to be
 * added by the code that shows it. The same Spanish text may stand under several keys, as with
 * selectExerciseTitle and selectExerciseHint, which lets one place be reworded without touching
 * the other.
 */
import type { LibraryStrings } from '../LibraryStrings';

/**
 * tagFilterExplanation quotes the labels 'Y' and 'O', so rename them together: with two tags
 * selected, a routine carrying one of them passes 'O' but not 'Y'. The four placeholder labels,
 * such as 'Uno de: ', end in a space so a value can follow directly, while 'Mayor peso:' and
 * 'Última vez:' do not. Merging removes the source exercise, whereas moving data covers only the
 * chosen period. Deleting a plan unlinks its workouts. An empty start date means a manual start;
 * with end date and weeks both empty, the plan runs until ended by hand.
 */
export const libraryEs: LibraryStrings = {
  // Routines tab, routine cards and tags.
  routines: 'Rutinas',
  routinesIntro:
    'Las rutinas son plantillas de entrenamiento reutilizables formadas por ejercicios y series.\nPuedes crear tantas como quieras.',
  noRoutinesMatchingTags: 'No hay rutinas con las etiquetas seleccionadas.',
  noRoutinesFound: 'No se encontraron rutinas; crea una rutina primero',
  createNewRoutine: 'Crear nueva rutina',
  routineTags: 'Etiquetas de rutinas',
  routineTagsExplanation:
    'Parece que ya has creado unas cuantas rutinas; esto puede desordenarse fácilmente, pero tengo una solución. Las etiquetas de rutinas sirven para agrupar tus rutinas, como carpetas. Al crear o editar una rutina puedes crear y asignarle etiquetas, y luego filtrar la lista de rutinas por etiquetas.',
  tags: 'Etiquetas',
  newTag: 'Nueva etiqueta',
  routineFilter: 'Filtro de rutinas',
  tagFilterAnd: 'Y',
  tagFilterOr: 'O',
  tagFilterExplanation:
    "Filtra las rutinas por etiquetas con el método 'Y' u 'O'. 'Y' significa que la rutina debe tener todas las etiquetas seleccionadas; 'O', que debe tener al menos una de ellas.",
  hideArchived: 'Ocultar archivadas',
  sortRoutinesAlphabetically: 'Ordenar rutinas alfabéticamente',
  createdOrEdited: 'Creadas o editadas',
  lastExecuted: 'Última vez:',
  cannotDeleteRoutineWithWorkouts: 'No se puede eliminar: esta rutina tiene entrenamientos asociados.',
  deleteRoutineQuestion: '¿Eliminar esta rutina? No se puede deshacer.',
  noRoutineWorkoutYet: 'Aún no has completado ningún entrenamiento de esta rutina.',
  noRoutineWorkoutOnSelectedDay: 'No completaste ningún entrenamiento de esta rutina el día seleccionado.',

  // Routine editor.
  newRoutine: 'Nueva rutina',
  editRoutine: 'Editar rutina',
  duplicateRoutine: 'Duplicar rutina',
  duplicateSuffix: '(Copia)',
  routineName: 'Nombre de la rutina',
  routineColor: 'Color de la rutina',
  setColor: 'Elegir color',
  changeColor: 'Cambiar color',
  clearColor: 'Quitar color',
  addExercises: 'Agregar ejercicios',
  addAtLeastOneExercise: 'Agrega al menos un ejercicio',
  addAtLeastOneValidSet: 'Agrega al menos una serie válida',
  repRange: 'Rango de rep.',
  changeToRepRange: 'Cambiar a rango de repeticiones',
  changeToReps: 'Cambiar a repeticiones',
  lock: 'Bloquear',
  unlock: 'Desbloquear',

  // Supersets and linked exercises.
  superset: 'Superserie',
  asASuperset: 'como superserie',
  selectAtLeastTwoForSuperset: 'Selecciona al menos 2 ejercicios para una superserie',
  linkAcrossRoutines: 'Vincular entre rutinas',
  unlinkAcrossRoutines: 'Desvincular entre rutinas',
  linkedExercisesExplanation:
    'Los ejercicios vinculados se actualizarán todos a la vez cuando cambies las series propuestas en el resumen. Los valores anteriores también tendrán en cuenta todos los ejercicios vinculados. Recuerda marcar el ejercicio como vinculado en cada rutina donde quieras vincularlo, o usa el ajuste de la app para vincular siempre todos los ejercicios entre todas las rutinas.',
  linkExercisesAcrossRoutines: 'Vincular ejercicios entre rutinas',
  linkAllExercisesExplanation:
    'Si está activado, todos los ejercicios se vincularán entre rutinas, así que cuando actualices los valores de las series propuestas en el resumen, se actualizarán en todas las rutinas donde esté el ejercicio. Además, los valores anteriores tendrán en cuenta todas las ejecuciones del ejercicio en todas las rutinas.',

  // Placeholder exercises.
  placeholder: 'Placeholder',
  placeholderExplanation:
    'Un ejercicio placeholder es un ejercicio que puedes agregar a tu rutina sin saber todavía cuál será. Luego puedes reemplazarlo por un ejercicio concreto al hacer la rutina. Puedes indicar una lista de ejercicios propuestos y elegir de ella, o preseleccionar categoría y/o parte del cuerpo y elegir entre todos los ejercicios que cumplan esos criterios.',
  addPlaceholder: 'Agregar placeholder',
  repickPlaceholder: 'Volver a elegir placeholder',
  placeholderName: 'Nombre del placeholder',
  placeholderParametersTitle: 'Selecciona los parámetros del ejercicio placeholder o déjalos vacíos.',
  anyBodyPart: 'Cualquier Parte del Cuerpo',
  anyCategory: 'Cualquier Categoría',
  selectCategory: 'Seleccionar categoría',
  selectExerciseToReplacePlaceholder: 'Seleccionar ejercicio',
  placeholderBodyPartLabel: 'Parte del cuerpo: ',
  placeholderCategoryLabel: 'Categoría: ',
  placeholderOneOfLabel: 'Uno de: ',
  placeholderSelectedExerciseLabel: 'Ejercicio seleccionado: ',
  nothingToSetNoExercisePicked: 'No hay nada que configurar porque no elegiste ningún ejercicio',

  // Exercise library and pickers.
  exercises: 'Ejercicios',
  noExercisesMatching:
    'No hay ejercicios que cumplan los criterios. Cambia los filtros o crea un ejercicio nuevo',
  selectExerciseTitle: 'Seleccionar ejercicio',
  selectExercisesTitle: 'Seleccionar ejercicios',
  selectExercisesButton: 'Seleccionar ejercicios',
  selectExerciseHint: 'Seleccionar ejercicio',
  pleaseSelectAnExercise: 'Selecciona un ejercicio',
  archive: 'Archivar',
  archived: 'Archivado',

  // Custom exercise editor.
  newExercise: 'Nuevo ejercicio',
  editExercise: 'Editar ejercicio',
  selectACategory: 'Selecciona una Categoría',
  pleaseSelectCategory: 'Selecciona una categoría',
  categoryChangeOnlyInDetails:
    'La categoría solo se puede cambiar desde la pantalla de detalles del ejercicio',
  bodyParts: 'Partes del Cuerpo',
  primaryBodyParts: 'Partes del Cuerpo Principales',
  secondaryBodyParts: 'Partes del Cuerpo Secundarias',
  selectBodyParts: 'Seleccionar partes del cuerpo',
  selectAtLeastOneBodyPart: 'Selecciona al menos una parte del cuerpo',
  countVolumeX2: 'Contar volumen x2',
  link: 'Enlace',
  enterLink: 'Ingresar enlace (ej. https://...)',
  openLink: 'Abrir enlace',
  technique: 'Técnica',
  describeTechnique: 'Describe la técnica del ejercicio',
  techniqueDisclaimer:
    'La información sobre la técnica es solo una referencia general. Si no estás seguro de la forma correcta, te recomendamos consultar a un entrenador personal cualificado para una ejecución segura y eficaz.',

  // Exercise details, records, merging and moving data.
  recordBiggestWeight: 'Mayor peso:',
  recordLongestDuration: 'Mayor duración:',
  exerciseNotPerformedYet: 'Aún no has hecho este ejercicio.',
  noExerciseWorkoutYet: 'Aún no has completado ningún entrenamiento con este ejercicio.',
  noExerciseWorkoutOnSelectedDay:
    'No completaste ningún entrenamiento con este ejercicio el día seleccionado.',
  merge: 'Fusionar',
  mergeExercises: 'Fusionar ejercicios',
  mergeExplanation:
    'Todos los datos de este ejercicio se moverán al seleccionado y este ejercicio se eliminará.',
  irreversibleActionBackupHint:
    'Esta acción no se puede deshacer. Considera crear una copia de seguridad en los ajustes antes de continuar.',
  moveData: 'Mover datos',
  moveExerciseData: 'Mover datos del ejercicio',
  moveDataExplanation:
    'Mueve los registros históricos de este ejercicio al seleccionado durante el periodo indicado.',
  selectDateRange: 'Seleccionar rango de fechas',

  // Plans tab and plan list.
  introducingWorkoutPlans: 'Planes de entrenamiento',
  plansIntroStep1:
    '1. Crea tu plan de entrenamiento.\nAsigna rutinas a los días de la semana o simplemente ordénalas si tu horario no es fijo.',
  plansIntroStep2:
    '2. Abre Orvane y entrena.\nTu entrenamiento programado te estará esperando en la pantalla principal.',
  plansIntroStep3: '3. Sigue tu progreso fácilmente.\nRastrea métricas adaptadas a tus objetivos.',
  letsDoIt: '¡Vamos allá!',
  upcomingPlanFeatures:
    'Próximas funciones de planes:\nCompartir planes\nProgreso automático\nDeloads del plan\nCreador de planes',
  plansIntro:
    'Los planes se componen de rutinas asignadas a días de la semana o en orden. Agrega un plan para empezar.',
  noPlansFound: 'No se encontraron planes; crea un plan primero',
  plan: 'Plan',
  allPlans: 'Planes',
  activePlan: 'Plan activo',
  activePlans: 'Planes activos',
  scheduledPlans: 'Planes programados',
  readyPlans: 'Planes listos',
  readyPlansNote: 'Los planes listos no tienen fecha de inicio, así que hay que iniciarlos manualmente',
  finishedPlans: 'Planes finalizados',
  noActivePlanTapToStart: 'No hay ningún plan activo; toca para iniciar o crear uno.',
  activePlanAlreadyExists: 'Ya existe un plan activo; finalízalo primero',
  multipleActivePlansDetected: 'Se detectaron varios planes activos; resuélvelo en la lista de planes',
  multiplePlansActive: 'Hay varios planes activos; resuelve este problema.',
  plansError: 'Error en los planes',

  // Active plan schedule.
  nextWorkout: 'Próximo entrenamiento',
  upcomingWorkouts: 'Próximos entrenamientos',
  upcomingDays: 'Próximos días',
  missedWorkout: 'Entrenamiento perdido',
  missedWorkouts: 'Entrenamientos perdidos',
  workoutComplete: 'Entrenamiento completado',
  noMoreWorkoutsPlanned: 'No hay más entrenamientos planificados',
  restDay: 'Día de descanso',
  useThisTimeToRecover: 'Aprovecha para recuperarte.',
  skipWorkout: 'Saltar entrenamiento',
  skipWorkoutQuestion: '¿Seguro que quieres saltarte este entrenamiento?',
  assignToPlan: 'Asignar a un plan',

  // Plan status.
  planStatus: 'Estado',
  planStatusActive: 'Activo',
  planStatusScheduled: 'Programado',
  planStatusReady: 'Listo',
  planStatusFinished: 'Finalizado',
  planStatusMissed: 'Perdido',
  startPlan: 'Iniciar plan',
  endPlan: 'Finalizar plan',
  confirmPlanEnd: 'Confirmar fin del plan',
  endPlanQuestion: '¿Seguro que quieres finalizar este plan manualmente?',
  deletePlan: 'Eliminar plan',
  deletePlanQuestion:
    '¿Eliminar este plan? Se perderán todos los datos relacionados (entrenamientos programados, progreso) y los entrenamientos vinculados a este plan se desvincularán. No se puede deshacer.',

  // Plan editor.
  newPlan: 'Nuevo plan',
  editPlan: 'Editar plan',
  createPlan: 'Crear plan',
  updatePlan: 'Actualizar plan',
  goal: 'Objetivo',
  planGoalNote:
    'El objetivo del plan solo sirve para personalizar la interfaz y mostrar datos y análisis más relevantes.',
  planStructure: 'Estructura',
  startDate: 'Fecha de inicio',
  endDate: 'Fecha de fin',
  planWeeks: 'Semanas',
  manualStart: 'Inicio manual',
  manualEnd: 'Fin manual',
  startDateEmptyNote: 'Si dejas vacía la fecha de inicio, tendrás que iniciar el plan manualmente',
  endDateEmptyNote:
    'Si dejas vacías la fecha de fin y las semanas, el programa estará activo hasta que lo finalices manualmente',
  includePastWorkoutsQuestion:
    'La fecha de inicio ya pasó. ¿Quieres incluir como realizados en este plan todos los entrenamientos pasados de las rutinas seleccionadas hechos después de la fecha de inicio del plan?',
  pastWorkoutsIncludedNote:
    'Los entrenamientos ya realizados antes de la fecha de inicio se incluirán en el plan',
  endDateBeforeStartDate: 'La fecha de fin no puede ser anterior a la de inicio; corrígela.',
  planIsEmpty: 'El plan está vacío; programa al menos un entrenamiento',
  planIsOnlyRestDays: 'El plan solo tiene días de descanso; programa al menos un entrenamiento',
  addWorkoutToRemoveRestDay: 'Agrega un entrenamiento para quitar el día de descanso',
  selectRoutineForPlan: 'Selecciona una rutina para agregar al plan',

  // Plan goals and progress.
  goalStrengthNote:
    'Tu objetivo es la fuerza. Rastrea tu progreso en relación con tu peso corporal. El progreso de fuerza se representa como la suma de los 1RM teóricos de todos los ejercicios completados, agrupada por semanas.',
  goalHypertrophyNote:
    'Tu objetivo es la hipertrofia. Rastrea el progreso del volumen en relación con tu peso corporal. El volumen por sí solo no es una métrica perfecta; observa también si las repeticiones efectivas se mantienen o aumentan, y relaciónalo con tus ganancias de fuerza y peso.',
  goalBodyfatLossNote:
    'Tu objetivo es perder grasa corporal. Rastrea tu peso corporal y asegúrate de no perder demasiada fuerza. La fuerza se representa como la suma de los 1RM teóricos de todos los ejercicios completados, agrupada por semanas.',
  goalGeneralHealthNote: 'Tu objetivo es la salud general. ¡Rastrea tu constancia y asegúrate de no faltar!',
  planProgressHeading: 'Progreso del plan',
  noPlanWorkoutYet: 'Aún no has completado ningún entrenamiento de este plan.',
  noPlanWorkoutOnSelectedDay: 'No completaste ningún entrenamiento de este plan el día seleccionado.',
};
