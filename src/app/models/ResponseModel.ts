/** The result of an action call (login, like, pay, cancel, ...), shown as a success or error toast. */
export interface ResponseModel {
  success: boolean;
  /** The text to show: the reply's `msg` or a fixed text. */
  msg: string;
  /** Set only by payment hand-overs: true when the payment completed; absent counts as false. */
  isPaid?: boolean;
  /**
   * Set only by payment hand-overs, when the pay service could not tell whether the money moved (still
   * processing, result unknown): nothing was cancelled, and the caller reads the order from the server again
   * before it treats it as unpaid.
   */
  isPending?: boolean;
}
