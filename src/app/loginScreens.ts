// The screens the session shell mounts around the main navigation, one line each.
export { Loading } from '@/Components/Page/Login';
export { LoadingView } from '@/view/LoginComponents';
export { UnauthenticatedNavigator } from '@/view/Login';
export { UnauthenticatedPage } from '@/Components/Page/Login';
export { default as ChangeTemporaryPassword } from '@/view/TemporaryPassword';
export { FirstUseSlider } from '@/view/FirstUseSlides';
// The classic generation's main navigation.
export { AppHome } from '@/routes/placeholders/AppHome';
