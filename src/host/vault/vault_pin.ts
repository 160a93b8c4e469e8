import { createHash, timingSafeEqual } from "node:crypto";
import type { PinVerdict } from "../../protocol/vault";
import type { PreferenceStore } from "../prefs/preference_store";

export const vaultSaltKey = "vault_salt";
export const vaultHashKey = "vault_password_hash";
/** The preference keys of the vault, which the pages never read or write. */
export const vaultKeyPrefix = "vault_";

/** Wrong PINs in a row taken without a pause. */
const _freeAttempts = 5;
const _firstPauseMs = 30_000;
const _longestPauseMs = 15 * 60_000;

/** Lower-case hex SHA-256 over the PIN's text followed by the salt's. */
export function pinCheckValue(pin: string, salt: string): string {
  return createHash("sha256").update(pin + salt, "utf8").digest("hex");
}

function _text(store: PreferenceStore, key: string): string | undefined {
  const value = store.get(key);
  return value?.type === "string" ? value.value : undefined;
}

/** The clock in whole microseconds since the epoch, as decimal text. */
function _microsecondsNow(): string {
  return (BigInt(Date.now()) * 1000n + (process.hrtime.bigint() / 1000n) % 1000n).toString();
}

/**
 * The vault PIN's check values in the preference store, and the pause after too many wrong PINs: every PIN the
 * host takes goes through `verify`, so guessing costs time wherever it comes from.
 */
export class VaultPin {
  private _wrongInARow = 0;
  private _refusedUntil = 0;

  constructor(
    private readonly _store: PreferenceStore,
    private readonly _now: () => number = Date.now,
  ) {}

  isSet(): boolean {
    return _text(this._store, vaultHashKey) !== undefined;
  }

  async set(pin: string): Promise<void> {
    if (this.isSet()) throw new Error("A vault PIN is already set");
    const salt = _microsecondsNow();
    await this._store.set(vaultSaltKey, { type: "string", value: salt });
    await this._store.set(vaultHashKey, { type: "string", value: pinCheckValue(pin, salt) });
  }

  verify(pin: string): PinVerdict {
    const now = this._now();
    if (now < this._refusedUntil) return { accepted: false, retryAfterMs: this._refusedUntil - now };
    const salt = _text(this._store, vaultSaltKey);
    const stored = _text(this._store, vaultHashKey);
    const accepted = salt !== undefined && stored !== undefined && _sameText(stored, pinCheckValue(pin, salt));
    if (accepted) {
      this._wrongInARow = 0;
      return { accepted, retryAfterMs: 0 };
    }
    this._wrongInARow++;
    const over = this._wrongInARow - _freeAttempts;
    if (over < 0) return { accepted, retryAfterMs: 0 };
    const pause = Math.min(_firstPauseMs * 2 ** Math.min(over, 16), _longestPauseMs);
    this._refusedUntil = now + pause;
    return { accepted, retryAfterMs: pause };
  }
}

function _sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, "utf8");
  const right = Buffer.from(b, "utf8");
  return left.length === right.length && timingSafeEqual(left, right);
}
