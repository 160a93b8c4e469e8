import type { PrefType } from "./prefs";

/**
 * The kind of every key the app keeps in the preference store, so that a value written from outside (a restored
 * backup) can be checked before it is taken. The app's preference getters take their kinds from here too.
 */
export const prefKeyTypes = {
  is_grid_view: "bool",
  icon_scale: "double",
  item_padding_multiplier: "double",
  show_hidden_files: "bool",
  show_floating_add_button: "bool",
  default_to_browse_screen: "bool",
  swipe_mode: "string",
  show_folder_file_count: "bool",
  show_bottom_action_bar: "bool",
  show_media_previews: "bool",
  enable_multiple_tabs: "bool",
  enable_split_screen: "bool",
  accent_color: "string",
  font_family: "string",
  custom_font_path: "string",
  folder_icon_style: "string",
  menu_icon_style: "string",
  hide_navigation_bar: "bool",
  skip_open_with_dialog: "bool",
  show_address_bar: "bool",
  amoled_mode: "bool",
  enable_folder_highlight: "bool",
  enable_drag_drop: "bool",
  show_drag_drop_dialog: "bool",
  use_24_hour_format: "bool",
  hide_time_and_date: "bool",
  show_folder_contents_count: "bool",
  show_folder_sizes: "bool",
  adaptive_multiline_names: "bool",
  hide_action_menu_buttons: "bool",
  hide_action_text: "bool",
  active_app_icon: "string",
  disable_left_back_gesture: "bool",
  remember_last_folder: "bool",
  hide_nav_labels: "bool",
  trailing_info_type: "string",
  category_icon_shape: "string",
  app_locale: "string",
  has_selected_language: "bool",
  cached_total_storage: "int",
  cached_used_storage: "int",
  pdf_reset_done_v1: "bool",
  active_categories: "stringList",
  category_order: "stringList",
  remote_media_thumbnail_preview: "bool",
  prefer_folders_in_media: "bool",
  audio_background_play: "bool",
  remote_cache_auto_clean_days: "int",
  remote_cache_last_clean_time: "int",
  custom_app_icon_path: "string",
  editor_show_line_numbers: "bool",
  editor_read_only: "bool",
  editor_word_wrap: "bool",
  pinned_paths: "stringList",
  sort_type: "int",
  folder_sort_types: "string",
  pinned_folder_shortcuts: "string",
  theme_mode: "string",
  tabs_list: "string",
  custom_shortcuts: "string",
  custom_category_paths: "string",
  excluded_default_paths: "string",
  recycle_bin_items: "stringList",
  network_connections: "string",
  enable_recycle_bin: "bool",
  recycle_bin_auto_delete_days: "int",
} as const satisfies Record<string, PrefType>;

export type KnownPrefKey = keyof typeof prefKeyTypes;

/** The families of keys named by a prefix and what follows it (a file extension, a category id, a LAN store). */
export const prefKeyPrefixTypes: readonly (readonly [prefix: string, type: PrefType])[] = [
  ["default_open_action_", "string"],
  ["cat_count_", "int"],
  ["smb_virtual_fs_", "string"],
  ["network_connections.unreadable-", "string"],
];

/** The kind the app reads `key` as; undefined for a key the app does not know. */
export function knownPrefType(key: string): PrefType | undefined {
  if (Object.hasOwn(prefKeyTypes, key)) return prefKeyTypes[key as KnownPrefKey];
  return prefKeyPrefixTypes.find(([prefix]) => key.startsWith(prefix))?.[1];
}
