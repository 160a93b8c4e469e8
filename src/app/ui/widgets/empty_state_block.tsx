import { Box, Typography, alpha, useTheme } from "@mui/material";
import { AppIcons } from "./app_icons";

export interface EmptyStateBlockProps {
  readonly icon: "search" | "noResults" | "delete";
  readonly title: string;
  readonly subtitle: string;
}

/** The centred block a list shows in place of its rows: an icon in a tinted circle, a title and a line under it. */
export function EmptyStateBlock({ icon, title, subtitle }: EmptyStateBlockProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const Icon = { search: AppIcons.search, noResults: AppIcons.close, delete: AppIcons.delete }[icon];
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", p: 4, textAlign: "center" }}>
      <Box sx={{ p: 3, borderRadius: "50%", bgcolor: alpha(primary, 20 / 255), display: "flex" }}>
        <Icon sx={{ fontSize: 64, color: primary }} />
      </Box>
      <Typography variant="h5" dir="auto" sx={{ mt: 3, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography dir="auto" sx={{ mt: 1, fontSize: 15, opacity: 0.5 }}>
        {subtitle}
      </Typography>
    </Box>
  );
}
