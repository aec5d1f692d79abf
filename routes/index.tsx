import { StyleSheet, Text, View } from 'react-native';

export default function RootIndex() {
  return (
    <View style={styles.root} testID="root-index">
      <Text style={styles.title}>Tirvano</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
