/**
 * The names one place goes by in the languages the service is used in: a search for "Rome",
 * "Rom" or "roma" is a search in Roma. Each row holds the seed's name first.
 */
const PLACE_NAMES: readonly (readonly string[])[] = [
  ['Roma', 'Rome', 'Rom', 'Roma Capitale'],
  ['Milano', 'Milan', 'Milán', 'Mailand'],
  ['Firenze', 'Florence', 'Florencia', 'Florenz'],
  ['Napoli', 'Naples', 'Nápoles', 'Neapel'],
  ['Torino', 'Turin', 'Turín'],
  ['Venezia', 'Venice', 'Venecia', 'Venedig'],
  ['Genova', 'Genoa', 'Génova', 'Genua'],
];

/** A name reduced for comparison: no accents, no case, single blanks, no surrounding blanks. */
export function cityKey(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[\s'’-]+/g, ' ')
    .trim();
}

const CANONICAL = new Map<string, string>(
  PLACE_NAMES.flatMap((names) => names.map((name) => [cityKey(name), cityKey(names[0] ?? name)] as const)),
);

/** Whether two city names name the same place, as a geocoding service would tell. */
export function sameCity(a: string, b: string): boolean {
  const [left, right] = [cityKey(a), cityKey(b)];
  if (left === '' || right === '') return false;
  return (CANONICAL.get(left) ?? left) === (CANONICAL.get(right) ?? right);
}
