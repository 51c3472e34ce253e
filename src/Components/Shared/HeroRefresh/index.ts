// The classic refresh button is the profile's: the same rings, look and presses.
export { HeroRefresh, type HeroRefreshProps } from '@/view/VehicleProfile/HeroRefresh';
export { default } from '@/view/VehicleProfile/HeroRefresh';
