export { getPreferredLocales } from './Localization';
export { setDocumentLanguage } from './documentLanguage';
