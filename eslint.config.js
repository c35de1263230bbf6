// Lint rules. The platform rules keep every browser, Capacitor and Firebase API behind
// src/platform/, so that app code can be tested with the platform doubles. The layer rule keeps
// imports running downward: nothing below the screens imports a screen or the shell.
import path from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Tail shared by the messages below, which put the subject in front: "Capacitor is reached through
 * src/platform/ only."
 */
const platformOnly = 'is reached through src/platform/ only';

// Log calls: the developer log, the backend client's exchange log and the view models' print.
const logCall =
  'CallExpression:matches([callee.name=/^(debugLog|logLine)$/], [callee.property.name=/^(debugLog|logLine|logDebugPrint)$/])';
// Names of what the log masks (secrets and phone numbers), in any spelling.
const maskedName =
  '/^(authorization|pin|pass|fcmid|activationcode|vouchernumber|password_hash|.*password.*|.*token.*|.*msisdn.*|secondary_?number|faf_?numbers?|reserved_?number|contact_?number|phone_?number|mobile_?number)$/i';
/**
 * Used by two selectors, because a masked name can be reached as an identifier (pin, reply.token)
 * or as a quoted key (m['msisdn']), and these are different nodes in the syntax tree.
 */
const maskedInLog =
  'Secrets and phone numbers stay out of the log: log the masked map (mapText, replyText) instead.';
const typedTextInLog = 'What a user typed into a field never goes to the log.';
/**
 * The space in each selector means "anywhere inside the call", so debugLog(`pin ${pin}`) is caught
 * although pin sits in a template. Only identifiers and quoted member keys are compared, so the
 * words of a label such as 'PIN row' pass. The third selector needs a dotted .text or .value, and
 * a plain variable called text passes.
 */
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
/**
 * Taken from the folder of this config, so the layer of a file does not depend on where the linter
 * is started.
 */
const sourceRoot = path.join(import.meta.dirname, 'src');
/** The folders each layer must not import from, by the layer's folder under src/. */
const forbiddenAbove = {
  viewModel: ['screens'],
  blocs: ['screens'],
  ...Object.fromEntries(
    ['managers', 'util', 'extension', 'widgets', 'model', 'theme', 'constants', 'platform'].map(
      (layer) => [layer, ['screens', 'app']],
    ),
  ),
};

/** The first folder under src/ of an absolute path, or null outside src/. */
function layerOf(file) {
  // src/managers/Example.ts gives managers/Example.ts, while a file beside src/ gives a path that
  // starts with two dots.
  const relative = path.relative(sourceRoot, file);
  // On Windows a file on another drive has no relative path and comes back absolute, hence the
  // second test.
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first] = relative.split(path.sep);
  // With no separator in the path, the first part equals the whole: the file lies directly in src/
  // and belongs to no layer.
  return first === relative ? null : first;
}

/**
 * Custom rule, registered below as layers/import-direction. It compares paths only, so neither the
 * importing file nor the imported one has to exist. The placeholders of the message are filled
 * from the data passed to context.report.
 */
const importDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run downward: no screen or shell import below the screens.' },
    schema: [],
    messages: {
      upward:
        'src/{{layer}} imports nothing from src/{{target}}: open a screen by its registered name (openRoute, src/app/appRoutes.ts) or publish on the app bus.',
    },
  },
  // Called for each linted file. The layer of the file is worked out once here, and the visitors
  // returned below reuse it for each import they meet.
  create(context) {
    const file = context.physicalFilename;
    const layer = layerOf(file);
    const forbidden = layer ? (forbiddenAbove[layer] ?? []) : [];
    // Files outside the layers, and layers without an entry in forbiddenAbove such as screens and
    // app, get no visitors, so they may import from any folder as far as this rule goes.
    if (forbidden.length === 0) return {};
    const check = (source) => {
      // An export without a from clause has a null source, and import() may take a computed
      // expression. Neither gives a fixed path to judge.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      // A relative specifier is resolved from the importing file: '../screens/splash/SplashScreen'
      // in src/managers/ lands in screens. For a root path, '/src/app/Keys' splits into '', 'src',
      // 'app', 'Keys', so index 2 is the folder. Package names give null and pass.
      const target = specifier.startsWith('.')
        ? layerOf(path.resolve(path.dirname(file), specifier))
        : specifier.startsWith('/src/')
          ? specifier.split('/')[2]
          : null;
      if (target && forbidden.includes(target)) {
        context.report({ node: source, messageId: 'upward', data: { layer, target } });
      }
    };
    // Type-only imports arrive as ImportDeclaration too, so they are refused like the others.
    // Re-exports and lazy import() calls have node types of their own and need their own entries.
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      // The path in import('x') used as a type may be wrapped in a literal type node or be the
      // argument itself; both shapes are accepted.
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
    };
  },
};

/**
 * Order matters: where several entries match a file, the later one wins for a rule set twice, and
 * its options replace the earlier ones instead of merging. So the platform and test exceptions
 * must follow the src/ entry, and logRules is spread into the one no-restricted-syntax list. The
 * exceptions name single rules: platform files still get the log, console and import direction
 * rules, and tests still may not import Capacitor or Firebase directly.
 */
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
    plugins: {
      'react-hooks': reactHooks,
      layers: { rules: { 'import-direction': importDirection } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/import-direction': 'error',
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
