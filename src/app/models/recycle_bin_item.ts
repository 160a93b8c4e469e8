import { asJsonObject, optionalBoolean, optionalInteger, requireString } from "./json_members";

export interface RecycleBinItemFields {
  readonly id: string;
  readonly originalPath: string;
  readonly name: string;
  readonly deletedAt: Date;
  readonly size: number;
  readonly isDirectory: boolean;
}

export interface RecycleBinItemJson {
  id: string;
  originalPath: string;
  name: string;
  deletedAt: string;
  size: number;
  isDirectory: boolean;
}

/**
 * The id is also the entry's name inside the trash folder, so it is held to decimal digits: a stored record can
 * then never lead an operation on the bin outside that folder.
 */
const _idPattern = /^\d+$/;

/** Local time, no zone; up to six fraction digits, of which a Date keeps the milliseconds. */
const _localTimePattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

function _pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** YYYY-MM-DDTHH:MM:SS.mmm in local time; a Date has no microseconds, so none are ever written. */
function _formatLocalTime(time: Date): string {
  return (
    `${_pad(time.getFullYear(), 4)}-${_pad(time.getMonth() + 1, 2)}-${_pad(time.getDate(), 2)}` +
    `T${_pad(time.getHours(), 2)}:${_pad(time.getMinutes(), 2)}:${_pad(time.getSeconds(), 2)}` +
    `.${_pad(time.getMilliseconds(), 3)}`
  );
}

/** Throws a TypeError for text that is not a real local date and time in the form `_formatLocalTime` writes. */
function _parseLocalTime(text: string): Date {
  const match = _localTimePattern.exec(text);
  if (!match) throw new TypeError(`"${text}" is not a local date and time`);
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as [
    number, number, number, number, number, number,
  ];
  const milliseconds = Number((match[7] ?? "").padEnd(3, "0").slice(0, 3));
  const time = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  // The Date constructor rolls a 31st of April over into May, so the date is compared with the text; not the
  // hour, which a clock change may have moved on.
  const sameDay = time.getFullYear() === year && time.getMonth() === month - 1 && time.getDate() === day;
  if (!sameDay || hours > 23 || minutes > 59 || seconds > 59) {
    throw new TypeError(`"${text}" is not a local date and time`);
  }
  return time;
}

/** One entry of the recycle bin: what was moved there, from where and when. */
export class RecycleBinItem {
  readonly id: string;
  readonly originalPath: string;
  readonly name: string;
  readonly deletedAt: Date;
  readonly size: number;
  readonly isDirectory: boolean;

  constructor(fields: RecycleBinItemFields) {
    this.id = fields.id;
    this.originalPath = fields.originalPath;
    this.name = fields.name;
    this.deletedAt = fields.deletedAt;
    this.size = fields.size;
    this.isDirectory = fields.isDirectory;
  }

  /**
   * Throws a TypeError for a member that is missing or of the wrong type, an id that is not decimal digits, or a
   * date that does not parse.
   */
  static fromJson(json: unknown): RecycleBinItem {
    const map = asJsonObject(json, "A recycle bin record");
    const id = requireString(map, "id");
    if (!_idPattern.test(id)) throw new TypeError(`"id" must be decimal digits, got "${id}"`);
    return new RecycleBinItem({
      id,
      originalPath: requireString(map, "originalPath"),
      name: requireString(map, "name"),
      deletedAt: _parseLocalTime(requireString(map, "deletedAt")),
      size: optionalInteger(map, "size") ?? 0,
      isDirectory: optionalBoolean(map, "isDirectory") ?? false,
    });
  }

  toJson(): RecycleBinItemJson {
    return {
      id: this.id,
      originalPath: this.originalPath,
      name: this.name,
      deletedAt: _formatLocalTime(this.deletedAt),
      size: this.size,
      isDirectory: this.isDirectory,
    };
  }
}
