module.exports = {
  root: true,
  extends: ['@react-native', 'prettier'],
  ignorePatterns: ['node_modules/', 'dist-web/', 'coverage/', 'e2e/screenshots/'],
  overrides: [
    {
      files: ['demo-server/**', 'e2e/**', 'scripts/**', 'jest/**', 'babel/**', '*.config.*'],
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
      // a colour is named once, in app/shell/ui/colors.ts, and drawn by its name
      files: ['app/**'],
      excludedFiles: ['app/shell/ui/colors.ts', '**/*.test.ts', '**/*.test.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/], TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
            message: 'Use a colour of app/shell/ui/colors.ts (add it there if it is new).',
          },
          {
            selector: 'Literal[value=/^(rgba?|hsla?)\\(/]',
            message: 'Use a colour of app/shell/ui/colors.ts (add it there if it is new).',
          },
        ],
      },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      files: ['*.cjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 2022, sourceType: 'script' },
    },
  ],
};
