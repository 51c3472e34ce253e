/*
 * Holds the style sheets of the notification details view, one per component, so that each imports
 * only its own.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the lines under the screen's sections, which keeps them the same colour.
 */
const DIVIDER = '#E4E7EB';

/**
 * The skeleton circle's radius is half its 64 side, which makes it round; change the two together.
 */
export const notificationInfoBoxStyles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  circleSkeleton: { width: 64, height: 64, borderRadius: 32 },
  titleSkeleton: { width: '50%', height: 24, marginTop: 12, borderRadius: 4 },
  subtitleSkeleton: { width: '30%', height: 16, marginTop: 8, borderRadius: 4 },
  title: {
    width: 230,
    marginTop: 12,
    fontFamily: 'Noto Sans',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#292929',
  },
  subtitle: { marginTop: 4, fontFamily: 'Noto Sans', fontSize: 12, color: '#667080' },
});

/**
 * The plain section has no vertical padding because the info box inside it brings its own 16.
 */
export const notificationDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: DIVIDER },
  vehicleSection: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },
  vehicle: { padding: 0, marginBottom: 16 },
  message: { fontFamily: 'Noto Sans', fontSize: 14, lineHeight: 20, color: '#292929' },
  bannerSection: { padding: 16, borderBottomWidth: 1, borderBottomColor: DIVIDER },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 16 },
  detailsColumn: { width: 75, alignItems: 'center' },
  detailsCaption: {
    marginTop: 6,
    fontFamily: 'Noto Sans',
    fontSize: 12,
    textAlign: 'center',
    color: '#292929',
  },
});

/**
 * The hidden overflow clips the map to the frame's rounded corners.
 */
export const eventMapBannerStyles = StyleSheet.create({
  frame: { width: '100%', height: 100, borderRadius: 8, overflow: 'hidden' },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EDF2',
  },
  address: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0 },
});

/**
 * A 14 picture plus 8 of padding on each side makes 30, so the radius of 15 gives a full circle.
 */
export const eventMarkerStyles = StyleSheet.create({
  circle: {
    padding: 8,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 14, height: 14 },
});
