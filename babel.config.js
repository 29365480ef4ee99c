// Expo's Babel preset, spelled out so the per-platform jest presets use it too.
module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
