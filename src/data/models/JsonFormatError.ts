// A decoded answer or record that does not have the JSON shape the client expects.
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}
