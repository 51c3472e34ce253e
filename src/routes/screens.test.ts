import { VehicleProfile as ProfileScreen } from '@/view/VehicleProfile';
import { SecurePerimeter as PerimeterScreen } from '@/view/SecurePerimeter';
import { SecurePerimeter, VehicleProfile } from './screens';

it('the stack registers the vehicle profile screen, no longer its stand-in', () => {
  expect(VehicleProfile).toBe(ProfileScreen);
});

it('the stack registers the secure perimeter screen, no longer its stand-in', () => {
  expect(SecurePerimeter).toBe(PerimeterScreen);
});
