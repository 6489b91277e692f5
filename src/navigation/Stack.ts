import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's one stack navigator: every screen outside the tab navigator registers with it. */
export const Stack = createNativeStackNavigator();
