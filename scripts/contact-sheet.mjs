#!/usr/bin/env node
/**
 * Writes a contact sheet of every picture under assets/ (each thumbnail with
 * its file name under it) for visual review. The sheet is written outside the
 * repository, by default to the OS temp folder.
 *
 * Usage: node scripts/contact-sheet.mjs [--out FILE] [--filter SUBSTRING] [--cell PX] [--cols N]
 */
import fs from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const ASSETS = path.join(ROOT, "assets");
const FONT = require.resolve("@expo-google-fonts/cabin/500Medium/Cabin_500Medium.ttf");

function arg(name, fallback) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

function walk(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...walk(p));
    else if (/\.(png|jpe?g)$/i.test(e.name)) out.push(p);
  }
  return out.sort();
}

async function main() {
  const out = arg("--out", path.join(os.tmpdir(), "assets-contact-sheet.png"));
  if (path.resolve(out).startsWith(ROOT + path.sep))
    throw new Error("write the contact sheet outside the repository");
  const filter = arg("--filter", "");
  const cell = Number(arg("--cell", 240));
  const cols = Number(arg("--cols", 6));
  const files = walk(ASSETS).filter((f) => path.relative(ASSETS, f).includes(filter));
  const labelH = 40;
  const gap = 12;
  const W = cols * (cell + gap) + gap;
  const rows = Math.ceil(files.length / cols);
  const H = rows * (cell + labelH + gap) + gap;
  const checker = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cell}" height="${cell}"><defs><pattern id="p" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#E6E6E6"/><rect width="8" height="8" fill="#CFCFCF"/><rect x="8" y="8" width="8" height="8" fill="#CFCFCF"/></pattern></defs><rect width="${cell}" height="${cell}" fill="url(#p)"/></svg>`,
  );
  const ops = [];
  for (const [i, f] of files.entries()) {
    const x = gap + (i % cols) * (cell + gap);
    const y = gap + Math.floor(i / cols) * (cell + labelH + gap);
    ops.push({ input: checker, left: x, top: y });
    const meta = await sharp(f).metadata();
    const thumb = await sharp(f).resize(cell, cell, { fit: "inside" }).png().toBuffer();
    const tm = await sharp(thumb).metadata();
    ops.push({
      input: thumb,
      left: x + Math.round((cell - tm.width) / 2),
      top: y + Math.round((cell - tm.height) / 2),
    });
    const name = path.relative(ASSETS, f);
    const label = await sharp({
      text: {
        text: `<span foreground="#222222">${path.basename(name)}</span>\n<span foreground="#777777" size="small">${path.dirname(name)} ${meta.width}x${meta.height}</span>`,
        fontfile: FONT,
        font: "Cabin Medium 9",
        width: cell,
        align: "center",
        rgba: true,
        dpi: 110,
      },
    })
      .png()
      .toBuffer();
    const lm = await sharp(label).metadata();
    ops.push({
      input: label,
      left: x + Math.max(0, Math.round((cell - lm.width) / 2)),
      top: y + cell + 3,
    });
  }
  await sharp({ create: { width: W, height: H, channels: 4, background: "#FFFFFF" } })
    .composite(ops)
    .png()
    .toFile(out);
  console.log(`${files.length} pictures -> ${out}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
