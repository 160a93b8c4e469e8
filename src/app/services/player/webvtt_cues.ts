/** One cue of a subtitle track: its text, shown from `startMs` to before `endMs` on the file's timeline. */
export interface SubtitleCue {
  readonly startMs: number;
  readonly endMs: number;
  readonly text: string;
}

const _time = /^(?:(\d+):)?(\d{1,2}):(\d{2})[.,](\d{3})$/;
const _entities: Readonly<Record<string, string>> = {
  "&amp;": "&", "&lt;": "<", "&gt;": ">", "&nbsp;": "\u00a0", "&lrm;": "\u200e", "&rlm;": "\u200f", "&quot;": '"', "&apos;": "'",
};

function _ms(text: string): number | null {
  const match = _time.exec(text.trim());
  if (!match) return null;
  const [, hours = "0", minutes = "0", seconds = "0", millis = "0"] = match;
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(millis);
}

/** A cue's text as shown: its markup (italics, voices, classes, time stamps) left out, its character references read. */
function _plainText(lines: readonly string[]): string {
  return lines
    .join("\n")
    .replace(/<[^>\n]*>/g, "")
    .replace(/&(amp|lt|gt|nbsp|lrm|rlm|quot|apos);/g, (entity) => _entities[entity] ?? entity)
    .replace(/&#(\d+);/g, (_entity, code: string) => String.fromCodePoint(Number(code)));
}

/** The cues of a WebVTT text in the order they start; blocks that are no cue (notes, styles, regions) are passed over. */
export function parseWebVtt(text: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  for (const block of text.replace(/^\uFEFF/, "").replace(/\r\n?/g, "\n").split(/\n{2,}/)) {
    const lines = block.split("\n");
    const timing = lines.findIndex((line) => line.includes("-->"));
    if (timing < 0 || timing > 1) continue;
    const [from = "", rest = ""] = lines[timing]?.split("-->") ?? [];
    const startMs = _ms(from);
    const endMs = _ms(rest.trim().split(/\s+/)[0] ?? "");
    if (startMs === null || endMs === null || endMs <= startMs) continue;
    const cueText = _plainText(lines.slice(timing + 1)).trim();
    if (cueText !== "") cues.push({ startMs, endMs, text: cueText });
  }
  return cues.sort((a, b) => a.startMs - b.startMs);
}

/** The text of the cues shown at `ms`, one under the other in their order; "" when none is. */
export function cueTextAt(cues: readonly SubtitleCue[], ms: number): string {
  const shown: string[] = [];
  for (const cue of cues) {
    if (cue.startMs > ms) break;
    if (ms < cue.endMs) shown.push(cue.text);
  }
  return shown.join("\n");
}
