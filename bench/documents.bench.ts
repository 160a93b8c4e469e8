import { execFile, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { readXlsSheets } from "../src/app/core/documents/workbook_sheets";
import { launchBrowser, repoRoot, startHostProcess } from "../e2e/harness";
import { chosenLanguage, writePreferences } from "../e2e/preferences_file";

const rows = 50_000;
const rounds = 3;
const textBytes = 100 * 1024 * 1024;
const run = promisify(execFile);

async function best(action: () => Promise<number | void>): Promise<number> {
  let fastest = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    const measured = await action();
    fastest = Math.min(fastest, typeof measured === "number" ? measured : performance.now() - start);
  }
  return fastest;
}

/** A workbook of `rows` rows of text and numbers, written by LibreOffice from CSV. */
async function makeWorkbook(folder: string): Promise<string> {
  const lines = ["name,count,price,note,flag"];
  for (let i = 0; i < rows; i++) lines.push(`item ${i},${i},${(i * 1.25).toFixed(2)},note ${i % 97},${i % 2}`);
  await writeFile(join(folder, "rows.csv"), `${lines.join("\n")}\n`);
  await run("soffice", ["--headless", "--norestore", `-env:UserInstallation=file://${folder}/profile`, "--convert-to", "xls:MS Excel 97", "--outdir", folder, join(folder, "rows.csv")]);
  return join(folder, "rows.xls");
}

const xlrdScript = `
import sys, time, xlrd
start = time.perf_counter()
book = xlrd.open_workbook(sys.argv[1])
cells = sum(len(s.row_values(i)) for s in book.sheets() for i in range(s.nrows))
print((time.perf_counter() - start) * 1000, cells)
`;

function hasXlrd(): boolean {
  return spawnSync("/usr/bin/python3", ["-c", "import xlrd"]).status === 0;
}

async function benchXls(folder: string): Promise<void> {
  const path = await makeWorkbook(folder);
  const bytes = new Uint8Array(await readFile(path));
  const ours = await best(async () => {
    const { sheets, failure } = readXlsSheets(bytes);
    if (failure !== undefined || (sheets[0]?.rows.length ?? 0) !== rows + 1) throw new Error(`read ${sheets[0]?.rows.length ?? 0} rows: ${failure ?? ""}`);
  });
  let peerName: string;
  let peer: number;
  if (hasXlrd()) {
    peerName = "python3 xlrd (in-process time)";
    peer = await best(async () => Number((await run("/usr/bin/python3", ["-c", xlrdScript, path])).stdout.split(" ")[0]));
  } else {
    peerName = "soffice --convert-to csv";
    peer = await best(async () => {
      await run("soffice", ["--headless", "--norestore", `-env:UserInstallation=file://${folder}/profile`, "--convert-to", "csv", "--outdir", join(folder, "csv"), path]);
    });
  }
  console.log(`documents: a ${rows}-row .xls made by LibreOffice (${(bytes.length / 1e6).toFixed(1)} MB), best of ${rounds}; target: at least 1.0x the peer's speed`);
  console.log(`  XlsReader, every cell as text  ${ours.toFixed(0).padStart(6)} ms`);
  console.log(`  ${peerName.padEnd(30)} ${peer.toFixed(0).padStart(6)} ms   speed ${(peer / ours).toFixed(2)}x (target >= 1.00)`);
}

async function benchText(folder: string): Promise<void> {
  if (!existsSync(join(repoRoot, "dist", "app", "index.html"))) spawnSync("npm", ["run", "build"], { cwd: repoRoot, stdio: "inherit" });
  const storage = join(folder, "storage");
  await mkdir(storage, { recursive: true });
  const line = "2026-12-26 12:00:00 INFO request handled in 12 ms by worker 7, status 200, path /api/items\n";
  await writeFile(join(storage, "big.log"), line.repeat(Math.ceil(textBytes / line.length)).slice(0, textBytes));
  await writePreferences(join(folder, "config"), chosenLanguage("en"));
  const host = await startHostProcess({ storage, config: join(folder, "config") });
  const browser = await launchBrowser();
  try {
    const rawPath = join(storage, "big.log");
    const openBrowse = async () => {
      const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
      await page.goto(host.url);
      await page.getByRole("button", { name: "浏览" }).click();
      const tile = page.getByTestId("directory-listing").getByRole("button", { name: "big.log", exact: true });
      await tile.waitFor();
      return { page, tile };
    };
    const fetchMs = await best(async () => {
      const { page } = await openBrowse();
      const elapsed = await page.evaluate(async (path) => {
        const start = performance.now();
        const response = await fetch(`/raw?path=${encodeURIComponent(path)}`, { cache: "no-store" });
        await response.arrayBuffer();
        return performance.now() - start;
      }, rawPath);
      await page.close();
      return elapsed;
    });
    // Timed in the page, from the tap to the frame after the first line of text is in the document.
    const openMs = await best(async () => {
      const { page, tile } = await openBrowse();
      await page.evaluate(() => {
        const state = globalThis as unknown as { shownAt?: Promise<number> };
        state.shownAt = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="document-text"] [data-piece]')) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now()));
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      });
      const startedAt = await tile.evaluate((element: HTMLElement) => {
        const at = performance.now();
        element.click();
        return at;
      });
      const shownAt = await page.evaluate(() => (globalThis as unknown as { shownAt: Promise<number> }).shownAt);
      await page.close();
      return shownAt - startedAt;
    });
    console.log(`documents: a ${textBytes / (1024 * 1024)} MB text file in headless Chromium, best of ${rounds}; target: first screen within 1.5x of fetching its bytes`);
    console.log(`  fetch of its bytes             ${fetchMs.toFixed(0).padStart(6)} ms`);
    console.log(`  open to its first screen       ${openMs.toFixed(0).padStart(6)} ms   ratio ${(openMs / fetchMs).toFixed(2)} (target <= 1.50)`);
  } finally {
    await browser.close();
    await host.stop();
  }
}

const root = await mkdtemp(join(tmpdir(), "kalvoro-bench-documents-"));
try {
  await benchXls(root);
  await benchText(root);
} finally {
  await rm(root, { recursive: true, force: true });
}
