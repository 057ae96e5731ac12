/** Phone bundles hold every module: there is no chunk to wait for. */
export function loadSharedChunkFirst(): void {}

/** Phones have no style sheets. */
export function loadDeferredStyle(_name: string): void {}
