// Phones have no browser address to move while the app starts.
export function watchEarlyPopstatetate(): void {}

export function replayEarlyPopstate(): void {}
