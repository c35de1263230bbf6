// Lint rules. The platform rules keep every browser, Capacitor and Firebase API behind
// src/platform/, so that app code can be tested with the platform doubles.
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const platformOnly = 'is reached through src/platform/ only';

// Log calls: the developer log, the backend client's exchange log and the view models' print.
const logCall =
  'CallExpression:matches([callee.name=/^(debugLog|logLine)$/], [callee.property.name=/^(debugLog|logLine|logDebugPrint)$/])';
// Names of what the log masks (secrets and phone numbers), in any spelling.
const maskedName =
  '/^(authorization|pin|pass|fcmid|activationcode|vouchernumber|password_hash|.*password.*|.*token.*|.*msisdn.*|secondary_?number|faf_?numbers?|reserved_?number|contact_?number|phone_?number|mobile_?number)$/i';
const maskedInLog =
  'Secrets and phone numbers stay out of the log: log the masked map (mapText, replyText) instead.';
const typedTextInLog = 'What a user typed into a field never goes to the log.';
const logRules = [
  { selector: `${logCall} Identifier[name=${maskedName}]`, message: maskedInLog },
  {
    selector: `${logCall} MemberExpression[computed=true] > Literal.property[value=${maskedName}]`,
    message: maskedInLog,
  },
  {
    selector: `${logCall} MemberExpression[computed=false] > Identifier.property[name=/^(text|value)$/]`,
    message: typedTextInLog,
  },
  { selector: `${logCall} Identifier[name=/(controller|validator)$/i]`, message: typedTextInLog },
];

export default tseslint.config(
  { ignores: ['dist/', 'e2e-out/', 'node_modules/', 'coverage/', 'public/', 'dev-backend/.cert/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: `Capacitor ${platformOnly}.` },
            { group: ['firebase', 'firebase/*'], message: `Firebase ${platformOnly}.` },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: `Storage ${platformOnly}.` },
        { name: 'sessionStorage', message: `Storage ${platformOnly}.` },
        { name: 'fetch', message: `The network ${platformOnly}.` },
        { name: 'location', message: `The page address ${platformOnly}.` },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'location', message: `The page address ${platformOnly}.` },
        { object: 'window', property: 'localStorage', message: `Storage ${platformOnly}.` },
        { object: 'window', property: 'sessionStorage', message: `Storage ${platformOnly}.` },
        { object: 'window', property: 'fetch', message: `The network ${platformOnly}.` },
        { object: 'globalThis', property: 'fetch', message: `The network ${platformOnly}.` },
        { object: 'globalThis', property: 'localStorage', message: `Storage ${platformOnly}.` },
        { object: 'document', property: 'location', message: `The page address ${platformOnly}.` },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Backend HTML is shown in a sandboxed frame, never inserted into the page.',
        },
        {
          selector: "Property[key.name='dangerouslySetInnerHTML']",
          message: 'Backend HTML is shown in a sandboxed frame, never inserted into the page.',
        },
        {
          selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]',
          message: 'Backend HTML is shown in a sandboxed frame, never inserted into the page.',
        },
        ...logRules,
      ],
    },
  },
  {
    // The platform layer is where those APIs live.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
  {
    // The one module that may write to the console.
    files: ['src/platform/debugLog.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
);
