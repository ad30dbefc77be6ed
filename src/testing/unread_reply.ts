import type { UnreadReply } from "../services/service_reply";

/** A reply whose body reads as `value`, for fakes of services that read later. */
export const unread = <T>(value: T): UnreadReply<T> => ({ read: () => Promise.resolve(value) });
