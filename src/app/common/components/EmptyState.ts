/** A page's load state: the content, or the loading view in its place. */
export enum EmptyState {
  NORMAL = 'NORMAL',
  PROGRESS = 'PROGRESS',
}
