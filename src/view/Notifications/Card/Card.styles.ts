import { StyleSheet } from 'react-native';

import { textLinesHeight } from '@/platform/fontScale';

export const CARD_VIEWED_BACKGROUND = '#FFFFFF';
export const CARD_UNREAD_BACKGROUND = '#F0F8FF';
export const CARD_VIEWED_TEXT = '#667080';
export const CARD_UNREAD_TEXT = '#292929';

export const cardStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 16,
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9DDE3',
  },
  body: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '700' },
  marker: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  markerText: { fontSize: 12, lineHeight: 16, color: '#002C5B', marginRight: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#3395FF' },
  message: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  footer: { fontSize: 12, lineHeight: 16, marginTop: 8 },
});

const TITLE: [number, number] = [20, 1];
const MESSAGE: [number, number] = [20, 2];
const TIME: [number, number] = [16, 1];
const PLATE: [number, number] = [22, 1];
const NICKNAME: [number, number] = [18, 1];

/** The vehicle block of a notification card: 16 above, 12 around the 48 px icon beside plate and nickname. */
const detailsHeight = (scale: number) =>
  16 + 2 * 12 + Math.max(48, textLinesHeight(scale, [PLATE, NICKNAME]));

/**
 * A card's height: title, two message lines and the time line all fixed in count, so the list knows
 * every row's place without measuring it. Follows the text size, so nothing is cut at large sizes.
 */
export function cardHeight(scale: number, withDetails: boolean): number {
  const body =
    textLinesHeight(scale, [TITLE, MESSAGE, TIME]) + 8 + 8 + (withDetails ? detailsHeight(scale) : 0);
  return 2 * 16 + Math.max(32, body) + StyleSheet.hairlineWidth;
}
