// Route parameters of the games-and-clips screens. A route not listed here takes none.
export type QueltoParams = {
  ClipDetail: { id: string };
};
