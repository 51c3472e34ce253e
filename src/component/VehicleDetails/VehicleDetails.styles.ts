import { StyleSheet } from 'react-native';

export const vehicleDetailsStyles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    // Large text: the ignition badge goes under the plate rather than cutting it.
    flexWrap: 'wrap',
    rowGap: 8,
  },
  iconFrame: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E1E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 32,
    height: 32,
  },
  titles: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    marginHorizontal: 12,
    minWidth: 0,
  },
  title: {
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
    color: '#121212',
  },
  subtitle: {
    fontFamily: 'Noto Sans',
    fontSize: 13,
    lineHeight: 18,
    color: '#667080',
  },
  statusRow: {
    flexDirection: 'row',
    // Large text or a narrow window: the values go to a new line rather than being cut.
    flexWrap: 'wrap',
    rowGap: 8,
    marginTop: 12,
  },
});

export default vehicleDetailsStyles;
