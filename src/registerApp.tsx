// Registers the root component under the app's name.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { AppRoot } from './appRoot';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
