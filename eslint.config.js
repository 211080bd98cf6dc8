const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Metro keeps every module a package's index pulls in, so these would bring whole packages into
// start-up: date-fns by its deep paths ('date-fns/format', 'date-fns/locale/es'), zod only as 'zod'.
const lightImports = {
  paths: [
    { name: 'date-fns', message: "Import each function by its own path: 'date-fns/format'." },
    {
      name: 'date-fns/locale',
      message: "Import each locale by its own path: 'date-fns/locale/es'.",
    },
    { name: 'date-fns/fp', message: "Import each function by its own path: 'date-fns/fp/format'." },
    { name: '@date-fns/tz', message: "Import by its own path: '@date-fns/tz/date'." },
  ],
  patterns: [
    {
      group: ['zod/*'],
      message:
        "Import { z } from 'zod' only: a second zod build or its locales would double the cost.",
    },
  ],
};

/** The import rule of a group of files: the light imports, and the patterns of that group. */
const restrictedImports = (...patterns) => [
  'error',
  { paths: lightImports.paths, patterns: [...lightImports.patterns, ...patterns] },
];

const vendorModules = {
  group: [
    'expo-*',
    '@react-native-async-storage/*',
    'aws-amplify',
    'aws-amplify/*',
    '@aws-amplify/*',
  ],
  message:
    'Expo and vendor modules are imported only in src/platform, so the rest stays testable in Node.',
};

// a plain picture leaves a blank box while it loads or when it is missing
const networkPictures = {
  name: 'react-native',
  importNames: ['Image', 'ImageBackground'],
  message:
    'Draw a network picture with NetworkImage: it caches, holds its place and shows a failure.',
};
// The pages take their sizes, faces, colours and shadows from the theme (presentation/theme), so a
// look changes in one place; the drawn pictures keep their own colours.
const drawnPictures = [
  'src/app/presentation/login/widgets/LoginImage.tsx',
  'src/app/presentation/onboarding/widgets/OnboardingIcon.tsx',
  'src/app/presentation/profile/widgets/ProfileIllustration.tsx',
  'src/app/presentation/schedule/widgets/WorkDayPicture.tsx',
  'src/app/presentation/shifts/widgets/MarketplacePicture.tsx',
  'src/app/presentation/signUp/widgets/SignUpPicture.tsx',
  'src/app/presentation/transactions/widgets/EarningsPicture.tsx',
  'src/app/presentation/w2/widgets/HiringPicture.tsx',
  'src/app/presentation/widgets/AppIcon.tsx',
  'src/app/presentation/widgets/AppPicture.tsx',
  'src/app/presentation/widgets/GlyphIcon.tsx',
  'src/app/presentation/widgets/QrScannerOverlayShape.tsx',
];
const nativeText = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Text']",
  message:
    "Draw text with the Text primitive (presentation/widgets/Text): its presets carry the theme's face and sizes.",
};
const themeMessage = (what, where) => `${what} comes from the theme: use ${where}.`;
const colourKey =
  '/^(color|backgroundColor|border(Top|Bottom|Left|Right|Start|End)?Color|tintColor|overlayColor|placeholderTextColor|textDecorationColor|selectionColor|underlineColorAndroid)$/';
const cssColourNames =
  '/^(transparent|white|black|red|green|blue|gr[ae]y|yellow|orange|purple|pink|brown|navy|silver)$/i';
const themeOnly = [
  {
    selector: "Property[key.name='fontSize'] > Literal",
    message: themeMessage('A font size', 'a Text preset or size, or typography.size'),
  },
  {
    selector: "Property[key.name='fontSize'] > CallExpression Literal",
    message: themeMessage('A font size', 'a Text preset or size, or scaledTokens(sc).fontSize'),
  },
  {
    selector: "JSXAttribute[name.name='fontSize'] Literal",
    message: themeMessage('A font size', 'typography.size'),
  },
  {
    selector: "Property[key.name='fontFamily']",
    message: themeMessage('The font family', 'the Text primitive or textStyle()'),
  },
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: themeMessage('A colour', 'a colour role of colors'),
  },
  {
    selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
    message: themeMessage('A colour', 'a colour role of colors'),
  },
  {
    selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\()/i]',
    message: themeMessage('A colour', 'a colour role of colors'),
  },
  {
    // colour roles are words too ('textMuted'); the names CSS knows are not roles
    selector: `:matches(Property[key.name=${colourKey}], JSXAttribute[name.name=${colourKey}]) Literal[value=${cssColourNames}]`,
    message: themeMessage('A colour', 'a colour role of colors'),
  },
  {
    selector:
      'Property[key.name=/^(shadowColor|shadowOffset|shadowOpacity|shadowRadius|boxShadow|textShadowColor|textShadowOffset|textShadowRadius)$/]',
    message: themeMessage('A shadow', 'a shadow of elevation'),
  },
  {
    selector: "Property[key.name='elevation'] > Literal",
    message: themeMessage('A shadow', 'a shadow of elevation'),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'artifacts/*',
      'public/*',
      '.tmp/*',
      'android/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // the bundler's settings run in Node, like the config files beside them
    files: ['bundler/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // an interface and its container token share one name on purpose (type and value)
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [...lightImports.paths, networkPictures],
          patterns: [...lightImports.patterns, vendorModules],
        },
      ],
      // the bundles leave these parts of zod out (bundler/zodWithoutConverters.js)
      'no-restricted-properties': [
        'error',
        ...['toJSONSchema', 'fromJSONSchema'].map((property) => ({
          object: 'z',
          property,
          message: "This part of zod is left out of the app's bundles.",
        })),
        {
          property: 'toJSONSchema',
          message: "zod's converters are left out of the app's bundles.",
        },
      ],
    },
  },
  {
    // a test may name the plain picture control to check that a page draws none
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports(vendorModules) },
  },
  {
    files: ['src/main.ts', 'src/main.tsx', 'src/firebaseOptions.ts'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    // the container registers the platform's services: the platform does not look it up
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: ['@/ioc/*'],
        message:
          'The platform layer names its services with @/app/core/ServiceToken, not the container.',
      }),
    },
  },
  {
    // the route tables name their pages through import() only, so a page costs nothing at start-up
    files: [
      'src/app/routes/rootRoutes.tsx',
      'src/app/routes/signInRoutes.tsx',
      'src/app/routes/tabs/tabRoutes.tsx',
    ],
    rules: {
      'no-restricted-imports': restrictedImports(vendorModules, {
        group: [
          '@/app/presentation/*',
          '**/MainNavigation',
          '**/LoginNavigator',
          '**/CreateResumeNavigator',
        ],
        allowTypeImports: true,
        message:
          "Load a page with onDemandPage(() => import('…'), …): a static import puts it in start-up.",
      }),
    },
  },
  {
    files: ['src/app/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        group: [
          'react',
          'react-native',
          'expo*',
          '@/platform/*',
          '@/app/presentation/*',
          '@/app/data/datasources/*',
          '@/app/data/repositories/*',
        ],
        // request objects (dtos/) and models (models/) are the shapes the repository
        // interfaces and use cases speak in; the implementations stay out of reach
        message:
          'app/domain knows no React, Expo, platform, datasource or repository implementation: dependencies point inward.',
      }),
    },
  },
  {
    files: ['src/app/presentation/**/*.{ts,tsx}'],
    ignores: ['src/app/presentation/theme/**', 'src/**/*.test.{ts,tsx}', ...drawnPictures],
    rules: { 'no-restricted-syntax': ['error', ...themeOnly, nativeText] },
  },
  {
    // the primitive is where React Native's Text is drawn
    files: ['src/app/presentation/widgets/Text.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...themeOnly] },
  },
]);
