import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'public', 'test-results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['info', 'error'] }],
    },
  },
  {
    // Views open pages, sheets and dialogs through their entry's opener, which keeps them to one
    // opening per tap; the stack's own push is for the app's start and for tests.
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/presentation/components/general/toast_host.tsx',
      'src/presentation/pages/gallery/gallery_main.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/utils/navigation/app_navigation'],
              importNames: ['appNavigator'],
              message:
                'Views open through useEntryOpener() (appOpener() outside a route) and go back through useNavigator().',
            },
          ],
        },
      ],
    },
  },
);
