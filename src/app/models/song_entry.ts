/** One song of a player's queue, under the column names of the device's audio library. */
export interface SongEntry {
  /** The song's place in its queue. */
  readonly _id: number;
  /** The file's path. */
  readonly _data: string;
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** Milliseconds; 0 when unknown. */
  readonly duration: number;
  /** Bytes. */
  readonly size: number;
  readonly display_name: string;
  readonly display_name_wo_ext: string;
  readonly is_music: boolean;
}
