// Screens rendered ahead: the next screen of the sign-in road and a dish's
// detail are built, hidden, before the tap that shows them; what a screen does
// when it opens (status bar, entrance, opening count, quantity) waits for it.
import { expect, test } from "./fixtures.mjs";
import {
  atRest,
  back,
  cardNamed,
  onDashboard,
  signInToDashboard,
  signInToIntro,
  tap,
} from "./helpers.mjs";

const accent = "rgb(147, 20, 31)";
const white = "rgb(255, 255, 255)";

const backdropColour = (page) =>
  page
    .getByTestId("status-bar-backdrop")
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/** Waits until this text is in the document, not displayed: its screen is rendered ahead. */
async function builtAhead(page, text) {
  const element = page.getByText(text, { exact: true }).first();
  await element.waitFor({ state: "attached" });
  expect(await element.isVisible(), `"${text}" is not shown yet`).toBe(false);
}

const counterLines = (app) => app.lines.filter((line) => /^(before|after) \d+$/.test(line));

test("each sign-in screen is built before its tap; the option screen keeps its colour meanwhile", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  await builtAhead(page, "Add your details to login");
  expect(await backdropColour(page)).toBe(accent);

  await tap(page, "Login");
  await page.getByText("Add your details to login", { exact: true }).waitFor();
  await builtAhead(page, "Find Food You Love");
  expect(await backdropColour(page)).toBe(white);

  await tap(page, "Login");
  await page.getByText("Find Food You Love", { exact: true }).waitFor();
  await builtAhead(page, "Popular Items");
});

test("the lamp bar's entrance plays after Done, not while the dashboard is built ahead", async ({
  page,
}) => {
  await signInToIntro(page);
  await builtAhead(page, "Popular Items");
  await tap(page, "Skip");
  await page.getByRole("button", { name: "Done", exact: true }).waitFor();
  await atRest(page);

  // The lamp line's shift along the bar, read in every frame from the tap on
  // until it stands still for a while.
  const shifts = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = [...document.querySelectorAll("[role=button]")].find(
          (element) => element.getAttribute("aria-label") === "Done",
        );
        const seen = [];
        const read = () => {
          const marker = document.querySelector("[data-testid=lamp-marker]");
          return marker ? new DOMMatrix(getComputedStyle(marker).transform).m41 : NaN;
        };
        const frame = () => {
          seen.push(read());
          const last = seen.slice(-20);
          if (seen.length > 20 && last.every((value) => value === last[0])) resolve(seen);
          else requestAnimationFrame(frame);
        };
        done.click();
        requestAnimationFrame(frame);
      }),
  );
  await onDashboard(page, "Home");
  const final = shifts.at(-1);
  expect(final, "the line ends over Home").toBeGreaterThan(0);
  // The first frame after the tap shows the line where the entrance starts:
  // an entrance played while the dashboard was hidden would have ended over Home.
  expect(
    shifts[0],
    `the line starts away from Home: ${shifts.slice(0, 5).join(", ")}`,
  ).toBeLessThan(final);
});

test("every frame of the lamp bar's entrance shows the line between the first tab and Home", async ({
  page,
}) => {
  await signInToIntro(page);
  await builtAhead(page, "Popular Items");
  await tap(page, "Skip");
  const done = page.getByRole("button", { name: "Done", exact: true });
  await done.waitFor();
  await atRest(page);

  // Each frame from the tap until the line has stood still for a while with
  // no motion marked: the line's left edge within the bar, and the bar's
  // width, once the bar is shown.
  await page.evaluate(() => {
    window.lampFrames = new Promise((resolve) => {
      const seen = [];
      const frame = () => {
        const bar = document.querySelector("[data-testid=lamp-bar]");
        const marker = document.querySelector("[data-testid=lamp-marker]");
        const barBox = bar?.getBoundingClientRect();
        if (barBox && barBox.width > 0) {
          seen.push({
            left: marker.getBoundingClientRect().x - barBox.x,
            width: barBox.width,
          });
        }
        const still = document.documentElement.hasAttribute("data-moving") ? [] : seen.slice(-20);
        if (still.length === 20 && still.every((f) => f.left === still[0].left)) resolve(seen);
        else requestAnimationFrame(frame);
      };
      document.addEventListener("click", () => requestAnimationFrame(frame), {
        capture: true,
        once: true,
      });
    });
  });
  await done.click();
  const seen = await page.evaluate(() => window.lampFrames);
  await onDashboard(page, "Home");

  // Five tabs: tab i's line starts 12 left of its slot's middle, (i + 0.5) / 5 of the bar.
  const lineOver = (tab, width) => ((tab + 0.5) * width) / 5 - 12;
  const wrong = seen.filter(
    ({ left, width }) => left < lineOver(0, width) - 0.5 || left > lineOver(2, width) + 0.5,
  );
  expect(wrong, `frames with the line outside the entrance's road`).toEqual([]);
  const last = seen.at(-1);
  expect(last.left).toBeCloseTo(lineOver(2, last.width), 0);
});

test("a press that leaves a dish card counts nothing; the next opening counts once; a reopened dish starts at 1", async ({
  app,
  page,
}) => {
  await signInToDashboard(page);
  await atRest(page);

  // The dashboard builds the first popular dish's detail while it stands.
  await builtAhead(page, "Rs. 350.0/-");

  // The second popular card, pressed near its top: the lamp bar covers its foot.
  const card = page.getByRole("button", { name: cardNamed("Paneer Bhrurji") }).first();
  const box = await card.boundingBox();
  const press = { x: box.x + box.width / 2, y: box.y + 30 };
  await page.mouse.move(press.x, press.y);
  await page.mouse.down();
  // The press leaves the detail built ahead as it is: the push would hand it the dish.
  await builtAhead(page, "Rs. 350.0/-");
  await page.mouse.move(press.x, press.y - 300, { steps: 5 });
  await page.mouse.up();
  await atRest(page);
  await onDashboard(page, "Home");
  expect(counterLines(app)).toEqual([]);

  await page.mouse.click(press.x, press.y);
  await page.getByText("Rs. 500.0/-", { exact: true }).waitFor();
  await app.waitForLine("after 1");
  expect(counterLines(app)).toEqual(["before 0", "after 1"]);
  const quantity = page.getByLabel("Quantity", { exact: true });
  for (let i = 0; i < 2; i++) await tap(page, "Increase quantity");
  await expect(quantity).toHaveText("3");

  await back(page);
  await onDashboard(page, "Home");
  await atRest(page);
  await page.mouse.click(press.x, press.y);
  // The detail popped before may stay mounted, off the screen, for a moment.
  const shown = page.getByText("Rs. 500.0/-", { exact: true }).filter({ visible: true });
  await expect(shown).toHaveCount(1);
  await atRest(page);
  await expect(quantity).toHaveText("1");
  await app.waitForLine("after 2");
  expect(counterLines(app)).toEqual(["before 0", "after 1", "before 1", "after 2"]);
});
