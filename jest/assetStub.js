// An asset file's module in the tests: the address a web build serves it at.
module.exports = '/assets/test-asset.woff2';
