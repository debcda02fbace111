/*
 * Holds the Spanish wording for a workout from start to finish: the set table and its keyboard
 * hints, column locks, note scopes, deload marks, finishing or quitting, the summary, the rest
 * timer with its permission warnings, and reminder notifications. Everything sits in one flat
 * exported object of constant strings, grouped by the comments inside it. Nothing is computed or
 * inserted here, so a text that goes with a time or number, such as the one before a start time,
 * holds only the fixed words. Several hints describe buttons and behaviour defined elsewhere,
 * which ties their wording to those places.
 */
import type { WorkoutStrings } from '../WorkoutStrings';

/**
 * The annotation has the compiler check the keys against WorkoutStrings, but not whether texts
 * agree with each other. setAllButtonHint quotes "Aplicar a todas", the setAll label in the
 * Spanish settings texts, so renaming one means renaming the other. noteScopeExplanation numbers
 * three scopes in the same order as the three labels after it: single workout, this routine,
 * always. startedAt and endedAt already end in a colon, so adding one where they are shown would
 * double it. totalDuration and durationTotal share a wording but are separate keys, so changing
 * one leaves the other as it was. Each \n is a line break within the text.
 */
export const workoutEs: WorkoutStrings = {
  // Set table, numeric keyboard and the workout page.
  copyButtonHint: 'El botón "Copiar" copia el valor del campo de arriba.',
  setAllButtonHint:
    'El botón "Aplicar a todas" aplica el valor actual a todas las series del mismo tipo. Mantén pulsado para aplicarlo a todas las series sin importar el tipo.',
  plusKg: '+kg',
  plusLbs: '+lbs',
  minusKg: '-kg',
  minusLbs: '-lbs',
  workoutQuickTips:
    '- Toca el nombre del ejercicio para ver su información e historial\n- Toca el número de serie para cambiar su tipo\n- Desliza una serie o nota hacia la izquierda para eliminarla\n- Mantén pulsado y arrastra para reordenar ejercicios o series\n- Pulsa las opciones del ejercicio o del registro (botón ...) para ver más opciones\n- El temporizador está en la esquina superior derecha, más información en los ajustes',
  addSet: 'Agregar serie',
  changeTime: 'Cambiar hora',
  setColumnHeader: 'Serie',
  previous: 'Anterior',
  removeSet: 'Eliminar serie',
  swipeSetToRemove: 'Desliza la serie hacia la izquierda para eliminarla',
  useExerciseMenuToRemove: 'Usa el menú del ejercicio (botón ...) para eliminarlo',
  replaceExercise: 'Reemplazar ejercicio',
  doubleVolumeWeightHint:
    'Este ejercicio tiene activado el volumen doble. Introduce el peso que mueve solo un lado del cuerpo.',
  weightUnit: 'Unidad de peso',
  weightUnitDefault: 'Por defecto',
  weightUnitAlwaysForThisExercise: 'Siempre para este ejercicio',
  weightUnitOnlyInThisRoutine: 'Solo en esta rutina',

  // Column locks.
  columnLock: 'Bloqueo de columna',
  columnLockExplanation:
    'Puedes bloquear una columna para que no se pueda editar durante el entrenamiento. Es útil si quieres mantener una columna fija mientras editas las demás. Por ejemplo, hacer siempre 12 repeticiones. Si necesitas desbloquearla al hacer la rutina, mantén pulsada la celda de la serie.',
  columnLockEmptyValues: 'No puede haber valores vacíos en esta columna; rellénalos para bloquearla.',
  longPressToTemporarilyUnlock: 'Mantén pulsado para desbloquear temporalmente',

  // Exercise notes and their scopes.
  noteScope: 'Notas fijadas',
  noteScopeExplanation:
    'Una nota de ejercicio puede tener tres alcances, que deciden cuándo se muestra.\n\n1. Un solo entrenamiento\n2. Esta rutina\n3. Siempre',
  noteScopeThisSingleWorkout: 'Solo este entrenamiento',
  noteScopeThisRoutine: 'Esta rutina',
  noteScopeAlways: 'Siempre',
  notePinnedToRoutine: 'Nota fijada a la rutina; se mostrará siempre que hagas esta rutina.',
  noteUnpinnedFromRoutine:
    'Nota desfijada de la rutina; ahora es una nota única asignada a esta ejecución concreta de la rutina.',
  pinnedNoteScopeDisabled:
    'Esta es una nota fijada; se mostrará siempre que hagas esta rutina. Al crear una rutina no tiene sentido una nota única, por eso este botón está desactivado.',
  removeNote: 'Eliminar nota',
  swipeNoteToRemove: 'Desliza la nota hacia la izquierda para eliminarla',

  // Deload marks.
  deload: 'Deload',
  markAsDeload: 'Marcar como deload',
  unmarkAsDeload: 'Desmarcar como deload',
  markAllAsDeload: 'Marcar todos como deload',
  unmarkAllAsDeload: 'Desmarcar todos como deload',
  exerciseMarkedAsDeload: 'Marcaste este ejercicio como deload',
  someExercisesMarkedAsDeload: 'Marcaste algunos ejercicios de este registro como deload',

  // Starting a workout.
  start: 'Inicio',
  startWorkout: 'Empezar entrenamiento',
  startEmptyWorkout: 'Empezar entrenamiento vacío',
  doWorkout: 'Hacer entrenamiento',
  emptyTraining: 'Entrenamiento vacío',
  routineWorkout: 'Entrenamiento de rutina',
  redo: 'Repetir',
  finishWorkoutInProgressFirst: 'Por favor, primero finalice el entrenamiento que está en progreso',
  workoutInProgress: 'Entrenamiento en curso',
  pastDayWorkoutTimeReminder:
    'Recuerda cambiar la hora de inicio y fin del entrenamiento. Toca la hora del entrenamiento o usa el menú junto a su nombre.',

  // Workout time.
  startedAt: 'Iniciado a las:',
  endedAt: 'Finalizado a las:',
  setWorkoutStartTime: 'Establecer hora de inicio del entrenamiento',
  setWorkoutEndTime: 'Establecer hora de fin del entrenamiento',
  setSameDateForLogEndTime: 'Usar la misma fecha para la hora de fin',

  // Finishing or quitting a workout.
  finish: 'Finalizar',
  finishWorkoutQuestion: '¿Finalizar entrenamiento?',
  finishWorkoutExplanation:
    'Todas las series vacías y no válidas se descartarán. Todas las series válidas se aprobarán y todas las series aprobadas se guardarán. Todas las notas vacías se eliminarán',
  quit: 'Abandonar',
  quitWorkoutQuestion: '¿Abandonar entrenamiento?',
  quitWorkoutWarning: '¿Quieres abandonar el entrenamiento? Se perderá todo el progreso no guardado.',
  removeLogQuestion: '¿Seguro que quieres eliminar este registro?',

  // Saving the workout as a routine or updating its routine.
  saveTrainingAsRoutineQuestion: '¿Guardar entrenamiento como rutina?',
  saveWorkoutAsRoutineExplanation:
    '¿Quieres guardar este entrenamiento como rutina para reutilizarlo más tarde? También podrás hacerlo después.',
  noAndDontAskAgain: 'No y no volver a preguntar',
  saveAsRoutineAction: 'Guardar como rutina',
  saveAsRoutineTitle: 'Guardar como Rutina',
  updateRoutineQuestion: '¿Actualizar rutina?',
  updateRoutine: 'Actualizar rutina',
  keepOriginalRoutine: 'Mantener rutina original',

  // Workout summary and the update of proposed values.
  summary: 'Resumen',
  goodJob: '¡Buen trabajo!',
  greatJobWorkoutComplete: '¡Genial! Entrenamiento completado.',
  keepProgressing: '¡Sigue progresando!',
  totalDuration: 'Duración total',
  durationTotal: 'Duración total',
  kcalTotal: 'kCal totales',
  adjustProposedValuesRoutine:
    'Puedes ajustar los valores propuestos de las series para la próxima vez que hagas esta rutina. También puedes actualizarlos con los valores de hoy o mantener los originales, que es la opción por defecto.',
  adjustProposedValuesNoRoutine:
    'Puedes ajustar los valores propuestos de las series para la próxima vez que hagas un entrenamiento sin rutina con estos ejercicios. También puedes actualizarlos con los valores de hoy, que es la opción por defecto.',
  adjustValues: 'Ajustar valores',
  keepOriginalValues: 'Mantener valores originales',
  keepTodaysValues: 'Mantener los valores de hoy',
  setTodaysValues: 'Usar los valores de hoy',
  original: 'Original',
  nextTime: 'La próxima vez',

  // History.
  history: 'Historial',
  noEntriesAtThisDateYet: 'Aún no hay entradas en esta fecha',

  // Rest timer.
  restTimer: 'Temporizador de descanso',
  rest: 'Descanso',
  restFor: 'Descansa durante',
  restTimerEnded: 'Temporizador de descanso finalizado',
  timeToWork: '¡Es hora de trabajar!',
  automaticRestTimer: 'Temporizador de descanso automático',
  automaticRestTimerExplanation:
    'El temporizador de descanso automático se inicia al aprobar una serie. También puedes configurar el temporizador de descanso por ejercicio desde el menú de la tarjeta del ejercicio o en la página de ajustes del temporizador.',
  customTimerNotAutomaticHint:
    'Parece que configuraste un temporizador de descanso personalizado para este ejercicio, pero no activaste el temporizador de descanso automático. Puedes activarlo en el menú del botón del temporizador o en los ajustes.',

  // Rest timer settings page.
  restTimerPreferences: 'Ajustes del temporizador de descanso',
  sound: 'Sonido',
  soundOnRestTimerEnd: 'Sonido al terminar el descanso',
  timerSoundVolume: 'Nivel de volumen',
  timerVolumeNormal: 'Normal',
  timerVolumeLoud: 'Fuerte',
  timerVolumeLouder: 'Más fuerte',
  timerSoundLimitations:
    'Por limitaciones del sistema, el temporizador necesita que el teléfono no esté en silencio para funcionar bien. Si sales de la app o bloqueas el teléfono, el final del temporizador es una notificación normal. Si necesitas tener el teléfono en silencio, puedes activar el modo No molestar y permitir que Orvane lo ignore.',
  generalTimer: 'Temporizador general',
  generalTimerHasTwoModes: 'El temporizador general tiene 2 modos:',
  generalTimerManualMode:
    '1. Manual - inicias el temporizador de descanso tú mismo, cuando quieras, con el botón superior izquierdo durante el entrenamiento.',
  generalTimerAutomaticMode:
    '2. Automático - actívalo aquí o durante el entrenamiento (de nuevo con el botón superior izquierdo). Se iniciará automáticamente al aprobar la serie. El tiempo de descanso depende del tipo de serie.',
  perExerciseRestTimers: 'Temporizadores de descanso por ejercicio',
  perExerciseRestTimersExplanation:
    'Puedes configurar distintos temporizadores de descanso para distintos ejercicios. El temporizador de descanso por ejercicio es SIEMPRE automático. Puedes cambiar los valores aquí o durante el entrenamiento (usa las opciones en la esquina superior derecha de la tarjeta del ejercicio).',
  noPerExerciseTimersYet: 'Aún no hay temporizadores por ejercicio.',

  // Timer warnings and permissions.
  phoneVolumeLowWarning:
    'El volumen de tu teléfono está bajo; puede que no oigas el sonido de fin del descanso con la app abierta.',
  phoneMutedWarning:
    'Tu teléfono está en silencio; no oirás la notificación de fin del descanso si sales de la app o bloqueas el teléfono.',
  notificationPermissionDisabledWarning:
    'Has desactivado el permiso de notificaciones de esta app; no recibirás la notificación de fin del descanso si sales de la app o bloqueas el teléfono.',
  notificationsDisabledTimerWarning:
    'Tienes desactivados los permisos de notificaciones de esta app. \nNo recibirás avisos si bloqueas el teléfono o cierras la app mientras el temporizador de descanso sigue activo y termina en ese tiempo.',
  exactAlarmsPermissionRequired:
    'La app necesita el permiso de alarmas exactas para mostrar a tiempo las notificaciones del temporizador de descanso; actívalo en los ajustes del sistema.',
  exactAlarmsAndRemindersPermissionRequired:
    'La app necesita el permiso de alarmas y recordatorios exactos para mostrar a tiempo las notificaciones del temporizador de descanso; actívalo en los ajustes del sistema.',
  notificationPermissionExplanation:
    'Funciones como el temporizador de descanso necesitan permiso de notificaciones para funcionar bien; concédelo cuando se te pida. Prometo no llenarte de notificaciones innecesarias.',

  // Reminder notifications.
  workoutInProgressReminderText: 'Hola, parece que olvidaste terminar un entrenamiento.',
  tryMe: '¡Pruébame!',
  notUsedReminderText:
    'Hola, parece que descargaste la app y olvidaste usarla. ¡Vuelve y levanta algo de peso!',
  missYou: '¡Me extrañas!',
  comebackReminderText: 'Hola, parece que llevas un tiempo sin entrenar. ¡Vuelve y levanta algo de peso!',
};
