/** An argument as an accessor hands it over: a text, or a count that nothing has formatted. */
export type MessageArg = string | number;

/** One entry of a catalogue: called with the accessor's arguments, in order. */
export type Message = (...args: MessageArg[]) => string;

/** The texts of one language by message name. */
export abstract class MessageCatalogue {
  abstract readonly localeName: string;
  abstract readonly messages: ReadonlyMap<string, Message>;

  /** The entry's text for these arguments, or undefined when the catalogue lacks the name. */
  lookupMessage(name: string, args: readonly MessageArg[]): string | undefined {
    return this.messages.get(name)?.(...args);
  }

  toString(): string {
    return this.localeName;
  }
}

/** An entry that takes no arguments. */
export function simpleMessage(text: string): Message {
  return () => text;
}
