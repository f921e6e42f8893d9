// A front for one journey: it forwards everything to the journeys' server (the built app
// and the stand-in service), and while the service is stopped it drops every request
// for the API and the observations unanswered, as a stopped service does, while the
// app's own files still load, as they do from the phone.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { forwardRequest } from '@/testing/scriptedProxy';

const SERVICE_PATHS = ['/api/', '/iot/'];

export async function startServiceSwitch(targetUrl: string) {
  const target = new URL(targetUrl);
  let stopped = false;
  const server = createServer((request, response) => {
    const path = request.url ?? '/';
    if (stopped && SERVICE_PATHS.some((prefix) => path.startsWith(prefix))) {
      request.socket.destroy();
      return;
    }
    forwardRequest(target, request, response, path);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stopService: () => void (stopped = true),
    startService: () => void (stopped = false),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
