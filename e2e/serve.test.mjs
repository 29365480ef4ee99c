// The static server that the browser tests and the bench load the app from:
// every request gets an answer, nothing outside its root is served, and it
// answers as an HTTP server does: the page only for the app's routes.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import { expect, test } from "./fixtures.mjs";

const page = "<!DOCTYPE html><title>root page</title>";
let root;
let server;
let address;

test.beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "serve-test-"));
  writeFileSync(join(root, "index.html"), page);
  writeFileSync(join(root, "app.js"), "console.log('app');");
  // Beside the root, where no request may reach.
  writeFileSync(join(root, "..", `${root.split("/").at(-1)}-secret.txt`), "secret");
  // As `npm run serve` runs it, in a process of its own, so that a crash shows.
  server = spawn(
    process.execPath,
    [fileURLToPath(new URL("../scripts/serve.mjs", import.meta.url)), root, "0"],
    {
      stdio: ["ignore", "pipe", "inherit"],
    },
  );
  server.stdout.setEncoding("utf8");
  let printed = "";
  while (!/ at (\S+)\n/.test(printed)) {
    const [chunk] = await once(server.stdout, "data");
    printed += chunk;
  }
  address = new URL(printed.match(/ at (\S+)\n/)[1]);
});

test.afterAll(() => {
  server?.kill();
  rmSync(`${root}-secret.txt`, { force: true });
  rmSync(root, { recursive: true, force: true });
});

/** Sends `path` exactly as written (no client-side normalising); resolves with status and body. */
function get(path, method = "GET") {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: address.hostname, port: address.port, path, method, timeout: 5000 },
      (res) => {
        let body = "";
        res.setEncoding("utf8");
        res.on("data", (chunk) => (body += chunk));
        res.on("end", () =>
          resolve({
            status: res.statusCode,
            type: res.headers["content-type"],
            allow: res.headers.allow,
            body,
          }),
        );
      },
    );
    req.on("timeout", () => req.destroy(new Error(`no answer to ${path}`)));
    req.on("error", reject);
    req.end();
  });
}

test("binds 127.0.0.1 only", () => {
  assert.equal(address.hostname, "127.0.0.1");
});

test("answers every request without crashing, never with a file outside its root", async () => {
  const secret = `${root.split("/").at(-1)}-secret.txt`;
  const rows = [
    ["/", 200, page],
    ["/app.js", 200, "console.log('app');"],
    ["/some/screen", 200, page],
    ["/some/screen/", 200, page],
    // A missing file is missing, whatever it is: a chunk of code is never answered with the page.
    ["/_expo/static/js/web/screens-0123.js", 404, ""],
    ["/assets/missing.webp", 404, ""],
    ["/app.js.map", 404, ""],
    ["/%E0%A4%A", 400, ""],
    ["/%", 400, ""],
    ["/app%ZZ.js", 400, ""],
    [`/..%2f${secret}`, 403, ""],
    [`/%2e%2e%2f${secret}`, 403, ""],
    [`/..%5c${secret}`, 404, ""],
    [`/../${secret}`, 404, ""],
    [`/%2e%2e/${secret}`, 404, ""],
    ["/%00", 200, page],
    ["/", 200, page],
  ];
  for (const [path, status, body] of rows) {
    // Each path is a step of its own; a wrong answer fails the test after every path.
    await test.step(path, async () => {
      const answer = await get(path);
      expect.soft([answer.status, answer.body], path).toEqual([status, body]);
    });
  }
  const head = await get("/", "HEAD");
  assert.deepEqual([head.status, head.type, head.body], [200, "text/html; charset=utf-8", ""]);
});

test("takes GET and HEAD only: any other method is refused with the methods it takes", async () => {
  for (const method of ["POST", "PUT", "DELETE", "PATCH", "OPTIONS", "TRACE"]) {
    for (const path of ["/", "/app.js", "/some/screen"]) {
      const answer = await get(path, method);
      expect
        .soft([answer.status, answer.allow, answer.body], `${method} ${path}`)
        .toEqual([405, "GET, HEAD", ""]);
    }
  }
});
