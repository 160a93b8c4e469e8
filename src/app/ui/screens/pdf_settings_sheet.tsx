/*
 * Builds the bottom sheet in which the PDF display is set: two preset cards, then rows for layout,
 * direction and text selection. All of them work on one shared `ValueNotifier`. A control writes a
 * new value to it, the sheet's subscription redraws the whole sheet, and the cards and rows then
 * show the new state. There is no draft and no confirm step, so closing the sheet neither applies
 * nor reverts anything.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import SpeedRounded from "@mui/icons-material/SpeedRounded";
import { alpha, Box, ButtonBase, IconButton, Switch, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import type { ValueNotifier } from "../../core/change_notifier";
import { isPresetActive, pdfPresets, withLayout, type PdfDisplay, type PdfPreset } from "../../core/documents/pdf_display";
import { showModalBottomSheet } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";

/**
 * A card that replaces the whole display value with its preset, including settings the user had
 * changed by hand in the rows below.
 */
function _Preset({ preset, name, description, display }: { preset: PdfPreset; name: string; description: string; display: ValueNotifier<PdfDisplay> }) {
  // This reads the notifier without subscribing. The mark stays current because the sheet
  // subscribes and renders its cards again on each change, so a card used elsewhere would need a
  // subscription of its own.
  const active = isPresetActive(preset, display.value);
  return (
    <ButtonBase
      data-testid={`pdf-preset-${preset}`}
      aria-pressed={active}
      onClick={() => (display.value = pdfPresets[preset])}
      sx={(theme) => ({
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: 3,
        flexDirection: "column",
        alignItems: "flex-start",
        textAlign: "start",
        border: 2,
        borderColor: active ? theme.palette.primary.main : "divider",
        bgcolor: active ? alpha(theme.palette.primary.main, 0.12) : "transparent",
      })}
    >
      <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
      <Typography variant="caption" color="text.secondary" noWrap sx={{ maxWidth: "100%" }}>
        {description}
      </Typography>
    </ButtonBase>
  );
}

/**
 * A choice of exactly one option, generic over the option strings so that `onChange` receives the
 * union type of the setting and not a plain string. Each option pairs the stored value with the
 * text shown.
 */
function _Segments<T extends string>({ value, options, onChange, label }: { value: T; options: readonly (readonly [T, string])[]; onChange: (value: T) => void; label: string }) {
  // An exclusive group reports null when the selected button is pressed again. The `next &&` check
  // drops that, so pressing "continuous" while it is active leaves it selected. An empty string
  // would be dropped as well, so it can't serve as an option.
  return (
    <ToggleButtonGroup exclusive size="small" value={value} aria-label={label} onChange={(_event, next: T | null) => next && onChange(next)}>
      {options.map(([option, text]) => (
        <ToggleButton key={option} value={option} sx={{ px: 2 }}>
          {text}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * Title and description take the space that the control leaves. The zero least width lets the text
 * column shrink and wrap instead of pushing the control out of the row.
 */
function _Row({ title, description, control }: { title: string; description: string; control: React.ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, py: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>{title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {description}
        </Typography>
      </Box>
      {control}
    </Box>
  );
}

/**
 * Drawing uses the subscribed `value`, while the handlers read `display.value` at the moment of
 * the change, so a write builds on the latest settings and not on those of the last render.
 * Direction and text selection copy the other fields and replace their own; layout goes through
 * `withLayout` instead, so keep that call when changing the row.
 */
function _PdfSettingsSheet({ display, close }: { display: ValueNotifier<PdfDisplay>; close: () => void }) {
  const l10n = L10n.of();
  // The one subscription in the sheet. Without it a tap would still change the settings, but the
  // cards, segments and switch would keep showing the old ones.
  const value = useNotifier(display, (d) => d.value);
  return (
    <Box data-testid="pdf-settings-sheet" sx={{ px: 3, pb: 3, pt: 1, maxHeight: "85vh", overflowY: "auto" }}>
      <Box sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mb: 2 }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <SpeedRounded color="primary" />
        <Typography variant="h6" sx={{ flex: 1 }}>
          {l10n.pdf}
        </Typography>
        <IconButton aria-label={l10n.ui_close} onClick={close}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
        {l10n.msg09c933bf}
      </Typography>
      <Box sx={{ mt: 2, p: 2, borderRadius: 4, bgcolor: (theme) => alpha(theme.palette.primary.main, 0.06) }}>
        <Typography variant="subtitle2" sx={{ mb: 1.5 }}>
          快速性能预设
        </Typography>
        <Box sx={{ display: "flex", gap: 1.5 }}>
          <_Preset preset="standard" name={l10n.msg701a85d4} description={l10n.msg2722d1a7} display={display} />
          <_Preset preset="smooth" name="流畅模式" description={l10n.msgb2b08d54} display={display} />
        </Box>
      </Box>
      <Typography variant="subtitle2" sx={{ mt: 3 }}>
        详细调节选项
      </Typography>
      <_Row
        title={l10n.msg8b519c02}
        description={value.layout === "continuous" ? l10n.msg7f2cd152 : "单页（逐页滑动）"}
        control={
          <_Segments
            label={l10n.msg8b519c02}
            value={value.layout}
            options={[["continuous", "连续"], ["single", "单页"]]}
            onChange={(layout) => (display.value = withLayout(display.value, layout))}
          />
        }
      />
      <_Row
        title={l10n.msg151ea324}
        description={value.direction === "vertical" ? l10n.msg7d45ded6 : "水平（从左到右滑动）"}
        control={
          <_Segments
            label={l10n.msg151ea324}
            value={value.direction}
            options={[["vertical", "垂直"], ["horizontal", "水平"]]}
            onChange={(direction) => (display.value = { ...display.value, direction })}
          />
        }
      />
      <_Row
        title={l10n.msg176ef589}
        description="关闭可显著提升页面渲染速度并消除滚动卡顿。"
        control={
          <Switch
            checked={value.textSelection}
            slotProps={{ input: { "aria-label": l10n.msg176ef589 } }}
            onChange={(_event, textSelection) => (display.value = { ...display.value, textSelection })}
          />
        }
      />
    </Box>
  );
}

/** The PDF display settings; every control changes `display` at once, so the viewer behind follows. */
export function showPdfSettingsSheet(display: ValueNotifier<PdfDisplay>): Promise<void> {
  // The wrapper drops the click event that the close button would otherwise hand to `close` as its
  // argument; this sheet has no result to give.
  return showModalBottomSheet<void>((close) => <_PdfSettingsSheet display={display} close={() => close()} />);
}
