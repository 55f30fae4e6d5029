/** Paths of the app's image assets, served from public/assets/images/. */
export const ImageRes = {
  /** "assets/images/" + name; the empty text for an empty name. */
  getImageSourcePath(name: string): string {
    return name === '' ? '' : `assets/images/${name}`;
  },
};
