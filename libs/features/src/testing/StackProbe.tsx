import { useNavigationState } from '@react-navigation/native';
import { useNavigation, type FeatureRouteName } from '@ruvo/shared';
import { Text } from 'react-native';

/**
 * A screen that tells the routes of its stack ("<label> over A,B") and opens `next` when
 * pressed: a test reads from it whether a way back stacked a copy of it.
 */
export const stackProbe = (label: string, next: FeatureRouteName) =>
  function StackProbe() {
    const navigation = useNavigation();
    const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
    return (
      <Text onPress={() => navigation.navigate(next)}>{`${label} over ${stack.join(',')}`}</Text>
    );
  };
