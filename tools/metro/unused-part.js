// What the browser build gives a package's module in place of a part of the package's API that
// this app never calls (tools/metro/web-substitutes.js): nothing, so the part stays out of the
// bundle.
module.exports = {};
