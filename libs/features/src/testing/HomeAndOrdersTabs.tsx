import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Tabs = createBottomTabNavigator();
const Blank = () => null;

/** A tab bar of two blank tabs, Home first, for tests that read where a way back lands. */
export function HomeAndOrdersTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="RouteTabHomescreen" component={Blank} />
      <Tabs.Screen name="RouteTabOrders" component={Blank} />
    </Tabs.Navigator>
  );
}
