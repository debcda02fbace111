/*
 * Supplies the German wording for app-wide controls and notices, from the open-in-another-tab
 * message to the set keyboard and the home tabs. It is plain data with no logic, and the
 * AppStrings annotation makes compilation fail when a required key is absent or an unknown one is
 * added.
 */
import type { AppStrings } from '../AppStrings';

/**
 * Go by the text rather than the key when editing: homeTabKnowledge reads "Pläne, Routinen und
 * Übungen". The clearAllDataFailed text promises that the data is still there, so it fits only a
 * failure that deleted nothing.
 */
export const appDe: AppStrings = {
  appOpenInAnotherTab:
    'Orvane ist bereits in einem anderen Tab oder Fenster geöffnet. Schließe es, dann macht dieser Tab von selbst weiter.',
  pageNotFound: 'Seite nicht gefunden',
  backToHome: 'Zur Startseite',
  keyboardBackspace: 'Letztes Zeichen löschen',
  keyboardHide: 'Tastatur ausblenden',
  keyboardCopy: 'Vom Satz darüber kopieren',
  keyboardSetAll: 'Für alle Sätze setzen',
  keyboardStepUp: 'Erhöhen',
  keyboardStepDown: 'Verringern',
  approveSet: 'Satz abhaken',
  startStopwatch: 'Stoppuhr starten',
  stopStopwatch: 'Stoppuhr anhalten',
  setTypeButton: 'Satztyp',
  plansTab: 'Pläne',
  homeTabDashboard: 'Start',
  homeTabKnowledge: 'Pläne, Routinen und Übungen',
  newEntry: 'Neuer Eintrag',
  optionsMenu: 'Optionen',
  loading: 'Wird geladen',
  filterMenu: 'Filtern',
  calendarToggle: 'Kalender',
  pinNote: 'Notiz anheften',
  clearAllDataFailed: 'Das Löschen der Daten ist fehlgeschlagen. Deine Daten sind noch da.',
  routineLink: 'Routine-Link',
};
