import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'warn',
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Choose platform behaviour once with selectPlatform, or use a sibling .web.ts file.',
        },
      ],
    },
  },
  {
    files: [
      'harness/**',
      'e2e/**',
      'bench/**',
      'web/**',
      '*.config.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/app/host/platform.ts',
    ],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
