/*
 * Adapts `ListItem` into a navigation row by renaming two props and fixing the right content to a
 * chevron.
 */
import type { ReactElement } from 'react';
import { RuvoIcon } from '../icons';
import { ListItem } from './ListItem';
import type { Elements } from './listItemParts';

export interface ListNavigationProps {
  text?: string;
  descriptions?: Elements;
  onPress?: () => void;
  tag?: Elements;
  loading?: boolean;
  disabled?: boolean;
  LeftContent?: ReactElement;
}

/** A row that leads to another screen. */
export function ListNavigation({ text, tag, ...rest }: ListNavigationProps) {
  // `rest` is spread first, so the title, tags and chevron set here take precedence.
  return (
    <ListItem
      {...rest}
      title={text}
      tags={tag}
      RightContent={<RuvoIcon name="chevronright-small" />}
    />
  );
}
