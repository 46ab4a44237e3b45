#!/bin/sh
# Speaks every kids clip the fixtures name (kids_clips.ts) into kids/audio/, and makes the seven
# packaged effects into public/assets/sounds/. Mono, low bit rates: the clips are sample content.
# Needs: espeak-ng, sox, ffmpeg (Debian packages of the same names).
set -eu
cd "$(dirname "$0")"
repo=$(cd ../.. && pwd)
out=kids/audio
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
rm -rf "$out"
mkdir -p "$out"
(cd "$repo" && npx tsx service/media/kids_clips.ts) > "$tmp/list.tsv"
while IFS="$(printf '\t')" read -r voice file text; do
  mkdir -p "$out/$(dirname "$file")"
  espeak-ng -v "$voice" -s 140 -w "$tmp/say.wav" -- "$text" < /dev/null
  ffmpeg -nostdin -loglevel error -y -i "$tmp/say.wav" -ac 1 -ar 16000 -b:a 24k -map_metadata -1 "$out/$file"
done < "$tmp/list.tsv"

fx="$repo/public/assets/sounds"
mkdir -p "$fx"
effect() { name=$1; shift; sox -n -r 16000 -b 8 -c 1 "$fx/$name.wav" "$@"; }
effect tap synth 0.05 sine 1200 fade 0 0.05 0.04 vol 0.6
effect ding synth 0.35 sine 1320 fade 0 0.35 0.3
effect boop synth 0.3 sine 220:150 fade 0 0.3 0.1
tone() { sox -n -r 16000 -b 8 -c 1 "$tmp/$1.wav" synth "$2" sine "$3" fade 0 "$2" 0.05; }
tune() {
  name=$1; shift
  i=0; parts=""
  for step in "$@"; do
    i=$((i + 1))
    tone "n$i" "${step%%:*}" "${step#*:}"
    parts="$parts $tmp/n$i.wav"
  done
  # shellcheck disable=SC2086
  sox $parts "$fx/$name.wav"
}
tune fanfare 0.15:523 0.15:659 0.15:784 0.45:1047
tune song-happy 0.2:523 0.2:587 0.2:659 0.2:784 0.4:659
tune song-star 0.3:523 0.3:523 0.3:784 0.3:784 0.3:880 0.3:880 0.5:784
tune song-love 0.4:392 0.2:440 0.4:494 0.6:392
du -sh "$out" "$fx"
