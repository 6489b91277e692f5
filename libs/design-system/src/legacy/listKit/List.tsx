/*
 * Draws rows for display in a FlatList, with framed header and footer content around them.
 * DisplayRow decides for each row whether the kit adds its side bar and padding or the caller's
 * content goes straight into the cell.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { MdSpacing, Separator as LineSeparator } from '../../layout';
import { COLORS, SPACING } from '../../tokens';
import { Body } from '../../typography';
import { LEGACY_COLORS } from './legacyColors';
import { DefaultListHeader, ListCellBase, ListCellContent } from './ListCellBase';
import { ListFooterFrame, ListHeaderFrame, type HeaderContainerType } from './listFrame';

/**
 * The key identifies the row to FlatList, so it must be unique within the list. The disabled flag
 * has an effect only on unwrapped rows.
 */
export interface ListRow {
  key: string;
  children?: ReactNode;
  unwrapped?: boolean;
  disabled?: boolean;
}

export interface ListProps {
  items: ListRow[];
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  HeaderContainer?: HeaderContainerType;
  Separator?: ReactElement;
}

function DisplayRow({ row }: { row: ListRow }) {
  // An unwrapped row that is not disabled becomes a touchable with the button role, though its
  // press handler does nothing.
  if (row.unwrapped) {
    return <ListCellBase disabled={row.disabled}>{row.children}</ListCellBase>;
  }
  // Wrapped rows are always passed as disabled and carry no role, so ListCellBase draws them as a
  // plain view.
  return (
    <ListCellBase disabled>
      <View style={styles.bar} />
      <ListCellContent>
        {typeof row.children === 'string' ? (
          <Body color={COLORS.TEXT_COLORS.BLACK}>{row.children}</Body>
        ) : (
          row.children
        )}
      </ListCellContent>
    </ListCellBase>
  );
}

/** A display list of the older kit: its rows are never pressed. */
export function List({
  items,
  ListHeaderComponent = <MdSpacing />,
  ListFooterComponent = <MdSpacing />,
  HeaderContainer = DefaultListHeader,
  Separator = <LineSeparator />,
}: ListProps) {
  // Null works differently at the two ends: a null header still leaves its divider, while a null
  // footer removes the whole footer frame, divider included.
  return (
    <FlatList
      data={items}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <DisplayRow row={item} />}
      ItemSeparatorComponent={() => Separator}
      ListHeaderComponent={
        <ListHeaderFrame content={ListHeaderComponent} Container={HeaderContainer} />
      }
      ListFooterComponent={
        ListFooterComponent ? <ListFooterFrame content={ListFooterComponent} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: SPACING.STATIC.XS.value,
    alignSelf: 'stretch',
    backgroundColor: LEGACY_COLORS.grey3,
  },
});
