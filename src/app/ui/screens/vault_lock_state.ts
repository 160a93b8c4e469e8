import { ChangeNotifier } from "../../core/change_notifier";
import { heavyImpact, lightImpact, mediumImpact, selectionClick } from "../../core/haptics";
import type { PinVerdict } from "../../../protocol/vault";

/** What the lock screen asks of the vault. */
export interface VaultLockPorts {
  isPasswordSet(): Promise<boolean>;
  setPassword(pin: string): Promise<void>;
  verifyPassword(pin: string): Promise<PinVerdict>;
  /** Opens the vault with the accepted PIN. */
  open(pin: string): void;
}

/** The status line under the title. */
export type VaultLockMessage =
  | { readonly kind: "enter" | "choose" | "confirm" | "set" | "mismatch" | "wrong" }
  | { readonly kind: "paused"; readonly seconds: number }
  | { readonly kind: "failed"; readonly error: unknown };

/** The entry acts this long after its fourth digit. */
export const pinSettleMs = 200;
const _pinLength = 4;
const _maxDigits = 8;

/**
 * The vault lock screen's keypad: on first use a PIN is chosen and entered again, afterwards it is checked. The
 * entry acts 200 ms after its fourth digit. While a PIN is chosen the keys wait meanwhile, so a new PIN has
 * exactly four digits; while one is checked, digits typed meanwhile join the entry, so a longer PIN made that way
 * still opens. The PIN lives here only, in memory.
 */
export class VaultLockState extends ChangeNotifier {
  isLoading = true;
  isPasswordSet = false;
  isConfirming = false;
  pin = "";
  isError = false;
  message: VaultLockMessage = { kind: "choose" };
  /** Counts the wrong entries; the dots shake at each. */
  shakes = 0;
  private _firstPin = "";
  private _settling: ReturnType<typeof setTimeout> | null = null;
  private _acting = false;
  private _disposed = false;

  constructor(private readonly _ports: VaultLockPorts) {
    super();
  }

  async checkPasswordStatus(): Promise<void> {
    let isSet: boolean;
    try {
      isSet = await this._ports.isPasswordSet();
    } catch (error) {
      console.error("[Kalvoro] The vault could not be reached:", error);
      if (this._disposed) return;
      this.isLoading = false;
      this._show({ kind: "failed", error }, true);
      return;
    }
    if (this._disposed) return;
    this.isPasswordSet = isSet;
    this.isLoading = false;
    this._show({ kind: isSet ? "enter" : "choose" }, false);
  }

  onKeyPress(digit: string): void {
    if (this.pin.length >= _maxDigits) return;
    if (!this.isPasswordSet && (this._settling !== null || this._acting)) return;
    lightImpact();
    this.pin += digit;
    this.isError = false;
    if (this.pin.length === _pinLength) this._settling = setTimeout(() => void this._act(), pinSettleMs);
    this.notifyListeners();
  }

  onDelete(): void {
    if (this.pin === "") return;
    selectionClick();
    this.pin = this.pin.slice(0, -1);
    this.isError = false;
    this.notifyListeners();
  }

  onClear(): void {
    mediumImpact();
    this.pin = "";
    this.isError = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    if (this._settling !== null) clearTimeout(this._settling);
    super.dispose();
  }

  private async _act(): Promise<void> {
    this._settling = null;
    const pin = this.pin;
    this._acting = true;
    try {
      if (!this.isPasswordSet && !this.isConfirming) {
        this._firstPin = pin;
        this.pin = "";
        this.isConfirming = true;
        this._show({ kind: "confirm" }, false);
      } else if (!this.isPasswordSet) {
        await this._confirm(pin);
      } else {
        await this._verify(pin);
      }
    } catch (error) {
      console.error("[Kalvoro] The vault PIN could not be checked:", error);
      if (!this._disposed) this._refuse({ kind: "failed", error });
    } finally {
      this._acting = false;
    }
  }

  private async _confirm(pin: string): Promise<void> {
    if (pin !== this._firstPin) return this._refuse({ kind: "mismatch" });
    mediumImpact();
    await this._ports.setPassword(pin);
    if (this._disposed) return;
    this.isPasswordSet = true;
    this.isConfirming = false;
    this._show({ kind: "set" }, false);
    this._ports.open(pin);
  }

  private async _verify(pin: string): Promise<void> {
    const verdict = await this._ports.verifyPassword(pin);
    if (this._disposed) return;
    if (verdict.accepted) {
      mediumImpact();
      this._ports.open(pin);
      return;
    }
    this._refuse(verdict.retryAfterMs > 0 ? { kind: "paused", seconds: Math.ceil(verdict.retryAfterMs / 1000) } : { kind: "wrong" });
  }

  private _refuse(message: VaultLockMessage): void {
    heavyImpact();
    this.shakes++;
    this.pin = "";
    this._show(message, true);
  }

  private _show(message: VaultLockMessage, isError: boolean): void {
    this.message = message;
    this.isError = isError;
    this.notifyListeners();
  }
}
