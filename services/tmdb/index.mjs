export { createTmdbServer } from './server.mjs';
export { episodeDetails, movieDetails, personDetails, tvDetails } from './records.mjs';
export { castIndexes, PEOPLE } from './people.mjs';
export { cleanTitle, isKnown, searchTitles, titleEntry } from './titles.mjs';
