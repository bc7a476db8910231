/**
 * The layer check (`npm run layers`): arrows point down only,
 * app → features → core / records, and a feature reaches another only
 * through that feature's entry file. Tests may reach across layers, but
 * cycles count everywhere. Cycles between whole feature folders (a ring
 * through different modules) are refused by scripts/feature-cycles.mjs,
 * which `npm run layers` runs after this check.
 */
const TEST = '\\.test\\.(ts|tsx)$|^src/test/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'An import cycle ties modules together so that none can be loaded, tested or moved alone. ' +
        'Type-only imports vanish at run time and may point both ways (a record and its field table).',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      comment: 'core/ is the platform: it knows no feature, no page registry and no fake API.',
      from: { path: '^src/core/', pathNot: TEST },
      to: { path: '^src/(features|app|mocks)/' },
    },
    {
      name: 'records-import-only-the-record-framework',
      severity: 'error',
      comment: 'A record reads and writes JSON with the record framework (and the shared formatting), nothing else.',
      from: { path: '^src/records/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/(records|core/records|core/format)/' },
    },
    {
      name: 'features-meet-through-their-entry',
      severity: 'error',
      comment: "A feature imports another only through that feature's index.ts.",
      from: { path: '^src/features/([^/]+)/', pathNot: TEST },
      to: {
        path: '^src/features/([^/]+)/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'app-composes-features-through-their-entry',
      severity: 'error',
      comment: "app/ reaches a feature only through that feature's index.ts, like another feature would.",
      from: { path: '^src/app/', pathNot: TEST },
      to: { path: '^src/features/', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
    },
    {
      name: 'only-app-imports-app',
      severity: 'error',
      comment: 'app/ composes the rest; nothing below it may import it.',
      from: { path: '^src/', pathNot: ['^src/app/', TEST] },
      to: { path: '^src/app/' },
    },
    {
      name: 'production-code-imports-no-fake-api',
      severity: 'error',
      comment: "The fake API ships only in demo builds, loaded by the entry's dynamic import.",
      from: { path: '^src/', pathNot: ['^src/mocks/', TEST, '^src/app/main\\.tsx$'] },
      to: { path: '^src/mocks/' },
    },
    {
      name: 'entry-loads-the-fake-api-lazily',
      severity: 'error',
      comment: 'The entry may load the fake API only with a dynamic import, so real builds drop it.',
      from: { path: '^src/app/main\\.tsx$' },
      to: { path: '^src/mocks/', dynamic: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
