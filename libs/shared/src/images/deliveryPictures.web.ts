import type { ImageSourcePropType } from 'react-native';
import bikeCourier from './bike_courier_transparent_flipped.png';
import calendar from './calendar-angled.png';
import mail from './mail.png';
import serviceFee from './service-fee.png';

// The web build hands over each picture's address.
const picture = (uri: string): ImageSourcePropType => ({ uri, width: 96, height: 96 });

/** The pictures that stand for a delivery's state. */
export const DELIVERY_PICTURES = Object.freeze({
  calendar: picture(calendar),
  bikeCourier: picture(bikeCourier),
  mail: picture(mail),
  serviceFee: picture(serviceFee),
});
