// React Native for the web's parts, as tools/metro/react-native-parts.js and animated.web.js take
// them by path: the package types its whole only.
declare module 'react-native-web/dist/exports/*' {
  const part: unknown;
  export default part;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/*' {
  const part: object;
  export default part;
}
