/*
 * Opens documents, text files and previews from the browse view and checks what the page shows for
 * them. The set-up fills one storage folder with copied samples and with files generated here,
 * many of them broken on purpose, before the host starts. Tests go through open, or through
 * openBrowseView when something must happen between the listing and the click. The files are
 * shared, so the one test that removes a file has a copy of its own.
 */
import { copyFile, mkdir, rm, writeFile } from "node:fs/promises";
import { Uint8ArrayReader, Uint8ArrayWriter, ZipWriter } from "@zip.js/zip.js";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { compoundFile, dimensions, labelCell, record, u32, workbookStream } from "../src/testing/compound_file_builder";
import { openBrowseView, tile } from "./browse_view";
import { launchBrowser, makeTempDir, repoRoot, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";
import { chosenLanguage, writePreferences } from "./preferences_file";

let browser: Browser;
let workDir: string;
let storage: string;
let host: HostProcess;

const fixtures = join(repoRoot, "src", "testing", "documents");
/** "中文" in GBK, which is not valid UTF-8. */
const gbk = [0xd6, 0xd0, 0xce, 0xc4];

/** An .xls whose workbook stream's chain runs in a circle. */
function loopingWorkbook(): Uint8Array {
  // The 5000-byte record makes the stream long. A compound file keeps streams under 4096 bytes in
  // a separate mini stream with its own table; above that the stream has a chain in the main
  // table, which the next step bends, and it needs at least three sectors there.
  const sheet = { name: "S", records: [...dimensions(0, 1, 0, 1), ...labelCell(0, 0, "x"), ...record(0x00ff, new Array(5000).fill(0))] };
  const file = compoundFile([{ name: "Workbook", bytes: workbookStream([sheet]) }]);
  const start = file.starts.get("Workbook") ?? 0;
  // Overwrites the table entry of the stream's third sector with the number of its first. With a
  // start of 5 the chain reads 5, 6, 7, 5, 6 and so on, so a reader that just follows it to the
  // end never finishes.
  file.bytes.set(u32(start), file.fatEntryOffset(start + 2));
  return file.bytes;
}

/** A one-page PDF whose Chinese text uses a standard font it does not embed, so that the viewer needs its character maps. */
function chinesePdf(): string {
  // The hex string holds two-byte codes, as the font's UCS2 encoding expects: 4E2D is 中 and 6587
  // is 文.
  const content = "BT /F1 24 Tf 40 100 Td <4E2D6587> Tj ET";
  // The position in this array sets the object number: the entry at index 0 becomes object 1.
  // References such as "5 0 R" are written by hand, so inserting or moving an entry means
  // renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>",
    "<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 7 0 R >>",
    "<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [0 -200 1000 900] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 80 >>",
  ];
  let pdf = "%PDF-1.4\n";
  // Takes the length before appending, which is where the object starts: the header is 9
  // characters, so object 1 sits at offset 9. String length equals byte offset only while the text
  // is pure ASCII.
  const offsets = objects.map((object, i) => {
    const at = pdf.length;
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = pdf.length;
  // A cross-reference entry must be exactly 20 bytes: ten digits, a space, five digits, a space,
  // the letter, a space and a newline. The space before the newline therefore has to stay. The
  // count is one above the number of objects because of the free entry 0.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, "0")} 00000 n \n`).join("")}`;
  return `${pdf}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
}

/** An .xlsx of a few hundred kilobytes whose sheet inflates to 200 MB. */
async function zipBomb(): Promise<Uint8Array> {
  const writer = new ZipWriter(new Uint8ArrayWriter());
  await writer.add("[Content_Types].xml", new Uint8ArrayReader(new TextEncoder().encode("<Types/>")));
  // The array is all zeros, which deflate shrinks about a thousandfold. The full 200 MB is
  // allocated in the test process while the archive is built.
  await writer.add("xl/worksheets/sheet1.xml", new Uint8ArrayReader(new Uint8Array(200 * 1024 * 1024)), { level: 9 });
  return writer.close();
}

beforeAll(async () => {
  workDir = await makeTempDir("documents");
  storage = join(workDir, "storage");
  const config = join(workDir, "config");
  await mkdir(storage, { recursive: true });
  for (const name of ["workbook.xls", "workbook.xlsx", "document.docx", "slides.pptx", "pages.pdf"]) {
    await copyFile(join(fixtures, name), join(storage, name));
  }
  // The line number and the newline are ASCII and read the same in GBK and UTF-8; the four bytes
  // between them make the file invalid as UTF-8.
  const lines = Array.from({ length: 400 }, (_, i) => [...new TextEncoder().encode(`${i + 1} `), ...gbk, 0x0a]).flat();
  await writeFile(join(storage, "chinese.log"), Uint8Array.from(lines));
  // Scrambled but identical on every run. Neighbouring bytes differ by 138 modulo 251 (0, 138, 25
  // and so on), so the "%PDF" signature, whose first step is 43, cannot turn up by chance.
  await writeFile(join(storage, "random.pdf"), Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251));
  await writeFile(join(storage, "renamed.docx"), "plain text, not a package");
  await writeFile(join(storage, "empty.pptx"), "");
  await writeFile(join(storage, "looping.xls"), loopingWorkbook());
  await writeFile(join(storage, "book.epub"), "epub bytes");
  await writeFile(join(storage, "bomb.xlsx"), await zipBomb());
  await writeFile(join(storage, "chinese.pdf"), chinesePdf());
  // A separate copy, as its test deletes it; document.docx stays for the Word test.
  await copyFile(join(fixtures, "document.docx"), join(storage, "gone.docx"));
  // The image cannot load, so its onerror would fire if handlers ran; the script element is the
  // second way in which code could run.
  await writeFile(join(storage, "page.html"), '<h1>Hi</h1><img src="x" onerror="document.title=\'pwned\'"><script>document.title="pwned"</script><a href="https://example.invalid/">away</a>');
  await writeFile(join(storage, "notes.md"), "# Title\n\nSome *text* and [a link](https://example.invalid/).\n\n<b>raw html</b>\n");
  await writePreferences(config, chosenLanguage("en"));
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/**
 * Returns straight after the click, because the outcome differs by file: a viewer, the preview
 * card or the text editor. The caller waits for the one it expects.
 */
async function open(name: string): Promise<Page> {
  const page = await openBrowseView(browser, host.url, `document ${name}`);
  await tile(page, name).click();
  return page;
}

describe("the document viewer", () => {
  it("shows every sheet of a legacy workbook with its tabs", async () => {
    const page = await open("workbook.xls");
    const table = page.getByTestId("sheet-table");
    // This wait comes first because the counts below read the page once, without retrying.
    await table.getByText("apple", { exact: true }).waitFor();
    expect(await table.getByText("-1234567.25").count()).toBe(1);
    expect(await table.getByText("3.0", { exact: true }).count()).toBe(1);
    await page.getByRole("tab", { name: "Second" }).click();
    await table.getByText("only", { exact: true }).waitFor();
    expect(await page.getByRole("tab", { name: "Second" }).getAttribute("aria-selected")).toBe("true");
    await saveScreenshot(page, "document xls");
    await page.close();
  });

  it("shows an .xlsx workbook", async () => {
    const page = await open("workbook.xlsx");
    await page.getByTestId("sheet-table").getByText("pear", { exact: true }).waitFor();
    expect(await page.getByRole("tab").count()).toBe(2);
    await page.close();
  });

  it("shows a Word document's paragraphs on a page", async () => {
    const page = await open("document.docx");
    const text = await page.getByTestId("word-page").textContent();
    expect(text).toBe("First paragraph\nSecond with bold words\n\n中文段落");
    await page.close();
  });

  it("shows one card per slide, numbered in order, a slide without text as blank", async () => {
    const page = await open("slides.pptx");
    const cards = page.getByTestId("slide-card");
    await cards.first().waitFor();
    // The texts are read without waiting, hence the wait for the first card above. The card's
    // label and body run together in them: "幻灯片 1" is the label and "Opening title" begins the
    // slide's own text.
    expect(await cards.allTextContents()).toEqual(["幻灯片 1Opening title\nA first point", "幻灯片 2(Blank Slide)", "幻灯片 3幻灯片内容"]);
    await page.close();
  });

  it("shows a PDF and switches between the presets of its display settings", async () => {
    const page = await open("pages.pdf");
    await page.locator(".pdfViewer .page canvas").first().waitFor();
    // Asks for presence only, not visibility. Seeing the layer under the standard preset gives the
    // later count of zero its meaning.
    await page.locator(".textLayer").first().waitFor({ state: "attached" });
    expect(await page.getByTestId("pdf-page").textContent()).toBe("1 / 3");
    await page.getByRole("button", { name: "显示设置" }).click();
    const sheet = page.getByTestId("pdf-settings-sheet");
    expect(await sheet.getByTestId("pdf-preset-standard").getAttribute("aria-pressed")).toBe("true");
    await sheet.getByTestId("pdf-preset-smooth").click();
    expect(await sheet.getByTestId("pdf-preset-smooth").getAttribute("aria-pressed")).toBe("true");
    expect(await sheet.getByText("单页（逐页滑动）").count()).toBe(1);
    expect(await sheet.getByText("水平（从左到右滑动）").count()).toBe(1);
    await page.keyboard.press("Escape");
    // The sheet must be gone before the page underneath is used.
    await sheet.waitFor({ state: "detached" });
    // Without text selection the viewer draws no text layer; single-page layout turns pages with its buttons.
    await page.locator(".pdfViewer .page canvas").first().waitFor();
    expect(await page.locator(".textLayer").count()).toBe(0);
    await page.getByRole("button", { name: "›" }).click();
    await page.getByTestId("pdf-page").getByText("2 / 3").waitFor();
    await saveScreenshot(page, "document pdf smooth");
    await page.close();
  });

  it("shows the text of a Chinese PDF whose font is not embedded", async () => {
    const page = await open("chinese.pdf");
    await page.locator(".textLayer").getByText("中文").waitFor();
    await page.close();
  });

  // The rows fail for different reasons, among them bytes without a PDF header, plain text under a
  // package's name, an empty file, a circular sector chain and a sheet of 200 MB, and must end in
  // the same card. For the last two, passing also means that the reader gave up within the test's
  // time limit.
  it.each([
    ["random.pdf", "PDF"],
    ["renamed.docx", "DOCX"],
    ["empty.pptx", "PPTX"],
    ["looping.xls", "XLS"],
    ["book.epub", "EPUB"],
    ["bomb.xlsx", "XLSX"],
  ])("shows the preview card for %s", async (name, badge) => {
    const page = await open(name);
    const card = page.getByTestId("document-preview-card");
    await card.waitFor();
    expect(await card.getByText(badge, { exact: true }).count()).toBe(1);
    // The size is awaited on its own, since it may arrive after the card.
    await card.getByTestId("document-size").waitFor();
    await card.getByRole("button", { name: "分享" }).click();
    await page.getByText("Share feature coming soon").waitFor();
    await page.close();
  });
});

describe("a document deleted while it opens", () => {
  it("shows the preview card, without a size, and the page stays usable", async () => {
    const page = await openBrowseView(browser, host.url, "document deleted");
    // The order is the point here: the listing must show the file before it is removed, and the
    // click must follow the removal. The click relies on the tile still being drawn.
    await tile(page, "gone.docx").waitFor();
    await rm(join(storage, "gone.docx"));
    await tile(page, "gone.docx").click();
    const card = page.getByTestId("document-preview-card");
    await card.waitFor();
    // With the file gone there is no size to show, unlike for the broken files above.
    expect(await card.getByTestId("document-size").count()).toBe(0);
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByTestId("directory-listing").waitFor();
    await page.close();
  });
});

describe("text files", () => {
  it("shows a GBK text file decoded in the editor, drawing only the lines in view", async () => {
    const page = await open("chinese.log");
    const text = page.locator(".cm-scroller");
    await text.locator(".cm-line", { hasText: /^1 中文$/ }).waitFor();
    expect(await text.locator(".cm-line").count()).toBeLessThan(150);
    await text.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await text.locator(".cm-line", { hasText: /^400 中文$/ }).waitFor();
    await saveScreenshot(page, "text gbk");
    await page.close();
  });
});

/** Opens a preview from the text editor's menu. */
async function openPreview(page: Page, entry: string): Promise<void> {
  await page.getByTestId("editor-menu").click();
  await page.getByRole("menuitem", { name: entry }).click();
}

describe("the previews", () => {
  it("renders Markdown with inert links and without raw HTML", async () => {
    const page = await open("notes.md");
    await openPreview(page, "Markdown Preview");
    const body = page.getByTestId("markdown-body");
    await body.locator("h1", { hasText: "Title" }).waitFor();
    // The attribute read waits for the link element, so null means a link that is present but has
    // no target, not a missing link.
    expect(await body.locator("a").getAttribute("href")).toBeNull();
    expect(await body.locator("b").count()).toBe(0);
    // The tags come out as visible text, where the count above shows that no element was made from
    // them.
    expect(await body.textContent()).toContain("<b>raw html</b>");
    await page.close();
  });

  it("renders HTML in a sandbox where scripts and handlers do nothing, and opens links in a new tab", async () => {
    const page = await open("page.html");
    // The new tab's address is answered here: the test reaches nothing beyond this machine.
    await page.context().route("https://example.invalid/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>away</p>" }));
    await openPreview(page, "HTML 预览");
    const frame = page.frameLocator('[data-testid="html-frame"]');
    await frame.locator("h1", { hasText: "Hi" }).waitFor();
    // Without allow-scripts the browser runs no script in the frame. The two popup permissions let
    // a link open a tab and keep that tab from inheriting the sandbox.
    expect(await page.getByTestId("html-frame").getAttribute("sandbox")).toBe("allow-popups allow-popups-to-escape-sandbox");
    // The script element and the handler are also removed from the markup, so the preview does not
    // lean on the sandbox alone.
    expect(await frame.locator("script").count()).toBe(0);
    expect(await frame.locator("img").getAttribute("onerror")).toBeNull();
    expect(await page.title()).not.toBe("pwned");
    const link = frame.locator("a");
    expect(await link.getAttribute("target")).toBe("_blank");
    // The wait is set up before the click in the same array; started afterwards, it could miss a
    // tab that opens at once.
    const [popup] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
    expect(popup.url()).toContain("example.invalid");
    // The opened page gets no handle back to the page that it came from.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    await saveScreenshot(page, "html preview");
    await page.close();
  });
});
