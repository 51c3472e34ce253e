export { SlickToast, type SlickToastProps } from './SlickToast';
export { default } from './SlickToast';
