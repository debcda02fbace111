import type { AppStrings } from '../AppStrings';

export const appDe: AppStrings = {
  appOpenInAnotherTab:
    'Orvane ist bereits in einem anderen Tab oder Fenster geöffnet. Schließe es, dann macht dieser Tab von selbst weiter.',
  pageNotFound: 'Seite nicht gefunden',
  backToHome: 'Zur Startseite',
};
