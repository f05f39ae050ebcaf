// Phones have no browser address to move while the app starts.
export function watchEarlyPops(): void {}

export function replayEarlyPops(): void {}
