// The app's own Babel settings, so that the blank app is built the way the app is.
module.exports = require('../../babel.config.js');
