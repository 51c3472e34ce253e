// Billing figures are written the Brazilian way whatever the app's language: the charge is in reais
// and its documents use these forms.
const AMOUNT = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });
const PERCENT = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** A number, or a numeric text, as a finite number; anything else is null. */
export function billingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** "R$ 1.234,50". */
export function formatBillingValue(value: number): string {
  return `R$ ${AMOUNT.format(value)}`;
}

/** "0,5%"; a missing or unreadable rate counts as 0. */
export function formatBillingPercent(value: unknown): string {
  return `${PERCENT.format(billingNumber(value) ?? 0)}%`;
}

/**
 * The due day read as that day's local midnight, so it names the same calendar day in every zone:
 * "2026-01-15" gives "15/01/2026". Null when the text is no such day.
 */
export function formatBillingDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const [, y, m, d] = match;
  const day = new Date(Number(y), Number(m) - 1, Number(d), 0, 0, 0);
  if (day.getFullYear() !== Number(y) || day.getMonth() !== Number(m) - 1 || day.getDate() !== Number(d)) {
    return null;
  }
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}
