// Stands in for a module whose work is already done elsewhere (see metro.config.js).
