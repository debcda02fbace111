import type { AppStrings } from '../AppStrings';

export const appFr: AppStrings = {
  appOpenInAnotherTab:
    'Orvane est déjà ouverte dans un autre onglet ou une autre fenêtre. Fermez-la et cet onglet prendra le relais tout seul.',
  pageNotFound: 'Page introuvable',
  backToHome: "Retour à l'accueil",
};
