// Expo's rules plus the few that catch faults we care about.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Never log secrets: a logging call whose argument names one of these fields.
const secretFields = 'password|password_confirmation|code|access_token|token|Authorization';
const loggers = 'appLogger|console';

module.exports = defineConfig([
  ...expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(${loggers})$/] MemberExpression[property.name=/^(${secretFields})$/]`,
          message: 'Do not log secrets (passwords, codes, tokens, the Authorization header).',
        },
        {
          selector: `CallExpression[callee.object.name=/^(${loggers})$/] Identifier[name=/^(${secretFields})$/]`,
          message: 'Do not log secrets (passwords, codes, tokens, the Authorization header).',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // These packages' indexes bring every function, locale or component they
      // have into the bundle and evaluate them; import each piece by its own path.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import from 'date-fns/<function>'.", allowTypeImports: true },
            { name: 'date-fns/locale', message: "Import from 'date-fns/locale/<code>'.", allowTypeImports: true },
            { name: 'expo-notifications', message: "Import from 'expo-notifications/build/<module>'.", allowTypeImports: true },
            {
              name: 'react-native-svg',
              message: 'Import the elements from src/core/general_components/svg_elements.',
              allowTypeImports: true,
            },
            { name: '@shopify/flash-list', message: "Import from '@shopify/flash-list/dist/FlashList'.", allowTypeImports: true },
          ],
        },
      ],
    },
  },
]);
