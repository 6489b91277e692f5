import type { ImageSourcePropType } from 'react-native';
import bikeCourier from './bike_courier_transparent_flipped.png';
import calendar from './calendar-angled.png';
import mail from './mail.png';
import serviceFee from './service-fee.png';

/** The pictures that stand for a delivery's state, as the phones' bundler hands them over. */
export const DELIVERY_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  calendar,
  bikeCourier,
  mail,
  serviceFee,
});
