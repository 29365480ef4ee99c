// A small static server for the web export: `node scripts/serve.mjs [dir] [port]`.
// Serves on 127.0.0.1 only, to GET and HEAD (405 to any other method). A
// route of the app (a path with no file extension) that is not a file gets
// index.html; a missing file (a path with one) gets 404, so that a browser
// asking for a script or a picture is never handed the page. Text files
// go out compressed (brotli, else gzip) when the client accepts it, as any real
// host sends them; each compressed body is kept until its file changes.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

// Formats that are not compressed already.
const compressible = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".svg",
  ".ico",
  ".ttf",
  ".otf",
  ".map",
]);

const encoders = {
  br: promisify((bytes, done) =>
    brotliCompress(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }, done),
  ),
  gzip: promisify((bytes, done) => gzip(bytes, { level: 9 }, done)),
};

/** The encoding to send: brotli if the client takes it, else gzip, else none. */
function chooseEncoding(header = "") {
  const accepted = header
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, q]) => q === undefined || Number(q.trim().replace(/^q=/, "")) > 0)
    .map(([name]) => name.trim());
  return ["br", "gzip"].find((name) => accepted.includes(name)) ?? null;
}

/** Starts serving `dir`; resolves with the server and its base address. */
export function serve(dir, port = 0) {
  const root = resolve(dir);
  const cache = new Map();
  const compressed = (file, mtimeMs, encoding) => {
    const key = `${encoding}:${file}`;
    let entry = cache.get(key);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, body: encoders[encoding](readFileSync(file)) };
      cache.set(key, entry);
    }
    return entry.body;
  };
  const server = createServer(async (req, res) => {
    try {
      await answer(req, res);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500);
      res.end();
      console.error(`Could not answer ${req.method} ${req.url}:`, error);
    }
  });
  const answer = async (req, res) => {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
    } catch {
      // Not a path: a broken percent escape, or not a URL at all.
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the root only: no "..", no absolute paths.
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path) !== "") {
        res.writeHead(404).end();
        return;
      }
      file = join(root, "index.html");
    }
    const headers = {
      "content-type": types[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-cache",
      vary: "accept-encoding",
    };
    const encoding = compressible.has(extname(file))
      ? chooseEncoding(req.headers["accept-encoding"])
      : null;
    const body = encoding
      ? await compressed(file, statSync(file).mtimeMs, encoding)
      : readFileSync(file);
    if (encoding) headers["content-encoding"] = encoding;
    res.writeHead(200, { ...headers, "content-length": body.length });
    res.end(req.method === "HEAD" ? undefined : body);
  };
  return new Promise((resolvePromise) => {
    server.listen(port, "127.0.0.1", () => {
      const address = server.address();
      resolvePromise({ server, url: `http://127.0.0.1:${address.port}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? "dist";
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  if (!existsSync(join(dir, "index.html"))) {
    console.error(`No web export in ${dir}/: run \`npm run build:web\` first.`);
    process.exit(1);
  }
  const { url } = await serve(dir, port);
  console.log(`Serving ${dir}/ at ${url}`);
}
