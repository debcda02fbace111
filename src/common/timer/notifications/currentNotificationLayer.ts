import { browserNotificationLayer } from './browserNotificationLayer.ts';
import type { NotificationLayer } from '../../../platform/notifications/NotificationLayer.ts';

let current: NotificationLayer = browserNotificationLayer;

/** The app's notification layer. */
export function notificationLayer(): NotificationLayer {
  return current;
}

/** Replaces the layer (tests, e2e builds); returns a function restoring the previous one. */
export function setNotificationLayer(next: NotificationLayer): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
