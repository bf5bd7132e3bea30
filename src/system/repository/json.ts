/**
 * The readers of server answers. A missing key or a JSON null leaves a field
 * empty; a value of another kind fails the whole answer. Error messages name
 * the key and the kind, never the value, so they are safe for the debug log.
 */
import { isValid, parseISO } from 'date-fns';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

const WALL_CLOCK = /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d))?)?$/;

/**
 * The servers' usual shape, "yyyy-MM-ddTHH:mm:ss" without an offset, read as
 * local time without the general parser, which a list of thousands of rows
 * feels. Nothing when the text has another shape or does not name that very
 * moment (an impossible day or hour, a time the clocks skip): the general
 * parser decides those.
 */
function wallClock(text: string): Date | undefined {
  const parts = WALL_CLOCK.exec(text);
  if (!parts) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = parts.slice(1).map((p) => (p ? Number(p) : 0));
  const date = new Date(y!, mo! - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo! - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return same ? date : undefined;
}

/** Lets the browser draw and take input; what follows runs in a later task. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Rows read between two turns of the event loop. */
const ROWS_PER_TURN = 500;

/**
 * A list of an answer read a few hundred rows a task, so a list of thousands
 * never holds the screen; a short list is read at once, in this task.
 */
export async function readInTurns<T>(
  items: readonly JsonValue[],
  read: (item: JsonValue) => T,
): Promise<T[]> {
  const rows: T[] = [];
  for (let from = 0; from < items.length; from += ROWS_PER_TURN) {
    if (from > 0) await nextTurn();
    for (const item of items.slice(from, from + ROWS_PER_TURN)) rows.push(read(item));
  }
  return rows;
}

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "No date" as the server writes it: 1 January 1000, read as a local time. */
export const NO_DATE = new Date(1000, 0, 1, 0, 0, 0, 0);

export function isNoDate(date: Date | undefined): boolean {
  return !date || date.getTime() === NO_DATE.getTime();
}

// A zone written after the time: "Z", or a sign, hours and optional minutes.
const ZONE = /^([+-])(\d{2})(?::?(\d{2}))?$/;
const LATEST_ZONE_MINUTES = 14 * 60;

/**
 * Whether the zone after the time, if any, is one a clock can be in.
 * `parseISO` range-checks the date and the time but takes any offset hours,
 * and reads a zone it cannot make out as UTC.
 */
function zoneIsPossible(text: string): boolean {
  const time = text.split(/[T ]/)[1];
  const zone = time === undefined ? undefined : /[Z+-].*$/.exec(time)?.[0];
  if (zone === undefined || zone === 'Z') return true;
  const parts = ZONE.exec(zone);
  if (!parts) return false;
  const hours = Number(parts[2]);
  const minutes = Number(parts[3] ?? 0);
  return minutes <= 59 && hours * 60 + minutes <= LATEST_ZONE_MINUTES;
}

/**
 * An ISO 8601 date and time, read as a local time unless it names a zone;
 * nothing when it is no date that can be (30 February, 25:61, a zone of +25:00).
 */
export function parseDateText(text: string): Date | undefined {
  // The server's usual shape is read directly: a long list has thousands of them.
  const plain = wallClock(text);
  if (plain) return plain;
  const date = parseISO(text);
  return isValid(date) && zoneIsPossible(text) ? date : undefined;
}

export class JsonReader {
  private constructor(private readonly json: JsonObject) {}

  static of(value: unknown): JsonReader {
    if (!isJsonObject(value)) throw new JsonFormatError(`expected an object, got ${kindOf(value)}`);
    return new JsonReader(value);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  raw(key: string): JsonValue | undefined {
    return this.json[key] ?? undefined;
  }

  text(key: string): string | undefined {
    return this.typed(key, 'string', (v): v is string => typeof v === 'string');
  }

  bool(key: string): boolean | undefined {
    return this.typed(key, 'boolean', (v): v is boolean => typeof v === 'boolean');
  }

  /** Whole numbers only: 2.5 or "2" fail an integer field. */
  int(key: string): number | undefined {
    return this.typed(key, 'integer', (v): v is number => Number.isInteger(v));
  }

  /** Any JSON number, 3 as well as 3.5. */
  real(key: string): number | undefined {
    return this.typed(
      key,
      'number',
      (v): v is number => typeof v === 'number' && Number.isFinite(v),
    );
  }

  /**
   * An ISO 8601 date and time ("2026-01-05T09:30:00"), read as a local time
   * unless it names an offset; missing gives `whenMissing` (NO_DATE where the
   * screens show "no date"). A value of another kind is read as its text, so a
   * number such as 2026 is the year; a date that cannot be (30 February, the
   * 13th month, 25:61, an offset beyond 14 hours) fails instead of rolling
   * over into another time.
   */
  date(key: string, whenMissing?: Date): Date | undefined {
    return this.parsedDate(key, whenMissing);
  }

  /** The same as `date`, for the records whose dates must come as texts: a number fails. */
  textDate(key: string, whenMissing?: Date): Date | undefined {
    const value = this.json[key];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw this.wrongKind(key, 'date', value);
    }
    return this.parsedDate(key, whenMissing);
  }

  private parsedDate(key: string, whenMissing?: Date): Date | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return whenMissing;
    // An object's or a list's text is never a date.
    const date = parseDateText(typeof value === 'object' ? '' : String(value));
    if (!date) throw new JsonFormatError(`"${key}": expected a date`);
    return date;
  }

  object<T>(key: string, read: (reader: JsonReader) => T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw this.wrongKind(key, 'object', value);
    return read(new JsonReader(value));
  }

  /** An integer the answer must hold: missing or null fails the answer. */
  requiredInt(key: string): number {
    return this.required(key, this.int(key));
  }

  /** A text the answer must hold: missing or null fails the answer. */
  requiredText(key: string): string {
    return this.required(key, this.text(key));
  }

  /** A list that may be missing: missing or null reads as empty. */
  list<T>(key: string, read: (item: JsonValue) => T): T[] {
    return this.listOrUndefined(key, read) ?? [];
  }

  /** A list the answer must hold: missing fails the answer. */
  requiredList<T>(key: string, read: (item: JsonValue) => T): T[] {
    const list = this.listOrUndefined(key, read);
    if (list === undefined) throw new JsonFormatError(`"${key}": missing list`);
    return list;
  }

  private required<T>(key: string, value: T | undefined): T {
    if (value === undefined) throw new JsonFormatError(`"${key}": missing`);
    return value;
  }

  private listOrUndefined<T>(key: string, read: (item: JsonValue) => T): T[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw this.wrongKind(key, 'list', value);
    return value.map(read);
  }

  private typed<T>(key: string, kind: string, is: (v: unknown) => v is T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!is(value)) throw this.wrongKind(key, kind, value);
    return value;
  }

  private wrongKind(key: string, expected: string, value: unknown): JsonFormatError {
    return new JsonFormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
  }
}
