import { StyleSheet } from 'react-native';

/** The arrangements that every screen needs. */
export const layout = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
