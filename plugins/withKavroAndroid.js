// Android project settings that app.json cannot express:
// - MainActivity starts the component the app registers ("KAVRO"), not Expo's default "main";
// - release builds refuse cleartext HTTP (debug builds keep Expo's own override for the dev server).
const { withAndroidManifest, withMainActivity } = require("expo/config-plugins");

const NAME = "KAVRO";

function withMainComponentName(config) {
  return withMainActivity(config, (cfg) => {
    const src = cfg.modResults.contents;
    const next = src.replace(/(getMainComponentName\(\)[^{=]*(?:\{\s*return|=)\s*)"[^"]*"/, `$1"${NAME}"`);
    if (next === src && !src.includes(`"${NAME}"`)) {
      throw new Error("withKavroAndroid: getMainComponentName not found in MainActivity");
    }
    cfg.modResults.contents = next;
    return cfg;
  });
}

function withNoCleartext(config) {
  return withAndroidManifest(config, (cfg) => {
    for (const app of cfg.modResults.manifest.application ?? []) {
      app.$["android:usesCleartextTraffic"] = "false";
    }
    return cfg;
  });
}

module.exports = (config) => withNoCleartext(withMainComponentName(config));
