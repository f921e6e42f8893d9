// The direction of imports in the client and in the stand-in service: every folder has a
// rank, and a module imports only from folders ranked below its own (and from its own
// folder).
// Tests and their harnesses may reach anything; the shipped code never reaches them.
// Checked in `npm test` (`npm run lint:layers`).

/** The client's folders, from the top (start-up) to the bottom (the registry). */
const CLIENT = [
  ['start-up', '^src/[^/]+$'],
  ['root', '^src/presentation/app/'],
  ['pages', '^src/presentation/views/'],
  ['page requests', '^src/presentation/requests/'],
  ['components', '^src/presentation/components/'],
  ['navigator', '^src/presentation/navigation/'],
  ['screen handle', '^src/presentation/screen/'],
  ['push side', '^src/firebase/'],
  ['session', '^src/session/'],
  ['data', '^src/data/'],
  ['storage', '^src/storage/'],
  ['helpers', '^src/utils/'],
  ['screen types', '^src/screen/'],
  ['texts', '^src/localization/'],
  ['platform', '^src/platform/'],
  ['settings', '^src/config/'],
  ['theme', '^src/theme/'],
  ['registry', '^src/di/'],
];

/** The stand-in's folders (and lone files), from the top (start-up) to the bottom. */
const SERVER = [
  ['service start-up', '^server/src/(app|main)\\.ts$'],
  ['endpoints', '^server/src/http/routes/'],
  ['wire forms', '^server/src/http/wire/'],
  ['service limits', '^server/src/limits/'],
  ['http', '^server/src/http/[^/]+$'],
  ['reports', '^server/src/report/'],
  ['pushes', '^server/src/push/'],
  ['fleet', '^server/src/fleet/'],
  ['accounts', '^server/src/auth/'],
  ['kept state', '^server/src/state/'],
  ['readings', '^server/src/observations/'],
  ['validation', '^server/src/validation/'],
  ['languages', '^server/src/i18n/'],
  ['places', '^server/src/places/'],
  ['demo data', '^server/src/demoData\\.ts$'],
  ['service settings', '^server/src/options\\.ts$'],
  ['times', '^server/src/time/'],
  ['randomness', '^server/src/random\\.ts$'],
];

const TESTS = ['\\.test\\.tsx?$', '^src/testing/', '^server/src/testing/'];

/** One rule per rank: nothing it holds imports from a rank above it. */
function downwardOnly(layers) {
  return layers.slice(1).map(([name, path], rank) => ({
    name: `${name.replace(/ /g, '-')}-imports-down`,
    comment: `${name} imports only from what lies below it: not ${layers
      .slice(0, rank + 1)
      .map(([above]) => above)
      .join(', ')}.`,
    severity: 'error',
    from: { path, pathNot: TESTS },
    to: { path: layers.slice(0, rank + 1).map(([, above]) => above) },
  }));
}

/** A module outside every rank is refused: a new folder gets its rank first. */
function everyFolderRanked(root, layers) {
  return {
    name: `${root.replace(/\W/g, '')}-folders-ranked`,
    comment: `Every folder of ${root} has a rank in .dependency-cruiser.cjs.`,
    severity: 'error',
    from: { path: `^${root}`, pathNot: [...layers.map(([, path]) => path), ...TESTS] },
    to: {},
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other, directly or round a circle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...downwardOnly(CLIENT),
    everyFolderRanked('src/', CLIENT),
    ...downwardOnly(SERVER),
    everyFolderRanked('server/src/', SERVER),
    {
      name: 'components-without-repositories',
      comment: 'Components are drawn from what they are given; pages ask the repositories.',
      severity: 'error',
      from: { path: '^src/presentation/components/', pathNot: TESTS },
      to: { path: '^src/data/(repository|network)/' },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Test harnesses and the stand-in stay out of the shipped app.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^src/testing/', '^server/'] },
    },
    {
      name: 'no-test-code-in-the-stand-in',
      comment: 'The stand-in runs without its test harnesses.',
      severity: 'error',
      from: { path: '^server/src/', pathNot: TESTS },
      to: { path: ['^server/src/testing/', '^src/'] },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.(css|json|png|svg|jpe?g)$'] },
  },
};
