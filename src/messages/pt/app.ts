import type { AppStrings } from '../AppStrings';

export const appPt: AppStrings = {
  appOpenInAnotherTab:
    'A Orvane já está aberta noutro separador ou janela. Feche-a e este separador continuará sozinho.',
  pageNotFound: 'Página não encontrada',
  backToHome: 'Voltar ao início',
};
