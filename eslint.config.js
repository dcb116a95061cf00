/*
 * Sets the lint rules, above all which part of src may import which. The boundaries/elements
 * patterns give a source file its type, and importZones builds the list of allowed imports between
 * types; with the default set to disallow, an import that no policy matches is an error. Later
 * entries override earlier ones for the files they match, which is how tests get a wider list.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

function allow(from, to) {
  return { from: { element: { type: from } }, allow: { to: { element: { types: to } } } };
}

/**
 * The template takes the feature captured from the importing file's path. A file in
 * src/features/help/data may therefore import src/features/help/domain, but not the domain of
 * another feature.
 */
function allowSameFeature(from, to) {
  return {
    from: { element: { type: from } },
    allow: {
      to: { element: { types: to, captured: { feature: '{{ from.element.captured.feature }}' } } },
    },
  };
}

/**
 * Types named in everyoneMayImport are added for each zone except settings, which may import
 * nothing. The feature layers get two kinds of policy: one held to their own feature, and one for
 * the shared zones, where no feature has to match. A new shared zone belongs in shared, and needs
 * an entry of its own for what it may import.
 */
function importZones(everyoneMayImport = []) {
  const shared = ['core', 'renderer', 'platform', 'settings', ...everyoneMayImport];
  return [
    allow('platform', ['platform', ...everyoneMayImport]),
    allow('renderer', ['renderer', 'platform', ...everyoneMayImport]),
    allow('core', ['core', ...shared]),
    allow('settings', []),
    allowSameFeature('domain', ['domain']),
    allowSameFeature('data', ['domain', 'data']),
    allowSameFeature('presentation', ['domain', 'data', 'presentation', 'feature']),
    allowSameFeature('feature', ['domain', 'data', 'presentation', 'feature']),
    ...['domain', 'data', 'presentation', 'feature'].map((type) => allow(type, shared)),
    allow('app', ['app', 'feature', 'presentation', 'data', 'domain', ...shared]),
  ];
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
    // Import zones: features -> core -> platform; the renderer sees only the platform layer. Inside a
    // feature, domain knows neither data nor presentation, and data does not know presentation.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform' },
        { type: 'renderer', pattern: 'src/external/html_renderer' },
        { type: 'core', pattern: 'src/core' },
        ...['domain', 'data', 'presentation'].map((layer) => ({
          type: layer,
          pattern: `src/features/*/**/${layer}`,
          capture: ['feature'],
        })),
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
        // The root files are no folder of their own, so they are matched as files.
        { type: 'settings', pattern: 'src/settings.ts', mode: 'file' },
        { type: 'app', pattern: 'src/*.{ts,tsx}', mode: 'file' },
      ],
      'boundaries/include': ['src/**/*'],
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': ['error', { default: 'disallow', policies: importZones() }],
    },
  },
  {
    // A test may start the whole module, so it may import the app's files.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: importZones(['app']) }],
    },
  },
);
