/*
 * Holds the Portuguese texts shown around a workout, from editing sets and notes to the rest
 * timer, its permission warnings and the reminder notifications. The code is one flat object of
 * plain string constants, with no functions, placeholders or plural forms, so a caller reads a
 * property and gets finished text. The type is imported with "import type", so it is erased at
 * build time and the module loads nothing else at run time. The wording is European Portuguese
 * ("telemóvel", "premido"), yet the delegate picks a catalogue by language alone, so a pt-BR
 * device gets the Portuguese catalogue too.
 */
import type { WorkoutStrings } from '../WorkoutStrings';

/**
 * The annotation makes the compiler reject a missing required key or an unknown one, but it can't
 * judge the text. "\n" is a real line break: the quick tips are one string with a "- " line per
 * tip, and the note scopes put their numbers 1 to 3 in one string, while the two timer modes carry
 * "1." and "2." in separate entries, so keep those two in that order. Button names quoted inside
 * hints are literal copies and don't follow a renamed label. A text equal to its English original
 * counts as untranslated unless a reviewed list names pt for it.
 */
export const workoutPt: WorkoutStrings = {
  // Set table, numeric keyboard and the workout page.
  copyButtonHint: 'O botão "Copiar" copia o valor do campo acima.',
  setAllButtonHint:
    'O botão "Aplicar a todas" aplica o valor atual a todas as séries do mesmo tipo. Mantenha premido para aplicar a todas as séries, independentemente do tipo.',
  plusKg: '+kg',
  plusLbs: '+lbs',
  minusKg: '-kg',
  minusLbs: '-lbs',
  workoutQuickTips:
    '- Toque no nome do exercício para ver informações e histórico\n- Toque no número da série para mudar o tipo\n- Deslize uma série ou nota para a esquerda para a remover\n- Mantenha premido e arraste para reordenar exercícios ou séries\n- Use as opções do exercício ou do registo (botão ...) para mais opções\n- O temporizador está no canto superior direito, mais informações nas definições',
  addSet: 'Adicionar série',
  changeTime: 'Alterar hora',
  setColumnHeader: 'Série',
  previous: 'Anterior',
  removeSet: 'Remover série',
  swipeSetToRemove: 'Deslize a série para a esquerda para a remover',
  useExerciseMenuToRemove: 'Use o menu do exercício (botão ...) para o remover',
  replaceExercise: 'Substituir exercício',
  doubleVolumeWeightHint:
    'Este exercício tem o volume duplo ativado. Introduza o peso movido apenas por um lado do corpo.',
  weightUnit: 'Unidade de peso',
  weightUnitDefault: 'Padrao',
  weightUnitAlwaysForThisExercise: 'Sempre para este exercicio',
  weightUnitOnlyInThisRoutine: 'Apenas nesta rotina',

  // Column locks.
  columnLock: 'Bloqueio de coluna',
  columnLockExplanation:
    'Pode bloquear uma coluna para impedir que seja editada durante o treino. É útil se quiser manter uma coluna constante enquanto edita as outras. Por exemplo, fazer sempre 12 repetições. Se precisar de a desbloquear ao executar a rotina, mantenha premida a célula da série.',
  columnLockEmptyValues: 'Esta coluna não pode ter valores vazios. Preencha-os para a bloquear.',
  longPressToTemporarilyUnlock: 'Mantenha premido para desbloquear temporariamente',

  // Exercise notes and their scopes.
  noteScope: 'Notas fixadas',
  noteScopeExplanation:
    'Uma nota de exercício pode ter três âmbitos, que decidem quando é mostrada.\n\n1. Um único treino\n2. Esta rotina\n3. Sempre',
  noteScopeThisSingleWorkout: 'Apenas este treino',
  noteScopeThisRoutine: 'Esta rotina',
  noteScopeAlways: 'Sempre',
  notePinnedToRoutine: 'Nota fixada na rotina, será sempre mostrada quando fizer esta rotina.',
  noteUnpinnedFromRoutine:
    'Nota desafixada da rotina, agora é uma nota única associada a esta execução específica da rotina.',
  pinnedNoteScopeDisabled:
    'Esta é uma nota fixada, será sempre mostrada quando fizer esta rotina. Ao criar uma rotina não faz sentido ser uma nota única, por isso este botão está desativado.',
  removeNote: 'Remover nota',
  swipeNoteToRemove: 'Deslize a nota para a esquerda para a remover',

  // Deload marks.
  deload: 'Deload',
  markAsDeload: 'Marcar como deload',
  unmarkAsDeload: 'Desmarcar como deload',
  markAllAsDeload: 'Marcar todos como deload',
  unmarkAllAsDeload: 'Desmarcar todos como deload',
  exerciseMarkedAsDeload: 'Marcou este exercício como deload',
  someExercisesMarkedAsDeload: 'Marcou alguns exercícios deste registo como deload',

  // Starting a workout.
  start: 'Começar',
  startWorkout: 'Começar treino',
  startEmptyWorkout: 'Começar treino vazio',
  doWorkout: 'Fazer treino',
  emptyTraining: 'Treino vazio',
  routineWorkout: 'Treino de rotina',
  redo: 'Repetir',
  finishWorkoutInProgressFirst: 'Por favor, primeiro termine o treino que está em progresso',
  workoutInProgress: 'Treino em curso',
  pastDayWorkoutTimeReminder:
    'Lembre-se de alterar a hora de início e de fim do treino. Toque na hora do treino ou use o menu ao lado do nome do treino.',

  // Workout time.
  startedAt: 'Começou às:',
  endedAt: 'Terminou às:',
  setWorkoutStartTime: 'Definir hora de início do treino',
  setWorkoutEndTime: 'Definir hora de fim do treino',
  setSameDateForLogEndTime: 'Usar a mesma data para a hora de fim',

  // Finishing or quitting a workout.
  finish: 'Terminar',
  finishWorkoutQuestion: 'Terminar treino?',
  finishWorkoutExplanation:
    'Todas as séries vazias e inválidas serão descartadas. Todas as séries válidas serão aprovadas e todas as séries aprovadas serão guardadas. Todas as notas vazias serão removidas',
  quit: 'Sair',
  quitWorkoutQuestion: 'Sair do treino?',
  quitWorkoutWarning: 'Quer sair do treino? Todo o progresso não guardado será perdido.',
  removeLogQuestion: 'Tem a certeza que quer remover este registo?',

  // Saving the workout as a routine or updating its routine.
  saveTrainingAsRoutineQuestion: 'Guardar treino como rotina?',
  saveWorkoutAsRoutineExplanation:
    'Deseja guardar este treino como rotina para o reutilizar mais tarde? Também poderá fazê-lo mais tarde.',
  noAndDontAskAgain: 'Não e não perguntar novamente',
  saveAsRoutineAction: 'Guardar como rotina',
  saveAsRoutineTitle: 'Guardar como Rotina',
  updateRoutineQuestion: 'Atualizar rotina?',
  updateRoutine: 'Atualizar rotina',
  keepOriginalRoutine: 'Manter rotina original',

  // Workout summary and the update of proposed values.
  summary: 'Resumo',
  goodJob: 'Bom trabalho!',
  greatJobWorkoutComplete: 'Excelente trabalho! Treino concluído.',
  keepProgressing: 'Continue a progredir!',
  totalDuration: 'Duração total',
  durationTotal: 'Duração total',
  kcalTotal: 'Total de kCal',
  adjustProposedValuesRoutine:
    'Pode ajustar os valores propostos das séries para a próxima vez que fizer esta rotina. Também pode atualizar com os valores de hoje ou manter os originais, que é a opção predefinida.',
  adjustProposedValuesNoRoutine:
    'Pode ajustar os valores propostos das séries para a próxima vez que fizer um treino sem rotina com estes exercícios. Também pode atualizar com os valores de hoje, que é a opção predefinida.',
  adjustValues: 'Ajustar valores',
  keepOriginalValues: 'Manter valores originais',
  keepTodaysValues: 'Manter os valores de hoje',
  setTodaysValues: 'Usar os valores de hoje',
  original: 'Original',
  nextTime: 'Próxima vez',

  // History.
  history: 'Histórico',
  noEntriesAtThisDateYet: 'Ainda não há entradas nesta data',

  // Rest timer.
  restTimer: 'Temporizador de descanso',
  rest: 'Descanso',
  restFor: 'Descansar durante',
  restTimerEnded: 'Temporizador de descanso terminou',
  timeToWork: 'Hora de trabalhar!',
  automaticRestTimer: 'Temporizador de descanso automático',
  automaticRestTimerExplanation:
    'O temporizador de descanso automático inicia quando aprova uma série. Também pode definir o temporizador de descanso por exercício no menu do cartão do exercício ou na página de definições do temporizador.',
  customTimerNotAutomaticHint:
    'Parece que definiu um temporizador de descanso personalizado para este exercício, mas não ativou o temporizador de descanso automático. Pode ativá-lo no menu do botão do temporizador ou nas definições.',

  // Rest timer settings page.
  restTimerPreferences: 'Definições do temporizador de descanso',
  sound: 'Som',
  soundOnRestTimerEnd: 'Som no fim do descanso',
  timerSoundVolume: 'Volume',
  timerVolumeNormal: 'Normal',
  timerVolumeLoud: 'Alto',
  timerVolumeLouder: 'Mais alto',
  timerSoundLimitations:
    'Devido a limitações do sistema, o temporizador precisa que o telemóvel não esteja em silêncio para funcionar corretamente. Se sair da aplicação ou bloquear o telemóvel, o fim do temporizador é uma notificação normal. Se precisar do telemóvel em silêncio, pode ativar o modo Não incomodar e permitir que o Orvane o ignore.',
  generalTimer: 'Temporizador geral',
  generalTimerHasTwoModes: 'O temporizador geral tem 2 modos:',
  generalTimerManualMode:
    '1. Manual - inicia o temporizador de descanso manualmente, quando quiser, com o botão no canto superior esquerdo durante o treino.',
  generalTimerAutomaticMode:
    '2. Automático - ative-o aqui ou durante o treino (também com o botão no canto superior esquerdo). Depois inicia automaticamente quando aprovar a série. O tempo de descanso depende do tipo de série.',
  perExerciseRestTimers: 'Temporizadores de descanso por exercício',
  perExerciseRestTimersExplanation:
    'Pode configurar temporizadores de descanso diferentes para exercícios diferentes. O temporizador de descanso por exercício é SEMPRE automático. Pode alterar os valores aqui ou durante o treino (use as opções no canto superior direito do cartão do exercício).',
  noPerExerciseTimersYet: 'Ainda não há temporizadores por exercício.',

  // Timer warnings and permissions.
  phoneVolumeLowWarning:
    'O volume do telemóvel está baixo. Pode não ouvir o som de fim do descanso com a aplicação aberta.',
  phoneMutedWarning:
    'O telemóvel está em silêncio. Não ouvirá a notificação de fim do descanso se sair da aplicação ou bloquear o telemóvel.',
  notificationPermissionDisabledWarning:
    'Desativou a permissão de notificações desta aplicação. Não receberá a notificação de fim do descanso se sair da aplicação ou bloquear o telemóvel.',
  notificationsDisabledTimerWarning:
    'Tem as permissões de notificações desativadas para esta aplicação. \nNão será notificado se bloquear o telemóvel ou fechar a aplicação enquanto o temporizador de descanso estiver ativo e terminar nesse tempo.',
  exactAlarmsPermissionRequired:
    'A aplicação precisa da permissão de alarmes exatos para mostrar a tempo as notificações do temporizador de descanso. Ative-a nas definições do sistema.',
  exactAlarmsAndRemindersPermissionRequired:
    'A aplicação precisa da permissão de alarmes e lembretes exatos para mostrar a tempo as notificações do temporizador de descanso. Ative-a nas definições do sistema.',
  notificationPermissionExplanation:
    'Funcionalidades como o temporizador de descanso precisam da permissão de notificações para funcionar corretamente. Conceda-a quando lhe for pedida. Prometo não enviar notificações desnecessárias.',

  // Reminder notifications.
  workoutInProgressReminderText: 'Olá, parece que se esqueceu de terminar um treino.',
  tryMe: 'Experimente-me!',
  notUsedReminderText:
    'Olá, parece que descarregou a aplicação e se esqueceu de a usar. Volte e levante uns pesos!',
  missYou: 'Saudades suas!',
  comebackReminderText: 'Olá, parece que não treina há algum tempo. Volte e levante uns pesos!',
};
