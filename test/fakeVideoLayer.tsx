// React's own act: the testing library's registers test hooks when loaded, which a
// module loaded inside a test (isolateModules) may not do.
import { act, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { VideoLayerProps } from '@/player/layer';

// Stands in for the platform video views (see jest.setup.ts): each mounted view records
// the props of its every render and its handle calls; tests fire any of its events.

export type FakeLayerInstance = {
  id: number;
  renders: VideoLayerProps[];
  mounted: boolean;
  handle: { seek: jest.Mock; resume: jest.Mock };
  /** The props of the last render. */
  readonly props: VideoLayerProps;
};

const instances: FakeLayerInstance[] = [];
let nextId = 1;

function createInstance(): FakeLayerInstance {
  const instance: FakeLayerInstance = {
    id: nextId++,
    renders: [],
    mounted: true,
    handle: { seek: jest.fn(), resume: jest.fn() },
    get props() {
      return this.renders[this.renders.length - 1];
    },
  };
  instances.push(instance);
  return instance;
}

export function VideoLayer(props: VideoLayerProps) {
  const { ref, kind, style } = props;
  const [instance] = useState(createInstance);
  instance.renders.push(props);
  useImperativeHandle(ref, () => instance.handle);
  useEffect(
    () => () => {
      instance.mounted = false;
    },
    [instance],
  );
  return <View testID={`video-layer-${kind}`} style={style} />;
}

type EventName = 'onLoad' | 'onProgress' | 'onBuffer' | 'onBuffering' | 'onEnd' | 'onError';

export const fakeLayer = {
  instances,
  /** The view mounted last. */
  latest(): FakeLayerInstance {
    const instance = instances[instances.length - 1];
    if (!instance) throw new Error('no video layer was mounted');
    return instance;
  },
  /** Fires one event of the last view, as the platform view would. */
  emit(name: EventName, payload?: unknown): void {
    const handler = (fakeLayer.latest().props as Record<string, unknown>)[name];
    if (typeof handler !== 'function') throw new Error(`the layer has no ${name} handler`);
    act(() => {
      (handler as (event: unknown) => void)(payload);
    });
  },
  /**
   * The last view plays on for `ms` from `from` seconds, reporting its position every 250 ms
   * as the platform views do.
   */
  playFor(ms: number, from = 0): void {
    for (let elapsed = 0; elapsed <= ms; elapsed += 250) {
      fakeLayer.emit('onProgress', {
        currentTime: from + elapsed / 1000,
        seekableDuration: from + elapsed / 1000,
      });
      act(() => {
        jest.advanceTimersByTime(elapsed < ms ? 250 : 0);
      });
    }
  },
  reset(): void {
    instances.length = 0;
  },
};
