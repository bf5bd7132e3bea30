import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Within src, a path two folders up is written from the root: `@/…`.
const upward = {
  group: ['../../*', '../../**'],
  message: 'Import from src as @/…, never through ../../.',
};

// Holders, their events and states, repositories and models never touch the screen or the phone.
const screenFree = {
  patterns: [
    {
      group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
      message: 'Holder code stays free of React.',
    },
    { group: ['@ionic/*', 'ionicons', 'ionicons/*'], message: 'Holder code stays free of Ionic.' },
    {
      group: ['@capacitor/*', '@aparajita/*'],
      message: 'Phone facilities reach holders through the platform ports.',
    },
    upward,
  ],
};

// Shared code serves every module and knows none of them; only the registry rows and the
// route table, which list the modules, reach into them.
const moduleFree = {
  patterns: [
    {
      group: ['@/module/*', '**/module/*'],
      message: 'Shared code does not import a module.',
    },
    upward,
  ],
};
// The screens' shared pieces stand above the system: what the system draws with them (the page
// frame, the spinner of a screen on its way) is handed to it at start-up (`main.tsx`).
const noWidgets = {
  group: ['@/widgets/*', '**/widgets/*'],
  message: 'The system does not import the widgets; main.tsx hands it what it draws.',
};
const widgetFree = { patterns: [noWidgets, upward] };
const systemFree = { patterns: [...moduleFree.patterns, noWidgets] };
const holderFree = {
  patterns: [...screenFree.patterns, ...systemFree.patterns.filter((p) => p !== upward)],
};

// The files that list the modules: the registry's rows, the table of an event's owners, the routes.
const moduleLists = [
  'src/system/providers/bloc_providers.ts',
  'src/system/providers/module_rows.ts',
  'src/system/providers/event_owners.ts',
  'src/system/router/app_router.ts',
];

const holderFiles = [
  'src/system/bloc/**/*.ts',
  'src/system/application/**/*.ts',
  'src/system/models/**/*.ts',
  'src/system/repository/**/*.ts',
  'src/system/paging/**/*.ts',
  'src/system/filter/**/*.ts',
  'src/system/picker/**/*.ts',
  'src/system/sort/**/*.ts',
  'src/system/detail/**/*.ts',
  'src/system/reminders/**/*.ts',
  'src/system/services.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dev-dist',
      'node_modules',
      'test-results',
      'bench-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [upward] }] },
  },
  {
    files: [
      'src/**/bloc/**/*.ts',
      'src/**/model/**/*.ts',
      'src/**/provider/**/*.ts',
      'src/**/repository/**/*.ts',
      'src/**/*_bloc.ts',
      'src/**/*_event.ts',
      'src/**/*_state.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', screenFree] },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', moduleFree] },
  },
  {
    files: ['src/system/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...moduleLists],
    rules: { 'no-restricted-imports': ['error', systemFree] },
  },
  {
    files: moduleLists,
    rules: { 'no-restricted-imports': ['error', widgetFree] },
  },
  {
    files: holderFiles,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', holderFree] },
  },
  {
    // Playwright's fixtures call their argument `use`; it is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
