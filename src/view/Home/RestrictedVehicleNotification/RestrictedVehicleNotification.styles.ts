/*
 * Holds the look of the restricted vehicle warning, with its colours exported apart because the
 * gradient and the icon take them as props.
 */
import { StyleSheet } from 'react-native';

export const RESTRICTED_GRADIENT = ['#FEC5C5', '#FFAF65'] as const;
export const RESTRICTED_TEXT = '#662E00';

/**
 * The touch area clips its content, so its radius and the gradient's should change together.
 */
export const restrictedVehicleNotificationStyles = StyleSheet.create({
  touch: {
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 16,
  },
  gradient: {
    borderRadius: 12,
    padding: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: {
    flexShrink: 1,
    fontFamily: 'Noto Sans',
    fontWeight: '700',
    fontSize: 16,
    lineHeight: 22,
    color: RESTRICTED_TEXT,
  },
  text: {
    fontFamily: 'Noto Sans',
    fontSize: 14,
    lineHeight: 19,
    color: RESTRICTED_TEXT,
  },
});

export default restrictedVehicleNotificationStyles;
