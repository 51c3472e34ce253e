// The screens the session shell mounts around the main navigation, one line each. A line points
// at a placeholder until the real screen stands.
export { Loading } from './placeholders/Loading';
export { LoadingView } from './placeholders/LoadingView';
export { UnauthenticatedNavigator } from './placeholders/UnauthenticatedNavigator';
export { UnauthenticatedPage } from './placeholders/UnauthenticatedPage';
export { ChangeTemporaryPassword } from './placeholders/ChangeTemporaryPassword';
export { FirstUseSlider } from './placeholders/FirstUseSlider';
// The classic generation's main navigation.
export { AppHome } from '@/routes/placeholders/AppHome';
