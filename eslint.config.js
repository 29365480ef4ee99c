// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

// The package index bundles the glyph maps of every icon set; import one set at a time.
const iconSetsOneByOne = {
  name: "@expo/vector-icons",
  message: 'Import one icon set, e.g. "@expo/vector-icons/MaterialIcons".',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [".scratch/*", "dist/*", "bench/report/*", "bench/minimal/dist/*", "assets/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      "@typescript-eslint/no-explicit-any": "error",
      "no-restricted-imports": ["error", { paths: [iconSetsOneByOne] }],
    },
  },
  {
    // The screens and controls draw pictures through the platform's own.
    files: ["src/ui/**/*.tsx", "src/widget/**/*.tsx"],
    ignores: ["**/*.test.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            iconSetsOneByOne,
            {
              name: "react-native",
              importNames: ["Image", "ImageBackground"],
              message: "Draw pictures with src/platform/Picture, which tries them again.",
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      // A cycle makes a module see the other's exports as undefined while they load.
      // Only the project's own modules are followed (a package never imports
      // them back); the rule's strongly-connected-components pass would walk
      // every package the app imports, and costs more than it saves.
      "import/no-cycle": ["error", { ignoreExternal: true, disableScc: true }],
      "import/order": [
        "error",
        {
          groups: [
            ["builtin", "external"],
            ["internal", "parent", "sibling", "index"],
          ],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The rooms of src/ are layers, each importing only from those below it:
    // theme; records and controllers; the platform layer over the libraries;
    // helpers and utilities; controls; the screens. The one arrow up is the
    // facade's: AppCommonFunc, in utils/, builds shared controls. Tests may
    // render across layers.
    files: ["src/**"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/*.test.web.tsx", "src/testing/**"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        {
          zones: [
            {
              target: "./src/theme",
              from: "./src",
              except: ["./theme"],
              message: "The theme lies beneath everything and imports nothing of the app.",
            },
            {
              target: ["./src/model", "./src/controller"],
              from: ["./src/platform", "./src/helper", "./src/utils", "./src/widget", "./src/ui"],
              message: "Records and controllers lie beneath the platform layer.",
            },
            {
              target: "./src/platform",
              from: ["./src/helper", "./src/utils", "./src/widget", "./src/ui"],
              message:
                "The platform layer imports no screen, control or utility; a panel that draws is a control.",
            },
            {
              target: ["./src/helper/**", "./src/utils/!(AppCommonFunc).*"],
              from: ["./src/widget/**", "./src/ui/**", "./src/utils/AppCommonFunc.*"],
              message: "Utilities lie beneath the controls; only AppCommonFunc builds them.",
            },
            {
              target: "./src/widget",
              from: ["./src/ui", "./src/utils/AppCommonFunc.tsx"],
              message: "Controls never import the screens or the facade.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["scripts/**", "e2e/**", "bench/**", "*.js", "*.mjs"],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, not React's hook.
    files: ["e2e/**", "playwright.config.mjs"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
]);
