// The validation library's schema compiler and its JSON Schema importer are entry points of
// their own: none of the library's parsing uses them, and the app calls neither. Their names stay
// defined; calling one says it was left out.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is not part of the app's bundle`);
  };
}

class ZodCompileAsyncError extends Error {}
class ZodCompileUnsupportedError extends Error {}

exports.INVALID = Symbol.for('zod.compile.invalid');
exports.ZodCompileAsyncError = ZodCompileAsyncError;
exports.ZodCompileUnsupportedError = ZodCompileUnsupportedError;
exports.compile = leftOut('z.compile');
exports.compileFn = leftOut('compileFn');
exports.withParser = leftOut('z.withParser');
exports.fromJSONSchema = leftOut('z.fromJSONSchema');
