import type { SvgIconComponent } from "@mui/icons-material";
import { ButtonBase, Typography } from "@mui/material";

/** One of a row of options side by side, the chosen one filled with the primary colour and its text bold. */
export function ChoiceButton({ icon: Icon, label, chosen, onTap }: { icon: SvgIconComponent; label: string; chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={(theme) => ({
        flex: 1,
        gap: 1,
        py: 1.5,
        borderRadius: 3,
        bgcolor: chosen ? theme.palette.primary.main : theme.palette.m3.surfaceContainerHighest,
        color: chosen ? theme.palette.primary.contrastText : theme.palette.text.primary,
      })}
    >
      <Icon fontSize="small" />
      <Typography variant="body2" sx={{ fontWeight: chosen ? 700 : 500 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
