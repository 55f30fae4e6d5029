export const log = { debug: (...args: unknown[]) => console.debug(...args) };
