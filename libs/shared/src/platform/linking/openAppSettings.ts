import { Linking } from 'react-native';

/** The phones open the app's own page of the system settings. */
export async function openAppSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}
