// A decoded answer or record that does not have the JSON shape the client expects. What
// was wrong is for developers: it goes to the debug output when the error is made (deep
// in a reader, far from any log) and into the error's text form; its message, which
// screens show, is the error table's generic text. It stays clear of the HTTP client, so
// that the observation worker can make it without bundling the client.
import { ERROR_TEXTS } from '@/localization/errorTable';

export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
  readonly detail: string;

  constructor(detail: string) {
    super(ERROR_TEXTS.fallback);
    this.detail = detail;
    console.debug(`answer of the wrong format: ${detail}`);
  }

  override toString(): string {
    return `${this.name}: ${this.detail}`;
  }
}
