import { MessageChannel } from "../platform/channels/message_channel";
import { log } from "./log";

/** The master channel: every request that leaves the module's screens reaches the host here. */
export class MessageHandlerOld {
  private static readonly channel = new MessageChannel("vantor-mc-master");

  private constructor() {}

  static init(): void {
    log("init handler");
  }

  /** Sends one text and returns at once; the host's reply is never read and no failure reaches the caller. */
  static send(message: string): void {
    MessageHandlerOld.channel.send(message);
  }
}
