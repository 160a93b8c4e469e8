import { Alert, Dialog, Drawer, Snackbar } from "@mui/material";
import type { ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";
import { useNotifier } from "./use_notifier";

export type Close<T> = (value?: T) => void;

interface _Overlay {
  readonly key: number;
  readonly kind: "dialog" | "sheet";
  readonly build: (close: Close<unknown>) => ReactNode;
  readonly close: Close<unknown>;
}

export interface SnackBarOptions {
  readonly message: string;
  readonly isError?: boolean;
  readonly durationMs?: number;
}

class _Overlays extends ChangeNotifier {
  readonly shown: _Overlay[] = [];
  snackBar: (SnackBarOptions & { key: number }) | undefined;
  private _nextKey = 0;

  open<T>(kind: _Overlay["kind"], build: (close: Close<T>) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = this._nextKey++;
      const close: Close<unknown> = (value) => {
        const index = this.shown.findIndex((o) => o.key === key);
        if (index < 0) return;
        this.shown.splice(index, 1);
        resolve(value as T | undefined);
        this.notifyListeners();
      };
      this.shown.push({ key, kind, build: build as (close: Close<unknown>) => ReactNode, close });
      this.notifyListeners();
    });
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

/** Shows a dialog; resolves with the value it is closed with (undefined when dismissed). */
export function showDialog<T>(build: (close: Close<T>) => ReactNode): Promise<T | undefined> {
  return _overlays.open("dialog", build);
}

/** Shows a sheet from the bottom edge; resolves with the value it is closed with. */
export function showModalBottomSheet<T>(build: (close: Close<T>) => ReactNode): Promise<T | undefined> {
  return _overlays.open("sheet", build);
}

/** Shows a short message at the bottom; a newer one replaces it. */
export function showSnackBar(options: SnackBarOptions): void {
  _overlays.showSnackBar(options);
}

/** Renders the open dialogs, sheets and the snack bar; placed once, above the navigator. */
export function OverlayHost() {
  useNotifier(_overlays);
  const snack = _overlays.snackBar;
  return (
    <>
      {_overlays.shown.map((o) =>
        o.kind === "dialog" ? (
          <Dialog key={o.key} open onClose={() => o.close(undefined)}>
            {o.build(o.close)}
          </Dialog>
        ) : (
          <Drawer key={o.key} anchor="bottom" open onClose={() => o.close(undefined)}>
            {o.build(o.close)}
          </Drawer>
        ),
      )}
      {snack && (
        <Snackbar
          key={snack.key}
          open
          autoHideDuration={snack.durationMs ?? 4000}
          onClose={(_event, reason) => reason !== "clickaway" && _overlays.hideSnackBar(snack.key)}
        >
          <Alert severity={snack.isError ? "error" : "info"} variant="filled" onClose={() => _overlays.hideSnackBar(snack.key)}>
            {snack.message}
          </Alert>
        </Snackbar>
      )}
    </>
  );
}
