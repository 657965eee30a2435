import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The Loans tab (placeholder until its content lands). */
export function LoansScreen() {
  return (
    <View style={styles.page} testID="screen-loans">
      <Text variant="titleLarge">Loans</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
