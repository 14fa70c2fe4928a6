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
    // Its rules and state know nothing of HTTP, routes or demo data.
    files: ["local-backend/domain/**"],
    ignores: ["local-backend/**/__tests__/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            "**/src/**",
            "@/**",
            "../infra/**",
            "../routes/**",
            "../seed/**",
            "../server",
            "../liveFeed",
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`; it is not a React hook.
    files: ["e2e/**", "playwright.config.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
]);
