const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A text that does not hold a date in the expected pattern. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`not a date and time in the form yyyy-MM-ddTHH:mm:ss: ${JSON.stringify(source)}`);
    this.name = 'DateFormatError';
  }
}

/**
 * Date texts in fixed patterns. Month names and AM/PM are always English, whatever language the
 * app shows. A Date's fields are taken in the device's local time.
 */
export class DateConverter {
  /** "dd MMM yyyy", as "05 Mar 2024". */
  static estimatedDate(date: Date): string {
    return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${year(date)}`;
  }

  /**
   * "dd MMM, yyyy" of a "yyyy-MM-ddTHH:mm:ss" text, read as local time: the date written in the
   * text is the date shown, whatever follows the seconds (fractions, a "Z").
   */
  static dateTimeStringToDateTime(text: string): string {
    const m = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)/.exec(text);
    if (!m) throw new DateFormatError(text);
    const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
    // Out-of-range fields roll over (month 13 is January of the next year); setFullYear keeps
    // years below 100 from turning into 19xx.
    const date = new Date(2000, 0, 1);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, 0);
    return `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${year(date)}`;
  }

  /**
   * "d MMM,y" of the date written in a "yyyy-MM-dd…" text, as "5 Mar,2024": the day as written,
   * never moved to local time. Null when the text does not start with a date.
   */
  static chatDay(text: string): string | null {
    const m = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
    const month = m ? MONTHS[Number(m[2]) - 1] : undefined;
    if (!m || !month) return null;
    return `${Number(m[3])} ${month},${Number(m[1])}`;
  }

  /** "dd-MM-yyyy", as "05-03-2024". */
  static estimatedDateYear(date: Date): string {
    return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${year(date)}`;
  }

  /** "dd MMM yyyy, h:mm a " in local time, as "05 Mar 2024, 2:07 PM " (the trailing blank belongs to it). */
  static localDateToIsoStringAMPMOrder(date: Date): string {
    const hours = date.getHours();
    const marker = hours < 12 ? 'AM' : 'PM';
    return `${DateConverter.estimatedDate(date)}, ${hours % 12 || 12}:${two(date.getMinutes())} ${marker} `;
  }
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function year(date: Date): string {
  return String(date.getFullYear()).padStart(4, '0');
}
