/*
 * Supplies the Polish texts for the app shell: tab names, the numeric keyboard's key descriptions,
 * the stopwatch, menus and a few general messages, all as constant strings.
 */
import type { AppStrings } from '../AppStrings';

/**
 * Two messages make promises. appOpenInAnotherTab says this tab takes over by itself once the
 * other is closed, and clearAllDataFailed says the data is still stored, so it fits only a failure
 * that removed nothing.
 */
export const appPl: AppStrings = {
  appOpenInAnotherTab:
    'Orvane jest już otwarta w innej karcie lub oknie. Zamknij ją, a ta karta sama przejmie pracę.',
  pageNotFound: 'Nie znaleziono strony',
  backToHome: 'Wróć do ekranu głównego',
  keyboardBackspace: 'Usuń ostatni znak',
  keyboardHide: 'Ukryj klawiaturę',
  keyboardCopy: 'Kopiuj z serii powyżej',
  keyboardSetAll: 'Ustaw dla wszystkich serii',
  keyboardStepUp: 'Zwiększ',
  keyboardStepDown: 'Zmniejsz',
  approveSet: 'Zatwierdź serię',
  startStopwatch: 'Uruchom stoper',
  stopStopwatch: 'Zatrzymaj stoper',
  setTypeButton: 'Typ serii',
  plansTab: 'Plany',
  homeTabDashboard: 'Start',
  homeTabKnowledge: 'Plany, rutyny i ćwiczenia',
  newEntry: 'Nowy wpis',
  optionsMenu: 'Opcje',
  loading: 'Ładowanie',
  filterMenu: 'Filtruj',
  calendarToggle: 'Kalendarz',
  pinNote: 'Przypnij notatkę',
  clearAllDataFailed: 'Nie udało się wyczyścić danych. Twoje dane nadal są zapisane.',
  routineLink: 'Link do rutyny',
};
