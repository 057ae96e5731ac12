// Route parameters of the account screens. A route not listed here takes none.
export type AccountParams = Record<never, never>;
