/*
 * Draws the row above a sheet's contents, holding one icon button whose icon, label and hint
 * follow the same back-or-close choice. The hairline is a bottom border that keeps its width and
 * changes only its colour, so showing it does not shift what lies below.
 */
import { StyleSheet, View } from 'react-native';
import { PressableRuvoIcon } from '../buttons';
import { BORDER_COLORS, BORDERS, SPACING } from '../tokens';
import { SHEET_DRAG_START } from './sheetDrag';

interface BottomSheetTopBarProps {
  handleBack?: () => void;
  handleClose?: () => void;
  isFirstSheet?: boolean;
  showHairline: boolean;
}

/** The bar with the sheet's one control: back on later sheets, close on the first. */
export function BottomSheetTopBar({
  handleBack,
  handleClose,
  isFirstSheet,
  showHairline,
}: BottomSheetTopBarProps) {
  // An omitted `isFirstSheet` counts as a later sheet, so `handleBack` by itself brings the
  // chevron; without `handleBack` the cross shows even on a later sheet.
  const goesBack = handleBack !== undefined && !isFirstSheet;
  return (
    <View
      style={[
        styles.bar,
        { borderBottomColor: showHairline ? BORDER_COLORS.LIGHT : 'transparent' },
      ]}
    >
      <PressableRuvoIcon
        name={goesBack ? 'chevronleft' : 'close'}
        accessibilityLabel={goesBack ? 'Press to go back' : 'Press to close'}
        accessibilityHint={goesBack ? 'Shows the previous sheet' : 'Closes the sheet'}
        onPress={handleBack ?? handleClose}
        // The bar is where the sheet is dragged down from.
        dragSlop={SHEET_DRAG_START}
        testID="action-sheet-close-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: BORDERS.SIZE,
    paddingLeft: SPACING.STATIC.MD.value,
    paddingRight: SPACING.STATIC.MD.value,
    paddingBottom: SPACING.STATIC.MD.value,
    paddingTop: SPACING.STATIC.LG.value,
  },
});
