// The JSON value of an answer's text as the HTTP client decodes it: an empty body is no
// answer, and text that is not JSON is the format error of a bad answer. The readers
// that take an answer's text themselves, in a worker, start from it.
import { JsonFormatError } from '@/data/models/JsonFormatError';

export function answerValue(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new JsonFormatError(`The answer is not valid JSON: ${String(error)}`);
  }
}
