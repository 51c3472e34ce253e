// The classic loading notice over the map is the profile's.
export { SlickToast, type SlickToastProps } from '@/view/VehicleProfile/SlickToast';
export { default } from '@/view/VehicleProfile/SlickToast';
