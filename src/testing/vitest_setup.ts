import { configure } from "@testing-library/dom";
import { vi } from "vitest";

/**
 * Tests run against real folders and real worker threads, which start on their first job; on a busy machine
 * that start alone can outlast the libraries' one-second waits. A wait still ends at once when its check
 * passes, so a longer limit only matters for a test that fails.
 */
const _waitLimitMs = 10_000;

configure({ asyncUtilTimeout: _waitLimitMs });

const _waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  _waitFor(callback, typeof options === "number" ? options : { timeout: _waitLimitMs, ...options })) as typeof vi.waitFor;
