// Under jest, import() must become a require, as the bundler makes it for the phone. Babel's CommonJS
// transform does that in files its dynamic-import plugin has marked; this marks every file.
function dynamicImportAsRequire() {
  return {
    name: "dynamic-import-as-require",
    pre() {
      this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
    },
  };
}

module.exports = function (api) {
  // Babel keeps one configuration per platform and bundler.
  const platform = api.caller((caller) => caller?.platform);
  const underJest = api.caller((caller) => caller?.bundler === "jest");
  return {
    // The worklets plugin is added here rather than by the preset, to leave out of the web build the
    // data that only the phone's UI runtime reads.
    presets: [["babel-preset-expo", { worklets: false, reanimated: false }]],
    plugins: [
      ["react-native-worklets/plugin", { omitNativeOnlyData: platform === "web" }],
      ...(underJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
