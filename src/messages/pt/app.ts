/*
 * Supplies the Portuguese texts for general app controls such as the on-screen keyboard, tabs and
 * menus, as one object of fixed strings with no logic.
 */
import type { AppStrings } from '../AppStrings';

/**
 * The AppStrings annotation has the compiler check the entries against the shared shape, so a
 * misspelt key fails the build rather than showing an empty label.
 */
export const appPt: AppStrings = {
  appOpenInAnotherTab:
    'A Orvane já está aberta noutro separador ou janela. Feche-a e este separador continuará sozinho.',
  pageNotFound: 'Página não encontrada',
  backToHome: 'Voltar ao início',
  keyboardBackspace: 'Apagar o último carácter',
  keyboardHide: 'Ocultar teclado',
  keyboardCopy: 'Copiar da série acima',
  keyboardSetAll: 'Aplicar a todas as séries',
  keyboardStepUp: 'Aumentar',
  keyboardStepDown: 'Diminuir',
  approveSet: 'Aprovar série',
  startStopwatch: 'Iniciar cronómetro',
  stopStopwatch: 'Parar cronómetro',
  setTypeButton: 'Tipo de série',
  plansTab: 'Planos',
  homeTabDashboard: 'Início',
  homeTabKnowledge: 'Planos, rotinas e exercícios',
  newEntry: 'Nova entrada',
  optionsMenu: 'Opções',
  loading: 'A carregar',
  filterMenu: 'Filtrar',
  calendarToggle: 'Calendário',
  pinNote: 'Afixar nota',
  clearAllDataFailed: 'Não foi possível apagar os dados. Os teus dados continuam guardados.',
  routineLink: 'Link da rotina',
};
