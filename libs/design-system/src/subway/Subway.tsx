import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { useScreenSize } from '../tokens';
import { getCssFromOrientation, type Oriented } from './orientation';
import { stationTypesOf } from './stationTypes';
import { SubwayThemeContext } from './SubwayThemeContext';
import type { SubwayExtendRails, SubwayStatus, SubwayVerticalEnabled } from './subwayTypes';

export interface SubwayProps {
  activeStation?: string;
  status?: SubwayStatus;
  verticalEnabled?: SubwayVerticalEnabled;
  extendRails?: SubwayExtendRails;
  children?: ReactNode;
}

/** The stations: the children in order, or the children of a lone fragment. */
function stationsOf(children: ReactNode): ReactNode[] {
  const list = Children.toArray(children);
  const only = list.length === 1 ? list[0] : undefined;
  if (isValidElement<{ children?: ReactNode }>(only) && only.type === Fragment) {
    return Children.toArray(only.props.children);
  }
  return list;
}

function idOf(station: ReactNode): string | undefined {
  if (!isValidElement<{ id?: unknown }>(station)) return undefined;
  const { id } = station.props;
  return typeof id === 'string' ? id : undefined;
}

const ORIENTED: Oriented = {
  vertical: { flexDirection: 'column' },
  horizontal: { flexDirection: 'row' },
};

/** A line of steps joined by rails, marked up to the current one. */
export function Subway({
  activeStation,
  status,
  verticalEnabled = 'mobile',
  extendRails,
  children,
}: SubwayProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  const stations = stationsOf(children);
  const types = stationTypesOf(stations.map(idOf), activeStation, status);
  const last = stations.length - 1;
  return (
    <View
      testID="subway"
      style={getCssFromOrientation(verticalEnabled, isMDScreenOrBigger, ORIENTED)}
    >
      {stations.map((station, index) => (
        <SubwayThemeContext.Provider
          key={(station as ReactElement).key ?? index}
          value={{
            numStations: stations.length,
            verticalEnabled,
            isFirst: index === 0,
            isFinal: index === last,
            type: types[index] ?? 'inactive',
            status,
            extendRails,
          }}
        >
          {station}
        </SubwayThemeContext.Provider>
      ))}
    </View>
  );
}
