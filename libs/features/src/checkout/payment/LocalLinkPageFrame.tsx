import { WebView } from '@ruvo/design-system';
import { BankLinkHost, localLinkPage } from '@ruvo/shared';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

/**
 * Where a bank-link flow shows: the local back end's link page while a flow of the `local`
 * environment is open, else what the provider's SDK needs drawn (it shows its own flow).
 */
export function LocalLinkPageFrame() {
  const page = useSyncExternalStore(localLinkPage.subscribe, localLinkPage.current);
  if (!page) return <BankLinkHost />;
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
