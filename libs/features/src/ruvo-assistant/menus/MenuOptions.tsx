import { ListBase } from '@ruvo/design-system';
import { kebabcase } from '@ruvo/shared';
import { MenuOption, type MenuOptionProps } from './MenuOption';

export interface MenuOptionsProps {
  options: readonly MenuOptionProps[];
}

/** A help sheet's menu: one row per option, in order, each keyed by its text in kebab case. */
export function MenuOptions({ options }: MenuOptionsProps) {
  const items = options.map((option) => {
    const key = kebabcase(option.text);
    return { key, component: <MenuOption testID={key} {...option} /> };
  });
  return <ListBase items={items} />;
}
