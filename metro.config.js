const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join, sep } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { warnUnlessHttpsBase } = require('./plugins/link-base-warning');
const webStubs = require('./web-stubs/replaced');

const config = getDefaultConfig(__dirname);
// Babel inlines every EXPO_PUBLIC_ variable, and on the web the app config
// built from them, into the transformed files, but Metro keys its cache on the
// files alone: without the values and the config in the key, a build after one
// with another link base would ship the old base.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => [key, process.env[key]]);
const appConfig = createHash('sha256')
  .update(readFileSync(`${__dirname}/app.config.ts`))
  .digest('hex');
config.cacheVersion = `${config.cacheVersion}:${JSON.stringify(publicEnv)}:${appConfig}`;

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => {
  if (platform === 'android') {
    const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
    warnUnlessHttpsBase(exp.extra?.linkBaseUrl);
  }
  return { transform: { experimentalImportSupport: true, inlineRequires: true } };
};

// The stand-ins of web-stubs/ (replaced.js), for the browser's bundles only:
// Android and the static render keep the real files.
const stubOf = (filePath) => {
  const inPackage = filePath.split(`${sep}node_modules${sep}`).pop().split(sep).join('/');
  return webStubs[inPackage] && join(__dirname, 'web-stubs', webStubs[inPackage]);
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const environment = context.customResolverOptions?.environment;
  if (platform !== 'web' || environment === 'node' || environment === 'react-server') {
    return resolution;
  }
  const stub = resolution.type === 'sourceFile' && stubOf(resolution.filePath);
  return stub ? { type: 'sourceFile', filePath: stub } : resolution;
};

module.exports = config;
