// These libraries' main files pull in every component they have; the phone bundle takes only the
// parts the app uses, through the entries beside this file (the libraries' own imports of their
// files resolve as usual). A name the app imports must be exported here too: the test in
// scripts/slimEntries.test.ts holds the two lists together.
const path = require('node:path');

module.exports = {
  '@gorhom/bottom-sheet': path.join(__dirname, 'bottom-sheet.js'),
  'react-native-maps': path.join(__dirname, 'maps.js'),
  'react-native-fbsdk-next': path.join(__dirname, 'fbsdk.js'),
};
