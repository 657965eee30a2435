// The web suites' resolver (see bundleResolver.js).
module.exports = require('./bundleResolver')('web');
