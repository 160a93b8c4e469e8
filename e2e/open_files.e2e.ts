/*
 * Drives a browser against a running host process to check what tapping a file in the browse view
 * leads to: an editor for text, a question for an unknown type. One temporary folder, one browser
 * and one host are made before the tests and shared by them, and the storage is filled before the
 * host starts. A test opens its own page and closes it at its end.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openBrowseView, settled, tile } from "./browse_view";
import { launchBrowser, makeTempDir, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("open");
  const storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  await writeFile(join(storage, "notes.txt"), "notes");
  await writeFile(join(storage, "blob.qqq"), "unknown bytes");
  // Lines of every length, so that the wrapped text's pieces differ in height.
  const lines = Array.from({ length: 3000 }, (_, i) => `line ${i} ${"words ".repeat(i % 40)}`);
  await writeFile(join(storage, "long.md"), lines.join("\n"));
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

function openBrowser(name: string): Promise<Page> {
  return openBrowseView(browser, host.url, `open ${name}`);
}

describe("opening files in the running app", () => {
  it("opens a text file in the text editor", async () => {
    const page = await openBrowser("text");
    await tile(page, "notes.txt").click();
    const viewer = page.getByTestId("text-editor");
    await viewer.waitFor();
    expect(await viewer.textContent()).toContain("notes.txt");
    await page.close();
  });

  it("keeps the text where it was left under the preview it opened", async () => {
    const page = await openBrowser("text under preview");
    await tile(page, "long.md").click();
    const text = page.locator(".cm-scroller");
    await page.locator(".cm-line", { hasText: /^line 0 $/ }).waitFor();
    /** The line drawn near the top of the text and how far down it is. */
    const shownText = () =>
      settled(page, () =>
        text.evaluate((scroller) => {
          const box = scroller.getBoundingClientRect();
          // Probes the point 40 px below the top edge at mid-width. A point that hits no line
          // leaves `line` and `at` empty instead of throwing.
          const line = document.elementFromPoint(box.left + box.width / 2, box.top + 40)?.closest<HTMLElement>(".cm-line");
          return { line: line?.textContent?.split(" ").slice(0, 2).join(" "), at: line && line.getBoundingClientRect().top - box.top, scrollTop: scroller.scrollTop };
        }),
      );
    for (const fraction of [0.3, 0.8]) {
      // scrollHeight minus clientHeight is the furthest scrollTop, so 0.3 means 30% of the way
      // down. CodeMirror estimates the height of lines it has not drawn, so the place to compare
      // with is read after settling, not computed from the fraction.
      await text.evaluate((scroller, at) => (scroller.scrollTop = at * (scroller.scrollHeight - scroller.clientHeight)), fraction);
      const left = await shownText();
      // Without this, two empty readings would compare equal below and the test would pass having
      // seen no line.
      expect(left.line).toMatch(/^line \d+$/);
      await page.getByTestId("editor-menu").click();
      await page.getByRole("menuitem", { name: "Markdown Preview" }).click();
      await page.getByTestId("markdown-body").waitFor();
      await page.goBack();
      await text.waitFor();
      // The shown text draws its lines once it notices it is in view again, later on a busy machine.
      await expect.poll(shownText, { timeout: 15_000 }).toEqual(left);
    }
    await page.close();
  });

  it("asks how to open a file of an unknown type", async () => {
    const page = await openBrowser("unknown");
    await tile(page, "blob.qqq").click();
    await page.getByText("Open with...", { exact: true }).waitFor();
    // The name may stand in several places at once, so only its presence is checked.
    expect(await page.getByText("blob.qqq").count()).toBeGreaterThan(0);
    await page.close();
  });
});
