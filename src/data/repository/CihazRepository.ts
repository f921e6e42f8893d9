// Device operations for the screens, and the period choice and observation list that
// every view of a device's history shares.
import { Cihaz } from '@/data/models/Cihaz';
import { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { CihazIhlal } from '@/data/models/CihazIhlal';
import { IotObservation } from '@/data/models/IotObservation';
import type { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { readBooleanAnswer, readList, readObject } from '@/data/models/jsonFields';
import type { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { DioExceptions } from '@/data/network/DioExceptions';
import { mapClientFailures } from '@/data/repository/mapClientFailures';
import {
  ObservationStore,
  type DeviceObservations,
  type ReleaseObservations,
} from '@/data/repository/ObservationStore';
import type { ProgressOverlay, Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { SharedRequests } from '@/utils/SharedRequests';

export class CihazRepository {
  /** Index of the period chosen last (0 to 3); set and read by the screens only. */
  selectedPeriodIndex = 0;
  private readonly observationStore = new ObservationStore();
  private readonly observationFetches = new SharedRequests<IotObservation[]>();

  constructor(private readonly api: CihazApi) {}

  /**
   * The observations of the latest successful `getCihazVeri`, with the device and period
   * they belong to (`NO_OBSERVATIONS` before the first one and once every page of that
   * device has closed). A page draws `observationsOf` its own device instead, since the
   * latest fetch may have been made for another one.
   */
  get lastObservations(): DeviceObservations {
    return this.observationStore.latest;
  }

  /**
   * The kept observations of the device with this IMEI, or undefined when none are kept:
   * nothing was fetched for it yet, or its pages closed and released them.
   */
  observationsOf(imei: string): DeviceObservations | undefined {
    return this.observationStore.of(imei);
  }

  /**
   * Every page of a device holds its observations while it is open, so that a fetch for
   * another device does not drop them; the last release drops them.
   */
  holdObservations(imei: string): ReleaseObservations {
    return this.observationStore.hold(imei);
  }

  /** `listener` runs after each change of the kept observations; answers the unsubscription. */
  subscribeObservations(listener: () => void): () => void {
    return this.observationStore.subscribe(listener);
  }

  async getCihazList(): Promise<Cihaz[]> {
    return readList(await mapClientFailures(this.api.getCihazList()), Cihaz.fromJson, 'Cihaz');
  }

  /** Every device the server matches with the IMEI. */
  async getCihazByImei(imei: string): Promise<Cihaz[]> {
    const answer = await mapClientFailures(this.api.getCihazByImei(imei));
    return readList(answer, Cihaz.fromJson, 'Cihaz');
  }

  async getCihazGuncelDataList(): Promise<CihazDataDTO[]> {
    const answer = await mapClientFailures(this.api.getCihazGuncelDataList());
    return readList(answer, CihazDataDTO.fromJson, 'CihazDataDTO');
  }

  /**
   * The observations of the last `days` days (0: all), in the server's order. They are
   * kept for the device, with `selectedPeriodIndex` as their period (callers set it before
   * fetching), unless a later fetch for the same device was sent meanwhile or the device's
   * pages all closed before the answer came. A failure keeps what was kept.
   */
  async getCihazVeri(imei: string, days: number): Promise<IotObservation[]> {
    const pending = this.observationStore.begin(imei, this.selectedPeriodIndex);
    const answer = await mapClientFailures(this.api.getIotObservation(imei, days));
    const { observationList } = readObject(answer, 'observation answer');
    const observations = readList(observationList, IotObservation.fromJson, 'IotObservation');
    pending.keep(observations);
    return observations;
  }

  /**
   * `getCihazVeri`, but a fetch of the same device and days still on its way is joined
   * rather than sent again: pages asking at once (two pages of one device, or a page
   * mounted again in place, as React does while developing) share one request.
   */
  getCihazVeriShared(imei: string, days: number): Promise<IotObservation[]> {
    return this.observationFetches.join(`${imei} ${days}`, () => this.getCihazVeri(imei, days));
  }

  /** An absent answer (JSON null or an empty body) means no violations. */
  async getCihazIhlal(cihazUUID: string): Promise<CihazIhlal[]> {
    const answer = await mapClientFailures(this.api.getCihazIhlal(cihazUUID));
    if (answer === null || answer === undefined || answer === '') return [];
    return readList(answer, CihazIhlal.fromJson, 'CihazIhlal');
  }

  async getCihazTipi(): Promise<RefGlobalDetay[]> {
    const answer = await mapClientFailures(this.api.getCihazTipi());
    return readList(answer, RefGlobalDetay.fromJson, 'RefGlobalDetay');
  }

  async cihazKaydet(cihaz: Cihaz): Promise<Cihaz> {
    return Cihaz.fromJson(await mapClientFailures(this.api.cihazKaydet(cihaz)));
  }

  async cihazGuncelle(cihaz: Cihaz): Promise<Cihaz> {
    return Cihaz.fromJson(await mapClientFailures(this.api.cihazGuncelle(cihaz)));
  }

  /** True when the device was deleted. */
  async cihazSil(id: string): Promise<boolean> {
    return readBooleanAnswer(await mapClientFailures(this.api.cihazSil(id)), 'cihazSil');
  }

  /**
   * The report's bytes. A failed request also closes the caller's overlay and shows the
   * message in an error notice on `screen` (none for a download the user stopped) before
   * failing, so the caller's success path never runs.
   */
  async cihazPdf(
    request: RaporRequestDTO,
    progressOverlay: ProgressOverlay | undefined,
    screen: Screen,
  ): Promise<Uint8Array> {
    try {
      return await this.api.cihazPdf(request);
    } catch (error) {
      if (!DioExceptions.isDioError(error)) throw error;
      const failure = DioExceptions.fromDioError(error);
      progressOverlay?.hideOverlay();
      showFailure(screen, failure);
      throw failure;
    }
  }

  async listeleByCihazAtama(cihazUUID: string): Promise<CihazAtamaDto[]> {
    const answer = await mapClientFailures(this.api.listeleByCihazAtama(cihazUUID));
    return readList(answer, CihazAtamaDto.fromJson, 'CihazAtamaDto');
  }

  /** Any successful answer counts; its body is handed back unread. */
  kaydetCihazAtama(cihazUUID: string, userIds: readonly string[]): Promise<unknown> {
    return mapClientFailures(this.api.kaydetCihazAtama(cihazUUID, userIds));
  }

  /** True when the assignment was removed. */
  async silCihazAtama(id: string): Promise<boolean> {
    return readBooleanAnswer(await mapClientFailures(this.api.silCihazAtama(id)), 'silCihazAtama');
  }

  /** True when a device with this IMEI is known; needs no login. */
  async publicCihazImeiKontrol(imei: string): Promise<boolean> {
    const answer = await mapClientFailures(this.api.publicCihazImeiKontrol(imei));
    return readBooleanAnswer(answer, 'publicCihazImeiKontrol');
  }

  async publicCihazByImei(imei: string): Promise<Cihaz> {
    return Cihaz.fromJson(await mapClientFailures(this.api.publicCihazByImei(imei)));
  }
}
