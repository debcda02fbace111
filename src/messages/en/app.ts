/*
 * Supplies English wording for app-wide controls, tabs, keyboard keys and messages as one constant
 * checked against AppStrings. It is plain data with no functions, parameters or state.
 */
import type { AppStrings } from '../AppStrings';

/**
 * Keys are what other code refers to, so reword the values freely but rename a key only together
 * with AppStrings. Wording that states an outcome, such as the message that data is still there
 * after a failed clearing, must stay true to what the app does.
 */
export const appEn: AppStrings = {
  appOpenInAnotherTab:
    'Orvane is already open in another tab or window. Close it and this tab will continue on its own.',
  pageNotFound: 'Page not found',
  backToHome: 'Back to home',
  keyboardBackspace: 'Delete last character',
  keyboardHide: 'Hide keyboard',
  keyboardCopy: 'Copy from the set above',
  keyboardSetAll: 'Set for all sets',
  keyboardStepUp: 'Increase',
  keyboardStepDown: 'Decrease',
  approveSet: 'Approve set',
  startStopwatch: 'Start stopwatch',
  stopStopwatch: 'Stop stopwatch',
  setTypeButton: 'Set type',
  plansTab: 'Plans',
  homeTabDashboard: 'Home',
  homeTabKnowledge: 'Plans, routines and exercises',
  newEntry: 'New entry',
  optionsMenu: 'Options',
  loading: 'Loading',
  filterMenu: 'Filter',
  calendarToggle: 'Calendar',
  pinNote: 'Pin note',
  clearAllDataFailed: 'Clearing the data failed. Your data is still there.',
  routineLink: 'Routine link',
};
