// The screens the session shell mounts around the main navigation, one line each.
// The busy screen on the login background, under the name each generation's shell calls it.
export { LoadingView, LoadingView as Loading } from '@/kit/LoadingView';
export { UnauthenticatedNavigator } from '@/view/Login';
export { ChangeTemporaryPassword, FirstUseSlider } from './modernScreens';
// The classic generation's login area and main navigation, loaded only by a classic build.
export { UnauthenticatedPage, AppHome } from './classicScreens';
