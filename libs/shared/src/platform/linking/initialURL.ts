import { Linking } from 'react-native';

/** The phones report the link that started the app, if one did. */
export const initialURL = (): Promise<string | null> => Linking.getInitialURL();
