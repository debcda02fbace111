/*
 * Builds the French sentences that need a runtime value, each as a small pure function that
 * returns a new string. Most join fixed text and arguments with +, so an argument appears exactly
 * as passed and any number, date or unit formatting must be done beforehand. The three counters
 * for sets, days and weeks hand their singular and plural forms to plural with the 'fr' locale,
 * while sharedExercisesLeftOut chooses its sentence itself. The hour, minute and second words come
 * from unitWords and are passed through under the same names.
 */
import type { ParamStrings } from '../ParamStrings';
import { plural } from '../plural';
import { hourWord, hourWords, minuteWords, secondWords } from '../unitWords';

/**
 * Parameter types come from ParamStrings through the annotation, which is why the arrow functions
 * declare none. Spaces and punctuation around an argument belong to the fixed text here, so
 * arguments should arrive without padding.
 */
export const paramFr: ParamStrings = {
  // "du" already contains the article, so the value has to read well straight after it: "12 mars"
  // gives "Entraînement du 12 mars", whereas "le 12 mars" would double the article.
  namedWorkout: (value) => 'Entraînement du ' + value,
  editName: (name) => 'Modifier ' + name,
  duplicateName: (name) => 'Dupliquer ' + name,
  selectName: (name) => 'Sélectionner ' + name,
  // The suffix finishes the sentence and the space before it is added here: 2 with "en superset"
  // gives "Sélectionner 2 exercices en superset". An empty suffix leaves a trailing space.
  selectExercises: (count, suffix) => 'Sélectionner ' + count + ' exercices ' + suffix,
  // The question mark and the space French puts before it are appended after the name, so the name
  // must not carry its own end punctuation.
  updateOriginalRoutine: (routineName) =>
    'Vous avez modifié cet entraînement. Mettre à jour la routine originale : ' + routineName + ' ?',
  // No unit is added, so it has to be part of the argument: "1200 kg" gives "Volume : 1200 kg".
  volumeValue: (volume) => 'Volume : ' + volume,
  addAutomaticRestTimerFor: (exerciseName) => 'Ajouter un minuteur de repos automatique pour ' + exerciseName,
  editAutomaticRestTimerFor: (exerciseName) =>
    'Modifier le minuteur de repos automatique pour ' + exerciseName,
  // The "v" is part of the fixed text. Passing "2.1" gives "v2.1", while passing "v2.1" would give
  // "vv2.1".
  whatsNewInVersion: (version) => 'Nouveautés de la v' + version,
  trackValue: (valueName) => 'Suivre ' + valueName,
  dontTrackValue: (valueName) => 'Ne pas suivre ' + valueName,
  trackValueForAllExercises: (valueName) => 'Suivre ' + valueName + ' pour tous les exercices',
  // The \n puts the value name at the start of a second line, so "RPE" gives "Désactiver le suivi"
  // above "RPE pour tous". The matching enable text breaks at the same place, which keeps the two
  // the same shape when one replaces the other.
  disableTrackingForAll: (valueName) => 'Désactiver le suivi \n' + valueName + ' pour tous',
  enableTrackingForAll: (valueName) => 'Activer le suivi \n' + valueName + ' pour tous',
  // Both template strings are built before plural runs, and plural then picks one for n. With n =
  // 4 the candidates are "4 série" and "4 séries". The number is inside each form, so plural's
  // result needs nothing added in front.
  setsCount: (n) => plural('fr', n, { one: `${n} série`, other: `${n} séries` }),
  daysCount: (n) => plural('fr', n, { one: `${n} jour`, other: `${n} jours` }),
  weeksCount: (n) => plural('fr', n, { one: `${n} semaine`, other: `${n} semaines` }),
  keyMetrics: (metricNames) => 'Indicateurs clés: ' + metricNames,
  // The names go in as one piece of text and the final period is added here. Two plans passed as
  // "Force, Volume" end the sentence with "dans les plans : Force, Volume."
  cannotDeleteRoutineUsedInPlans: (planNames) =>
    'Impossible de supprimer : cette routine est utilisée dans les plans : ' + planNames + '.',
  addEntryOn: (date) => 'Ajouter une entrée le ' + date,
  // No count is passed, so the wording "un ou d'autres plan(s)" has to cover one plan as well as
  // several. The period after the names starts the next sentence and must stay attached to it.
  routineAlreadyUsedInOtherPlans: (planNames) =>
    "Cette routine est déjà utilisée dans un ou d'autres plan(s) : " +
    planNames +
    '. Les modifications seront reflétées dans tous les plans. Il est recommandé de la dupliquer.',
  // The year follows the noun here but comes first in the two Wrapped texts below: 2025 gives
  // "Entraînements 2025", "2025 Wrapped" and "2025 Wrapped est là".
  workoutsInYear: (year) => 'Entraînements ' + year,
  wrappedYear: (year) => year + ' Wrapped',
  wrappedYearIsHere: (year) => year + ' Wrapped est là',
  // The service name is a parameter throughout the health texts, so the same sentences serve
  // whichever health store the device uses. It lands in mid-sentence after "avec", "depuis" or
  // "vers", so it should be a bare name with no article.
  automaticDataSync: (healthServiceName) =>
    'La synchronisation automatique des données avec ' +
    healthServiceName +
    " a lieu à chaque démarrage de l'application.",
  fetchingCardio: (healthServiceName) => 'Récupération du cardio depuis ' + healthServiceName,
  fetchingWeights: (healthServiceName) => 'Récupération des poids depuis ' + healthServiceName,
  healthSyncCompleted: (healthServiceName) => 'Synchronisation ' + healthServiceName + ' terminée',
  healthSyncError: (healthServiceName) =>
    'Erreur de synchronisation ' +
    healthServiceName +
    ', veuillez vérifier que les autorisations sont accordées',
  // The name is inserted four times: in the heading, the purpose sentence, the settings hint and
  // the closing note on the permission dialog. The \n\n pairs separate paragraphs and each "\n- "
  // starts a list item. The text tells users which data is read (exercise type, duration,
  // distance, calories, steps and body weight), so a change to the synced data must be reflected
  // here and in section 2a of privacyPolicyText in settings.ts.
  healthDataUse: (healthServiceName) =>
    'Utilisation des données ' +
    healthServiceName +
    '\n\nOrvane utilise ' +
    healthServiceName +
    " pour lire les données de santé que vous avez sélectionnées, dans le seul but de synchroniser vos entraînements et de les afficher dans l'application.\n\nUne fois activée, l'application peut accéder aux données suivantes uniquement après votre autorisation :\n\nEntraînements : type d'exercice, durée, distance, calories, pas\n\nMensurations : poids du corps\n\nUtilisation de ces données :\n- Synchroniser les activités cardio dans Orvane\n- Garder votre historique d'entraînement complet\n- Afficher des statistiques et des tendances d'entraînement précises\n\nTraitement de ces données :\n- Vos données sont stockées localement sur votre appareil\n- Elles ne sont ni partagées, ni envoyées en ligne, ni jamais vendues\n- Vous pouvez modifier ou révoquer l'accès à tout moment dans les paramètres de " +
    healthServiceName +
    "\n\nUne boîte de dialogue d'autorisation " +
    healthServiceName +
    " s'affichera lorsque vous activerez une option de synchronisation.",
  willWriteMissingWeight: (healthServiceName) =>
    'Orvane écrira aussi les données de poids manquantes dans votre ' + healthServiceName + '.',
  // The name appears twice, as the source being read and as the source that updates similar
  // entries on the same day. The closing list names the supported activities by hand, so it has to
  // be edited when that set changes.
  willReadCardioData: (healthServiceName) =>
    'Orvane lira les données cardio depuis votre ' +
    healthServiceName +
    ". Il écrira toutes les données qui ne sont pas encore présentes dans Orvane. S'il existe des données similaires le même jour, elles seront mises à jour depuis " +
    healthServiceName +
    ". La synchronisation cardio fonctionne pour : course, course sur tapis, vélo, vélo d'intérieur, natation, natation en piscine, natation en eau libre.",
  willReadWeightData: (healthServiceName) =>
    'Orvane lira les données de poids depuis votre ' + healthServiceName + '.',
  // Covers the case where the health store is absent. The next text is for one that is present but
  // needs an update before the user can continue.
  installHealthStoreFirst: (healthServiceName) => "Veuillez d'abord installer " + healthServiceName,
  updateHealthStore: (healthServiceName) => 'Veuillez mettre à jour ' + healthServiceName + ' pour continuer',
  // This is the outgoing direction, "vers" the service. fetchingWeights is the incoming one,
  // "depuis" the service, so the two must not be swapped.
  uploadingWeights: (healthServiceName) => 'Envoi des poids vers ' + healthServiceName,
  // Two whole sentences are used because the verbs agree with the count too: "est" and "a été
  // omis" against "sont" and "ont été omis". Exactly 1 takes the first sentence, which has the
  // digit written in it, and any other count takes the second: 3 gives "3 exercices de cette
  // routine ne sont pas…".
  sharedExercisesLeftOut: (count) =>
    count === 1
      ? "1 exercice de cette routine n'est pas dans votre bibliothèque et a été omis."
      : count + ' exercices de cette routine ne sont pas dans votre bibliothèque et ont été omis.',
  hourWord,
  hourWords,
  minuteWords,
  secondWords,
};
