/*
 * Holds the style sheets for the round security button, its captioned column, the bar around the
 * items and the bar's loading placeholders. They share one circle diameter, so button and
 * placeholder keep the same size. The placeholder sheet borrows the bar's title style when the
 * module loads, so it must stay below the bar's sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * Half of this, 28, is used as the corner radius, which turns the square into a circle.
 */
const CIRCLE = 56;

/**
 * The pill hangs 8 below the circle; the caption's top margin of 12 still leaves 4 between them.
 */
export const securityButtonStyles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: '#f1f3f4',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  pill: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    maxWidth: 80,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
  },
  pillText: {
    color: Colors.blank,
    fontSize: 10,
    fontWeight: '600',
  },
});

export const securityButtonContainerStyles = StyleSheet.create({
  column: {
    maxWidth: 80,
    minWidth: CIRCLE,
    marginRight: 6,
    alignItems: 'center',
  },
  caption: {
    marginTop: 12,
    fontSize: 12,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
});

export const actionsBarStyles = StyleSheet.create({
  block: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: Colors.black,
    marginBottom: 12,
  },
  list: {
    paddingBottom: 4,
  },
});

export const skeletonRowStyles = StyleSheet.create({
  block: {
    width: '100%',
    height: 140,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  title: actionsBarStyles.title,
  row: {
    flexDirection: 'row',
  },
  item: {
    marginRight: 24,
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
  },
  bar: {
    marginTop: 8,
    width: CIRCLE,
    height: 16,
    borderRadius: 4,
  },
});
