import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

/*
 * The app's layers, highest first. A module may import its own layer and the layers below it,
 * never one above: app → screens → ui, data → net, state, storage → utils, navigation, platform,
 * assets. Test files and the test kit stand outside the order, and only they may import the kit.
 */
const LAYER_RANK = {
  app: 5,
  screens: 4,
  ui: 3,
  data: 3,
  net: 2,
  state: 2,
  storage: 2,
  utils: 1,
  navigation: 1,
  platform: 1,
  assets: 1,
};
const SRC = path.resolve('src');
// The build configuration and the fixed settings beside it are leaves every layer may read.
const SHARED_LEAVES = new Set(['net/config', 'net/configKeys', 'net/settings']);
const ROOT = path.resolve('.');
// Test helpers whose names do not say so.
const TEST_HELPERS = new Set(['state/sliceTesting.ts']);

// Besides the kit, a test helper beside the code it serves is named for it: `cartTestKit.tsx`.
const HELPER_NAME = /Test(Stack|Kit|Helpers|Support)\.tsx?$/;
const isTestHelper = file => {
  const rel = path.relative(SRC, file).split(path.sep).join('/');
  return (
    rel === 'test' || rel.startsWith('test/') || TEST_HELPERS.has(rel) || HELPER_NAME.test(rel)
  );
};
const isTestFile = file => /\.test\.tsx?$/.test(file) || isTestHelper(file);
const layerOf = file => {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..')) return undefined;
  return rel.split(path.sep)[0];
};
// Where a relative import lands, with or without its extension.
const targetOf = (file, source) => {
  const base = path.resolve(path.dirname(file), source);
  for (const ext of ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx']) {
    if (isTestHelper(base + ext)) return base + ext;
  }
  return base;
};

const layersPlugin = {
  rules: {
    direction: {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        const fromLayer = layerOf(file);
        if (fromLayer === undefined) return {};
        const testing = isTestFile(file);
        const check = node => {
          const source = node.source && node.source.value;
          if (typeof source !== 'string') return;
          if (!source.startsWith('.')) {
            // The navigation layer builds on React Navigation alone, so that every layer may use it.
            if (
              fromLayer === 'navigation' &&
              !testing &&
              !/^(@react-navigation\/|react$)/.test(source)
            ) {
              context.report({
                node,
                message: `src/navigation imports only React Navigation, not "${source}".`,
              });
            }
            return;
          }
          const target = targetOf(file, source);
          const outside = path.relative(SRC, target).startsWith('..');
          if (
            !testing &&
            (isTestHelper(target) ||
              (outside &&
                !path.relative(ROOT, target).startsWith('..') &&
                /^(dev-backend|jest)\b/.test(path.relative(ROOT, target))))
          ) {
            context.report({ node, message: `Only tests import test helpers ("${source}").` });
            return;
          }
          if (testing || outside) return;
          const leaf = path
            .relative(SRC, target)
            .split(path.sep)
            .join('/')
            .replace(/\.(web\.)?tsx?$/, '');
          if (SHARED_LEAVES.has(leaf)) return;
          const toLayer = layerOf(target);
          const from = LAYER_RANK[fromLayer];
          const to = LAYER_RANK[toLayer];
          if (from !== undefined && to !== undefined && to > from) {
            context.report({
              node,
              message: `src/${fromLayer} may not import src/${toLayer} ("${source}"): imports point down the layers.`,
            });
          }
        };
        return {
          ImportDeclaration: check,
          ExportAllDeclaration: check,
          ExportNamedDeclaration: check,
          ImportExpression: check,
          // A require() is an import too, so that the rule has no way around it.
          CallExpression: node => {
            const [first] = node.arguments;
            if (
              node.callee.type === 'Identifier' &&
              node.callee.name === 'require' &&
              first &&
              first.type === 'Literal'
            ) {
              check({ ...node, source: first });
            }
          },
        };
      },
    },
  },
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'build/',
      'bench/floor/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'e2e-artifacts/',
      '.tmp/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-console': 'warn',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/direction': 'error' },
  },
  {
    // A screen or kit component names its colours: they come from the palette, directly or through
    // the theme, so that one colour keeps one name. Drawings carry their own artwork colours.
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: [
      '**/*[dD]rawing.tsx',
      '**/*[dD]rawings.tsx',
      'src/app/artwork/**',
      'src/assets/**',
      'src/ui/palette.ts',
      // The kit's tests hand its components colours of their own to see them drawn.
      'src/ui/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message:
            'A colour comes from the palette (src/ui/palette.ts) or the theme, not a literal.',
        },
        {
          selector: 'Literal[value=/^(rgba?|hsla?)\\(/]',
          message:
            'A colour comes from the palette (src/ui/palette.ts) or the theme, not a literal.',
        },
        {
          selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]',
          message:
            'A colour comes from the palette (src/ui/palette.ts) or the theme, not a literal.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'jest.setup.ts', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { 'no-empty-pattern': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
);
