// The file library's streaming JSON reader: neither the app nor the PDF viewer reads JSON with it.
module.exports = {
  __esModule: true,
  default: () => {
    throw new Error("The file library's JSON stream is not part of the app's bundle");
  },
};
