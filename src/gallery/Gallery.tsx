import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GALLERY_SECTIONS, type GallerySection } from './sections';

/** Development page that shows the design system's components in their states. */
export function Gallery({ sections = GALLERY_SECTIONS }: { sections?: GallerySection[] }) {
  return (
    <ScrollView testID="gallery" contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Component gallery
      </Text>
      {sections.length === 0 ? <Text>No components yet.</Text> : null}
      {sections.map(({ id, title, Component }) => (
        <View key={id} testID={`gallery-section-${id}`} style={styles.section}>
          <Text accessibilityRole="header" aria-level={2} style={styles.sectionTitle}>
            {title}
          </Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  title: { fontSize: 28, fontWeight: '700', color: '#1A1A1A' },
  section: { gap: 12 },
  sectionTitle: { fontSize: 20, fontWeight: '600', color: '#1A1A1A' },
});
