// The direction of imports in the client. Pages and components sit on top; below them
// the helpers, the records and repositories, and the platform adapters; the screen
// handle's types are a neutral module that every layer may use. Checked in `npm test`.
const below = '^src/(data|utils|platform|localization|firebase|di|config|screen)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other, directly or round a circle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-presentation-below',
      comment: 'Only the pages and components import presentation code.',
      severity: 'error',
      from: { path: below, pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/presentation/' },
    },
    {
      name: 'platform-at-the-bottom',
      comment: 'Platform adapters stand on the registry and settings only.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(data|utils|presentation|firebase|localization|screen)/' },
    },
    {
      name: 'screen-types-neutral',
      comment: 'The screen handle is types and tiny helpers that any layer may import.',
      severity: 'error',
      from: { path: '^src/screen/' },
      to: { path: '^src/', pathNot: '^src/(screen|localization)/' },
    },
    {
      name: 'no-test-code-in-the-app',
      comment: 'Test harnesses and the stand-in stay out of the shipped app.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testing/'] },
      to: { path: ['^src/testing/', '^server/'] },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.(css|json|png|svg|jpe?g)$'] },
  },
};
