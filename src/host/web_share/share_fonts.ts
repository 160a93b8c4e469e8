import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

/** The weights of each family the explorer page uses, from the project's own font packages. */
const _families: readonly { readonly pkg: string; readonly weights: readonly number[] }[] = [
  { pkg: "@fontsource/outfit", weights: [300, 400, 500, 600, 700, 800] },
  { pkg: "@fontsource/jetbrains-mono", weights: [400, 500] },
];

const _fileReference = /url\(\.\/files\/([A-Za-z0-9._-]+)\)/g;
const _addressMark = "\u0000fonts\u0000";

/** The page's @font-face rules and the font files they name, served by the share at one fixed folder. */
export interface ShareFonts {
  /** The rules, with the files under `folderAddress`. */
  faces(folderAddress: string): string;
  /** The path of a font file the rules name, or null for any other name. */
  fileOf(name: string): string | null;
}

let _loaded: Promise<ShareFonts> | undefined;

async function _load(): Promise<ShareFonts> {
  const require = createRequire(import.meta.url);
  const files = new Map<string, string>();
  const rules: string[] = [];
  for (const { pkg, weights } of _families) {
    const folder = dirname(require.resolve(`${pkg}/package.json`));
    for (const weight of weights) {
      const css = await readFile(join(folder, `${weight}.css`), "utf8");
      rules.push(
        css.replace(_fileReference, (_match, name: string) => {
          files.set(name, join(folder, "files", name));
          return `url(${_addressMark}${name})`;
        }),
      );
    }
  }
  const template = rules.join("\n");
  return {
    faces: (folderAddress) => template.replaceAll(_addressMark, `${folderAddress}/`),
    fileOf: (name) => files.get(name) ?? null,
  };
}

/** Read once, on the first page; without the packages the page falls back to the browser's own fonts. */
export function shareFonts(): Promise<ShareFonts> {
  _loaded ??= _load().catch((error: unknown) => {
    console.warn("[Kalvoro] The web share's fonts cannot be read; its pages use the browser's fonts:", error);
    return { faces: () => "", fileOf: () => null };
  });
  return _loaded;
}
