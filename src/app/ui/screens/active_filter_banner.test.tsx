// @vitest-environment jsdom
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useTempHost } from "../../../testing/temp_host";
import { createFileManager, renderInApp, useViewCleanup } from "../../../testing/view_test_support";
import { FileFilterType } from "../../models/file_filter_type";
import { ActiveFilterBanner } from "./active_filter_banner";

// Registered at file level, so these hooks cover all the cases below.
useTempHost("filter-banner");
useViewCleanup();

describe("the filter banner", () => {
  // Image and video filters in a pane expect the fixed Chinese words, while audio in a pane
  // expects the localised title plus the same suffix.
  it.each([
    [FileFilterType.images, false, "Images Only"],
    [FileFilterType.images, true, "仅图片 Active"],
    [FileFilterType.videos, true, "仅视频 Active"],
    [FileFilterType.audio, true, "Audio Only Active"],
  ])("names the %s filter (in a pane: %s) as %s", async (filter, inPane, text) => {
    const provider = await createFileManager();
    await provider.init();
    // The filter is set before rendering because the banner draws nothing while it is off.
    await act(async () => provider.setFilterType(filter));
    renderInApp(provider, <ActiveFilterBanner provider={provider} inPane={inPane} />);
    expect(screen.getByTestId("active-filter-banner").textContent).toContain(text);
  });
});
