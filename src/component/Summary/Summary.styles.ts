/*
 * Styles the day summary in two sheets: one for the frame with its title line, rows and messages,
 * the other for a single total. The two work together on wrapping: a row lets its items break onto
 * a new line, and an item's minimum width decides when that happens.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * The link and the retry button keep at least 44 by 44 so that a short text still leaves a
 * comfortable touch target.
 */
export const summaryStyles = StyleSheet.create({
  container: {
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  title: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '500',
    color: Colors.black,
  },
  link: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    marginLeft: 12,
  },
  linkText: {
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  // Items narrower than their labels go to a line of their own, so every label reads whole.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 8,
    marginTop: 12,
  },
  centredRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: 8,
    marginTop: 12,
  },
  message: {
    textAlign: 'center',
    fontSize: 14,
    color: Colors.darkGrey,
    marginVertical: 12,
  },
  failure: {
    alignItems: 'center',
  },
  retry: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  retryText: {
    fontSize: 14,
    fontWeight: '600',
  },
});

/**
 * Three items need 3 x 110 = 330. In a container 360 wide, the padding of 16 on each side leaves
 * 328, so the third item wraps. The placeholder has a fixed size because the value's text can be
 * empty while loading.
 */
export const summaryItemStyles = StyleSheet.create({
  item: {
    // 110 wide when it fits; wider with a larger text, never wider than the row.
    minWidth: 110,
    maxWidth: '100%',
    flexShrink: 1,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  title: {
    marginTop: 4,
    fontSize: 12,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  value: {
    marginTop: 2,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.black,
  },
  valuePlaceholder: {
    marginTop: 4,
    width: 56,
    height: 16,
    borderRadius: 4,
  },
});
