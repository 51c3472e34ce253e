/*
 * Fixed sizes and colours of the password sheet; the form adds the theme's primary colour inline,
 * and lays `outlined` over `button` for cancel, which keeps both buttons 44 high.
 */
import { StyleSheet } from 'react-native';

export const authFormStyles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 4 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  description: { fontSize: 14, color: '#4B4B4B', marginBottom: 16 },
  buttons: { marginTop: 20 },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
});

export default authFormStyles;
