import { Fragment, memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LAYOUT_PLATFORM } from '../layout/platformLayout';
import { deepEqual } from './deepEqual';

export interface ListBaseItem {
  /** Identity of the entry among its siblings. */
  key: string;
  /** The row; an entry without one is skipped. */
  component?: ReactElement | null;
}

export interface ListBaseProps {
  items: (ListBaseItem | null | undefined)[];
  /** Drawn between neighbouring rows only. */
  separator?: ReactElement;
  horizontal?: boolean;
}

interface RowsProps {
  items: ListBaseProps['items'];
  separator?: ReactElement;
}

function Rows({ items, separator }: RowsProps) {
  const rows = items.filter((item): item is ListBaseItem & { component: ReactElement } =>
    Boolean(item?.component),
  );
  return rows.map(({ key, component }, index) => (
    <Fragment key={key}>
      {component}
      {index < rows.length - 1 ? separator : null}
    </Fragment>
  ));
}

// Equal entries and the very same separator leave the rows as they were.
const MemoRows = memo(
  Rows,
  (previous, next) =>
    previous.separator === next.separator && deepEqual(previous.items, next.items),
);

/** Keyed rows with a separator between neighbours, in a column or a row. */
export function ListBase({ items, separator, horizontal = false }: ListBaseProps) {
  return (
    <View
      style={[
        styles.box,
        horizontal && styles.horizontal,
        horizontal && LAYOUT_PLATFORM.isWeb && styles.wrap,
      ]}
    >
      <MemoRows items={items} separator={separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  horizontal: { flexDirection: 'row', flexWrap: 'nowrap' },
  wrap: { flexWrap: 'wrap' },
});
