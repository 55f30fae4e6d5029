/** App pictures that a loaded file carries in its code as data: addresses, by asset path. */
const carried = new Map<string, string>();

/** Takes pictures carried in code (asset path → data: address) for every drawing from now on. */
export function carryPictures(byPath: Readonly<Record<string, string>>): void {
  for (const [path, address] of Object.entries(byPath)) carried.set(path, address);
}

/**
 * Where an app asset ("assets/…") is drawn from: the copy a loaded file carries, which takes no request,
 * or else its file.
 */
export function assetAddress(path: string): string {
  return carried.get(path) ?? `${import.meta.env.BASE_URL}${path}`;
}
