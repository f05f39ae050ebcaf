/**
 * Keeps presses off the pages while they change. Phones: the native stack already ignores
 * touches during its transitions.
 */
export function shieldPresses(): void {}
