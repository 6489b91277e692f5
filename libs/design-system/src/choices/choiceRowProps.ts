import type { ReactElement } from 'react';
import type { ListItemProps } from '../lists/ListItem';

/** What a checkbox or radio row hands to its `ListItem` unchanged. */
export type ChoiceRowListProps = Pick<
  ListItemProps,
  'descriptions' | 'byline' | 'TitlePressableIcon' | 'titlePressableIconPlacement' | 'tagPlacement'
> & {
  tag?: ReactElement | ReactElement[];
  LeftContent?: ReactElement;
  RightContent?: ReactElement;
  testID?: string;
};
