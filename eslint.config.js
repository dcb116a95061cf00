import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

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
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform' },
        { type: 'renderer', pattern: 'src/external/html_renderer' },
        { type: 'res', pattern: 'src/core/res' },
        { type: 'core', pattern: 'src/core' },
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
        { type: 'app', pattern: 'src/*.{ts,tsx}', mode: 'file' },
      ],
      'boundaries/include': ['src/**/*'],
    },
    rules: {
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          rules: [
            { from: 'platform', allow: ['platform', 'app'] },
            { from: 'renderer', allow: ['renderer', 'platform'] },
            { from: 'res', allow: ['res', 'core', 'renderer', 'platform', 'app'] },
            { from: 'core', allow: ['core', 'res', 'renderer', 'platform', 'app'] },
            {
              from: 'feature',
              allow: ['core', 'res', 'renderer', 'platform', 'app', ['feature', { feature: '${from.feature}' }]],
            },
            { from: 'app', allow: ['app', 'core', 'res', 'platform', 'feature', 'renderer'] },
          ],
        },
      ],
    },
  },
);
