import type { Browser, Locator, Page } from "playwright-core";
import { onTestFailed } from "vitest";
import { saveScreenshot } from "./harness";

/** Opens the app in a phone-sized page and switches to the browse view; a failing test leaves a screenshot. */
export async function openBrowseView(
  browser: Browser,
  url: string,
  screenshotName: string,
  colorScheme?: "light" | "dark",
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 }, colorScheme });
  onTestFailed(async () => {
    if (!page.isClosed()) await saveScreenshot(page, screenshotName);
  });
  await page.goto(url);
  await page.getByRole("button", { name: "浏览" }).click();
  return page;
}

/** The listing's tile of the entry with this name. */
export function tile(page: Page, name: string): Locator {
  return page.getByTestId("directory-listing").getByRole("button", { name, exact: true });
}
