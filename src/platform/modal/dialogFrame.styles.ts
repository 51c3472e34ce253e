import { StyleSheet } from 'react-native';

/** Where each modal host lies over the app: a user check over an alert or a picker, over a sheet. */
export const MODAL_LAYER = { sheet: 900, dialog: 1000, check: 1100 } as const;

/**
 * The one look of the modal hosts' frames: the dimmed cover of the page, the centred card or the bottom
 * sheet on it, and a dialog's title and button row. A host adds only what it draws differently.
 */
export const dialogFrameStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: MODAL_LAYER.dialog,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    elevation: 12,
  },
  // Apart from the card: a host with padding of its own sets it without two forms of one side.
  cardPadding: { padding: 20 },
  // The sheet's cover is a little lighter and holds the sheet at the bottom.
  sheetBackdrop: {
    zIndex: MODAL_LAYER.sheet,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'stretch',
    justifyContent: 'flex-end',
    padding: 0,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#212121' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
