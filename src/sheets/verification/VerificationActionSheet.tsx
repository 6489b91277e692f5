import {
  getErrors,
  getLoading,
  getOnboardingVerificationOptions,
  getOnboardingVerificationUuid,
  setOnboardingVerificationChannel,
  setOnboardingVerificationRequired,
  startVerification,
  useDispatchShared,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  type ErrorWithMessage,
} from '@ruvo/shared';
import { VerificationBlocked } from './VerificationBlocked';
import { VerificationOptions } from './VerificationOptions';
import { VerificationSingle } from './VerificationSingle';

export interface VerificationActionSheetProps {
  /** The onboarding flow, handed on to the code-entry screen. */
  flow?: unknown;
  /** Set when the patient asked for a new code. */
  resend?: unknown;
  onClose: () => void;
}

const DUPLICATE_ACCOUNT = 'duplicate_account';

/** Offers the duplicate account's contact channels for a code, by how many there are. */
export function VerificationActionSheet({ flow, resend, onClose }: VerificationActionSheetProps) {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const uuid = useSelectorShared(getOnboardingVerificationUuid);
  const options = useSelectorShared(getOnboardingVerificationOptions);
  const error = useSelectorShared(
    (state) => getErrors(state).startVerificationError as ErrorWithMessage | null | undefined,
  );
  const loading = useSelectorShared((state) => Boolean(getLoading(state).startVerificationLoading));
  // The several-channels form checks its choice before sending, so its spinner comes a moment
  // late: a second tap meanwhile would send the patient a second code.
  const once = useOneAtATime();

  const onSubmit = async (channel: string) => {
    const sent = await dispatch(
      startVerification({ uuid, reason: DUPLICATE_ACCOUNT, comms_channel: channel }),
    );
    if (!sent) return;
    void dispatch(setOnboardingVerificationRequired());
    void dispatch(setOnboardingVerificationChannel(channel));
    onClose();
    navigation.navigate('RouteOnboardingContactVerification', { flow });
  };

  const [first] = options;
  if (!first) return <VerificationBlocked onClose={onClose} />;
  const form = {
    resend: Boolean(resend),
    error,
    loading,
    onSubmit: (channel: string) => void once(() => onSubmit(channel)),
    onClose,
  };
  return options.length === 1 ? (
    <VerificationSingle option={first} {...form} />
  ) : (
    <VerificationOptions options={options} {...form} />
  );
}
