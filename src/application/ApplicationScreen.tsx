/*
 * Draws a single centred title and takes no props, state or data.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** The Application tab (placeholder until the form lands). */
export function ApplicationScreen() {
  return (
    <View style={styles.page} testID="screen-application">
      <Text variant="titleLarge">Application</Text>
    </View>
  );
}

/**
 * `flex: 1` claims the parent's free space, within which the title is then centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
