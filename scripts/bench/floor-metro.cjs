// Metro for the small pages the app is measured against (each a folder of scripts/bench/):
// built with the repo's own node_modules, so every page comes from the same toolchain.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

module.exports = (projectDir) => {
  const repo = path.resolve(projectDir, '../../..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  return config;
};
