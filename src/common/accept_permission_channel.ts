import { HostFlagChannel, type FlagAnswers } from "./host_flag_channel";

export const ACCEPT_PERMISSION_CHANNEL = "vantor-mc-accept-permission";
const ACCEPT_PERMISSION = "acceptPermission";

/** One owner's end of the host's location-permission channel, on which both sides use one method name. */
export class AcceptPermissionChannel extends HostFlagChannel {
  constructor(answers: FlagAnswers) {
    super({ channel: ACCEPT_PERMISSION_CHANNEL, ask: ACCEPT_PERMISSION, push: ACCEPT_PERMISSION }, answers);
  }

  /** Whether the host says the permission is granted (see `ask`). */
  getAcceptPermission(): Promise<boolean | null> {
    return this.ask();
  }

  publishAcceptPermission(): void {
    this.publish();
  }
}
