/** Ports of the end-to-end run, apart from the ones `npm start` uses so both can run at once. */
export const e2ePorts = { shop: 3199, app: 4199 } as const;
