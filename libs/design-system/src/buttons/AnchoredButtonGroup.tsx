/*
 * Lays out the bar in three layers: an anchor with border and shadow across the page, a content
 * box as wide as the page content, and inside it an optional footnote above the buttons. The
 * screen size picks the width of the content box, which is centred from the medium size up.
 * Ordering and spacing of the buttons are left to ButtonGroup, which is asked to reverse them.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { BottomAnchor, lengthOf, Row, shadowStyle } from '../layout';
import { BORDERS, COLORS, SHADOWS, SIZES, SPACING, useScreenSize } from '../tokens';
import { Description } from '../typography';
import { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';

export interface AnchoredButtonGroupProps {
  /**
   * Listed with the main action first. The stacked group shows the list reversed, so Continue,
   * Cancel appears as Cancel, Continue; an inline group keeps the given order.
   */
  buttons: ReactElement[];
  inline?: boolean;
  justifyButtons?: ButtonGroupProps['justifyButtons'];
  /**
   * Only makes the border transparent. Its width stays, so the bar keeps its height.
   */
  hideTopBorder?: boolean;
  showTopShadow?: boolean;
  /**
   * A string is set as centred description text, and any other node is shown as given. When
   * present, it also narrows the space above the buttons.
   */
  Footnote?: ReactNode;
}

/** The white bar pinned to the bottom of a page that holds its main buttons, main action last. */
export function AnchoredButtonGroup({
  buttons,
  inline = false,
  justifyButtons,
  hideTopBorder,
  showTopShadow,
  Footnote,
}: AnchoredButtonGroupProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  const { STATIC } = SPACING;
  return (
    <BottomAnchor
      testID="anchored-button-group"
      style={[
        {
          backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
          borderTopWidth: BORDERS.SIZE,
          borderStyle: 'solid',
          borderTopColor: hideTopBorder
            ? COLORS.BACKGROUND_COLORS.TRANSPARENT
            : COLORS.BORDER_COLORS.LIGHT,
        },
        showTopShadow ? shadowStyle(SHADOWS.TOP) : null,
      ]}
    >
      <View
        testID="anchored-button-group-content"
        style={
          isMDScreenOrBigger
            ? {
                alignSelf: 'center',
                width: lengthOf(SIZES.PAGE.CONTENT_WIDTH.LG),
                maxWidth: lengthOf(SIZES.PAGE.CONTENT_WIDTH.LG),
              }
            : { width: lengthOf(SIZES.PAGE.CONTENT_WIDTH.SM) }
        }
      >
        {Footnote ? (
          <View
            style={{
              paddingTop: STATIC.XS.value,
              paddingBottom: 0,
              paddingHorizontal: STATIC.MD.value,
            }}
          >
            <Row center>
              {typeof Footnote === 'string' ? (
                <Description center>{Footnote}</Description>
              ) : (
                Footnote
              )}
            </Row>
          </View>
        ) : null}
        <View
          style={{
            paddingTop: Footnote ? STATIC.XS.value : STATIC.MD.value,
            paddingBottom: STATIC.MD.value,
            paddingHorizontal: STATIC.MD.value,
          }}
        >
          <ButtonGroup
            buttons={buttons}
            rowReversed
            inline={inline}
            justifyButtons={justifyButtons}
          />
        </View>
      </View>
    </BottomAnchor>
  );
}
