const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  { ignores: ["dist/*", ".expo/*", "**/.expo/*", ".bench/*", "node_modules/*", "e2e/shots/*"] },
  {
    rules: {
      // Packages first, then the app's own modules from the farthest to the nearest.
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", "parent", "sibling", "index"],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
        },
      ],
      "import/no-cycle": "error",
    },
  },
  {
    files: ["jest.setup.js", "jest/**", "**/__tests__/**", "src/testing/**", "src/api/testing.ts"],
    languageOptions: { globals: { jest: "readonly", expect: "readonly", beforeEach: "readonly" } },
    // Test probes capture a provider's value from inside render on purpose.
    rules: { "react-hooks/globals": "off" },
  },
  {
    // Pure rules know no UI: a rule returns a status, and the screen chooses the colour or look for it.
    files: ["src/lib/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: ["**/components", "**/components/**", "@/components/**"], message: "Rules know no UI." },
            { group: ["**/screens", "**/screens/**", "@/screens/**"], message: "Rules know no UI." },
            { group: ["**/theme", "**/theme/**", "@/theme", "@/theme/**"], message: "Rules know no UI." },
          ],
        },
      ],
    },
  },
  {
    // The local back end is an independent peer of the app: it speaks the contract, it does not share code.
    files: ["local-backend/**"],
    rules: { "no-restricted-imports": ["error", { patterns: ["**/src/**", "@/**"] }] },
  },
  {
    // Playwright fixtures hand values on through a function named `use`; it is not a React hook.
    files: ["e2e/**", "playwright.config.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
]);
