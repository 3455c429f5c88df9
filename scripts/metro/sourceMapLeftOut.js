// The crash reporter reads stack traces offline: its trace helper fetches no source map, so the
// source map reader it brings along is never reached. Should a frame ever come with one, the
// helper keeps the frame as it is, as it does for any map it cannot read.
exports.SourceMapConsumer = function SourceMapConsumer() {
  throw new Error('Source maps are not read in the app');
};
