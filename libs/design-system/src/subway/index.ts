export { Subway, type SubwayProps } from './Subway';
export { SubwayStation, type SubwayStationProps } from './SubwayStation';
export type {
  SubwayExtendRails,
  SubwayStationType,
  SubwayStatus,
  SubwayTheme,
  SubwayVerticalEnabled,
} from './subwayTypes';
