#!/usr/bin/env bash
# Bundles the phone JavaScript for android and ios with Metro, then compiles each to
# Hermes bytecode: proves the phone build compiles without an SDK. The Android bundle's
# module graph is checked for web-only modules and build values left uninlined.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=build/native
mkdir -p "$out"
case "$(uname -s)" in
  Darwin) hermesc=node_modules/hermes-compiler/hermesc/osx-bin/hermesc ;;
  *) hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc ;;
esac
for platform in android ios; do
  npx react-native bundle --platform "$platform" --dev false --minify false \
    --entry-file index.js --bundle-output "$out/index.$platform.bundle" \
    --sourcemap-output "$out/index.$platform.bundle.map" \
    --assets-dest "$out/assets-$platform" --reset-cache
  if [ "$platform" = android ]; then
    node --import tsx tools/native/checkBundle.ts "$out/index.$platform.bundle"
  fi
  "$hermesc" -emit-binary -O -w -out "$out/index.$platform.hbc" "$out/index.$platform.bundle"
  echo "bundle:native: $out/index.$platform.hbc ($(wc -c < "$out/index.$platform.hbc") bytes)"
done
