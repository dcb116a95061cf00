import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

function allow(from, to) {
  return { from: { element: { type: from } }, allow: { to: { element: { types: to } } } };
}

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'src/core/res/images/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Import zones: features -> core -> platform; the renderer sees only the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform' },
        { type: 'renderer', pattern: 'src/external/html_renderer' },
        { type: 'core', pattern: 'src/core' },
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
        { type: 'app', pattern: 'src/*.{ts,tsx}', partialMatch: false },
      ],
      'boundaries/include': ['src/**/*'],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            allow('platform', ['platform']),
            allow('renderer', ['renderer', 'platform']),
            allow('core', ['core', 'renderer', 'platform', 'app']),
            allow('feature', ['core', 'renderer', 'platform', 'app']),
            {
              from: { element: { type: 'feature' } },
              allow: {
                to: {
                  element: { type: 'feature', captured: { feature: '{{ from.element.captured.feature }}' } },
                },
              },
            },
            allow('app', ['app', 'core', 'platform', 'feature', 'renderer']),
          ],
        },
      ],
    },
  },
);
