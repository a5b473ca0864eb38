// The import graph of demo-store/: no circles, and every import points down
//   start-up (db.ts opens and fills the database; server.ts and main.ts build and run the store)
//   -> seed/ (the demo data and the code that writes it)
//   -> areas/, one way in the order of AREAS: an area imports only the areas before it
//   -> the base (context, http, router, statements, store_settings, auth/, limits/, schema/).
// The order is explained in demo-store/README.md. Run with `npm run lint`.

// Low to high. Keep in step with demo-store/README.md.
const AREAS = [
  'geo',
  'paypal',
  'channels',
  'catalogue',
  'cart',
  'orders',
  'checkout',
  'customer',
  'content',
  'configuration',
  'settings',
  'session',
];

// Tests, their support files and the test hooks drive the whole store on purpose (and read the seed to
// know what to expect); they are held to the no-circle rule only.
const testCode = '(\\.test\\.ts|/test_support\\.ts|^demo-store/test_hooks\\.ts)$';

const startUp = '^demo-store/(db|server|main|test_hooks)\\.ts$';

const areaRule = (area, index) => ({
  name: `area-${area}-points-down`,
  severity: 'error',
  comment:
    `demo-store/areas/${area} imports only the areas before it (${AREAS.slice(0, index).join(', ') || 'none'}). ` +
    'What a lower area needs from a higher one belongs in the lower one (or in the base); a resolver that ' +
    'joins several areas belongs to the highest of them.',
  from: { path: `^demo-store/areas/${area}/`, pathNot: testCode },
  to: { path: `^demo-store/areas/(${AREAS.slice(index + 1).join('|')})/` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'This import closes a circle. Move what both files need into a lower module, or split the file ' +
        'that both sides use (as the PayPal gateway contract and the module that picks the gateway).',
      from: { path: '^demo-store/' },
      to: { circular: true },
    },
    {
      name: 'only-db-reads-the-seed',
      severity: 'error',
      comment:
        'The demo data is written once, by db.ts through seed/seed_database.ts; run-time code never reads ' +
        'seed/. A value that run-time code and the seed both need (a setting, a type) lives in ' +
        'store_settings.ts or in the area it belongs to, and the seed imports it from there.',
      from: { path: '^demo-store/', pathNot: ['^demo-store/seed/', '^demo-store/db\\.ts$', testCode] },
      to: { path: '^demo-store/seed/' },
    },
    {
      name: 'areas-do-not-import-the-start-up',
      severity: 'error',
      comment: 'Areas are built into the server by server.ts; they never import it, db.ts or main.ts.',
      from: { path: '^demo-store/areas/', pathNot: testCode },
      to: { path: startUp },
    },
    {
      name: 'base-imports-no-area',
      severity: 'error',
      comment:
        'The base modules (context, http, router, statements, store_settings, auth/, limits/, schema/) ' +
        'serve every area and import none: pass what they need of an area in as a plain value.',
      from: { path: '^demo-store/', pathNot: ['^demo-store/(areas|seed)/', startUp, testCode] },
      to: { path: ['^demo-store/(areas|seed)/', startUp] },
    },
    ...AREAS.slice(0, -1).map(areaRule),
  ],
  options: {
    includeOnly: '^demo-store/',
    // Type-only imports bind the areas too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.node.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js'] },
  },
};
