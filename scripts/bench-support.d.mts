/** Types of bench-support.mjs for the TypeScript benchmark scripts. */
export function findChromium(): string;
export function freePort(): Promise<number>;
