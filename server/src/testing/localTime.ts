// Local date-times as clients write them, in the zone of the process.
const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-ddTHH:mm", the observation window's form. */
export function localMinute(ms: number): string {
  const date = new Date(ms);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}`
  );
}

/** "yyyy-MM-ddTHH:mm:ss.SSS", the report period's form. */
export function localDateTime(ms: number): string {
  const local = new Date(ms - new Date(ms).getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 23);
}
