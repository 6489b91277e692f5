import { View } from 'react-native';
import { RuvoIcon, type IconBaseName } from '@ruvo/design-system';

export interface TabBarIconProps {
  iconName: IconBaseName;
  focused: boolean;
}

/** A tab's icon: the filled form in the accent colour when focused, never scaled with the font. */
export function TabBarIcon({ iconName, focused }: TabBarIconProps) {
  return (
    <View>
      <RuvoIcon
        name={focused ? `${iconName}-duo` : iconName}
        type={focused ? 'secondary' : 'grey'}
        allowFontScaling={false}
      />
    </View>
  );
}
