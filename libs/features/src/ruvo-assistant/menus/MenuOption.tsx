import { ListDescription, ListItem, RuvoIcon, type IconName } from '@ruvo/design-system';
import type { useFirstPress } from '@ruvo/shared';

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

/**
 * The entry of an option that leaves its sheet, answering once per showing through the sheet's
 * `useFirstPress` guard: the sheet stays pressable while the stack fades to what comes next.
 */
export const answeringOnce = (
  entry: MenuEntry,
  firstPress: ReturnType<typeof useFirstPress>,
): MenuEntry => ({ ...entry, onPress: entry.onPress && firstPress(entry.onPress) });

/** Menu entries as list items, each keyed by its own key. */
export const menuItems = (entries: readonly MenuEntry[]) =>
  entries.map(({ key, ...option }) => ({
    key,
    component: option.hide ? null : <MenuOption testID={key} {...option} />,
  }));
