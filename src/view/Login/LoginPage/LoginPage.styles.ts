/*
 * Lays out the login screen from the logo down to the help link. The container uses flexGrow, so
 * it fills the height and centres a short form but can still grow with a taller one. The logo's
 * height is worked out from the theme's base_unit, and the biometric text may shrink, so a long
 * label wraps instead of pushing the switch out of its row.
 */
import { StyleSheet } from 'react-native';

import { base_unit, em } from '@/theme';

export const styles = StyleSheet.create({
  background: { flex: 1 },
  container: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 32 },
  offlineCard: { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 8, padding: 12, marginBottom: 16 },
  offlineText: { textAlign: 'center', fontSize: 15 },
  logo: { width: '100%', height: em(165 / base_unit), marginBottom: 24 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: { fontSize: 16 },
  biometricRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  biometricLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  biometricIcon: { width: 24, height: 24, marginRight: 10 },
  biometricText: { fontSize: 15, flexShrink: 1 },
  disabled: { opacity: 0.5 },
  helpRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  helpText: { fontSize: 16, marginRight: 6 },
  helpLink: { fontSize: 18, textDecorationLine: 'underline' },
});
