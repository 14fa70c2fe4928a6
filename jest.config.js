/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo/android",
  testEnvironment: "./jest/env.js",
  setupFiles: ["./jest.setup.js"],
  resolver: "./jest/resolver.js",
  // The `@/` alias of tsconfig.json (Metro reads it from there).
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  // A fresh clone renders its first screens slowly while every worker warms up; 5 s is not enough there.
  testTimeout: 30000,
};
