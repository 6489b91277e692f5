import { StyleSheet, Text, View } from 'react-native';

/** The root component. */
export function App() {
  return (
    <View style={styles.page} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Ruvo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '600', color: '#1A1A1A' },
});
