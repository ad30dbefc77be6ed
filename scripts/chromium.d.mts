/**
 * Types the plain JavaScript Chromium finder, whose undefined means none was found.
 */
export function findChromium(): string | undefined;
export const OFFLINE_FLAGS: string[];
