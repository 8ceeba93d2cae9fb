const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Metro's cache (in the system's temporary folder, not in the repository) is keyed by the preset,
// not by this project's Babel set-up: a changed plugin list must not reuse old transforms.
const babelSetup = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'babel.config.js')))
  .digest('hex')
  .slice(0, 16);

const { packages, libraryImports } = require('./metro/slimEntries');
const modules = `${path.sep}node_modules${path.sep}`;

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion: babelSetup,
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const origin = context.originModulePath;
      const inLibrary = origin.includes(modules)
        ? libraryImports[origin.slice(origin.lastIndexOf(modules) + modules.length)]
        : undefined;
      const slim = inLibrary?.[moduleName] ?? packages[moduleName];
      if (slim) return { type: 'sourceFile', filePath: slim };
      return context.resolveRequest(context, moduleName, platform);
    },
    // The dev back end, the browser-only tooling and build outputs never ship in the phone bundle.
    blockList: [new RegExp(`^${root}/(dev-backend|e2e|dist|dist-e2e|build|web)/.*`)],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
