/** A SKU's chosen attribute values, held as the JSON text of an object {attribute name: value name}. */
export type AttributePair = readonly [name: string, value: unknown];

/** The text of a SKU's chosen attribute values. */
export const AttributesUtil = {
  /**
   * The JSON text of an object {attribute: value} as "attribute: value" pairs joined by " + ", in the
   * order the text holds them. A text that is not a JSON object comes back unchanged.
   */
  getSkkuStr(text: string): string {
    const pairs = AttributesUtil.readPairs(text);
    if (pairs === null) return text;
    return pairs
      .map(([name, value]) => `${name}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
      .join(' + ');
  },

  /**
   * The members of a JSON object text in text order, each value decoded on its own; null when the text
   * is not a JSON object. `JSON.parse` cannot be used for the order: it puts integer-like names ("2024")
   * first. A repeated name keeps its first place and its last value, as a decoded object does.
   */
  readPairs(text: string): AttributePair[] | null {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return null;
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
    const members = new Map<string, unknown>();
    for (const [nameText, valueText] of topLevelMembers(text)) {
      members.set(JSON.parse(nameText) as string, JSON.parse(valueText));
    }
    return [...members];
  },

  /**
   * The values text of ordered [attribute, value] pairs: a JSON object that holds them in this order.
   * Written by hand, since an object (and `JSON.stringify` of one) would move integer-like names first.
   */
  writePairs(pairs: readonly (readonly [name: string, value: string])[]): string {
    return `{${pairs.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`;
  },
};

const SPACE = /\s/;

/**
 * The [name, value] source texts of the members of a JSON object text that `JSON.parse` accepted, so
 * the scan may rely on its syntax being sound.
 */
function topLevelMembers(text: string): [string, string][] {
  const members: [string, string][] = [];
  let at = text.indexOf('{') + 1;
  const skipSpace = () => {
    while (at < text.length && SPACE.test(text[at])) at += 1;
  };
  for (;;) {
    skipSpace();
    if (text[at] === '}') return members;
    if (text[at] === ',') at += 1;
    skipSpace();
    const nameStart = at;
    at = endOfString(text, at);
    const name = text.slice(nameStart, at);
    skipSpace();
    at += 1; // the ":"
    skipSpace();
    const valueStart = at;
    at = endOfValue(text, at);
    members.push([name, text.slice(valueStart, at)]);
  }
}

/** The index after the JSON string that begins at `start` (its opening quote). */
function endOfString(text: string, start: number): number {
  let at = start + 1;
  while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
  return at + 1;
}

/** The index after the JSON value that begins at `start`. */
function endOfValue(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return endOfString(text, start);
  if (first !== '{' && first !== '[') {
    let at = start;
    while (at < text.length && !/[,}\]\s]/.test(text[at])) at += 1;
    return at;
  }
  let depth = 0;
  let at = start;
  do {
    const c = text[at];
    if (c === '"') {
      at = endOfString(text, at);
      continue;
    }
    if (c === '{' || c === '[') depth += 1;
    if (c === '}' || c === ']') depth -= 1;
    at += 1;
  } while (depth > 0);
  return at;
}
