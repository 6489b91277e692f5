import { storeNow } from '@ruvo/shared';
import type { PickupData } from './fulfillmentTypes';

/**
 * A store's clock time from a timestamp whose UTC reading is that time: "9am", "5:30pm". The
 * device's zone plays no part.
 */
export function formatStoreTime(timestamp: string): string {
  const time = new Date(timestamp);
  if (Number.isNaN(time.getTime())) return '';
  const hour = time.getUTCHours();
  const minutes = time.getUTCMinutes();
  const twelveHour = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  const marker = hour >= 12 ? 'pm' : 'am';
  return minutes === 0
    ? `${twelveHour}${marker}`
    : `${twelveHour}:${String(minutes).padStart(2, '0')}${marker}`;
}

/** Today's opening and closing times of the pickup pharmacy: the weekend pair on Saturday and Sunday. */
export function getStoreHours(pickupData: PickupData): {
  storeOpenTime: string;
  storeCloseTime: string;
} {
  const weekday = new Date(storeNow()).getDay();
  const weekend = weekday === 0 || weekday === 6;
  return weekend
    ? {
        storeOpenTime: pickupData.facility_weekend_store_open,
        storeCloseTime: pickupData.facility_weekend_store_close,
      }
    : {
        storeOpenTime: pickupData.facility_weekday_store_open,
        storeCloseTime: pickupData.facility_weekday_store_close,
      };
}

/** Today's hours of the pickup pharmacy as shown: "9am - 6:30pm". */
export function formatTodaysStoreHours(pickupData: PickupData): string {
  const { storeOpenTime, storeCloseTime } = getStoreHours(pickupData);
  return `${formatStoreTime(storeOpenTime)} - ${formatStoreTime(storeCloseTime)}`;
}
