export {
  getIsTippableForShipmentID,
  type TippableShipmentProps,
} from './getIsTippableForShipmentID';
