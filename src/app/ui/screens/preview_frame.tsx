import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useEffect, useState, type ReactNode } from "react";
import { navigatorKey } from "../../core/navigator";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";

export interface PreviewFrameProps {
  readonly filePath: string;
  /** The second title line: what kind of preview this is. */
  readonly subtitle: string;
  readonly content: string;
  readonly testId: string;
  /** Renders the text; called anew after each reload. */
  readonly render: (content: string) => ReactNode;
}

/**
 * The frame of the Markdown and HTML previews: the file's name over the preview's kind, a reload
 * action, and the text rendered once loaded. The text is the one the screen was given, never the file's.
 */
export function PreviewFrame({ filePath, subtitle, content, testId, render }: PreviewFrameProps) {
  const l10n = L10n.of();
  const [state, setState] = useState({ isLoading: true, content: "", generation: 0 });
  useEffect(() => {
    if (!state.isLoading) return;
    let shown = true;
    queueMicrotask(() => shown && setState((old) => ({ isLoading: false, content, generation: old.generation + 1 })));
    return () => {
      shown = false;
    };
  }, [state.isLoading, content]);
  return (
    <Box data-testid={testId} sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, ml: 1 }}>
            <Typography noWrap dir="auto" sx={{ fontSize: 16, fontWeight: 700, whiteSpace: "pre" }}>
              {lastSegment(filePath)}
            </Typography>
            <Typography noWrap variant="caption" component="div" sx={{ opacity: 0.7 }}>
              {subtitle}
            </Typography>
          </Box>
          <Tooltip title="重新加载">
            <IconButton edge="end" color="inherit" aria-label="重新加载" onClick={() => setState((old) => ({ ...old, isLoading: true }))}>
              <RefreshRounded />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {state.isLoading ? (
          <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box key={state.generation} sx={{ height: "100%" }}>
            {render(state.content)}
          </Box>
        )}
      </Box>
    </Box>
  );
}
