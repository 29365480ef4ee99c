// Pictures are downloads on the web: one that failed while the network was
// down comes back once the network does.
import { expect, test } from "./fixtures.mjs";
import { atRest } from "./helpers.mjs";

const pictures = /\/assets\/.*\.(webp|png|jpe?g)$/;

/** Runs in the page: the option screen's header and logo pictures, drawn. */
const optionPicturesDrawn = () =>
  ["crop_container", "ic_food_logo"].every((name) =>
    [...document.querySelectorAll("#root img")].some(
      (image) => image.src.includes(name) && image.complete && image.naturalWidth > 0,
    ),
  );

const comebacks = [
  ["let through again", async () => undefined],
  [
    "back online",
    async (context) => {
      await context.setOffline(true);
      await context.setOffline(false);
    },
  ],
];

for (const [how, comeBack] of comebacks) {
  test.describe(() => {
    let blocked = true;
    let headerFailed = false;
    test.use({
      allowErrors: [/^Failed to load resource: net::ERR_FAILED$/],
      routes: [
        [
          pictures,
          (route) => {
            if (!blocked) return route.continue();
            if (route.request().url().includes("crop_container")) headerFailed = true;
            return route.abort();
          },
        ],
      ],
      waitUntil: "domcontentloaded",
    });

    test(`pictures that failed come back once they are ${how}`, async ({ page, context }) => {
      await page.getByRole("button", { name: "Create An account", exact: true }).waitFor();
      await atRest(page);
      // The option screen's header has been asked for and failed: nothing of it is drawn.
      await expect.poll(() => headerFailed).toBe(true);
      expect(await page.evaluate(optionPicturesDrawn)).toBe(false);
      blocked = false;
      await comeBack(context);
      await page.waitForFunction(optionPicturesDrawn);
      await atRest(page);
    });
  });
}
