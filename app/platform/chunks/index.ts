/** Phone bundles hold every module: there is no chunk to wait for. */
export function loadSharedChunkFirst(): void {}
