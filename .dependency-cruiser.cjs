// The rooms of the code and the imports allowed between them, checked by
// `npm run lint`. Routes show features; a feature is one behaviour in one
// folder and reaches another only through its entry (`index.ts`); what all of
// them share sits in src/ui (views) and src/platform (the device's services);
// pure rules (`logic/` folders) sit under everything. Moving a room means
// changing its path here and nowhere else.

/** Where each room lives, as path patterns from the repository's root. */
const rooms = {
  routes: '^app/',
  entry: '^index\\.ts$',
  features: '^src/features/',
  ui: '^src/ui/',
  platform: '^src/platform/',
  // A feature's or the shared room's pure rules.
  logic: '/logic/',
  // Adapters: the only code that talks to the device.
  services: ['^src/platform/', '^src/features/[^/]+/services/'],
  // The page's inline scripts, written into the page at build time.
  pageScripts: '-script\\.ts$',
  // Tests and their shared fakes may reach anything, and mock the native modules.
  tests: ['^src/test/', '\\.test\\.tsx?$'],
};
const featureEntry = '^src/features/[^/]+/index\\.ts$';

/** The packages that talk to the device, wrapped by an adapter. */
const nativeModules = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-constants',
  'expo-linking',
  'expo-navigation-bar',
  'expo-status-bar',
  'expo-system-ui',
];

const packagePath = (names) => names.map((name) => `(^|/)node_modules/${name}/`);
const notTest = { pathNot: rooms.tests };

// Metro picks `x.web.ts` or `x.android.ts` over `x.ts`; one run per platform
// sees each platform's own graph, cycles included.
const platform = process.env.LAYERS_PLATFORM === 'web' ? 'web' : 'android';
const otherPlatform = platform === 'web' ? 'android' : 'web';
const extensions = ['.ts', '.tsx', '.js', '.jsx', '.json'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'logic-is-pure',
      comment: `Pure rules (logic/) are plain TypeScript: no React, React Native, Expo or other package (the ${platform} graph).`,
      severity: 'error',
      from: { path: rooms.logic, ...notTest },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'core'] },
    },
    {
      name: 'logic-is-underneath',
      comment: `Pure rules (logic/) import only pure rules: they sit under everything else (the ${platform} graph).`,
      severity: 'error',
      from: { path: rooms.logic, ...notTest },
      to: { dependencyTypes: ['local', 'aliased'], pathNot: rooms.logic },
    },
    {
      name: 'native-modules-in-services',
      comment: `Reach native modules through an adapter in src/platform or a feature's services/ (the ${platform} graph).`,
      severity: 'error',
      from: { pathNot: [...rooms.services, ...rooms.tests] },
      to: { path: packagePath(nativeModules) },
    },
    {
      name: 'features-through-entries',
      comment: `A feature reaches another only through its entry, index.ts; a screen loaded on demand is imported by its own file, which names its chunk (the ${platform} graph).`,
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', ...notTest },
      to: {
        path: rooms.features,
        pathNot: ['^src/features/$1/', featureEntry],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'routes-through-entries',
      comment: `Routes name boot's screens and reach other features only through their entries; the page built ahead may also read the inline scripts it writes (the ${platform} graph).`,
      severity: 'error',
      from: { path: rooms.routes },
      to: {
        path: rooms.features,
        pathNot: ['^src/features/boot/', featureEntry, rooms.pageScripts],
      },
    },
    {
      name: 'entry-runs-the-start',
      comment: `The app's entry imports only the start sequence: an entry's other modules would run before the store is read (the ${platform} graph).`,
      severity: 'error',
      from: { path: rooms.entry },
      to: {
        dependencyTypes: ['local', 'aliased'],
        pathNot: '^src/features/boot/start(\\.web)?\\.ts$',
      },
    },
    {
      name: 'ui-below-features',
      comment: `src/ui is shared by every feature and imports no feature and no route (the ${platform} graph).`,
      severity: 'error',
      from: { path: rooms.ui, ...notTest },
      to: { path: [rooms.features, rooms.routes] },
    },
    {
      name: 'platform-below-ui',
      comment: `src/platform reaches the device for everyone and imports no view, feature or route (the ${platform} graph).`,
      severity: 'error',
      from: { path: rooms.platform, ...notTest },
      to: { path: [rooms.ui, rooms.features, rooms.routes] },
    },
    {
      name: 'routes-on-top',
      comment: `No code under src/ imports a route (the ${platform} graph).`,
      severity: 'error',
      from: { path: '^src/', ...notTest },
      to: { path: rooms.routes },
    },
    {
      name: 'no-cycle',
      comment: `Two modules that import each other, type-only imports included, are one module (the ${platform} graph).`,
      severity: 'error',
      // A platform file may take its interface from the shared one (`import type
      // { X } from './x'` in x.web.ts): TypeScript reads the shared file there,
      // so a module's import of its own name is not a cycle.
      from: { path: '(.+)' },
      to: { circular: true, pathNot: '^$1$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a cycle of types is still a cycle.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...extensions.map((ext) => `.${platform}${ext}`), ...extensions],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['react-native', 'main', 'types', 'typings'],
    },
    exclude: { path: ['^dist', `\\.${otherPlatform}(\\.test)?\\.tsx?$`] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
