// The people of the local TMDB: a small made-up pool every cast is drawn from.

/**
 * @typedef {{id: number, name: string, department: string, photo: boolean,
 *   birthday: string | null, deathday: string | null, place: string, popularity: number,
 *   biography: string}} Person
 */

/** @type {Person[]} */
export const PEOPLE = [
  [
    'Mara Lindqvist',
    'Acting',
    true,
    '1971-04-12',
    null,
    'Uppsala, Sweden',
    37,
    'Stage actor turned film star.',
  ],
  ['Tomás Ferreira', 'Acting', false, '1980-09-30', null, 'Porto, Portugal', 5.2, ''],
  [
    'Élodie Marchand',
    'Acting',
    true,
    '1988-01-05',
    null,
    'Lyon, France',
    12.8,
    'Known for quiet, precise roles.',
  ],
  [
    'Kwame Asante',
    'Directing',
    true,
    '1965-06-21',
    null,
    'Kumasi, Ghana',
    0.4,
    'Director of long, patient films.',
  ],
  [
    'Ингрид Соколова',
    'Acting',
    true,
    '1959-11-02',
    '2021-03-14',
    'Saint Petersburg',
    8.1,
    'A career of six decades.',
  ],
  ['Hiro Tanaka', 'Acting', false, null, null, '', 0, ''],
  [
    'Lucía Romero',
    'Acting',
    true,
    '1993-07-17',
    null,
    'Sevilla, Spain',
    21.5,
    'Began in television.',
  ],
  ['Dmitri Volkov', 'Writing', true, '1977-02-28', null, 'Kazan, Russia', 3.3, ''],
  [
    'Amira Haddad',
    'Acting',
    true,
    '1985-12-09',
    null,
    'Beirut, Lebanon',
    15,
    'Actor and producer.',
  ],
  ['Jonas Becker', 'Acting', false, '1990-05-03', null, 'Köln, Germany', 2.2, 'Comedian.'],
  ['Chen Wei', 'Acting', true, '1982-08-08', null, '上海', 9.9, '演员。'],
  ['Nikos Pappas', 'Acting', true, '1968-10-19', null, 'Athens, Greece', 1, ''],
].map(([name, department, photo, birthday, deathday, place, popularity, biography], index) => ({
  id: 70_001 + index,
  name,
  department,
  photo,
  birthday,
  deathday,
  place,
  popularity,
  biography,
}));

/** How many people play in a title, and which: the same for a title every time. */
export function castIndexes(number) {
  const count = 2 + (number % 4);
  const indexes = [];
  for (let slot = 0; slot < count; slot += 1) {
    const index = (number * 7 + slot * 5) % PEOPLE.length;
    if (!indexes.includes(index)) indexes.push(index);
  }
  return indexes;
}

export function profilePath(person) {
  return person.photo ? `/profile/${person.id}.png` : null;
}
