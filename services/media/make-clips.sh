#!/bin/sh
# Regenerates the media clips the local services answer stream URLs with.
# Run once by hand (ffmpeg needed); the outputs are committed and the services never call ffmpeg.
# All clips are the same 3 s, 320x180, 25 fps test pattern with a 440 Hz tone.
set -eu
cd "$(dirname "$0")"

PATTERN="testsrc2=size=320x180:rate=25:duration=3"
TONE="sine=frequency=440:sample_rate=44100:duration=3"
# A key frame every second, so each HLS segment starts on one.
KEYS="-g 25 -keyint_min 25 -sc_threshold 0"

# MP4: H.264 + AAC, index in front so a browser can start before the end arrives.
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "$PATTERN" -f lavfi -i "$TONE" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 $KEYS \
  -c:a aac -b:a 64k -ac 2 -shortest -movflags +faststart clip.mp4

# WebM: VP8 + Opus.
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "$PATTERN" -f lavfi -i "$TONE" \
  -c:v libvpx -b:v 300k -deadline good -cpu-used 4 $KEYS \
  -c:a libopus -b:a 48k -ac 2 -shortest clip.webm

# HLS: three 1 s MPEG-TS segments (H.264 + AAC) and their playlist.
rm -rf hls && mkdir hls
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "$PATTERN" -f lavfi -i "$TONE" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 $KEYS \
  -c:a aac -b:a 64k -ac 2 -shortest \
  -f hls -hls_time 1 -hls_playlist_type vod -hls_segment_filename hls/segment%d.ts hls/index.m3u8

# Poster: a tiny PNG for every stream icon and cover.
ffmpeg -y -hide_banner -loglevel error -f lavfi -i "testsrc2=size=48x72:rate=1" \
  -frames:v 1 -pix_fmt rgb24 poster.png
