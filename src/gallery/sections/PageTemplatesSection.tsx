/*
 * Turns the list of page samples into one button each and shows the chosen one in a single shared
 * modal. A button stores an id, the id is looked up on render, and the sample found supplies the
 * title and component.
 */
import { Button } from '@ruvo/design-system';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { PAGE_SAMPLES } from '../pageSamples';

/** Opens each page template full screen with sample content; each sample closes itself. */
export function PageTemplatesSection() {
  // Null means that no page is open.
  const [openId, setOpenId] = useState<string | null>(null);
  // Finds nothing for null or an unknown id, which keeps the modal both hidden and empty.
  const open = PAGE_SAMPLES.find((sample) => sample.id === openId);
  // Used by the sample itself and by the platform's close request, such as Android's back button.
  // Clearing the id unmounts the sample, so it starts with fresh state next time.
  const close = () => setOpenId(null);
  return (
    <View style={styles.row}>
      {PAGE_SAMPLES.map(({ id, title }) => (
        <Button
          key={id}
          type="secondary"
          label={`Open ${title.toLowerCase()}`}
          onPress={() => setOpenId(id)}
          testID={`gallery-open-page-${id}`}
        />
      ))}
      <Modal
        visible={open !== undefined}
        animationType="none"
        onRequestClose={close}
        aria-label={open?.title}
      >
        {open ? (
          <View testID={`page-sample-${open.id}`} style={styles.page}>
            <open.Component onClose={close} />
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  page: { flexGrow: 1 },
});
