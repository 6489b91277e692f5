import { WebView } from '@ruvo/design-system';
import { localLinkPage } from '@ruvo/shared';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

/** The local back end's link page while a flow of the `local` environment is open. */
export function LocalLinkPageFrame() {
  const page = useSyncExternalStore(localLinkPage.subscribe, localLinkPage.current);
  if (!page) return null;
  return (
    <View style={{ height: 420 }}>
      <WebView
        testID="bank-link-page"
        title="Link a bank account"
        source={{ html: page.html }}
        onMessage={(event) => localLinkPage.receive(event.nativeEvent.data)}
      />
    </View>
  );
}
