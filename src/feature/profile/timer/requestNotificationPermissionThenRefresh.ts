/*
 * Chains the permission request and a new reading of the answers. The order matters: refresh
 * starts only once the request has resolved, and if the request rejects, refresh is skipped and
 * the rejection reaches the caller.
 */
import { requestNotificationPermissions } from '../../../widgets/permissions/requestNotificationPermissions.tsx';
import type { ModalHostHandle } from '../../../widgets/modals/ModalHost.tsx';
import type { NotificationLayer } from '../../../platform/notifications/NotificationLayer.ts';
import type { PreferencesBloc } from '../../../common/preferences/PreferencesBloc.ts';

/** Explains and asks for the notification permission, then reads the answers again. */
export async function requestNotificationPermissionThenRefresh(
  host: ModalHostHandle,
  preferencesBloc: Pick<PreferencesBloc, 'add'>,
  notifications: NotificationLayer,
  refresh: () => Promise<void>,
): Promise<void> {
  await requestNotificationPermissions(host, preferencesBloc, notifications);
  await refresh();
}
