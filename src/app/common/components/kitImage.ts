/** The app asset path of an image name ("assets/images/" + name); the empty name stays empty. */
export function kitImage(name: string): string {
  return name === '' ? '' : `assets/images/${name}`;
}
