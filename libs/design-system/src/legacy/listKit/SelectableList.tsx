/*
 * Draws pressable rows in a FlatList and hands the pressed row's record to the caller, who owns
 * the selection. The kind is normalised once, and the result decides the role, hint and checked
 * state on the cell as well as the marks drawn by SelectableRow. ListCellBase handles the press
 * and the disabled form, while the colours come from the row look helpers. Nothing here stores
 * which row is selected: a change shows only when new items come in.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { RuvoIcon } from '../../icons';
import { MdSpacing, Separator as LineSeparator, XsSpacing } from '../../layout';
import { BORDERS, COLORS, SPACING } from '../../tokens';
import { Body } from '../../typography';
import { LEGACY_COLORS } from './legacyColors';
import { DefaultListHeader, ListCellBase } from './ListCellBase';
import { ListFooterFrame, ListHeaderFrame, type HeaderContainerType } from './listFrame';
import {
  normaliseKind,
  radioMarkColors,
  rowFill,
  selectionBarColor,
  type SelectableListKind,
} from './selectableRowLook';

/**
 * The selected flag is optional and a missing value counts as not selected. The error flag changes
 * colours only in the "radio" kind: with selected it gives a danger fill and bar, without it the
 * fill alone, as the bar follows selection first.
 */
export interface SelectableListRow {
  key: string;
  children?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  unwrapped?: boolean;
  error?: boolean;
  /** The row's name for assistive technology, when its content is not plain text. */
  accessibilityLabel?: string;
}

export interface SelectableListProps<R extends SelectableListRow = SelectableListRow> {
  items: R[];
  /**
   * The added string type accepts any text while editors still suggest the four known kinds.
   */
  kind?: SelectableListKind | (string & {});
  onPress: (row: R) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  HeaderContainer?: HeaderContainerType;
  Separator?: ComponentType;
}

/**
 * Both radio kinds share one role, since they differ only in where the mark stands. The Record
 * type makes a new kind fail to compile until it is given a role.
 */
const ROLES: Record<SelectableListKind, AccessibilityRole> = {
  action: 'button',
  multiselect: 'checkbox',
  radio: 'radio',
  'radio-left': 'radio',
};

function CheckCircle({ selected }: { selected?: boolean }) {
  return (
    <View
      style={[
        styles.check,
        { backgroundColor: selected ? LEGACY_COLORS.navy : LEGACY_COLORS.grey3 },
      ]}
    >
      {selected ? <RuvoIcon name="checkmark-small" type="white" /> : null}
    </View>
  );
}

/**
 * The dot is drawn in both states and only its colour changes, so selecting a row does not shift
 * its layout.
 */
function RadioMark({ selected, left }: { selected?: boolean; left: boolean }) {
  const { ring, dot } = radioMarkColors(selected, left);
  return (
    <View style={[styles.ring, { borderColor: ring }]}>
      <View style={[styles.dot, { backgroundColor: dot }]} />
    </View>
  );
}

/**
 * Only plain text gets the kit's type style and its grey when disabled; any other content has to
 * show the disabled state itself.
 */
function RowContent({ row }: { row: SelectableListRow }) {
  if (typeof row.children !== 'string') return <>{row.children}</>;
  return (
    <Body color={row.disabled ? COLORS.TEXT_COLORS.GREY : COLORS.TEXT_COLORS.BLACK}>
      {row.children}
    </Body>
  );
}

function SelectableRow({ row, kind }: { row: SelectableListRow; kind: SelectableListKind }) {
  // This comes before the kind is looked at, so an unwrapped row gets no mark, bar or fill. It
  // still sits in the pressable cell, with that kind's role and state.
  if (row.unwrapped) {
    return (
      <View style={styles.unwrapped}>
        <RowContent row={row} />
      </View>
    );
  }
  const fill = rowFill({ kind, ...row });
  // A packed box keeps mark and text together at the start. Otherwise the space goes between them,
  // which pushes a right-hand radio mark to the far edge.
  const box = (packed: boolean, children: ReactNode) => (
    <View style={[styles.box, packed ? styles.packed : null, { backgroundColor: fill }]}>
      {children}
    </View>
  );
  const content = <RowContent row={row} />;
  switch (kind) {
    case 'multiselect':
      return box(
        true,
        <>
          <CheckCircle selected={row.selected} />
          <XsSpacing />
          {content}
        </>,
      );
    // The bar stands beside the box and not inside it, so the box's padding does not inset it.
    // Both become items of the cell's row, where the bar keeps its width of 3 and the box takes
    // the rest.
    case 'radio':
      return (
        <>
          <View style={[styles.bar, { backgroundColor: selectionBarColor({ kind, ...row }) }]} />
          {box(
            false,
            <>
              {content}
              <RadioMark selected={row.selected} left={false} />
            </>,
          )}
        </>
      );
    case 'radio-left':
      return box(
        true,
        <>
          <RadioMark selected={row.selected} left />
          <MdSpacing />
          {content}
        </>,
      );
    default:
      return box(false, content);
  }
}

/** A list of the older kit whose rows report presses and show selection in one of four kinds. */
export function SelectableList<R extends SelectableListRow>({
  items,
  kind,
  onPress,
  ListHeaderComponent = <MdSpacing />,
  ListFooterComponent = <MdSpacing />,
  HeaderContainer = DefaultListHeader,
  Separator = LineSeparator,
}: SelectableListProps<R>) {
  // Role, hint, state and drawing below all use this value, so an unknown kind is treated as
  // "action" throughout and not just in its look.
  const look = normaliseKind(kind);
  // A row without a label is named by its text; content that is not a string needs
  // accessibilityLabel to get a name here. Comparing selected with true turns a missing value into
  // an explicit false, so a choice is announced as unchecked. The footer frame is drawn even for
  // null content, which keeps its divider.
  return (
    <FlatList
      data={items}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <ListCellBase
          disabled={item.disabled}
          onPress={() => onPress(item)}
          accessibilityRole={ROLES[look]}
          accessibilityLabel={
            item.accessibilityLabel ??
            (typeof item.children === 'string' ? item.children : undefined)
          }
          accessibilityHint={look === 'action' ? undefined : 'Selects this option'}
          // The phones read a choice's state from this alone; the browser from ARIA.
          accessibilityState={
            look === 'action'
              ? undefined
              : { checked: item.selected === true, disabled: item.disabled === true }
          }
          aria-checked={look === 'action' ? undefined : item.selected === true}
        >
          <SelectableRow row={item} kind={look} />
        </ListCellBase>
      )}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <ListHeaderFrame content={ListHeaderComponent} Container={HeaderContainer} />
      }
      ListFooterComponent={<ListFooterFrame content={ListFooterComponent} />}
    />
  );
}

/**
 * Each circle's radius is half its side: 10 for the 20-wide check, 8 for the 16-wide ring and 5
 * for the 10-wide dot. A change of size needs the matching radius.
 */
const styles = StyleSheet.create({
  unwrapped: { width: '100%' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: SPACING.STATIC.MD.value,
  },
  packed: { justifyContent: 'flex-start' },
  bar: { width: 3, alignSelf: 'stretch' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: BORDERS.SIZE,
    borderColor: LEGACY_COLORS.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: BORDERS.SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
