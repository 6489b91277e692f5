import { Dimensions } from 'react-native';

/** That percentage of the window height, in pixels. */
export function getPercentageOfScreenHeight(percent: number): number {
  return (percent * Dimensions.get('window').height) / 100;
}
