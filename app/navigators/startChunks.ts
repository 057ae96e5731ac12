/** Phone bundles hold every module: nothing to fetch ahead. */
export function fetchStartChunks(): void {}
