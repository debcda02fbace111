// Loaded into the generated service worker. A tap on one of the app's notifications brings this app to
// the front: an open window of this origin is focused, else the app's start page opens. No address is
// ever taken from the notification itself.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const own = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (own) return own.focus();
      return self.clients.openWindow('/');
    }),
  );
});
