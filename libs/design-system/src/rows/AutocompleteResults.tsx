/*
 * Feeds the results into a virtualised list and hands each row its press handler and the typed
 * text to highlight.
 */
import { FlatList } from 'react-native';
import type { AutocompleteItem } from '../autocomplete/types';
import { Column } from '../layout';
import { AutocompleteResultsRow } from './AutocompleteResultsRow';

export interface AutocompleteResultsProps {
  items?: AutocompleteItem[];
  /**
   * Called while a row renders, not when it is tapped, so it must only build and return the
   * handler.
   */
  handleRowPress: (item: AutocompleteItem) => () => void;
  currentText?: string;
}

/** A scrolling list of results whose rows take a tap at once, even with the keyboard up. */
export function AutocompleteResults({
  items,
  handleRowPress,
  currentText,
}: AutocompleteResultsProps) {
  // Missing items give an empty list. Keys must be unique among the items.
  return (
    <Column>
      <FlatList
        data={items ?? []}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <AutocompleteResultsRow
            title={item.title}
            subtitle={item.subtitle}
            onPress={handleRowPress(item)}
            textToHighlight={currentText}
          />
        )}
      />
    </Column>
  );
}
