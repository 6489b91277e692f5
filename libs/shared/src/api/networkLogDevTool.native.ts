import { DevSettings } from 'react-native';
import { BUILD_KIND } from '../config/config';
import { toggleNetworkLogging } from './networkLog';

/** Adds "Toggle Network Logging" to the developer menu of a development build. */
export function setUpNetworkLogDevTool(): void {
  if (BUILD_KIND !== 'development') return;
  DevSettings.addMenuItem('Toggle Network Logging', toggleNetworkLogging);
}
