/*
 * Supplies the French texts for the workout screens: the set table and keyboard hints, column
 * locks, pinned notes, deload marks, starting and finishing a workout, the summary, the rest timer
 * with its permission warnings, and the reminder notifications. It is plain constant data with no
 * functions, so nothing is computed and no order of use matters. The import brings in a type alone
 * and leaves nothing behind at run time. Several texts describe app behaviour in detail, such as
 * what happens to empty sets on finishing, and therefore have to change together with that
 * behaviour.
 */
import type { WorkoutStrings } from '../WorkoutStrings';

/**
 * The annotation has the compiler check this literal against WorkoutStrings, so a required key
 * that is left out stops the build instead of showing as a gap on screen. Some values carry
 * layout: "\n" separates the quick tips and the three numbered note scopes, whose order matches
 * the three scope labels after them. Hints quote button labels such as "Copier" and must follow
 * them if those change. Keys with equal text, such as totalDuration and durationTotal, are
 * separate entries, so editing one leaves the other as it was. French spacing puts a space before
 * "?", "!" and a closing ":".
 */
export const workoutFr: WorkoutStrings = {
  // Set table, numeric keyboard and the workout page.
  copyButtonHint: 'Le bouton "Copier" copie la valeur du champ au-dessus.',
  setAllButtonHint:
    'Le bouton "Tout appliquer" applique la valeur actuelle à toutes les séries du même type. Appuyez longuement pour l\'appliquer à toutes les séries, quel que soit le type.',
  plusKg: '+kg',
  plusLbs: '+lbs',
  minusKg: '-kg',
  minusLbs: '-lbs',
  workoutQuickTips:
    "- Touchez le nom de l'exercice pour voir ses infos et son historique\n- Touchez le numéro de série pour changer son type\n- Balayez une série ou une note vers la gauche pour la supprimer\n- Maintenez et faites glisser pour réorganiser les exercices ou les séries\n- Utilisez les options de l'exercice ou de l'entraînement (bouton ...) pour plus d'options\n- Le minuteur est en haut à droite, plus d'infos dans les paramètres",
  addSet: 'Ajouter une série',
  changeTime: "Modifier l'heure",
  setColumnHeader: 'Série',
  previous: 'Précédent',
  removeSet: 'Supprimer la série',
  swipeSetToRemove: 'Balayez la série vers la gauche pour la supprimer',
  useExerciseMenuToRemove: "Utilisez le menu de l'exercice (bouton ...) pour le supprimer",
  replaceExercise: "Remplacer l'exercice",
  doubleVolumeWeightHint:
    'Le volume double est activé pour cet exercice. Saisissez le poids soulevé par un seul côté du corps.',
  weightUnit: 'Unité de poids',
  weightUnitDefault: 'Par defaut',
  weightUnitAlwaysForThisExercise: 'Toujours pour cet exercice',
  weightUnitOnlyInThisRoutine: 'Uniquement dans cette routine',

  // Column locks.
  columnLock: 'Verrouillage de colonne',
  columnLockExplanation:
    "Vous pouvez verrouiller une colonne pour empêcher sa modification pendant l'entraînement. C'est utile pour garder une colonne fixe pendant que vous modifiez les autres. Par exemple, toujours faire 12 répétitions. Si vous devez la déverrouiller pendant la routine, appuyez longuement sur la cellule de la série.",
  columnLockEmptyValues:
    'Cette colonne ne peut pas contenir de valeurs vides, veuillez les remplir pour la verrouiller.',
  longPressToTemporarilyUnlock: 'Appui long pour déverrouiller temporairement',

  // Exercise notes and their scopes.
  noteScope: 'Notes épinglées',
  noteScopeExplanation:
    "Une note d'exercice peut avoir trois portées, qui décident quand elle est affichée.\n\n1. Un seul entraînement\n2. Cette routine\n3. Toujours",
  noteScopeThisSingleWorkout: 'Cet entraînement uniquement',
  noteScopeThisRoutine: 'Cette routine',
  noteScopeAlways: 'Toujours',
  notePinnedToRoutine:
    'Note épinglée à la routine, elle sera toujours affichée quand vous ferez cette routine.',
  noteUnpinnedFromRoutine:
    "Note désépinglée de la routine, c'est maintenant une note ponctuelle liée à cette exécution précise de la routine.",
  pinnedNoteScopeDisabled:
    "Ceci est une note épinglée, elle sera toujours affichée quand vous ferez cette routine. Une note ponctuelle n'a pas de sens lors de la création d'une routine, ce bouton est donc désactivé.",
  removeNote: 'Supprimer la note',
  swipeNoteToRemove: 'Balayez la note vers la gauche pour la supprimer',

  // Deload marks.
  deload: 'Deload',
  markAsDeload: 'Marquer comme deload',
  unmarkAsDeload: 'Retirer le marquage de deload',
  markAllAsDeload: 'Tout marquer comme deload',
  unmarkAllAsDeload: 'Retirer le marquage de deload pour tout',
  exerciseMarkedAsDeload: 'Vous avez marqué cet exercice comme deload',
  someExercisesMarkedAsDeload: 'Vous avez marqué certains exercices de cet entraînement comme deload',

  // Starting a workout.
  start: 'Commencer',
  startWorkout: "Commencer l'entraînement",
  startEmptyWorkout: 'Commencer un entraînement vide',
  doWorkout: "Faire l'entraînement",
  emptyTraining: 'Entraînement vide',
  routineWorkout: 'Entraînement depuis une routine',
  redo: 'Refaire',
  finishWorkoutInProgressFirst: "Terminez d'abord l'entraînement en cours",
  workoutInProgress: 'Entraînement en cours',
  pastDayWorkoutTimeReminder:
    "Pensez à modifier l'heure de début et de fin de l'entraînement. Touchez l'heure de l'entraînement ou utilisez le menu à côté de son nom.",

  // Workout time.
  startedAt: 'Commencé à :',
  endedAt: 'Terminé à :',
  setWorkoutStartTime: "Définir l'heure de début de l'entraînement",
  setWorkoutEndTime: "Définir l'heure de fin de l'entraînement",
  setSameDateForLogEndTime: "Même date pour l'heure de fin",

  // Finishing or quitting a workout.
  finish: 'Terminer',
  finishWorkoutQuestion: "Terminer l'entraînement ?",
  finishWorkoutExplanation:
    'Toutes les séries vides et invalides seront supprimées. Toutes les séries valides seront validées et toutes les séries validées seront enregistrées. Toutes les notes vides seront supprimées',
  quit: 'Quitter',
  quitWorkoutQuestion: "Quitter l'entraînement ?",
  quitWorkoutWarning: "Quitter l'entraînement ? Toute progression non enregistrée sera perdue.",
  removeLogQuestion: 'Voulez-vous vraiment supprimer cette entrée ?',

  // Saving the workout as a routine or updating its routine.
  saveTrainingAsRoutineQuestion: "Enregistrer l'entraînement comme routine ?",
  saveWorkoutAsRoutineExplanation:
    'Voulez-vous enregistrer cet entraînement comme routine pour le réutiliser plus tard ? Vous pourrez aussi le faire plus tard.',
  noAndDontAskAgain: 'Non, ne plus demander',
  saveAsRoutineAction: 'Enregistrer comme routine',
  saveAsRoutineTitle: 'Enregistrer comme routine',
  updateRoutineQuestion: 'Mettre à jour la routine ?',
  updateRoutine: 'Mettre à jour la routine',
  keepOriginalRoutine: 'Garder la routine originale',

  // Workout summary and the update of proposed values.
  summary: 'Résumé',
  goodJob: 'Bon travail !',
  greatJobWorkoutComplete: 'Excellent travail ! Entraînement terminé.',
  keepProgressing: 'Continuez à progresser !',
  totalDuration: 'Durée totale',
  durationTotal: 'Durée totale',
  kcalTotal: 'kCal totales',
  adjustProposedValuesRoutine:
    "Vous pouvez ajuster les valeurs proposées des séries pour la prochaine fois que vous ferez cette routine. Vous pouvez aussi les mettre à jour avec les valeurs du jour ou garder celles d'origine, l'option par défaut.",
  adjustProposedValuesNoRoutine:
    "Vous pouvez ajuster les valeurs proposées des séries pour la prochaine fois que vous ferez ces exercices hors routine. Vous pouvez aussi les mettre à jour avec les valeurs du jour, l'option par défaut.",
  adjustValues: 'Ajuster les valeurs',
  keepOriginalValues: "Garder les valeurs d'origine",
  keepTodaysValues: 'Garder les valeurs du jour',
  setTodaysValues: 'Utiliser les valeurs du jour',
  original: 'Original',
  nextTime: 'La prochaine fois',

  // History.
  history: 'Historique',
  noEntriesAtThisDateYet: "Aucune entrée à cette date pour l'instant",

  // Rest timer.
  restTimer: 'Minuteur de repos',
  rest: 'Repos',
  restFor: 'Repos pendant',
  restTimerEnded: 'Minuteur de repos terminé',
  timeToWork: "C'est l'heure de travailler !",
  automaticRestTimer: 'Minuteur de repos automatique',
  automaticRestTimerExplanation:
    "Le minuteur de repos automatique démarre dès que vous validez une série. Vous pouvez aussi régler le minuteur de repos par exercice depuis le menu de la carte d'exercice ou dans la page des paramètres du minuteur.",
  customTimerNotAutomaticHint:
    "Vous avez défini un minuteur de repos personnalisé pour cet exercice, mais vous n'avez pas activé le minuteur de repos automatique. Vous pouvez l'activer dans le menu du bouton du minuteur ou dans les paramètres.",

  // Rest timer settings page.
  restTimerPreferences: 'Paramètres du minuteur de repos',
  sound: 'Son',
  soundOnRestTimerEnd: 'Son à la fin du minuteur de repos',
  timerSoundVolume: 'Volume',
  timerVolumeNormal: 'Normal',
  timerVolumeLoud: 'Fort',
  timerVolumeLouder: 'Plus fort',
  timerSoundLimitations:
    "En raison de limitations du système, le minuteur a besoin que le téléphone ne soit pas en mode silencieux pour bien fonctionner. Si vous quittez l'application ou verrouillez votre téléphone, la fin du minuteur est une notification normale. Si votre téléphone doit rester silencieux, vous pouvez activer le mode Ne pas déranger et autoriser Orvane à passer outre.",
  generalTimer: 'Minuteur général',
  generalTimerHasTwoModes: 'Le minuteur général a 2 modes :',
  generalTimerManualMode:
    "1. Manuel - vous lancez le minuteur de repos vous-même, quand vous voulez, avec le bouton en haut à gauche pendant l'entraînement.",
  generalTimerAutomaticMode:
    "2. Automatique - activez-le ici ou pendant l'entraînement (toujours avec le bouton en haut à gauche). Il démarrera alors automatiquement quand vous validez la série. Le temps de repos dépend du type de série.",
  perExerciseRestTimers: 'Minuteurs de repos par exercice',
  perExerciseRestTimersExplanation:
    "Vous pouvez configurer des minuteurs de repos différents selon les exercices. Le minuteur de repos par exercice est TOUJOURS automatique. Vous pouvez modifier les valeurs ici ou pendant l'entraînement (options en haut à droite de la carte d'exercice).",
  noPerExerciseTimersYet: "Aucun minuteur par exercice pour l'instant.",

  // Timer warnings and permissions.
  phoneVolumeLowWarning:
    "Le volume de votre téléphone est faible, vous risquez de ne pas entendre le son de fin du minuteur de repos quand l'application est ouverte.",
  phoneMutedWarning:
    "Votre téléphone est en mode silencieux, vous n'entendrez pas la notification de fin du minuteur de repos si vous quittez l'application ou verrouillez votre téléphone.",
  notificationPermissionDisabledWarning:
    "Vous avez désactivé les notifications pour cette application, vous ne recevrez pas la notification de fin du minuteur de repos si vous quittez l'application ou verrouillez votre téléphone.",
  notificationsDisabledTimerWarning:
    "Les notifications sont désactivées pour cette application. \nVous ne serez pas averti si vous verrouillez votre téléphone ou fermez l'application alors que le minuteur de repos est actif et se termine pendant ce temps.",
  exactAlarmsPermissionRequired:
    "L'application a besoin de l'autorisation des alarmes exactes pour afficher à temps les notifications du minuteur de repos, veuillez l'activer dans les paramètres du système.",
  exactAlarmsAndRemindersPermissionRequired:
    "L'application a besoin de l'autorisation des alarmes et rappels exacts pour afficher à temps les notifications du minuteur de repos, veuillez l'activer dans les paramètres du système.",
  notificationPermissionExplanation:
    "Des fonctionnalités comme le minuteur de repos ont besoin de l'autorisation des notifications pour bien fonctionner, veuillez l'accorder quand elle vous sera demandée. Promis, pas de notifications inutiles.",

  // Reminder notifications.
  workoutInProgressReminderText: 'Hey, il semble que vous ayez oublié de terminer un entraînement.',
  tryMe: 'Essayez-moi !',
  notUsedReminderText:
    "Hey, il semble que vous ayez téléchargé l'application et oublié de l'utiliser. Revenez soulever de la fonte !",
  missYou: 'Vous nous manquez !',
  comebackReminderText:
    'Hey, il semble que vous ne vous soyez pas entraîné depuis un moment. Revenez soulever de la fonte !',
};
