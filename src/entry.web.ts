// The browser starts the router once it watches for a back or forward pressed meanwhile.
import { watchEarlyPops } from './platform/early_pops';

if (typeof window !== 'undefined') watchEarlyPops();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- only once the watch is on
require('expo-router/entry');
