/*
 * Draws a bottom sheet on which the user picks the built-in viewer or an outside app, and hands
 * the pick back as a string. `show` puts the sheet up and waits; the chosen target lives in the
 * sheet's state, and the cards and buttons end the wait by passing a string to `close`. Each card
 * tells single from double taps with its own timer, while the sheet decides what the two mean.
 * Nothing is opened or stored here: acting on the answer is left to the caller.
 */
import AppShortcutRounded from "@mui/icons-material/AppShortcutRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import { alpha, Box, Button, ButtonBase, Typography } from "@mui/material";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { L10n } from "../../l10n/generated/app_localizations";

/**
 * These words become the end of the answer, as in "always_external", so renaming one changes what
 * callers receive.
 */
type _Target = "native" | "external";

/** Within this time a second tap on a card makes a double tap, which alone is acted on. */
const _doubleTapMs = 300;

interface _TargetCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
}

function _TargetCard({ icon, title, subtitle, chosen, onTap, onDoubleTap }: _TargetCardProps) {
  // The timer of a tap still waiting for a possible second one; undefined means none is waiting. A
  // ref keeps it across redraws without causing one.
  const pendingTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting tap when the card is taken off the page, so that its handler does not run for
  // a sheet that is gone.
  useEffect(() => () => clearTimeout(pendingTap.current), []);
  const onClick = () => {
    // A second click within the window cancels the first, so a double tap runs `onDoubleTap`
    // alone. Clicks at 0 and 200 ms make a pair; clicks at 0 and 400 ms make two single taps.
    if (pendingTap.current !== undefined) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      onDoubleTap();
      return;
    }
    pendingTap.current = setTimeout(() => {
      // Cleared before the tap is acted on; otherwise the next click, however late, would count as
      // the second half of a double tap.
      pendingTap.current = undefined;
      onTap();
    }, _doubleTapMs);
  };
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={chosen}
      sx={(theme) => ({
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "start",
        gap: 2,
        p: 2,
        mb: 1.5,
        borderRadius: 4,
        border: chosen ? `1.5px solid ${theme.palette.primary.main}` : `1px solid ${alpha(theme.palette.text.primary, 0.12)}`,
        bgcolor: chosen ? alpha(theme.palette.primary.main, 0.08) : "transparent",
      })}
    >
      <Box
        sx={(theme) => ({
          display: "flex",
          p: 1.25,
          borderRadius: "50%",
          color: "primary.main",
          bgcolor: alpha(theme.palette.primary.main, 0.12),
        })}
      >
        {icon}
      </Box>
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: chosen ? "primary.main" : "text.primary" }}>{title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      </Box>
      {chosen && <CheckCircleRounded color="primary" data-testid="chosen-mark" />}
    </ButtonBase>
  );
}

export interface OpenWithSheetProps {
  /** The file's last path segment, shown under the title. */
  readonly fileName: string;
  /** Lower-cased, with its dot; kept for the caller, not shown. */
  readonly extension: string;
  /**
   * Ends the sheet with the given answer; a dismissal ends it without one.
   */
  readonly close: Close<string>;
}

/**
 * Asks how to open a file that no built-in screen takes: in the app's own viewer or in another app, this
 * once or always for its extension. It answers "just_once_" or "always_" followed by the target.
 */
export function OpenWithSheet({ fileName, close }: OpenWithSheetProps) {
  const l10n = L10n.of();
  const [target, setTarget] = useState<_Target>("native");
  // A single tap on an unchosen card chooses it, and one on the chosen card answers "just_once_"
  // with its target. A double tap answers at once, whichever card is chosen.
  const card = (cardTarget: _Target, icon: ReactNode, title: string, subtitle: string) => (
    <_TargetCard
      icon={icon}
      title={title}
      subtitle={subtitle}
      chosen={target === cardTarget}
      onTap={() => (target === cardTarget ? close(`just_once_${cardTarget}`) : setTarget(cardTarget))}
      onDoubleTap={() => close(`just_once_${cardTarget}`)}
    />
  );
  return (
    <Box
      sx={{
        bgcolor: "background.default",
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        px: 3,
        pt: 1.5,
        pb: 3,
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mb: 2.5 }} />
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {l10n.msg2a4cfb07}
      </Typography>
      <Typography variant="body2" noWrap sx={{ color: "text.secondary", opacity: 0.8, mb: 2.5, whiteSpace: "pre" }}>
        <bdi>{fileName}</bdi>
      </Typography>
      {card("native", <AppShortcutRounded />, "Built-in Kalvoro Viewer", l10n.kalvoro6)}
      {card("external", <OpenInNewRounded />, l10n.msg42be43e6, l10n.msgd1fca831)}
      <Box sx={{ display: "flex", gap: 1.5, mt: 1 }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => close(`just_once_${target}`)}>
          {l10n.msgdb75b769}
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => close(`always_${target}`)}>
          始终
        </Button>
      </Box>
    </Box>
  );
}

OpenWithSheet.show = async (fileName: string, extension: string): Promise<string | null> => {
  // A dismissed sheet yields undefined, which callers get as null.
  const answer = await showModalBottomSheet<string>((close) => (
    <OpenWithSheet fileName={fileName} extension={extension} close={close} />
  ));
  return answer ?? null;
};
