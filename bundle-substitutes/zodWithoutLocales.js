// The validation library's messages in its ~45 languages, which its namespace exports keep in
// every bundle: the app reads no message of the library (a failed read is our own Vietnamese
// text), and its functional form sets no language by default.
module.exports = {};
