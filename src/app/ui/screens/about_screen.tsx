/*
 * Shows the about page as one scrolling column under a header that shrinks as the user scrolls.
 * The screen keeps the scroll offset in its state and works out the header's height and the
 * title's size and position from it on each render. Action rows share one component: a tap opens a
 * link, the share sheet or the donation dialog, while a long press copies the contact address or
 * the group number. The link, share and copy helpers stand outside the component and report back
 * through snack bars.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { alpha, Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { fontStack, FontFamilies } from "../../core/font_families";
import { navigatorKey } from "../../core/navigator";
import { showSnackBar } from "../../core/overlays";
import { openExternalLink, ProjectLinks } from "../../core/project_links";
import { copyTextToClipboard } from "../../core/system_clipboard";
import { clamp } from "../../core/utils/clamp";
import { L10n } from "../../l10n/generated/app_localizations";
import { AppIcons } from "../widgets/app_icons";
import { noCalloutSx, usePressGestures } from "../widgets/press_gestures";
import { useViewContext } from "../widgets/use_view_context";
import logoUrl from "../../assets/logo/design_5_nature.jpg";
import { AboutTexts, showChangelog, showDonationDialog } from "./about_sheets";

/**
 * Heights in pixels. The 64 between them is the scroll distance over which the header shrinks.
 */
const _expandedBarHeight = 120;
const _collapsedBarHeight = 56;

/** Opens a link of the page; says so when it could not, while the page is shown. */
function _launchUrl(view: ViewContext, link: string): void {
  // The message includes the link, so the user can still read the address that did not open.
  if (!openExternalLink(link) && view.mounted) showSnackBar({ message: AboutTexts.linkFailed + link, isError: true });
}

/** The share sheet where the browser has one; elsewhere the text goes to the clipboard. Called from the tap. */
async function _shareApp(l10n: L10n): Promise<void> {
  const text = l10n.kalvororecommendlink;
  // `navigator` is the browser's global here, not the app's own navigator. Browsers may lack
  // `share`, for instance on pages without a secure context.
  if (typeof navigator.share === "function") {
    try {
      // Browsers allow sharing only shortly after a user's gesture, so nothing may be awaited
      // between the tap and this call.
      await navigator.share({ text, title: l10n.msg4d48a010 });
      return;
    } catch (error) {
      // An `AbortError` means the user closed the sheet, which is a choice and not a failure, so
      // nothing goes to the clipboard. Other errors are logged and fall through to the copy below.
      if (error instanceof DOMException && error.name === "AbortError") return;
      console.error("[Kalvoro] The share sheet refused the text:", error);
    }
  }
  // Confirms only when the copy reports success; otherwise no message is shown from here.
  if (await copyTextToClipboard(text)) showSnackBar({ message: l10n.msg4fb42e6e });
}

async function _copy(text: string, message: string): Promise<void> {
  if (await copyTextToClipboard(text)) showSnackBar({ message });
}

/**
 * `icon` is renamed to `Icon` because JSX treats lowercase tags as HTML elements. The zero minimum
 * width lets the tile shrink within its grid column, so a long title is cut with an ellipsis; the
 * description is held to two lines.
 */
function _FeatureTile({ icon: Icon, title, description }: { icon: SvgIconComponent; title: string; description: string }) {
  return (
    <Box data-testid="feature-tile" sx={(theme) => ({ p: 1.5, borderRadius: 4, bgcolor: theme.palette.m3.surfaceContainerLow, minWidth: 0 })}>
      <Icon sx={{ color: "primary.main", mb: 0.5 }} />
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
        {title}
      </Typography>
      <Typography color="text.secondary" sx={{ fontSize: 12, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
        {description}
      </Typography>
    </Box>
  );
}

function _SocialAction({ icon: Icon, label, onTap, onLongPress }: { icon: SvgIconComponent; label: string; onTap?: () => void; onLongPress?: () => void }) {
  // The gesture handlers are spread before `onClick`, so the row's `onTap` is what handles a click
  // even if the hook supplied a handler of its own.
  const press = usePressGestures(onLongPress);
  return (
    <ButtonBase
      data-testid="about-action"
      {...press}
      onClick={onTap}
      sx={(theme) => ({
        ...noCalloutSx,
        display: "flex",
        width: 1,
        gap: 2,
        px: 2,
        py: 1.5,
        mb: 1,
        borderRadius: 3,
        justifyContent: "flex-start",
        textAlign: "start",
        bgcolor: theme.palette.m3.surfaceContainerLow,
      })}
    >
      <Icon sx={{ color: "primary.main", flexShrink: 0 }} />
      <Typography dir="auto" sx={{ flex: 1, minWidth: 0, fontSize: 15, overflowWrap: "anywhere" }}>
        {label}
      </Typography>
      <AppIcons.chevron sx={{ flexShrink: 0, opacity: 0.5 }} />
    </ButtonBase>
  );
}

/**
 * Two tinted circles around the picture, each leaving a ring 16 pixels wide: (168 - 136) / 2 and
 * (136 - 104) / 2.
 */
function _Logo() {
  // Set once when the picture fails to load and not cleared again, so the placeholder stays for as
  // long as the component is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <Box sx={(theme) => ({ width: 168, height: 168, borderRadius: "50%", display: "flex", alignItems: "center", justifyContent: "center", bgcolor: alpha(theme.palette.primary.main, 0.06) })}>
      <Box sx={(theme) => ({ width: 136, height: 136, borderRadius: "50%", display: "flex", alignItems: "center", justifyContent: "center", bgcolor: alpha(theme.palette.primary.main, 0.12) })}>
        {failed ? (
          <AppIcons.appLogoPlaceholder data-testid="about-logo-placeholder" sx={{ fontSize: 64, color: "primary.main" }} />
        ) : (
          <Box component="img" src={logoUrl} alt="" onError={() => setFailed(true)} sx={{ width: 104, height: 104, borderRadius: "50%", objectFit: "cover", display: "block" }} />
        )}
      </Box>
    </Box>
  );
}

function _SectionHeading({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, fontSize: 17, mt: 3, mb: 1.5 }}>
      {children}
    </Typography>
  );
}

/** The app's about page: name, logo and version, highlights, ways to reach and share the app, changelog and tip sheet. */
export function AboutKalvoroScreen() {
  const l10n = L10n.of();
  // Handed to `_launchUrl`, which checks it before showing a message.
  const view = useViewContext();
  // Scroll offset in pixels; each change renders the page again.
  const [scrolled, setScrolled] = useState(0);
  // At offset 0 the bar is 120 high, at 40 it is 80, and from 64 on it stays at 56. The upper
  // bound also holds it at 120 when an elastic overscroll reports a negative offset.
  const barHeight = clamp(_expandedBarHeight - scrolled, _collapsedBarHeight, _expandedBarHeight);
  // Runs from 1 for the full bar down to 0 for the collapsed one; an offset of 40 gives (80 - 56)
  // / 64 = 0.375.
  const expansion = (barHeight - _collapsedBarHeight) / (_expandedBarHeight - _collapsedBarHeight);

  // Each entry holds icon, title and description. The title doubles as the React key, so no two
  // entries may share one.
  const features: readonly [SvgIconComponent, string, string][] = [
    [AppIcons.aboutFast, l10n.msga12ebf50, l10n.msgfccb5a01],
    [AppIcons.aboutVault, l10n.msgaba638c4, l10n.msg6d8fbdac],
    [AppIcons.aboutServers, l10n.msgd309e9ea, l10n.ftpsftpwebdav],
    [AppIcons.aboutInterface, l10n.msge8f352b9, l10n.amoled],
  ];
  // Built from the same constant that the row's long press copies, so the number shown and the
  // number copied agree.
  const groupText = `QQ 群：${ProjectLinks.chatGroupNumber}`;

  // The outer box is the scroll container itself, which is why it reports the offset and why the
  // header sticks to its top. Values that change while scrolling go through `style`, since `sx`
  // would generate a new class for each of them. At an expansion of 0.375 the title is 22.25
  // pixels in size and raised by 4.5. Its 56-pixel side insets keep it clear of the back button.
  return (
    <Box data-testid="about-screen" onScroll={(event) => setScrolled(event.currentTarget.scrollTop)} sx={{ height: "100dvh", overflowY: "auto", bgcolor: "background.default" }}>
      <Box component="header" style={{ height: barHeight }} sx={{ position: "sticky", top: 0, zIndex: 2, bgcolor: "background.default", display: "flex", alignItems: "flex-end" }}>
        <Box sx={{ position: "relative", width: 1, maxWidth: 760, mx: "auto", height: _collapsedBarHeight, display: "flex", alignItems: "center", px: 1 }}>
          <IconButton aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()} sx={{ zIndex: 1 }}>
            <AppIcons.back />
          </IconButton>
          <Typography
            component="h1"
            noWrap
            style={{ fontSize: 20 + 6 * expansion, transform: `translateY(${-12 * expansion}px)` }}
            sx={{ position: "absolute", insetInline: 56, textAlign: "center", fontFamily: fontStack(FontFamilies.lexendDeca), fontWeight: 600 }}
          >
            {l10n.kalvoro1}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ px: 2, pb: 4, maxWidth: 760, mx: "auto", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
          <_Logo />
          <Typography sx={{ fontSize: 30, fontWeight: 800 }}>Kalvoro</Typography>
          <ButtonBase
            data-testid="about-version"
            onClick={() => void showChangelog()}
            sx={(theme) => ({ px: 2, py: 0.75, borderRadius: 999, gap: 0.5, color: "primary.main", bgcolor: alpha(theme.palette.primary.main, 0.1), fontWeight: 600, fontSize: 14 })}
          >
            {l10n.v1041}
            <AppIcons.settingsSmallArrow sx={{ fontSize: 14 }} />
          </ButtonBase>
        </Box>
        <Box sx={(theme) => ({ mt: 3, p: 2, borderRadius: 4, bgcolor: theme.palette.m3.surfaceContainerLow })}>
          <Typography sx={{ textAlign: "center", fontSize: 14, lineHeight: 1.6 }}>{l10n.kalvorointro}</Typography>
        </Box>
        <_SectionHeading>{l10n.msg30d17f96}</_SectionHeading>
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 1.5 }}>
          {features.map(([icon, title, description]) => (
            <_FeatureTile key={title} icon={icon} title={title} description={description} />
          ))}
        </Box>
        <_SectionHeading>{l10n.msg4a5f936c}</_SectionHeading>
        <_SocialAction icon={AppIcons.aboutStar} label={l10n.msge8069659} onTap={() => _launchUrl(view, ProjectLinks.repository)} />
        <_SocialAction icon={AppIcons.aboutChannel} label={l10n.telegram} onTap={() => _launchUrl(view, ProjectLinks.channel)} />
        <_SocialAction icon={AppIcons.share} label={l10n.msg5f84adea} onTap={() => void _shareApp(l10n)} />
        <_SocialAction icon={AppIcons.aboutSource} label={l10n.github} onTap={() => _launchUrl(view, ProjectLinks.repository)} />
        <_SocialAction icon={AppIcons.aboutMail} label={l10n.contactaddress} onLongPress={() => void _copy(ProjectLinks.contactAddress, AboutTexts.addressCopied)} />
        <_SocialAction icon={AppIcons.aboutGroup} label={groupText} onLongPress={() => void _copy(ProjectLinks.chatGroupNumber, AboutTexts.groupCopied)} />
        <_SocialAction icon={AppIcons.aboutCoffee} label={l10n.msg1f4c0192} onTap={() => void showDonationDialog()} />
        <Typography color="text.secondary" sx={{ mt: 3, textAlign: "center", fontSize: 12 }}>
          Kalvoro v1.0.41
        </Typography>
        <Typography color="text.secondary" sx={{ textAlign: "center", fontSize: 12 }}>
          © 2026 Kalvoro
        </Typography>
      </Box>
    </Box>
  );
}
