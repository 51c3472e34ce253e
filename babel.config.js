module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: the translation tables' dynamic imports become deferred requires there.
    plugins: isTest ? [require('./jest/dynamicImport')] : [],
  };
};
