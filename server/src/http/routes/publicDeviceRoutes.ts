// Public device look-up by IMEI, without an account: whether a device is known, and what
// its public view draws.
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../AppContext';
import { HttpError } from '../HttpError';
import { publicCihazJson } from '../wire/publicCihazJson';

export function publicDeviceRoutes(app: FastifyInstance, { state }: AppContext): void {
  const config = { public: true };

  app.get<{ Params: { imei: string } }>(
    '/public-cihaz/imeiKontrol/:imei',
    { config },
    async (request) => state.deviceByImei(request.params.imei) !== undefined,
  );

  app.get<{ Params: { imei: string } }>(
    '/public-cihaz/getirByImei/:imei',
    { config },
    async (request) => {
      const device = state.deviceByImei(request.params.imei);
      if (!device) throw HttpError.notFound('Device not found');
      return publicCihazJson(state, device);
    },
  );
}
