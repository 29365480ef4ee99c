module.exports = globalThis.staticSplashAsyncHooks;
