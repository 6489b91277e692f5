import { useEffect, useSyncExternalStore } from 'react';
import { usePlaidLink } from 'react-plaid-link';
import { NOT_OPENED, type OpenVendorFlow } from './vendorFlow';
import { webEventOf, webExitOf, webLinkFlow, webSuccessOf } from './webBankLink';

function OpenLink({ flow }: { flow: OpenVendorFlow }) {
  const { open, ready, error } = usePlaidLink({
    token: flow.options.token,
    onSuccess: (publicToken, metadata) => webLinkFlow.succeed(webSuccessOf(publicToken, metadata)),
    onExit: (linkError, metadata) => webLinkFlow.exit(webExitOf(linkError, metadata)),
    onEvent: (eventName, metadata) => webLinkFlow.emit(webEventOf(eventName, metadata)),
  });
  useEffect(() => {
    if (ready) open();
  }, [ready, open]);
  useEffect(() => {
    // The provider's script did not load (offline, or blocked): the flow ends unopened.
    if (error) webLinkFlow.exit(NOT_OPENED);
  }, [error]);
  return null;
}

/** Plays the open flow with the provider's browser SDK, which draws its own overlay. */
export function WebLinkHost() {
  const flow = useSyncExternalStore(webLinkFlow.subscribe, webLinkFlow.current);
  return flow ? <OpenLink key={flow.options.token} flow={flow} /> : null;
}
