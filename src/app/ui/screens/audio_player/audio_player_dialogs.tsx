/*
 * Opens the player's dialogs and bottom sheets and applies what the user chooses in them. Two
 * patterns are used. Sound settings and shuffle act on the shared player state at once, and their
 * views subscribe to it to show the result. The sleep timer, the queue and the other menu entries
 * instead close with a value, and the opener acts on it once the overlay's promise resolves;
 * closing without a value gives `undefined`, which must leave the player unchanged.
 */
import CloseRounded from "@mui/icons-material/CloseRounded";
import EqualizerRounded from "@mui/icons-material/EqualizerRounded";
import GraphicEqRounded from "@mui/icons-material/GraphicEqRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import LyricsOutlined from "@mui/icons-material/LyricsOutlined";
import MusicNoteRounded from "@mui/icons-material/MusicNoteRounded";
import NotificationsActiveOutlined from "@mui/icons-material/NotificationsActiveOutlined";
import ShuffleRounded from "@mui/icons-material/ShuffleRounded";
import TimerOutlined from "@mui/icons-material/TimerOutlined";
import {
  Box, Button, DialogActions, DialogContent, DialogTitle, Divider, IconButton, List, ListItemButton, ListItemIcon,
  ListItemText, Slider, Switch, Typography,
} from "@mui/material";
import { useRef, useState, type ReactNode } from "react";
import { showDialog, showModalBottomSheet, showSnackBar, type Close } from "../../../core/overlays";
import { useNotifier } from "../../../core/use_notifier";
import { clamp } from "../../../core/utils/clamp";
import { L10n } from "../../../l10n/generated/app_localizations";
import { currentL10n } from "../../../services/current_l10n";
import type { SongEntry } from "../../../models/song_entry";
import { thumbnailAddressOf } from "../../../services/file_addresses";
import { SheetHandle } from "../../widgets/sheet_handle";
import type { AudioPlayerState } from "./audio_player_state";
import { factorText } from "./audio_player_texts";

/** The choices of the sleep timer, in minutes. */
const _sleepMinutes = [15, 30, 45, 60] as const;
/**
 * Twice the 48 pixels at which the thumbnail is drawn, so it stays sharp on screens with two
 * device pixels per CSS pixel.
 */
const _queueThumbnailPx = 96;

/**
 * Changes are heard while the slider moves; the button at the bottom only closes the dialog and
 * confirms nothing.
 */
function _SoundDialog({ state, close }: { state: AudioPlayerState; close: Close<void> }) {
  const l10n = L10n.of();
  // The sliders take their value from the state, so without this subscription the thumbs and the
  // figures would not move. Slider values are rounded to one decimal before they are stored, since
  // steps of 0.1 build up floating-point error: 1.2000000000000002 becomes 12 after multiplying
  // and rounding, then 1.2.
  useNotifier(state);
  return (
    <>
      <DialogTitle>音效与播放速度</DialogTitle>
      <DialogContent sx={{ minWidth: 280 }}>
        <Typography variant="subtitle2">
          {l10n.msgc16eed0e} <bdi data-testid="speed-value">{factorText(state.speed)}</bdi>
        </Typography>
        <Slider
          aria-label={l10n.msgc16eed0e}
          min={0.5}
          max={2}
          step={0.1}
          value={state.speed}
          onChange={(_event, value) => state.setSpeed(Math.round((value as number) * 10) / 10)}
        />
        <Typography variant="subtitle2" sx={{ mt: 1 }}>
          音调调节 <bdi data-testid="pitch-value">{factorText(state.pitch)}</bdi>
        </Typography>
        <Slider
          aria-label="音调调节"
          min={0.5}
          max={1.5}
          step={0.1}
          value={state.pitch}
          onChange={(_event, value) => state.setPitch(Math.round((value as number) * 10) / 10)}
        />
        <Button onClick={() => state.resetSound()}>恢复默认</Button>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>完成</Button>
      </DialogActions>
    </>
  );
}

export function showSoundDialog(state: AudioPlayerState): void {
  void showDialog<void>((close) => <_SoundDialog state={state} close={close} />);
}

/** The lyrics the file's tags carry, as they are written; a note when there are none. */
export function showLyricsDialog(lyrics: string | null): void {
  // The text is fixed when the dialog opens, so a track change does not replace it. Line breaks in
  // the lyrics are kept, and `null` gives the centred note.
  void showDialog<void>((close) => (
    <>
      <DialogTitle>歌词</DialogTitle>
      <DialogContent>
        <Typography data-testid="lyrics-text" dir="auto" sx={{ whiteSpace: "pre-wrap", textAlign: lyrics ? "start" : "center" }}>
          {lyrics ?? "此文件没有歌词"}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>关闭</Button>
      </DialogActions>
    </>
  ));
}

export function showSleepTimerDialog(state: AudioPlayerState): void {
  const l10n = currentL10n();
  // The list only returns a number; the timer is set after the dialog has closed. Tapping the
  // second entry closes with 30, which then goes to `setSleepTimer` and into the message.
  void showDialog<number>((close) => (
    <>
      <DialogTitle>{l10n.msg47cab5ae}</DialogTitle>
      <List>
        {_sleepMinutes.map((minutes) => (
          <ListItemButton key={minutes} onClick={() => close(minutes)}>
            <ListItemText primary={`${minutes} Minutes`} />
          </ListItemButton>
        ))}
      </List>
    </>
  )).then((minutes) => {
    // Dismissed without a choice: a timer set earlier stays as it is.
    if (minutes === undefined) return;
    state.setSleepTimer(minutes);
    showSnackBar({ message: `睡眠定时器已设置为 ${minutes} 分钟。`, isSuccess: true });
  });
}

function _QueueThumbnail({ song, current, accentColor }: { song: SongEntry; current: boolean; accentColor: string }) {
  // Set when the image cannot be loaded, which switches this row to an icon for as long as it
  // stays mounted.
  const [failed, setFailed] = useState(false);
  // The current song's fallback is an equalizer in the accent colour, so it stands out even
  // without a picture.
  const fallback = current ? <EqualizerRounded style={{ color: accentColor }} /> : <MusicNoteRounded color="disabled" />;
  return (
    <Box sx={{ width: 48, height: 48, borderRadius: 2, overflow: "hidden", flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", bgcolor: "action.hover" }}>
      {failed ? (
        fallback
      ) : (
        <img
          src={thumbnailAddressOf({ path: song._data }, _queueThumbnailPx)}
          alt=""
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ width: 48, height: 48, objectFit: "cover" }}
        />
      )}
    </Box>
  );
}

/** The queue sheet opens at this share of the screen's height and is dragged by its handle within the bounds. */
const _queueSheetShares = { initial: 0.65, min: 0.4, max: 0.9 } as const;

/**
 * Lists the queue in a sheet of adjustable height. Choosing a song closes the sheet with its
 * position in the list, while the close button passes nothing.
 */
function _QueueSheet({ state, close, accentColor }: { state: AudioPlayerState; close: Close<number>; accentColor: string }) {
  const l10n = L10n.of();
  const { songs, currentIndex } = state;
  const [share, setShare] = useState<number>(_queueSheetShares.initial);
  // Where the drag began and how tall the sheet was then; null when no drag is under way.
  const drag = useRef<{ y: number; share: number } | null>(null);
  return (
    <Box data-testid="audio-queue-sheet" style={{ height: `${share * 100}vh` }} sx={{ display: "flex", flexDirection: "column" }}>
      <Box
        sx={{ touchAction: "none", cursor: "ns-resize", py: 0.5 }}
        onPointerDown={(event) => {
          // The handle is a thin strip, so without capture a quick drag would leave it and the
          // sheet would stop following.
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { y: event.clientY, share };
        }}
        onPointerMove={(event) => {
          const from = drag.current;
          if (!from) return;
          // Moving up makes `clientY` smaller, hence the reversed subtraction. In a window 1000
          // pixels high, dragging from 350 to 250 turns a share of 0.65 into 0.75; reaching 50
          // would give 0.95 and is held at 0.9. Measuring from the start of the drag keeps the
          // handle aligned with the finger when it comes back from beyond a limit.
          setShare(clamp(from.share + (from.y - event.clientY) / window.innerHeight, _queueSheetShares.min, _queueSheetShares.max));
        }}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        <SheetHandle />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", px: 2, py: 1 }}>
        <Typography variant="h6" sx={{ flex: 1, fontWeight: 700 }}>{`Playing Queue (${songs.length})`}</Typography>
        <IconButton aria-label="关闭" onClick={() => close()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
      <List sx={{ overflowY: "auto", flex: 1 }}>
        {songs.map((song, index) => {
          const current = index === currentIndex;
          // The index is part of the key because the same file may be queued more than once, and
          // its path alone would then give duplicate keys.
          return (
            <ListItemButton key={`${index}:${song._data}`} selected={current} onClick={() => close(index)} sx={{ gap: 1.5 }}>
              <_QueueThumbnail song={song} current={current} accentColor={accentColor} />
              <ListItemText
                primary={<bdi>{song.title}</bdi>}
                secondary={<bdi>{song.artist || l10n.msg5e32276d}</bdi>}
                slotProps={{ primary: { noWrap: true, sx: current ? { fontWeight: 700, color: accentColor } : undefined }, secondary: { noWrap: true } }}
              />
              {current && <GraphicEqRounded style={{ color: accentColor }} />}
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}

export function showQueueSheet(state: AudioPlayerState, accentColor: string): void {
  void showModalBottomSheet<number>((close) => <_QueueSheet state={state} close={close} accentColor={accentColor} />).then((index) => {
    // Compared with `undefined` and not tested for truth, because 0 is a valid answer: the first
    // song.
    if (index !== undefined) state.selectTrack(index);
  });
}

/**
 * The answers that close the menu. Shuffle is not one of them, as it is switched with the menu
 * still open.
 */
type _MoreChoice = "background" | "lyrics" | "sound" | "sleep" | "info";

/**
 * `end` is placed inside the button, so a click on a control there also reaches `onTap` unless the
 * control stops it.
 */
function _Row({ icon, title, subtitle, onTap, end }: { icon: ReactNode; title: string; subtitle?: string; onTap: () => void; end?: ReactNode }) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} slotProps={{ secondary: { noWrap: true, dir: "auto" } }} />
      {end}
    </ListItemButton>
  );
}

function _MoreMenu({ state, close }: { state: AudioPlayerState; close: Close<_MoreChoice> }) {
  const l10n = L10n.of();
  // Keeps the shuffle title and switch current while the menu stays open. The switch stops its
  // click from bubbling, because the row toggles shuffle too: one tap would otherwise toggle twice
  // and end where it began.
  useNotifier(state);
  return (
    <Box data-testid="audio-more-menu" sx={{ pb: 2 }}>
      <SheetHandle />
      <List>
        <_Row
          icon={<ShuffleRounded />}
          title={state.shuffleEnabled ? "随机播放: 开" : l10n.msg3038d9b8}
          onTap={() => state.toggleShuffle()}
          end={<Switch edge="end" checked={state.shuffleEnabled} onChange={() => state.toggleShuffle()} onClick={(event) => event.stopPropagation()} slotProps={{ input: { "aria-label": l10n.msg3038d9b8 } }} />}
        />
        <_Row
          icon={<NotificationsActiveOutlined />}
          title={state.backgroundMode ? "后台：开" : l10n.msg29eed1da}
          subtitle={state.backgroundMode ? l10n.msg4aa059f7 : l10n.msg8f7f4490}
          onTap={() => close("background")}
        />
        <Divider />
        <_Row icon={<LyricsOutlined />} title="查看歌词" onTap={() => close("lyrics")} />
        <_Row icon={<EqualizerRounded />} title={l10n.msgb7c87215} onTap={() => close("sound")} />
        <_Row icon={<TimerOutlined />} title="设置定时关闭" onTap={() => close("sleep")} />
        <_Row icon={<InfoOutlined />} title={l10n.msgfc449780} subtitle={state.currentPath} onTap={() => close("info")} />
      </List>
    </Box>
  );
}

/** The more menu; `isShown` tells whether the screen is still there when an answer comes. */
export function showMoreMenu(state: AudioPlayerState, isShown: () => boolean): void {
  // The next dialog opens only after the menu has closed, so the two are not stacked. A dismissed
  // menu gives `undefined`, which matches no branch.
  void showModalBottomSheet<_MoreChoice>((close) => <_MoreMenu state={state} close={close} />).then(async (choice) => {
    if (choice === "lyrics") showLyricsDialog(state.lyrics);
    else if (choice === "sound") showSoundDialog(state);
    else if (choice === "sleep") showSleepTimerDialog(state);
    else if (choice === "background") {
      // Picked up before the wait, so both possible messages come from the texts in use when the
      // choice was made.
      const l10n = currentL10n();
      const outcome = await state.toggleBackgroundMode();
      // Switching can take time, and the user may have left the player by then, so `isShown` is
      // asked after the wait and not before. A null outcome shows no message.
      if (outcome !== null && isShown()) showSnackBar({ message: outcome === "enabled" ? l10n.msg6d16d396 : l10n.msg50c1b248 });
    }
  });
}
