/*
 * Runs typed threshold texts and alert switches through the check and compares both halves of its
 * result, the numbers to save and the problems that prevent saving. A second test turns such
 * problems into readable lines and fixes their wording and order. Each case states only what
 * differs from blank texts and switched-off alerts.
 */
import { describe, expect, it } from 'vitest';

import {
  type AlertFlags,
  checkThresholds,
  DEFAULT_THRESHOLDS,
  namedThresholdProblems,
  type ThresholdTexts,
} from '@/presentation/views/device/addUpdateDevice/alertThresholds';

const off: AlertFlags = { sicaklikUyari: false, nemUyari: false };
const blank: ThresholdTexts = { minSicaklik: '', maxSicaklik: '', minNem: '', maxNem: '' };

describe('checkThresholds', () => {
  // The columns are the case name, the typed texts, the alerts, the expected values and the
  // expected problems.
  it.each<[string, Partial<ThresholdTexts>, Partial<AlertFlags>, object, object]>([
    ['the defaults', DEFAULT_THRESHOLDS, {}, { minSicaklik: 2, maxNem: 100 }, {}],
    ['letters', { ...DEFAULT_THRESHOLDS, maxNem: 'yüz' }, {}, {}, { maxNem: 'esikSayiDegil' }],
    [
      'empty limits of alerts that are off: saved as none',
      blank,
      {},
      { minSicaklik: undefined, maxSicaklik: undefined, minNem: undefined, maxNem: undefined },
      {},
    ],
    [
      'empty limits of an alert that is on: missing, the other row may stay empty',
      blank,
      { sicaklikUyari: true },
      {},
      { minSicaklik: 'esikGerekli', maxSicaklik: 'esikGerekli' },
    ],
    [
      'blanks alone are empty',
      { ...blank, minNem: '  ' },
      { nemUyari: true },
      {},
      { minNem: 'esikGerekli', maxNem: 'esikGerekli' },
    ],
    [
      'a lower limit above the upper one',
      { ...DEFAULT_THRESHOLDS, minSicaklik: '9', maxSicaklik: '2' },
      {},
      {},
      { minSicaklik: 'altSinirUstSiniriAsiyor' },
    ],
    [
      'equal limits',
      { ...blank, minNem: '50', maxNem: '50,0' },
      {},
      { minNem: 50, maxNem: 50 },
      {},
    ],
  ])('%s', (_case, texts, alerts, values, problems) => {
    const check = checkThresholds({ ...blank, ...texts }, { ...off, ...alerts });
    // Only the listed values are compared, so `{}` leaves them unchecked; the problems must match
    // exactly.
    expect(check.values).toMatchObject(values);
    expect(check.problems).toEqual(problems);
  });

  it('names each problem with its field, in screen order', () => {
    // Crossed limits (9 above 2) and the non-number 'x' are problems whatever the alerts say; the
    // empty maxNem is one only because nemUyari is on.
    const { problems } = checkThresholds(
      { minSicaklik: '9', maxSicaklik: '2', minNem: 'x', maxNem: '' },
      { sicaklikUyari: false, nemUyari: true },
    );
    // The identity translator makes the keys themselves visible.
    expect(namedThresholdProblems(problems, (key) => key)).toEqual([
      'sicaklik(°C) altSinir: altSinirUstSiniriAsiyor',
      'light altSinir: esikSayiDegil',
      'light ustSinir: esikGerekli',
    ]);
  });
});
