// One run down the app's road at 4x: start-up (splash word mark, option
// screen), the sign-in road, the dashboard, product detail and the add-card
// sheet, timing each tap to its next paint, the lift to the first frame that
// moves what the tap opens, and the frames of five animations.
import { measureFrames } from "./frames.mjs";
import {
  backArrow,
  firstContentfulPaint,
  markTime,
  movers,
  newPage,
  press,
  tap,
  timedMove,
  timedTap,
} from "./page.mjs";
import { log } from "./stats.mjs";
import { cardNamed } from "../scripts/browser.mjs";

/** One run in the app: start-up, then (unless `startupOnly`) the five animations. */
export async function appRun(browser, url, index, { startupOnly = false } = {}) {
  const { context, page, errors, served } = await newPage(browser);
  try {
    await page.goto(url);
    const wordMark = await markTime(page, "FOOD DELIVERY");
    const optionScreen = await markTime(page, "Create An account", 40000);
    const fcp = await firstContentfulPaint(page);
    log(
      `${startupOnly ? "start-up" : "run"} ${index + 1}: word mark ${wordMark.painted} ms, option screen ${optionScreen.painted} ms`,
    );
    if (startupOnly) return { wordMark, optionScreen, fcp, served: [...served], errors };

    const frames = {};
    const taps = {};
    const moves = {};
    // Sign-in road to the intro pager, each tap after a user's pause.
    await page.waitForTimeout(800);
    const optionLogin = await timedMove(
      page,
      await tap(page, "Login"),
      movers.card("Forgot your password?"),
    );
    taps.optionLogin = optionLogin.tapMs;
    moves.optionLogin = optionLogin.moveMs;
    await page.getByText("Forgot your password?").first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    taps.loginLogin = await timedTap(page, await tap(page, "Login"));
    const next = await tap(page, "Next");
    await page.waitForTimeout(800);

    // Intro page change: the next arrow animates the pager by one page (350 ms).
    frames.introPageChange = await measureFrames(page, () => press(next), 350 + 150, {
      mover: movers.scroll("intro-pager"),
    });
    await page.waitForTimeout(300);

    // Lamp bar entrance: "Done" replaces the intro by the dashboard (300 ms
    // transition) and the bar plays its 400 ms entrance from its first frame.
    taps.introSkip = await timedTap(page, await tap(page, "Skip"));
    const done = await tap(page, "Done");
    await page.waitForTimeout(800);
    frames.lampBarEntrance = await measureFrames(page, () => press(done), 400 + 150);
    await page.getByRole("heading", { name: "Home", exact: true }).first().waitFor();
    await page.waitForTimeout(800);

    // Push transition: a dish card on Home pushes product detail (300 ms).
    const dish = await tap(page, cardNamed("Margherita"));
    frames.pushTransition = await measureFrames(page, () => press(dish), 300 + 150, {
      mover: movers.card("Number of Product"),
    });
    await page.getByText("Number of Product").first().waitFor();
    await page.waitForTimeout(500);
    taps.detailPlus = await timedTap(page, await tap(page, "Increase quantity"));
    await (await backArrow(page)).click();
    // Hidden, not gone: the dashboard builds a detail ahead again once it stands.
    await page
      .getByText("Number of Product")
      .filter({ visible: true })
      .waitFor({ state: "detached" });
    await page.waitForTimeout(800);

    // The side drawer: "Open menu" slides its 304 px panel in; a tap on the
    // backdrop beside it closes it again.
    const drawer = await timedMove(
      page,
      await tap(page, "Open menu"),
      movers.slideIn("drawer-panel"),
    );
    taps.drawer = drawer.tapMs;
    moves.drawer = drawer.moveMs;
    await (await tap(page, "Close menu")).click({ position: { x: 340, y: 300 } });
    await page.getByTestId("drawer-panel").waitFor({ state: "detached", timeout: 20000 });
    await page.waitForTimeout(800);

    // Fast scroll of the home page: twelve wheel turns of 300 px, as fast as
    // the input pipeline takes them, then 300 ms of coasting.
    const scroller = page.getByLabel("Home", { exact: true }).first();
    const box = await scroller.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const before = await scroller.evaluate((el) => el.scrollTop);
    frames.homeScroll = await measureFrames(
      page,
      async () => {
        for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 300);
      },
      300,
      { endAfter: "action" },
    );
    frames.homeScroll.scrolledPx = Math.round(
      (await scroller.evaluate((el) => el.scrollTop)) - before,
    );
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForTimeout(500);

    // Add-card sheet: More → "Payment Details" → "Add Another Credit/Debit Card ".
    // First as a fast user taps it: as soon as the screen has slid in (a
    // click waits for the button to stand still), without waiting for the
    // app to go idle, so the tap meets whatever work the arrival started.
    await (await tap(page, "More", "tab")).click();
    await (await tap(page, "Payment Details")).click();
    const addCard = await tap(page, "Add Another Credit/Debit Card ");
    taps.addCardFast = await timedTap(page, addCard);
    const close = page.getByRole("button", { name: "Close", exact: true }).first();
    await close.click();
    await close.waitFor({ state: "detached", timeout: 20000 });
    await page.waitForTimeout(800);
    frames.addCardSheet = await measureFrames(page, () => press(addCard), 300 + 150);
    await page.getByRole("button", { name: "Close", exact: true }).first().waitFor();

    taps.introNext = frames.introPageChange.tapMs;
    taps.introDone = frames.lampBarEntrance.tapMs;
    taps.dishCard = frames.pushTransition.tapMs;
    taps.addCard = frames.addCardSheet.tapMs;
    moves.introNext = frames.introPageChange.moveMs;
    moves.dishCard = frames.pushTransition.moveMs;
    for (const [name, result] of Object.entries(frames)) {
      log(
        `run ${index + 1}: ${name}: longest ${result.longestMs} ms, ${result.late}/${result.frames} late`,
      );
    }
    log(
      `run ${index + 1}: taps: ${Object.entries(taps)
        .map(([name, value]) => `${name} ${value} ms`)
        .join(", ")}; lift to moving frame: ${Object.entries(moves)
        .map(([name, value]) => `${name} ${value} ms`)
        .join(", ")}`,
    );
    return { wordMark, optionScreen, fcp, frames, taps, moves, errors };
  } finally {
    await context.close();
  }
}
