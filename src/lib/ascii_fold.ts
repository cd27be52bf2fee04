/**
 * Folding of addresses and names to plain ASCII before they leave the app for couriers and official forms.
 * Letters with accents lose them, ligatures are spelled out, typographic quotes, dashes, the no-break space
 * and the ellipsis become their ASCII forms; every other character above 127 is dropped.
 */

const FOLD_GROUPS: ReadonlyArray<readonly [string, string]> = [
  ['A', '\u00C0\u00C1\u00C2\u00C3\u00C4\u00C5\u0100\u0102\u0104'],
  ['a', '\u00E0\u00E1\u00E2\u00E3\u00E4\u00E5\u0101\u0103\u0105\u00AA'],
  ['AE', '\u00C6'],
  ['ae', '\u00E6'],
  ['OE', '\u0152'],
  ['oe', '\u0153'],
  ['C', '\u00C7\u0106\u0108\u010A\u010C'],
  ['c', '\u00E7\u0107\u0109\u010B\u010D'],
  ['D', '\u00D0\u010E\u0110'],
  ['d', '\u00F0\u010F\u0111'],
  ['E', '\u00C8\u00C9\u00CA\u00CB\u0112\u0114\u0116\u0118\u011A'],
  ['e', '\u00E8\u00E9\u00EA\u00EB\u0113\u0115\u0117\u0119\u011B'],
  ['G', '\u011C\u011E\u0120\u0122'],
  ['g', '\u011D\u011F\u0121\u0123'],
  ['H', '\u0124\u0126'],
  ['h', '\u0125\u0127'],
  ['I', '\u00CC\u00CD\u00CE\u00CF\u0128\u012A\u012C\u012E\u0130'],
  ['i', '\u00EC\u00ED\u00EE\u00EF\u0129\u012B\u012D\u012F\u0131'],
  ['J', '\u0134'],
  ['j', '\u0135'],
  ['K', '\u0136'],
  ['k', '\u0137'],
  ['L', '\u0139\u013B\u013D\u013F\u0141'],
  ['l', '\u013A\u013C\u013E\u0140\u0142'],
  ['N', '\u00D1\u0143\u0145\u0147'],
  ['n', '\u00F1\u0144\u0146\u0148'],
  ['O', '\u00D2\u00D3\u00D4\u00D5\u00D6\u00D8\u014C\u014E\u0150'],
  ['o', '\u00F2\u00F3\u00F4\u00F5\u00F6\u00F8\u014D\u014F\u0151\u00BA'],
  ['R', '\u0154\u0156\u0158'],
  ['r', '\u0155\u0157\u0159'],
  ['S', '\u015A\u015C\u015E\u0160'],
  ['s', '\u015B\u015D\u015F\u0161'],
  ['ss', '\u00DF'],
  ['T', '\u0162\u0164\u0166'],
  ['TH', '\u00DE'],
  ['t', '\u0163\u0165\u0167'],
  ['th', '\u00FE'],
  ['U', '\u00D9\u00DA\u00DB\u00DC\u0168\u016A\u016C\u016E\u0170\u0172'],
  ['u', '\u00F9\u00FA\u00FB\u00FC\u0169\u016B\u016D\u016F\u0171\u0173'],
  ['W', '\u0174'],
  ['w', '\u0175'],
  ['Y', '\u00DD\u0178\u0176'],
  ['y', '\u00FD\u00FF\u0177'],
  ['Z', '\u0179\u017B\u017D'],
  ['z', '\u017A\u017C\u017E'],
  ["'", '\u2018\u2019\u201A\u201B'],
  ['"', '\u201C\u201D\u201E\u201F'],
  ['-', '\u2013\u2014\u2015\u2212'],
  [' ', '\u00A0'],
  ['...', '\u2026'],
];

/** Code point → ASCII replacement (199 entries). */
export const ASCII_FOLD_TABLE: ReadonlyMap<number, string> = (() => {
  const table = new Map<number, string>();
  for (const [output, inputs] of FOLD_GROUPS) {
    for (const ch of inputs) table.set(ch.codePointAt(0)!, output);
  }
  return table;
})();

/** Folds a text to plain ASCII (see the module comment). An empty text is returned unchanged. */
export function asciiFold(text: string): string {
  if (text === '') return text;
  let out = '';
  // for…of walks by code point: a surrogate pair is one character here, and it is dropped as a whole.
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const folded = ASCII_FOLD_TABLE.get(cp);
    if (folded !== undefined) out += folded;
    else if (cp <= 127) out += ch;
  }
  return out;
}

/** `asciiFold` that lets null through. */
export function asciiFoldOrNull(text: string | null | undefined): string | null {
  return text == null ? null : asciiFold(text);
}
