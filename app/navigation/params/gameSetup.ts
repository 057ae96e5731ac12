// Route parameters of the game set-up screens. A route not listed here takes none.
export type GameSetupParams = Record<never, never>;
