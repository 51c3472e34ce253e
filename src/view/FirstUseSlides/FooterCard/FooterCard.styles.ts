/*
 * Styles of the white card at the foot of a slide.
 */
import { StyleSheet } from 'react-native';

/**
 * The active dot's style is laid over the plain one, so it states just what changes: the width
 * grows from 8 to 24 and the colour turns blue.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 28,
    paddingTop: 24,
    paddingBottom: 40,
    minHeight: 300,
  },
  logo: { resizeMode: 'contain', marginBottom: 16 },
  title: { fontSize: 24, lineHeight: 31, color: '#22363E', fontWeight: '600', marginBottom: 12 },
  highlight: { color: '#057396', fontWeight: '800' },
  paragraph: { fontSize: 16, lineHeight: 23, color: '#4A4E52' },
  dots: { flexDirection: 'row', marginTop: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#B4BDC4', marginRight: 8 },
  dotActive: { width: 24, backgroundColor: '#057396' },
});
