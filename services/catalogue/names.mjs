// Word pools for names in several scripts. Everything here is made up for the test catalogue.

/**
 * A language group: a code for channel prefixes, channel names, and two halves of titles.
 * @typedef {{code: string, channels: string[], first: string[], second: string[],
 *   join: string, programmes: string[]}} NameGroup
 */

/** @type {Record<string, NameGroup>} */
export const GROUPS = {
  en: {
    code: 'UK',
    channels: ['News 24', 'Sports One', 'Cinema Max', 'Kids Planet', 'Music Hits', 'Nature World'],
    first: ['The Silent', 'Midnight', 'Broken', 'Golden', 'The Quiet', 'Hidden', 'Crimson', 'Wild'],
    second: ['Harbour', 'Orchard', 'Signal', 'Kingdom', 'Letters', 'Horizon', 'Garden', 'Witness'],
    join: ' ',
    programmes: ['Morning News', 'Weather Update', 'Match of the Week', 'Film: Paper Road'],
  },
  fr: {
    code: 'FR',
    channels: ['Info Continu', 'Ciné Étoile', 'Télé Sport', 'Météo Première', 'Enfants Télé'],
    first: ['Le Café', 'La Maison', 'Les Ombres', "L'Été", 'Le Dernier', 'La Rivière'],
    second: ['de Lumière', 'des Étoiles', 'à Paris', "d'Automne", 'Éternel', 'sans Fin'],
    join: ' ',
    programmes: ['Le Journal de 20h', 'Météo à la Une', 'Cinéma : Été Brûlant', 'Débat Public'],
  },
  es: {
    code: 'ES',
    channels: ['Noticias 24', 'Deportes Más', 'Cine Clásico', 'Música Año Cero'],
    first: ['El Año', 'La Noche', 'Los Niños', 'Corazón', 'La Señal'],
    second: ['de Sevilla', 'Mágico', 'del Sur', 'en Llamas', 'Pequeño'],
    join: ' ',
    programmes: ['Telediario', 'El Tiempo', 'Fútbol en Directo', 'Cine de Mañana'],
  },
  de: {
    code: 'DE',
    channels: ['Nachrichten', 'Sport Eins', 'Kino Zwei', 'Wissen TV', 'Grün Natur'],
    first: ['Die Straße', 'Das Ende', 'Der Sommer', 'Grüne', 'Die Brücke'],
    second: ['nach Zürich', 'der Wölfe', 'am Meer', 'über Köln', 'im Schnee'],
    join: ' ',
    programmes: ['Tagesblick', 'Wetter', 'Fußball Live', 'Spielfilm: Große Fahrt'],
  },
  pl: {
    code: 'PL',
    channels: ['Łódź Info', 'Sport Żółty', 'Kino Świat'],
    first: ['Żelazna', 'Ostatnia', 'Cicha', 'Złota'],
    second: ['Rzeka', 'Noc', 'Droga', 'Jesień'],
    join: ' ',
    programmes: ['Wiadomości', 'Pogoda', 'Mecz Dnia'],
  },
  ru: {
    code: 'RU',
    channels: ['Новости 24', 'Спорт Плюс', 'Кино Мир', 'Детский'],
    first: ['Тихий', 'Северный', 'Последний', 'Звёздный', 'Белая'],
    second: ['Ветер', 'Рейс', 'Путь', 'Берег', 'Ночь'],
    join: ' ',
    programmes: ['Вечерние новости', 'Погода', 'Футбол. Прямой эфир', 'Кино: Северный Ветер'],
  },
  el: {
    code: 'GR',
    channels: ['Ειδήσεις', 'Αθλητικά', 'Σινεμά', 'Παιδικά'],
    first: ['Ο Γαλάζιος', 'Νύχτες', 'Το Τελευταίο', 'Η Μικρή'],
    second: ['Ορίζοντας', 'της Αθήνας', 'Καλοκαίρι', 'Πόλη'],
    join: ' ',
    programmes: ['Δελτίο Ειδήσεων', 'Καιρός', 'Ταινία: Καλοκαίρι'],
  },
  ar: {
    code: 'AR',
    channels: ['أخبار', 'رياضة', 'أفلام', 'أطفال'],
    first: ['ليالي', 'رحلة', 'بيت', 'سر'],
    second: ['القاهرة', 'الصحراء', 'البحر', 'المدينة'],
    join: ' ',
    programmes: ['نشرة الأخبار', 'الطقس', 'مباراة اليوم', 'فيلم السهرة'],
  },
  zh: {
    code: 'CN',
    channels: ['新闻台', '体育频道', '电影台', '少儿频道'],
    first: ['长城', '上海', '月光', '山水'],
    second: ['故事', '之夜', '传奇', '人家'],
    join: '',
    programmes: ['晚间新闻', '天气预报', '足球直播', '电影：月光之夜'],
  },
  ja: {
    code: 'JP',
    channels: ['ニュース', 'スポーツ', '映画チャンネル', 'アニメ'],
    first: ['東京', '夏の', '桜', '星空'],
    second: ['の夜', '物語', 'の約束', '列車'],
    join: '',
    programmes: ['ニュース７', '天気予報', '映画：星空列車'],
  },
  ko: {
    code: 'KR',
    channels: ['뉴스', '스포츠', '영화', '어린이'],
    first: ['서울', '바다', '봄날의', '별'],
    second: ['이야기', '여행', '약속', '소년'],
    join: ' ',
    programmes: ['저녁 뉴스', '날씨', '영화: 바다 여행'],
  },
  emoji: {
    code: '',
    channels: ['⚽ Football Live', '🎵 Music Box', '🌍 World News', '🎬 Movie Night'],
    first: ['🎬', '🌍', '🚀', '🎵', '🐉', '❤️'],
    second: ['Midnight Garden', 'Golden Road', 'Star Letters', 'Wild Summer'],
    join: ' ',
    programmes: ['🌅 Sunrise Show', '⚽ Live: Cup Final', '🎬 Late Movie'],
  },
};

/**
 * The names come in the order the groups are written above, since none of the keys is a whole
 * number. The list is taken once at load, so it has to stand below GROUPS, and a group added to
 * the object later would not appear in it. epgTable uses it as a gate: it takes the text after the
 * last dot of a channel's guide id and accepts it only if it is listed here, so "ch101.fr" gives
 * fr, while an id ending in ".uk" falls back to en. Without that check an unknown suffix would
 * reach GROUPS[groupName].programmes and throw.
 */
export const GROUP_NAMES = Object.keys(GROUPS);

/** Names that an adult filter must catch. */
export const ADULT_NAMES = [
  'XXX Late Night',
  'Adult Only Cinema',
  'Porn Channel 18+',
  'Hot XXX Club',
];

/** Innocent names that merely contain "sex". */
export const SEX_SUBSTRING_NAMES = ['Essex Stories', 'Middlesex Files', 'Sussex Coast Weather'];

/**
 * Category templates per media type, each with the language group its items are named in.
 * An entry with `adult` holds the adult names.
 * @type {Record<'live' | 'movie' | 'series', {name: string, group: string, adult?: boolean}[]>}
 */
export const CATEGORY_TEMPLATES = {
  live: [
    { name: 'UK | Entertainment', group: 'en' },
    { name: 'FR | Info & Divertissement', group: 'fr' },
    { name: 'DE | Sport', group: 'de' },
    { name: 'RU | Кино и Сериалы', group: 'ru' },
    { name: 'AR | العربية', group: 'ar' },
    { name: 'Adult Cinema', group: 'en', adult: true },
    { name: 'GR | Ελληνικά', group: 'el' },
    { name: 'CN | 中文频道', group: 'zh' },
    { name: '⚽ Sports', group: 'emoji' },
    { name: 'ES | Noticias', group: 'es' },
    { name: 'JP | 日本', group: 'ja' },
    { name: 'KR | 한국', group: 'ko' },
    { name: 'PL | Polska', group: 'pl' },
  ],
  movie: [
    { name: 'Action', group: 'en' },
    { name: 'Comédie Française', group: 'fr' },
    { name: 'Кино', group: 'ru' },
    { name: '4K UHD', group: 'en' },
    { name: 'أفلام عربية', group: 'ar' },
    { name: 'XXX | Adults', group: 'en', adult: true },
    { name: 'Ταινίες', group: 'el' },
    { name: '华语电影', group: 'zh' },
    { name: 'Horror 🎃', group: 'emoji' },
    { name: 'Cine Español', group: 'es' },
    { name: 'アニメ映画', group: 'ja' },
    { name: '한국 영화', group: 'ko' },
    { name: 'Deutsche Filme', group: 'de' },
  ],
  series: [
    { name: 'Drama Series', group: 'en' },
    { name: 'Séries Françaises', group: 'fr' },
    { name: 'Сериалы', group: 'ru' },
    { name: 'مسلسلات', group: 'ar' },
    { name: 'Adult Series', group: 'en', adult: true },
    { name: 'Σειρές', group: 'el' },
    { name: '日本のドラマ', group: 'ja' },
    { name: 'K-Drama 한국', group: 'ko' },
    { name: '电视剧', group: 'zh' },
    { name: 'Kids 🧸', group: 'emoji' },
  ],
};

/** A title from a group's halves, e.g. "The Silent Harbour". */
export function titleOf(random, groupName) {
  // The name must be a key of GROUPS, not the group's `code`: Greek is "el" although its code is
  // GR, and Chinese is "zh" although its code is CN. There is no fallback to en here, unlike in
  // epgTable, so with an unknown name `group` is undefined and the next line throws a TypeError
  // when it reads `first`. The `group` values in CATEGORY_TEMPLATES are all such keys, and a new
  // template has to name an existing group as well.
  const group = GROUPS[groupName];
  // The two halves are picked independently, first half before second, from the caller's random
  // source. That order is part of the result: swapping the picks, adding one between them or
  // changing the length of a word pool can alter this title and whatever the same source produces
  // afterwards for the same seed. The separator belongs to the group, because scripts differ in
  // how they space words; for en, "Midnight" and "Garden" give "Midnight Garden". Titles are not
  // unique: en has 8 first and 8 second halves, so 64 combinations, and pl has 4 by 4, so 16.
  // Entries therefore have to be told apart by id, not by title. Both pools need at least one
  // word.
  return `${random.pick(group.first)}${group.join}${random.pick(group.second)}`;
}
