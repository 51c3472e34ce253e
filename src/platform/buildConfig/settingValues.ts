/** Build settings as app.config.ts hands them over, by name: texts, or absent. The names are the app's. */
export type BuildSettingValues = Partial<Record<string, string>>;
