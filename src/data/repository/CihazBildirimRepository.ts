// Alert-contact operations for the device form.
import { CihazBildirim } from '@/data/models/CihazBildirim';
import { readBooleanAnswer, readList } from '@/data/models/jsonFields';
import type { CihazBildirimApi } from '@/data/network/api/cihaz/CihazBildirimApi';
import { mapClientFailures } from '@/data/repository/mapClientFailures';

/**
 * Passes alert-contact calls to the API and turns the answers into models or a boolean.
 * `mapClientFailures` wraps just the request, and decoding happens after it, so an answer of the
 * wrong shape fails with the decoder's own error.
 */
export class CihazBildirimRepository {
  constructor(private readonly api: CihazBildirimApi) {}

  async getCihazBildirimList(cihazUUID: string): Promise<CihazBildirim[]> {
    const answer = await mapClientFailures(this.api.cihazIdGoreBildirimListele(cihazUUID));
    return readList(answer, CihazBildirim.fromJson, 'CihazBildirim');
  }

  /**
   * The result is built from the server's answer, not from `contact`, so callers should go on with
   * the returned record.
   */
  async cihazBildirimKaydet(contact: CihazBildirim): Promise<CihazBildirim> {
    return CihazBildirim.fromJson(await mapClientFailures(this.api.cihazBildirimKaydet(contact)));
  }

  /** True when the contact was deleted. */
  async cihazBildirimSil(id: string): Promise<boolean> {
    const answer = await mapClientFailures(this.api.cihazBildirimSil(id));
    return readBooleanAnswer(answer, 'cihazBildirimSil');
  }
}
