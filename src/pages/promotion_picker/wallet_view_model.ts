import type { Wallet } from "../../models/wallet";

/** The points wallet as the picker's points row shows it. */
export class WalletViewModel {
  constructor(readonly wallet: Wallet) {}

  /** The balance; a wallet that came without one shows as holding none. */
  get points(): number {
    return this.wallet.quozen ?? 0;
  }
}
