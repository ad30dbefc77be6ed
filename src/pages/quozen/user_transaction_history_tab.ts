/** The two tabs of the points history: points earned, and points spent. */
export enum UserTransactionHistoryTab {
  received = "received",
  used = "used",
}
