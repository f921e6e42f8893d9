// Measured values and thresholds as the screens show them: the shortest decimal text
// that reads back as the same number, always with a digit after the point (4 as "4.0").
export function numberForm(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  // Exponent forms ("1e+21") and non-finite values have no point to add.
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
