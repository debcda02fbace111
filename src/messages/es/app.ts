import type { AppStrings } from '../AppStrings';

export const appEs: AppStrings = {
  appOpenInAnotherTab:
    'Orvane ya está abierta en otra pestaña o ventana. Ciérrala y esta pestaña continuará por sí sola.',
  pageNotFound: 'Página no encontrada',
  backToHome: 'Volver al inicio',
};
