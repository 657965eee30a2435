// The Android suites' resolver (see bundleResolver.js).
module.exports = require('./bundleResolver')('android');
