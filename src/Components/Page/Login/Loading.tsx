// The classic screens call the one busy screen on the login background by this name.
export { LoadingView as Loading, LoadingView as default } from '@/kit/LoadingView';
