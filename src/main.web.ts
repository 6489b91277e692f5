import { registerFontFaces } from '@ruvo/design-system';
import { getCsrfToken, persistedStoreStorage } from '@ruvo/shared';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { startsOnWelcome } from './launch/startsOnWelcome';
import { WebBoot, type WebBootProps } from './launch/WebBoot';

// Decided once, before the app draws anything, as the page's static screen decided it.
const initialProps: WebBootProps = {
  showsWelcome: startsOnWelcome(persistedStoreStorage, window.location.pathname),
};

// The launch screen's text draws in the app's faces from the start.
if (initialProps.showsWelcome) registerFontFaces();
// A returning patient's first requests read the CSRF cookie. The browser's first cookie read of a
// page waits on its network process, which is soon busy fetching the app's code: read once now,
// while it is idle, so those requests find it at hand.
else getCsrfToken();
AppRegistry.registerComponent(APP_NAME, () => WebBoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root'), initialProps });
