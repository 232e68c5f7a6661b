module.exports = {
  root: true,
  extends: ['@react-native', 'prettier'],
  ignorePatterns: [
    'node_modules/',
    'dist-web/',
    'coverage/',
    'e2e/screenshots/',
  ],
  overrides: [
    {
      files: [
        'demo-server/**',
        'e2e/**',
        'scripts/**',
        'jest/**',
        'babel/**',
        '*.config.*',
      ],
      env: { node: true },
      rules: {
        'no-console': 'off',
      },
    },
    {
      // the system control does nothing in the browser; the platform's twin pulls in both
      files: ['app/**'],
      excludedFiles: ['app/shell/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['RefreshControl'],
                message: 'Use RefreshControl of app/shell/platform/refreshControl.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
  ],
};
