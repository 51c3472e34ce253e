import type { StackRoute } from '@/navigation';

/** What the screen reads of the vehicle the profile hands over. */
export type PathsVehicle = StackRoute<'Paths'>['params']['vehicle'];
