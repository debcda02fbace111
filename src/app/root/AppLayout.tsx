import { RestoredBackupNotice } from '../routes/shellParts.ts';
import { readIgnoredHealthIds } from '../../common/health/ignoredHealthIds.ts';
import { SyncWrapper } from '../../widgets/sync/SyncWrapper.tsx';
import { MessengerHost } from '../../widgets/messages/Messenger.tsx';
import { ModalHost } from '../../widgets/modals/ModalHost.tsx';
import { appKeyValueStore } from '../../common/storage/appKeyValueStore.ts';
import { RouteHost } from '../routes/RouteHost.tsx';
import { PrivateWindowWarning } from '../storage/PrivateWindowWarning.tsx';
import { StorageAtRiskWarning } from '../storage/StorageAtRiskWarning.tsx';
import { useAppDatabase } from '../services/database/AppDatabaseScope.tsx';
import { ShellFrameNavigation } from './ShellFrameNavigation.tsx';
import { StartGate } from './StartGate.tsx';
import { StartOfAppResume } from './StartOfAppResume.tsx';

/**
 * What surrounds every page: the app-wide modal and message hosts, the private-window and storage
 * warnings, the end of a backup restore that rebuilt the app, the restore of an unfinished workout,
 * the health-sync controller and the start gate, then the page stack.
 */
const ignoredHealthIds = () => readIgnoredHealthIds(appKeyValueStore());

export function AppLayout() {
  const database = useAppDatabase();
  return (
    <ShellFrameNavigation>
      <MessengerHost>
        <ModalHost>
          <PrivateWindowWarning />
          <StorageAtRiskWarning />
          <RestoredBackupNotice />
          <StartOfAppResume>
            <SyncWrapper database={database} ignoredHealthIds={ignoredHealthIds}>
              <StartGate>
                <RouteHost />
              </StartGate>
            </SyncWrapper>
          </StartOfAppResume>
        </ModalHost>
      </MessengerHost>
    </ShellFrameNavigation>
  );
}
