/**
 * The direction of the app's imports, checked by `npm run deps` (part of `npm test`):
 *
 *   src/core (with src/core/theme and the generated src/gen) <- src/widgets <- src/views <- src/app
 *
 * src/main.ts and index.ts start the app and sit with src/app. Tests live beside their code and
 * follow the same layers; those that render the whole app reach src/app through test/appShell.ts.
 *
 * A feature is a folder src/views/<feature>. It may import another feature's files, except those
 * inside that feature's pages/, widgets/, cubit/ and sections/ folders, which are its own. What
 * several wizards share lives in src/views/booking_flow, which imports none of the wizards.
 */
const INTERNALS = '(pages|widgets|cubit|sections)';

module.exports = {
  forbidden: [
    {
      name: 'core-imports-upward',
      comment:
        'src/core and src/gen are the lowest layer: they import no widget, view or app file.',
      severity: 'error',
      from: { path: '^src/(core|gen)/' },
      to: { path: '^src/(widgets|views|app)/|^src/main\\.ts$' },
    },
    {
      name: 'widgets-import-upward',
      comment:
        'Widgets import no screen and no app file: a widget gets what it opens from its caller.',
      severity: 'error',
      from: { path: '^src/widgets/' },
      to: { path: '^src/(views|app)/|^src/main\\.ts$' },
    },
    {
      name: 'app-imported-from-below',
      comment:
        'Only the app (src/app, src/main.ts) imports src/app; a test that renders the whole app goes through test/appShell.ts.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/|^src/main\\.ts$' },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-internals',
      comment: `A feature never imports another feature's ${INTERNALS} folders; shared pieces move to booking_flow, src/widgets or src/core.`,
      severity: 'error',
      from: { path: '^src/views/([^/]+)/' },
      to: {
        path: `^src/views/.+/${INTERNALS}/`,
        pathNot: '^src/views/$1/',
      },
    },
    {
      name: 'booking-flow-imports-wizard',
      comment: 'The shared booking flow knows none of the wizards that use it.',
      severity: 'error',
      from: { path: '^src/views/booking_flow/' },
      to: { path: '^src/views/(booking_new|booking_campaign|online_consultation)/' },
    },
    {
      name: 'product-imports-test-support',
      comment: 'Only tests import the sandbox and the test helpers.',
      severity: 'error',
      from: { path: '^src/|^index\\.ts$', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^(sandbox|test)/' },
    },
    {
      name: 'runtime-cycle',
      comment:
        'Modules that need each other as they load: a type-only or a lazy import closes no cycle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
  ],
  options: {
    includeOnly: '^(src|test|sandbox)/|^index\\.ts$',
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
