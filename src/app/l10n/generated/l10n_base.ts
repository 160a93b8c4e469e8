/**
 * The members that read, in every language, exactly as another member: each is answered from the
 * member it repeats, so a language defines only the original and the two can never drift apart.
 */
export abstract class L10nBase {
  abstract get cat_images(): string;
  abstract get cat_network(): string;
  abstract get cat_videos(): string;
  abstract get msg681c0f39(): string;
  abstract get ui_audio(): string;
  abstract get ui_copy(): string;
  abstract get ui_cut(): string;
  abstract get ui_delete(): string;
  abstract get ui_documents(): string;
  abstract get ui_path(): string;
  abstract get ui_size(): string;
  abstract readonly filenamecreatedname: (requested: string, used: string) => string;

  get cat_documents(): string { return this.ui_documents; }
  get cat_audio(): string { return this.ui_audio; }
  get ui_filter_images(): string { return this.cat_images; }
  get ui_filter_videos(): string { return this.cat_videos; }
  get ui_search_copy(): string { return this.ui_copy; }
  get ui_search_cut(): string { return this.ui_cut; }
  get ui_search_delete(): string { return this.ui_delete; }
  get ui_global_search_hint(): string { return this.msg681c0f39; }
  get ui_network_title(): string { return this.cat_network; }
  get ui_webdav_path(): string { return this.ui_path; }
  get ui_info_size(): string { return this.ui_size; }
  readonly foldernamecreatedname = (requested: string, used: string): string => this.filenamecreatedname(requested, used);
}
