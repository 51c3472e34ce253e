/*
 * Gives the labelled password field its default look: label, frame, text and error styles that a
 * caller can replace with another set of the same shape.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const PASSWORD_ERROR_COLOR = '#DC3545';

/** What a look of the labelled password field styles. */
export interface PasswordInputStyles {
  label: StyleProp<TextStyle>;
  frame: StyleProp<ViewStyle>;
  /**
   * Applied after frame while the field is in error, so it needs only what differs; here that is
   * the border colour.
   */
  frameError: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  error: StyleProp<TextStyle>;
}

export const passwordInputStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: '#292929', marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9DDE1',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  frameError: { borderColor: PASSWORD_ERROR_COLOR },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: '#121212' },
  error: { color: PASSWORD_ERROR_COLOR, fontSize: 12, marginTop: 4 },
}) satisfies PasswordInputStyles;

export default passwordInputStyles;
