// The browser tests drive the system Chromium: stop before anything else runs
// if there is none, saying how to install it.
import { findChromium } from "./browser.mjs";

try {
  findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
