/*
 * Builds the Portuguese texts that depend on a value, such as a name, a date, a count or a health
 * service. Each sentence is put together when its function is called, by joining fixed fragments
 * around the argument, so the spaces and punctuation at the fragment edges belong to the sentence.
 * Short counts go through the shared plural helper, which picks a form by the language's rules.
 * The hour, minute and second words come from the shared unit module and are passed on under the
 * same names.
 */
import type { ParamStrings } from '../ParamStrings';
import { plural } from '../plural';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

/**
 * Parameter types come from ParamStrings, which is why the arrow functions declare none. Arguments
 * are inserted exactly as given, without trimming, formatting or translation, so dates, volumes
 * and lists of names must arrive ready to display.
 */
export const paramPt: ParamStrings = {
  namedWorkout: (value) => 'Treino de ' + value,
  editName: (name) => 'Editar ' + name,
  duplicateName: (name) => 'Duplicar ' + name,
  selectName: (name) => 'Selecionar ' + name,
  // The suffix closes the sentence after a space supplied here: 2 and "como superset" give
  // "Selecionar 2 exercícios como superset".
  selectExercises: (count, suffix) => 'Selecionar ' + count + ' exercícios ' + suffix,
  // The routine name comes last because the question mark is attached directly to it; the fixed
  // part already ends in a colon and a space.
  updateOriginalRoutine: (routineName) =>
    'Fez algumas alterações neste treino (adicionou/removeu/reordenou séries ou exercícios). Deseja atualizar a rotina original: ' +
    routineName +
    '?',
  volumeValue: (volume) => 'Volume: ' + volume,
  addAutomaticRestTimerFor: (exerciseName) =>
    'Adicionar temporizador de descanso automático para ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) =>
    'Editar temporizador de descanso automático para ' + exerciseName,
  // The "v" is added here, so the version must come without it: "2.1" gives "v2.1".
  whatsNewInVersion: (version) => 'O que há de novo na v' + version,
  trackValue: (valueName) => 'Acompanhar ' + valueName,
  dontTrackValue: (valueName) => 'Não acompanhar ' + valueName,
  trackValueForAllExercises: (valueName) => 'Acompanhar ' + valueName + ' para todos os exercícios',
  disableTrackingForAll: (valueName) => 'Desativar acompanhamento \n' + valueName + ' para todos',
  enableTrackingForAll: (valueName) => 'Ativar acompanhamento \n' + valueName + ' para todos',
  // Both forms already contain the number, because plural returns the chosen text as it is and
  // does not insert the count. For 1 the rules select "one" and the result is "1 série"; for 5
  // they select "other" and it is "5 séries". A category without its own entry also ends at
  // "other", so that form must be present.
  setsCount: (n) => plural('pt', n, { one: `${n} série`, other: `${n} séries` }),
  daysCount: (n) => plural('pt', n, { one: `${n} dia`, other: `${n} dias` }),
  weeksCount: (n) => plural('pt', n, { one: `${n} semana`, other: `${n} semanas` }),
  // Takes one string, so several metric names must be joined by the caller before they get here.
  keyMetrics: (metricNames) => 'Métricas principais: ' + metricNames,
  // The plan names arrive as one joined string and the closing full stop is added here, so the
  // list should not end with its own.
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Não é possível eliminar: esta rotina é utilizada nos planos: ' + planNames + '.',
  addEntryOn: (date) => 'Adicionar entrada em ' + date,
  // The wording "noutro(s) plano(s)" fits one plan as well as several, which lets the function
  // work without knowing how many names the string holds.
  routineAlreadyUsedInOtherPlans: (planNames) =>
    'Esta rotina já é usada noutro(s) plano(s): ' +
    planNames +
    '. As alterações que fizer serão refletidas em todos os planos. Recomenda-se duplicá-la.',
  workoutsInYear: (year) => 'Treinos de ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped está aqui',
  // This and the other health texts put a masculine article or contraction ("o", "do", "no", "ao")
  // in front of the service name. The name must therefore come without an article and be one that
  // reads as masculine in Portuguese.
  automaticDataSync: (healthServiceName) =>
    'A sincronização automática de dados com o ' +
    healthServiceName +
    ' acontece sempre que a app é iniciada.',
  fetchingCardio: (healthServiceName) => 'A obter cardio do ' + healthServiceName,
  fetchingWeights: (healthServiceName) => 'A obter pesos do ' + healthServiceName,
  healthSyncCompleted: (healthServiceName) => 'Sincronização com o ' + healthServiceName + ' concluída',
  healthSyncError: (healthServiceName) =>
    'Erro de sincronização com o ' +
    healthServiceName +
    ', certifique-se de que as permissões foram concedidas',
  // The service name is inserted four times: in the heading, in the purpose sentence, in the note
  // on revoking access and in the one on the permission dialog. Blank lines between paragraphs and
  // the dashes of the lists are plain characters in the string, so the place that shows it has to
  // preserve line breaks.
  healthDataUse: (healthServiceName) =>
    'Utilização de dados do ' +
    healthServiceName +
    '\n\nO Orvane utiliza o ' +
    healthServiceName +
    ' para ler os dados de saúde que selecionar, com o único objetivo de sincronizar os seus treinos e mostrá-los na app.\n\nQuando ativada, a app só pode aceder aos seguintes dados depois de conceder permissão:\n\nTreinos: tipo de exercício, duração, distância, calorias, passos\n\nMedições corporais: peso corporal\n\nComo estes dados são utilizados:\n- Para sincronizar atividades de cardio com o Orvane\n- Para manter o seu histórico de treinos completo\n- Para mostrar estatísticas e tendências de treino precisas\n\nComo estes dados são tratados:\n- Os seus dados são guardados localmente no seu dispositivo\n- Não são partilhados, não são enviados e nunca são vendidos\n- Pode alterar ou revogar o acesso a qualquer momento nas definições do ' +
    healthServiceName +
    '\n\nVerá uma caixa de diálogo de permissões do ' +
    healthServiceName +
    ' ao ativar qualquer opção de sincronização.',
  willWriteMissingWeight: (healthServiceName) =>
    'O Orvane também escreverá no seu ' + healthServiceName + ' os dados de peso em falta.',
  // The name appears twice, first as the source being read and then as the source of updates to
  // similar entries on the same day.
  willReadCardioData: (healthServiceName) =>
    'O Orvane lerá os dados de cardio do seu ' +
    healthServiceName +
    '. Escreverá todos os dados que ainda não existam no Orvane. Se houver dados semelhantes no mesmo dia, serão atualizados a partir do ' +
    healthServiceName +
    '. A sincronização de cardio funciona para: corrida, corrida em passadeira, ciclismo, ciclismo interior, natação, natação em piscina, natação em águas abertas.',
  willReadWeightData: (healthServiceName) =>
    'O Orvane lerá os dados de peso do seu ' + healthServiceName + '.',
  installHealthStoreFirst: (healthServiceName) => 'Instale primeiro o ' + healthServiceName,
  updateHealthStore: (healthServiceName) => 'Atualize o ' + healthServiceName + ' para continuar',
  uploadingWeights: (healthServiceName) => 'A enviar pesos para o ' + healthServiceName,
  // The two cases are whole sentences because the verbs and the participle change along with the
  // noun: "está … foi deixado" for one, "estão … foram deixados" otherwise. The test is a plain
  // comparison with 1, so 0 takes the second sentence, and 3 gives "3 exercícios desta rotina não
  // estão …".
  sharedExercisesLeftOut: (count) =>
    count === 1
      ? '1 exercício desta rotina não está na tua biblioteca e foi deixado de fora.'
      : count + ' exercícios desta rotina não estão na tua biblioteca e foram deixados de fora.',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
