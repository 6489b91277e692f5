import { showAlert } from '@ruvo/design-system';
import {
  ACCOUNT_FEATURE_OWNER,
  createEvent,
  DEFAULT_ERROR_ALERT_TITLE,
  EVENTS,
  fetchFSAReceipt,
  FileDownload,
  getFSAReceiptYears,
  getLoading,
  isRecord,
  Sentry,
  sendAnalyticsEvent,
  useDispatchShared,
  useSelectorShared,
} from '@ruvo/shared';
import { FSAReceiptsList } from './FSAReceiptsList';

const PDF = 'application/pdf';

const fsaReceiptPath = (year: string) =>
  `${FileDownload.downloadsDirectory}/Ruvo-FSA-receipt-${year}.pdf`;

/** A receipt reply is a failure when it carries `error`. */
export const isFSAReceiptError = (reply: unknown) => !isRecord(reply) || 'error' in reply;

/** The receipts card wired to the store: each choice fetches, saves and opens that PDF. */
export default function FSAReceiptsContainer() {
  const dispatch = useDispatchShared();
  const years = useSelectorShared(getFSAReceiptYears);
  const loading = useSelectorShared((state) => getLoading(state).fetchFsaReceiptLoading === true);

  const getPDF = async (year: string, userID: number | undefined, firstName: string) => {
    const path = fsaReceiptPath(year);
    void dispatch(
      sendAnalyticsEvent(
        createEvent(EVENTS.DOWNLOAD_FSA_ANNUAL_RECEIPT_CLICKED, { year, forUser: userID ?? null }),
      ),
    );
    const reply = await dispatch(
      fetchFSAReceipt(year, 'URI', userID === undefined ? '' : String(userID)),
    );
    const uri = isRecord(reply) && typeof reply.uri === 'string' ? reply.uri : '';
    // A reply without the file is no receipt: saving it would announce an empty download.
    if (isFSAReceiptError(reply) || !uri) {
      showAlert(DEFAULT_ERROR_ALERT_TITLE, 'Unable to download your receipt. Please try again.');
      Sentry.captureMessage(`Unable to download FSA receipt for user ${String(userID ?? '')}`, {
        tags: { featureOwner: ACCOUNT_FEATURE_OWNER },
        contexts: {
          'Error Message Context': {
            error: isRecord(reply) && 'error' in reply ? reply.error : 'No receipt file',
          },
        },
      });
      return;
    }
    // The steps end quietly at the first that fails; the download goes on after the page closes.
    try {
      await FileDownload.writeBase64File(path, uri);
      await FileDownload.addCompletedDownload({
        title: `Ruvo FSA Receipt ${firstName} ${year}`,
        description: 'Download complete',
        mime: PDF,
        path,
        showNotification: true,
      });
      await FileDownload.openFile(path, PDF);
    } catch {
      // Nothing is told: the file steps report no failure to the patient.
    }
  };

  return (
    <FSAReceiptsList
      years={years}
      loading={loading}
      onSelect={(year, userID, firstName) => void getPDF(year, userID, firstName)}
    />
  );
}
