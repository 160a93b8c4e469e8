// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TextWithName } from "./direction_isolates";

// Every case renders into the same document, so each one is unmounted before the next.
afterEach(cleanup);

describe("a catalogue text with a name put in", () => {
  it.each([
    ["in the middle", (name: string) => `A file named "${name}" already exists.`, "-starts-with-dash.txt", 1],
    ["at the start", (name: string) => `${name} +2`, "ملف.txt", 1],
    ["twice", (name: string) => `${name} or ${name}`, "a  b", 2],
    ["not at all", () => "Copy", "x", 0],
  ])("reads as the text with the name %s, the name isolated each time", (_where, format, name, times) => {
    const { container } = render(
      <p>
        <TextWithName format={format} name={name} />
      </p>,
    );
    // Text content joins the pieces and the names, so any lost or added character, even one of the
    // two spaces in "a  b", fails here.
    expect(container.textContent).toBe(format(name));
    // Collects the isolated parts in order; the last case expects none.
    const isolated = [...container.querySelectorAll("bdi")].map((bdi) => bdi.textContent);
    expect(isolated).toEqual(Array.from({ length: times }, () => name));
  });
});
