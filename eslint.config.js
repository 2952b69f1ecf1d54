const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-android/**',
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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/kv.' },
            { name: 'expo-speech', message: 'Use src/platform/speech.' },
            { name: 'expo-notifications', message: 'Use src/platform/notifications.' },
            { name: 'expo-sqlite', message: 'Use src/platform/sqlite.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Faces are bundler assets, required like the pictures; the expo rule knows only TTF.
    files: ['src/app/fontAssets.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
];
