/** The keys of the device store. Their texts are stored data: never rename them. */
export const SpKeys = {
  /** The signed-in user as the login reply's `data` object (JSON); lives in protected storage. */
  userInfo: 'userInfo',
  /** JSON text "launched" once the guide was passed. */
  firstLaunch: 'FirstLaunch',
  /** JSON text "true" once the interest tags were saved. */
  like: 'like',
  /** JSON list of goods search words, oldest first. */
  searchHistory: 'searchHistory',
  /** JSON list of article search words, oldest first. */
  articleSearchHistory: 'articleSearchHistory',
  /** Plain bool: the user agreed to the privacy terms. */
  isShowAgreeAlert: 'isShowAgreeAlert',
  /** Plain bool: use the stored proxy host. */
  proxyState: 'SPProxyStateString',
  /** Plain text: the proxy host. */
  proxyKey: 'SPProxyKeyString',
} as const;

/** The entries that carry a secret and so go to protected storage instead of the plain store. */
export const protectedSpKeys: ReadonlySet<string> = new Set([SpKeys.userInfo]);
