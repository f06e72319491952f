// Hands its own folder to the shared factory, which resolves the repo three levels up from it, so
// moving this folder deeper breaks that path.
module.exports = require('../floor-metro.cjs')(__dirname);
