// The shells that a login opens onto, each loaded on demand (classicScreens, modernScreens): the
// classic generation's login area and drawer, and the modern generation's navigators with every screen
// they register, and the screens between a login and them (a temporary password's change, the first-use
// slides). One chunk, so that the code both share is not a third one fetched up front.
export { UnauthenticatedPage } from '@/Components/Page/Login';
export { AppHome } from '@/Components/Page/AppHome';
export { Routes } from '@/routes';
export { default as ChangeTemporaryPassword } from '@/view/TemporaryPassword';
export { FirstUseSlider } from '@/view/FirstUseSlides';
