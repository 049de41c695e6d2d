#!/usr/bin/env bash
# Compiles the wallpaper module's Kotlin with small stubs of the Android and Expo classes it uses
# (Debian's kotlin package, no Android SDK) and runs its cases on the JVM.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
module_src="$here/../android/src/main/java"

if ! command -v kotlinc >/dev/null 2>&1; then
  echo "kotlinc not found: apt-get install -y kotlin" >&2
  exit 1
fi

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
# JDK 17 warns about flags the Debian kotlinc still passes; that warning is left out.
if ! kotlinc -nowarn -include-runtime -d "$out/test.jar" \
  "$here/stubs" "$module_src" "$here/WallpaperManagerModuleTest.kt" >"$out/kotlinc.log" 2>&1; then
  grep -v -e '-Xverify:none' "$out/kotlinc.log" >&2
  echo "wallpaper module: kotlinc failed" >&2
  exit 1
fi
java -cp "$out/test.jar" expo.modules.wallpaper.WallpaperManagerModuleTestKt
