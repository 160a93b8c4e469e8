import { Fragment, type ReactNode } from "react";

/**
 * A figure (a size, a date, a count over a total) as it is printed: left to right in every language, so
 * that "5.00 B" and "2024-03-07  14:05" do not turn around in a right-to-left sentence.
 */
export function Figure({ children }: { children: string }) {
  return <bdi dir="ltr">{children}</bdi>;
}

/** Stands for the argument while the text is formatted; no catalogue text holds it. */
const _slot = "\u{10FFFD}";

/**
 * A text of the catalogue with a name (or another text of the user's) put in, the name keeping its own
 * direction: "-starts-with-dash.txt" reads as written inside an Arabic sentence, and an Arabic name
 * inside an English one.
 */
export function TextWithName({ format, name }: { format: (name: string) => string; name: string }): ReactNode {
  const pieces = format(_slot).split(_slot);
  return pieces.map((piece, index) => (
    <Fragment key={index}>
      {index > 0 && <bdi>{name}</bdi>}
      {piece}
    </Fragment>
  ));
}
