const _months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const _day = "(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)";
const _longDay = "(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)";
const _month = `(?<month>${_months.join("|")})`;
const _time = "(?<hour>\\d{2}):(?<minute>\\d{2}):(?<second>\\d{2})";

/** The three forms, each naming its groups: day, month, year, hour, minute, second. */
const _forms: readonly RegExp[] = [
  // IMF-fixdate: Sun, 06 Nov 1994 08:49:37 GMT
  new RegExp(`^${_day}, (?<day>\\d{2}) ${_month} (?<year>\\d{4}) ${_time} GMT$`),
  // RFC 850: Sunday, 06-Nov-94 08:49:37 GMT
  new RegExp(`^${_longDay}, (?<day>\\d{2})-${_month}-(?<shortYear>\\d{2}) ${_time} GMT$`),
  // asctime: Sun Nov  6 08:49:37 1994
  new RegExp(`^${_day} ${_month} (?<day> \\d|\\d{2}) ${_time} (?<year>\\d{4})$`),
];

/**
 * The time an HTTP date names (RFC 9110: the IMF-fixdate form, and the obsolete RFC 850 and asctime forms, all
 * in UTC), or null for any other text, an impossible date included.
 */
export function parseHttpDate(text: string): Date | null {
  const value = text.trim();
  for (const form of _forms) {
    const groups = form.exec(value)?.groups;
    if (groups) return _dateOf(groups);
  }
  return null;
}

function _dateOf(groups: Record<string, string | undefined>): Date | null {
  const number = (name: string) => Number((groups[name] ?? "").trim());
  const month = _months.indexOf(groups.month ?? "");
  const year = groups.shortYear === undefined ? number("year") : _fullYear(number("shortYear"));
  const [day, hour, minute, second] = [number("day"), number("hour"), number("minute"), number("second")];
  // 60 is a leap second, read as the last second of its minute.
  if (hour > 23 || minute > 59 || second > 60) return null;
  const date = new Date(Date.UTC(year, month, day, hour, minute, Math.min(second, 59)));
  // Date.UTC rolls 31 Feb over into March; such a date is no date.
  return date.getUTCDate() === day && date.getUTCMonth() === month ? date : null;
}

/** A two-digit year that would lie more than 50 years ahead is in the past century (RFC 9110, section 5.6.7). */
function _fullYear(twoDigits: number): number {
  const thisYear = new Date().getUTCFullYear();
  const candidate = Math.floor(thisYear / 100) * 100 + twoDigits;
  return candidate > thisYear + 50 ? candidate - 100 : candidate;
}
