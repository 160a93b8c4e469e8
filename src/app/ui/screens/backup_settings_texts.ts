import { formatLocalDateTime } from "../../core/utils/local_time";

const _kib = 1024;
const _mib = 1024 * 1024;

/** A file size as the info card shows it: whole bytes below 1 KB, else KB or MB with one decimal. */
export function formatBackupFileSize(bytes: number): string {
  if (bytes < _kib) return `${bytes} B`;
  if (bytes >= _mib) return `${(bytes / _mib).toFixed(1)} MB`;
  return `${(bytes / _kib).toFixed(1)} KB`;
}

/** A backup's local time, as "2026-03-07 09:05:02". */
export function formatBackupTime(date: Date): string {
  return formatLocalDateTime(date);
}
