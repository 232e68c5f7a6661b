const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Packages that react-native-fs pulls in only for what the client never asks
// of it (text reads and writes, upload errors): small stand-ins take their
// place (scripts/metro-stubs/).
const LEFT_OUT = {
  buffer: path.join(__dirname, 'scripts/metro-stubs/buffer.js'),
  'http-status-codes': path.join(__dirname, 'scripts/metro-stubs/httpStatusCodes.js'),
};
const FS_LIBRARY = `${path.sep}@dr.pogodin${path.sep}react-native-fs${path.sep}`;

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
    resolveRequest(context, moduleName, platform) {
      const stub = LEFT_OUT[moduleName];
      if (stub && context.originModulePath.includes(FS_LIBRARY)) {
        return { type: 'sourceFile', filePath: stub };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
