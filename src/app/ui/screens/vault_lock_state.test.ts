/*
 * Drives VaultLockState with single key presses against an in-memory vault and checks both the
 * fields a screen would draw and what reached the vault. The fake keeps the stored PIN and logs
 * the PINs it was asked to check or open, so a test can tell how often and with what the state
 * acted. An entry acts on a timeout, so the clock is faked; advancing it asynchronously also lets
 * the awaited ports settle before the assertions run. Keys are pressed only after
 * checkPasswordStatus has answered, because that answer decides whether an entry is chosen or
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VaultLockState, type VaultLockPorts } from "./vault_lock_state";

interface FakeVault extends VaultLockPorts {
  readonly opened: string[];
  readonly verified: string[];
  stored: string | null;
}

function fakeVault(stored: string | null, retryAfterMs = 0): FakeVault {
  // The ports read `vault.stored` through this object on each call, so a PIN saved by setPassword
  // shows up in later checks and in the test's assertions.
  const vault: FakeVault = {
    opened: [],
    verified: [],
    stored,
    isPasswordSet: async () => vault.stored !== null,
    setPassword: async (pin) => {
      vault.stored = pin;
    },
    verifyPassword: async (pin) => {
      vault.verified.push(pin);
      // Only a refusal carries the pause: the default 0 ends in "wrong", while 30_000 ends in
      // "paused".
      return { accepted: pin === vault.stored, retryAfterMs: pin === vault.stored ? 0 : retryAfterMs };
    },
    open: (pin) => vault.opened.push(pin),
  };
  return vault;
}

async function opened(vault: FakeVault): Promise<VaultLockState> {
  const state = new VaultLockState(vault);
  await state.checkPasswordStatus();
  return state;
}

function type(state: VaultLockState, digits: string): void {
  for (const digit of digits) state.onKeyPress(digit);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("vault lock keypad", () => {
  it("shows nothing but loading until the PIN question is answered", async () => {
    const state = new VaultLockState(fakeVault("1234"));
    expect(state.isLoading).toBe(true);
    await state.checkPasswordStatus();
    // The message starts out as "choose", so "enter" proves that the vault's answer was used.
    expect([state.isLoading, state.message.kind]).toEqual([false, "enter"]);
    expect((await opened(fakeVault(null))).message.kind).toBe("choose");
  });

  it("acts once, 200 ms after four fast digits", async () => {
    const vault = fakeVault("1234");
    const state = await opened(vault);
    type(state, "1234");
    // One millisecond short of the settle time, nothing may have been checked yet.
    await vi.advanceTimersByTimeAsync(199);
    expect(vault.verified).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(vault.verified).toEqual(["1234"]);
    expect(vault.opened).toEqual(["1234"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(vault.verified).toHaveLength(1);
  });

  it("ignores a fifth digit while a PIN is chosen, and appends it while one is checked", async () => {
    const fresh = fakeVault(null);
    const choosing = await opened(fresh);
    type(choosing, "12345");
    expect(choosing.pin).toBe("1234");
    await vi.advanceTimersByTimeAsync(200);
    // The first act only remembers the PIN and empties the entry; nothing is stored before the
    // second entry matches.
    expect([choosing.isConfirming, choosing.pin]).toEqual([true, ""]);
    type(choosing, "12349");
    await vi.advanceTimersByTimeAsync(200);
    expect(fresh.stored).toBe("1234");
    expect(fresh.opened).toEqual(["1234"]);

    const vault = fakeVault("1234");
    const checking = await opened(vault);
    // The fourth digit starts the timer, digits five to eight join the entry and the ninth meets
    // the limit of eight. The entry is read when the timer fires, so all eight digits are checked.
    type(checking, "123456789");
    expect(checking.pin).toBe("12345678");
    await vi.advanceTimersByTimeAsync(200);
    expect(vault.verified).toEqual(["12345678"]);
    expect([checking.message.kind, checking.isError, checking.pin, checking.shakes]).toEqual(["wrong", true, "", 1]);
  });

  it("keeps the first PIN after a mismatch and after Clear", async () => {
    const vault = fakeVault(null);
    const state = await opened(vault);
    type(state, "1111");
    await vi.advanceTimersByTimeAsync(200);
    type(state, "2222");
    await vi.advanceTimersByTimeAsync(200);
    expect([state.message.kind, state.isError, state.isConfirming, state.shakes, vault.stored]).toEqual(["mismatch", true, true, 1, null]);
    type(state, "12");
    state.onClear();
    expect([state.pin, state.isError, state.isConfirming]).toEqual(["", false, true]);
    // Neither the refusal nor Clear touches the remembered "1111", so entering it once more
    // completes the choice.
    type(state, "1111");
    await vi.advanceTimersByTimeAsync(200);
    expect([vault.stored, state.message.kind, vault.opened]).toEqual(["1111", "set", ["1111"]]);
  });

  it("takes back one digit, and does nothing on an empty entry", async () => {
    const vibrate = vi.fn();
    vi.stubGlobal("navigator", { vibrate });
    const state = await opened(fakeVault("1234"));
    state.onDelete();
    expect(vibrate).not.toHaveBeenCalled();
    type(state, "12");
    state.onDelete();
    expect(state.pin).toBe("1");
    vi.unstubAllGlobals();
  });

  it("says when to try again once the host pauses the PINs", async () => {
    const state = await opened(fakeVault("1234", 30_000));
    type(state, "0000");
    await vi.advanceTimersByTimeAsync(200);
    expect(state.message).toEqual({ kind: "paused", seconds: 30 });
    expect(state.isError).toBe(true);
  });
});
