const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-release/*', '.bench/*', 'e2e/artifacts/*', 'node_modules/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // React Native's Animated values and the navigation container's ref are refs read while
      // rendering by design; the compiler-oriented rule flags every one of them.
      'react-hooks/refs': 'off',
      // Texts go through our own wrappers, which carry the font and the text-scale cap.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/widgets.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test/**/*.ts', 'jest.config.js', 'e2e/jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/widgets/AppText.tsx', 'src/widgets/AppTextInput.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The core draws nothing from the widgets (.dependency-cruiser.cjs): its few stand-in views set
    // the app font and the text-scale cap on the platform's own text themselves.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
