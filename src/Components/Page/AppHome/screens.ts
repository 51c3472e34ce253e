// The screen of each classic route, one line per route in the stack's order. The shell's own tests
// replace this module with the stand-ins of src/testing/classicPlaceholders.
export { GeneralMap } from '@/Components/Page/GeneralMap/GeneralMap';
export { default as Map } from '@/Components/Page/Map/Map';
export { Paths } from '@/Components/Page/Paths/Paths';
export { Fence } from '@/Components/Page/Fence';
export { Vehicles } from '@/Components/Page/Vehicles';
export { GeneralMapHelp } from '@/Components/Page/GeneralMap/GeneralMapHelp';
export { MapHelp } from '@/Components/Page/Map/MapHelp';
export { PathsHelp } from '@/Components/Page/Paths/PathsHelp';
export { VehiclesHelp } from '@/Components/Page/Vehicles/VehiclesHelp';
export { LockVehicle } from '@/Components/Page/LockVehicle';
export { UnlockVehiche as UnlockVehicle } from '@/Components/Page/LockVehicle';
