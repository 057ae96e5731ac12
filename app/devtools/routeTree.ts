/** A navigator's state with the route names only (parameters may hold callbacks). */
export type RouteTree = { index: number; routes: { name: string; state?: RouteTree }[] };

type StateLike = { index?: number; routes: readonly { name: string; state?: unknown }[] };

export function routeTree(state: StateLike | undefined): RouteTree | undefined {
  if (!state) return undefined;
  return {
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((r) => ({
      name: r.name,
      ...(r.state ? { state: routeTree(r.state as StateLike) } : {}),
    })),
  };
}
