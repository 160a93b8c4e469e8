// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { writeBytes, writeJpeg, writePng } from "../../../testing/media_fixtures";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, settle, useViewCleanup } from "../../../testing/view_test_support";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import { ImageViewerScreen } from "./image_viewer_screen";

const host = useTempHost("image-viewer");
useViewCleanup();

/**
 * Null when the bar is hidden and also while no pages are known, since the counter is drawn only
 * inside the bar and for a count above zero.
 */
const counter = () => screen.queryByTestId("image-viewer-counter")?.textContent ?? null;
/**
 * The counter is rendered as a div, so the bar's only paragraph is the name.
 */
const title = () => screen.queryByTestId("image-viewer-bar")?.querySelector("p")?.textContent ?? null;

async function folderOfThree(): Promise<string> {
  const folder = join(host.storageRoot, "Pictures");
  await writeJpeg(join(folder, "b.jpg"), 40, 30);
  await writePng(join(folder, "A.png"), 40, 30);
  // The text is longer than the 16 bytes at or below which a page draws no image, so this page
  // does get an image element, which the failure test needs.
  await writeBytes(join(folder, "c.avif"), "not really an image, but named as one");
  // This call does not create parents, so it has to follow the writes that bring the folder into
  // being.
  await mkdir(join(folder, "sub.jpg"));
  await writeBytes(join(folder, "notes.txt"), "notes");
  return folder;
}

function gallery(): HTMLElement {
  // The first child is the box handed to the gesture hook; the top bar is its sibling, so a tap
  // there would not reach the gallery.
  const element = screen.getByTestId("image-viewer").firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error("No gallery");
  return element;
}

function tap(element: HTMLElement, pointerId = 1): void {
  // Press and release share one point and one pointer id, so there is no movement that could read
  // as a drag.
  fireEvent.pointerDown(element, { pointerId, clientX: 100, clientY: 100, button: 0, pointerType: "touch" });
  fireEvent.pointerUp(element, { pointerId, clientX: 100, clientY: 100, button: 0, pointerType: "touch" });
}

/**
 * Real time passes inside act, so state changes set off by timers meanwhile are rendered before
 * the test goes on.
 */
const wait = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

describe("ImageViewerScreen", () => {
  it("pages through the folder's images, starting at the opened one", async () => {
    const folder = await folderOfThree();
    const provider = await createFileManager();
    renderInApp(provider, <ImageViewerScreen filePath={join(folder, "b.jpg")} />);
    // The title is there from the first render, taken from the path, but the counter appears only
    // once the folder is listed. Sorted, the images are A.png, b.jpg and c.avif, so the opened one
    // is second.
    await waitFor(() => expect([title(), counter()]).toEqual(["b.jpg", "2 of 3"]));
    // The page shown and its neighbours are built: A.png, b.jpg, c.avif.
    expect(document.querySelectorAll("[data-page]").length).toBe(3);
  });

  it("paints the browser's toolbar black while it shows, and gives back its colour", async () => {
    const meta = document.createElement("meta");
    meta.name = "theme-color";
    meta.content = "#fafafa";
    document.head.append(meta);
    try {
      const provider = await createFileManager();
      // The file need not exist: the toolbar is painted by an effect on mount, whatever the
      // listing brings, and that effect's cleanup restores the colour.
      const view = renderInApp(provider, <ImageViewerScreen filePath={join(host.storageRoot, "gone.jpg")} />);
      expect(meta.content).toBe("#000000");
      view.unmount();
      expect(meta.content).toBe("#fafafa");
    } finally {
      // Removed even when an expectation fails, so that later tests do not find this element in
      // the shared document.
      meta.remove();
    }
  });

  it("takes the folder's images when the category's items are empty", async () => {
    const folder = await folderOfThree();
    const provider = await createFileManager();
    // An empty list of items is treated like a missing one; otherwise the viewer would have no
    // pages at all.
    renderInApp(provider, <ImageViewerScreen filePath={join(folder, "c.avif")} mediaItems={[]} />);
    await waitFor(() => expect(counter()).toBe("3 of 3"));
  });

  it("starts at the category item of the path, and names it by its file", async () => {
    const provider = await createFileManager();
    // Each item's name is its whole path, so a title of three.png can only come from the last
    // segment of the path.
    const items = ["/a/one.png", "/a/two.png", "/b/three.png"].map(
      (path) => new FileItemModel({ entity: FileSystemEntity.file(path), name: path, size: 100, modified: new Date(0) }),
    );
    renderInApp(provider, <ImageViewerScreen filePath="/b/three.png" mediaItems={items} />);
    await settle();
    expect([title(), counter()]).toEqual(["three.png", "3 of 3"]);
  });

  it("shows and hides the bar by a single tap, and leaves it to a double tap's zoom", async () => {
    const folder = await folderOfThree();
    const provider = await createFileManager();
    renderInApp(provider, <ImageViewerScreen filePath={join(folder, "A.png")} />);
    await waitFor(() => expect(counter()).toBe("1 of 3"));
    tap(gallery());
    // With 350 ms between them the taps count as separate single ones, while the pair further down
    // is only 50 ms apart. A hidden bar takes the counter with it, hence null.
    await wait(350);
    expect(counter()).toBeNull();
    tap(gallery());
    await wait(350);
    expect(counter()).toBe("1 of 3");
    tap(gallery());
    await wait(50);
    tap(gallery());
    await wait(350);
    expect(counter()).toBe("1 of 3");
  });

  it("shows a page that cannot be decoded as failed, the others unaffected", async () => {
    const folder = await folderOfThree();
    const provider = await createFileManager();
    renderInApp(provider, <ImageViewerScreen filePath={join(folder, "c.avif")} />);
    // The image element appears only after the folder is listed and the file's size is known;
    // throwing makes waitFor try again. Page numbers in the attribute count from 0, so 2 is the
    // third page.
    const image = await waitFor(() => {
      const found = document.querySelector<HTMLImageElement>("[data-page='2'] img");
      if (!found) throw new Error("The page shows no image yet");
      return found;
    });
    // The error is fired by hand, so the test does not depend on the environment trying to decode
    // anything.
    fireEvent.error(image);
    expect(screen.getByText("Failed to load image")).toBeTruthy();
    // The neighbour b.jpg is built as well, and each page keeps its own failure, so exactly one
    // mark is expected.
    expect(document.querySelectorAll("[data-page-failed]").length).toBe(1);
  });
});
