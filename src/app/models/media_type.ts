/** What a media category screen lists. */
export const MediaType = {
  images: "images",
  videos: "videos",
  audios: "audios",
  documents: "documents",
  archives: "archives",
  downloads: "downloads",
  apks: "apks",
  screenshots: "screenshots",
} as const;

export type MediaType = (typeof MediaType)[keyof typeof MediaType];

/** All types in declaration order (object members keep it). */
export const mediaTypes: readonly MediaType[] = Object.values(MediaType);

export function describeMediaType(type: MediaType): string {
  return `MediaType.${type}`;
}
