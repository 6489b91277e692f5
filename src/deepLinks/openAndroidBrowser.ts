import { NativeModules } from 'react-native';

interface IntentFilterBypassModule {
  openBrowserWithUrl(url: string): void;
}

/**
 * Opens the address in the device's web browser. The app claims its own web hosts, so handing
 * such a link to the system would only bring it back into the app.
 */
export function openAndroidBrowser(url: string): void {
  const bypass = NativeModules.IntentFilterBypass as IntentFilterBypassModule | undefined;
  bypass?.openBrowserWithUrl(url);
}
