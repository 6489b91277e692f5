import { createContext, useContext } from 'react';
import type { SubwayTheme } from './subwayTypes';

// Outside a tracker a station stands alone: first, final and still to come.
const LONE_STATION: SubwayTheme = {
  numStations: 1,
  verticalEnabled: 'mobile',
  isFirst: true,
  isFinal: true,
  type: 'inactive',
};

export const SubwayThemeContext = createContext<SubwayTheme>(LONE_STATION);

export function useSubwayTheme(): SubwayTheme {
  return useContext(SubwayThemeContext);
}
