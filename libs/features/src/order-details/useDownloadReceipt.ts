import { showAlert, useTextToast } from '@ruvo/design-system';
import {
  DEFAULT_ERROR_ALERT_TITLE,
  fetchShipmentFSAReceiptBlob,
  FileDownload,
  isIOS,
  isRecord,
  Sentry,
  storeNow,
  useDispatchShared,
  useOneAtATime,
} from '@ruvo/shared';
import { format } from 'date-fns/format';
import { useCallback } from 'react';

const RECEIPT_RETRIEVAL_FAILED_TEXT = 'There was an error retrieving your receipt.';
const RECEIPT_DOWNLOAD_FAILED_TEXT = 'There was an error downloading your receipt.';
const PDF = 'application/pdf';
const FEATURE_OWNER = 'orders';

/** One name a day: a second receipt downloaded the same day replaces the first. */
export const receiptFileName = (now: number) => `Ruvo-FSA-Receipt_${format(now, 'MM-dd-yyyy')}.pdf`;

/**
 * The order details screen's "Download receipt": fetches the shipment's receipt and hands it
 * over the platform's way (the share sheet on iPhones, a saved and opened download elsewhere).
 */
export function useDownloadReceipt(shipmentID: number | null | undefined) {
  const dispatch = useDispatchShared();
  const showToast = useTextToast();
  // The button's spinner comes only with a later render: a second tap before then would fetch,
  // save and open the receipt a second time.
  const once = useOneAtATime();
  const download = useCallback(async () => {
    const directory = isIOS ? FileDownload.documentsDirectory : FileDownload.downloadsDirectory;
    const path = `${directory}/${receiptFileName(storeNow())}`;
    const result = await dispatch(
      fetchShipmentFSAReceiptBlob({ shipmentID, config: { path }, type: isIOS ? 'PDF' : 'URI' }),
    );
    if (!isRecord(result) || 'error' in result) {
      showAlert(DEFAULT_ERROR_ALERT_TITLE, RECEIPT_RETRIEVAL_FAILED_TEXT);
      return;
    }
    if (isIOS) {
      // Closing the share sheet without a choice is the patient's answer, not a failure.
      await FileDownload.shareFile(typeof result.path === 'string' ? result.path : path, PDF).catch(
        () => undefined,
      );
      return;
    }
    try {
      // A reply that carries no file would be saved, listed and opened as an empty PDF.
      if (typeof result.uri !== 'string' || result.uri === '') throw new Error('No receipt file');
      await FileDownload.writeBase64File(path, result.uri);
      await FileDownload.addCompletedDownload({
        title: `Ruvo FSA Receipt ${String(shipmentID)}`,
        description: 'Download complete',
        mime: PDF,
        path,
        showNotification: true,
      });
      await FileDownload.openFile(path, PDF);
    } catch {
      showToast('error', RECEIPT_DOWNLOAD_FAILED_TEXT);
      Sentry.captureMessage(`Unable to download FSA receipt for shipment ${String(shipmentID)}`, {
        tags: { featureOwner: FEATURE_OWNER },
        contexts: {
          'Error Message Context': { error: "There was an error downloading patient's receipt." },
        },
      });
    }
  }, [dispatch, shipmentID, showToast]);
  return useCallback(() => once(download), [once, download]);
}
