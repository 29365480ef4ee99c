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
    files: ["scripts/**", "e2e/**", "bench/**", "*.js", "*.mjs"],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright's fixtures hand their value on through a callback named `use`, not React's hook.
    files: ["e2e/**", "playwright.config.mjs"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
]);
