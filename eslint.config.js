const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const libraryDoors = [
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/kv.' },
  { name: 'expo-speech', message: 'Use src/platform/speech.' },
  { name: 'expo-notifications', message: 'Use src/platform/notifications.' },
  { name: 'expo-sqlite', message: 'Use src/platform/sqlite.' },
];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      'dist-collection/**',
      'node_modules/**',
      'src/content/months/**',
      'test-results/**',
      'coverage/**',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Type-aware rules: the parser asks the TypeScript project service for each file's types.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // From TypeScript the import rules stop at node_modules: walking the libraries' sources
    // doubled the cycle check's time, and the type check already holds what is imported there.
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // One door to each library: screens reach storage and devices through src/platform.
      '@typescript-eslint/no-restricted-imports': ['error', { paths: libraryDoors }],
    },
  },
  {
    // Texts are drawn through src/ui/Text, which makes them ignore the system font scale.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text*.tsx', '**/__tests__/**', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...libraryDoors,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use src/ui/Text, which ignores the system font scale.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Faces are bundler assets, required like the pictures; the expo rule knows only TTF.
    files: ['src/app/fontAssets.web.ts', 'src/ui/webIconFaces.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
];
