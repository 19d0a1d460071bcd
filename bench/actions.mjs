// The player-API actions of a catalogue load, and those of its stream lists (the parse
// baseline).
export const ACTIONS = [
  'get_live_categories',
  'get_live_streams',
  'get_vod_categories',
  'get_vod_streams',
  'get_series_categories',
  'get_series',
];
export const STREAM_ACTIONS = ['get_live_streams', 'get_vod_streams', 'get_series'];
