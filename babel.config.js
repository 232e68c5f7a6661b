module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Tests read process.env at run time; bundles get QUENZO_* inlined.
    // Jest runs CommonJS: scene maps loaded on first use become requires there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : ['./babel/inline-quenzo-env'],
  };
};
