#!/usr/bin/env bash
# Makes sure the Debian packages of system-packages.txt are there: as root it installs the missing
# ones, otherwise it names them in one line and fails.
set -euo pipefail
cd "$(dirname "$0")/.."

# A command, or "python3:<module>" for a package that provides a Python module and no command.
provided() {
  case "$1" in
    python3:*) python3 -c "import ${1#python3:}" >/dev/null 2>&1 ;;
    *) command -v "$1" >/dev/null 2>&1 ;;
  esac
}

missing=()
while read -r package provides _; do
  case "$package" in "" | \#*) continue ;; esac
  provided "$provides" || missing+=("$package")
done < system-packages.txt

[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -ne 0 ]; then
  echo "Missing system packages: ${missing[*]} (install them with: sudo apt-get install ${missing[*]})" >&2
  exit 1
fi

export DEBIAN_FRONTEND=noninteractive
apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null 2>&1 || {
  apt-get update -qq
  apt-get install -y -qq --no-install-recommends "${missing[@]}"
}
