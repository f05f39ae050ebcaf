export { MyApp as default, unstable_settings } from '../main';
