import { isRecord } from '../helpers/isRecord';

/**
 * The event properties an error report may carry: ids, keys, statuses, flags, origins and
 * counts, none of which can hold patient data. Any other property (names, titles, labels, free
 * text, prices, dates, links, medication names) is left out, whatever event it belongs to.
 */
export const REPORTABLE_PROPERTIES: ReadonlySet<string> = new Set([
  // Ids and keys
  'announcementID',
  'bottleneck_prescriptions_ids_causing_delay_of_this_prescription_id',
  'bucket',
  'cart_prescription_ids',
  'couponID',
  'coupon_id',
  'deliveryId',
  'delivery_id',
  'delivery_ids',
  'experiment_key',
  'facility_id',
  'familyMemberID',
  'key',
  'messageIDs',
  'patient_id',
  'prescriptionId',
  'prescription_id',
  'prescription_ids',
  'productId',
  'promoID',
  'pushNotificationID',
  'push_notification_id',
  'quillamMessageID',
  'quillam_message_ids',
  'resource_id',
  'selectedFacilityId',
  'shipmentID',
  'shipmentId',
  'shipment_id',
  'shipment_ids',
  'supportCaseID',
  'userID',
  'user_id',
  'variation_key',
  'videoID',
  // Statuses
  'authStatus',
  'auto_refill_status',
  'deliveryStatus',
  'exit_status',
  'medicationStatus',
  'prescriptionStatus',
  // Flags
  'addToCartEligible',
  'asap_eligible',
  'auto-selected',
  'auto_refill_enabled',
  'auto_refill_enrolled',
  'biometricsEnabled',
  'clickedBranchLink',
  'editable',
  'edit_order_flow',
  'granted',
  'hasEssentialsInOrder',
  'hasFamilyFilterFeature',
  'hasFilterFeature',
  'hasImage',
  'hasOtherPrescriptions',
  'hasSortFeature',
  'has_auto_refill_eligible_meds',
  'has_medication_payment',
  'has_non_hsa_or_fsa_payment',
  'inAuth0Flow',
  'isAlternative',
  'isEditable',
  'isLocked',
  'isPrimary',
  'isQuickReply',
  'is_admin',
  'is_apple_pay',
  'is_past_delivery',
  'is_refill',
  'is_transfer_all_meds_on_file',
  'logged in',
  'mixed_availability_cart',
  'multipleActiveRxs',
  'newStripeFormEnabled',
  'noAvailableDates',
  'nonBranchLink',
  'permission_granted',
  'pickup_eligible',
  'quantityChangeLinkShown',
  'required',
  'scheduled_with_nestora_wizard',
  'server_side_cart',
  'showTracking',
  'split_payment_toggle_on',
  'useBackendDrivenRxTracker',
  'was_apple_pay_auto_selected',
  'was_apple_pay_offered',
  'with_insurance',
  // Origins
  'destination',
  'flow',
  'origin',
  'platform',
  'source',
  // Counts
  'index',
  'new_quantity',
  'numPrescriptions',
  'numUniqueNextAvailableDates',
  'num_prescriptions',
  'num_rx_total',
  'num_rx_without_renewal_request',
  'num_unique_next_available_dates',
  'old_quantity',
  'quantity',
  'unreadCount',
  'unreadMessageCount',
  'unreadNotificationsCount',
  'unreadSupportCaseCount',
  'unread_message_count',
]);

type Scalar = string | number | boolean | null;

function isScalar(value: unknown): value is Scalar {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** A plain value or a list of them; a record under an allowed name could carry anything. */
function isReportableValue(value: unknown): boolean {
  return isScalar(value) || (Array.isArray(value) && value.every(isScalar));
}

/**
 * What a report keeps of an analytics event: its name, id and time, and the allowed properties.
 * The user identifier and every other field beside the properties are dropped.
 */
export function toReportableEvent(event: unknown): Record<string, unknown> {
  const { id, key, occurredAt, properties } = isRecord(event) ? event : {};
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(isRecord(properties) ? properties : {})) {
    if (REPORTABLE_PROPERTIES.has(name) && isReportableValue(value)) kept[name] = value;
  }
  return { id, key, occurredAt, properties: kept };
}
