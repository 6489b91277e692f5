export { TabNavigator } from './TabNavigator';
export { ComingSoonScreen } from './ComingSoonScreen';
