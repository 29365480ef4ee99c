// The start-up module count: what it counts and when it stops, on a small
// bundle in Metro's shape, and on the bench's minimal app.
import assert from "node:assert/strict";
import { dirname, join } from "node:path";
import { describe, test } from "node:test";
import { fileURLToPath } from "node:url";

import { countModulesUntil, exportAndroidBundle } from "./start-modules.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

// Metro's module system in a few lines, and five modules: 0 registers the
// app, 1 is its screen, whose text sits inside a view; 2 runs only after the
// screen is drawn, 3 never; 4 is required by 1.
const bundle = `
var modules = {};
globalThis.__d = function (factory, id) { modules[id] = { factory, done: false, exports: {} }; };
function r(id) {
  var m = modules[id];
  if (!m.done) { m.done = true; m.factory(globalThis, r, null, null, m, m.exports, null); }
  return m.exports;
}
__d(function (g, r) {
  g.RN$AppRegistry = { runApplication() {
    var ui = g.nativeFabricUIManager;
    var view = ui.createNode(2, "RCTView", 1, {});
    ui.completeRoot(1, [view]);
    ui.appendChild(view, r(1).text());
    ui.completeRoot(1, [view]);
    r(2);
  } };
}, 0);
__d(function (g, r, i, a, m, e) {
  r(4);
  e.text = () => g.nativeFabricUIManager.createNode(3, "RCTRawText", 1, { text: "HELLO" });
}, 1);
__d(function () {}, 2);
__d(function () {}, 3);
__d(function () {}, 4);
r(0);
`;

describe("modules run before the first screen", () => {
  test("counts the factories run up to the commit that holds the text", async () => {
    const { defined, executed } = await countModulesUntil(bundle, "HELLO");
    assert.deepEqual([...defined.keys()], [0, 1, 2, 3, 4]);
    assert.deepEqual([...executed].sort(), [0, 1, 4]);
  });

  test("fails when no commit shows the text, or the bundle throws", async () => {
    await assert.rejects(countModulesUntil(bundle, "BYE", { timeoutMs: 200 }), /no commit showed/);
    await assert.rejects(
      countModulesUntil(bundle.replace("r(2);", 'throw new Error("broken");'), "BYE"),
      /broken/,
    );
  });

  test("the minimal app runs some of its bundle's modules, not all, before it is drawn", async () => {
    const { code } = exportAndroidBundle(join(root, "bench/minimal"));
    const { defined, executed } = await countModulesUntil(code, "MINIMAL APP");
    assert.ok(executed.size > 100, `${executed.size} modules ran`);
    assert.ok(executed.size < defined.size, `${executed.size} of ${defined.size}`);
  });
});
