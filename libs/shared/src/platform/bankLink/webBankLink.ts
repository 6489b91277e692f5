/*
 * Turns the values of the provider's browser SDK, with their snake_case names and nulls, into the
 * app's link types, and holds the browser's one open flow. The three mapping functions keep no
 * state; `webLinkFlow` does, from its start until the first success or exit clears it.
 */
import type {
  PlaidLinkError,
  PlaidLinkOnEventMetadata,
  PlaidLinkOnExitMetadata,
  PlaidLinkOnSuccessMetadata,
} from 'react-plaid-link';
import type { LinkEvent, LinkExit, LinkSuccess } from './types';
import { createVendorFlow } from './vendorFlow';

/**
 * The app's event fields are optional but not nullable, so null becomes undefined.
 */
const given = (value: string | null | undefined): string | undefined => value ?? undefined;

export const webSuccessOf = (
  publicToken: string | null,
  metadata: PlaidLinkOnSuccessMetadata,
): LinkSuccess => ({
  publicToken: publicToken ?? '',
  metadata: {
    accounts: metadata.accounts.map(({ id, name, mask }) => ({
      id,
      name,
      ...(mask != null && { mask }),
    })),
    institution: metadata.institution
      ? { id: metadata.institution.institution_id, name: metadata.institution.name }
      : null,
  },
});

/**
 * The error keeps its code and messages but not its type; the metadata is copied with the vendor's
 * key names.
 */
export const webExitOf = (
  error: PlaidLinkError | null,
  metadata: PlaidLinkOnExitMetadata,
): LinkExit => ({
  ...(error && {
    error: {
      errorCode: error.error_code,
      errorMessage: error.error_message,
      ...(error.display_message != null && { displayMessage: error.display_message }),
    },
  }),
  metadata: { ...metadata },
});

export const webEventOf = (eventName: string, metadata: PlaidLinkOnEventMetadata): LinkEvent => ({
  eventName,
  metadata: {
    errorCode: given(metadata.error_code),
    errorMessage: given(metadata.error_message),
    errorType: given(metadata.error_type),
    exitStatus: given(metadata.exit_status),
    institutionId: given(metadata.institution_id),
    institutionName: given(metadata.institution_name),
  },
});

/** The browser's open flow, played by the link host with the provider's hook. */
export const webLinkFlow = createVendorFlow();
