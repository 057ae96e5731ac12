#!/usr/bin/env bash
# Makes the one sample HLS stream under samples/hls/: a 48-second test pattern with its running time burnt in
# (H.264 in MPEG-TS segments) and a poster frame. Needs ffmpeg; the output is kept in the repository, so
# this runs only to change it.
set -euo pipefail
here="$(cd "$(dirname "$0")/.." && pwd)"
out="$here/samples/hls"
font="$here/../node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf"
rm -rf "$out" && mkdir -p "$out"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc=size=320x180:rate=10:duration=48" \
  -vf "drawtext=fontfile=$font:text='%{pts\:hms}':x=(w-tw)/2:y=h-th-12:fontsize=28:fontcolor=white:box=1:boxcolor=black@0.7:boxborderw=6" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 36 -g 40 -an \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type mpegts \
  -hls_segment_filename "$out/segment-%02d.ts" "$out/index.m3u8"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc=size=320x180:rate=1:duration=1" -frames:v 1 -q:v 6 "$out/poster.jpg"
