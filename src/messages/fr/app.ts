/*
 * Holds the French wording for app-wide pieces: the second-tab notice, navigation, keyboard and
 * stopwatch button labels, and a few menus and errors.
 */
import type { AppStrings } from '../AppStrings';

/**
 * Strings containing an apostrophe, such as "Retour à l'accueil", use double quotes so it needs no
 * escaping. The clearAllDataFailed text tells users their data is still there, so it only suits a
 * failure that removed nothing.
 */
export const appFr: AppStrings = {
  appOpenInAnotherTab:
    'Orvane est déjà ouverte dans un autre onglet ou une autre fenêtre. Fermez-la et cet onglet prendra le relais tout seul.',
  pageNotFound: 'Page introuvable',
  backToHome: "Retour à l'accueil",
  keyboardBackspace: 'Effacer le dernier caractère',
  keyboardHide: 'Masquer le clavier',
  keyboardCopy: 'Copier depuis la série du dessus',
  keyboardSetAll: 'Appliquer à toutes les séries',
  keyboardStepUp: 'Augmenter',
  keyboardStepDown: 'Diminuer',
  approveSet: 'Valider la série',
  startStopwatch: 'Démarrer le chronomètre',
  stopStopwatch: 'Arrêter le chronomètre',
  setTypeButton: 'Type de série',
  plansTab: 'Plans',
  homeTabDashboard: 'Accueil',
  homeTabKnowledge: 'Plans, routines et exercices',
  newEntry: 'Nouvelle entrée',
  optionsMenu: "Plus d'options",
  loading: 'Chargement',
  filterMenu: 'Filtrer',
  calendarToggle: 'Calendrier',
  pinNote: 'Épingler la note',
  clearAllDataFailed: "L'effacement des données a échoué. Vos données sont toujours là.",
  routineLink: 'Lien de la routine',
};
