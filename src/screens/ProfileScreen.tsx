import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The Profile tab (placeholder until its content lands). */
export function ProfileScreen() {
  return (
    <View style={styles.page} testID="screen-profile">
      <Text variant="titleLarge">Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
