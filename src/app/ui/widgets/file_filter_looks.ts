import type { SvgIconComponent } from "@mui/icons-material";
import { FileFilterType } from "../../models/file_filter_type";
import type { L10n } from "../../l10n/generated/app_localizations";
import { AppIcons } from "./app_icons";

/** How a type filter shows itself: in the filter sheet and, while it is on, in the banner over the listing. */
export interface FileFilterLook {
  readonly title: (l10n: L10n) => string;
  readonly subtitle: (l10n: L10n) => string;
  readonly icon: SvgIconComponent;
  /** Null for the theme's primary colour. */
  readonly color: string | null;
}

/**
 * In the filters' declaration order. The accents are their deeper shades, which stay readable as text on a light
 * tint of themselves.
 */
export const fileFilterLooks: Readonly<Record<FileFilterType, FileFilterLook>> = {
  [FileFilterType.all]: { title: (l) => l.msg67eda5e6, subtitle: (l) => l.msg8b2fcb31, icon: AppIcons.allFiles, color: null },
  [FileFilterType.documents]: { title: (l) => l.msg0c36f64f, subtitle: (l) => l.pdfword, icon: AppIcons.documents, color: "#2962ff" },
  [FileFilterType.images]: { title: (l) => l.ui_images_only, subtitle: (l) => l.jpegpngwebp, icon: AppIcons.images, color: "#aa00ff" },
  [FileFilterType.audio]: { title: (l) => l.msg26b041dd, subtitle: (l) => l.mp3wavaac, icon: AppIcons.audio, color: "#00a844" },
  [FileFilterType.videos]: { title: (l) => l.ui_videos_only, subtitle: (l) => l.mp4mkvwebm, icon: AppIcons.videos, color: "#d50000" },
  [FileFilterType.archives]: { title: (l) => l.msge632ba85, subtitle: (l) => l.zip7zrar, icon: AppIcons.archives, color: "#795548" },
};
