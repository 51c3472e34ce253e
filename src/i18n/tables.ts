import { en, type TranslationKey } from './en';

/** A translation table: the text of each key it carries. */
export type Table = { readonly [K in TranslationKey]?: string };

/** Languages that have a table of their own. */
export const TABLE_LANGUAGES = ['en', 'es', 'pt'] as const;
export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

// English, the language every missing text falls back to, comes with the app: no start waits for its
// chunk. Each other table is a chunk of its own in the browser build, fetched only when used.
const importers: Record<TableLanguage, () => Promise<Table>> = {
  en: () => Promise.resolve(en),
  es: () => import('./es').then((module) => module.es),
  pt: () => import('./pt').then((module) => module.pt),
};

const loaded = new Map<string, Table>([['en', en]]);
const pending = new Map<string, Promise<Table>>();

const hasTable = (language: string): language is TableLanguage =>
  (TABLE_LANGUAGES as readonly string[]).includes(language);

/** Makes tables available at once, without loading them (tests read every table from the start). */
export function preloadTables(tables: Partial<Record<TableLanguage, Table>>): void {
  for (const [language, table] of Object.entries(tables)) if (table) loaded.set(language, table);
}

/**
 * The table of `language` when it needs no loading: loaded already, or empty for a language
 * or regional code without one of its own.
 */
export function loadedTable(language: string): Table | undefined {
  return hasTable(language) ? loaded.get(language) : {};
}

/** Every table at hand, by language. */
export function loadedTables(): Record<string, Table> {
  return Object.fromEntries(loaded);
}

/**
 * The table of `language`, loaded once. A language or regional code without one of its own
 * ("fr", "pt-PT") has an empty table: its texts come from further down the chain.
 */
export function loadTable(language: string): Promise<Table> {
  if (!hasTable(language)) return Promise.resolve({});
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  let loading = pending.get(language);
  if (!loading) {
    loading = importers[language]().then(
      (table) => {
        loaded.set(language, table);
        pending.delete(language);
        return table;
      },
      (error: unknown) => {
        // Not kept: the next attempt fetches it again.
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
  }
  return loading;
}
