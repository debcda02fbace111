/*
 * Holds the Spanish wording for the app shell, such as tabs, menus, keyboard actions and general
 * messages, as one object of fixed strings checked against the imported interface.
 */
import type { AppStrings } from '../AppStrings';

/**
 * Two messages describe an outcome: appOpenInAnotherTab says this tab resumes by itself once the
 * other is closed, and clearAllDataFailed says the data is still there, so it fits only a failure
 * that removed nothing.
 */
export const appEs: AppStrings = {
  appOpenInAnotherTab:
    'Orvane ya está abierta en otra pestaña o ventana. Ciérrala y esta pestaña continuará por sí sola.',
  pageNotFound: 'Página no encontrada',
  backToHome: 'Volver al inicio',
  keyboardBackspace: 'Borrar el último carácter',
  keyboardHide: 'Ocultar teclado',
  keyboardCopy: 'Copiar de la serie anterior',
  keyboardSetAll: 'Aplicar a todas las series',
  keyboardStepUp: 'Aumentar',
  keyboardStepDown: 'Disminuir',
  approveSet: 'Aprobar serie',
  startStopwatch: 'Iniciar cronómetro',
  stopStopwatch: 'Detener cronómetro',
  setTypeButton: 'Tipo de serie',
  plansTab: 'Planes',
  homeTabDashboard: 'Inicio',
  homeTabKnowledge: 'Planes, rutinas y ejercicios',
  newEntry: 'Nueva entrada',
  optionsMenu: 'Opciones',
  loading: 'Cargando',
  filterMenu: 'Filtrar',
  calendarToggle: 'Calendario',
  pinNote: 'Fijar nota',
  clearAllDataFailed: 'No se pudieron borrar los datos. Tus datos siguen ahí.',
  routineLink: 'Enlace de la rutina',
};
