/** The phones' bundle holds everything: no chunk is shared or deferred there. */
export function loadSharedChunkFirst(): void {}
