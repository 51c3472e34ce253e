import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';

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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 12,
  },
  centredRow: {
    flexDirection: 'row',
    justifyContent: 'center',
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

export const summaryItemStyles = StyleSheet.create({
  item: {
    width: 110,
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
