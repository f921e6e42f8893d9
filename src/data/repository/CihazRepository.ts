// Device operations for the screens: each sends its request and turns the answer into
// records, or a failed request into the error table's message.
import { Cihaz } from '@/data/models/Cihaz';
import { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { CihazIhlal } from '@/data/models/CihazIhlal';
import { IotObservation } from '@/data/models/IotObservation';
import { readBooleanAnswer, readList } from '@/data/models/jsonFields';
import type { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import type { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { DioExceptions } from '@/data/network/DioExceptions';
import { mapClientFailures } from '@/data/repository/mapClientFailures';
import { readLatestData } from '@/data/repository/readLatestData';
import { readObservations } from '@/data/repository/readObservations';
import type { ProgressOverlay, Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

export class CihazRepository {
  constructor(private readonly api: CihazApi) {}

  async getCihazList(): Promise<Cihaz[]> {
    return readList(await mapClientFailures(this.api.getCihazList()), Cihaz.fromJson, 'Cihaz');
  }

  /** Every device the server matches with the IMEI. */
  async getCihazByImei(imei: string): Promise<Cihaz[]> {
    const answer = await mapClientFailures(this.api.getCihazByImei(imei));
    return readList(answer, Cihaz.fromJson, 'Cihaz');
  }

  async getCihazGuncelDataList(): Promise<CihazDataDTO[]> {
    const answer = this.api.getCihazGuncelDataList(readLatestData);
    return (await mapClientFailures(answer)) as CihazDataDTO[];
  }

  /** The observations of the last `days` days (0: all), in the server's order. */
  async getCihazVeri(imei: string, days: number): Promise<IotObservation[]> {
    const answer = this.api.getIotObservation(imei, days, readObservations);
    return (await mapClientFailures(answer)) as IotObservation[];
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
