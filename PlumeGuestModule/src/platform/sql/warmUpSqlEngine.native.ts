/** Device: the engine is linked into the app; there is nothing to fetch or compile. */
export async function warmUpSqlEngine(): Promise<void> {}
