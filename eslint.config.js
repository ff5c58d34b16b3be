import js from '@eslint/js';
import globals from 'globals';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The layers of src/, lowest first. A layer imports only from the layers below it; data, domain
 * and utils share the lowest tier. One upward import (a date helper that reached for a page) was
 * enough to tie a wire reader to every page, so the direction is held here rather than by memory.
 */
const layerTiers = [['utils', 'data', 'domain'], ['business_logic'], ['presentation']];
const direction = 'presentation → business_logic → data, domain and utils';

const layerZones = layerTiers.flatMap((tier, level) =>
  tier.flatMap((layer) =>
    layerTiers.slice(level + 1).flatMap((higherTier) =>
      higherTier.map((higher) => ({
        target: `./src/${layer}`,
        from: `./src/${higher}`,
        message: `${layer} must not import from ${higher}: the layers import only downward (${direction}).`,
      })),
    ),
  ),
);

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
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones }],
      // The zones see only imports the resolver finds: one it cannot find must fail too.
      'import-x/no-unresolved': 'error',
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
