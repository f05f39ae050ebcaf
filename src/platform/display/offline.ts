/** The phone app carries everything it needs: nothing to do. */
export function keepAvailableOffline(): void {}
