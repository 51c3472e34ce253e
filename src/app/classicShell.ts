// The classic generation's shell: its login area and its drawer. Loaded on demand (classicScreens),
// so a modern build never fetches it.
export { UnauthenticatedPage } from '@/Components/Page/Login';
export { AppHome } from '@/Components/Page/AppHome';
