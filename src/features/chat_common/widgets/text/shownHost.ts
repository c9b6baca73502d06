/** The scripts a host name's letters are told apart by; a letter of none of them counts as "other". */
const SCRIPTS = [
  'Latin',
  'Cyrillic',
  'Greek',
  'Armenian',
  'Georgian',
  'Cherokee',
  'Han',
  'Hiragana',
  'Katakana',
  'Hangul',
  'Bopomofo',
  'Arabic',
  'Hebrew',
  'Thai',
  'Devanagari',
] as const;

const SCRIPT_TESTS = SCRIPTS.map((script) => [script, new RegExp(`\\p{Script=${script}}`, 'u')] as const);

/** Scripts written together in one name: Latin with the scripts of Japanese, Chinese or Korean. */
const WRITTEN_TOGETHER: ReadonlyArray<ReadonlySet<string>> = [
  new Set(['Latin', 'Han', 'Hiragana', 'Katakana']),
  new Set(['Latin', 'Han', 'Bopomofo']),
  new Set(['Latin', 'Han', 'Hangul']),
];

/**
 * Letters of other scripts that look like Latin ones (Cyrillic "а", "р", "ӏ", Greek "ο", Armenian
 * "օ", ...): a name written in them alone passes for a Latin one.
 */
const LATIN_LOOKALIKES = new Set([
  // Cyrillic
  ...'авеёһіїјкӏмнорԛсѕтуүхԝԁь',
  // Greek
  ...'αγικνορτυχωϲϳ',
  // Armenian
  ...'հյոսցքօզ',
]);

/**
 * Latin letters that pass for other Latin ones: the dotless "ı" and "ȷ", the phonetic letters and
 * the small capitals.
 */
const LATIN_LOOKALIKE_LETTERS = /[\u0131\u0237\u0250-\u02af\u1d00-\u1d2b\ua730-\ua7ff]/u;

function scriptOf(char: string): string | undefined {
  if (!/\p{L}/u.test(char)) return undefined;
  return SCRIPT_TESTS.find(([, test]) => test.test(char))?.[0] ?? 'other';
}

/** Whether one label of a host name may pass for another name than the one it is. */
function isLookalikeLabel(label: string): boolean {
  if (LATIN_LOOKALIKE_LETTERS.test(label)) return true;
  const letters = [...label].filter((char) => scriptOf(char) !== undefined);
  const scripts = new Set(letters.map((char) => scriptOf(char) as string));
  if (scripts.size > 1) return !WRITTEN_TOGETHER.some((set) => [...scripts].every((s) => set.has(s)));
  const [script] = scripts;
  return script !== undefined && script !== 'Latin' && letters.every((char) => LATIN_LOOKALIKES.has(char));
}

/** The host name as addresses carry it: ASCII, each label of other characters in its "xn--" form. */
function asciiHost(host: string): string | undefined {
  try {
    return new URL(`https://${host}/`).hostname;
  } catch {
    return undefined;
  }
}

/**
 * How a link shows a host name written in it: as written while it is plain ASCII, or while its
 * characters are what they look like; otherwise (scripts mixed in one label, letters that look like
 * Latin ones in a name that is not Latin, characters an address carries otherwise, such as
 * full-width letters) in the ASCII form the address opens, with "xn--" labels, as browsers show it.
 * Undefined for a name no address can carry.
 */
export function shownHost(host: string): string | undefined {
  if (/^[\x21-\x7e]*$/.test(host)) return host;
  const ascii = asciiHost(host);
  if (ascii === undefined) return undefined;
  // What the address carries reads otherwise than what is written (full-width letters, ligatures,
  // other full stops, characters that vanish): only its ASCII form shows what it opens.
  const written = host.toLowerCase();
  if (
    written.normalize('NFKC') !== written ||
    /[\u3002\uff0e\uff61\p{Default_Ignorable_Code_Point}]/u.test(written)
  )
    return ascii;
  return written.split('.').some(isLookalikeLabel) ? ascii : host;
}
