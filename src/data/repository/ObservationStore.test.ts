/*
 * Checks when `ObservationStore` keeps readings and when it lets them go, by interleaving fetches,
 * holds and releases of two devices. `begin` and `keep` are separate calls, so each case sets the
 * order of sending and answering itself. Removal after the last release waits for a microtask,
 * which is why some cases await a resolved promise before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { IotObservation } from '@/data/models/IotObservation';
import { NO_OBSERVATIONS, ObservationStore } from '@/data/repository/ObservationStore';

const A = '356938035643801';
const B = '356938035643892';
const readings = (temperature: number) => [Object.assign(new IotObservation(), { temperature })];

describe('ObservationStore', () => {
  it("keeps each open device's observations whatever is fetched for other devices", () => {
    const store = new ObservationStore();
    const releaseA = store.hold(A);
    store.begin(A, 1).keep(readings(1));
    store.begin(B, 0).keep(readings(2));
    expect(store.of(A)).toEqual({ imei: A, periodIndex: 1, observations: readings(1) });
    expect(store.latest.imei).toBe(B);

    // B has no page: the next answer makes its readings worthless.
    store.begin(A, 2).keep(readings(3));
    expect(store.of(B)).toBeUndefined();
    releaseA();
  });

  it("releases a device's observations when its last page closes", async () => {
    const store = new ObservationStore();
    const listener = vi.fn();
    store.subscribe(listener);
    const [detail, chart] = [store.hold(A), store.hold(A)];
    store.begin(A, 3).keep(readings(1));
    chart();
    // A second call of the same release is ignored. If it counted, the holds would fall from 2 to
    // 0 here and `detail` would lose its readings.
    chart();
    await Promise.resolve();
    expect(store.of(A)?.observations).toEqual(readings(1));
    detail();
    await Promise.resolve();
    expect(store.of(A)).toBeUndefined();
    expect(store.latest).toBe(NO_OBSERVATIONS);
    // One call for the stored answer, one for the removal after `detail()`; releasing `chart`
    // changes nothing that is kept.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the observations of a page that is mounted again in place', async () => {
    const store = new ObservationStore();
    store.begin(A, 1).keep(readings(1));
    const listener = vi.fn();
    store.subscribe(listener);
    // React's development remount: the hold is released and taken again at once.
    store.hold(A)();
    const release = store.hold(A);
    // Lets the removal queued by the first release run; it finds the device held again and leaves
    // the readings.
    await Promise.resolve();
    expect(store.of(A)?.observations).toEqual(readings(1));
    expect(listener).not.toHaveBeenCalled();
    release();
  });

  it('keeps only the answer of the latest fetch of a device, in whatever order they come', () => {
    const store = new ObservationStore();
    const earlier = store.begin(A, 3);
    store.begin(A, 0).keep(readings(2));
    // This fetch has number 1 while the device's last is 2, so its answer is ignored.
    earlier.keep(readings(1));
    expect(store.of(A)).toEqual({ imei: A, periodIndex: 0, observations: readings(2) });
  });

  it('drops an answer that arrives after the last page of its device closed', () => {
    const store = new ObservationStore();
    const release = store.hold(A);
    const late = store.begin(A, 3);
    release();
    // The device was held when the fetch was sent and is not now, so the answer is dropped even
    // though no later fetch replaced it.
    late.keep(readings(1));
    expect(store.of(A)).toBeUndefined();
    expect(store.latest).toBe(NO_OBSERVATIONS);
  });
});
