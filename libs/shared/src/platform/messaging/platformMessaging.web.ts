import { BACKEND_ENVIRONMENT } from '../../config/config';
import { readSetting } from '../../config/settings';
import { createFirebaseWebMessaging } from './firebaseWebMessaging.web';
import { standInMessaging } from './standInMessaging.web';
import type { MessagingService } from './types';

/** `local` builds take tokens and messages from the local back end's messaging stand-in. */
export const platformMessaging: MessagingService =
  BACKEND_ENVIRONMENT === 'local'
    ? standInMessaging
    : createFirebaseWebMessaging({
        apiKey: readSetting('RUVO_FIREBASE_WEB_API_KEY'),
        projectId: readSetting('RUVO_FIREBASE_WEB_PROJECT_ID'),
        messagingSenderId: readSetting('RUVO_FIREBASE_WEB_MESSAGING_SENDER_ID'),
        appId: readSetting('RUVO_FIREBASE_WEB_APP_ID'),
        vapidKey: readSetting('RUVO_FIREBASE_WEB_VAPID_KEY'),
      });
