// A year's readings document as the bundle delivers it: its exact text (tools/metro/packaged-text.js).
declare module '@readings/year/*' {
  const text: string;
  export default text;
}
