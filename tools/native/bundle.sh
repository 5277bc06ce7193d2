#!/usr/bin/env bash
# Bundles the phone JavaScript for android and ios with Metro, then compiles each to
# Hermes bytecode: proves the phone build compiles without an SDK.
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
    --assets-dest "$out/assets-$platform" --reset-cache
  "$hermesc" -emit-binary -O -w -out "$out/index.$platform.hbc" "$out/index.$platform.bundle"
  echo "bundle:native: $out/index.$platform.hbc ($(wc -c < "$out/index.$platform.hbc") bytes)"
done
