// Writes readings as `IotObservation` JSON text directly, without building objects first,
// in blocks that can be sent while the rest is still being written: a full history can
// hold hundreds of thousands of readings.
import { isoTime } from '../time/serverTime';
import { ByteSink } from './ByteSink';
import { type Limit, limitsOf, type ObservedDevice, raisesAlarm } from './limits';
import { emptyReading, type Reading } from './Reading';
import type { Track } from './Track';

// Small enough that the first block goes out at once, large enough to keep the cost per
// block low.
const BLOCK_BYTES = 64 * 1024;

/** A missing value (NaN), and anything else JSON cannot carry, is written as null. */
const number = (value: number) => (Number.isFinite(value) ? String(value) : 'null');

const isAscii = (text: string) => !/[^\p{ASCII}]/u.test(text);

export class ObservationWriter {
  private readonly track: Track;
  private readonly limits: Limit[];
  private readonly sparse: boolean;
  private readonly idText: string;
  private readonly deviceJson: string;
  private readonly imeiJson: string;
  private readonly iotTypeJson: string;
  private readonly addressJson: string[];
  /** Whether the device's own texts and each place's are ASCII, and so copied unencoded. */
  private readonly deviceAscii: boolean;
  private readonly placeAscii: boolean[];
  private readonly reading: Reading = emptyReading();

  constructor(device: ObservedDevice, track: Track) {
    this.track = track;
    this.limits = limitsOf(device);
    this.sparse = track.profile.sparse;
    this.deviceJson = JSON.stringify(device.id);
    this.idText = this.deviceJson.slice(1, -1);
    this.imeiJson = JSON.stringify(device.imei);
    this.iotTypeJson = JSON.stringify(track.profile.iotType);
    this.addressJson = track.placeLabels.map((label) => JSON.stringify(label));
    this.deviceAscii = isAscii(this.deviceJson + this.imeiJson + this.iotTypeJson);
    this.placeAscii = this.addressJson.map(isAscii);
  }

  /** The JSON text of reading number `index`. */
  write(index: number): string {
    const r = this.track.readInto(index, this.reading);
    const time = isoTime(r.timeMs);
    if (this.sparse) {
      return (
        `{"observationUUID":"${this.idText}-${index}","deviceUUID":null,"iotType":null,` +
        `"observationId":null,"pid":null,"temperature":${number(r.temperature)},` +
        `"humidity":null,"batteryPercentage":null,"light":null,"deviceImei":${this.imeiJson},` +
        `"latLng":null,"dataTime":"${time}","fetchTime":null,"address":null,"alarm":null}`
      );
    }
    const latLng = Number.isNaN(r.lat) ? 'null' : `{"lat":${r.lat},"lng":${r.lng}}`;
    const fetchTime = Number.isNaN(r.fetchMs) ? 'null' : `"${isoTime(r.fetchMs)}"`;
    const alarm = raisesAlarm(this.limits, r.temperature, r.humidity);
    return (
      `{"observationUUID":"${this.idText}-${index}","deviceUUID":${this.deviceJson},` +
      `"iotType":${this.iotTypeJson},"observationId":${index + 1},"pid":${index % 65536},` +
      `"temperature":${number(r.temperature)},"humidity":${number(r.humidity)},` +
      `"batteryPercentage":${number(r.batteryPercentage)},"light":${number(r.light)},` +
      `"deviceImei":${this.imeiJson},"latLng":${latLng},"dataTime":"${time}",` +
      `"fetchTime":${fetchTime},"address":${this.addressJson[r.placeIndex] ?? 'null'},` +
      `"alarm":${alarm}}`
    );
  }

  /**
   * `{"observationList": [...]}` with readings [from, to), oldest first, as UTF-8 blocks,
   * each written when it is asked for.
   */
  *answerBlocks(from: number, to: number): Generator<Buffer> {
    const sink = new ByteSink(BLOCK_BYTES);
    sink.write('{"observationList":[');
    for (let index = from; index < to; index += 1) {
      const text = index === from ? this.write(index) : `,${this.write(index)}`;
      // The reading just written names its place.
      const place = this.reading.placeIndex;
      sink.write(text, this.deviceAscii && (place < 0 || this.placeAscii[place] === true));
      if (sink.hasFull) yield* sink.takeFull();
    }
    sink.write(']}');
    yield* sink.takeAll();
  }
}
