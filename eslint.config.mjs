/*
 * Sets the lint rules for the whole repository as a flat config, where a later entry overrides an
 * earlier one for the files both match. The recommended JavaScript and TypeScript sets come first,
 * then the stricter TypeScript and hooks rules, the ban on literal colours in screen code, and
 * allowances for CommonJS files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// A hex colour, or the start of an rgb()/rgba()/hsl()/hsla() one, anywhere in a string.
const COLOUR_LITERAL = String.raw`/#[0-9A-Fa-f]{3,8}\b|\b(rgb|hsl)a?\(/`;
/**
 * Shared by both colour selectors, so a plain string and a template string report the same advice.
 */
const PALETTE_HINT =
  'Name the colour by its role in the package palette: PlumeGuestModule/src/ui/theme/colors.ts, ' +
  'VyGym/src/ui/common_views/gymColors.ts or, for the shared views, rinulib/src/theme/KitPalette.ts.';

/**
 * The first entry holds nothing but `ignores`, which makes it apply to every entry; the `ignores`
 * beside the colour rule lifts that rule alone. Two selectors are needed because template text is
 * not a `Literal` node: '#1a2b3c' is caught by the first, and the "rgba(" piece of a template by
 * the second, even when the numbers are expressions.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Screens name colours by role, so a look changes in the palette alone.
    files: [
      'PlumeGuestModule/src/**/*.{ts,tsx}',
      'VyGym/src/**/*.{ts,tsx}',
      'rinulib/src/**/*.{ts,tsx}',
    ],
    ignores: [
      'PlumeGuestModule/src/ui/theme/colors.ts',
      'VyGym/src/ui/common_views/gymColors.ts',
      'rinulib/src/theme/KitPalette.ts',
      // Not yet on the kit's palette: the date picker's drop-downs and the inset focus ring.
      'rinulib/src/pickers/Dropdown.tsx',
      'rinulib/src/pickers/DropdownDatePicker.tsx',
      'rinulib/src/widgets/focusRing.ts',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: PALETTE_HINT,
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: PALETTE_HINT,
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
