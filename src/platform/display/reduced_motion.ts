import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One subscription for the whole app, made on first use: react-native-web keys its listeners
// by the handler's source text, so one per component would unsubscribe each other.
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function report(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  if (!started) {
    started = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', report);
    AccessibilityInfo.isReduceMotionEnabled().then(report, () => {});
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the system asks for less motion ("Reduce Motion", "Remove animations",
 * `prefers-reduced-motion`), following changes. False until known, as in the exported HTML.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => false,
  );
}
