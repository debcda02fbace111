/*
 * Supplies the French wording for settings, theme colours, the first-run screens, the changelog
 * and the privacy policy. Most values are fixed strings, but the policy is a template filled from
 * the policy object, which policyTexts builds from policyConfig and a set of French phrases. That
 * happens once, when the module loads, and the finished text is stored like any other string.
 * Changing the configuration afterwards therefore does not alter the policy already built.
 */
import type { SettingsStrings } from '../SettingsStrings';
import { policyConfig, policyTexts } from '../policyConfig';

/**
 * This must stay above settingsFr, whose template reads the result while the object is being
 * created; a const read before its declaration throws. The phrases are worded for the spot they
 * fill. crashService directly follows "service de rapports d'erreur", so "configuré pour cette
 * version" completes that noun, and contactAddress follows "écrivez à", hence its article. The two
 * store phrases are the last cell of a retention row, so they start with a capital. None ends in a
 * period, because the template supplies the punctuation where it is needed.
 */
const policy = policyTexts(policyConfig, {
  analyticsService: "le point de collecte d'analyse propre à l'App, exploité par l'éditeur de l'App",
  analyticsStore: "Point de collecte d'analyse de l'App",
  crashService: 'configuré pour cette version',
  crashStore: "Service de rapports d'erreur",
  contactAddress: "l'adresse e-mail indiquée sur la page Contact de l'App",
});

/**
 * Explanations repeat facts that must stay in step. setAllButtonPressBehavior quotes the setAll
 * label, and the policy quotes clearAllData twice. A factor of 0.5 turns 4 sets into 2 for a
 * secondary body part, and 2 RIR matches 8 RPE because the pair adds up to 10. In
 * privacyPolicyText, line breaks and leading spaces are part of the string, so its lines are not
 * indented; retention rows keep three cells split by " | ". The periods of 12 months and 7 days
 * each appear in sections 2 and 4, and an edit also needs a new date at the top, as section 8
 * promises.
 */
export const settingsFr: SettingsStrings = {
  profile: 'Profil',
  preferences: 'Préférences',
  workoutPreferences: "Préférences d'entraînement",
  general: 'Général',
  advanced: 'Avancé',
  dangerZone: 'Zone dangereuse',
  clearAllData: 'Effacer toutes les données',
  theAppWillBeReset:
    "L'application sera réinitialisée à son état initial. Tous vos entraînements, routines, plans et mesures seront définitivement supprimés. Êtes-vous sûr ?",
  feelFreeToShareFeedback:
    "N'hésitez pas à me faire part de vos retours s'il vous manque des fonctionnalités ou si vous rencontrez des bugs ! Vous trouverez les coordonnées sur la page de profil, dans la barre de navigation du bas. Et si vous aimez l'application, laissez-lui un avis sur le store, cela m'aide beaucoup ! ",
  mission: 'Mission',
  privacyPolicy: 'Politique de confidentialité',
  whatsNew: 'Nouveautés',
  changelog: 'Journal des modifications',
  contact: 'Contact',

  theme: 'Thème',
  units: 'Unités',
  sortBodyPartsAlphabetically: 'Trier les parties du corps par ordre alphabétique',
  hideExerciseImagesOnList: 'Masquer les images des exercices dans la liste',
  hideExerciseImagesOnCards: 'Masquer les images des exercices sur les cartes',
  exerciseNamesLanguage: "Langue des noms d'exercices",
  prefillBodyFatWithPreviousValue: 'Préremplir la masse grasse avec la valeur précédente',
  hideUnfilledBodyPartsInMeasurementsPage:
    'Masquer les parties du corps non renseignées sur la page des mesures',
  includeWarmupsInDataStatsAndGraphs: "Inclure l'échauffement dans les statistiques et les graphiques",
  includeWarmups: "Inclure l'échauffement",
  includeLogsWithExercisesMarkedAsDeload: 'Inclure les entraînements avec des exercices marqués comme deload',
  countSecondaryBodypartsInData: 'Compter les parties du corps secondaires dans les données',
  secondaryBodypartValueFactor: 'Coefficient des parties du corps secondaires',
  secondaryBodypartValueFactorIsAMultiplier:
    'Le coefficient des parties du corps secondaires multiplie la valeur des parties du corps secondaires dans les données calculées. Par exemple, si les triceps sont une partie du corps secondaire au développé couché, que votre coefficient est de 0.5 et que vous en avez fait 4 séries, 4 séries compteront pour les pectoraux mais seulement 2 pour les triceps ; il en va de même pour le volume et les autres statistiques.',
  effectiveRepsThreshold: 'Seuil de répétitions effectives',
  selectBodyPart: 'Sélectionner une partie du corps',

  makeWorkoutLogTimeCounterBigger: "Agrandir le chronomètre de l'entraînement",
  stopPhoneScreenFromAutoLocking: "Empêcher le verrouillage automatique de l'écran pendant l'entraînement",
  rpeRirIsAWayToTrackIntensity:
    "Le RPE/RIR permet de suivre l'intensité de vos entraînements. RPE signifie Rate of Perceived Exertion (effort perçu), une échelle de 1 à 10 où 1 est le plus facile et 10 le plus difficile. RIR signifie Reps in Reserve (répétitions en réserve), c'est-à-dire le nombre de répétitions que vous auriez encore pu faire sans perdre la technique. En somme, le RPE est le RIR inversé : 2 RIR correspondent à 8 RPE. À vous de choisir l'indicateur que vous préférez, Orvane permet de suivre l'un comme l'autre.",
  hideRirRpeForWarmupSets: "Masquer le RIR/RPE des séries d'échauffement",
  askIfSaveEmptyWorkoutAsRoutine: "Proposer d'enregistrer un entraînement vide comme routine",
  remindAboutUnfinishedWorkout: 'Rappeler un entraînement non terminé',
  useDigitalTimeFormat: "Utiliser le format d'heure numérique (HH:MM:SS)",
  someSettingsAreInactiveDuringWorkout: "Certains paramètres sont désactivés pendant l'entraînement.",
  setAll: 'Tout appliquer',
  sameType: 'Même type',
  all: 'Toutes',
  setAllButtonPressBehavior:
    'Comportement du bouton "Tout appliquer". Il peut appliquer la valeur aux seules séries du même type ou à toutes les séries, quel que soit leur type. Un appui long déclenche toujours l\'autre comportement que celui sélectionné.',
  keyboard: 'Clavier',
  keyboardHapticFeedback: 'Retour haptique du clavier',
  skipTimerOnLastSet: 'Ignorer le minuteur à la dernière série',

  colors: 'Couleurs',
  cardioColor: 'Couleur du cardio',
  workoutsWhereAllExercisesAreCardio:
    "Les entraînements composés uniquement d'exercices de cardio utiliseront cette couleur dans le calendrier",
  customize: 'Personnaliser',
  tryIt: 'Essayer',
  useThisTheme: 'Utiliser ce thème',
  youCanAlsoCustomizePredefinedThemes:
    'Vous pouvez aussi personnaliser les thèmes prédéfinis en ouvrant leur page.',
  scrollDownForFullPreview: "Faites défiler vers le bas pour voir l'aperçu complet",
  darkTheme: 'Thème sombre',
  forBestResultsSetThisSwitch:
    'Pour un meilleur résultat, réglez cet interrupteur selon les couleurs de fond et de surface. Cet interrupteur réinitialise le fond, la surface, le fond des entrées et le texte aux valeurs par défaut.',
  moreColors: 'Plus de couleurs',
  selectTheMiddleShadeMarkedWithArrow:
    "Sélectionnez la nuance du milieu marquée d'une flèche, le reste est généré automatiquement.",
  backgroundColor: 'Couleur de fond',
  surfaceColor: 'Couleur de surface',
  usedAsColorOfContainers: 'Utilisée comme couleur des conteneurs',
  primaryColor: 'Couleur principale',
  primaryAccentColorUsedInTheApp:
    "Couleur d'accent principale de l'application. Choisissez de préférence une teinte intermédiaire, ni trop claire ni trop foncée.",
  actionColor: "Couleur d'action",
  actionAccentColorUsedInTheApp:
    "Couleur d'accent des actions de l'application, utilisée sur les éléments importants pour attirer l'attention",
  greenColor: 'Couleur verte',
  usedMainlyInRestTimer:
    'Utilisée principalement dans le minuteur de repos, pour le texte des évolutions positives et le badge deload ; il est conseillé de la garder verdâtre',
  warningColor: "Couleur d'avertissement",
  usedMainlyForTextInNegativeChanges:
    'Utilisée principalement pour le texte des évolutions négatives ; il est conseillé de la garder rougeâtre',
  greyColor: 'Couleur grise',
  usedMainlyForInactiveElementsAndBorders:
    'Utilisée principalement comme couleur pour les éléments inactifs et les bordures autour de certains éléments. Il est conseillé de la garder grisâtre.',
  warmupSetColor: "Couleur des séries d'échauffement",
  normalSetColor: 'Couleur des séries normales',
  dropsetSetColor: 'Couleur des dropsets',
  myoSetColor: 'Couleur des séries myo',
  failureSetColor: "Couleur des séries jusqu'à l'échec",
  backoffSetColor: 'Couleur des séries back-off',
  negativeSetColor: 'Couleur des séries négatives',
  clusterSetColor: 'Couleur des séries cluster',
  partialSetColor: 'Couleur des séries partielles',
  failedSetColor: 'Couleur des séries ratées',
  approvedSetColor: 'Couleur des séries validées',
  backgroundColorOfApprovedSetRow: "Couleur de fond de la ligne d'une série validée",
  approvedSetIconColor: "Couleur de l'icône des séries validées",
  iconColorOfApprovedSet: "Couleur de l'icône d'une série validée",
  textColor: 'Couleur du texte',
  textColorOfTheApp:
    "Couleur du texte de l'application, il est conseillé de choisir l'opposé de la couleur de fond",
  bottomNavigationSelectedColor: 'Couleur de sélection de la navigation du bas',
  selectedMenuIconHighlightColorInBottomNavigation:
    "Couleur de mise en évidence de l'icône de menu sélectionnée dans la navigation du bas",
  bottomNavigationInactiveColor: 'Couleur inactive de la navigation du bas',
  nonSelectedMenuIconColorInBottomNavigation:
    'Couleur des icônes de menu non sélectionnées dans la navigation du bas',
  sessionsThisWeekActiveWeekdayColor: 'Couleur des jours actifs dans "Entraînements cette semaine"',
  inputBackgroundColor: 'Couleur de fond des entrées',
  popupMenuDeleteActionColor: "Couleur de l'action de suppression du menu contextuel",
  exampleComponents: "Composants d'exemple",
  exampleRoutine: "Routine d'exemple",
  exampleExercise: "Exercice d'exemple",
  primaryButton: 'Bouton principal',
  secondaryButton: 'Bouton secondaire',
  warningButton: "Bouton d'avertissement",

  welcomeTo: 'Bienvenue sur',
  letsLiftTogether: 'Entraînons-nous ensemble',
  setUnits: 'Définir les unités',
  tailorMadeHomeScreen: "Écran d'accueil\nsur mesure",
  letsCreatePersonalizedHomeScreen: "Créons un écran d'accueil personnalisé !",
  iWantToTrackMyWeight: 'Je veux suivre mon poids',
  iWantToExerciseConsistently: "Je veux m'entraîner régulièrement",
  iWantToHaveAStickyNoteForMyself: 'Je veux un pense-bête pour moi',
  iRunAndWantToTrackMyMileage: 'Je cours et je veux suivre mes kilomètres',
  iWantToProgressInSomeExercises: 'Je veux progresser sur certains exercices',
  iWantToFocusOnSomeBodypartsProgress:
    'Je veux me concentrer sur la progression de certaines parties du corps',
  createHomeScreen: 'Configurer',
  welcomeToYourHomeScreen:
    "Bienvenue sur votre écran d'accueil !\nIl contient des widgets que vous pouvez ajouter et réorganiser selon vos besoins pour avoir une vue d'ensemble de votre entraînement et de toutes vos données.\nIl deviendra plus utile une fois que vous aurez terminé quelques entraînements",
  toGetStartedGoToThisPage:
    "Pour commencer, allez sur cette page pour créer une nouvelle routine d'entraînement ou un plan d'entraînement complet.\nUne routine est un modèle d'entraînement réutilisable. Un plan est un ensemble de routines attribuées à des jours de la semaine ou suivies dans l'ordre.",
  orPressHereToDoOneOf:
    'Ou appuyez ici pour :\n - démarrer un entraînement vide\n - ajouter une mesure\n - ajouter une note.',

  changelogImprovedExerciseLibrary:
    "- 📚 Bibliothèque d'exercices améliorée !\n    - 🖼️ Images et animations des exercices\n    - 📖 Description de la technique des exercices\n    - ➕ De nombreux nouveaux exercices\n    - 👁️ Si vous aimez le minimalisme, vous pouvez masquer les images des exercices dans les vues liste et carte\n    - 🔀 Vous pouvez fusionner des exercices en transférant toutes les données de l'un à l'autre\n    - 📦 Vous pouvez déplacer les données d'un exercice vers un autre pour les dates sélectionnées\n- 🎨 Couleur de routine ou de cardio - attribuez une couleur personnalisée aux routines et/ou à tous les entraînements cardio\n- ⚖️ Unité de poids propre à chaque exercice (kg/lbs)\n- 📊 Nouveau widget - progression cardio\n- 🔄 Bascule de l'affichage des routines - passez de la grille à la liste\n- ✅ Corrections de bugs et améliorations",
  criticalBugfixes: 'Corrections de bugs critiques',
  feelFreeToContactMe: "N'hésitez pas à me contacter pour toute question ou suggestion !",
  joinRedditCommunity: 'Rejoindre la communauté Reddit',
  myTwitter: 'Mon Twitter',
  myInstagram: 'Mon Instagram',
  appTikTok: 'App TikTok',
  myTikTok: 'Mon TikTok',
  sendAnEmail: 'Envoyer un e-mail',
  missionText:
    "Ma mission est de vous offrir la meilleure application possible pour noter vos entraînements. Un outil simple et fiable pour suivre vos charges, voir ce qui fonctionne et progresser séance après séance.\n\nJ'ai une longue liste de fonctionnalités prévues et j'en ajoute de nouvelles à chaque mise à jour. Je pratique moi-même la musculation depuis plus de 10 ans, alors je construis l'application que j'ai toujours voulu avoir à la salle, et vos retours décident de la suite.\n\nMa promesse : les fonctionnalités de base de l'application, noter vos entraînements, vos routines et vos progrès, resteront toujours gratuites.",
  privacyPolicyText: `Politique de confidentialité
Dernière mise à jour : 02.12.2025

1. Introduction
Orvane Gym Log (« l'App ») est un journal de musculation qui fonctionne dans votre navigateur web et peut être installé sur votre appareil comme une application. La protection de votre vie privée fait partie de la conception de l'App : vos données d'entraînement restent sur votre appareil. Cette politique explique à quelles données l'App accède, où elles sont conservées, pendant combien de temps et quels choix vous avez. Ci-dessous, « Health » désigne la plateforme de santé de votre appareil (par exemple Health Connect sur Android), lorsque l'App peut s'y connecter.

2. Données auxquelles l'App accède et qu'elle collecte
L'App n'a pas de comptes utilisateur et ne vous demande jamais votre nom, votre adresse e-mail ni votre position. En dehors de ce qui est décrit ci-dessous, elle ne télécharge que les annonces dans l'App et, lorsque vous ouvrez un lien de partage, la routine partagée ; ces téléchargements ne transmettent aucune donnée de votre journal.
a) Données de santé
Ce n'est qu'après avoir activé la synchronisation avec Health et accordé les autorisations que l'App lit et écrit des entraînements cardio (type, heure, durée, distance, énergie et pas) et votre poids via Health. Il s'agit d'une intégration de la plateforme, proposée uniquement là où votre appareil la fournit. Les données de santé servent uniquement à la synchronisation, restent sur votre appareil et ne sont jamais vendues ni partagées avec qui que ce soit. Vous pouvez désactiver la synchronisation et révoquer les autorisations dans les paramètres de votre appareil à tout moment.
b) Journaux d'entraînement et données de l'App
Tout ce que vous saisissez (entraînements, routines, plans, exercices, mesures, notes et paramètres) est enregistré dans une base de données SQLite locale, dans l'espace de stockage privé de votre navigateur pour l'App (le système de fichiers privé de l'origine), sur votre appareil. Rien n'est envoyé vers nos serveurs ni vers ceux de quelqu'un d'autre. Les sauvegardes sont des fichiers que vous enregistrez vous-même ; l'App ne les envoie jamais. Les données sont supprimées lorsque vous utilisez « Effacer toutes les données » dans le profil, désinstallez l'App ou effacez les données du site de l'App dans le navigateur.
c) Statistiques d'utilisation anonymes
L'App envoie quelques événements d'utilisation anonymes, par exemple que l'App a été ouverte, qu'un entraînement a été terminé ou qu'un plan a été enregistré. L'App ne propose aucun réglage pour les désactiver : ils sont envoyés dès que l'appareil est en ligne. Chaque événement est envoyé au point de collecte d'analyse propre à l'App et contient le nom de l'événement et de la page, la version de l'application, la plateforme, le réglage de langue, le thème choisi et la largeur de l'écran, et pour certains événements quelques détails de l'action (comme le type de carte du tableau de bord, ou les dates, le nombre de semaines, l'objectif et la structure d'un plan). Les événements ne contiennent ni noms, ni notes, ni contenu d'entraînement, ni identifiant d'appareil ou publicitaire, et l'App ne dépose aucun cookie. Le serveur enregistre chaque événement avec l'heure de son arrivée et rien sur son expéditeur : ni votre adresse IP, ni l'agent utilisateur que le navigateur envoie avec chaque requête. Pour limiter le nombre d'événements qu'un appareil peut envoyer, il garde l'adresse uniquement en mémoire et ne l'écrit jamais. Service d'analyse : ${policy.analyticsService}. Le serveur conserve les événements 12 mois, puis les supprime.
d) Rapports d'erreur
Lorsque les rapports d'erreur sont activés dans cette version, les erreurs de l'App sont signalées via une intégration de la plateforme au service de rapports d'erreur ${policy.crashService}. Un rapport contient l'erreur, son contexte technique (version de l'application, navigateur, type d'appareil) et des identifiants aléatoires recréés à chaque démarrage de l'App. Les identifiants qui pourraient vous désigner, les adresses IP, votre contenu et les données de santé sont supprimés avant l'envoi d'un rapport. Les rapports d'erreur sont conservés 7 jours.
e) Routines partagées
Lorsque vous partagez une routine sous forme de lien, l'App envoie le document de la routine partagée (la routine avec ses exercices, ses séries proposées et ses notes, ainsi que les exercices personnalisés qu'elle utilise) au serveur de partage propre à l'App. Toute personne disposant du lien peut l'ouvrir. Rien n'est envoyé si vous ne partagez pas.

3. Base juridique du traitement
Les données de santé sont traitées sur la base de votre consentement (art. 6, paragraphe 1, point a, et art. 9, paragraphe 2, point a, du RGPD), que vous pouvez retirer à tout moment. Les routines partagées sont traitées pour fournir le partage que vous avez demandé (art. 6, paragraphe 1, point b, du RGPD). Les statistiques d'utilisation anonymes et les rapports d'erreur reposent sur notre intérêt légitime à maintenir l'App stable et à l'améliorer (art. 6, paragraphe 1, point f, du RGPD).

4. Conservation des données
Catégorie de données | Conservation | Lieu de stockage
Données de santé | Jusqu'à ce que vous les supprimiez ou désactiviez la synchronisation | Votre appareil et Health
Journaux d'entraînement et données de l'App | Jusqu'à ce que vous les supprimiez ou effaciez les données de l'App | Votre appareil (stockage du navigateur)
Statistiques d'utilisation | 12 mois | ${policy.analyticsStore}
Rapports d'erreur | 7 jours | ${policy.crashStore}
Routines partagées | Jusqu'à leur suppression par le nettoyage du serveur de partage ; les routines partagées sans limite de durée, jusqu'à ce que vous demandiez leur suppression | Serveur de partage de l'App

5. Suppression des données
Données sur votre appareil : utilisez « Effacer toutes les données » dans le profil, ou désinstallez l'App et effacez les données du site dans le navigateur. Les données de santé écrites par l'App peuvent être supprimées dans Health. Les événements d'analyse et les rapports d'erreur ne peuvent pas être rattachés à vous et ne peuvent donc pas être retrouvés ; ils sont supprimés après les durées indiquées ci-dessus. Pour demander la suppression d'une routine partagée, ou pour toute autre demande relative à la vie privée, écrivez à ${policy.contactAddress} ; merci d'indiquer le lien de partage.

6. Vos droits (utilisateurs de l'UE/EEE)
Vous avez le droit d'accéder à vos données personnelles, de les rectifier et de les supprimer, d'en limiter le traitement ou de vous y opposer, à la portabilité des données et de retirer votre consentement à tout moment. Vous avez également le droit d'introduire une réclamation auprès de votre autorité locale de protection des données. Comme vos données d'entraînement restent sur votre appareil, vous pouvez exercer la plupart de ces droits directement dans l'App.

7. Sécurité
Vos données restent dans le stockage du navigateur réservé à l'App sur votre appareil, protégées par la sécurité de votre appareil et de votre navigateur. Les événements d'analyse, les rapports d'erreur et les routines partagées ne sont envoyés que par des connexions chiffrées (HTTPS). Gardez votre appareil verrouillé et vos fichiers de sauvegarde en lieu sûr.

8. Modifications de cette politique
Nous pouvons mettre à jour cette politique lorsque l'App évolue. La nouvelle version est affichée sur cette page avec une nouvelle date de « Dernière mise à jour ». Consultez-la de temps en temps.`,
};
