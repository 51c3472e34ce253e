export { default, LoadingView } from './LoadingView';
