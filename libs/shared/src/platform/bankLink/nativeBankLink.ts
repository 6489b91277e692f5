import type * as PlaidNative from 'react-native-plaid-link-sdk';
import type { BankLinkService, LinkEvent, LinkExit, LinkSuccess } from './types';
import { createVendorFlow, NOT_OPENED } from './vendorFlow';

/** What the app uses of the provider's React Native SDK; tests hand in a double of it. */
export type NativePlaidSdk = Pick<typeof PlaidNative, 'create' | 'open'>;

const successOf = ({ publicToken, metadata }: PlaidNative.LinkSuccess): LinkSuccess => ({
  publicToken,
  metadata: {
    accounts: metadata.accounts.map(({ id, name, mask }) => ({
      id,
      ...(name != null && { name }),
      ...(mask != null && { mask }),
    })),
    institution: metadata.institution
      ? { id: metadata.institution.id, name: metadata.institution.name }
      : null,
  },
});

const exitOf = ({ error, metadata }: PlaidNative.LinkExit): LinkExit => ({
  ...(error && {
    error: {
      errorCode: error.errorCode,
      errorMessage: error.errorMessage,
      ...(error.displayMessage != null && { displayMessage: error.displayMessage }),
    },
  }),
  metadata: { ...metadata },
});

const eventOf = ({ eventName, metadata }: PlaidNative.LinkEvent): LinkEvent => ({
  eventName,
  metadata: {
    errorCode: metadata.errorCode,
    errorMessage: metadata.errorMessage,
    errorType: metadata.errorType,
    exitStatus: metadata.exitStatus,
    institutionId: metadata.institutionId,
    institutionName: metadata.institutionName,
  },
});

/**
 * The bank link on the phones through the provider's SDK: the flow is made with the link token
 * and opened; its events arrive through the SDK's emitter, which `events` hands on.
 */
export function createNativeBankLink(sdk: NativePlaidSdk) {
  const flow = createVendorFlow();
  const service: BankLinkService = {
    // The SDK's calls hand over to the native module at once; a failure to do so throws there.
    async open(options, emit) {
      flow.start(options, emit);
      try {
        sdk.create({ token: options.token });
        sdk.open({
          onSuccess: (success) => flow.succeed(successOf(success)),
          onExit: (exit) => flow.exit(exitOf(exit)),
        });
      } catch {
        flow.exit(NOT_OPENED);
      }
    },
  };
  return { service, events: (event: PlaidNative.LinkEvent) => flow.emit(eventOf(event)) };
}
