/*
 * Compares entries of the routes' screen list with the components the view modules export. The
 * check is by identity and nothing is rendered, so an entry pointed at another component fails
 * even when both would draw the same.
 */
import { VehicleProfile as ProfileScreen } from '@/view/VehicleProfile';
import { SecurePerimeter as PerimeterScreen } from '@/view/SecurePerimeter';
import { Notifications as NotificationsScreen } from '@/view/Notifications';
import { NotificationDetailsScreen as NotificationDetailsView } from '@/view/NotificationDetails';
import { CommunicationDetails as CommunicationDetailsView } from '@/view/CommunicationDetails';
import {
  CommunicationDetails,
  NotificationDetailsScreen,
  Notifications,
  SecurePerimeter,
  VehicleProfile,
} from './screens';

it('the stack registers the vehicle profile screen, no longer its stand-in', () => {
  expect(VehicleProfile).toBe(ProfileScreen);
});

it('the stack registers the secure perimeter screen, no longer its stand-in', () => {
  expect(SecurePerimeter).toBe(PerimeterScreen);
});

it('the stack registers the notifications screen, no longer its stand-in', () => {
  expect(Notifications).toBe(NotificationsScreen);
});

// The list and the view module both export `NotificationDetailsScreen`; the view's one is imported
// under another name to keep the two sides apart.
it('the stack registers the notification and communication details, no longer their stand-ins', () => {
  expect(NotificationDetailsScreen).toBe(NotificationDetailsView);
  expect(CommunicationDetails).toBe(CommunicationDetailsView);
});
