/** The text of a SKU's chosen attribute values. */
export const AttributesUtil = {
  /**
   * The JSON text of an object {attribute: value} as "attribute: value" pairs joined by " + ", in
   * the object's key order (JavaScript puts integer-like keys first; attribute names are words). A
   * text that is not a JSON object comes back unchanged.
   */
  getSkkuStr(text: string): string {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return text;
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return text;
    return Object.entries(decoded)
      .map(([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`)
      .join(' + ');
  },
};
