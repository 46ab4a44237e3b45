#!/bin/sh
# Makes the stand-in's short video clips with ffmpeg: one progressive MP4 and one HLS ladder
# (1080, 720 and 360 lines) of the same 12 s picture. Run once; the results are committed.
# Segments end in .m2ts, not .ts, so that no TypeScript tool takes them for source files.
set -eu
cd "$(dirname "$0")/video"
secs=12
# A plain ground with a box sliding across it and a quiet tone: tiny, yet the picture moves.
pic() {
  echo "color=c=0x16306b:size=$1:rate=5[g];color=c=0x5e97ff:size=$(($2 / 4))x$(($2 / 4)):rate=5[b];[g][b]overlay=x='t*(W-w)/$secs':y='(H-h)/2',format=yuv420p"
}
tone="sine=frequency=330:sample_rate=22050,volume=0.2"
enc="-c:v libx264 -profile:v baseline -preset veryslow -tune animation -g 10 -keyint_min 10 -sc_threshold 0 -c:a aac -ac 1 -b:a 16k"

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$(pic 320x180 180)" -f lavfi -i "$tone" -t $secs \
  $enc -crf 30 -movflags +faststart intro.mp4

rm -rf lesson && mkdir -p lesson
for h in 360 720 1080; do
  w=$((h * 16 / 9))
  mkdir -p lesson/$h
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$(pic ${w}x$h $h)" -f lavfi -i "$tone" -t $secs \
    $enc -crf 34 -f hls -hls_time 2 -hls_playlist_type vod \
    -hls_segment_filename "lesson/$h/s%d.m2ts" lesson/$h/index.m3u8
done

# The ladder out of order, one line relative to the master, one from the root and ending in CR LF.
printf '%s\n' '#EXTM3U' '#EXT-X-VERSION:3' \
  '#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=640x360,CODECS="avc1.42c01e,mp4a.40.2"' \
  '360/index.m3u8' \
  '#EXT-X-STREAM-INF:BANDWIDTH=600000,RESOLUTION=1920x1080,CODECS="avc1.42c028,mp4a.40.2"' > lesson/master.m3u8
printf '%s\r\n' '/assets/video/lesson/1080/index.m3u8' >> lesson/master.m3u8
printf '%s\n' '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=1280x720,CODECS="avc1.42c01f,mp4a.40.2"' \
  '720/index.m3u8' >> lesson/master.m3u8
