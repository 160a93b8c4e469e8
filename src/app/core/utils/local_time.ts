const _twoDigits = (value: number) => String(value).padStart(2, "0");

/** A local time as "2026-03-07 09:05:02": the year as it is, the rest in two digits, the 24-hour clock; `separator` between date and time. */
export function formatLocalDateTime(date: Date, separator = " "): string {
  const day = `${date.getFullYear()}-${_twoDigits(date.getMonth() + 1)}-${_twoDigits(date.getDate())}`;
  return `${day}${separator}${_twoDigits(date.getHours())}:${_twoDigits(date.getMinutes())}:${_twoDigits(date.getSeconds())}`;
}
