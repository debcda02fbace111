import { setErrorFilter } from '../../platform/errors/errorHook.ts';
import { errorText, isBenignErrorText } from './benignErrors.ts';

/** Every uncaught error the app reports first passes this filter: benign noise is dropped. */
export function installAppErrorFilter(): void {
  setErrorFilter((error) => !isBenignErrorText(errorText(error)));
}
