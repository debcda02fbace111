import { useStrings } from '../messages/StringsProvider.tsx';
import { FullPageMessage } from './FullPageMessage.tsx';

/**
 * Shown while another tab of the app holds the database: the browser allows one open copy of the
 * database per site, and this tab takes over by itself once the other one closes.
 */
export function DatabaseWaitingView() {
  const strings = useStrings();
  return <FullPageMessage testId="database-waiting" role="status" text={strings.appOpenInAnotherTab} />;
}
