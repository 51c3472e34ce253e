/*
 * Checks that the routes' screen list hands out the view modules' own components for three
 * screens. The comparison is by identity, so a wrapper that renders the same would fail too.
 */
import { NotificationFilterScreen as FilterScreen } from '@/view/NotificationFilter';
import { NotificationSettings as SettingsScreen } from '@/view/NotificationSettings';
import { VehicleListScreen as PickerScreen } from '@/view/VehicleList';
import { NotificationFilterScreen, NotificationSettings, VehicleListScreen } from './screens';

it.each([
  ['NotificationSettings', NotificationSettings, SettingsScreen],
  ['NotificationFilter', NotificationFilterScreen, FilterScreen],
  ['VehicleList', VehicleListScreen, PickerScreen],
])('the stack registers the %s screen, no longer its stand-in', (_, registered, screen) => {
  expect(registered).toBe(screen);
});
