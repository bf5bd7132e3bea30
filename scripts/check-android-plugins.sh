#!/usr/bin/env bash
# Compiles our Android plugins (plugins/*/android) against the Capacitor Android sources that
# @capacitor/android ships and the messaging plugin's sources, without an Android SDK: the
# Android, AndroidX, Firebase and org.json classes our plugins use are stubbed by hand in
# scripts/android-stubs (only what our code calls); every other class that Capacitor's own
# sources import becomes an empty stub, so Capacitor's sources themselves do not compile here
# and their errors are left out. What it shows: our plugins name Capacitor's and the messaging
# plugin's classes, methods and annotations as those sources declare them, and use the stubbed
# Android calls with the types given. What it cannot show: that the stubs match Android (they
# were written from Android's reference), resources, manifests or a Gradle build. Not part of CI.
# Needs a JDK (javac 17 or later) and node_modules (npm ci).
set -euo pipefail
cd "$(dirname "$0")/.."

capacitor=node_modules/@capacitor/android/capacitor/src/main/java
messaging=node_modules/@capacitor-firebase/messaging/android/src/main/java
for dir in "$capacitor" "$messaging"; do
  [ -d "$dir" ] || { echo "missing $dir: run npm ci first" >&2; exit 2; }
done
command -v javac >/dev/null || { echo "javac not found: install a JDK (apt-get install default-jdk-headless)" >&2; exit 2; }

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
ours=$(find plugins/*/android/src/main/java -name '*.java' | sort)

# An empty class for every outside type that any of these sources imports and the hand-written
# stubs do not give: Capacitor's Bridge alone reaches the web view, Cordova and AndroidX.
find "$capacitor" "$messaging" plugins/*/android/src/main/java -name '*.java' -print0 |
  xargs -0 sed -nE 's/^import (static )?([a-zA-Z0-9_.]+);/\2/p' |
  grep -vE '^(java|javax|com\.getcapacitor|io\.capawesome)\.' | sort -u |
  while read -r name; do
    # The package is the lower-case part; the first capitalised part is the type.
    package=$(echo "$name" | sed -E 's/\.[A-Z].*$//')
    type=$(echo "$name" | sed -E 's/^[a-z0-9_.]*\.([A-Z][A-Za-z0-9_]*).*$/\1/')
    [ -f "scripts/android-stubs/${package//.//}/$type.java" ] && continue
    mkdir -p "$work/empty/${package//.//}"
    file="$work/empty/${package//.//}/$type.java"
    [ -f "$file" ] || echo "package $package; public class $type {}" >"$file"
  done

status=0
javac -d "$work/classes" -proc:none -implicit:none -Xmaxerrs 100000 -nowarn \
  -sourcepath "scripts/android-stubs:$work/empty:$capacitor:$messaging" \
  $ours 2>"$work/errors" || status=$?

# Only what is said about our own files counts.
ourErrors=$(grep -E '^plugins/[^:]+\.java:[0-9]+: error:' "$work/errors" || true)
others=$(grep -cE '^[^ ].*\.java:[0-9]+: error:' "$work/errors" || true)
count=$(echo "$ours" | wc -l)
if [ -n "$ourErrors" ]; then
  # Each error with its source line and caret (and the symbol javac names).
  awk '/^plugins\/[^:]+\.java:[0-9]+: error:/ { n = 4 } n > 0 { print; n-- }' "$work/errors"
  echo "FAILED: $(echo "$ourErrors" | wc -l) errors in our $count plugin files" >&2
  exit 1
fi
if [ "$status" -eq 0 ]; then
  echo "OK: our $count plugin files compile against Capacitor's and the messaging plugin's sources"
else
  echo "OK: our $count plugin files compile against Capacitor's and the messaging plugin's sources" \
    "($((others)) errors inside those sources, against the empty stubs, left out)"
fi
