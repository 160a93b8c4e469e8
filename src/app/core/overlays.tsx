import { Alert, Button, Dialog, Snackbar, SwipeableDrawer, type SxProps, type Theme } from "@mui/material";
import type { KeyboardEvent, ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";
import { navigatorKey } from "./navigator";
import { useNotifier } from "./use_notifier";

export type Close<T> = (value?: T) => void;

export interface DialogOptions {
  /** With false a tap outside leaves the dialog open; Escape, the back action, still closes it. Default true. */
  readonly barrierDismissible?: boolean;
  /** Lifts the dialog's width limit, for content that sizes itself to the screen. */
  readonly unboundedWidth?: boolean;
}

interface _Overlay {
  readonly key: number;
  readonly kind: "dialog" | "sheet";
  readonly build: (close: Close<unknown>) => ReactNode;
  readonly close: Close<unknown>;
  readonly options: DialogOptions;
}

/** A button of a snack bar; pressing it takes the snack bar away first. */
export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly message: string;
  readonly isError?: boolean;
  /** A confirmation: drawn with a check mark. */
  readonly isSuccess?: boolean;
  readonly durationMs?: number;
  readonly actions?: readonly SnackBarAction[];
}

class _Overlays extends ChangeNotifier {
  readonly shown: _Overlay[] = [];
  snackBar: (SnackBarOptions & { key: number }) | undefined;
  private _nextKey = 0;

  open<T>(
    kind: _Overlay["kind"],
    build: (close: Close<T>) => ReactNode,
    options: DialogOptions = {},
  ): { readonly answer: Promise<T | undefined>; readonly close: Close<T> } {
    let resolve: (value: T | undefined) => void = () => {};
    const answer = new Promise<T | undefined>((done) => (resolve = done));
    const key = this._nextKey++;
    let leaveBackStack = () => {};
    const close: Close<unknown> = (value) => {
      const index = this.shown.findIndex((o) => o.key === key);
      if (index < 0) return;
      this.shown.splice(index, 1);
      leaveBackStack();
      resolve(value as T | undefined);
      this.notifyListeners();
    };
    this.shown.push({ key, kind, build: build as (close: Close<unknown>) => ReactNode, close, options });
    leaveBackStack = navigatorKey.pushOverlay(() => close(undefined));
    this.notifyListeners();
    return { answer, close };
  }

  showSnackBar(options: SnackBarOptions): void {
    this.snackBar = { ...options, key: this._nextKey++ };
    this.notifyListeners();
  }

  hideSnackBar(key: number): void {
    if (this.snackBar?.key !== key) return;
    this.snackBar = undefined;
    this.notifyListeners();
  }
}

const _overlays = new _Overlays();

/**
 * Shows a dialog; resolves with the value it is closed with (undefined when dismissed). The dialog is a step
 * of the navigator's back stack: the back action closes it before anything below it.
 */
export function showDialog<T>(build: (close: Close<T>) => ReactNode, options?: DialogOptions): Promise<T | undefined> {
  return _overlays.open("dialog", build, options).answer;
}

/** A dialog its caller can take away; `closed` resolves however it was closed. */
export interface ClosableDialog {
  close(): void;
  readonly closed: Promise<void>;
}

/**
 * Shows a dialog that its caller takes away, also before it was ever drawn; the back action may close it
 * earlier, which `closed` tells. For a card shown while work goes on.
 */
export function showClosableDialog(build: (close: () => void) => ReactNode, options?: DialogOptions): ClosableDialog {
  const { answer, close } = _overlays.open<void>("dialog", (closeIt) => build(() => closeIt()), options);
  return { close: () => close(), closed: answer.then(() => {}) };
}

/** A closable dialog whose caller only needs to take it away, by the answer. */
export function showDialogUntilClosed(build: () => ReactNode, options?: DialogOptions): () => void {
  return showClosableDialog(build, options).close;
}

/**
 * Shows a sheet from the bottom edge; resolves with the value it is closed with (undefined when swiped
 * down, tapped outside or closed by the back action, which closes it before anything below it).
 */
export function showModalBottomSheet<T>(build: (close: Close<T>) => ReactNode): Promise<T | undefined> {
  return _overlays.open("sheet", build).answer;
}

/** Shows a short message at the bottom; a newer one replaces it. */
export function showSnackBar(options: SnackBarOptions): void {
  _overlays.showSnackBar(options);
}

/** Takes away the snack bar that is shown, if any. */
export function hideCurrentSnackBar(): void {
  const shown = _overlays.snackBar;
  if (shown) _overlays.hideSnackBar(shown.key);
}

/** Rounded top corners on the paper's colour; on a wide window the sheet keeps a readable width, centred. */
const _sheetPaperSx: SxProps<Theme> = { borderRadius: "28px 28px 0 0", maxWidth: 640, mx: "auto" };

/** Spread on a dialog's main button: Enter pressed in the dialog presses it. */
export const dialogMainAction = { "data-dialog-main-action": true } as const;

/** What acts on Enter by itself: a focused button, link or choice, a multi-line field. */
const _ownEnter = "button, a[href], textarea, [role=button], [role=radio], [role=checkbox], [role=option], [role=menuitem]";

/**
 * Enter confirms a dialog by its main button, unless the focused element does something with Enter
 * itself or already did (a field may keep Enter from confirming by preventing its default).
 */
function _confirmOnEnter(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== "Enter" || event.defaultPrevented || event.nativeEvent.isComposing) return;
  if (event.target instanceof Element && event.target.closest(_ownEnter)) return;
  const main = event.currentTarget.querySelector<HTMLButtonElement>("[data-dialog-main-action]");
  if (!main || main.disabled) return;
  event.preventDefault();
  main.click();
}

/** A closed sheet is gone: it is not swiped open again. */
function _stayClosed(): void {}

/** Renders the open dialogs, sheets and the snack bar; placed once, above the navigator. */
export function OverlayHost() {
  useNotifier(_overlays);
  const snack = _overlays.snackBar;
  return (
    <>
      {_overlays.shown.map((o) =>
        o.kind === "dialog" ? (
          <Dialog
            key={o.key}
            open
            maxWidth={o.options.unboundedWidth ? false : undefined}
            onKeyDown={_confirmOnEnter}
            onClose={(_event, reason) => {
              if (reason !== "backdropClick" || o.options.barrierDismissible !== false) o.close(undefined);
            }}
          >
            {o.build(o.close)}
          </Dialog>
        ) : (
          <SwipeableDrawer
            key={o.key}
            anchor="bottom"
            open
            onClose={() => o.close(undefined)}
            onOpen={_stayClosed}
            disableSwipeToOpen
            disableDiscovery
            slotProps={{ paper: { sx: _sheetPaperSx } }}
          >
            {o.build(o.close)}
          </SwipeableDrawer>
        ),
      )}
      {snack && (
        <Snackbar
          key={snack.key}
          open
          autoHideDuration={snack.durationMs ?? 4000}
          onClose={(_event, reason) => reason !== "clickaway" && _overlays.hideSnackBar(snack.key)}
        >
          <Alert
            severity={snack.isError ? "error" : snack.isSuccess ? "success" : "info"}
            variant="filled"
            onClose={snack.actions ? undefined : () => _overlays.hideSnackBar(snack.key)}
            action={snack.actions?.map((action) => (
              <Button
                key={action.label}
                color="inherit"
                size="small"
                onClick={() => {
                  _overlays.hideSnackBar(snack.key);
                  action.onPress();
                }}
              >
                {action.label}
              </Button>
            ))}
          >
            {snack.message}
          </Alert>
        </Snackbar>
      )}
    </>
  );
}
