// The motion mark that every wait for rest relies on: for each kind of change
// it must be on from the first frame after the press until the motion's last
// step, and come off once the moving thing stands.
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { atRest, onDashboard, recordMotion, tap } from "./helpers.mjs";

const changes = [
  {
    name: "push (option screen → login)",
    watch: { selector: '[data-testid="route-LoginScreenUI"]' },
    press: (page) => tap(page, "Login"),
  },
  {
    name: "replace (login → sign-up)",
    watch: { selector: '[data-testid="route-SignUpScreenUI"]' },
    press: (page) => tap(page, "Sign Up", "link"),
  },
  {
    name: "pop (the back key on sign-up)",
    watch: { selector: '[data-testid="route-SignUpScreenUI"]', held: true },
    press: (page) => page.keyboard.press("Escape"),
  },
  {
    name: "a page change (the intro's next arrow)",
    before: async (page) => {
      await tap(page, "Login");
      await page.getByText("Add your details to login", { exact: true }).waitFor();
      await atRest(page);
      await tap(page, "Login");
      await page.getByText("Find Food You Love").waitFor();
    },
    watch: { selector: '[data-testid="intro-pager"]', scroll: true },
    press: (page) => tap(page, "Next"),
  },
  {
    name: "the drawer opening",
    before: async (page) => {
      await tap(page, "Skip");
      await atRest(page);
      await tap(page, "Done");
      await onDashboard(page, "Home");
    },
    watch: { selector: '[data-testid="drawer-panel"]' },
    press: (page) => tap(page, "Open menu"),
  },
  {
    name: "the drawer closing",
    watch: { selector: '[data-testid="drawer-panel"]', held: true },
    press: (page) =>
      page
        .getByRole("button", { name: "Close menu", exact: true })
        .click({ position: { x: 340, y: 300 } }),
  },
];

test("the motion mark spans each change, from the press to the end of the motion", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
  for (const change of changes) {
    await change.before?.(page);
    await atRest(page);
    const frames = await recordMotion(page, change.watch, () => change.press(page));
    const trace = frames.map((f) => `${f.marked ? "M" : "-"}${f.at}`).join(" ");
    const moves = frames.flatMap((f, index) =>
      index > 0 && f.at !== frames[index - 1].at ? [index] : [],
    );
    assert.ok(moves.length > 1, `${change.name}: nothing moved: ${trace}`);
    // The frame that draws the end of the motion may already be unmarked: the
    // motion ends, and the mark with it, as that frame's last step is written.
    const lastMove = moves.at(-1);
    assert.ok(
      frames.slice(0, lastMove).every((f) => f.marked),
      `${change.name}: the mark is off while it moves: ${trace}`,
    );
    assert.ok(frames.length <= 600, `${change.name}: the mark stays on: ${trace}`);
  }
});
