const { createMetroConfig } = require('../../config/metroConfig');

module.exports = createMetroConfig(__dirname);
