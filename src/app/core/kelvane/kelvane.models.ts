/** The hotel-content document; fleshed out field by field where pages read it. */
export interface KelvaneDocument {
  globals: Record<string, unknown>;
  screens_data: Record<string, Record<string, unknown>>;
  [carried: string]: unknown;
}
