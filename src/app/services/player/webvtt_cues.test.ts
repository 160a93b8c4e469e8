/*
 * Checks that WebVTT text is parsed into sorted plain-text cues, and that the right text is found
 * for a given time. Both groups share one track, so the lookup runs on real parser output.
 */
import { describe, expect, it } from "vitest";
import { cueTextAt, parseWebVtt } from "./webvtt_cues";

/**
 * The hour-long cue comes before an earlier one to test sorting. The note's arrow has no valid
 * time before it, so that block is dropped, as are the reversed and the empty cue.
 */
const track = [
  "\uFEFFWEBVTT",
  "",
  "NOTE a note that holds --> an arrow",
  "",
  "STYLE",
  "::cue { color: red }",
  "",
  "1",
  "00:00:01.000 --> 00:00:04.000 align:center",
  "<i>Hello</i> <c.yellow>there</c> &amp; <v Ana>welcome</v>",
  "second line",
  "",
  "01:00:00.500 --> 01:00:01.000",
  "An hour in",
  "",
  "00:03.000 --> 00:05.000",
  "Over&nbsp;lapping &lt;3 &#26376;",
  "",
  "00:07.000 --> 00:06.000",
  "ends before it starts",
  "",
  "00:08.000 --> 00:09.000",
  "",
].join("\r\n");

describe("parseWebVtt", () => {
  it("reads the cues in the order they start, as plain text", () => {
    expect(parseWebVtt(track)).toEqual([
      { startMs: 1000, endMs: 4000, text: "Hello there & welcome\nsecond line" },
      { startMs: 3000, endMs: 5000, text: "Over\u00a0lapping <3 月" },
      { startMs: 3_600_500, endMs: 3_601_000, text: "An hour in" },
    ]);
  });

  it("reads what ffmpeg writes of a SubRip file", () => {
    expect(parseWebVtt("WEBVTT\n\n00:10.000 --> 00:18.000\nSide <i>ten</i> & on\n")).toEqual([{ startMs: 10_000, endMs: 18_000, text: "Side ten & on" }]);
  });
});

describe("cueTextAt", () => {
  const cues = parseWebVtt(track);
  // Starts are inclusive and ends exclusive: at 4000 the first cue is gone while the overlapping
  // one stays.
  it.each([
    [999, ""],
    [1000, "Hello there & welcome\nsecond line"],
    [3500, "Hello there & welcome\nsecond line\nOver\u00a0lapping <3 月"],
    [4000, "Over\u00a0lapping <3 月"],
    [5000, ""],
    [3_600_700, "An hour in"],
  ])("at %i ms shows %j", (ms, text) => {
    expect(cueTextAt(cues, ms)).toBe(text);
  });
});
