const nativeModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-camera-roll',
  '@dr.pogodin',
  '@react-navigation',
  'react-native-.*',
  'typed-redux-saga',
  'redux-saga',
  '@redux-saga',
  'js-md5',
  'react-redux',
  'redux',
  'big.js',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${nativeModules.join('|')})/)`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist-web/',
    '<rootDir>/web/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist-web/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'node'],
  // a cold transform cache on a loaded machine can hold a suite's first test past jest's 5 s
  testTimeout: 20000,
};
