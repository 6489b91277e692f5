import { Text, View } from 'react-native';

/** The tab navigator, loaded with the logged-in side. */
export default function TabNavigator() {
  return (
    <View testID="tabs-stand-in">
      <Text accessibilityRole="header">Home</Text>
    </View>
  );
}
