import { ListDescription, ListItem, RuvoIcon, type IconName } from '@ruvo/design-system';

export interface MenuOptionProps {
  iconName?: IconName;
  text: string;
  description?: string;
  hide?: boolean;
  onPress?: () => void;
  rightIconName?: IconName;
  testID?: string;
}

/** One row of a help menu or sheet; only a pressable row shows its right icon. */
export function MenuOption({
  iconName,
  text,
  description,
  hide = false,
  onPress,
  rightIconName = 'chevronright-small',
  testID,
}: MenuOptionProps) {
  if (hide) return null;
  return (
    <ListItem
      title={text}
      testID={testID}
      descriptions={
        description
          ? [<ListDescription key="description">{description}</ListDescription>]
          : undefined
      }
      LeftContent={iconName ? <RuvoIcon name={iconName} /> : undefined}
      RightContent={onPress ? <RuvoIcon name={rightIconName} type="grey" /> : undefined}
      onPress={onPress}
    />
  );
}

export interface MenuEntry extends MenuOptionProps {
  /** The row's identity, in kebab case. */
  key: string;
}

/** Menu entries as list items, each keyed by its own key. */
export const menuItems = (entries: readonly MenuEntry[]) =>
  entries.map(({ key, ...option }) => ({
    key,
    component: option.hide ? null : <MenuOption testID={key} {...option} />,
  }));
