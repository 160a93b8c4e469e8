/*
 * Shows the PIN entry in front of the vault and passes each key, from the on-screen pad or a
 * physical keyboard, to a VaultLockState. The screen redraws when that state notifies, taking from
 * it the message, the error colour, the number of filled dots and the count of shakes. The state
 * reaches the vault through callbacks handed to it here, and its open callback puts the explorer
 * in place of this screen, giving it the PIN.
 */
import { alpha, Box, ButtonBase, CircularProgress, IconButton, Typography, useTheme } from "@mui/material";
import { keyframes } from "@emotion/react";
import BackspaceRounded from "@mui/icons-material/BackspaceRounded";
import ClearRounded from "@mui/icons-material/ClearRounded";
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { navigatorKey } from "../../core/navigator";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { failureText } from "../../services/failure_texts";
import { VaultService } from "../../services/vault_service";
import { AppIcons } from "../widgets/app_icons";
import { VaultExplorerScreen } from "./vault_explorer_screen";
import { VaultLockState, type VaultLockMessage } from "./vault_lock_state";

const _shakeMs = 350;
/**
 * Has to be a whole number, so that the last sample falls on the end of a swing and the dots stop
 * where they began.
 */
const _shakeCount = 3;
/**
 * The greatest shift in pixels. With ten samples to a swing the nearest ones to the peak are i = 2
 * and i = 3, where 16 × sin(0.4π) gives about 15.22, so the full 16 is not quite reached.
 */
const _shakeOffset = 16;
/** Samples of 16 × sin(6πt): three full swings that end at rest. */
const _shakeFrames: Keyframe[] = Array.from({ length: 31 }, (_, i) => ({
  transform: `translateX(${(_shakeOffset * Math.sin(2 * Math.PI * _shakeCount * (i / 30))).toFixed(2)}px)`,
}));

/**
 * Played by _openVault when the explorer takes over.
 */
const _opening = keyframes`
  from { opacity: 0; transform: scale(0.95); }
  to { opacity: 1; transform: scale(1); }
`;

/** Shakes its child sideways each time `shakes` grows. */
export function ShakeWidget({ shakes, children }: { shakes: number; children: ReactNode }) {
  // Kept as state and not in a ref, so that the effect runs again once the element exists.
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // A count of zero means nothing has gone wrong yet, so the dots stay still on first display.
    // The check on animate skips the effect where the Web Animations API is not available.
    if (shakes === 0 || !element?.animate) return;
    const animation = element.animate(_shakeFrames, { duration: _shakeMs, easing: "linear" });
    // Ends a shake still running when the next one starts or the widget goes away, so two of them
    // do not overlap.
    return () => animation.cancel();
  }, [element, shakes]);
  return (
    <Box ref={setElement} data-testid="pin-dots" data-shakes={shakes}>
      {children}
    </Box>
  );
}

/**
 * Has no default case: with strict null checks, a kind added to VaultLockMessage but not handled
 * here is reported by TypeScript as a path without a return.
 */
function _messageText(l10n: L10n, message: VaultLockMessage): string {
  switch (message.kind) {
    case "enter":
      return l10n.pin;
    case "choose":
      return l10n.pin1;
    case "confirm":
      return l10n.pin2;
    case "set":
      return "PIN Set Successfully!";
    case "mismatch":
      return "PINs do not match. Try again!";
    case "wrong":
      return "Incorrect PIN. Try again!";
    case "paused":
      return l10n.ui_vault_pin_paused(message.seconds);
    case "failed":
      return failureText(l10n, message.error);
  }
}

/**
 * Dot i is filled while i is below the number of digits typed: with two digits, dots 0 and 1 are
 * filled and 2 and 3 are outlines. The border is 2px wide in both states, so a dot does not change
 * size when it fills.
 */
function _Dots({ filled }: { filled: number }) {
  const theme = useTheme();
  const accent = theme.palette.primary.main;
  return (
    <Box sx={{ display: "flex", gap: 2.5, justifyContent: "center", py: 3 }}>
      {[0, 1, 2, 3].map((i) => (
        <Box
          key={i}
          data-filled={i < filled}
          sx={{
            width: 16,
            height: 16,
            borderRadius: "50%",
            transition: "all 180ms",
            bgcolor: i < filled ? accent : "transparent",
            border: i < filled ? `2px solid ${accent}` : `2px solid ${alpha(theme.palette.text.primary, 0.2)}`,
            boxShadow: i < filled ? `0 0 10px ${alpha(accent, 0.5)}` : "none",
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The label is the key's accessible name, which the icon keys need because they contain no text.
 */
function _Key({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      sx={{ width: 72, height: 72, borderRadius: "50%", bgcolor: alpha(theme.palette.text.primary, 0.06), fontSize: 28, fontWeight: 700, color: "text.primary" }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * The column width equals the width of a key. Nine digits fill three rows, and clear, 0 and
 * backspace make up the fourth, so the order of the children decides the layout.
 */
function _Keypad({ state }: { state: VaultLockState }) {
  const l10n = L10n.of();
  const digit = (d: string) => (
    <_Key key={d} label={d} onPress={() => state.onKeyPress(d)}>
      {d}
    </_Key>
  );
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 72px)", justifyContent: "center", columnGap: 4, rowGap: 2.5 }}>
      {["1", "2", "3", "4", "5", "6", "7", "8", "9"].map(digit)}
      <_Key label={l10n.msgaa43fa46} onPress={() => state.onClear()}>
        <ClearRounded />
      </_Key>
      {digit("0")}
      <_Key label="Backspace" onPress={() => state.onDelete()}>
        <BackspaceRounded />
      </_Key>
    </Box>
  );
}

/** The vault opens in place of the lock screen, fading in as it grows to its size. */
function _openVault(pin: string): void {
  // Replaces the lock screen instead of covering it, so going back from the vault does not lead to
  // the PIN entry again. The PIN is passed on because the explorer needs it for its own calls to
  // the vault.
  navigatorKey.replaceTop(() => (
    <Box sx={{ animation: `${_opening} 400ms cubic-bezier(0.33, 1, 0.68, 1)` }}>
      <VaultExplorerScreen pin={pin} />
    </Box>
  ));
}

/** The door to the vault: a PIN is chosen and confirmed on first use, and entered on every visit after. */
export function VaultLockScreen() {
  const theme = useTheme();
  const l10n = L10n.of();
  // Built once for the life of the screen; a new state on a later render would lose the digits
  // already typed.
  const state = useMemo(
    () =>
      new VaultLockState({
        isPasswordSet: () => VaultService.isPasswordSet(),
        setPassword: (pin) => VaultService.setPassword(pin),
        verifyPassword: (pin) => VaultService.verifyPassword(pin),
        open: _openVault,
      }),
    [],
  );
  // Starts the check of whether a PIN exists, which decides between choosing one and entering it,
  // and disposes of the state when the screen goes.
  useEffect(() => {
    void state.checkPasswordStatus();
    return () => state.dispose();
  }, [state]);
  useNotifier(state);
  const onKey = useCallback(
    (event: KeyboardEvent) => {
      // Accepts exactly one character from 0 to 9, so named keys such as "F1" or "Enter" do not
      // count as digits.
      if (/^\d$/.test(event.key)) state.onKeyPress(event.key);
      else if (event.key === "Backspace") state.onDelete();
    },
    [state],
  );
  // Listens on the window so that typing works without the focus being on a key. The listener must
  // be removed with the same function, or key presses would still reach this state after the vault
  // has opened.
  useEffect(() => {
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [onKey]);
  const Vault = AppIcons.categoryVault;
  // Until the check ends it is not known which message to show, so only a spinner is drawn. This
  // return has to stay below the hooks, as React needs them to run in the same order at every
  // render.
  if (state.isLoading) {
    return (
      <Box data-testid="vault-lock-screen" sx={{ minHeight: "100vh", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  }
  // The status role lets a screen reader announce the message when it changes, for instance after
  // a wrong PIN. The dots receive only the number of digits typed, not the digits themselves.
  return (
    <Box data-testid="vault-lock-screen" sx={{ minHeight: "100vh", bgcolor: "background.default", display: "flex", flexDirection: "column" }}>
      <Box sx={{ p: 1 }}>
        <IconButton aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
          <AppIcons.back />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", px: 3, pb: 4 }}>
        <Box sx={{ width: 96, height: 96, borderRadius: "50%", bgcolor: alpha(theme.palette.primary.main, 0.12), display: "flex", alignItems: "center", justifyContent: "center", mb: 2 }}>
          <Vault sx={{ fontSize: 48, color: "primary.main" }} />
        </Box>
        <Typography variant="h5" sx={{ fontWeight: 700 }}>
          {l10n.msgbb590f19}
        </Typography>
        <Typography role="status" data-error={state.isError} sx={{ mt: 1, textAlign: "center", color: state.isError ? "error.main" : alpha(theme.palette.text.primary, 0.6) }}>
          {_messageText(l10n, state.message)}
        </Typography>
        <ShakeWidget shakes={state.shakes}>
          <_Dots filled={state.pin.length} />
        </ShakeWidget>
        <_Keypad state={state} />
      </Box>
    </Box>
  );
}
