/*
 * Puts a folding header on either of the two older lists. The fold state lives in CollapsibleList
 * and reaches the header through a context, because the lists hand their header container nothing
 * but children. Folding passes the list an empty array and leaves the list mounted, so header and
 * footer stay on screen. A press on the header asks for an animation first and then flips the
 * state.
 */
import { createContext, useContext, useEffect, useReducer, type ReactNode } from 'react';
import { TouchableHighlight } from 'react-native';
import { RuvoIcon } from '../../icons';
import { Row } from '../../layout';
import { COLORS } from '../../tokens';
import { animateNextFold, enableFoldAnimations } from './foldAnimation';
import { ACTIVE_OPACITY } from './legacyColors';
import { List, type ListProps } from './List';
import { DefaultListHeader } from './ListCellBase';
import { SelectableList, type SelectableListProps } from './SelectableList';

interface FoldState {
  folded: boolean;
  toggle: () => void;
}

/**
 * The default applies to a header drawn outside a provider: it reads as unfolded and its press
 * does nothing.
 */
const FoldContext = createContext<FoldState>({ folded: false, toggle: () => {} });

/** The pressable header of a collapsible list. */
function CollapsibleHeader({ children }: { children?: ReactNode }) {
  const { folded, toggle } = useContext(FoldContext);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityHint={folded ? 'Shows the rows' : 'Hides the rows'}
      aria-expanded={!folded}
      underlayColor={COLORS.BACKGROUND_COLORS.TRANSPARENT}
      activeOpacity={ACTIVE_OPACITY}
      onPress={toggle}
      testID="collapsible-list-header"
    >
      <DefaultListHeader>{children}</DefaultListHeader>
    </TouchableHighlight>
  );
}

type Shared = Pick<ListProps, 'ListFooterComponent'> &
  Pick<SelectableListProps, 'ListFooterComponent'>;

/**
 * The union ties the row and separator types to the chosen list. Leaving ListComponent out selects
 * the SelectableList form, and onPress is handed on only in that form.
 */
export type CollapsibleListProps = Shared & {
  ListHeaderComponent?: ReactNode;
  onPress?: SelectableListProps['onPress'];
} & (
    | { ListComponent: typeof List; items: ListProps['items']; Separator?: ListProps['Separator'] }
    | {
        ListComponent?: typeof SelectableList;
        items: SelectableListProps['items'];
        Separator?: SelectableListProps['Separator'];
      }
  );

const doNothing = () => {};

/** Gives a list of the older kit a header that folds and unfolds its rows. */
export function CollapsibleList(props: CollapsibleListProps) {
  const { ListHeaderComponent, ListFooterComponent, onPress = doNothing } = props;
  // The reducer ignores its action and flips the flag, so toggle needs no argument. It starts at
  // false, with the rows shown.
  const [folded, toggle] = useReducer((state: boolean) => !state, false);

  useEffect(() => {
    enableFoldAnimations();
  }, []);

  // The order matters: configureNext affects the next layout change, so it has to run before the
  // state update that causes that change.
  const fold = () => {
    animateNextFold();
    toggle();
  };

  const header = (
    <Row spaceBetween centerVertically wrap={false}>
      {ListHeaderComponent}
      <RuvoIcon name={folded ? 'chevroncircledown-small' : 'chevroncircleup-small'} type="grey" />
    </Row>
  );
  // An undefined footer is left out so that the list's own default spacing applies, whereas null
  // is passed on as a deliberate choice.
  const footer = ListFooterComponent === undefined ? {} : { ListFooterComponent };

  return (
    <FoldContext.Provider value={{ folded, toggle: fold }}>
      {props.ListComponent === List ? (
        <List
          items={folded ? [] : (props.items as ListProps['items'])}
          ListHeaderComponent={header}
          HeaderContainer={CollapsibleHeader}
          {...footer}
          {...(props.Separator ? { Separator: props.Separator as ListProps['Separator'] } : {})}
        />
      ) : (
        <SelectableList
          items={folded ? [] : (props.items as SelectableListProps['items'])}
          onPress={onPress}
          ListHeaderComponent={header}
          HeaderContainer={CollapsibleHeader}
          {...footer}
          {...(props.Separator
            ? { Separator: props.Separator as SelectableListProps['Separator'] }
            : {})}
        />
      )}
    </FoldContext.Provider>
  );
}
