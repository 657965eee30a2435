/*
 * Draws a centred "Dashboard" title that fills the tab, with no state and no data; the test ID
 * marks the page.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The Dashboard tab (placeholder until its content lands). */
export function DashboardScreen() {
  return (
    <View style={styles.page} testID="screen-dashboard">
      <Text variant="titleLarge">Dashboard</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
