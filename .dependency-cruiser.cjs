/** Layer rules: dependencies point down, from features to core, never back up. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-imports-no-feature',
      comment: 'core/ serves every feature; only the composition root wires features in.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: ['^src/core/injection/injection\\.ts$', '^src/core/pages/', '\\.test\\.tsx?$'] },
      to: { path: '^src/modules/' },
    },
    {
      name: 'domain-is-plain',
      comment: 'domain/ holds rules and contracts: no UI, no platform modules, no screens.',
      severity: 'error',
      from: { path: '^src/modules/[^/]+/domain/' },
      to: { path: ['^src/modules/[^/]+/presentation/', 'node_modules/(react-native|expo-[^/]+|react)/'] },
    },
    {
      name: 'no-test-support-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/test_support/'] },
      to: { path: '^src/test_support/' },
    },
    {
      name: 'theme-colours-ahead-of-time',
      comment: 'The colour library is large and the colours fixed: the app carries them generated (scripts/generate_theme_colors.ts).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/core/themes/seeded_colors\\.ts$'] },
      to: { path: ['node_modules/@material/material-color-utilities/', '^src/core/themes/seeded_colors\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: ['node_modules', 'dist'] },
  },
};
