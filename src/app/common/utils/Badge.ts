/** The text of a count badge: none below 1, the number up to 99, "99+" from 100. */
export function badgeText(count: number): string {
  if (!(count >= 1)) return '';
  return count > 99 ? '99+' : String(Math.floor(count));
}
