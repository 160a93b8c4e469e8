/*
 * Covers the table and CSS of the bundled faces, built from the real font packages, and then the
 * loading of a custom font over HTTP. The second group runs in Node: `FontFace` and `document` are
 * stubbed, while the bytes come from a real server on the loopback address. The stubs and the
 * module cache are renewed before each case, so a case has to register its own first font.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { bundledFontFaceCss, bundledFontFaces } from "./fonts";
import { FontFamilies } from "./font_families";

describe("bundled fonts", () => {
  const bundledFamilies = ["LexendDeca", "Ndot57", "NType82", "Outfit", "JetBrains Mono", "Montserrat", "Roboto"];

  it.each(bundledFamilies.flatMap((family) => [400, 500, 600, 700].map((weight) => [family, weight] as const)))(
    "bundles %s at weight %i for latin and latin-ext text",
    (family, weight) => {
      const subsets = bundledFontFaces()
        .filter((face) => face.family === family && face.weight === weight)
        .map((face) => face.subset);
      // A family and weight have one face per subset, so extra ones such as cyrillic may be
      // present.
      expect(subsets).toEqual(expect.arrayContaining(["latin", "latin-ext"]));
    },
  );

  it("bundles cyrillic where the package has it", () => {
    // The set folds a family's four weights into one name, and sorting makes the check independent
    // of file order.
    const cyrillic = new Set(bundledFontFaces().filter((face) => face.subset === "cyrillic").map((face) => face.family));
    expect([...cyrillic].sort()).toEqual(["JetBrains Mono", "Montserrat", "Roboto"]);
  });

  it("stands Doto in for Ndot57 and Space Grotesk for NType82", () => {
    const fileOf = (family: string) => bundledFontFaces().find((face) => face.family === family && face.weight === 400)?.url;
    // `find` takes the first face of weight 400, whichever subset that is, so both latin file
    // names are accepted.
    expect(fileOf("Ndot57")).toMatch(/doto-latin(-ext)?-400-normal\.woff2/);
    expect(fileOf("NType82")).toMatch(/space-grotesk-latin(-ext)?-400-normal\.woff2/);
  });

  it("declares each face under its family name with its subset's range", () => {
    const css = bundledFontFaceCss();
    // Rules are joined by line breaks and contain none themselves, so lines count faces.
    expect(css.split("\n")).toHaveLength(bundledFontFaces().length);
    // `[^}]*` cannot cross the end of a rule, so family, weight, file and range must all belong to
    // the same face.
    expect(css).toMatch(
      /@font-face\{font-family:"LexendDeca";[^}]*font-weight:700;src:url\("[^"]*lexend-deca-latin-700-normal\.woff2"\) format\("woff2"\);unicode-range:U\+0000-00FF,/,
    );
    expect(css).toMatch(/font-family:"JetBrains Mono";[^}]*jetbrains-mono-cyrillic-400-normal\.woff2[^}]*unicode-range:U\+0301,U\+0400-045F/);
  });
});

describe("registerCustomFont", () => {
  /** The browser's font registry, which Node lacks: it records the faces as given. */
  class FakeFontFace {
    /**
     * Static, so a test can make `load` reject for a face that the code under test creates later.
     */
    static failure: Error | null = null;
    constructor(
      readonly family: string,
      readonly source: ArrayBuffer,
    ) {}
    async load(): Promise<this> {
      if (FakeFontFace.failure) throw FakeFontFace.failure;
      return this;
    }
  }

  let server: Server;
  let origin: string;
  let fonts: Set<FakeFontFace>;

  beforeAll(async () => {
    server = createServer((request, response) => {
      // The URL is compared undecoded, so these paths are spelled as `encodeURIComponent` writes
      // them: "/fonts/a.ttf" becomes "%2Ffonts%2Fa.ttf".
      if (request.url === "/raw?path=%2Ffonts%2Fa.ttf") response.end("truefont A");
      else if (request.url === "/raw?path=%2Ffonts%2Fb.otf") response.end("OTTOfont B");
      else if (request.url === "/raw?path=%2Ffonts%2Fpage.ttf") response.end("<html><script>");
      else response.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, which `address()` can tell only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    fonts = new Set();
    FakeFontFace.failure = null;
    vi.stubGlobal("FontFace", FakeFontFace);
    vi.stubGlobal("document", { fonts });
    vi.resetModules();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function register(path: string): Promise<boolean> {
    // Imported here, not at the top, so that the module is evaluated after the stubs are in place.
    // A second call within one test gets the same module instance.
    const { registerCustomFont } = await import("./custom_font");
    return registerCustomFont(`${origin}/raw?path=${encodeURIComponent(path)}`);
  }

  const registered = () => [...fonts].map((face) => [face.family, new TextDecoder().decode(face.source)]);

  it("registers the file's bytes as CustomFont, in place of the font before", async () => {
    await expect(register("/fonts/a.ttf")).resolves.toBe(true);
    expect(registered()).toEqual([[FontFamilies.custom, "truefont A"]]);
    await expect(register("/fonts/b.otf")).resolves.toBe(true);
    // The whole list is compared, so the second font must have pushed out the first.
    expect(registered()).toEqual([["CustomFont", "OTTOfont B"]]);
  });

  it.each([
    ["a file the host does not serve", "/fonts/missing.ttf", null],
    ["bytes the browser cannot load as a font", "/fonts/b.otf", new Error("not a font")],
    ["a page named as a font, which the browser never parses", "/fonts/page.ttf", null],
  ])("logs %s, answers false and keeps the font before", async (_case, path, failure) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await register("/fonts/a.ttf");
    // Set only after the first font has registered, or there would be none to keep. For the page
    // it stays null: the fake would load those bytes, so the refusal cannot come from `load`.
    FakeFontFace.failure = failure;
    await expect(register(path)).resolves.toBe(false);
    expect(registered()).toEqual([["CustomFont", "truefont A"]]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Kalvoro\] Error loading custom font/), expect.anything());
  });
});
