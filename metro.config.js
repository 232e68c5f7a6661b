const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    // Web-only twins and browser tooling stay out of native bundles.
    blockList: [/\/dist-web\/.*/, /\/e2e\/.*/, /\/demo-server\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
