// These libraries' main files pull in every component they have; the phone bundle takes only the
// parts the app uses, through the entries beside this file (the libraries' own imports of their
// files resolve as usual). A name the app imports must be exported here too: the test in
// scripts/slimEntries.test.ts holds the lists together.
const path = require('node:path');

/** A library's main file, by the name the app imports it with. */
const packages = {
  '@gorhom/bottom-sheet': path.join(__dirname, 'bottom-sheet.js'),
  'react-native-maps': path.join(__dirname, 'maps.js'),
  'react-native-fbsdk-next': path.join(__dirname, 'fbsdk.js'),
};

/** One import inside a library: the importing file (under node_modules), the import as written. */
const libraryImports = {
  'react-native-reanimated/src/index.ts': {
    './layoutReanimation': path.join(__dirname, 'reanimated-layout.js'),
  },
};

module.exports = { packages, libraryImports };
