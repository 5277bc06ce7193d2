#!/usr/bin/env bash
# `npm run bench:native`: the phone bundle's size, source and Hermes bytecode, beside the bare
# reference app (tools/bench/bare/index.native.tsx) bundled the same way in the same run, for
# android; and the largest packages and folders of the app's source bundle.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
case "$(uname -s)" in
  Darwin) hermesc=node_modules/hermes-compiler/hermesc/osx-bin/hermesc ;;
  *) hermesc=node_modules/hermes-compiler/hermesc/linux64-bin/hermesc ;;
esac
for subject in app bare; do
  entry=index.js
  [ "$subject" = bare ] && entry=tools/bench/bare/index.native.tsx
  npx react-native bundle --platform android --dev false --minify false --entry-file "$entry" \
    --bundle-output "$out/$subject.bundle" --sourcemap-output "$out/$subject.bundle.map" \
    --assets-dest "$out/assets-$subject" --reset-cache > "$out/$subject.log" 2>&1 || { cat "$out/$subject.log"; exit 1; }
  "$hermesc" -emit-binary -O -w -out "$out/$subject.hbc" "$out/$subject.bundle"
done
node tools/bench/nativeFigures.mjs "$out"
