import { UserTransaction } from "../models/user_transaction";
import { QuozenPlayTurn, Wallet } from "../models/wallet";
import { MyService } from "./service";
import { dataObject, readReply, statusCodeLine } from "./service_reply";

/** How long a wheel turn spins before it is posted; the wheel keeps turning meanwhile. */
export const PLAY_DELAY_MS = 5000;

/** The points wallet, its history, and turns of the lucky wheel. */
export class WalletService extends MyService {
  async fetch(): Promise<Wallet> {
    return readReply(this.get("/users/me/wallet"), { failure: "Failed to load wallet", linesOnFailure: statusCodeLine }, dataObject(Wallet));
  }

  async fetchUsedTransactions(): Promise<UserTransaction[]> {
    return readReply(
      this.get("/users/me/quozen/used"),
      { failure: "Failed to load used transaction", linesOnFailure: statusCodeLine },
      UserTransaction.fromJsonList,
    );
  }

  async fetchReceivedTransactions(): Promise<UserTransaction[]> {
    return readReply(
      this.get("/users/me/quozen/received"),
      { failure: "Failed to load received transaction", linesOnFailure: statusCodeLine },
      UserTransaction.fromJsonList,
    );
  }

  /** Posts one turn after the wait. Nothing cancels it: a started turn is sent even when its page has closed. */
  async play(): Promise<QuozenPlayTurn> {
    await new Promise((resolve) => setTimeout(resolve, PLAY_DELAY_MS));
    return readReply(
      this.post("/users/me/quozen/play", {}),
      { failure: "Failed to play quozen", linesOnFailure: statusCodeLine },
      dataObject(QuozenPlayTurn),
    );
  }
}
