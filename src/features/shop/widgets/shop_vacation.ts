const dayMs = 24 * 60 * 60 * 1000;

/**
 * A date or date-time text as the server writes it ("2025-03-01", "2025-03-01 00:00:00",
 * "2025-03-01T08:30:00.000000Z"): local time unless it names an offset. Null when it does not read.
 */
export function parseShopDate(text: string): Date | null {
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i.exec(
      text.trim(),
    );
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((v) => Number(v ?? 0));
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
    return date;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes = (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi, s, ms);
  return new Date(utc.getTime() - offsetMinutes * 60 * 1000);
}

/** Whole days from `now` to `date`, truncated toward zero (20 hours ahead and 3 hours past are both 0). */
function wholeDaysUntil(date: Date, now: Date): number {
  return Math.trunc((date.getTime() - now.getTime()) / dayMs);
}

export interface VacationFields {
  vacationStartDate: string | null;
  vacationEndDate: string | null;
  vacationStatus: boolean | null;
}

/**
 * Whether a shop is on vacation at `now`: its vacation is switched on, it has started (0 or fewer
 * whole days to its start) and not ended (0 or more whole days to its end). A shop without both
 * dates, or with one that does not read, is not.
 */
export function isOnVacation(shop: VacationFields | null | undefined, now: Date = new Date()): boolean {
  if (!shop || shop.vacationStatus !== true || !shop.vacationEndDate || !shop.vacationStartDate) return false;
  const end = parseShopDate(shop.vacationEndDate);
  const start = parseShopDate(shop.vacationStartDate);
  if (!end || !start) return false;
  return wholeDaysUntil(end, now) >= 0 && wholeDaysUntil(start, now) <= 0;
}
