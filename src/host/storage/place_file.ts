import { linkSync, lstatSync, renameSync, unlinkSync } from "node:fs";
import { link, lstat, rename, unlink } from "node:fs/promises";
import { FsError, isErrorCode } from "../fs/fs_error";

/** Errors of `link` on storage that has no hard links (FAT and exFAT cards, some FUSE mounts). */
const _noHardLinks = ["EPERM", "ENOTSUP", "EOPNOTSUPP", "ENOSYS"];

function _taken(target: string): FsError {
  return new FsError("EEXIST", `EEXIST: ${target} already exists`, target);
}

/** One system call of a placement; "exists" answers whether anything (a dangling link too) has the name. */
type _Step =
  | { readonly call: "link" | "rename"; readonly from: string; readonly to: string }
  | { readonly call: "unlink" | "exists"; readonly path: string };

/**
 * The placement as the calls it makes, so that the host's event loop and a worker thread's synchronous calls
 * follow the one rule. A failed call is thrown back in where it was made.
 */
function* _placement(staging: string, target: string, overwrite: boolean): Generator<_Step, void, boolean> {
  if (overwrite) {
    yield { call: "rename", from: staging, to: target };
    return;
  }
  try {
    yield { call: "link", from: staging, to: target };
  } catch (error) {
    if (isErrorCode(error, "EEXIST")) throw _taken(target);
    if (!isErrorCode(error, ..._noHardLinks)) throw error;
    if (yield { call: "exists", path: target }) throw _taken(target);
    yield { call: "rename", from: staging, to: target };
    return;
  }
  yield { call: "unlink", path: staging };
}

function _isMissing(error: unknown): false {
  if (isErrorCode(error, "ENOENT")) return false;
  throw error;
}

async function _callAsync(step: _Step): Promise<boolean> {
  switch (step.call) {
    case "link":
      await link(step.from, step.to);
      return true;
    case "rename":
      await rename(step.from, step.to);
      return true;
    case "unlink":
      await unlink(step.path);
      return true;
    case "exists":
      return lstat(step.path).then(() => true, _isMissing);
  }
}

function _callSync(step: _Step): boolean {
  switch (step.call) {
    case "link":
      linkSync(step.from, step.to);
      return true;
    case "rename":
      renameSync(step.from, step.to);
      return true;
    case "unlink":
      unlinkSync(step.path);
      return true;
    case "exists":
      try {
        lstatSync(step.path);
        return true;
      } catch (error) {
        return _isMissing(error);
      }
  }
}

type _Outcome = { readonly value: boolean } | { readonly error: unknown };

function _resume(steps: Generator<_Step, void, boolean>, outcome: _Outcome | undefined): IteratorResult<_Step, void> {
  if (outcome === undefined) return steps.next();
  return "error" in outcome ? steps.throw(outcome.error) : steps.next(outcome.value);
}

/** Makes the calls of a placement, each answered at once (blocking calls) or later (the event loop's). */
function _run(
  steps: Generator<_Step, void, boolean>,
  perform: (step: _Step) => _Outcome | Promise<_Outcome>,
  answer?: _Outcome,
): void | Promise<void> {
  let step = _resume(steps, answer);
  while (!step.done) {
    const outcome = perform(step.value);
    if (outcome instanceof Promise) return outcome.then((later) => _run(steps, perform, later));
    step = _resume(steps, outcome);
  }
}

/**
 * Puts a whole staged file in place under `target`'s name. With `overwrite` it replaces what is there in one
 * step; without, an existing target is refused (EEXIST) and the staging file stays for the caller to remove.
 * A hard link refuses an existing name in one step, so a file that appeared meanwhile under the same name is
 * never silently replaced; where the storage has none, the name is looked at just before the rename.
 */
export async function placeStagedFile(staging: string, target: string, overwrite: boolean): Promise<void> {
  await _run(_placement(staging, target, overwrite), (step) => _callAsync(step).then((value) => ({ value }), (error: unknown) => ({ error })));
}

/** `placeStagedFile` with blocking calls, for a worker thread that places many small files in a row. */
export function placeStagedFileSync(staging: string, target: string, overwrite: boolean): void {
  void _run(_placement(staging, target, overwrite), (step) => {
    try {
      return { value: _callSync(step) };
    } catch (error) {
      return { error };
    }
  });
}
