// Command-line start of the stand-in service: settings from the environment (see
// server/README.md), the built client from dist/ when there is one.
import { existsSync } from 'node:fs';

import { startStandIn } from './app';
import { DEFAULT_OPTIONS, optionsFromEnv } from './options';

const settings = optionsFromEnv(process.env);
// The request log is off unless LOG_LEVEL asks for it, so the banner below stays in view.
const standIn = await startStandIn({
  ...settings,
  serveClient: existsSync(`${DEFAULT_OPTIONS.clientDir}/index.html`),
});
const { options } = standIn;

console.log(`Stand-in monitoring service at ${standIn.url}/`);
console.log(`  API ${standIn.url}/api/   observations ${standIn.url}/iot/`);
console.log(`  client ${options.serveClient ? `${standIn.url}/` : 'not built (run npm start)'}`);
// A password given through the environment is a secret of whoever started the service.
const demoPassword =
  options.demoPassword === DEFAULT_OPTIONS.demoPassword
    ? options.demoPassword
    : '(the password set in DEMO_PASSWORD)';
console.log(`  demo login: ${options.demoEmail} / ${demoPassword}`);
console.log(
  `  simulator ${options.simulator ? 'on' : 'off'}, ${standIn.state.devices.size} devices`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
