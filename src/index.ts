import { AppRegistry } from 'react-native';
import { Root } from './Root';
import { APP_NAME } from './appName';

AppRegistry.registerComponent(APP_NAME, () => Root);
