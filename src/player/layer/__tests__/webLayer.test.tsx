/*
 * Tests the browser layer without a browser: hls.js is replaced by a recording class and the
 * <video> element by a plain object handed out as the ref. Tests render one of two base prop sets,
 * native or VLC, then fire element events by name and read the callbacks, the element's fields or
 * the recorded hls.js instances. The class keeps its state in statics that outlive a test, so they
 * are reset before each one. The last tests call the length and header helpers directly.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { VideoLayer } from '../index.web';
import type { NativeLayerProps, VideoLayerHandle, VlcLayerProps } from '../types';
import { finiteSeconds, pageHeaders } from '../web/webPlayback';

// The browser layer against a stand-in <video> element and a stand-in hls.js.

type Listener = () => void;

// Jest hoists this call above the imports, so the class has to be defined inside the factory and
// can't use variables of this module.
jest.mock('hls.js', () => {
  class FakeHls {
    static instances: FakeHls[] = [];
    static supported = true;
    /**
     * Reads the flag at call time, so a test can switch support off just before it renders.
     */
    static isSupported = () => FakeHls.supported;
    static Events = { MANIFEST_PARSED: 'hlsManifestParsed', ERROR: 'hlsError' };
    audioTracks = [
      { name: 'English', lang: 'en' },
      { name: 'Deutsch', lang: 'de' },
    ];
    /**
     * Starts at 0 so that applying the choice of track 1 shows as a change.
     */
    audioTrack = 0;
    subtitleTracks = [{ name: 'English', lang: 'en' }];
    subtitleTrack = -1;
    subtitleDisplay = false;
    /**
     * In hls.js -1 means automatic quality. The three level fields start there, so a layer that
     * picked a level would be noticed.
     */
    currentLevel = -1;
    nextLevel = -1;
    loadLevel = -1;
    handlers: Record<string, (event: string, data: object) => void> = {};
    destroyed = false;
    source = '';
    config: { xhrSetup: (xhr: { setRequestHeader: jest.Mock }) => void };
    constructor(options: { xhrSetup: (xhr: { setRequestHeader: jest.Mock }) => void }) {
      this.config = options;
      FakeHls.instances.push(this);
    }
    on(event: string, handler: (event: string, data: object) => void) {
      this.handlers[event] = handler;
    }
    loadSource(url: string) {
      this.source = url;
    }
    attachMedia() {}
    destroy() {
      this.destroyed = true;
    }
  }
  // With __esModule set, the layer's default import resolves to the class itself.
  return { __esModule: true, default: FakeHls };
});

type FakeHlsClass = {
  instances: FakeHlsInstance[];
  supported: boolean;
};
type FakeHlsInstance = {
  config: { xhrSetup: (xhr: { setRequestHeader: jest.Mock }) => void };
  source: string;
  destroyed: boolean;
  audioTrack: number;
  subtitleTrack: number;
  currentLevel: number;
  nextLevel: number;
  loadLevel: number;
};
/**
 * The same class object that the layer imports, so statics changed here are seen there.
 */
const FakeHls = jest.requireMock<{ default: FakeHlsClass }>('hls.js').default;

/**
 * Starts like an element without metadata, with a duration of NaN. Its play() always rejects as a
 * browser's autoplay policy would, so each rendered layer also has to cope with a refused start.
 */
function fakeVideo() {
  const listeners: Record<string, Listener[]> = {};
  return {
    src: '',
    currentTime: 0,
    duration: NaN,
    error: null as null | { code: number; message: string },
    textTracks: [] as { label: string; language: string; mode: string }[],
    play: jest.fn(() => Promise.reject(new DOMException('autoplay', 'NotAllowedError'))),
    pause: jest.fn(),
    load: jest.fn(),
    removeAttribute: jest.fn(),
    addEventListener: (name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
    },
    removeEventListener: (name: string, listener: Listener) => {
      // Builds a new array, so a listener removed while an event is being fired does not disturb
      // the running loop.
      listeners[name] = (listeners[name] ?? []).filter((l) => l !== listener);
    },
    fire: (name: string) => act(() => (listeners[name] ?? []).forEach((l) => l())),
  };
}

/**
 * The .m3u8 address leads to hls.js, and of the four headers only Accept is expected to reach the
 * request.
 */
const NATIVE: NativeLayerProps = {
  kind: 'native',
  source: {
    uri: 'http://provider.test/movie/u/p/7.m3u8',
    headers: {
      Accept: '*/*',
      'User-Agent': 'Box',
      Connection: 'keep-alive',
      'Accept-Encoding': 'identity',
    },
  },
  paused: false,
  audioTrack: { type: 'index', value: 1 },
  textTrack: { type: 'none', value: -1 },
  videoTrack: { type: 'index', value: 0 },
};

/**
 * An .mp4 address, so the element plays it itself and no hls.js instance supplies tracks.
 */
const VLC: VlcLayerProps = {
  kind: 'vlc',
  source: { uri: 'http://provider.test/movie/u/p/7.mp4' },
  paused: false,
  autoplay: true,
  resizeMode: 'contain',
  audioTrack: -1,
  textTrack: -1,
};

function renderLayer(props: NativeLayerProps | VlcLayerProps) {
  const video = fakeVideo();
  const view = render(<VideoLayer {...props} />, {
    // The test renderer has no DOM and would leave the ref null, in which case the layer's effects
    // return without doing anything.
    createNodeMock: (element) => (element.type === 'video' ? video : null),
  });
  return { video, view };
}

beforeEach(() => {
  FakeHls.instances = [];
  FakeHls.supported = true;
});

describe('the browser layer', () => {
  test('HLS goes through hls.js with only the headers a page may send; levels stay automatic', () => {
    const { video } = renderLayer(NATIVE);
    const [hls] = FakeHls.instances;
    expect(hls.source).toBe(NATIVE.source.uri);
    const xhr = { setRequestHeader: jest.fn() };
    hls.config.xhrSetup(xhr);
    expect(xhr.setRequestHeader.mock.calls).toEqual([['Accept', '*/*']]);

    // The layer applies the track choice again on this event: audio index 1 gives 1, and "none"
    // gives -1.
    video.fire('loadedmetadata');
    expect(hls.audioTrack).toBe(1);
    expect(hls.subtitleTrack).toBe(-1);
    expect([hls.currentLevel, hls.nextLevel, hls.loadLevel]).toEqual([-1, -1, -1]);
  });

  test('hls.js is dropped on each URL change and when the view goes', () => {
    const { view } = renderLayer(NATIVE);
    const first = FakeHls.instances[0];
    // Only the address changes. The effect that opens the source depends on it, so its cleanup
    // closes the first instance before a second is created.
    view.rerender(
      <VideoLayer {...NATIVE} source={{ ...NATIVE.source, uri: 'http://p.test/8.m3u8' }} />,
    );
    expect(first.destroyed).toBe(true);
    expect(FakeHls.instances).toHaveLength(2);
    view.unmount();
    expect(FakeHls.instances[1].destroyed).toBe(true);
  });

  test("without media source extensions HLS is the element's own source, as MP4 is", () => {
    FakeHls.supported = false;
    const { video } = renderLayer(NATIVE);
    expect(FakeHls.instances).toHaveLength(0);
    expect(video.src).toBe(NATIVE.source.uri);
  });

  test('a refused play() is no stream error; the element error is', async () => {
    const onError = jest.fn();
    const { video } = renderLayer({ ...NATIVE, onError });
    // Lets the rejected play() promise settle first; without this wait the check on onError could
    // pass too early.
    await act(async () => undefined);
    expect(video.play).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    video.error = { code: 4, message: 'unsupported' };
    video.fire('error');
    expect(onError).toHaveBeenCalledWith({ error: { code: 4, message: 'unsupported' } });
  });

  test('native kind: seconds, lengths that are not finite read 0, an end event', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    const { video } = renderLayer({ ...NATIVE, onLoad, onProgress, onEnd });
    // Endless streams report Infinity, which must come out as 0 both in onLoad and as
    // seekableDuration.
    video.duration = Infinity;
    video.currentTime = 3.5;
    video.fire('loadedmetadata');
    video.fire('timeupdate');
    video.fire('ended');
    expect(onLoad).toHaveBeenCalledWith({
      duration: 0,
      audioTracks: [
        { index: 0, name: 'English', language: 'en' },
        { index: 1, name: 'Deutsch', language: 'de' },
      ],
      textTracks: [{ index: 0, name: 'English', language: 'en' }],
    });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 3.5, seekableDuration: 0 });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('VLC kind: milliseconds, tracks by id behind "Disable", no end, resume restarts', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onBuffering = jest.fn();
    const handle = createRef<VideoLayerHandle>();
    const { video } = renderLayer({ ...VLC, onLoad, onProgress, onBuffering, ref: handle });
    // The VLC kind reports milliseconds: 12.5 s becomes 12500 and the position of 2 s becomes
    // 2000.
    video.duration = 12.5;
    video.currentTime = 2;
    // Begins as showing, so the later check proves that the text choice of -1 turned it off.
    video.textTracks = [{ label: 'Français', language: 'fr', mode: 'showing' }];
    video.fire('loadedmetadata');
    video.fire('timeupdate');
    video.fire('waiting');
    expect(onLoad).toHaveBeenCalledWith({
      duration: 12500,
      audioTracks: [{ id: -1, name: 'Disable' }],
      textTracks: [
        { id: -1, name: 'Disable' },
        { id: 0, name: 'Français', language: 'fr' },
      ],
    });
    expect(video.textTracks[0].mode).toBe('disabled');
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 2000, duration: 12500 });
    // The target comes from a counter shared by all layers in the module, so its value depends on
    // how many were rendered before.
    expect(onBuffering).toHaveBeenCalledWith({ target: expect.any(Number) });

    // Seeking takes seconds even for this kind, although its events are in milliseconds.
    act(() => handle.current?.seek(4));
    expect(video.currentTime).toBe(4);
    // Forgets the calls made while the source was first opened, so that only the restart is
    // counted.
    video.load.mockClear();
    // Resume raises a counter that the opening effect depends on, so the same address is opened
    // again.
    act(() => handle.current?.resume?.());
    expect(video.load).toHaveBeenCalledTimes(1);
    expect(video.src).toBe(VLC.source.uri);
  });

  test.each([
    [NaN, 0],
    [Infinity, 0],
    [-1, 0],
    [61.5, 61.5],
  ])('a length of %p reads %p', (value, expected) => {
    expect(finiteSeconds(value)).toBe(expected);
  });

  // Names are matched in any letter case, as the lowercase user-agent shows. What remains comes
  // back as name and value pairs in the order given.
  test('request headers a page may not set are dropped', () => {
    expect(
      pageHeaders({
        Accept: '*/*',
        'user-agent': 'x',
        'Proxy-Auth': 'y',
        'X-Token': 'z',
        Connection: 'c',
      }),
    ).toEqual([
      ['Accept', '*/*'],
      ['X-Token', 'z'],
    ]);
  });
});
