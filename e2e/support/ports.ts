/**
 * Ports of the end-to-end run, apart from the ones `npm start` uses so both can run at once. Settings move
 * them when several checkouts run their browser tests on one machine.
 */
export const e2ePorts = {
  shop: Number(process.env.E2E_SHOP_PORT ?? 3199),
  app: Number(process.env.E2E_APP_PORT ?? 4199),
} as const;
