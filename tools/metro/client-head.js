// What the browser build gives expo-router in place of its head (tools/metro/web-substitutes.js):
// this app writes a page's head in the server render only, and names the running page itself
// (src/widgets/page_title.tsx), so in the browser the head draws nothing and its provider only
// its children.
/** @param {{ children?: unknown }} props */
function Head(props) {
  void props;
  return null;
}
/** @param {{ children?: unknown }} props */
Head.Provider = (props) => props.children;
exports.Head = Head;
