const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // The dev back end, the browser-only tooling and build outputs never ship in the phone bundle.
    blockList: [new RegExp(`^${root}/(dev-backend|e2e|dist|dist-e2e|build|web)/.*`)],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
