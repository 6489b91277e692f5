/*
 * The push-messaging vendor's service worker of the web app, for deployed builds: it shows
 * messages that arrive while no page of the app is open, and a click on one opens the app at
 * the message's address. The page registers it with the project's settings in its address.
 */
/* global importScripts, firebase */
importScripts(
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-app-compat.js',
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-messaging-compat.js',
);

const project = Object.fromEntries(new URL(self.location.href).searchParams);
firebase.initializeApp(project);
firebase.messaging();

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const path = event.notification.data?.FCM_MSG?.data?.path ?? '/';
  event.waitUntil(self.clients.openWindow(new URL(path, self.location.origin).href));
});
