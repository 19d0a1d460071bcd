import type { LayerError, LayerTrack, NativeLoadEvent, VlcLoadEvent } from '../types';

// The browser side of the video layer, apart from the view so it is tested with fakes.

/** The part of hls.js the layer uses. */
export type HlsLike = {
  audioTracks: { name?: string; lang?: string }[];
  audioTrack: number;
  subtitleTracks: { name?: string; lang?: string }[];
  subtitleTrack: number;
  subtitleDisplay: boolean;
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  on(
    event: string,
    listener: (event: string, data: { fatal?: boolean; details?: string }) => void,
  ): void;
  destroy(): void;
};

export type HlsMaker = {
  isSupported(): boolean;
  create(config: { xhrSetup: (xhr: XMLHttpRequest) => void }): HlsLike;
  events: { MANIFEST_PARSED: string; ERROR: string };
};

/** What the layer touches of a `<video>` element. */
export type VideoElementLike = Pick<
  HTMLVideoElement,
  'currentTime' | 'duration' | 'src' | 'load' | 'removeAttribute'
> & { textTracks: ArrayLike<{ label: string; language: string; mode: TextTrackMode }> };

// Headers a page may not set on a request (the browser refuses them and says so on the
// console); the seam still carries them for the devices.
const PAGE_FORBIDDEN = new Set([
  'accept-charset',
  'accept-encoding',
  'connection',
  'content-length',
  'cookie',
  'date',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

export function pageHeaders(headers: Record<string, string> = {}): [string, string][] {
  return Object.entries(headers).filter(([name]) => {
    const lower = name.toLowerCase();
    return !PAGE_FORBIDDEN.has(lower) && !lower.startsWith('proxy-') && !lower.startsWith('sec-');
  });
}

export function isHlsUrl(url: string): boolean {
  return /\.m3u8($|[?#])/i.test(url);
}

/** A live stream's length reads Infinity and an unloaded one NaN: both count as 0. */
export function finiteSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export type OpenedSource = { hls: HlsLike | null; close(): void };

/**
 * Points the element at a stream: through hls.js for HLS where the browser has media
 * source extensions, else the element's own `src` (its own HLS where it has one).
 */
export function openSource(
  video: VideoElementLike & HTMLMediaElement,
  url: string,
  headers: Record<string, string>,
  maker: HlsMaker,
  handlers: { onReady(): void; onError(error: LayerError): void },
): OpenedSource {
  if (isHlsUrl(url) && maker.isSupported()) {
    const allowed = pageHeaders(headers);
    const hls = maker.create({
      xhrSetup: (xhr) => allowed.forEach(([name, value]) => xhr.setRequestHeader(name, value)),
    });
    hls.on(maker.events.MANIFEST_PARSED, () => handlers.onReady());
    hls.on(maker.events.ERROR, (_event, data) => {
      if (data.fatal) handlers.onError({ error: { message: data.details ?? 'HLS error' } });
    });
    hls.loadSource(url);
    hls.attachMedia(video);
    return { hls, close: () => hls.destroy() };
  }
  video.src = url;
  return {
    hls: null,
    close: () => {
      video.removeAttribute('src');
      video.load();
    },
  };
}

function listTracks(video: VideoElementLike, hls: HlsLike | null) {
  const audio = (hls?.audioTracks ?? []).map((track) => ({
    name: track.name,
    language: track.lang,
  }));
  const text = hls
    ? hls.subtitleTracks.map((track) => ({ name: track.name, language: track.lang }))
    : Array.from(video.textTracks, (track) => ({ name: track.label, language: track.language }));
  return { audio, text };
}

const DISABLE: LayerTrack = { id: -1, name: 'Disable' };

/** The native kind's load event: seconds, tracks by position. */
export function nativeLoadEvent(video: VideoElementLike, hls: HlsLike | null): NativeLoadEvent {
  const { audio, text } = listTracks(video, hls);
  const indexed = (list: LayerTrack[]) => list.map((track, index) => ({ ...track, index }));
  return {
    duration: finiteSeconds(video.duration),
    audioTracks: indexed(audio),
    textTracks: indexed(text),
  };
}

/** The VLC kind's load event: milliseconds, tracks by id behind a "Disable" entry. */
export function vlcLoadEvent(video: VideoElementLike, hls: HlsLike | null): VlcLoadEvent {
  const { audio, text } = listTracks(video, hls);
  const byId = (list: LayerTrack[]) => [DISABLE, ...list.map((track, id) => ({ ...track, id }))];
  return {
    duration: finiteSeconds(video.duration) * 1000,
    audioTracks: byId(audio),
    textTracks: byId(text),
  };
}

/**
 * Audio by position (null keeps the stream's default), text by position (null: none).
 * The quality levels are never touched: hls.js stays on its automatic choice.
 */
export function applyWebTracks(
  video: VideoElementLike,
  hls: HlsLike | null,
  audio: number | null,
  text: number | null,
): void {
  if (hls) {
    if (audio !== null && audio < hls.audioTracks.length && hls.audioTrack !== audio) {
      hls.audioTrack = audio;
    }
    hls.subtitleTrack = text ?? -1;
    hls.subtitleDisplay = text !== null;
    return;
  }
  Array.from(video.textTracks).forEach((track, index) => {
    track.mode = index === text ? 'showing' : 'disabled';
  });
}
