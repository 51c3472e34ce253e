/*
 * Tests the translation set-up by starting it anew for a given list of device locales. Each start
 * gets its own module registry, so the instance, the loaded tables and the date library's defaults
 * don't carry over between starts. The suites follow the language from the device's choice through
 * table loading and later changes, then check count forms and placeholder filling. The page's
 * language mark is the exception to the isolation, as it sits on the shared `document`.
 */
import type { i18n as I18nInstance } from 'i18next';

type Loaded = {
  I18n: I18nInstance;
  t: typeof import('./index').t;
  dateLocale: () => string | undefined;
  formatDate: (date: Date, pattern: string) => string;
};

/**
 * Loads the set-up afresh, as a start on a device that reports `locales` would, and waits for
 * its texts. Unlike the other suites' set-up, these starts find no table at hand: they load them.
 */
async function startWith(locales: string[]): Promise<Loaded> {
  let loaded!: Loaded;
  let ready!: Promise<void>;
  jest.isolateModules(() => {
    // Must come before `./index` is required, because that module reads the preferred locales
    // while it is being evaluated.
    require('@/platform/localization/localization.testing').setPreferredLocales(locales);
    const mod = require('./index') as typeof import('./index');
    // Required inside the same registry as the set-up; a copy imported at the top of the file
    // would not see the default locale set here.
    const dateFns = require('date-fns') as typeof import('date-fns');
    ready = mod.textsReady;
    loaded = {
      I18n: mod.default,
      t: mod.t,
      dateLocale: () => dateFns.getDefaultOptions().locale?.code,
      formatDate: (date, pattern) => dateFns.format(date, pattern),
    };
  });
  // Awaited out here because `isolateModules` runs its callback synchronously and doesn't wait for
  // promises.
  await ready;
  return loaded;
}

const loadedLanguages = (I18n: I18nInstance) =>
  ['en', 'es', 'pt'].filter((language) => I18n.hasResourceBundle(language, 'translation'));

/**
 * Months count from 0, so 2 is March.
 */
const MARCH_5 = new Date(2024, 2, 5, 14, 30);

describe('language chosen at start', () => {
  it.each([
    // locales, language, a text of that language, date locale, month name, the page's language
    [['pt-BR'], 'pt', 'Ignição', 'pt-BR', 'março', 'pt'],
    [['es-MX', 'en-US'], 'es', 'Encendido', 'es', 'marzo', 'es'],
    [['en-GB'], 'en', 'Ignition', 'en-US', 'March', 'en'],
    // No French table: the texts, and so the page, are English.
    [['fr-FR'], 'fr', 'Ignition', 'en-US', 'March', 'en'],
    [[], 'pt', 'Ignição', 'pt-BR', 'março', 'pt'],
  ])('device %j: language %s', async (locales, language, ignitionText, dateLocale, month, pageLanguage) => {
    // A marker that no case expects, so a value left by an earlier case can't pass for a correct
    // one.
    document.documentElement.lang = 'xx';
    const { I18n, t, dateLocale: current, formatDate } = await startWith(locales);
    // This is the device's own code, even without a table: "fr-FR" gives "fr" here, while the page
    // is marked "en" because that is the language of the texts shown.
    expect(I18n.language).toBe(language);
    expect(t('ignition')).toBe(ignitionText);
    expect(current()).toBe(dateLocale);
    expect(formatDate(MARCH_5, 'MMMM')).toBe(month);
    expect(document.documentElement.lang).toBe(pageLanguage);
  });

  it('takes English for a text the language lacks, and the key when no table has it', async () => {
    const es = await startWith(['es-MX']);
    expect(es.t('vehicleStateGreenExplain')).toBe('when the vehicle has the ignition on');
    expect(es.t('vehicleStateGreyExplain')).toBe('cuando el rastreador no informa el estado del encendido');
    const pt = await startWith(['pt-BR']);
    expect(pt.t('generalMapHelpIntro')).toBe(
      'The general map shows all your vehicles at once, each one at its last reported position.',
    );
    // @ts-expect-error -- `t` takes only keys of the tables; one that slips through shows as it is.
    expect(pt.t('P')).toBe('P');
  });

  it('follows a language change with the date locale and the page language', async () => {
    const { I18n, dateLocale } = await startWith(['en-US']);
    await I18n.changeLanguage('es');
    expect(dateLocale()).toBe('es');
    expect(document.documentElement.lang).toBe('es');
    // "pt-PT" is cut to "pt" on both paths: the date locale becomes the Portuguese one at hand,
    // pt-BR, and the page is marked "pt".
    await I18n.changeLanguage('pt-PT');
    expect(dateLocale()).toBe('pt-BR');
    expect(document.documentElement.lang).toBe('pt');
    await I18n.changeLanguage('de');
    expect(document.documentElement.lang).toBe('en');
  });
});

describe('tables loaded by language', () => {
  it.each([
    [['pt-BR'], ['en', 'pt']],
    [['es-AR'], ['en', 'es']],
    [['en-US'], ['en']],
    [['fr-FR'], ['en']],
  ])('device %j loads %j at start', async (locales, languages) => {
    const { I18n } = await startWith(locales);
    // English is there in every case as the fallback. "pt-BR" therefore loads two tables, while
    // "en-US" and "fr-FR" end with English alone.
    expect(loadedLanguages(I18n)).toEqual(languages);
  });

  it('loads a language on change, keeping the old texts until its table is in', async () => {
    const { I18n, t } = await startWith(['pt-BR']);
    // Deliberately not awaited yet: the next check needs the moment when the Spanish table is
    // still on its way.
    const change = I18n.changeLanguage('es');
    expect(t('ignition')).toBe('Ignição');
    await change;
    expect(t('ignition')).toBe('Encendido');
    // The Portuguese table stays loaded after the change; `loadedLanguages` lists them in its own
    // fixed order, not in loading order.
    expect(loadedLanguages(I18n)).toEqual(['en', 'es', 'pt']);
  });

  it('takes a regional code without a table of its own from its language', async () => {
    const { I18n, t } = await startWith(['en-US']);
    await I18n.changeLanguage('es-MX');
    expect(t('ignition')).toBe('Encendido');
  });

  it('fetches a table again after a failed fetch, and starts with its texts', async () => {
    let failures = 1;
    jest.doMock('./es', () => {
      // The counter drops on every evaluation, failing or not. The first attempt tests 1 > 0,
      // leaves 0 and throws; the second tests 0 > 0, leaves -1 and returns the real table.
      if (failures-- > 0) throw new Error('chunk fetch failed');
      return jest.requireActual('./es');
    });
    try {
      const { t } = await startWith(['es-ES']);
      // -1 means exactly two attempts: one failure and one success.
      expect(failures).toBe(-1);
      expect(t('ignition')).toBe('Encendido');
    } finally {
      // Removes the mock even when a check fails, so later starts get the real Spanish table.
      jest.dontMock('./es');
    }
  });
});

describe('count forms', () => {
  let en: Loaded, es: Loaded, pt: Loaded;
  let started: Record<'en' | 'es' | 'pt', Loaded>;
  beforeAll(async () => {
    // Each call runs up to its first `await` before the next begins, so the isolated registries
    // are set up one after another and only the waiting overlaps.
    [en, es, pt] = await Promise.all([startWith(['en-US']), startWith(['es-ES']), startWith(['pt-BR'])]);
    started = { en, es, pt };
  });

  it.each([
    ['en', 'day', 1, 'day'],
    ['en', 'day', 3, 'days'],
    ['en', 'day', 0, 'days'],
    ['en', 'hour', -1, 'hours'],
    ['en', 'month', 1.5, 'months'],
    ['pt', 'day', 0, 'dias'],
    ['pt', 'day', 1, 'dia'],
    ['pt', 'month', 2, 'meses'],
    ['es', 'year', 1, 'año'],
    ['es', 'year', 21, 'años'],
    ['es', 'year', 1_000_000, 'años'],
  ] as const)('%s: %s with count %p gives %p', (language, key, count, expected) => {
    // Only exactly 1 takes the singular. So -1 and 1.5 are plural in English, 0 is plural in
    // Portuguese, and 21 is plural in Spanish although it ends in 1.
    expect(started[language].t(key, { count })).toBe(expected);
  });

  it.each([
    [0, 'Filter by vehicle'],
    [1, 'Filter by vehicle (1)'],
    [4, 'Filter by vehicle (4)'],
  ])('a family with a zero form and a bare entry: count %p', (count, expected) => {
    // For 0 the "_zero" form is tried before the count suffix, which gives the text without "(0)".
    expect(en.t('filterVehicleText', { count })).toBe(expected);
  });

  it('uses the same rule in Portuguese, where 0 would otherwise count as "one"', () => {
    expect(pt.t('filterEventTypeText', { count: 0 })).toBe('Filtrar por tipo de notificação');
    expect(pt.t('filterEventTypeText', { count: 1 })).toBe('Filtrar por tipo de notificação (1)');
  });

  it('gives the English entry for a count on a key that only English has', () => {
    // No count form of this key exists, so the lookup goes on past "_other" to the bare key, and
    // past Spanish to English.
    expect(es.t('vehicleStateRedExplain', { count: 2 })).toBe('when the vehicle has the ignition off');
  });
});

describe('placeholders', () => {
  let t: Loaded['t'];
  beforeAll(async () => {
    ({ t } = await startWith(['en-US']));
  });

  it('fills every placeholder with the text of its value', () => {
    expect(t('hourStopSeparator', { startDate: '10:00', finishDate: '11:30' })).toBe('10:00 until 11:30');
    expect(t('displacementIndexTypeD', { from: 2, to: 10 })).toBe('Displacement (2 of 10)');
    expect(t('itemsNextToMap', { count: 7 })).toBe('There are 7 items close at this point');
  });

  it.each([
    ['an angle bracket and an ampersand', 'ABC<1>&2'],
    ['a placeholder of its own', '{{plate}}'],
    ['a nested lookup', '$t(ok)'],
    ['quotes and a slash', `"A/B" 'C'`],
  ])('inserts a value holding %s unchanged', (_name, plate) => {
    // Each value looks like something a text library might act on: markup to escape, a placeholder
    // to fill, a nested key to resolve. The plate must come out character for character.
    expect(t('fencePlate', { plate })).toBe(`Fence ${plate}`);
  });

  it('never takes a placeholder for an option of the translation library', () => {
    // Read as an option, `lng: 'pt'` would ask for the Portuguese table; the English result shows
    // that it was treated as a mere value.
    expect(t('version', { version: '2.0', lng: 'pt', ns: 'other' })).toBe('Version 2.0');
  });

  it('leaves a placeholder without a value as it stands', () => {
    expect(t('fencePlate')).toBe('Fence {{plate}}');
  });
});
