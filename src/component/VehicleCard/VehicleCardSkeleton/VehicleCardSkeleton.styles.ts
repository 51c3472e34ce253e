/*
 * Gives the loading card the same background, border, corner radius and bottom margin as the
 * vehicle card, so the frame stays put when real entries replace it.
 */
import { StyleSheet } from 'react-native';

/**
 * The 48 square repeats the size and corners of the vehicle's icon frame. Padding sits on the card
 * itself, as there are no inner sections to bring their own.
 */
export const vehicleCardSkeletonStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    padding: 16,
    marginBottom: 16,
    elevation: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: {
    width: 48,
    height: 48,
    borderRadius: 8,
  },
  bars: {
    flex: 1,
    marginLeft: 12,
  },
  fullBar: {
    width: '100%',
    height: 16,
    borderRadius: 4,
    marginBottom: 8,
  },
  halfBar: {
    width: '50%',
    height: 14,
    borderRadius: 4,
  },
  shortRow: {
    flexDirection: 'row',
    marginTop: 16,
  },
  shortBar: {
    width: 72,
    height: 28,
    borderRadius: 4,
    marginRight: 12,
  },
  wideBar: {
    width: '100%',
    height: 16,
    borderRadius: 4,
    marginTop: 16,
  },
  fortyBar: {
    width: '40%',
    height: 14,
    borderRadius: 4,
    marginTop: 12,
  },
});

export default vehicleCardSkeletonStyles;
