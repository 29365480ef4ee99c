import { AxeBuilder } from "@axe-core/playwright";
import { launchBrowser, openApp, startServer } from "./harness.mjs";
import { tap, waitForStill } from "./helpers.mjs";
const server = await startServer();
const browser = await launchBrowser();
const app = await openApp(browser, server.url);
const { page } = app;
const tags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"];
async function audit(name) {
  await waitForStill(page);
  const r = await new AxeBuilder({ page }).withTags(tags).analyze();
  console.log("==", name);
  for (const v of r.violations) {
    console.log(v.id, v.impact, v.nodes.length, v.help);
    for (const n of v.nodes.slice(0, 6))
      console.log(
        "   ",
        n.target.join(" "),
        n.any
          .map((a) => a.message)
          .join("|")
          .slice(0, 160),
        n.html.slice(0, 120),
      );
  }
}
const steps = process.argv.slice(2);
await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
await audit("option");
for (const s of steps) {
  const [role, name] = s.includes(":") ? s.split(":") : ["button", s];
  if (role === "audit") {
    await audit(name);
    continue;
  }
  if (role === "key") {
    await page.keyboard.press(name);
    continue;
  }
  await tap(page, name, role);
}
await page.screenshot({ path: "/tmp/i16-explore.png" });
await browser.close();
server.server.close();
