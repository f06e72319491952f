// The layers of the code and the imports allowed between them, checked by
// `npm run lint`. Routes render screens; screens are built from components;
// components reach the device through services; pure rules sit under all.
// Moving a layer means changing its path here and nowhere else.

/** Where each layer lives, as path patterns from the repository's root. */
const layers = {
  routes: '^app/',
  screens: '^src/screens/',
  components: '^src/components/',
  services: '^src/services/',
  logic: '^src/logic/',
  // Tests and their shared fakes may reach anything, and mock the native modules.
  tests: ['^src/test/', '\\.test\\.tsx?$'],
};

/** The packages that talk to the device, wrapped by an adapter in services. */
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
const notTest = { pathNot: layers.tests };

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
      comment: `src/logic is plain TypeScript: no React, React Native, Expo or other package (the ${platform} graph).`,
      severity: 'error',
      from: { path: layers.logic, ...notTest },
      to: { dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'core'] },
    },
    {
      name: 'logic-is-underneath',
      comment: `src/logic imports only src/logic: it sits under every other layer (the ${platform} graph).`,
      severity: 'error',
      from: { path: layers.logic, ...notTest },
      to: { dependencyTypes: ['local', 'aliased'], pathNot: layers.logic },
    },
    {
      name: 'native-modules-in-services',
      comment: `Reach native modules through an adapter in src/services (the ${platform} graph).`,
      severity: 'error',
      from: { pathNot: [layers.services, ...layers.tests] },
      to: { path: packagePath(nativeModules) },
    },
    {
      name: 'components-below-screens',
      comment: `src/components is shared by screens and must not import a screen or a route (the ${platform} graph).`,
      severity: 'error',
      from: { path: layers.components, ...notTest },
      to: { path: [layers.screens, layers.routes] },
    },
    {
      name: 'services-below-components',
      comment: `src/services reaches the device for the UI and must not import components, screens or routes (the ${platform} graph).`,
      severity: 'error',
      from: { path: layers.services, ...notTest },
      to: { path: [layers.components, layers.screens, layers.routes] },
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
