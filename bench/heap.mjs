// JS heap over repeated openings of product detail: does the app hold on to
// what a closed screen used?
import { backArrow, newPage, tap } from "./page.mjs";
import { log } from "./stats.mjs";
import { cardNamed } from "../scripts/browser.mjs";

export const heapBaselineCycles = 10;

async function heapUsed(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "JSHeapUsedSize").value;
}

/**
 * The heap by kind of node, from a heap snapshot: V8 counts the machine code
 * it compiles (and recompiles as functions get hot) in the JS heap, so a
 * growing heap is not necessarily retained objects.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
  }
  const snapshot = JSON.parse(chunks.join(""));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const kinds = {};
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    kinds[type] = (kinds[type] ?? 0) + snapshot.nodes[i + sizeAt];
  }
  const total = Object.values(kinds).reduce((sum, size) => sum + size, 0);
  return { total, code: kinds.code ?? 0, withoutCode: total - (kinds.code ?? 0), kinds };
}

/**
 * Opens a dish from Home and closes it with its back arrow, `heapCycles`
 * times; the heap is read after the first 10 cycles and after the last.
 */
export async function heapRun(browser, url, heapCycles) {
  // No probe: its records of long frames would grow the heap themselves.
  const { context, page, cdp, errors } = await newPage(browser, { probe: false });
  try {
    await cdp.send("Performance.enable");
    await cdp.send("HeapProfiler.enable");
    await page.goto(url);
    await (await tap(page, "Login")).click();
    await page.getByText("Forgot your password?").first().waitFor({ timeout: 20000 });
    await (await tap(page, "Login")).click();
    await (await tap(page, "Skip")).click();
    await (await tap(page, "Done")).click();
    await page.getByRole("heading", { name: "Home", exact: true }).first().waitFor();
    await page.waitForTimeout(1000);

    // The shown detail: the dashboard builds one ahead, hidden, once it stands.
    const detail = page.getByText("Number of Product").filter({ visible: true });
    const cycle = async () => {
      await (await tap(page, cardNamed("Margherita"))).click();
      await detail.waitFor({ timeout: 20000 });
      await (await backArrow(page)).click();
      await detail.waitFor({ state: "detached", timeout: 20000 });
    };
    const started = Date.now();
    for (let i = 0; i < heapBaselineCycles; i++) await cycle();
    await page.waitForTimeout(1000);
    const after10 = await heapUsed(cdp);
    const kindsAfter10 = await heapByKind(cdp);
    for (let i = heapBaselineCycles; i < heapCycles; i++) {
      await cycle();
      if ((i + 1) % 50 === 0) log(`heap: ${i + 1} cycles`);
    }
    await page.waitForTimeout(1000);
    const afterAll = await heapUsed(cdp);
    const kindsAfterAll = await heapByKind(cdp);
    const domNodes = await page.evaluate(() => document.getElementsByTagName("*").length);
    return {
      cycles: heapCycles,
      baselineCycles: heapBaselineCycles,
      heapAfterBaseline: after10,
      heapAfterCycles: afterAll,
      growth: (afterAll - after10) / after10,
      snapshot: { afterBaseline: kindsAfter10, afterCycles: kindsAfterAll },
      codeGrowthBytes: kindsAfterAll.code - kindsAfter10.code,
      growthWithoutCode:
        (kindsAfterAll.withoutCode - kindsAfter10.withoutCode) / kindsAfter10.withoutCode,
      domNodesAfter: domNodes,
      seconds: Math.round((Date.now() - started) / 1000),
      errors,
    };
  } finally {
    await context.close();
  }
}
