// Reference data: the device types.
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../AppContext';
import { HttpError } from '../HttpError';
import { DEVICE_TYPE_GROUP, deviceTypeJson } from '../wire/deviceTypeJson';

export function referenceRoutes(app: FastifyInstance, { state }: AppContext): void {
  app.get<{ Params: { group: string } }>(
    '/referans-servis/listeleGlobal/:group/',
    async (request) => {
      // This route knows a single group. A different name in the path answers 404, so a mistyped
      // group is not mistaken for a group without entries.
      if (request.params.group !== DEVICE_TYPE_GROUP.globalTanimlayici) {
        throw HttpError.notFound('Unknown reference group');
      }
      return [...state.deviceTypes.values()].map(deviceTypeJson);
    },
  );
}
