// Product detail's stepper and "Add to Cart", and the add-card sheet opened
// from payment details: masked fields, the shared switch and every way out.
import assert from "node:assert/strict";

import { test } from "./fixtures.mjs";
import { atRest, cardNamed, signInToDashboard, tap } from "./helpers.mjs";

/**
 * Screens lower in the stack can stay in the document, so the same text may exist twice; the
 * filter keeps the one on show. Two visible matches would still make waitFor throw.
 */
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

test("product detail: the stepper drives the total, 'Add to Cart' returns home with a toast", async ({
  page,
}) => {
  await signInToDashboard(page);

  await tap(page, cardNamed("Manchuriam"));
  await visibleText(page, "3.5 Star Rating").waitFor();
  await visibleText(page, "Rs. 150.0/-").waitFor();
  // The quantity is already 1 here, so this tap must change nothing: the total stays 150.0. Three
  // increases then give 4, and 4 x 150 = 600. Had the tap gone down to 0, they would end at 3 and
  // 450.
  await tap(page, "Decrease quantity");
  await visibleText(page, "150.0").waitFor();
  for (let i = 0; i < 3; i++) await tap(page, "Increase quantity");
  await visibleText(page, "600.0").waitFor();
  // textContent reads once without retrying, so the wait for 600.0 has to come first.
  assert.equal(await page.getByLabel("Quantity", { exact: true }).first().textContent(), "4");

  await tap(page, "Add to Cart");
  await page.getByText("Add Item Successfully.", { exact: true }).waitFor();
  await page.getByRole("heading", { name: "Home", exact: true }).first().waitFor();
});

test("add-card sheet: masked fields, a switch that outlives the sheet, and every way to close it", async ({
  page,
}) => {
  await signInToDashboard(page);
  await tap(page, "More", "tab");
  await tap(page, "Payment Details");
  await page.getByRole("heading", { name: "Payment Details", exact: true }).waitFor();
  await visibleText(page, "Maelis Tobin").waitFor();
  await visibleText(page, "Mr Dacken").waitFor();

  const open = async () => {
    await tap(page, "Add Another Credit/Debit Card");
    await page.getByRole("button", { name: "Close", exact: true }).waitFor();
    await atRest(page);
  };
  // Serves the ways out that add nothing: the sheet must leave the document, not just be hidden,
  // and no confirmation may appear.
  const closed = async () => {
    await page.getByRole("button", { name: "Close", exact: true }).waitFor({ state: "detached" });
    await atRest(page);
    assert.equal(await page.getByText("Card Added", { exact: true }).count(), 0);
  };
  const toggle = () => page.getByRole("switch", { name: "You can remove this card at anytime" });

  await open();
  for (const hint of ["Card Number", "MM", "YY", "Security Code", "First Name", "Last Name"]) {
    const field = page.getByPlaceholder(hint, { exact: true });
    assert.equal(await field.getAttribute("type"), "password", `${hint} hides what is typed`);
  }
  // The digits typed and the switch turned on here are checked at the second opening: the field
  // comes back empty, the switch stays on.
  await page.getByPlaceholder("Card Number", { exact: true }).fill("4111 1111");
  assert.equal(await toggle().isChecked(), false);
  await toggle().click();
  assert.equal(await toggle().isChecked(), true);

  // The close icon.
  await tap(page, "Close");
  await closed();

  // A tap on the dimmed screen above the sheet.
  await open();
  assert.equal(await toggle().isChecked(), true, "the switch kept its position");
  assert.equal(await page.getByPlaceholder("Card Number", { exact: true }).inputValue(), "");
  // The point must stay above the sheet's top edge; a click inside the sheet would leave it open
  // and closed() would time out.
  await page.mouse.click(180, 120);
  await closed();

  // A downward drag from the sheet's header.
  await open();
  const header = page.getByText("Add Credit/Debit Card", { exact: true });
  // Measured once open() has seen the sheet come to rest; a box read mid-slide would put the press
  // in the wrong place.
  const box = await header.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 30 px, 300 px in all, each counted from the box measured before the press.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 30);
  }
  await page.mouse.up();
  await closed();

  // "Add Card" closes the sheet and confirms; the screen still shows its two cards.
  await open();
  // closed() does not fit here, as it asserts that "Card Added" is absent.
  await tap(page, "Add Card");
  await page.getByText("Card Added", { exact: true }).waitFor();
  assert.equal(
    await page.getByText("Exp. Date", { exact: true }).filter({ visible: true }).count(),
    2,
  );
});
