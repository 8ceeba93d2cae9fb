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
  testTimeout: 20000,
  // No watchman on these machines; the plain crawler is fast enough for this tree.
  watchman: false,
};
