/*
 * Checks three small lookups: the request body for a live stream, the user agent of the server
 * with a given id, and the media type behind a screen route. The lookups answer unknown input with
 * an empty text or undefined instead of throwing.
 */
import type { ProviderServer } from '@/models';
import { EMedia } from '@/models/media';

import { getLiveUrlBody, getUserAgent, returnScreenPathToType } from '../mappings';

const server = (id: ProviderServer['id'], userAgent: string): ProviderServer => ({
  id,
  host: `http://s${id}.example`,
  name: `Server ${id}`,
  user_agent: userAgent,
});

describe('getLiveUrlBody', () => {
  it.each([
    ['', { id: 101 }],
    [null, { id: 101 }],
    [undefined, { id: 101 }],
    ['m3u8', { id: 101, type: EMedia.LIVE, ext: 'm3u8' }],
    ['ts', { id: 101, type: 'live', ext: 'ts' }],
  ])('with the format %p', (format, expected) => {
    // toStrictEqual also fails on members that are present but undefined, so without a format the
    // body must lack type and ext altogether.
    expect(getLiveUrlBody(101, format)).toStrictEqual(expected);
  });

  it('keeps a text id as it is', () => {
    expect(getLiveUrlBody('0042', 'ts')).toStrictEqual({ id: '0042', type: 'live', ext: 'ts' });
  });
});

describe('getUserAgent', () => {
  // Two servers share the id 5; the first in the list wins, so "Later/5" is not expected in any
  // case.
  const servers = [
    server(3, 'Agent/3'),
    server(5, 'Agent/5 (TV)'),
    server('7', ''),
    server(5, 'Later/5'),
  ];

  // Ids agree when their texts do: 5 matches "5", but "05" matches nothing although it is
  // numerically equal.
  it.each([
    ['the number 5', 5, 'Agent/5 (TV)'],
    ['the text "5"', '5', 'Agent/5 (TV)'],
    ['the number 7 for a text id', 7, ''],
    ['the number 3', 3, 'Agent/3'],
    ['an id no server has', 9, ''],
    ['the text "05"', '05', ''],
    ['an empty id', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('for %s', (_name, id, expected) => {
    expect(getUserAgent(servers, id)).toBe(expected);
  });

  it('matches no server whose id is missing or empty', () => {
    const odd = [
      server('', 'Empty'),
      { ...server(1, 'Absent'), id: undefined as unknown as string },
    ];
    expect(getUserAgent(odd, '')).toBe('');
    expect(getUserAgent(odd, 'undefined')).toBe('');
  });

  it('passes over entries that are no record or have no http(s) host', () => {
    // The unusable entries stand ahead of the good one, two of them with the same id, so the
    // search must skip them and go on.
    const odd = [
      null,
      4,
      { ...server(5, 'No host'), host: undefined },
      { ...server(5, 'Bare host'), host: 's5.example' },
      server(5, 'Agent/5'),
    ] as unknown as ProviderServer[];
    expect(getUserAgent(odd, 5)).toBe('Agent/5');
  });

  it('gives the empty text without servers', () => {
    expect(getUserAgent([], 5)).toBe('');
    expect(getUserAgent(null, 5)).toBe('');
    expect(getUserAgent(undefined, 5)).toBe('');
  });
});

describe('returnScreenPathToType', () => {
  // "live" is a media type, not a route. "toString" would find an inherited method if the route
  // were looked up on a plain object without an own-property check.
  it.each([
    ['liveTv', EMedia.LIVE],
    ['movies', EMedia.MOVIE],
    ['series', EMedia.SERIES],
    ['settings', undefined],
    ['live', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%p → %p', (route, expected) => {
    expect(returnScreenPathToType(route)).toBe(expected);
  });
});
