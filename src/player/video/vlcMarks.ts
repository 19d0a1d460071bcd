import type { VlcBufferEvent, VlcLoadEvent, VlcProgressEvent } from '@/player/layer';

// What the VLC wrapper knows of the URL it plays. The VLC view reports its start in
// several ways and no reliable end, so the wrapper evens both out from these marks.

export type VlcMarks = {
  loaded: boolean;
  ended: boolean;
  /** milliseconds; 0 until a progress event reports a length */
  knownLength: number;
  bufferKickScheduled: boolean;
};

export function freshVlcMarks(): VlcMarks {
  return { loaded: false, ended: false, knownLength: 0, bufferKickScheduled: false };
}

/** How close to the end counts as the end: iOS's VLC stops reporting 12 s early. */
export function endMarginMs(ios: boolean): number {
  return ios ? 12000 : 1000;
}

/** A load passes on while the URL hasn't loaded, and again when it reports a length. */
export function takeLoad(marks: VlcMarks, event: VlcLoadEvent): boolean {
  const passes = !marks.loaded || (event.duration ?? 0) > 0;
  marks.loaded = true;
  return passes;
}

export type ProgressOutcome = {
  /** set when this progress stands in for a load that never came */
  load: VlcLoadEvent | null;
  end: boolean;
};

export function takeProgress(
  marks: VlcMarks,
  event: VlcProgressEvent,
  marginMs: number,
): ProgressOutcome {
  let load: VlcLoadEvent | null = null;
  if (!marks.loaded) {
    marks.loaded = true;
    load = { ...event, duration: event.duration ?? 0 };
  }
  const length = event.duration ?? 0;
  if (length > 0) marks.knownLength = length;
  let end = false;
  if (!marks.ended && marks.knownLength > 0 && marks.knownLength - event.currentTime < marginMs) {
    marks.ended = true;
    end = true;
  }
  return { load, end };
}

/** The first buffering with a target before the load asks for one late resume. */
export function takeBuffering(marks: VlcMarks, event: VlcBufferEvent | undefined): boolean {
  if (marks.loaded || marks.bufferKickScheduled || event?.target === undefined) return false;
  marks.bufferKickScheduled = true;
  return true;
}
