/** What a reading gives, or its error as "Name: message", so that two readings' outcomes compare with toEqual. */
export async function settledOutcome<T>(read: () => T | Promise<T>) {
  try {
    return { value: await read() };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}
