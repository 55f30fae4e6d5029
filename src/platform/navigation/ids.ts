let lastId = 0;

/**
 * The id of a page pushed as an object: the current time in milliseconds, moved on by one when two pushes
 * fall in the same millisecond, so two pages never share a tag or a controller.
 */
export function nextPageId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}
