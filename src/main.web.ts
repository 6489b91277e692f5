import { registerFontFaces } from '@ruvo/design-system';
import { mayHaveStoredSession } from '@ruvo/shared';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { WebBoot, type WebBootProps } from './launch/WebBoot';

// Decided once, before anything is drawn: a patient without a stored session who opens the app's
// own address starts on the welcome screen; links and development pages go to the app itself.
const initialProps: WebBootProps = {
  showsWelcome: !mayHaveStoredSession() && window.location.pathname === import.meta.env.BASE_URL,
};

// The launch screen's text draws in the app's faces from the start.
if (initialProps.showsWelcome) registerFontFaces();
AppRegistry.registerComponent(APP_NAME, () => WebBoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root'), initialProps });
