// Computes the readings of a TrackProfile: temperatures drifting around their base with
// occasional excursions, humidity (or light and battery), and positions moving back and
// forth along the route with the nearest city as the address.
import { placeLabel } from '../places/places';
import { unitNoise } from '../random';
import type { Reading } from './Reading';
import type { QuantityProfile, TrackProfile } from './TrackProfile';

/**
 * Works out each reading afresh from the profile and the reading's number, so readings can be
 * asked for in any order and none are stored. `count` and `firstIndexFrom` turn times into reading
 * numbers, and `readInto` fills an object that the caller owns and may reuse. Variation comes from
 * `unitNoise`: keyed by reading number it gives jitter, keyed by time slot it gives events that
 * neighbouring readings share. Changing a constant, a channel number or a noise key therefore
 * changes past readings as well.
 */
const HOUR_MS = 60 * 60 * 1000;
const SLOT_MS = 6 * HOUR_MS;
const OPEN_EXCURSION_RAMP_MS = 0.75 * HOUR_MS;
const SPEED_KMH = 55;
const DWELL_HOURS = 10;
const BATTERY_CYCLE_MS = 19 * 24 * HOUR_MS;
const TWO_PI = 2 * Math.PI;

/**
 * Keeps the noise of one quantity apart from that of another for the same seed and reading. The
 * numbers also shift the drift waves and the excursion seeds.
 */
const Channel = {
  temperature: 1,
  humidity: 2,
  light: 3,
  jitter: 4,
  fetchDelay: 5,
} as const;

/**
 * Great-circle distance by the haversine formula: one degree of latitude comes to about 111.2 km.
 */
function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const round1 = (value: number) => Math.round(value * 10) / 10;
/**
 * Five decimals of a degree are about a metre of latitude.
 */
const round5 = (value: number) => Math.round(value * 1e5) / 1e5;

export class Track {
  readonly profile: TrackProfile;
  /** "City, Country" of each place on the route, in route order. */
  readonly placeLabels: string[];
  /**
   * Kilometres from the start of the route to each place, never decreasing, which the segment
   * search relies on. It begins with 0 even for an empty route.
   */
  private readonly cumulativeKm: number[];
  private readonly legMs: number;
  private readonly cycleMs: number;
  private readonly phase1: number;
  private readonly phase2: number;
  private readonly period1Ms: number;

  constructor(profile: TrackProfile) {
    this.profile = profile;
    this.placeLabels = profile.route.map(placeLabel);
    this.cumulativeKm = [0];
    for (let i = 1; i < profile.route.length; i += 1) {
      const previous = profile.route[i - 1]!;
      const current = profile.route[i]!;
      this.cumulativeKm.push(this.cumulativeKm[i - 1]! + distanceKm(previous, current));
    }
    // A route of 550 km takes 10 hours one way. With the rest of 10 hours at each end, the full
    // cycle is 40 hours.
    this.legMs = (this.totalKm / SPEED_KMH) * HOUR_MS;
    this.cycleMs = 2 * (this.legMs + DWELL_HOURS * HOUR_MS);
    this.phase1 = unitNoise(profile.seed, 0, 11) * TWO_PI;
    this.phase2 = unitNoise(profile.seed, 0, 12) * TWO_PI;
    // For noise from 0 to 1, the slow wave lasts 20 to 32 hours, different from seed to seed.
    this.period1Ms = (20 + 12 * unitNoise(profile.seed, 0, 13)) * HOUR_MS;
  }

  private get totalKm(): number {
    return this.cumulativeKm[this.cumulativeKm.length - 1] ?? 0;
  }

  /** Number of readings made up to `untilMs` (inclusive). */
  count(untilMs: number): number {
    const { startMs, intervalMs, stopMs } = this.profile;
    const limit = stopMs === null ? untilMs : Math.min(untilMs, stopMs);
    if (limit < startMs) return 0;
    // The reading at `startMs` itself adds the one: at a five-minute interval, 12 minutes after
    // the start give floor(2.4) + 1 = 3.
    return Math.floor((limit - startMs) / intervalMs) + 1;
  }

  timeAt(index: number): number {
    return this.profile.startMs + index * this.profile.intervalMs;
  }

  /** Index of the first reading made at or after `timeMs`. */
  firstIndexFrom(timeMs: number): number {
    const { startMs, intervalMs } = this.profile;
    // Times before the start give 0. The result is not capped by `stopMs`, so it can lie past the
    // last reading counted.
    return Math.max(0, Math.ceil((timeMs - startMs) / intervalMs));
  }

  /** Start of the trip leg that was under way (or last finished) at `timeMs`. */
  legStartBefore(timeMs: number): number {
    const elapsed = Math.max(0, timeMs - this.profile.startMs);
    // Half a cycle is one leg and the rest after it, so the result may begin a way out or a way
    // back. With 20 hours per half, 50 hours after the start gives hour 40. The rest keeps the
    // divisor above zero even when the leg takes no time.
    const halfCycle = this.cycleMs / 2;
    return this.profile.startMs + Math.floor(elapsed / halfCycle) * halfCycle;
  }

  get legDurationMs(): number {
    return this.legMs;
  }

  /** Fills `out` with reading number `index`. */
  readInto(index: number, out: Reading): Reading {
    const { profile } = this;
    const timeMs = this.timeAt(index);
    out.index = index;
    out.timeMs = timeMs;
    out.temperature = this.temperatureAt(timeMs, index);
    // Each missing field is reset explicitly, since `out` may still hold the values of another
    // reading.
    if (profile.sparse) {
      out.fetchMs = NaN;
      out.humidity = out.batteryPercentage = out.light = out.lat = out.lng = NaN;
      out.placeIndex = -1;
      return out;
    }
    out.fetchMs =
      timeMs + 1000 * Math.floor(2 + 38 * unitNoise(profile.seed, index, Channel.fetchDelay));
    if (profile.tive) {
      out.humidity = NaN;
      out.batteryPercentage = this.batteryAt(timeMs);
      out.light = this.lightAt(timeMs, index);
    } else {
      out.humidity = round1(this.quantityAt(profile.humidity, timeMs, index, Channel.humidity));
      out.batteryPercentage = out.light = NaN;
    }
    this.positionInto(timeMs, index, out);
    return out;
  }

  /**
   * An open excursion, or the planned past one, replaces the passing ones, so that it
   * never dips back inside while it lasts.
   */
  private temperatureAt(timeMs: number, index: number): number {
    const { temperature, openExcursionFromMs, pastExcursion } = this.profile;
    // No closure for the drift: this runs for every reading written.
    let planned: number;
    // Checked first, so an open excursion wins over a past one. It climbs in a straight line for
    // 45 minutes, a third of the way after 15, and then stays at its full height.
    if (openExcursionFromMs !== null && timeMs >= openExcursionFromMs) {
      planned = Math.min(1, (timeMs - openExcursionFromMs) / OPEN_EXCURSION_RAMP_MS);
    } else if (pastExcursion && timeMs > pastExcursion.fromMs && timeMs < pastExcursion.toMs) {
      const progress =
        (timeMs - pastExcursion.fromMs) / (pastExcursion.toMs - pastExcursion.fromMs);
      // Half a sine wave: 0 at both ends of the window and 1 in its middle.
      planned = Math.sin(Math.PI * progress);
    } else {
      return round1(this.quantityAt(temperature, timeMs, index, Channel.temperature));
    }
    const drift = this.driftAt(temperature, timeMs, index, Channel.temperature);
    // 1.3 is also the largest factor a passing excursion reaches for noise up to 1, so a planned
    // one peaks at least as high.
    return round1(drift + 1.3 * temperature.excursion * planned);
  }

  private quantityAt(quantity: QuantityProfile, timeMs: number, index: number, channel: number) {
    return (
      this.driftAt(quantity, timeMs, index, channel) + this.excursionAt(quantity, timeMs, channel)
    );
  }

  private driftAt(quantity: QuantityProfile, timeMs: number, index: number, channel: number) {
    // The weights add up to 1, so the two waves stay within one `swing` of the base. The noise per
    // reading adds at most 0.15 either way.
    const drift =
      0.65 * Math.sin((TWO_PI * timeMs) / this.period1Ms + this.phase1 + channel) +
      0.35 * Math.sin((TWO_PI * timeMs) / (5.3 * HOUR_MS) + this.phase2 * channel);
    const noise = (unitNoise(this.profile.seed, index, channel) - 0.5) * 0.3;
    return quantity.base + quantity.swing * drift + noise;
  }

  /** An excursion rises and falls again within its six-hour slot. */
  private excursionAt(quantity: QuantityProfile, timeMs: number, channel: number): number {
    const { seed } = this.profile;
    // Keyed by slot and not by reading, so that the readings of one slot agree on whether, when
    // and how high the excursion is.
    const slot = Math.floor(timeMs / SLOT_MS);
    const slotSeed = seed * 31 + channel;
    if (unitNoise(slotSeed, slot, 1) >= quantity.excursionChance) return 0;
    const durationMs = (0.5 + 1.5 * unitNoise(slotSeed, slot, 2)) * HOUR_MS;
    // The start is drawn from what the duration leaves of the slot: a two-hour excursion begins at
    // most four hours in. Without that it would be cut off where the next slot begins.
    const startMs = slot * SLOT_MS + unitNoise(slotSeed, slot, 3) * (SLOT_MS - durationMs);
    const progress = (timeMs - startMs) / durationMs;
    if (progress <= 0 || progress >= 1) return 0;
    const upward = unitNoise(slotSeed, slot, 4) < 0.75;
    const height = quantity.excursion * (0.7 + 0.6 * unitNoise(slotSeed, slot, 5));
    // A downward excursion goes 0.6 times as deep as an upward one would rise.
    return Math.sin(Math.PI * progress) * (upward ? height : -0.6 * height);
  }

  private batteryAt(timeMs: number): number {
    // A sawtooth from 100 down to 18 over 19 days, then back to 100. The noise sets where in the
    // cycle the device starts: 0.5 gives 59.
    const cycle =
      (timeMs - this.profile.startMs) / BATTERY_CYCLE_MS + unitNoise(this.profile.seed, 0, 14);
    return Math.round(100 - 82 * (cycle - Math.floor(cycle)));
  }

  /** Dark inside the container, with now and then an opened door. */
  private lightAt(timeMs: number, index: number): number {
    const { seed } = this.profile;
    const slot = Math.floor(timeMs / (3 * HOUR_MS));
    const dark = Math.floor(4 * unitNoise(seed, index, Channel.light));
    if (unitNoise(seed * 7, slot, 1) >= 0.12) return dark;
    // The door opens within the first two hours of the three-hour slot and stays open for 6 to 21
    // minutes, so it is shut again before the slot ends.
    const openMs = slot * 3 * HOUR_MS + unitNoise(seed * 7, slot, 2) * 2 * HOUR_MS;
    const lengthMs = (0.1 + 0.25 * unitNoise(seed * 7, slot, 3)) * HOUR_MS;
    if (timeMs < openMs || timeMs > openMs + lengthMs) return dark;
    return Math.round(150 + 750 * unitNoise(seed * 7, slot, 4));
  }

  private positionInto(timeMs: number, index: number, out: Reading): void {
    const { route, positionLostMs, seed } = this.profile;
    if (route.length === 0 || (positionLostMs !== null && timeMs >= positionLostMs)) {
      out.lat = out.lng = NaN;
      out.placeIndex = -1;
      return;
    }
    const km = this.distanceAlongRoute(timeMs);
    let segment = 0;
    // Stops at the last segment at the latest. With a single place it stays at 0, and `to` below
    // becomes the same place as `from`.
    while (segment < route.length - 2 && this.cumulativeKm[segment + 1]! < km) segment += 1;
    const from = route[segment]!;
    const to = route[Math.min(segment + 1, route.length - 1)]!;
    const segmentStart = this.cumulativeKm[segment]!;
    const segmentKm = (this.cumulativeKm[segment + 1] ?? segmentStart) - segmentStart;
    // Two places at the same spot, or a route of one, give a segment of no length, which must not
    // be divided by.
    const along = segmentKm > 0 ? (km - segmentStart) / segmentKm : 0;
    // Up to 0.002 degrees either way, some 220 metres of latitude, so a resting device does not
    // repeat one exact position.
    const jitterLat = (unitNoise(seed, index, Channel.jitter) - 0.5) * 0.004;
    const jitterLng = (unitNoise(seed, index, Channel.jitter + 10) - 0.5) * 0.004;
    out.lat = round5(from.lat + (to.lat - from.lat) * along + jitterLat);
    out.lng = round5(from.lng + (to.lng - from.lng) * along + jitterLng);
    // The nearer end of the segment names the address: 40 km into 100 is still the first place, 50
    // km the second.
    out.placeIndex = along < 0.5 ? segment : Math.min(segment + 1, route.length - 1);
  }

  /** Forward along the route, a rest at the far end, back, a rest at the start. */
  private distanceAlongRoute(timeMs: number): number {
    if (this.legMs === 0) return 0;
    const dwellMs = DWELL_HOURS * HOUR_MS;
    // `%` keeps the sign in JavaScript, so a time before the start needs the second step: in a
    // 40-hour cycle, -5 becomes 35.
    const phase = (((timeMs - this.profile.startMs) % this.cycleMs) + this.cycleMs) % this.cycleMs;
    if (phase < this.legMs) return (this.totalKm * phase) / this.legMs;
    if (phase < this.legMs + dwellMs) return this.totalKm;
    // On the way back the distance shrinks: with 550 km, a 10-hour leg and a 10-hour rest, hour 25
    // is 5 hours into the return and gives 275 km.
    if (phase < 2 * this.legMs + dwellMs)
      return this.totalKm * (1 - (phase - this.legMs - dwellMs) / this.legMs);
    return 0;
  }
}
