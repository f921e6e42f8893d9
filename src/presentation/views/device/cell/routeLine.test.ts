import { describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { gonderiRotasiAlici } from '@/presentation/views/device/cell/routeLine';

function device(fields: Partial<Cihaz>): Cihaz {
  return Object.assign(new Cihaz(), fields);
}

describe('gonderiRotasiAlici', () => {
  // An empty text counts as absent and leaves no comma behind: E5 with an empty receiver and
  // Ankara gives "E5,Ankara". Without an arrival place the last comma stays, as in "E5,İzmir,".
  it.each<[string, Partial<Cihaz>, string]>([
    ['nothing set', {}, '-'],
    ['only empty texts', { gonderiRotasi: '', alici: '', kalkis: '', varis: '' }, '-'],
    ['only the arrival place', { varis: 'Ankara' }, 'Ankara'],
    ['route and receiver', { gonderiRotasi: 'E5', alici: 'Ayşe' }, 'E5,Ayşe,'],
    ['no arrival place', { gonderiRotasi: 'E5', kalkis: 'İzmir' }, 'E5,İzmir,'],
    [
      'every part',
      { gonderiRotasi: 'E5', alici: 'Ayşe', kalkis: 'İzmir', varis: 'Ankara' },
      'E5,Ayşe,İzmir,Ankara',
    ],
    ['a gap in the middle', { gonderiRotasi: 'E5', alici: '', varis: 'Ankara' }, 'E5,Ankara'],
  ])('%s', (_case, fields, line) => {
    expect(gonderiRotasiAlici(device(fields))).toBe(line);
  });

  it('gives the same line when drawn twice', () => {
    // Uses one device object twice, so a line stored on it and extended would show.
    const cihaz = device({ alici: 'Ayşe', varis: 'Ankara' });
    expect(gonderiRotasiAlici(cihaz)).toBe(gonderiRotasiAlici(cihaz));
  });
});
