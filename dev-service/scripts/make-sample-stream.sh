#!/usr/bin/env bash
# Makes the one sample HLS stream (a moving test pattern, fMP4 segments) under samples/hls/.
# Needs ffmpeg; the output is kept in the repository, so this runs only to change it.
set -euo pipefail
out="$(dirname "$0")/../samples/hls"
rm -rf "$out" && mkdir -p "$out"
ffmpeg -hide_banner -loglevel error -f lavfi -i "testsrc=size=256x144:rate=10:duration=48" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 38 -g 40 -an \
  -f hls -hls_time 8 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$out/segment-%02d.m4s" "$out/index.m3u8"
