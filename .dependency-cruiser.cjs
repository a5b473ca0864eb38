// The import graph of src/: no circles, and every import points down the layers
//   top (src/*.ts[x]: start-up, root view, route table)
//   -> screens -> widgets -> services -> data_model and utils (one level) -> platform.
// data_model and utils may use each other; the no-circle rule keeps them apart file by file.
// Run with `npm run lint`.

// Test files and the test support beside them drive higher layers on purpose; they are held
// to the no-circle rule only.
const testCode = '(\\.test\\.tsx?|_test_support\\.tsx?|/test_harness\\.tsx|/record_fixtures\\.ts)$';

const top = '^src/[^/]+$';
const below = (layer) => ({ path: `^src/${layer}/`, pathNot: testCode });

const layerRule = (name, layer, forbidden, comment) => ({
  name,
  severity: 'error',
  comment,
  from: below(layer),
  to: { path: [top, ...forbidden.map((l) => `^src/${l}/`)] },
});

// A feature folder imports no other feature folder: what two features share lives in src/widgets,
// src/utils or src/data_model. These compositions are the only ones, each one feature's page
// built on another's parts.
const compositions = [
  [
    'category_home',
    'home_page',
    'the start page runs on the home page bloc and draws its blocks with its parts',
  ],
  ['checkout', 'cart_screen', "the checkout's review step and its coupon run on the cart's bloc"],
  ['sign_in', 'otp_verification', 'sign-in pushes the one-time-code screen directly'],
  ['sign_up', 'otp_verification', 'sign-up pushes the one-time-code screen directly'],
  ['dashboard', 'address_list', "the dashboard's address tab is the address book"],
  ['dashboard', 'orders', "the dashboard's recent-orders tab is the orders list in its dashboard mode"],
  ['home_page', 'recent_product', 'the home page shows the recently viewed strip'],
  ['recent_product', 'home_page', "the strip draws its products with the home page's product card"],
];
const sources = [...new Set(compositions.map(([from]) => from))];
const apartComment =
  'A screen folder imports no other screen folder. Move what both use to src/widgets, src/utils or ' +
  'src/data_model; a real composition is named in `compositions` with its reason.';
const featuresApart = [
  {
    name: 'features-stay-apart',
    severity: 'error',
    comment: apartComment,
    from: { path: '^src/screens/([^/]+)/', pathNot: [testCode, ...sources.map((f) => `^src/screens/${f}/`)] },
    to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
  },
  ...sources.map((source) => ({
    name: 'features-stay-apart',
    severity: 'error',
    comment: apartComment,
    from: { path: `^src/screens/${source}/`, pathNot: testCode },
    to: {
      path: '^src/screens/',
      pathNot: [
        `^src/screens/${source}/`,
        ...compositions.filter(([from]) => from === source).map(([, to]) => `^src/screens/${to}/`),
      ],
    },
  })),
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'This import closes a circle. Move what both files need into a lower module, or let the ' +
        'lower side raise a notice (platform Broadcast / ChangeNotifier) that the upper side listens to.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    layerRule(
      'platform-imports-nothing-above',
      'platform',
      ['data_model', 'utils', 'services', 'widgets', 'screens'],
      'src/platform is the bottom layer: it imports nothing of ours from outside src/platform.',
    ),
    layerRule(
      'data-model-and-utils-point-down',
      '(data_model|utils)',
      ['services', 'widgets', 'screens'],
      'src/data_model and src/utils import only each other and src/platform. A view belongs in ' +
        'src/widgets; a record used outside its feature belongs in src/data_model; a store call is ' +
        'passed in from above.',
    ),
    layerRule(
      'services-point-down',
      'services',
      ['widgets', 'screens'],
      'src/services imports only src/data_model, src/utils and src/platform. A record used outside ' +
        'its feature belongs in src/data_model; to make a view react, raise a notice through a ' +
        'notifier that the view layer listens to.',
    ),
    layerRule(
      'widgets-point-down',
      'widgets',
      ['screens'],
      'src/widgets (shared views) must not import screens or the start-up modules at the top of src/.',
    ),
    layerRule(
      'screens-do-not-import-the-top',
      'screens',
      [],
      'Screens must not import the start-up modules at the top of src/ (main, index, app_routes); ' +
        'shared start-up values live in src/utils (signals) or src/widgets (restart widget).',
    ),
    ...featuresApart,
  ],
  options: {
    includeOnly: '^src/',
    // Type-only imports bind the layers too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
