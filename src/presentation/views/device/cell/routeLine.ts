// The card's one-line route: route, receiver, departure and arrival, each present part
// followed by a comma except the arrival place. Composed afresh on every draw.
import type { Cihaz } from '@/data/models/Cihaz';

export function gonderiRotasiAlici(cihaz: Cihaz): string {
  let line = '';
  if (cihaz.gonderiRotasi) line += `${cihaz.gonderiRotasi},`;
  if (cihaz.alici) line += `${cihaz.alici},`;
  if (cihaz.kalkis) line += `${cihaz.kalkis},`;
  if (cihaz.varis) line += cihaz.varis;
  return line === '' ? '-' : line;
}
