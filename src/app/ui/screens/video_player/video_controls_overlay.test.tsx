// @vitest-environment jsdom
import { ThemeProvider } from "@mui/material";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigatorKey } from "../../../core/navigator";
import { hideCurrentSnackBar, OverlayHost } from "../../../core/overlays";
import { AppTheme } from "../../../core/theme";
import { L10nScope } from "../../../l10n/generated/app_localizations";
import { VideoControlsOverlay, type VideoControlsOverlayProps } from "./video_controls_overlay";
import { VerticalSliderWidget, VideoSeekIndicator } from "./video_overlay_parts";

const theme = AppTheme.getAppTheme(null, "default", false, 0xff369fe7);

// The route stack and the snack bar are reached through module-level functions, not through the
// rendered tree, so unmounting alone could leave them to the next test. They are reset first,
// inside act, so that React applies the updates while the tree is still mounted.
afterEach(() => {
  act(() => {
    navigatorKey.popUntilFirst();
    hideCurrentSnackBar();
  });
  cleanup();
});

/** The overlay with every callback recorded in the order it came. */
function overlay(props: Partial<VideoControlsOverlayProps> = {}) {
  const calls: string[] = [];
  // A call without arguments is logged by its bare name, one with arguments as, for example,
  // "speed(1.5)". A click event passed on by mistake would therefore show up in the log.
  const record = (name: string) => (...args: unknown[]) => void calls.push(args.length ? `${name}(${args.join(",")})` : name);
  const all: VideoControlsOverlayProps = {
    title: "film.mkv", mediaLabel: "HEVC / AC-3 • 1080p", isPlaying: true, position: 247_000, duration: 3_600_000, sliderValue: 247_000,
    speed: 1, isFullScreen: false, isLocked: false, isMuted: false, repeatMode: 0,
    onSeekStart: record("seekStart"), onSeekChanged: record("seekChanged"), onSeekEnd: record("seekEnd"), onPlayPause: record("playPause"),
    onPrevious: record("previous"), onNext: record("next"), onSpeedChanged: record("speed"), onToggleLock: record("lock"),
    onToggleMute: record("mute"), onRepeat: record("repeat"), onToggleFullScreen: record("fullScreen"),
    // The comma expression logs the call and then answers true, which means copied. The test's own
    // props are spread last, so they replace a recorder, and an explicit undefined removes a
    // handler.
    onCopyPath: async () => (calls.push("copy"), true), onInteraction: record("interaction"), ...props,
  };
  render(
    <ThemeProvider theme={theme}>
      <L10nScope locale={{ languageCode: "en" }}>
        <VideoControlsOverlay {...all} />
        <OverlayHost />
      </L10nScope>
    </ThemeProvider>,
  );
  return calls;
}

describe("VideoControlsOverlay", () => {
  it("shows the title, the probed streams without a fixed tag, and the time", () => {
    overlay();
    expect(screen.getByText("film.mkv")).toBeTruthy();
    expect(screen.getByTestId("media-label").textContent).toBe("HEVC / AC-3 • 1080p");
    expect(screen.queryByText("硬解")).toBeNull();
    // 247,000 ms are 4 minutes and 7 seconds, and 3,600,000 ms are one hour; the hours appear only
    // in the part that has them.
    expect(screen.getByTestId("video-time").textContent).toBe("04:07 / 01:00:00");
  });

  it.each([
    ["a control that counts as a use first", "Repeat Mode", ["interaction", "repeat"]],
    ["mute", "静音", ["interaction", "mute"]],
    ["full screen", "全屏", ["interaction", "fullScreen"]],
    ["play or pause", "Pause", ["interaction", "playPause"]],
    ["next", "Next", ["interaction", "next"]],
    ["the lock, which the screen counts itself", "Lock Controls", ["lock"]],
  ])("hands on %s", (_name, label, calls) => {
    const recorded = overlay();
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The whole list is compared, so the order counts too: the interaction comes before the
    // action, and the lock reports none.
    expect(recorded).toEqual(calls);
  });

  it.each([
    [{ isMuted: true }, "取消静音"],
    [{ isFullScreen: true }, "退出全屏"],
    [{ isPlaying: false }, "Play"],
  ])("names its controls by their state: %j", (props, label) => {
    overlay(props);
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
  });

  it("copies the path and says so", async () => {
    const calls = overlay();
    fireEvent.click(screen.getByRole("button", { name: "Copy URL" }));
    // The snack bar appears only after the promise of onCopyPath has settled, so the text has to
    // be waited for.
    expect(await screen.findByText("Media path copied to clipboard.")).toBeTruthy();
    expect(calls).toEqual(["interaction", "copy"]);
  });

  it("says when the path could not be copied", async () => {
    overlay({ onCopyPath: async () => false });
    fireEvent.click(screen.getByRole("button", { name: "Copy URL" }));
    expect(await screen.findByText("Permission denied")).toBeTruthy();
  });

  it("offers the seven speeds, the chosen one marked, and closes the menu with the back action", () => {
    const calls = overlay({ speed: 0.75 });
    fireEvent.click(screen.getByRole("button", { name: "Playback Speed" }));
    const menu = screen.getByRole("menu");
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["0.5x", "0.75x", "1.0x", "1.25x", "1.5x", "2.0x", "3.0x"]);
    expect(within(menu).getByRole("menuitem", { name: "0.75x" }).classList).toContain("Mui-selected");
    // The open menu has an entry on the back stack, and the back action closes it through that
    // entry. Opening it again below shows that the menu still works afterwards.
    act(() => navigatorKey.systemBack());
    expect(screen.queryByRole("menu")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Playback Speed" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "1.5x" }));
    // Opening the menu and leaving it by the back action report nothing; only the choice does, and
    // without an interaction.
    expect(calls).toEqual(["speed(1.5)"]);
  });

  // A length of 0 still gives a range of 0 to 1, so 500 is drawn as 1 and -20 as 0. With a length
  // of 90,000, a value of 120,000 stops at the end and 4500 stays as it is.
  it.each([
    [0, 500, "1", "1"],
    [0, -20, "1", "0"],
    [90_000, 120_000, "90000", "90000"],
    [90_000, 4500, "90000", "4500"],
  ])("keeps the slider within its range: length %i, value %i", (duration, sliderValue, max, now) => {
    overlay({ duration, sliderValue });
    const slider = screen.getByRole("slider", { name: "Seek" });
    expect([slider.getAttribute("aria-valuemax"), slider.getAttribute("aria-valuenow")]).toEqual([max, now]);
  });

  it("dims and disables previous and next when the playlist offers none", () => {
    const calls = overlay({ onPrevious: undefined, onNext: undefined });
    for (const name of ["Previous", "Next"]) {
      const button = screen.getByRole("button", { name }) as HTMLButtonElement;
      // The missing handler alone causes both effects: the button is disabled and drawn at 0.4
      // opacity.
      expect([button.disabled, getComputedStyle(button).opacity]).toEqual([true, "0.4"]);
    }
    expect(calls).toEqual([]);
  });

  it("draws only the unlock pill while locked", () => {
    const calls = overlay({ isLocked: true });
    // Locked, the bars are not rendered at all, so the queries find nothing in the document.
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(screen.queryByRole("slider")).toBeNull();
    fireEvent.click(screen.getByText("Slide / Tap to Unlock"));
    expect(calls).toEqual(["lock"]);
  });

  it("closes the player by popping its route", () => {
    const pop = vi.spyOn(navigatorKey, "pop");
    overlay();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // An empty argument list means that the click event is not handed to pop as if it were a
    // result.
    expect(pop).toHaveBeenCalledWith();
  });
});

describe("the overlay's parts", () => {
  // The text drops the fraction while the bar keeps it: 0.555 reads 55% but fills 55.5%. Above 1
  // the text goes on to 140%, while the bar stops at 100%.
  it.each([
    [0.8, "80%", 80],
    [0.555, "55%", 55.5],
    [1.4, "140%", 100],
  ])("the panel at %d reads %s and fills %d %", (value, text, height) => {
    render(<VerticalSliderWidget value={value} icon={null} />);
    const panel = screen.getByTestId("vertical-slider");
    expect(panel.textContent).toBe(text);
    // The bar is the first element in the panel with an inline style. The comparison allows for
    // the rounding of floating-point multiplication.
    expect(parseFloat((panel.querySelector("[style]") as HTMLElement).style.height)).toBeCloseTo(height, 6);
  });

  it.each([
    [true, 20, "+20 s"],
    [false, 10, "-10 s"],
  ])("the seek bubble forward %s by %i reads %s", (isForward, seconds, text) => {
    render(<VideoSeekIndicator isForward={isForward} seconds={seconds} />);
    expect(screen.getByTestId(isForward ? "seek-forward" : "seek-rewind").textContent).toBe(text);
  });
});
