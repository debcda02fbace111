/*
 * Supplies the Portuguese texts for routines, supersets, placeholder exercises, the exercise
 * library and training plans as one constant object typed by LibraryStrings. Nothing is computed
 * here: the entries are finished strings, while texts that take a name or a count live in the
 * param catalogue of the same language. The groups follow the screens, from the routine list and
 * its editor to the plan editor and plan goals. Several entries quote or repeat one another's
 * wording, so a change to one term usually has to be carried through the related entries by hand.
 */
import type { LibraryStrings } from '../LibraryStrings';

/**
 * Keys are the contract, texts are free to change within some limits. tagFilterExplanation quotes
 * 'E' and 'Ou', which must stay equal to tagFilterAnd and tagFilterOr. Plan states use the same
 * words in the list headings and the status labels, as in "Planos agendados" and "Agendado". The
 * four placeholder labels end in a colon and a space so a value can follow directly, whereas
 * lastExecuted and the record labels end in the bare colon. The plan intro steps carry their own
 * numbers and break the line after their heading. Entries with equal text, such as
 * selectExerciseTitle and selectExerciseHint, remain separate keys and can diverge.
 */
export const libraryPt: LibraryStrings = {
  // Routines tab, routine cards and tags.
  routines: 'Rotinas',
  routinesIntro:
    'As rotinas são modelos de treino reutilizáveis compostos por exercícios e séries.\nPode criar quantas quiser.',
  noRoutinesMatchingTags: 'Nenhuma rotina com as etiquetas selecionadas.',
  noRoutinesFound: 'Nenhuma rotina encontrada, crie primeiro uma rotina',
  createNewRoutine: 'Criar nova rotina',
  routineTags: 'Etiquetas de rotinas',
  routineTagsExplanation:
    'Parece que já criou algumas rotinas e isto pode ficar confuso facilmente, mas tenho uma solução. As etiquetas de rotinas servem para agrupar as suas rotinas, como pastas. Ao criar ou editar uma rotina pode criar e atribuir etiquetas, e depois filtrar a lista de rotinas por etiquetas.',
  tags: 'Etiquetas',
  newTag: 'Nova etiqueta',
  routineFilter: 'Filtro de rotinas',
  tagFilterAnd: 'E',
  tagFilterOr: 'Ou',
  tagFilterExplanation:
    "Filtre as rotinas por etiquetas com o método 'E' ou 'Ou'. 'E' significa que a rotina tem de ter todas as etiquetas selecionadas, 'Ou' que tem de ter pelo menos uma delas.",
  hideArchived: 'Ocultar arquivadas',
  sortRoutinesAlphabetically: 'Ordenar rotinas alfabeticamente',
  createdOrEdited: 'Criadas ou editadas',
  lastExecuted: 'Última execução:',
  cannotDeleteRoutineWithWorkouts: 'Não é possível eliminar: esta rotina tem treinos associados.',
  deleteRoutineQuestion: 'Eliminar esta rotina? Esta ação não pode ser anulada.',
  noRoutineWorkoutYet: 'Ainda não concluiu nenhum treino desta rotina.',
  noRoutineWorkoutOnSelectedDay: 'Não concluiu nenhum treino desta rotina no dia selecionado.',

  // Routine editor.
  newRoutine: 'Nova rotina',
  editRoutine: 'Editar rotina',
  duplicateRoutine: 'Duplicar rotina',
  duplicateSuffix: '(Duplicado)',
  routineName: 'Nome da rotina',
  routineColor: 'Cor da rotina',
  setColor: 'Definir cor',
  changeColor: 'Alterar cor',
  clearColor: 'Limpar cor',
  addExercises: 'Adicionar exercícios',
  addAtLeastOneExercise: 'Adicione pelo menos um exercício',
  addAtLeastOneValidSet: 'Adicione pelo menos uma série válida',
  repRange: 'Faixa de rep.',
  changeToRepRange: 'Mudar para faixa de repetições',
  changeToReps: 'Mudar para repetições',
  lock: 'Bloquear',
  unlock: 'Desbloquear',

  // Supersets and linked exercises.
  superset: 'Superset',
  asASuperset: 'como superset',
  selectAtLeastTwoForSuperset: 'Selecione pelo menos 2 exercícios para um superset',
  linkAcrossRoutines: 'Ligar entre rotinas',
  unlinkAcrossRoutines: 'Desligar entre rotinas',
  linkedExercisesExplanation:
    'Os exercícios ligados serão todos atualizados em conjunto quando alterar as séries propostas no resumo. Os valores anteriores também terão em conta todos os exercícios ligados. Lembre-se de marcar o exercício como ligado em cada rotina onde o quer ligar, ou use a definição da aplicação para ligar sempre todos os exercícios entre todas as rotinas.',
  linkExercisesAcrossRoutines: 'Ligar exercícios entre rotinas',
  linkAllExercisesExplanation:
    'Quando ativado, todos os exercícios ficam ligados entre rotinas, por isso, quando atualizar os valores das séries propostas no resumo, serão atualizados em todas as rotinas onde o exercício estiver. Os valores anteriores também terão em conta todas as execuções do exercício em todas as rotinas.',

  // Placeholder exercises.
  placeholder: 'Marcador',
  placeholderExplanation:
    'Um exercício marcador é um exercício que pode adicionar à sua rotina sem saber ainda qual será. Depois pode substituí-lo por um exercício específico ao executar a rotina. Pode indicar uma lista de exercícios propostos e escolher dela, ou pré-selecionar a categoria e/ou a parte do corpo e escolher entre todos os exercícios que cumpram esses critérios.',
  addPlaceholder: 'Adicionar marcador',
  repickPlaceholder: 'Escolher marcador novamente',
  placeholderName: 'Nome do marcador',
  placeholderParametersTitle: 'Selecione os parâmetros do exercício marcador ou deixe-os vazios.',
  anyBodyPart: 'Qualquer Parte do Corpo',
  anyCategory: 'Qualquer Categoria',
  selectCategory: 'Selecionar categoria',
  selectExerciseToReplacePlaceholder: 'Selecionar exercício',
  placeholderBodyPartLabel: 'Parte do corpo: ',
  placeholderCategoryLabel: 'Categoria: ',
  placeholderOneOfLabel: 'Um de: ',
  placeholderSelectedExerciseLabel: 'Exercício selecionado: ',
  nothingToSetNoExercisePicked: 'Nada a definir, pois não escolheu nenhum exercício',

  // Exercise library and pickers.
  exercises: 'Exercícios',
  noExercisesMatching:
    'Nenhum exercício corresponde aos critérios. Altere os filtros ou crie um novo exercício',
  selectExerciseTitle: 'Selecionar exercício',
  selectExercisesTitle: 'Selecionar exercícios',
  selectExercisesButton: 'Selecionar exercícios',
  selectExerciseHint: 'Selecionar exercício',
  pleaseSelectAnExercise: 'Selecione um exercício',
  archive: 'Arquivar',
  archived: 'Arquivado',

  // Custom exercise editor.
  newExercise: 'Novo exercício',
  editExercise: 'Editar exercício',
  selectACategory: 'Selecione uma Categoria',
  pleaseSelectCategory: 'Selecione uma categoria',
  categoryChangeOnlyInDetails: 'A categoria só pode ser alterada no ecrã de detalhes do exercício',
  bodyParts: 'Partes do Corpo',
  primaryBodyParts: 'Partes do Corpo Principais',
  secondaryBodyParts: 'Partes do Corpo Secundárias',
  selectBodyParts: 'Selecionar partes do corpo',
  selectAtLeastOneBodyPart: 'Selecione pelo menos uma parte do corpo',
  countVolumeX2: 'Contar volume x2',
  link: 'Link',
  enterLink: 'Inserir link (ex. https://...)',
  openLink: 'Abrir link',
  technique: 'Técnica',
  describeTechnique: 'Descreva a técnica do exercício',
  techniqueDisclaimer:
    'As informações sobre a técnica são apenas uma referência geral. Se tiver dúvidas sobre a execução correta, recomendamos consultar um personal trainer qualificado para garantir uma execução segura e eficaz.',

  // Exercise details, records, merging and moving data.
  recordBiggestWeight: 'Maior peso:',
  recordLongestDuration: 'Maior duração:',
  exerciseNotPerformedYet: 'Ainda não fez este exercício.',
  noExerciseWorkoutYet: 'Ainda não concluiu nenhum treino com este exercício.',
  noExerciseWorkoutOnSelectedDay: 'Não concluiu nenhum treino com este exercício no dia selecionado.',
  merge: 'Fundir',
  mergeExercises: 'Fundir exercícios',
  mergeExplanation:
    'Todos os dados deste exercício serão movidos para o selecionado e este exercício será removido.',
  irreversibleActionBackupHint:
    'Esta ação não pode ser anulada. Considere criar uma cópia de segurança nas definições antes de continuar.',
  moveData: 'Mover dados',
  moveExerciseData: 'Mover dados do exercício',
  moveDataExplanation: 'Mova os registos históricos deste exercício para o selecionado no período indicado.',
  selectDateRange: 'Selecionar intervalo de datas',

  // Plans tab and plan list.
  introducingWorkoutPlans: 'Planos de treino',
  plansIntroStep1:
    '1. Crie o seu plano de treino.\nAtribua rotinas aos dias da semana ou simplesmente ordene-as se o seu horário não for rígido.',
  plansIntroStep2: '2. Abra o Orvane e treine.\nO seu treino agendado estará à sua espera no ecrã principal.',
  plansIntroStep3: '3. Veja facilmente o seu progresso.\nAcompanhe métricas adaptadas aos seus objetivos.',
  letsDoIt: 'Vamos a isso!',
  upcomingPlanFeatures:
    'Funcionalidades futuras dos planos:\nPartilha de planos\nProgresso automático\nDeloads do plano\nCriador de planos',
  plansIntro:
    'Os planos são compostos por rotinas atribuídas a dias da semana ou por ordem. Adicione um plano para começar.',
  noPlansFound: 'Nenhum plano encontrado, crie primeiro um plano',
  plan: 'Plano',
  allPlans: 'Planos',
  activePlan: 'Plano ativo',
  activePlans: 'Planos ativos',
  scheduledPlans: 'Planos agendados',
  readyPlans: 'Planos prontos',
  readyPlansNote: 'Os planos prontos não têm data de início, por isso têm de ser iniciados manualmente',
  finishedPlans: 'Planos terminados',
  noActivePlanTapToStart: 'Nenhum plano ativo, toque para iniciar ou criar.',
  activePlanAlreadyExists: 'Já existe um plano ativo, termine-o primeiro',
  multipleActivePlansDetected: 'Foram detetados vários planos ativos, resolva isto na lista de planos',
  multiplePlansActive: 'Há vários planos ativos, resolva este problema.',
  plansError: 'Erro nos planos',

  // Active plan schedule.
  nextWorkout: 'Próximo treino',
  upcomingWorkouts: 'Próximos treinos',
  upcomingDays: 'Próximos dias',
  missedWorkout: 'Treino falhado',
  missedWorkouts: 'Treinos falhados',
  workoutComplete: 'Treino concluído',
  noMoreWorkoutsPlanned: 'Não há mais treinos planeados',
  restDay: 'Dia de descanso',
  useThisTimeToRecover: 'Aproveite para recuperar.',
  skipWorkout: 'Saltar treino',
  skipWorkoutQuestion: 'Tem a certeza que quer saltar este treino?',
  assignToPlan: 'Atribuir a um plano',

  // Plan status.
  planStatus: 'Estado',
  planStatusActive: 'Ativo',
  planStatusScheduled: 'Agendado',
  planStatusReady: 'Pronto',
  planStatusFinished: 'Terminado',
  planStatusMissed: 'Falhado',
  startPlan: 'Iniciar plano',
  endPlan: 'Terminar plano',
  confirmPlanEnd: 'Confirmar fim do plano',
  endPlanQuestion: 'Tem a certeza que quer terminar este plano manualmente?',
  deletePlan: 'Eliminar plano',
  deletePlanQuestion:
    'Eliminar este plano? Todos os dados relacionados (treinos agendados, progresso) serão perdidos e os treinos ligados a este plano serão desligados. Esta ação não pode ser anulada.',

  // Plan editor.
  newPlan: 'Novo plano',
  editPlan: 'Editar plano',
  createPlan: 'Criar plano',
  updatePlan: 'Atualizar plano',
  goal: 'Objetivo',
  planGoalNote:
    'O objetivo do plano apenas ajuda a personalizar a interface, para mostrar dados e análises mais relevantes.',
  planStructure: 'Estrutura',
  startDate: 'Data de início',
  endDate: 'Data de fim',
  planWeeks: 'Semanas',
  manualStart: 'Início manual',
  manualEnd: 'Fim manual',
  startDateEmptyNote: 'Se deixar a data de início vazia, terá de iniciar o plano manualmente',
  endDateEmptyNote:
    'Se deixar a data de fim e as semanas vazias, o programa ficará ativo até o terminar manualmente',
  includePastWorkoutsQuestion:
    'A data de início já passou. Deseja incluir como executados neste plano todos os treinos anteriores das rotinas selecionadas feitos depois da data de início do plano?',
  pastWorkoutsIncludedNote: 'Os treinos já executados antes da data de início serão incluídos no plano',
  endDateBeforeStartDate: 'A data de fim não pode ser anterior à data de início, corrija-a.',
  planIsEmpty: 'O plano está vazio, agende pelo menos um treino',
  planIsOnlyRestDays: 'O plano só tem dias de descanso, agende pelo menos um treino',
  addWorkoutToRemoveRestDay: 'Adicione um treino para remover o dia de descanso',
  selectRoutineForPlan: 'Selecione uma rotina para adicionar ao plano',

  // Plan goals and progress.
  goalStrengthNote:
    'O seu objetivo é a força. Acompanhe o seu progresso em relação ao seu peso corporal. O progresso de força é representado pela soma dos 1RM teóricos de todos os exercícios concluídos, agrupada por semana.',
  goalHypertrophyNote:
    'O seu objetivo é a hipertrofia. Acompanhe o progresso do volume em relação ao seu peso corporal. O volume sozinho não é uma métrica perfeita, observe também se as repetições efetivas se mantêm ou aumentam e relacione isso com os ganhos de força e de peso.',
  goalBodyfatLossNote:
    'O seu objetivo é a perda de gordura. Acompanhe o seu peso corporal e garanta que não perde demasiada força. A força é representada pela soma dos 1RM teóricos de todos os exercícios concluídos, agrupada por semana.',
  goalGeneralHealthNote:
    'O seu objetivo é a saúde geral. Acompanhe a sua consistência e garanta que não falta!',
  planProgressHeading: 'Progresso do plano',
  noPlanWorkoutYet: 'Ainda não concluiu nenhum treino deste plano.',
  noPlanWorkoutOnSelectedDay: 'Não concluiu nenhum treino deste plano no dia selecionado.',
};
