// @vitest-environment jsdom
import { Box } from "@mui/material";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TextDirectionScope, type TextDirection } from "./text_direction_scope";

afterEach(cleanup);

describe("text direction scope", () => {
  // Both rows style the same box with 12px left and 0 right. In rtl the style cache mirrors the
  // two, so the computed margins are 0px left and 12px right.
  it.each<[TextDirection, string, string, string]>([
    ["ltr", "en", "12px", "0px"],
    ["rtl", "ar", "0px", "12px"],
  ])("in %s (%s) a left margin lands on the %s side", (direction, language, left, right) => {
    render(
      <TextDirectionScope direction={direction} language={language}>
        <Box sx={{ marginLeft: "12px", marginRight: 0 }}>row</Box>
      </TextDirectionScope>,
    );
    const style = getComputedStyle(screen.getByText("row"));
    expect([style.marginLeft, style.marginRight]).toEqual([left, right]);
    // The scope sets dir and lang in an effect, which render has already flushed, so no waiting is
    // needed.
    expect(document.documentElement.dir).toBe(direction);
    expect(document.documentElement.lang).toBe(language);
  });
});
