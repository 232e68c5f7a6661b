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
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
  ],
};
