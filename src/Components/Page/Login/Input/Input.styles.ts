/*
 * Fixed layout of the login field; its colours are added at render.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: {
    fontSize: 16,
    height: 48,
    borderBottomWidth: 1,
    paddingHorizontal: 2,
    marginBottom: 20,
    outlineWidth: 0,
  },
});
