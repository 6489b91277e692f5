/** The tab navigator, loaded with the logged-in side. */
export { TabNavigator as default } from './tabs';
