export { getPreferredLocales, setPreferredLocales, resetPreferredLocales } from './Localization';
