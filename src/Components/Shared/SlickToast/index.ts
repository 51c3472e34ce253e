// The classic loading notice over the map is the profile's.
export { SlickToast, type SlickToastProps } from '@/kit/SlickToast';
export { default } from '@/kit/SlickToast';
