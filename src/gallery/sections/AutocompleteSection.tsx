/*
 * Feeds two autocomplete fields, one single and one multi-select, from the same fixed list. Typed
 * text goes to searchMedications, which answers with matching items, and the chosen items come
 * back through onSelectCallback into state and are printed below each field.
 */
import {
  ActionSheetProvider,
  InputAutocomplete,
  SPACING,
  type AutocompleteDataSource,
  type AutocompleteItem,
} from '@ruvo/design-system';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Builds full items from title and subtitle pairs. The key is the title in lower case, 'Aspirin'
 * giving 'aspirin', so two titles that differ only in case would clash.
 */
const MEDICATIONS: AutocompleteItem[] = [
  ['Amlodipine', '5 mg tablet'],
  ['Amoxicillin', '500 mg capsule'],
  ['Aspirin', '81 mg chewable tablet'],
  ['Atorvastatin', '20 mg tablet'],
  ['Lisinopril', '10 mg tablet'],
  ['Metformin', '500 mg tablet'],
].map(([title, subtitle]) => ({
  title: title as string,
  subtitle,
  label: title as string,
  key: (title as string).toLowerCase(),
  value: title,
}));

/** Searches the local list as a data source would, answering after a short wait. */
const searchMedications: AutocompleteDataSource = (query) =>
  new Promise((resolve) => {
    // Both sides are lower-cased, so 'AM' finds Amlodipine and Amoxicillin. An empty query matches
    // all six items.
    const wanted = query.toLowerCase();
    // Only the title is searched, so 'mg' finds nothing. The timer is not cancelled by a later
    // query, and the promise never rejects.
    setTimeout(
      () => resolve(MEDICATIONS.filter((item) => item.title.toLowerCase().includes(wanted))),
      100,
    );
  });

/**
 * An empty list joins to an empty string, which is falsy, so the callers' || 'none' takes over.
 */
const labels = (items: AutocompleteItem[]) => items.map((item) => item.label).join(', ');

/** Autocomplete fields over a small local list. */
export function AutocompleteSection() {
  // An array even for the single-choice field, since both callbacks receive a list.
  const [medication, setMedication] = useState<AutocompleteItem[]>([]);
  const [allergies, setAllergies] = useState<AutocompleteItem[]>([]);
  return (
    // The select fields and the phone search open their sheets in this host.
    <ActionSheetProvider createAnalyticsEvent={() => undefined}>
      <View style={styles.column}>
        <View style={styles.raised}>
          <InputAutocomplete
            label="Medication"
            placeholder="Start typing a medication"
            leftIcon="search"
            dataSource={searchMedications}
            onSelectCallback={setMedication}
          />
        </View>
        <Text testID="gallery-autocomplete-choice">Chosen: {labels(medication) || 'none'}</Text>
        <InputAutocomplete
          label="Allergies"
          selectionType="multi"
          shouldAllowManualInput
          hasDefaultOptions
          placeholder="Add allergies"
          dataSource={searchMedications}
          onSelectCallback={setAllergies}
        />
        <Text>Allergies: {labels(allergies) || 'none'}</Text>
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: SPACING.STATIC.MD.value },
  // The first field's dropdown lies over the fields below it.
  raised: { zIndex: 2 },
});
