import DeviceInfo from 'react-native-device-info';

/** The brand the phone's device-information SDK reports. */
export const systemBrand = (): string => DeviceInfo.getBrand();
