/** How a station stands relative to the current step. */
export type SubwayStationType = 'completed' | 'active' | 'inactive' | 'failed';

/** The overall outcome of the tracked process. */
export type SubwayStatus = 'completed' | 'failed';

/** When the tracker is drawn top to bottom. */
export type SubwayVerticalEnabled = 'always' | 'never' | 'mobile';

/** Which ends of the line carry a rail beyond their station. */
export type SubwayExtendRails = 'first' | 'last' | 'both';

export type SubwayOrientation = 'vertical' | 'horizontal';

/** What the tracker hands to each station it wraps. */
export interface SubwayTheme {
  numStations: number;
  verticalEnabled?: SubwayVerticalEnabled | (string & {});
  isFirst: boolean;
  isFinal: boolean;
  type: SubwayStationType;
  status?: SubwayStatus | (string & {});
  extendRails?: SubwayExtendRails | (string & {});
}
