/*
 * Styles the splash animation: a centred stage, a round mark and a bar whose width the player
 * sets.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  stage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0B1F3A',
    overflow: 'hidden',
  },
  mark: { width: 120, height: 120, borderRadius: 60, borderWidth: 10, borderColor: '#21E7F3' },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#FFFFFF', marginTop: 28 },
});
