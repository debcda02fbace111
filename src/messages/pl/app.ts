import type { AppStrings } from '../AppStrings';

export const appPl: AppStrings = {
  appOpenInAnotherTab:
    'Orvane jest już otwarta w innej karcie lub oknie. Zamknij ją, a ta karta sama przejmie pracę.',
  pageNotFound: 'Nie znaleziono strony',
  backToHome: 'Wróć do ekranu głównego',
};
