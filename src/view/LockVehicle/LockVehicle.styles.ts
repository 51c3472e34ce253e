/*
 * Holds the look of the lock and unlock screens: the page with its scrolling text, the panel
 * beneath it and the password controls in that panel. The page and the scroll area both take flex
 * 1, so the text fills the height the panel leaves over and scrolls while the panel keeps its
 * place. What depends on theme or state is laid over these styles by the component: the button
 * gets its background there, and frameError and buttonDisabled come after their base style so that
 * they win over it.
 */
import { StyleSheet } from 'react-native';

export const lockVehicleStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: {
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    color: '#121212',
    textTransform: 'uppercase',
    marginBottom: 12,
  },
  paragraph: {
    fontFamily: 'Noto Sans',
    fontSize: 13,
    lineHeight: 19,
    color: '#2F3540',
    marginBottom: 10,
  },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D0D5DD',
    backgroundColor: '#FFFFFF',
  },
  accept: { fontFamily: 'Noto Sans', fontSize: 12, lineHeight: 17, color: '#667080', marginBottom: 12 },
  label: { fontFamily: 'Noto Sans', fontWeight: '700', fontSize: 13, color: '#121212', marginBottom: 6 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 8,
    paddingLeft: 12,
  },
  frameError: { borderColor: '#D92D20' },
  input: { flex: 1, minHeight: 44, fontFamily: 'Noto Sans', fontSize: 14, color: '#121212' },
  error: { fontFamily: 'Noto Sans', fontSize: 12, lineHeight: 16, color: '#B42318', marginTop: 4 },
  button: {
    minHeight: 48,
    marginTop: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { fontFamily: 'Noto Sans', fontWeight: '700', fontSize: 15, color: '#FFFFFF' },
});

export default lockVehicleStyles;
