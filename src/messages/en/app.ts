import type { AppStrings } from '../AppStrings';

export const appEn: AppStrings = {
  appOpenInAnotherTab:
    'Orvane is already open in another tab or window. Close it and this tab will continue on its own.',
  pageNotFound: 'Page not found',
  backToHome: 'Back to home',
};
