import type { ErrorWithMessage, VerificationOption } from '@ruvo/shared';

/** What every form of the verification sheet is given by the sheet that chooses it. */
export interface VerificationFormProps {
  resend: boolean;
  error: ErrorWithMessage | null | undefined;
  loading: boolean;
  /** Starts a verification over the channel. */
  onSubmit: (channel: string) => void;
  onClose: () => void;
}

export type { VerificationOption };
