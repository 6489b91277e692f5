// Registers the root component under the app's name, on the phones and on the web alike.
import {
  getDeviceInfo,
  registerNavigationFeature,
  registerSessionFeature,
  Sentry,
  setIdentifyDeviceInfoReader,
} from '@ruvo/shared';
import { AppRegistry } from 'react-native';
import { Root } from './Root';
import { APP_NAME } from './appName';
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

const WrappedRoot = Sentry.wrap(function RuvoRoot() {
  return (
    <RootErrorBoundary>
      <GestureRoot>
        <Root />
      </GestureRoot>
    </RootErrorBoundary>
  );
});
AppRegistry.registerComponent(APP_NAME, () => WrappedRoot);
