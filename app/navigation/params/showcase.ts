// Route parameters of the showcase screens. A route not listed here takes none.
export type ShowcaseParams = {
  CheckOut: { bookingType?: string } | undefined;
};
