// Decides whether a text is a syntactically acceptable e-mail address: a dot-atom or
// quoted local part, the at sign, then a domain name or a bracketed IPv4 or IPv6
// literal. A hand-written scanner over UTF-16 code units; units of 128 and above count
// as letters, and a domain needs at least two labels.

/** The kind of the domain unit examined last; a domain may not end in a digit. */
type DomainType = 'None' | 'Alphabetic' | 'Numeric';

const MAX_ADDRESS_LENGTH = 254;
const MAX_LOCAL_PART_END = 64;
const MAX_LABEL_LENGTH = 63;
const ATOM_SPECIALS = "!#$%&'*+-/=?^_`{|}~";

const code = (character: string) => character.charCodeAt(0);
const QUOTE = code('"');
const BACKSLASH = code('\\');
const DOT = code('.');
const AT = code('@');
const OPEN_BRACKET = code('[');
const CLOSE_BRACKET = code(']');
const COLON = code(':');
const HYPHEN = code('-');

function isInternational(unit: number): boolean {
  return unit >= 128;
}

function isLetter(unit: number): boolean {
  return (unit >= code('A') && unit <= code('Z')) || (unit >= code('a') && unit <= code('z'));
}

function isDigit(unit: number): boolean {
  return unit >= code('0') && unit <= code('9');
}

function isHexDigit(unit: number): boolean {
  return (
    isDigit(unit) ||
    (unit >= code('A') && unit <= code('F')) ||
    (unit >= code('a') && unit <= code('f'))
  );
}

function isAtom(unit: number): boolean {
  return (
    isInternational(unit) ||
    isLetter(unit) ||
    isDigit(unit) ||
    ATOM_SPECIALS.includes(String.fromCharCode(unit))
  );
}

export class EmailValidator {
  private index = 0;
  private domainType: DomainType = 'None';

  private constructor(private readonly text: string) {}

  /** True when the whole text is an acceptable address; never throws. */
  static validate(text: string): boolean {
    return new EmailValidator(text).scanAddress();
  }

  private atEnd(): boolean {
    return this.index >= this.text.length;
  }

  /** The unit at the cursor; NaN past the end, which no character class accepts. */
  private unit(): number {
    return this.text.charCodeAt(this.index);
  }

  private scanAddress(): boolean {
    const length = this.text.length;
    if (length === 0 || length > MAX_ADDRESS_LENGTH) return false;

    if (!this.skipLocalPart()) return false;

    if (this.index + 1 >= length || this.index > MAX_LOCAL_PART_END) return false;
    if (this.unit() !== AT) return false;
    this.index++;

    if (this.unit() !== OPEN_BRACKET) return this.skipDomain() && this.atEnd();
    return this.skipAddressLiteral();
  }

  /** The local part, leaving the cursor on the unit after it (never at the end). */
  private skipLocalPart(): boolean {
    if (this.unit() === QUOTE) return this.skipQuoted() && !this.atEnd();

    if (!this.skipAtom() || this.atEnd()) return false;
    while (this.unit() === DOT) {
      this.index++;
      if (this.atEnd() || !this.skipAtom() || this.atEnd()) return false;
    }
    return true;
  }

  /** "[" was seen: an IPv4 or "IPv6:" literal, then "]" as the last unit. */
  private skipAddressLiteral(): boolean {
    this.index++;
    // At least 9 units must follow the "[", the closing bracket included.
    if (this.index + 8 >= this.text.length) return false;

    const literal = this.text.substring(this.index - 1).toLowerCase();
    let skipped: boolean;
    if (literal.includes('ipv6:')) {
      this.index += 'ipv6:'.length;
      skipped = this.skipIPv6Literal();
    } else {
      skipped = this.skipIPv4Literal();
    }
    if (!skipped || this.atEnd() || this.unit() !== CLOSE_BRACKET) return false;
    this.index++;
    return this.atEnd();
  }

  private skipAtom(): boolean {
    const start = this.index;
    while (!this.atEnd() && isAtom(this.unit())) this.index++;
    return this.index > start;
  }

  /** A quoted string; inside it every unit is allowed, a backslash escapes the next. */
  private skipQuoted(): boolean {
    this.index++;
    let escaped = false;
    while (!this.atEnd()) {
      const unit = this.unit();
      if (unit === BACKSLASH) escaped = !escaped;
      else if (escaped) escaped = false;
      else if (unit === QUOTE) break;
      this.index++;
    }
    if (this.atEnd()) return false;
    this.index++;
    return true;
  }

  private isDomainStart(unit: number): boolean {
    if (isInternational(unit) || isLetter(unit)) {
      this.domainType = 'Alphabetic';
      return true;
    }
    if (isDigit(unit)) {
      this.domainType = 'Numeric';
      return true;
    }
    this.domainType = 'None';
    return false;
  }

  private isDomain(unit: number): boolean {
    if (isInternational(unit) || isLetter(unit) || unit === HYPHEN) {
      this.domainType = 'Alphabetic';
      return true;
    }
    if (isDigit(unit)) {
      this.domainType = 'Numeric';
      return true;
    }
    return false;
  }

  /** One label: starts with a letter or digit, at most 63 units, no hyphen at its end. */
  private skipSubDomain(): boolean {
    const start = this.index;
    if (!this.isDomainStart(this.unit())) return false;
    this.index++;
    while (!this.atEnd() && this.isDomain(this.unit())) this.index++;
    return (
      this.index - start <= MAX_LABEL_LENGTH && this.text.charCodeAt(this.index - 1) !== HYPHEN
    );
  }

  /** Two or more labels separated by dots; the last unit may not be a digit. */
  private skipDomain(): boolean {
    if (!this.skipSubDomain()) return false;
    if (this.atEnd() || this.unit() !== DOT) return false;
    do {
      this.index++;
      if (this.atEnd() || !this.skipSubDomain()) return false;
    } while (!this.atEnd() && this.unit() === DOT);
    return this.domainType !== 'Numeric';
  }

  /** Four dot-separated decimal groups of 1 to 3 digits, each at most 255. */
  private skipIPv4Literal(): boolean {
    let groups = 0;
    while (!this.atEnd() && groups < 4) {
      const start = this.index;
      while (!this.atEnd() && isDigit(this.unit())) this.index++;
      const digits = this.index - start;
      if (digits === 0 || digits > 3) return false;
      if (Number(this.text.substring(start, this.index)) > 255) return false;
      groups++;
      if (groups < 4 && this.unit() === DOT) this.index++;
    }
    return groups === 4;
  }

  /** Up to 8 hex groups with at most one "::", optionally ending in an IPv4 address. */
  private skipIPv6Literal(): boolean {
    let compact = false;
    let colons = 0;
    while (!this.atEnd()) {
      const groupStart = this.index;
      while (!this.atEnd() && isHexDigit(this.unit())) this.index++;
      if (this.atEnd()) break;
      const hexDigits = this.index - groupStart;

      if (hexDigits > 0 && colons > 2 && this.unit() === DOT) {
        this.index = groupStart;
        if (!this.skipIPv4Literal()) return false;
        return compact ? colons < 6 : colons === 6;
      }

      if (hexDigits > 4) return false;
      if (this.unit() !== COLON) break;

      const runStart = this.index;
      while (!this.atEnd() && this.unit() === COLON) this.index++;
      const run = this.index - runStart;
      if (run > 2) return false;
      if (run === 2) {
        if (compact) return false;
        compact = true;
        colons += 2;
      } else {
        colons++;
      }
    }
    if (colons < 2) return false;
    return compact ? colons < 7 : colons === 7;
  }
}
