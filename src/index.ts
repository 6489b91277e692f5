import { AppRegistry } from 'react-native';
import { Root } from './Root';
import { APP_NAME } from './appName';
import { setUpDesignSystem } from './designSystemSetup';

setUpDesignSystem();
AppRegistry.registerComponent(APP_NAME, () => Root);
