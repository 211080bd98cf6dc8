// The browser's stand-in for the identity library's `aws-amplify/auth`: the operations of the
// phone's stand-in (amplifyAuthIndex.cjs), and, as the library's own index does as it loads,
// the listener that finishes a hosted page's sign-in coming back to this page once the library is
// configured.
'use strict';

require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/utils/oauth/enableOAuthListener');

module.exports = require('./amplifyAuthIndex.cjs');
