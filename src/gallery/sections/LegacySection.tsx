/*
 * Keeps two independent pieces of state: the chosen card and whether the drawer is open. A press
 * in a selectable or collapsible list hands its row to `choose`, which stores the bare card key,
 * and the next render marks the matching row in all four of those lists at once. The screen
 * metrics are called during render, so their text changes only when the component renders again.
 */
import {
  Background,
  Body,
  Button,
  CollapsibleList,
  COLORS,
  Column,
  Drawer,
  getSafeAreaHeight,
  getSafeAreaWidth,
  getTopSafeAreaMargin,
  isEdgeless,
  List,
  MdPadding,
  SelectableList,
  type SelectableListRow,
} from '@ruvo/design-system';
import { useState } from 'react';
import { View } from 'react-native';

const CARD_ROWS = [
  { key: 'visa', children: 'Visa ending 4242' },
  { key: 'amex', children: 'Amex ending 0005' },
  { key: 'expired', children: 'Expired card', disabled: true },
];

/** The screen metrics, the coloured background, the drawer and the older list kit. */
export function LegacySection() {
  // Holds a key from `CARD_ROWS` without any list prefix; a value that matches none of them leaves
  // every row unselected.
  const [card, setCard] = useState('visa');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Gives each list its own keys, so `amex` becomes `radio-amex` in one and `fold-amex` in
  // another, while `selected` still compares the bare key.
  const rows = (kind: string): SelectableListRow[] =>
    CARD_ROWS.map((row) => ({ ...row, key: `${kind}-${row.key}`, selected: row.key === card }));
  // Takes what follows the last hyphen, so `multi-amex` gives `amex`. Card keys must therefore
  // contain no hyphen themselves. `split` yields at least one piece, so the fallback to `card`
  // only satisfies the type of `pop`.
  const choose = (row: SelectableListRow) => setCard(row.key.split('-').pop() ?? card);
  return (
    <Column gap="SM" wrap={false}>
      <Body>
        {`Edge-to-edge: ${isEdgeless() ? 'yes' : 'no'}; top margin ${getTopSafeAreaMargin()}; safe area ${getSafeAreaWidth()} × ${getSafeAreaHeight()}`}
      </Body>
      <Background backgroundColor={COLORS.BACKGROUND_COLORS.SECONDARY_LIGHTEST}>
        <MdPadding>
          <Body>A coloured background</Body>
        </MdPadding>
      </Background>
      <Button type="secondary" label="Open drawer" onPress={() => setDrawerOpen(true)} />
      <Drawer open={drawerOpen} title="Drawer" onClose={() => setDrawerOpen(false)}>
        <MdPadding>
          <Body>Drawer content</Body>
          <Button label="Close drawer" onPress={() => setDrawerOpen(false)} />
        </MdPadding>
      </Drawer>
      <View>
        <SelectableList kind="radio" items={rows('radio')} onPress={choose} />
      </View>
      <View>
        <SelectableList kind="multiselect" items={rows('multi')} onPress={choose} />
      </View>
      <View>
        <SelectableList kind="radio-left" items={rows('left')} onPress={choose} />
      </View>
      <View>
        <List
          items={[
            { key: 'one', children: 'A display row' },
            { key: 'two', children: 'Another display row' },
          ]}
        />
      </View>
      <View>
        <CollapsibleList
          items={rows('fold')}
          onPress={choose}
          ListHeaderComponent={<Body>Alex Doe</Body>}
        />
      </View>
    </Column>
  );
}
