// One date-and-time form per language: building an Intl formatter costs far more than using one, and
// every row of the paths list formats two times.
const formats = new Map<string, Intl.DateTimeFormat>();

const OPTIONS: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'medium', timeZone: 'UTC' };

function build(language: string): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(language, OPTIONS);
  } catch {
    return new Intl.DateTimeFormat('en', OPTIONS);
  }
}

/** The default short date and medium time of `language`, read in UTC (English when it is not known). */
export function utcDateTimeFormat(language: string): Intl.DateTimeFormat {
  let format = formats.get(language);
  if (!format) formats.set(language, (format = build(language)));
  return format;
}
