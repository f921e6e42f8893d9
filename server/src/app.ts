// The stand-in monitoring service: the REST API under /api/, the observation service
// under /iot/, alarm pushes under /dev/, and the built client at /.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { generateFleet } from './fleet/generateFleet';
import type { AppContext } from './http/AppContext';
import { registerAuthentication } from './http/authentication';
import { registerErrorHandler } from './http/errorHandler';
import { assignmentRoutes } from './http/routes/assignmentRoutes';
import { clientRoutes } from './http/routes/clientRoutes';
import { contactRoutes } from './http/routes/contactRoutes';
import { deviceRoutes } from './http/routes/deviceRoutes';
import { devPushRoutes } from './http/routes/devPushRoutes';
import { loginRoutes } from './http/routes/loginRoutes';
import { observationRoutes } from './http/routes/observationRoutes';
import { publicDeviceRoutes } from './http/routes/publicDeviceRoutes';
import { referenceRoutes } from './http/routes/referenceRoutes';
import { reportRoutes } from './http/routes/reportRoutes';
import { userRoutes } from './http/routes/userRoutes';
import { violationRoutes } from './http/routes/violationRoutes';
import { startHousekeeping } from './limits/housekeeping';
import { registerPublicLimits } from './limits/publicLimits';
import { DEFAULT_OPTIONS, type StandInOptions } from './options';
import { PushHub } from './push/PushHub';
import { Simulator } from './push/Simulator';
import { ReportWorkers } from './report/ReportWorkers';
import { DataFile, type Report } from './state/DataFile';
import { StandInState } from './state/StandInState';

/**
 * Brings up the whole service in one process and hands back its address, its live parts and a way
 * to stop it. startStandIn lays the overrides over the defaults, loads or generates the state, and
 * gives that one state to the push hub, the simulator and, through a shared AppContext, the
 * routes. The order counts: the data file follows the state before the hub and simulator receive
 * it, and the simulator starts once the port is open.
 */
export interface StandIn {
  /** "http://host:port", without a trailing slash. */
  url: string;
  state: StandInState;
  pushHub: PushHub;
  simulator: Simulator;
  options: StandInOptions;
  close(): Promise<void>;
}

/** Log lines never carry the authorization header, passwords or tokens. */
const REDACTED = [
  'req.headers.authorization',
  'req.headers.cookie',
  '*.password',
  '*.sifre',
  '*.currentPassword',
  '*.newPassword',
  '*.token',
];

/**
 * The request's address as logged, its secret query values masked: the push stream names
 * its installation by a token in the address, as an EventSource sends no headers.
 */
const withoutSecrets = (url: string) =>
  url.replace(/([?&][^=&]*(?:token|secret)[^=&]*=)[^&]*/gi, '$1[redacted]');

function loggerOptions(options: StandInOptions) {
  // With false, Fastify's app.log writes nothing, which is why dataReport turns to the console at
  // this level.
  if (options.logLevel === 'silent') return false;
  return {
    level: options.logLevel,
    ...(options.logStream ? { stream: options.logStream } : {}),
    redact: { paths: REDACTED, censor: '[redacted]' },
    serializers: {
      // The headers leave here whole and are masked by the REDACTED paths, which match by name:
      // renaming req or headers would let the authorization value into the log.
      req: (request: { method: string; url: string; headers: object; ip: string }) => ({
        method: request.method,
        url: withoutSecrets(request.url),
        headers: request.headers,
        remoteAddress: request.ip,
      }),
    },
  };
}

async function createState(options: StandInOptions, dataFile: DataFile | undefined) {
  const now = Date.now();
  // Without a data file, or when load yields null or undefined, a fleet is generated. Its readings
  // end at the same instant that dataUntilMs gets below.
  const snapshot = (await dataFile?.load()) ?? (await generateFleet(options, now));
  return new StandInState(snapshot, {
    dataUntilMs: now,
    intervalMs: options.intervalMinutes * 60 * 1000,
    timeZone: options.timeZone,
  });
}

function apiRoutes(context: AppContext) {
  // Fastify gives a registered plugin its own scope, so hooks that registerAuthentication sets on
  // this instance do not reach routes outside /api; iotRoutes has to call it again for /iot.
  return async (api: FastifyInstance) => {
    registerAuthentication(api, context.state);
    for (const routes of [
      loginRoutes,
      userRoutes,
      deviceRoutes,
      violationRoutes,
      referenceRoutes,
      assignmentRoutes,
      contactRoutes,
      publicDeviceRoutes,
      reportRoutes,
    ]) {
      routes(api, context);
    }
  };
}

function iotRoutes(context: AppContext) {
  return async (iot: FastifyInstance) => {
    registerAuthentication(iot, context.state);
    observationRoutes(iot, context);
  };
}

/** What befalls the kept data is told even with the request log off. */
function dataReport(app: FastifyInstance, options: StandInOptions): Report {
  return (message, error) => {
    if (options.logLevel !== 'silent') app.log.error({ err: error }, message);
    else if (error === undefined) console.error(`stand-in: ${message}`);
    else console.error(`stand-in: ${message}:`, error);
  };
}

export async function startStandIn(overrides: Partial<StandInOptions> = {}): Promise<StandIn> {
  // The merge is shallow and goes by key: an override that is present but undefined still replaces
  // the default.
  const options: StandInOptions = { ...DEFAULT_OPTIONS, ...overrides };
  // Open connections are cut on close, as a long-lived push stream would otherwise hold the
  // shutdown up. Path parameters may run to 1000 characters, since a longer one finds no route.
  // Without type coercion, a body with "5" where the schema wants a number is refused, not
  // converted.
  const app = Fastify({
    logger: loggerOptions(options),
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 1000 },
    ajv: { customOptions: { coerceTypes: false } },
  });
  const dataFile = options.dataFile
    ? new DataFile(options.dataFile, dataReport(app, options))
    : undefined;
  const state = await createState(options, dataFile);
  // Awaited before the hub, the simulator and the server get the state, so none of them can change
  // it before the file is following.
  await dataFile?.follow(state);
  const pushHub = new PushHub(state);
  const simulator = new Simulator(state, pushHub);
  const reports = new ReportWorkers();
  const context: AppContext = { state, options, pushHub, reports };

  // Set up on the root instance before the prefixed plugins load, because child scopes inherit
  // from the root.
  registerErrorHandler(app);
  registerPublicLimits(app, options.publicRateLimit);
  // The client updates and deletes too; the plugin allows only GET, HEAD and POST unless told.
  await app.register(fastifyCors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
  });
  await app.register(apiRoutes(context), { prefix: '/api' });
  await app.register(iotRoutes(context), { prefix: '/iot' });
  await app.register(async (dev) => devPushRoutes(dev, context), { prefix: '/dev' });
  const clientRoot = resolve(options.clientDir);
  // The client counts as present only if its index.html exists; otherwise clientRoutes gets
  // undefined in place of a folder.
  const hasClient = options.serveClient && existsSync(join(clientRoot, 'index.html'));
  await clientRoutes(app, hasClient ? clientRoot : undefined);
  const stopHousekeeping = startHousekeeping(state);
  // preClose runs while connections are still open, so the push streams can be ended here. The
  // simulator stops before the hub that it was given is closed.
  app.addHook('preClose', async () => {
    simulator.stop();
    stopHousekeeping();
    pushHub.close();
    await reports.close();
  });

  const address = await app.listen({ port: options.port, host: options.host });
  // A failed listen throws before this line, so no simulator is left running without a server.
  if (options.simulator) simulator.start();
  const url = new URL(address);
  return {
    url: `${url.protocol}//${url.host}`,
    state,
    pushHub,
    simulator,
    options,
    close: async () => {
      // The server closes first, as requests still under way may change the state; only then is
      // the state waited for.
      await app.close();
      await state.settled();
    },
  };
}
