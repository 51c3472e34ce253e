// The screens the session shell mounts around the main navigation, one line each.
export { Loading } from '@/Components/Page/Login/Loading';
export { LoadingView } from '@/view/Login/components';
export { UnauthenticatedNavigator } from '@/view/Login';
export { default as ChangeTemporaryPassword } from '@/view/TemporaryPassword';
export { FirstUseSlider } from '@/view/FirstUseSlides';
// The classic generation's login area and main navigation, loaded only by a classic build.
export { UnauthenticatedPage, AppHome } from './classicScreens';
