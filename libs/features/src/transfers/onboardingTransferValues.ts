import type { AutocompleteItem } from '@ruvo/design-system';
import type { TransferRequest } from './transferRequest';
import { requestMedications } from './validate';

/** The values of the onboarding step's transfer form. */
export interface OnboardingTransferValues {
  medications: AutocompleteItem[];
  pharmacy: AutocompleteItem[];
  selected_user_id?: string;
  transfer_all: boolean;
}

export const requiredMessage = (label: string) => `${label} is required.`;

/** The step's request: a user id only when a family member was chosen. */
export const onboardingTransferRequest = (
  values: OnboardingTransferValues,
  origin: string,
): TransferRequest => ({
  medications: requestMedications(values.transfer_all, values.medications),
  ...(values.selected_user_id ? { user_id: Number.parseInt(values.selected_user_id, 10) } : {}),
  pharmacy: values.pharmacy[0]?.value ?? {},
  origin,
});
