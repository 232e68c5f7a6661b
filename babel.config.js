module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Tests read process.env at run time; bundles get QUENZO_* inlined.
    plugins: isTest ? [] : ['./babel/inline-quenzo-env'],
  };
};
