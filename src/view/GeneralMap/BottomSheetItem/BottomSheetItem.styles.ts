import { StyleSheet } from 'react-native';

export const bottomSheetItemRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 12 },
});

export default bottomSheetItemRowStyles;
