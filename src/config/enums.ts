export enum EPlayer {
  VLC = 'vlc',
  NATIVE = 'native',
}

export enum EOwnPlaylistVersions {
  NONE = 'none',
  ADD = 'add_playlist',
  UPDATE = 'edit_playlist',
}
