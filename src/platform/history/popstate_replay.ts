// Phones have no browser address to move while the app starts.
export function watchEarlyPopstate(): void {}

export function replayEarlyPopstate(): void {}
