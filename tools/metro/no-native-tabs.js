// What the browser build gives expo-router's layouts in place of the native tabs' trigger
// (tools/metro/web-substitutes.js): this app draws no native tabs, so no child of a layout is one.
exports.isNativeTabTrigger = () => false;
