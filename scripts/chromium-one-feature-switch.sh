#!/bin/sh
# Starts the Chromium named by CHROMIUM_EXECUTABLE with every --disable-features switch it is given merged into one:
# Chromium keeps only the last such switch, and Playwright passes its own list before ours.
set -eu
features=''
for arg; do
  shift
  case $arg in
    --disable-features=*) features="$features,${arg#--disable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "$CHROMIUM_EXECUTABLE" "$@" ${features:+"--disable-features=${features#,}"}
