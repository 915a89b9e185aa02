/** A text that does not match the date pattern it is read with. */
export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

/**
 * Indexed by getMonth(), so January must stay first; reading a month also counts on exactly 12
 * entries.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const SHORT_MONTHS = MONTHS.map((name) => name.slice(0, 3));
/**
 * Sunday comes first because getDay() counts from 0 at Sunday.
 */
const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
const SHORT_WEEKDAYS = WEEKDAYS.map((name) => name.slice(0, 3));
const AM_PM = ['AM', 'PM'] as const;

/** The en_US standard forms of the skeletons the app uses. */
const SKELETONS: Readonly<Record<string, string>> = {
  yMMMd: 'MMM d, y',
  yMMMM: 'MMMM y',
  jm: 'h:mm a',
};

type FieldLetter = 'y' | 'M' | 'd' | 'E' | 'H' | 'h' | 'm' | 's' | 'a';
/**
 * Must hold the same letters as FieldLetter: the type guard trusts this set, and the compiler does
 * not compare the two.
 */
const FIELD_LETTERS = new Set<string>(['y', 'M', 'd', 'E', 'H', 'h', 'm', 's', 'a']);

type Token = { kind: 'field'; letter: FieldLetter; width: number } | { kind: 'text'; text: string };

/**
 * Keyed by the pattern as passed in. The stored arrays are shared by later calls, so nothing may
 * change a token once it is in here.
 */
const compiled = new Map<string, Token[]>();

function isFieldLetter(char: string): char is FieldLetter {
  return FIELD_LETTERS.has(char);
}

/**
 * Splits a pattern into fields and literal text: "dd MMM yyyy" becomes d×2, " ", M×3, " ", y×4. A
 * pattern with an unknown letter throws before it is cached, so it is rejected on every call.
 */
function tokenize(pattern: string): Token[] {
  const cached = compiled.get(pattern);
  if (cached) {
    return cached;
  }
  // Only a pattern that is a skeleton as a whole is replaced; a skeleton inside a longer pattern
  // is read letter by letter.
  const source = SKELETONS[pattern] ?? pattern;
  const tokens: Token[] = [];
  // Joins neighbouring literals, so ", " is one token and is matched in one step when reading.
  const pushText = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'text') {
      last.text += text;
    } else {
      tokens.push({ kind: 'text', text });
    }
  };
  let i = 0;
  while (i < source.length) {
    const char = source.charAt(i);
    if (char === "'") {
      if (source.charAt(i + 1) === "'") {
        pushText("'");
        i += 2;
        continue;
      }
      let text = '';
      i += 1;
      // Inside quotes letters lose their meaning and a doubled quote stands for one: 'o''clock'
      // gives o'clock. A quote left open takes the rest of the pattern.
      while (i < source.length) {
        if (source.charAt(i) === "'") {
          if (source.charAt(i + 1) === "'") {
            text += "'";
            i += 2;
            continue;
          }
          break;
        }
        text += source.charAt(i);
        i += 1;
      }
      i += 1;
      pushText(text);
    } else if (/[a-zA-Z]/.test(char)) {
      let width = 1;
      while (source.charAt(i + width) === char) {
        width += 1;
      }
      if (!isFieldLetter(char)) {
        throw new DateFormatError(`Unsupported field "${char}" in pattern "${pattern}"`);
      }
      tokens.push({ kind: 'field', letter: char, width });
      i += width;
    } else {
      pushText(char);
      i += 1;
    }
  }
  compiled.set(pattern, tokens);
  return tokens;
}

/**
 * The sign is not counted in the width, so -5 at width 2 is "-05"; longer values are never cut.
 */
function pad(value: number, width: number): string {
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).padStart(width, '0');
}

function formatField(date: Date, letter: FieldLetter, width: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M': {
      const month = date.getMonth();
      if (width >= 4) {
        return MONTHS[month] ?? '';
      }
      return width === 3 ? (SHORT_MONTHS[month] ?? '') : pad(month + 1, width);
    }
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return (width >= 4 ? WEEKDAYS : SHORT_WEEKDAYS)[date.getDay()] ?? '';
    case 'H':
      return pad(date.getHours(), width);
    case 'h':
      // Hours 0 and 12 both leave 0, which || turns into 12; 17 gives 5.
      return pad(date.getHours() % 12 || 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'a':
      return date.getHours() < 12 ? AM_PM[0] : AM_PM[1];
  }
}

/** Writes `date` (local time) with an LDML pattern or one of the skeletons "yMMMd", "yMMMM", "jm". */
export function formatDate(date: Date, pattern: string): string {
  return tokenize(pattern)
    .map((token) =>
      token.kind === 'text' ? token.text : formatField(date, token.letter, token.width),
    )
    .join('');
}

/**
 * Collects values until the whole text is read. The month is zero-based, the day counts from 1,
 * and an hour read with h stays below the noon shift until the end.
 */
interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  pm: boolean;
  twelveHour: boolean;
}

/**
 * M is missing because it is numeric only up to width 2; isNumeric decides that case.
 */
const NUMERIC: ReadonlySet<FieldLetter> = new Set<FieldLetter>(['y', 'd', 'H', 'h', 'm', 's']);

function isNumeric(token: Token | undefined): boolean {
  if (token?.kind !== 'field') {
    return false;
  }
  return NUMERIC.has(token.letter) || (token.letter === 'M' && token.width <= 2);
}

/**
 * A cursor over the text: each successful read moves position past what it took, and a failed one
 * throws with position still at the spot the message reports.
 */
class Reader {
  position = 0;
  constructor(
    readonly text: string,
    readonly pattern: string,
  ) {}

  fail(what: string): never {
    throw new DateFormatError(
      `"${this.text}" does not match "${this.pattern}": ${what} expected at ${this.position}`,
    );
  }

  /** Reads a run of figures; `maxDigits` only limits a field that abuts another number. */
  integer(maxDigits: number): number {
    const rest = this.text.slice(this.position);
    const match = /^\d+/.exec(rest);
    if (!match) {
      return this.fail('a number');
    }
    // With a limit of 4, "20240520" gives 2024 and leaves "0520" for the next field; an infinite
    // limit keeps the whole run.
    const digits = match[0].slice(0, maxDigits);
    this.position += digits.length;
    return Number(digits);
  }

  /** The index of the longest of `names` that the text continues with, ignoring case. */
  oneOf(names: readonly string[], what: string): number {
    const rest = this.text.slice(this.position).toLowerCase();
    let best = -1;
    let bestLength = 0;
    // The longest name wins, since taking "Mar" from "March" would leave "ch" to break the next
    // literal. On a tie the earlier entry stays, so "May" gives index 4, not 16.
    names.forEach((name, index) => {
      if (name.length > bestLength && rest.startsWith(name.toLowerCase())) {
        best = index;
        bestLength = name.length;
      }
    });
    if (best < 0) {
      return this.fail(what);
    }
    this.position += bestLength;
    return best;
  }

  /**
   * Unlike names, literals must match in case as well.
   */
  literal(text: string): void {
    if (!this.text.startsWith(text, this.position)) {
      this.fail(`"${text}"`);
    }
    this.position += text.length;
  }
}

function readField(
  reader: Reader,
  token: Token & { kind: 'field' },
  next: Token | undefined,
  fields: Fields,
): void {
  // Two numeric fields with nothing between them split the figures by the pattern's widths.
  const maxDigits = isNumeric(next) ? token.width : Number.POSITIVE_INFINITY;
  switch (token.letter) {
    case 'y': {
      const start = reader.position;
      const year = reader.integer(maxDigits);
      // Only exactly two figures are moved into the 2000s: with yy, "24" gives 2024, while "2024"
      // is kept as read.
      fields.year = token.width === 2 && reader.position - start === 2 ? 2000 + year : year;
      return;
    }
    case 'M':
      if (token.width >= 3) {
        // Full or short names are both accepted: 12 full names, then 12 short ones.
        fields.month = reader.oneOf([...MONTHS, ...SHORT_MONTHS], 'a month name') % 12;
      } else {
        fields.month = reader.integer(maxDigits) - 1;
      }
      return;
    case 'd':
      fields.day = reader.integer(maxDigits);
      return;
    case 'E':
      // The name must be a valid weekday, but it is not compared with the date.
      reader.oneOf([...WEEKDAYS, ...SHORT_WEEKDAYS], 'a weekday name');
      return;
    case 'H':
      fields.hour = reader.integer(maxDigits);
      return;
    case 'h': {
      const hour = reader.integer(maxDigits);
      // Taking 12 as 0 lets one rule serve both halves: 12 AM stays 0 and 12 PM becomes 0 + 12.
      fields.hour = hour === 12 ? 0 : hour;
      fields.twelveHour = true;
      return;
    }
    case 'm':
      fields.minute = reader.integer(maxDigits);
      return;
    case 's':
      fields.second = reader.integer(maxDigits);
      return;
    case 'a':
      fields.pm = reader.oneOf(AM_PM, '"AM" or "PM"') === 1;
      return;
  }
}

/**
 * Reads `text` leniently with an LDML pattern: numbers take every figure that stands there,
 * text after the last field is ignored and out-of-range values roll over (day 32 of May is
 * 1 June). Fields the pattern lacks are those of 1 January 1970, midnight, local time.
 */
export function parseDate(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  const reader = new Reader(text, pattern);
  const fields: Fields = {
    year: 1970,
    month: 0,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    pm: false,
    twelveHour: false,
  };
  tokens.forEach((token, index) => {
    if (token.kind === 'text') {
      reader.literal(token.text);
    } else {
      readField(reader, token, tokens[index + 1], fields);
    }
  });
  // Combined only after all tokens, so AM/PM may stand before or after the hour. An hour read with
  // H ignores the marker: 17 with PM stays 17.
  const hour = fields.twelveHour && fields.pm ? fields.hour + 12 : fields.hour;
  const date = new Date(1970, 0, 1);
  // setFullYear keeps years below 100 as they stand, unlike the Date constructor.
  date.setFullYear(fields.year, fields.month, fields.day);
  // The time goes in after the date, so hour 24 rolls on from the day that was read.
  date.setHours(hour, fields.minute, fields.second, 0);
  return date;
}
