/*
 * The push-messaging vendor's service worker of the web app, for deployed builds: it shows
 * messages that arrive while no page of the app is open or in view, and a click on one hands the
 * message's data to the app, which opens its target. The page registers it with the project's
 * settings in its address.
 */
/* global importScripts, firebase */
importScripts(
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-app-compat.js',
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-messaging-compat.js',
);

/**
 * Hands a clicked message's data to an open page of the app, which opens its target where it
 * stands (a reload would lose what the patient typed), or opens the app's start with the data.
 * Only the data travels: a notification's texts stay out of the address.
 */
async function openApp(data) {
  const [page] = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (page) {
    if (data) page.postMessage({ type: 'ruvo-push-opened', data });
    await page.focus();
    return;
  }
  const start = new URL('/', self.location.origin);
  if (data) start.searchParams.set('ruvo_push', JSON.stringify(data));
  await self.clients.openWindow(start.href);
}

// Added before the SDK's own listener, which would take the clicks on the messages it showed and
// open only a link our messages do not carry.
self.addEventListener('notificationclick', (event) => {
  const message = event.notification.data?.FCM_MSG;
  if (!message || event.action) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openApp(message.data));
});

const project = Object.fromEntries(new URL(self.location.href).searchParams);
firebase.initializeApp(project);
firebase.messaging();
