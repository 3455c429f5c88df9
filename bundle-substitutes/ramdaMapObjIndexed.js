// The HTML renderer takes one helper from the functional library's index, which would bring in
// all of its ~250 functions; the renderer's other files already import theirs one by one.
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
