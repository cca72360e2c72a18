// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build serves its fonts as woff2.
config.resolver.assetExts.push('woff2');

// Modules are evaluated when first used rather than all before the first screen. What must run
// at start is called at start (index.ts), not left to an import. Expo's own start-up (its
// runtime, chunk loader and asset resolver) and React still run first, as Metro leaves them.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
  };
};

/** Where the browser export names its shared chunk for the app (src/app/sharedChunk.web.ts). */
const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * The browser export puts the modules its lazy chunks share (chat, polls, person cards, the
 * screen header: nothing drawn before sign-in) into `__common-<hash>.js`, which index.html would
 * load at start. It is left out of the page and named in a meta tag instead, so the first lazy
 * chunk brings it along.
 */
function withSharedChunkOnDemand(artifacts) {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(artifact.filename),
  );
  if (!shared) return artifacts;
  shared.metadata = { ...shared.metadata, isAsync: true };
  const href = `/${shared.filename.replace(/^\/+/, '')}`;
  return [
    ...artifacts,
    {
      // Passed into the page's head as it stands, and not written as a file.
      type: 'css-external',
      filename: `${shared.filename}.meta`,
      originFilename: shared.originFilename,
      metadata: {},
      source: `<meta name="${SHARED_CHUNK_META}" content="${href}" />`,
    },
  ];
}

const { customSerializer } = config.serializer;
config.serializer.customSerializer = Object.assign(
  async (entryPoint, preModules, graph, options) => {
    const output = await customSerializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || options.dev) return output;
    // An export's chunks come back as an object, or as its JSON; a bundle's code as it stands.
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: withSharedChunkOnDemand(parsed.artifacts) });
    }
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: withSharedChunkOnDemand(output.artifacts) };
    }
    return output;
  },
  // Expo's serializer finds what it wraps through this property.
  { __originalSerializer: customSerializer.__originalSerializer },
);

module.exports = config;
