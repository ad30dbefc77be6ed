/*
 * Reads the profile from the reply's "data" object; a status other than 200 logs two lines and
 * rejects with a `ServiceError`.
 */
import { User } from "../models/user";
import { QuimbaService } from "./quimba_service";
import { dataObject, readReply, statusCodeThenFailed } from "./service_reply";

/** The signed-in user's profile, from the secondary API. */
export class UserService extends QuimbaService {
  async fetchUserInfo(): Promise<User> {
    return readReply(
      this.get("/users/me"),
      { failure: "Failed to load wallet", linesOnFailure: statusCodeThenFailed, lineOnSuccess: "response ok" },
      dataObject(User),
    );
  }
}
