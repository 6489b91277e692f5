import { isValidElement, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

// The keys the platform's list gives the pieces it draws around its rows.
const LEADING_KEYS = new Set(['$header']);
const TRAILING_KEYS = new Set(['$empty', '$footer']);

type Place = 'leading' | 'row' | 'trailing';

function placeOf(child: ReactNode): Place {
  const key = isValidElement(child) ? child.key : null;
  if (key !== null && LEADING_KEYS.has(key)) return 'leading';
  if (key !== null && TRAILING_KEYS.has(key)) return 'trailing';
  return 'row';
}

export type ListRowGroupScrollProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/**
 * A screen reader announces a list with its number of items and lets the patient move from
 * one item to the next, but only when the rows sit in a list of list items alone: the list's
 * header and footer are kept outside it.
 */
export function ListRowGroupScroll({ children, ...props }: ListRowGroupScrollProps) {
  // The list hands its pieces over as one array, each with its own key.
  const pieces = Array.isArray(children) ? (children as ReactNode[]) : [children];
  const inPlace = (place: Place) => pieces.filter((child) => placeOf(child) === place);
  const leading = inPlace('leading');
  const rows = inPlace('row');
  // A sticky piece is found by its place among the scroll view's children, so only pieces
  // before the rows may stick.
  const sticksInRows = (props.stickyHeaderIndices ?? []).some((index) => index >= leading.length);
  if (sticksInRows) return <ScrollView {...props}>{children}</ScrollView>;
  // The header keeps its place whether or not there are rows, so it is not drawn anew when a
  // filter empties the list. A list without items is no list.
  return (
    <ScrollView {...props}>
      {leading}
      {rows.length > 0 ? (
        <View role="list" style={styles.rows}>
          {rows}
        </View>
      ) : null}
      {inPlace('trailing')}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // No box of its own: each row still measures its place from the top of the list's content,
  // header included, as the list expects.
  rows: { position: 'static' },
});
