// Every table is at hand from the start, so the texts are ready the moment '@/i18n' loads,
// as they are in the app once its start-up wait is over.
require('@/i18n/tables').preloadTables({
  en: require('@/i18n/en').en,
  es: require('@/i18n/es').es,
  pt: require('@/i18n/pt').pt,
});
