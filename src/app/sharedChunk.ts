// Phones run one bundle with every module in it: no chunk is shared, nothing to load alongside.
// The browser build's loader is in sharedChunk.web.ts.
export {};
