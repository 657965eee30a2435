import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The Help tab (placeholder until its content lands). */
export function HelpScreen() {
  return (
    <View style={styles.page} testID="screen-help">
      <Text variant="titleLarge">Help</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
