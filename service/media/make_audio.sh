#!/bin/sh
# Makes the mock tests' recordings: each listening part is a short talk between two espeak-ng
# voices joined with sox, and each speaking question is read by the examiner's voice. Encoded
# as the video clips' sound is (AAC, mono, 16 kb/s). Run once; the results are committed.
set -eu
out="$(dirname "$0")/audio/mock-1"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"
A="en-gb+m3"
B="en-us+f2"

# say VOICE TEXT FILE: one line of speech as a 16 kHz mono WAV.
say() {
  espeak-ng -v "$1" -s 165 -w "$tmp/raw.wav" "$2"
  sox "$tmp/raw.wav" -r 16000 -c 1 "$3" pad 0 0.35
}

# talk NAME VOICE TEXT VOICE TEXT…: the lines in turn, then encoded.
talk() {
  name=$1
  shift
  i=0
  list=""
  while [ $# -gt 1 ]; do
    say "$1" "$2" "$tmp/$name-$i.wav"
    list="$list $tmp/$name-$i.wav"
    i=$((i + 1))
    shift 2
  done
  # shellcheck disable=SC2086
  sox $list "$tmp/$name.wav"
  ffmpeg -hide_banner -loglevel error -y -i "$tmp/$name.wav" -c:a aac -ac 1 -b:a 16k "$out/$name.m4a"
}

talk l1 \
  $B "Good morning, Riverside Tours. How can I help?" \
  $A "I'd like to book the castle tour on Saturday, please. My name is David Marsh, M A R S H." \
  $B "The coach leaves from the station at nine thirty, and it costs twelve pounds fifty."

talk l2 \
  $A "Welcome to the City Museum, which first opened in eighteen ninety seven." \
  $B "Can we take photographs?" \
  $A "Yes, but without flash. The glass roof was paid for by a public appeal." \
  $A "The cafe is on the top floor, and free tours start every hour."

talk l3 \
  $B "Tom, we chose recycling because we found such good data." \
  $A "Yes, and eighty students answered the survey. I was surprised how little glass is recycled." \
  $B "I'll draw the charts next. The talk must last fifteen minutes."

talk l4 \
  $A "Today's lecture is about bees in the city. Bees find flowers partly by their scent," \
  $A "and a bee's dance shows the direction of food. Cities offer a wide variety of plants." \
  $B "Professor, what is the main danger for them in cities?" \
  $A "Heat. And roof gardens help, as they are often free of pesticides."

n=0
for q in \
  "Let's talk about where you live. Do you live in a house or a flat?" \
  "What do you like most about your neighbourhood?" \
  "How often do you use public transport?" \
  "Do you prefer mornings or evenings? Why?"; do
  talk "s-p1-$n" $A "$q"
  n=$((n + 1))
done

talk s-p2 $A "Now I'd like you to describe a journey you remember well. You have one minute to prepare."

n=0
for q in \
  "Why do people enjoy travelling to new places?" \
  "How has travel changed in your country in recent years?" \
  "Do you think tourism does more good than harm?" \
  "Should governments spend more on public transport than on roads?"; do
  talk "s-p3-$n" $A "$q"
  n=$((n + 1))
done
