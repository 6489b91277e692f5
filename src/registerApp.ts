// Registers the root component under the app's name, on the phones and on the web alike.
import { AppRegistry } from 'react-native';
import { Root } from './Root';
import { APP_NAME } from './appName';
import { setUpDesignSystem } from './designSystemSetup';

setUpDesignSystem();
AppRegistry.registerComponent(APP_NAME, () => Root);
