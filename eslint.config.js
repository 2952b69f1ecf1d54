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
    files: ['src/app/fontAssets.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
];
