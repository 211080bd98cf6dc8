const minify = require('metro-minify-terser');

/**
 * The class names the minifier keeps: the use cases'. The container registers a use case by its
 * name and binds it to the class its first lookup hands over (`Container.registerNamedClass`),
 * so the registration table need not import every use case; a mangled name would find nothing.
 * Both builds keep classes as classes (the browser's and Hermes's engines have them).
 */
const keptClassNames = /Usecase$/;

/** Metro's own minifier, with the use cases' class names kept. */
module.exports = (options) =>
  minify({
    ...options,
    config: { ...options.config, keep_classnames: keptClassNames },
  });
