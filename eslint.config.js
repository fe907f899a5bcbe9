/*
 * Lints the TypeScript and the templates, and turns the app's layering into import errors.
 * Type-aware rules cover every `.ts` file; those under `src` also get Angular's rules, and the
 * processor hands their inline templates to the HTML block. The `layer` entries at the end each
 * bar one folder from importing the layers above it.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const AREAS = ['account', 'causes', 'content'];

/**
 * Part of each layer's default packages; the `phone` layer leaves it out by passing a list of its
 * own.
 */
const PLUGINS = {
  regex: '^(@capacitor/|@aparajita/|@onesignal/|@ebarooni/|cordova-)',
  message: 'Only src/phone talks to plug-ins.',
};
const IONIC_INDEX = {
  regex: '^@ionic/angular$',
  message: "Import the piece's own entry point, which bundles smaller.",
};

/** Keeps the files under `folder` from importing the `barred` folders, or the sandbox. */
function layer(folder, barred, packages = [PLUGINS, IONIC_INDEX]) {
  const folders = {
    regex: `^(@app|\\.\\.)/(.*/)?(${['sandbox', ...barred].join('|')})/`,
    message: 'Imports run one way: shell → pages → components, directives → services → phone.',
  };
  // When two entries set the same rule for a file, the later options replace the earlier ones, so
  // one call must carry the folder's whole list of patterns.
  return {
    files: [`src/${folder}/**/*.ts`],
    rules: { 'no-restricted-imports': ['error', { patterns: [folders, ...packages] }] },
  };
}

export default defineConfig(
  globalIgnores(['android', 'ios', 'www', 'dist', '.angular', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/prefer-readonly': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { 'no-console': ['error', { allow: ['debug', 'error'] }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/elements-content': ['error', { allowList: ['appSiteHtml'] }],
      '@angular-eslint/template/no-any': 'error',
      '@angular-eslint/template/prefer-self-closing-tags': 'error',
    },
  },
  layer('shell', []),
  ...AREAS.map((area) =>
    layer(`pages/${area}`, ['shell', ...AREAS.filter((other) => other !== area)]),
  ),
  layer('{components,directives}', ['shell', 'pages']),
  layer('services', ['shell', 'pages', 'components', 'directives']),
  layer('phone', ['shell', 'pages', 'components', 'directives', 'services'], [IONIC_INDEX]),
);
