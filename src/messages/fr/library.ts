/*
 * Supplies the French wording for routines, the exercise library and workout plans as one flat
 * object of plain strings. Nothing is computed here: no value takes an argument, and the object
 * holds no state, so a caller reads a key and gets finished text. Sentences that need a name, date
 * or count inserted are built by functions in param.ts instead. The type annotation makes the
 * compiler check the keys against LibraryStrings, so a key is renamed there and here together.
 */
import type { LibraryStrings } from '../LibraryStrings';

/**
 * Some values depend on each other or on how they are joined. tagFilterExplanation quotes 'Et' and
 * 'Ou', so it must change along with tagFilterAnd and tagFilterOr. The placeholder labels end in a
 * colon and a space, so a value can follow directly: 'Catégorie : ' plus "Dos" reads "Catégorie :
 * Dos". lastExecuted has no trailing space, and duplicateSuffix has no leading one, so the space
 * must come from whoever joins them. Each \n is a real line break in the text. Several keys share
 * the text 'Sélectionner un exercice' but stay separate, so one can be reworded alone.
 */
export const libraryFr: LibraryStrings = {
  // Routines tab, routine cards and tags.
  routines: 'Routines',
  routinesIntro:
    "Les routines sont des modèles d'entraînement réutilisables composés d'exercices et de séries.\nVous pouvez en créer autant que vous voulez.",
  noRoutinesMatchingTags: 'Aucune routine ne correspond aux étiquettes choisies.',
  noRoutinesFound: "Aucune routine trouvée, veuillez d'abord créer une routine",
  createNewRoutine: 'Créer une nouvelle routine',
  routineTags: 'Étiquettes de routine',
  routineTagsExplanation:
    "Vous avez déjà créé quelques routines, cela peut vite devenir désordonné, mais j'ai une solution. Les étiquettes de routine permettent de regrouper vos routines, comme des dossiers. En créant ou modifiant une routine, vous pouvez créer et lui attribuer des étiquettes, puis filtrer la liste des routines par étiquettes.",
  tags: 'Étiquettes',
  newTag: 'Nouvelle étiquette',
  routineFilter: 'Filtre des routines',
  tagFilterAnd: 'Et',
  tagFilterOr: 'Ou',
  tagFilterExplanation:
    "Filtrez les routines par étiquettes avec la méthode 'Et' ou 'Ou'. 'Et' signifie que la routine doit avoir toutes les étiquettes choisies, 'Ou' qu'elle doit en avoir au moins une.",
  hideArchived: 'Masquer les archivées',
  sortRoutinesAlphabetically: 'Trier les routines par ordre alphabétique',
  createdOrEdited: 'Créées ou modifiées',
  lastExecuted: 'Dernière exécution :',
  cannotDeleteRoutineWithWorkouts: 'Impossible de supprimer : cette routine a des entraînements associés.',
  deleteRoutineQuestion: 'Supprimer cette routine ? Cette action est irréversible.',
  noRoutineWorkoutYet: "Vous n'avez encore terminé aucun entraînement de cette routine.",
  noRoutineWorkoutOnSelectedDay:
    "Vous n'avez terminé aucun entraînement de cette routine le jour sélectionné.",

  // Routine editor.
  newRoutine: 'Nouvelle routine',
  editRoutine: 'Modifier la routine',
  duplicateRoutine: 'Dupliquer la routine',
  duplicateSuffix: '(Copie)',
  routineName: 'Nom de la routine',
  routineColor: 'Couleur de la routine',
  setColor: 'Définir la couleur',
  changeColor: 'Changer la couleur',
  clearColor: 'Effacer la couleur',
  addExercises: 'Ajouter des exercices',
  addAtLeastOneExercise: 'Veuillez ajouter au moins un exercice',
  addAtLeastOneValidSet: 'Veuillez ajouter au moins une série valide',
  repRange: 'Fourchette rép.',
  changeToRepRange: 'Passer à une fourchette de répétitions',
  changeToReps: 'Passer aux répétitions',
  lock: 'Verrouiller',
  unlock: 'Déverrouiller',

  // Supersets and linked exercises.
  superset: 'Superset',
  asASuperset: 'en superset',
  selectAtLeastTwoForSuperset: 'Veuillez sélectionner au moins 2 exercices pour un superset',
  linkAcrossRoutines: 'Lier entre les routines',
  unlinkAcrossRoutines: 'Délier entre les routines',
  linkedExercisesExplanation:
    "Les exercices liés seront tous mis à jour ensemble quand vous modifiez les séries proposées dans le résumé. Les valeurs précédentes tiendront aussi compte de tous les exercices liés. Pensez à marquer l'exercice comme lié dans chaque routine où vous voulez le lier, ou utilisez le paramètre de l'application pour toujours lier tous les exercices entre toutes les routines.",
  linkExercisesAcrossRoutines: 'Lier les exercices entre les routines',
  linkAllExercisesExplanation:
    "Si activé, tous les exercices seront liés entre les routines : quand vous mettez à jour les valeurs des séries proposées dans le résumé, elles seront mises à jour dans toutes les routines contenant l'exercice. Les valeurs précédentes tiendront aussi compte de toutes les exécutions de l'exercice dans toutes les routines.",

  // Placeholder exercises.
  placeholder: 'Espace réservé',
  placeholderExplanation:
    "Un exercice espace réservé est un exercice que vous pouvez ajouter à votre routine sans savoir encore lequel ce sera. Vous pourrez ensuite le remplacer par un exercice précis au moment de faire la routine. Vous pouvez soit indiquer une liste d'exercices proposés et choisir parmi eux, soit présélectionner une catégorie et/ou une partie du corps et choisir parmi tous les exercices correspondants.",
  addPlaceholder: 'Ajouter un espace réservé',
  repickPlaceholder: "Rechoisir l'espace réservé",
  placeholderName: "Nom de l'espace réservé",
  placeholderParametersTitle:
    "Sélectionnez les paramètres de l'exercice espace réservé ou laissez-les vides.",
  anyBodyPart: 'Toute Partie du Corps',
  anyCategory: 'Toute Catégorie',
  selectCategory: 'Sélectionner une catégorie',
  selectExerciseToReplacePlaceholder: 'Sélectionner un exercice',
  placeholderBodyPartLabel: 'Partie du corps : ',
  placeholderCategoryLabel: 'Catégorie : ',
  placeholderOneOfLabel: 'Un parmi : ',
  placeholderSelectedExerciseLabel: 'Exercice sélectionné : ',
  nothingToSetNoExercisePicked: "Rien à définir, car vous n'avez choisi aucun exercice",

  // Exercise library and pickers.
  exercises: 'Exercices',
  noExercisesMatching:
    'Aucun exercice ne correspond aux critères. Modifiez les filtres ou créez un nouvel exercice',
  selectExerciseTitle: 'Sélectionner un exercice',
  selectExercisesTitle: 'Sélectionner des exercices',
  selectExercisesButton: 'Sélectionner des exercices',
  selectExerciseHint: 'Sélectionner un exercice',
  pleaseSelectAnExercise: 'Veuillez sélectionner un exercice',
  archive: 'Archiver',
  archived: 'Archivé',

  // Custom exercise editor.
  newExercise: 'Nouvel exercice',
  editExercise: "Modifier l'exercice",
  selectACategory: 'Sélectionnez une Catégorie',
  pleaseSelectCategory: 'Veuillez sélectionner une catégorie',
  categoryChangeOnlyInDetails:
    "La catégorie ne peut être modifiée que depuis l'écran de détails de l'exercice",
  bodyParts: 'Parties du Corps',
  primaryBodyParts: 'Parties du Corps Principales',
  secondaryBodyParts: 'Parties du Corps Secondaires',
  selectBodyParts: 'Sélectionner les parties du corps',
  selectAtLeastOneBodyPart: 'Veuillez sélectionner au moins une partie du corps',
  countVolumeX2: 'Compter le volume x2',
  link: 'Lien',
  enterLink: 'Saisir un lien (ex. https://...)',
  openLink: 'Ouvrir le lien',
  technique: 'Technique',
  describeTechnique: "Décrivez la technique de l'exercice",
  techniqueDisclaimer:
    'Les informations sur la technique sont fournies à titre indicatif uniquement. Si vous avez un doute sur la bonne exécution, nous vous recommandons de consulter un coach qualifié pour une exécution sûre et efficace.',

  // Exercise details, records, merging and moving data.
  recordBiggestWeight: 'Poids le plus lourd :',
  recordLongestDuration: 'Plus longue durée :',
  exerciseNotPerformedYet: "Vous n'avez pas encore fait cet exercice.",
  noExerciseWorkoutYet: "Vous n'avez encore terminé aucun entraînement avec cet exercice.",
  noExerciseWorkoutOnSelectedDay:
    "Vous n'avez terminé aucun entraînement avec cet exercice le jour sélectionné.",
  merge: 'Fusionner',
  mergeExercises: 'Fusionner les exercices',
  mergeExplanation:
    "Toutes les données de cet exercice seront déplacées vers l'exercice sélectionné, et cet exercice sera supprimé.",
  irreversibleActionBackupHint:
    'Cette action est irréversible. Pensez à créer une sauvegarde dans les paramètres avant de continuer.',
  moveData: 'Déplacer les données',
  moveExerciseData: "Déplacer les données de l'exercice",
  moveDataExplanation:
    "Déplacez l'historique de cet exercice vers l'exercice sélectionné pour la période choisie.",
  selectDateRange: 'Sélectionner une période',

  // Plans tab and plan list.
  introducingWorkoutPlans: "Plans d'entraînement",
  plansIntroStep1:
    "1. Créez votre plan d'entraînement.\nAttribuez des routines aux jours de la semaine ou ordonnez-les simplement si votre emploi du temps est flexible.",
  plansIntroStep2:
    "2. Ouvrez Orvane et soulevez.\nVotre séance programmée vous attendra sur l'écran d'accueil.",
  plansIntroStep3: '3. Visualisez facilement vos progrès.\nSuivez des indicateurs adaptés à vos objectifs.',
  letsDoIt: "C'est parti !",
  upcomingPlanFeatures:
    'Fonctionnalités à venir pour les plans :\nPartage de plans\nProgression automatique\nDeloads du plan\nCréateur de plans',
  plansIntro:
    'Les plans se composent de routines attribuées à des jours de la semaine ou dans un ordre. Ajoutez un plan pour commencer.',
  noPlansFound: "Aucun plan trouvé, veuillez d'abord créer un plan",
  plan: 'Plan',
  allPlans: 'Plans',
  activePlan: 'Plan actif',
  activePlans: 'Plans actifs',
  scheduledPlans: 'Plans programmés',
  readyPlans: 'Plans prêts',
  readyPlansNote: "Les plans prêts n'ont pas de date de début, ils doivent donc être démarrés manuellement",
  finishedPlans: 'Plans terminés',
  noActivePlanTapToStart: 'Aucun plan actif, touchez pour en démarrer ou en créer un.',
  activePlanAlreadyExists: "Un plan actif existe déjà, veuillez d'abord le terminer",
  multipleActivePlansDetected:
    'Plusieurs plans actifs détectés, veuillez corriger cela dans la liste des plans',
  multiplePlansActive: 'Plusieurs plans sont actifs, veuillez résoudre ce problème.',
  plansError: 'Erreur des plans',

  // Active plan schedule.
  nextWorkout: 'Prochain entraînement',
  upcomingWorkouts: 'Entraînements à venir',
  upcomingDays: 'Jours à venir',
  missedWorkout: 'Entraînement manqué',
  missedWorkouts: 'Entraînements manqués',
  workoutComplete: 'Entraînement terminé',
  noMoreWorkoutsPlanned: 'Plus aucun entraînement prévu',
  restDay: 'Jour de repos',
  useThisTimeToRecover: 'Profitez-en pour récupérer.',
  skipWorkout: "Sauter l'entraînement",
  skipWorkoutQuestion: 'Voulez-vous vraiment sauter cet entraînement ?',
  assignToPlan: 'Attribuer à un plan',

  // Plan status.
  planStatus: 'Statut',
  planStatusActive: 'Actif',
  planStatusScheduled: 'Programmé',
  planStatusReady: 'Prêt',
  planStatusFinished: 'Terminé',
  planStatusMissed: 'Manqué',
  startPlan: 'Démarrer le plan',
  endPlan: 'Terminer le plan',
  confirmPlanEnd: 'Confirmer la fin du plan',
  endPlanQuestion: 'Voulez-vous vraiment terminer ce plan manuellement ?',
  deletePlan: 'Supprimer le plan',
  deletePlanQuestion:
    'Supprimer ce plan ? Toutes les données associées (entraînements programmés, progression) seront perdues et les entraînements liés à ce plan seront détachés. Cette action est irréversible.',

  // Plan editor.
  newPlan: 'Nouveau plan',
  editPlan: 'Modifier le plan',
  createPlan: 'Créer un plan',
  updatePlan: 'Mettre à jour le plan',
  goal: 'Objectif',
  planGoalNote:
    "L'objectif du plan sert uniquement à personnaliser l'interface, afin d'afficher des données et analyses plus pertinentes.",
  planStructure: 'Structure',
  startDate: 'Date de début',
  endDate: 'Date de fin',
  planWeeks: 'Semaines',
  manualStart: 'Début manuel',
  manualEnd: 'Fin manuelle',
  startDateEmptyNote: 'Si vous laissez la date de début vide, vous devrez démarrer le plan manuellement',
  endDateEmptyNote:
    "Si vous laissez la date de fin et les semaines vides, le programme restera actif jusqu'à ce que vous le terminiez manuellement",
  includePastWorkoutsQuestion:
    'La date de début est passée, voulez-vous inclure comme effectués dans ce plan tous les entraînements passés des routines choisies réalisés après la date de début du plan ?',
  pastWorkoutsIncludedNote:
    'Les entraînements déjà effectués avant la date de début seront inclus dans le plan',
  endDateBeforeStartDate: 'La date de fin ne peut pas précéder la date de début, veuillez la corriger.',
  planIsEmpty: 'Le plan est vide, veuillez programmer au moins un entraînement',
  planIsOnlyRestDays:
    'Le plan ne contient que des jours de repos, veuillez programmer au moins un entraînement',
  addWorkoutToRemoveRestDay: 'Ajoutez un entraînement pour supprimer le jour de repos',
  selectRoutineForPlan: 'Sélectionnez une routine à ajouter au plan',

  // Plan goals and progress.
  goalStrengthNote:
    'Votre objectif est la force. Suivez votre progression par rapport à votre poids du corps. La progression de force est représentée par la somme des 1RM théoriques de tous les exercices effectués, regroupée par semaine.',
  goalHypertrophyNote:
    "Votre objectif est l'hypertrophie. Suivez la progression du volume par rapport à votre poids du corps. Le volume seul n'est pas un indicateur parfait, observez aussi si les répétitions efficaces restent stables ou augmentent, et mettez-les en relation avec vos gains de force et de poids.",
  goalBodyfatLossNote:
    'Votre objectif est la perte de graisse. Suivez votre poids du corps et veillez à ne pas perdre trop de force. La force est représentée par la somme des 1RM théoriques de tous les exercices effectués, regroupée par semaine.',
  goalGeneralHealthNote:
    "Votre objectif est la santé générale. Suivez votre régularité et assurez-vous d'être au rendez-vous !",
  planProgressHeading: 'Progression du plan',
  noPlanWorkoutYet: "Vous n'avez encore terminé aucun entraînement de ce plan.",
  noPlanWorkoutOnSelectedDay: "Vous n'avez terminé aucun entraînement de ce plan le jour sélectionné.",
};
