// Playlist URLs as the backend judges and edits them.

/**
 * The backend's own check of an Xtream URL: the same plain substring tests the app makes
 * before it sends one, so a URL the app accepts is never refused here.
 */
export function isXtreamUrl(url) {
  return (
    typeof url === 'string' &&
    /^https?:\/\//.test(url) &&
    url.includes('username=') &&
    url.includes('password=') &&
    (url.includes('player_api.php') || url.includes('get.php'))
  );
}

/**
 * Puts new credentials into a playlist URL: the username and password members are
 * replaced where present and added otherwise; other members keep their place. A playlist
 * without a query (a host the device keeps the full URL for) has none to replace.
 * @param {string} playlist
 * @param {string} username plain text; encoded here
 * @param {string} password
 */
export function replaceCredentials(playlist, username, password) {
  const mark = playlist.indexOf('?');
  if (mark < 0) return playlist;
  const wanted = { username: encodeURIComponent(username), password: encodeURIComponent(password) };
  const seen = new Set();
  const members = playlist
    .slice(mark + 1)
    .split('&')
    .filter((member) => member !== '')
    .map((member) => {
      const name = member.split('=', 1)[0];
      if (!(name in wanted)) return member;
      seen.add(name);
      return `${name}=${wanted[name]}`;
    });
  for (const name of Object.keys(wanted)) {
    if (!seen.has(name)) members.push(`${name}=${wanted[name]}`);
  }
  return `${playlist.slice(0, mark)}?${members.join('&')}`;
}
