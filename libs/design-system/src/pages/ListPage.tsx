/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import { Fragment, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type ColorValue,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';
import { FullViewEmptyState, type FullViewEmptyStateProps } from '../cards/EmptyStates';
import { MdPadding, MdSpacing, Row, Separator } from '../layout';
import { useTopInset } from '../layout/EdgelessScreenHomeButton';
import { RectLoader } from '../loaders';
import { COLORS, SPACING, useScreenSize, type IconName } from '../tokens';
import { H1 } from '../typography';
import { DismissIcon } from './DismissIcon';
import { ListCell } from './listCell';
import { renderListScroll } from './listScroll';
import { loaderRowCount } from './listLoaderRows';
import { MaxWidthContent } from './MaxWidthContent';
import { NavBar } from './NavBar';
import { ContentOffsetNavBarSpacing, PageRoot } from './PageRoot';
import { PageHeaderSection } from './PageSections';

function Root({
  backgroundColor = COLORS.BACKGROUND_COLORS.WHITE,
  children,
}: {
  backgroundColor?: ColorValue;
  children?: ReactNode;
}) {
  return <PageRoot backgroundColor={backgroundColor}>{children}</PageRoot>;
}

export interface ListPageHeaderProps {
  backgroundColor?: ColorValue;
  onDismiss?: () => void;
  dismissIcon?: IconName;
  CenterContent?: ReactNode;
  RightPressable?: ReactElement;
  children?: ReactNode;
}

/** The list's header block: with a nav bar in the flow when it can be left, else the band. */
function HeaderRoot({
  backgroundColor = COLORS.BACKGROUND_COLORS.GREY_LIGHTEST,
  onDismiss,
  dismissIcon = 'chevronleft',
  CenterContent,
  RightPressable,
  children,
}: ListPageHeaderProps) {
  const topInset = useTopInset();
  return (
    <PageHeaderSection backgroundColor={backgroundColor}>
      {onDismiss ? (
        <View testID="header-nav-bar">
          <NavBar
            position="relative"
            backgroundColor={backgroundColor}
            CenterContent={CenterContent}
            RightPressable={RightPressable}
            LeftPressableRuvoIcon={<DismissIcon name={dismissIcon} onPress={onDismiss} />}
          />
        </View>
      ) : (
        <ContentOffsetNavBarSpacing topInset={topInset} testID="header-offset" />
      )}
      {children}
      <MdSpacing />
    </PageHeaderSection>
  );
}

function HeaderContentRoot({ children }: { children?: ReactNode }) {
  const { XS } = SPACING.STATIC;
  return (
    <MdPadding topPadding={XS} bottomPadding={XS}>
      {children}
    </MdPadding>
  );
}

function HeaderContentTitle({ children }: { children?: string }) {
  return (
    <Row flexShrink={1}>
      <H1>{children}</H1>
    </Row>
  );
}

function EmptyState(props: FullViewEmptyStateProps) {
  const { isMDScreenOrBigger } = useScreenSize();
  return (
    <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
      <FullViewEmptyState {...props} />
    </MaxWidthContent>
  );
}

export type ListPageFlatListProps<T> = FlatListProps<T>;

/**
 * The platform's list, each row and separator placed in the page's width block; each row is a
 * list item, so a screen reader can count the rows and move between them.
 */
function ListPageFlatList<T>({
  renderItem,
  ItemSeparatorComponent,
  ...listProps
}: ListPageFlatListProps<T>) {
  const { isMDScreenOrBigger } = useScreenSize();
  const withMaxWidthItem = useMemo<ListRenderItem<T> | null | undefined>(
    () =>
      renderItem
        ? (info) => (
            <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger} role="listitem">
              {renderItem(info)}
            </MaxWidthContent>
          )
        : renderItem,
    [renderItem, isMDScreenOrBigger],
  );
  // A stable component per separator and width, so the list does not remount its separators.
  const withMaxWidthSeparator = useMemo<ComponentType<object> | undefined>(() => {
    if (!ItemSeparatorComponent) return undefined;
    const Inner = ItemSeparatorComponent as ComponentType<object>;
    function MaxWidthSeparator(props: object) {
      return (
        <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
          <Inner {...props} />
        </MaxWidthContent>
      );
    }
    return MaxWidthSeparator;
  }, [ItemSeparatorComponent, isMDScreenOrBigger]);
  return (
    <FlatList<T>
      CellRendererComponent={ListCell}
      renderScrollComponent={renderListScroll}
      {...listProps}
      renderItem={withMaxWidthItem}
      ItemSeparatorComponent={withMaxWidthSeparator}
    />
  );
}

/** Skeleton rows filling the window while the list loads. */
function Loader({ listItemHeight }: { listItemHeight: number }) {
  const { isMDScreenOrBigger } = useScreenSize();
  const { height } = useWindowDimensions();
  const rows = Array.from({ length: loaderRowCount(height, listItemHeight) }, (_, row) => row);
  return (
    <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
      {rows.map((row) => (
        <Fragment key={row}>
          <RectLoader height={listItemHeight} accessibilityLabel="Loading..." />
          <Separator />
        </Fragment>
      ))}
    </MaxWidthContent>
  );
}

/**
 * The page of one long virtualised list, assembled by the screen from these parts for its
 * loading, empty and filled states.
 */
export const ListPage = {
  Root,
  Header: {
    Root: HeaderRoot,
    Content: { Root: HeaderContentRoot, Title: HeaderContentTitle },
  },
  Content: { EmptyState, FlatList: ListPageFlatList, Loader },
};
