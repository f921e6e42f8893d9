// Whether an `accept-encoding` header lets the answer be gzip-compressed: `gzip` or `*`
// listed without a zero quality ("gzip;q=0" refuses it).
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const listed = new Map<string, number>();
  for (const item of [header ?? ''].flat().join(',').split(',')) {
    const [name = '', ...parameters] = item.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    listed.set(name, quality === undefined ? 1 : Number(quality.slice(2)));
  }
  const quality = listed.get('gzip') ?? listed.get('*') ?? 0;
  return quality > 0;
}
