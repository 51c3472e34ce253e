/** The weeks of a month, Sunday first; null fills the days of the neighbouring months. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat('en-US', options);
  }
}

/** "December 2026", "Dezembro de 2026": only the first word capitalised, as a sentence is. */
export function monthTitle(locale: string | undefined, year: number, month: number): string {
  const text = formatter(locale, { month: 'long', year: 'numeric' }).format(new Date(year, month, 1));
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const dayName = (locale: string | undefined, day: Date): string =>
  formatter(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).format(day);

/** Narrow weekday names, Sunday first. */
export function weekdayNames(locale: string | undefined): string[] {
  const format = formatter(locale, { weekday: 'narrow' });
  // 2024-01-07 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, 7 + i)));
}
