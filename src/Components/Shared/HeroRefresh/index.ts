// The classic refresh button is the profile's: the same rings, look and presses.
export { HeroRefresh, type HeroRefreshProps } from '@/kit/HeroRefresh';
export { default } from '@/kit/HeroRefresh';
