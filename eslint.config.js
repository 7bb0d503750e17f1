// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const asyncViewState = require('./scripts/lint/async-view-state.js');
const kitAttributes = require('./scripts/lint/kit-attributes.js');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Page modules declare their components, as the house style asks.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message:
                'It imports every element of the kit, so all that any page uses lands in the first download. ' +
                'Use src/app/shared/ionic/ (outlets, tabs, back button, forms), @ionic/angular/common (services) ' +
                'and @ionic/core/components/ion-*.js (elements).',
            },
            { name: '@ionic/angular', message: 'Use src/app/shared/ionic/ and @ionic/angular/common.' },
            // Their entries register the web half too, which would bring it (and for the cloud
            // plugins the cloud SDK) into the browser build: import the types, register the name.
            ...[
              '@capacitor-firebase/messaging',
              '@capacitor-firebase/analytics',
              '@capacitor-community/bluetooth-le',
              '@capacitor/file-viewer',
              '@capacitor/filesystem',
              '@capacitor/file-transfer',
            ].map((name) => ({
              name,
              allowTypeImports: true,
              message: 'Import only its types (import type) and registerPlugin the native name in its device service.',
            })),
            {
              name: '@angular/forms',
              allowTypeImports: true,
              message: 'The kit imports it from the first download, so using it there adds 36 kB: bind the fields directly.',
            },
          ],
        },
      ],
    },
  },
  {
    // Zoneless: what a template shows and changes after asynchronous work is a signal.
    files: ['src/app/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { house: { rules: { 'async-view-state': asyncViewState } } },
    rules: { 'house/async-view-state': 'error' },
  },
  {
    // Tests are not bundled into the app: they may build controls with Angular forms.
    files: ['**/*.spec.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The kit's own element wrappers keep the kit's selectors.
    files: ['src/app/shared/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: { house: { rules: { 'kit-attributes': kitAttributes } } },
    rules: { 'house/kit-attributes': 'error' },
  },
);
