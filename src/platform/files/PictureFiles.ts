import { Capacitor } from '@capacitor/core';

/**
 * The contents of a picture file by its path: a native file path (made readable by the web view), a
 * blob: or data: address of a picture picked in the browser, or an http(s) address.
 */
export async function readPictureFile(path: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`cannot read ${path}: ${response.status}`);
  return response.blob();
}
