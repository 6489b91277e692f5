/*
 * Renders a labelled toggle that keeps no on/off state of its own. A press or the key handler
 * reports the opposite of the current `value`, and the owner has to pass that value back before
 * anything changes on screen. The new value recolours the track at once and starts a short slide
 * of the thumb, driven by one animated position between 0 and 1. The same value is also announced
 * to screen readers, as state for the phones and as ARIA attributes for the browser.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableHighlight, View } from 'react-native';
import { Column, Row, SmSpacing, XsSpacing, XxsSpacing } from '../layout';
import { forcedColorsMark } from '../setup/forcedColorsMark';
import { COLORS, Constants, useScreenSize } from '../tokens';
import { Text } from '../typography';
import { spaceKeyPress } from './spaceKey';
import { switchAccessibilityLabel } from './switchLabel';

export interface SwitchProps {
  value?: boolean;
  /**
   * Receives the value asked for, not the current one: a switch that is on calls this with false.
   * If the owner ignores it, the switch stays as it was.
   */
  onValueChange: (value: boolean) => void;
  label?: string;
  labelColor?: string;
  /**
   * Shown under the label and also read out as the accessibility hint.
   */
  info?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * How far the thumb moves, in px. It must fit the sizes in `styles`: a 52 track less a 28 thumb
 * less a 2 gap at each end leaves 20. Change one and the thumb no longer stops evenly at both
 * ends.
 */
const TRAVEL = 20;
const SLIDE_MS = 50;

/** An on/off toggle with a title and explanation; it moves only when its owner passes the value. */
export function Switch({
  value = false,
  onValueChange,
  label,
  labelColor,
  info,
  accessibilityLabel,
  disabled = false,
  testID,
}: SwitchProps) {
  // Created once and kept across renders. Starting at the end that matches the first `value` means
  // a switch mounted as on shows its thumb there, with no visible slide.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const { isXSScreen } = useScreenSize();

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: Constants.useNativeDriver,
    });
    slide.start();
    // Stops a running slide when the value flips again or the switch unmounts. The next slide then
    // sets off from where the thumb stands, since the timing is given no start value.
    return () => slide.stop();
  }, [position, value]);

  const name = switchAccessibilityLabel(value, accessibilityLabel, label);
  return (
    <TouchableHighlight
      {...spaceKeyPress(() => onValueChange(!value), disabled)}
      underlayColor={COLORS.BACKGROUND_COLORS.TRANSPARENT}
      accessibilityRole="switch"
      accessibilityLabel={name}
      accessibilityHint={info}
      // The phones read on or off and disabled from the state alone; the browser from ARIA.
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      style={{ opacity: disabled ? 0.6 : 1 }}
      onPress={() => onValueChange(!value)}
    >
      <Row centerVertically spaceBetween wrap={false}>
        <View style={styles.text}>
          {label || info ? (
            <Row wrap={false}>
              <Column wrap>
                {label ? (
                  <Text tight fontFamily="semibold" color={labelColor}>
                    {label}
                  </Text>
                ) : null}
                {label && info ? <XxsSpacing /> : null}
                {info ? (
                  <Text tight color={COLORS.TEXT_COLORS.GREY}>
                    {info}
                  </Text>
                ) : null}
              </Column>
              <XsSpacing />
            </Row>
          ) : null}
        </View>
        <Column>
          {isXSScreen ? <SmSpacing /> : null}
          <View
            {...forcedColorsMark('switchTrack')}
            testID={testID ? `${testID}-track` : undefined}
            style={[
              styles.track,
              {
                backgroundColor: value
                  ? COLORS.PALETTE.PRIMARY.DEFAULT
                  : COLORS.PALETTE.GREYSCALE.DEFAULT,
              },
            ]}
          >
            <Animated.View
              {...forcedColorsMark('switchKnob')}
              style={[
                styles.thumb,
                {
                  transform: [
                    {
                      translateX: position.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0, TRAVEL],
                      }),
                    },
                  ],
                },
              ]}
            />
          </View>
        </Column>
      </Row>
    </TouchableHighlight>
  );
}

/**
 * The thumb is placed absolutely inside the track, 2 from its top and left. With a height of 28 in
 * a track of 32, that leaves 2 below as well.
 */
const styles = StyleSheet.create({
  text: { flexShrink: 1 },
  track: { width: 52, height: 32, borderRadius: 32 },
  thumb: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 28,
    height: 28,
    borderRadius: 28,
    backgroundColor: COLORS.PALETTE.GREYSCALE.WHITE,
    boxShadow: '0px 2px 1px rgba(0, 0, 0, 0.2)',
    elevation: 2,
  },
});
