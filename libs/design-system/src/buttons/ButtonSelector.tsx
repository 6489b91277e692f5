/*
 * Draws a single choice as a row of radio segments with a pill laid over the selected one. The
 * reducer holds the choice, the measured sizes and the pill's position, and deriveSelector turns
 * that state and the options into the selected option, the pill's target and the slide's duration.
 * A press or a changed `value` goes in as an action; when the target moves, an effect starts the
 * slide and later settles it. The segments colour themselves until a measured width and a delay
 * have let the pill take over.
 */
import { useEffect, useReducer } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Border, Column, Row, XsSpacing } from '../layout';
import { BACKGROUND_COLORS, BORDERS, COLORS, SPACING, useScreenSize } from '../tokens';
import { Caption, Text } from '../typography';
import { ButtonSelectorOption } from './ButtonSelectorOption';
import {
  buttonSelectorReducer,
  deriveSelector,
  initialSelectorState,
  PILL_DELAY_MS,
  type ButtonSelectorOptionRecord,
  type SelectorValue,
} from './buttonSelectorState';
import { forcedColorsMark } from '../setup/forcedColorsMark';
import { MoveX } from './MoveX';
import { labelSides, PILL_SHADOW, segmentWidth } from './selectorStyles';
import { StyledMdPadding } from './StyledMdPadding';

export interface ButtonSelectorProps<V extends SelectorValue = SelectorValue> {
  /**
   * The values also serve as React keys once turned into strings, so they must differ as text: 1
   * and '1' would clash.
   */
  options: (ButtonSelectorOptionRecord & { value: V })[];
  /**
   * May be left out; the selector then keeps the pressed choice in its own state.
   */
  value?: V;
  onChange: (value: V) => void;
  disabled?: boolean;
  leftLabel?: string;
  rightLabel?: string;
  testID?: string;
}

/** A segmented single choice: the selected segment is marked by a pill that slides between them. */
export function ButtonSelector<V extends SelectorValue>({
  options,
  value,
  onChange,
  disabled = false,
  leftLabel,
  rightLabel,
  testID,
}: ButtonSelectorProps<V>) {
  // `value` seeds the state on the first render only; later changes arrive through the effect
  // below.
  const [state, dispatch] = useReducer(buttonSelectorReducer, value, initialSelectorState);
  const { isXSScreen } = useScreenSize();
  const sides = labelSides(state.segmentWidth, isXSScreen);
  // Worked out again on each render, so new options take effect without being copied into the
  // state.
  const { selectedOption, selectedIndex, targetX, slideDuration } = deriveSelector(options, state);

  // Runs when `value` itself changes. An owner that answers a press by leaving `value` as it was
  // sends no action here.
  useEffect(() => {
    dispatch({ type: 'valueChanged', value });
  }, [value]);

  // The pill is asked to move at once and rests at its new place once the slide is over; a
  // selector taken away meanwhile is told nothing more.
  useEffect(() => {
    dispatch({ type: 'slideAsked', x: targetX });
    // If the target changes before this fires, the cleanup cancels it, so an outdated x is not
    // reported as the resting place. For a 300 ms slide to 240, a new target at 100 ms drops the
    // settle for 240 and starts a fresh wait.
    const settle = setTimeout(() => dispatch({ type: 'slideSettled', x: targetX }), slideDuration);
    return () => clearTimeout(settle);
  }, [targetX, slideDuration]);

  // Segments mark the selection themselves until the first layout has settled.
  useEffect(() => {
    // The width is not positive until the layout has been measured, and a pill shown then would
    // have no real size or place. A later change of width or duration restarts the wait.
    if (state.segmentWidth <= 0) return;
    const show = setTimeout(() => dispatch({ type: 'pillShown' }), slideDuration + PILL_DELAY_MS);
    return () => clearTimeout(show);
  }, [state.segmentWidth, slideDuration]);

  // Measures the view inside the padded box, so the padding is already left out of the width that
  // the segments share.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    dispatch({ type: 'measured', width, height, count: options.length });
  };

  const press = (option: ButtonSelectorOptionRecord & { value: V }) => {
    // `selectedIndex` still belongs to the render before the press, which gives the reducer the
    // place the pill leaves from. The owner is told afterwards, even when the same segment is
    // pressed again.
    dispatch({ type: 'pressed', value: option.value, previousIndex: selectedIndex });
    onChange(option.value);
  };

  // The check for undefined also narrows `selectedOption` for the pill's markup below, so keep it
  // in this condition.
  const showPill = !disabled && selectedOption !== undefined && state.pillShown;
  // The pill sits inside the outline by the padding, so its radius is smaller by that amount and
  // the two curves stay parallel.
  const pillRadius = BORDERS.RADIUS.XL.value - SPACING.STATIC.XXS.value;

  // The pill comes after the radiogroup so that it is drawn over the segments, and outside it and
  // hidden from screen readers so that the choice is not read twice. It repeats the selected label
  // and sublabel in white with the same spacing as the segment, so the text lines up when the pill
  // takes over.
  return (
    <Column wrap={false}>
      <Border radius="XL">
        <View
          style={{
            padding: SPACING.STATIC.XXS.value,
            backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTEST,
          }}
        >
          <View onLayout={onLayout}>
            <View accessibilityRole="radiogroup" aria-disabled={disabled} testID={testID}>
              <Row wrap={false}>
                {options.map((option) => (
                  <ButtonSelectorOption
                    key={String(option.value)}
                    label={option.label}
                    sublabel={option.sublabel}
                    testID={option.testID}
                    onPress={() => press(option)}
                    selected={option === selectedOption}
                    disabled={disabled}
                    itemsQuantity={options.length}
                    showSelected={!state.pillShown}
                    sides={sides}
                  />
                ))}
              </Row>
            </View>
            {showPill ? (
              <MoveX
                duration={slideDuration}
                xPosition1={state.slideStartX}
                xPosition2={state.slideEndX}
              >
                <Row
                  {...forcedColorsMark('selectorPill')}
                  center
                  aria-hidden
                  testID={testID ? `${testID}-pill` : 'button-selector-pill'}
                  style={[
                    {
                      width: state.segmentWidth || segmentWidth(options.length),
                      height: state.height,
                      backgroundColor: BACKGROUND_COLORS.SECONDARY,
                      borderWidth: 1,
                      borderStyle: 'solid',
                      borderColor: BACKGROUND_COLORS.SECONDARY,
                      borderRadius: pillRadius,
                    },
                    PILL_SHADOW,
                  ]}
                >
                  <StyledMdPadding
                    topPadding={SPACING.STATIC.XS}
                    bottomPadding={SPACING.STATIC.XS}
                    leftPadding={sides}
                    rightPadding={sides}
                  >
                    <Text
                      center
                      textSize="mini"
                      fontFamily="semibold"
                      color={COLORS.TEXT_COLORS.WHITE}
                    >
                      {selectedOption.label}
                    </Text>
                    {selectedOption.sublabel ? (
                      <Caption center fontFamily="semibold" color={COLORS.TEXT_COLORS.WHITE}>
                        {selectedOption.sublabel}
                      </Caption>
                    ) : null}
                  </StyledMdPadding>
                </Row>
              </MoveX>
            ) : null}
          </View>
        </View>
      </Border>
      {leftLabel || rightLabel ? (
        <>
          <XsSpacing />
          <Row spaceBetween={Boolean(leftLabel)} right={!leftLabel} wrap={false}>
            {leftLabel ? <SelectorCaption text={leftLabel} /> : null}
            {rightLabel ? <SelectorCaption text={rightLabel} /> : null}
          </Row>
        </>
      ) : null}
    </Column>
  );
}

function SelectorCaption({ text }: { text: string }) {
  // Growing shares out the spare width between two captions, and shrinking lets a long one wrap
  // instead of pushing the other out.
  return (
    <View style={{ flexGrow: 1, flexShrink: 1 }}>
      <Caption center color={COLORS.TEXT_COLORS.GREY}>
        {text}
      </Caption>
    </View>
  );
}
