// The splash screen written into the web export's page, so that the browser
// draws it before any JavaScript has run: `node scripts/static-splash.mjs dist`.
//
// Runs after `expo export` (see package.json). The markup and styles are the
// app's own splash screen rendered by react-native-web's server rendering
// (scripts/static-splash/render.js, bundled by Metro with the project's config,
// so pictures and fonts get the addresses of the export), laid over the app's
// root until the app's splash screen has drawn its pictures
// (src/platform/staticSplash.ts removes every element marked with its
// attribute). The export's deferred script becomes a small one that starts
// the app's script once the copy has been drawn, and shows the app's own
// failure page (its ScreenLoading, rendered the same way) with a "Try Again"
// that reloads, should the app not take over. Every address the copy names
// must be a file of the export, and the page must have its root and the app's
// script, or the build fails.
import { AsyncLocalStorage } from "node:async_hooks";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import vm from "node:vm";

const root = resolve(fileURLToPath(import.meta.url), "../..");
const require = createRequire(join(root, "package.json"));
// The Metro that the Expo CLI itself runs, so that the bundle is made as the export's is.
const Metro = createRequire(require.resolve("expo/package.json"))("metro");

const coverId = "static-splash";
const failureId = "static-splash-failed";
const rootElement = '<div id="root"></div>';
const appScript = /<script src="([^"]+)" defer><\/script>/g;

/** Metro's config for a web bundle, resolved as the Expo CLI resolves the web's. */
async function webConfig() {
  const config = await Metro.loadConfig({ cwd: root, config: join(root, "metro.config.js") });
  // The export's asset addresses: /assets/<path>/<name>.<hash>.<type>.
  config.transformer.publicPath = "/assets?export_path=/assets";
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolverMainFields = ["browser", "module", "main"];
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // expo-font's server side keeps its fonts in Node's AsyncLocalStorage.
    if (moduleName === "node:async_hooks") {
      return { type: "sourceFile", filePath: join(root, "scripts/static-splash/async-hooks.js") };
    }
    return resolveRequest({ ...context, preferNativePlatform: false }, moduleName, platform);
  };
  return config;
}

/**
 * The app's splash screen as `{ markup, css, fonts, attribute }`: fonts are
 * expo-font's resource descriptors, attribute the one the app removes.
 */
export async function renderStaticSplash() {
  const { code } = await Metro.runBuild(await webConfig(), {
    entry: "scripts/static-splash/render.js",
    platform: "web",
    dev: false,
    minify: false,
  });
  globalThis.staticSplashAsyncHooks = { AsyncLocalStorage };
  vm.runInThisContext(code, { filename: "static-splash-render.js" });
  return globalThis.renderStaticSplash();
}

/** The addresses of the export that the copy draws from: pictures and fonts. */
function addressesOf(html) {
  const text = html.replaceAll("&quot;", '"');
  const found = [...text.matchAll(/(?:url\(["']?|src="|href="|data-app-script=")(\/[^"')]+)/g)].map(
    (m) => m[1],
  );
  return [...new Set(found)];
}

/**
 * Runs in the page in place of the export's deferred script (its address in
 * the element's `data-app-script`): fetches and starts the app's script once
 * the copy's pictures (those under `cover`) have been drawn. A deferred script
 * that is ready when the page has been parsed (cached, or on a fast link) runs
 * before the first paint, and the page stays blank until the app has started;
 * fetched alongside the pictures, it takes their bandwidth on a slow link.
 * Hidden pages draw no frames: the app then starts at most `latestMs` after
 * the page has been parsed.
 *
 * Should the script fail, or the copy still be up `giveUpMs` after the script
 * was asked for (it stalls) or after it ran (the app did not start), the page
 * shows the failure (`failure`, hidden till then), whose button reloads. The
 * app removes it with the copy if it starts after all.
 */
function startAppAfterCopy(cover, failure, latestMs, giveUpMs) {
  const src = document.currentScript.dataset.appScript;
  let started = false;
  let giveUp;
  const fail = () => {
    clearTimeout(giveUp);
    const shown = document.querySelector(failure);
    if (!document.querySelector(cover) || !shown) return;
    shown.hidden = false;
    shown.querySelector("button").addEventListener("click", () => location.reload());
  };
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement("script");
    script.src = src;
    script.onerror = fail;
    script.onload = () => {
      clearTimeout(giveUp);
      giveUp = setTimeout(fail, giveUpMs);
    };
    giveUp = setTimeout(fail, giveUpMs);
    document.body.append(script);
  };
  // The page's first contentful paint, where the browser reports paints.
  const firstPaint = new Promise((resolve) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes("paint")) return resolve();
    new PerformanceObserver((entries, observer) => {
      if (entries.getEntriesByName("first-contentful-paint").length === 0) return;
      observer.disconnect();
      resolve();
    }).observe({ type: "paint", buffered: true });
  });
  document.addEventListener("DOMContentLoaded", () => {
    setTimeout(start, latestMs);
    const pictures = [...document.querySelectorAll(`${cover} img`)].map((image) =>
      image.decode().catch(() => undefined),
    );
    // The copy's pictures are drawn (as backgrounds) in the frame after both:
    // a frame's callback, then the next task.
    void Promise.all([firstPaint, ...pictures]).then(() =>
      requestAnimationFrame(() => setTimeout(start, 0)),
    );
  });
}

/**
 * The page with the copy in it: styles and preloads in the head, the cover
 * first in the body, the failure (hidden) after it.
 */
export function withStaticSplash(page, { markup, failureMarkup, css, fonts, attribute }) {
  if (page.includes(attribute)) throw new Error("The page already has a static splash.");
  if (!page.includes(rootElement) || !page.includes("</head>")) {
    throw new Error(`The page has no ${rootElement} and </head> to put the static splash beside.`);
  }
  if (!/url\(/.test(markup) || !/<img /.test(markup)) {
    throw new Error("The splash screen rendered without its pictures.");
  }
  if (!/<button /.test(failureMarkup)) {
    throw new Error("The failure rendered without its button.");
  }
  const scripts = [...page.matchAll(appScript)];
  if (scripts.length !== 1) {
    throw new Error(
      `The page has ${scripts.length} deferred scripts where the app's one was expected.`,
    );
  }
  const src = scripts[0][1];
  const fontCss = fonts.filter((font) => font.type === "style").map((font) => font.css);
  if (fontCss.length === 0) throw new Error("The splash screen rendered without its fonts.");
  const preloads = fonts
    .filter((font) => font.type === "link")
    .map(
      (font) =>
        `<link ${attribute} rel="${font.rel}" href="${font.href}" as="${font.as}" crossorigin="${font.crossOrigin}" />`,
    );
  // The cover lays the copy out as the app's root is laid out: a flex box the
  // window's size, above everything the app draws beneath it meanwhile. The
  // failure is laid out the same way, over the cover; the server rendering
  // has no window, so its button takes the app's width for it (the window's
  // width / 1.2, WidgetButtonContainer) from the viewport.
  const coverCss = [
    `#${coverId},#${failureId}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;display:flex;}`,
    `#${failureId}[hidden]{display:none;}`,
    `#${failureId} button{width:calc(100vw / 1.2)!important;}`,
  ].join("");
  const head = [
    `<style ${attribute}>${coverCss}\n${css}\n${fontCss.join("\n")}</style>`,
    ...preloads,
  ];
  const starter = `<script ${attribute} data-app-script="${src}">(${startAppAfterCopy})("#${coverId}", "#${failureId}", 2000, 8000)</script>`;
  // Hidden from screen readers: the app's own splash screen beneath it is the one they read.
  const cover = `<div ${attribute} id="${coverId}" aria-hidden="true">${markup}</div>`;
  const failure = `<div ${attribute} id="${failureId}" hidden>${failureMarkup}</div>`;
  return page
    .replace("</head>", `${head.join("")}</head>`)
    .replace(rootElement, `${cover}${failure}${rootElement}`)
    .replace(scripts[0][0], () => starter);
}

/** Writes the copy into `distDir`'s index.html; every address it names must be in the export. */
export function writeStaticSplash(distDir, splash) {
  const pagePath = join(distDir, "index.html");
  const page = withStaticSplash(readFileSync(pagePath, "utf8"), splash);
  const missing = addressesOf(page).filter(
    (address) => !existsSync(join(distDir, decodeURIComponent(address.split("?")[0]))),
  );
  if (missing.length > 0) {
    throw new Error(`The static splash names files the export lacks: ${missing.join(", ")}`);
  }
  writeFileSync(pagePath, page);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const distDir = resolve(process.argv[2] ?? "dist");
  if (!existsSync(join(distDir, "index.html"))) {
    throw new Error(`No web export in ${distDir}: run expo export first.`);
  }
  writeStaticSplash(distDir, await renderStaticSplash());
  console.log(`static splash written into ${join(distDir, "index.html")}`);
  // Metro's workers and the rendered app's timers would keep Node running.
  process.exit(0);
}
