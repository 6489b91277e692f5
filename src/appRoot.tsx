// The app's root component, and the set-up that runs once when its code loads.
import {
  getDeviceInfo,
  registerNavigationFeature,
  registerSessionFeature,
  registerSessionServices,
  Sentry,
  setIdentifyDeviceInfoReader,
} from '@ruvo/shared';
import { Root } from './Root';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';
import { setUpDesignSystem } from './designSystemSetup';
import { GestureRoot } from './startup/GestureRoot';
import { runEntrySteps } from './startup/entrySteps';
import { linkPathOfScreenShown } from './navigation/linkPathOfScreenShown';

runEntrySteps();
setUpDesignSystem();
// Before any store exists: the session middlewares learn how to navigate and log out.
registerSessionFeature();
registerNavigationFeature();
// A session the server refuses keeps the linked screen it showed for the next log-in.
registerSessionServices({ linkPathOfScreenShown });
// The identify call carries the same description of the device as the screen calls.
setIdentifyDeviceInfoReader(async () => ({ ...(await getDeviceInfo()) }));

export const AppRoot = Sentry.wrap(function RuvoRoot() {
  return (
    <RootErrorBoundary>
      <GestureRoot>
        <Root />
      </GestureRoot>
    </RootErrorBoundary>
  );
});
