/*
 * Feeds one list with an array of keyed entries, each pairing a `key` with a ready-made element,
 * so rows of quite different kinds can share the same layout and separator. A single press counter
 * links three of the entries: the medication and navigation rows raise it, and the last row prints
 * it. The other rows are fixed samples of the loading, disabled and tagged forms.
 */
import {
  Avatar,
  ListBase,
  ListDescription,
  ListItem,
  ListNavigation,
  PressableRuvoIcon,
  Separator,
  Tag,
} from '@ruvo/design-system';
import { useState } from 'react';
import { Text } from 'react-native';

/** List rows in their main forms, laid out by a keyed list with separators. */
export function ListsSection() {
  // Lives above the list because the rows that raise the count and the row that shows it are
  // siblings.
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before a render still add
  // two. One press on the medication row and one on the navigation row give `Rows pressed: 2`.
  const press = () => setPresses((count) => count + 1);
  // The items array is rebuilt on each render, which is how the new count reaches the last row;
  // the stable `key` values let entries be matched between renders. Elements inside the `tags` and
  // `descriptions` arrays need keys of their own, while a single element passed there doesn't.
  return (
    <ListBase
      separator={<Separator />}
      items={[
        {
          key: 'medication',
          component: (
            <ListItem
              byline="For Ada"
              title="Amoxicillin 500 mg capsules"
              tags={<Tag label="refill due" type="warning" />}
              descriptions={[
                <ListDescription key="supply" iconName="pillbottle-small">
                  30-day supply
                </ListDescription>,
                <ListDescription key="due" type="danger" iconName="calendar-small" semibold>
                  Due today
                </ListDescription>,
              ]}
              LeftContent={<Avatar name="Ada Lovelace" />}
              onPress={press}
              testID="gallery-list-medication"
            />
          ),
        },
        {
          key: 'address',
          component: (
            <ListItem
              title="Home"
              titleSize="small"
              tagPlacement="top"
              tags={[
                <Tag key="default" label="default" />,
                <Tag key="new" label="new" type="success" />,
              ]}
              descriptions={<ListDescription>1 Main Street, Springfield</ListDescription>}
              TitlePressableIcon={
                <PressableRuvoIcon
                  name="edit-small"
                  accessibilityLabel="Edit address"
                  accessibilityHint="Opens the address form"
                />
              }
            />
          ),
        },
        {
          key: 'navigation',
          component: <ListNavigation text="Insurance" onPress={press} />,
        },
        { key: 'loading', component: <ListItem title="Loading" loading /> },
        {
          key: 'disabled',
          component: (
            <ListItem
              title="Unavailable option"
              disabled
              buttonProps={{ label: 'Learn more', type: 'tertiary' }}
            />
          ),
        },
        { key: 'count', component: <Text>{`Rows pressed: ${presses}`}</Text> },
      ]}
    />
  );
}
