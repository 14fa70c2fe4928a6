#!/usr/bin/env bash
# Generates the Android project in a scratch folder and checks what app.json and our config plugin promise.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
cp -r app.json package.json plugins src index.ts "$tmp"/
ln -s "$PWD/node_modules" "$tmp/node_modules"
(cd "$tmp" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install >/dev/null 2>&1)
main="$tmp/android/app/src/main"
fail() { echo "android check failed: $*"; exit 1; }
grep -rq 'getMainComponentName(): String = "KAVRO"' "$main/java" || fail "main component is not KAVRO"
grep -q '<string name="app_name">KAVRO</string>' "$main/res/values/strings.xml" || fail "display name"
grep -q 'android:usesCleartextTraffic="false"' "$main/AndroidManifest.xml" || fail "cleartext allowed in release"
grep -q 'android:allowBackup="false"' "$main/AndroidManifest.xml" || fail "backups of the app's data allowed"
# Permissions that stay in the merged manifest (the others are marked tools:node="remove").
perms=$(grep -o '<uses-permission android:name="[^"]*"/>' "$main/AndroidManifest.xml" || true)
[ "$perms" = '<uses-permission android:name="android.permission.INTERNET"/>' ] || fail "permissions: $perms"
grep -Eq "applicationId ['\"]com.kavro.app['\"]" "$tmp/android/app/build.gradle" || fail "package"
echo "android project: component KAVRO, package com.kavro.app, INTERNET only, no cleartext in release, no backups"
