// The app's root component, and the set-up that runs once when its code loads.
import {
  getDeviceInfo,
  registerNavigationFeature,
  registerSessionFeature,
  Sentry,
  setIdentifyDeviceInfoReader,
} from '@ruvo/shared';
import { Root } from './Root';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';
import { setUpDesignSystem } from './designSystemSetup';
import { GestureRoot } from './startup/GestureRoot';
import { runEntrySteps } from './startup/entrySteps';

runEntrySteps();
setUpDesignSystem();
// Before any store exists: the session middlewares learn how to navigate and log out.
registerSessionFeature();
registerNavigationFeature();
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
