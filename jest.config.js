const esmPackages = [
  'react-native[^/]*',
  '@react-native[^/]*',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  '@noble',
  '@invertase',
  '@lottiefiles',
  'react-redux',
  'redux',
  'redux-thunk',
  'immer',
  'lottie-react-native',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    '<rootDir>/jest/setupEnv.js',
    'react-native-gesture-handler/jestSetup.js',
    // Shipped mocks of the sign-in SDKs; the Google one is hidden by the package's exports map.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/node_modules/react-native-fbsdk-next/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/jest/fileStub.js',
    '\\.(png|jpg|jpeg|gif)$': '<rootDir>/jest/fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/'],
  // The slowest test takes about 3 s alone; a clean clone's first run (no transform cache) on a
  // loaded machine has seen ten times that. The limit only decides how long a hung test takes to fail.
  testTimeout: 60000,
  // Each screen file leaves 50 to 100 MB behind in its worker (most of it garbage not yet taken),
  // and a worker grew to 1.5 GB by the end of a run. Giving that memory back takes the system a
  // quarter of a second at rest and more than half a second on a busy machine, which is longer than
  // Jest waits for a worker to end before it kills it and prints the "failed to exit gracefully"
  // notice. A worker past this size after a file is replaced by a fresh one, so none ends the run
  // large; the replacements cost about as much as they save in collection.
  workerIdleMemoryLimit: '400MB',
  // No watchman on these machines; the plain crawler is fast enough for this tree.
  watchman: false,
};
