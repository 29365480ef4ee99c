// Start-up: the minimal app's first screen and the app's splash word mark,
// loaded in turn round by round, and the stack's own push: its tap, its lift
// to the first moving frame and its frames.
import { frameMedians, measureFrames } from "./frames.mjs";
import { firstContentfulPaint, markTime, minimalMarks, movers, newPage, press } from "./page.mjs";
import { appRun } from "./road.mjs";
import { log, median } from "./stats.mjs";

/** The minimal app: its one screen painted, then the push of an empty screen. */
async function minimalRun(browser, url, index) {
  const { context, page, errors, served } = await newPage(browser, { marks: minimalMarks });
  try {
    await page.goto(url);
    const firstScreen = await markTime(page, "MINIMAL APP");
    const fcp = await firstContentfulPaint(page);
    // The stack's own push: an empty screen, with the app's slide. Timed the
    // third time, after a user's pause, as the app's taps meet code that has
    // run before and a page at rest.
    const open = page.getByRole("button", { name: "Open", exact: true });
    const back = page.getByRole("button", { name: "Back", exact: true });
    for (let warmUp = 0; warmUp < 2; warmUp++) {
      await open.click();
      await back.click();
    }
    await page.waitForTimeout(800);
    const push = await measureFrames(page, () => press(open), 300 + 150, {
      mover: movers.card("Back"),
    });
    log(
      `minimal run ${index + 1}: first screen ${firstScreen.painted} ms; push of an empty screen: tap ${push.tapMs} ms, lift to moving frame ${push.moveMs} ms, longest frame after the response ${push.animation.longestMs} ms`,
    );
    return { firstScreen, fcp, push, served: [...served], errors };
  } finally {
    await context.close();
  }
}

/** `rounds` rounds of the minimal app then the app (start-up only), and their medians. */
export async function startupRounds(browser, appUrl, minimalUrl, rounds) {
  const minimalRuns = [];
  const startupRuns = [];
  for (let i = 0; i < rounds; i++) {
    minimalRuns.push(await minimalRun(browser, minimalUrl, i));
    startupRuns.push(await appRun(browser, appUrl, i, { startupOnly: true }));
  }
  const wordMark = median(startupRuns.map((run) => run.wordMark.painted));
  const optionScreen = median(startupRuns.map((run) => run.optionScreen.painted));
  const firstScreen = median(minimalRuns.map((run) => run.firstScreen.painted));
  const roundRatios = startupRuns.map(
    (run, i) => run.wordMark.painted / minimalRuns[i].firstScreen.painted,
  );
  return {
    minimalRuns,
    startupRuns,
    startup: {
      app: {
        wordMark,
        optionScreen,
        optionScreenMinusSplash: optionScreen - 3000,
        firstContentfulPaint: median(startupRuns.map((run) => run.fcp)),
      },
      minimal: {
        firstScreen,
        firstContentfulPaint: median(minimalRuns.map((run) => run.fcp)),
        push: summarisePushes(minimalRuns.map((run) => run.push)),
      },
      // The median of the rounds' own ratios: each round's two loads meet the
      // same load on the machine.
      ratio: median(roundRatios),
      roundRatios: roundRatios.map((r) => Number(r.toFixed(3))),
      ratioOfMedians: wordMark / firstScreen,
    },
  };
}

/** The medians of the minimal app's pushes: tap, lift to moving frame, frames. */
function summarisePushes(pushes) {
  return {
    tapMs: median(pushes.map((p) => p.tapMs)),
    moveMs: median(pushes.map((p) => p.moveMs)),
    ...frameMedians(pushes),
  };
}
