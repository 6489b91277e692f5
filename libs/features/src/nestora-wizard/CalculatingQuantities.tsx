/* eslint-disable react-native-a11y/has-accessibility-hint -- a picture does nothing when touched, so it carries a label and no hint */
import { BACKGROUND_COLORS, H1, Illustration, MdSpacing } from '@ruvo/design-system';
import { IMG_ALT_TEXTS, useHardwareBackPress } from '@ruvo/shared';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CHECKLIST_PICTURE } from './wizardImages';

const OFFSET = 5;
const HALF_CYCLE_MS = 750;
const stayOnPage = () => undefined;

/** The page shown while the server works out the order: a checklist bobbing up and down. */
export function CalculatingQuantities() {
  // The calculation moves on from whatever screen is on top: leaving this page early would have
  // it replace or close the leftover step instead.
  useHardwareBackPress(stayOnPage);
  const offset = useRef(new Animated.Value(-OFFSET)).current;
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(OFFSET), step(-OFFSET)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return (
    <View style={styles.page} testID="RouteNestoraWizardCalculating">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <Illustration
          source={CHECKLIST_PICTURE}
          size="xxl"
          accessibilityLabel={IMG_ALT_TEXTS.checklist}
        />
      </Animated.View>
      <MdSpacing />
      <H1 center>Thanks! Now calculating your order...</H1>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND_COLORS.PINK_LIGHT,
  },
});
