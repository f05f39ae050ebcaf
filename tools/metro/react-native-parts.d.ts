// React Native for the web's parts, as tools/metro/react-native-parts.js takes them by path: the
// package types its whole only.
declare module 'react-native-web/dist/exports/*' {
  const part: unknown;
  export default part;
}
