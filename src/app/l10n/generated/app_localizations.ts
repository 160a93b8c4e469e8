/*
 * Defines the contract for the interface texts and hands the catalogue of the current language to
 * React screens. L10nScope resolves the requested locale against supportedLocales, loads a
 * catalogue through the delegate and lookupL10n, and publishes it in a context, from which L10n.of
 * reads it back during a render. L10n is both an interface and a constant, so one import gives a
 * screen the type and the entry point. The list of locales and the switch in lookupL10n have to
 * agree, since a listed language without a case throws while the scope renders.
 */
import { createContext, createElement, use, useMemo, type ReactNode } from "react";
import { localeToString, resolveLocale, type Locale } from "../locale";
import { L10nAr } from "./app_localizations_ar";
import { L10nDe } from "./app_localizations_de";
import { L10nEn } from "./app_localizations_en";
import { L10nEs } from "./app_localizations_es";
import { L10nFr } from "./app_localizations_fr";
import { L10nJa } from "./app_localizations_ja";
import { L10nKo } from "./app_localizations_ko";
import { L10nRu } from "./app_localizations_ru";
import { L10nZh, L10nZhTw } from "./app_localizations_zh";

/**
 * The message catalogue: every text of the interface in the current language. A screen takes it
 * with `L10n.of()` on each render and keeps no reference to it beyond that render's handlers.
 *
 * Messages only join fixed pieces and their arguments: a number goes in as plain decimal digits, a
 * text unchanged, any other value as its `String()` form. Nothing is pluralised or formatted here;
 * callers format sizes and dates first. Messages are plain function values, safe to pass around
 * detached from the catalogue.
 */
export interface L10n {
  // Shared by several areas
  readonly msg1f4c1042: string;
  /**
   * The readonly marks are checked by the compiler alone. The readers under one scope hold the
   * same object, so a write forced past the check would change the text for each of them, and no
   * render would follow because the context value keeps its identity.
   */
  readonly cat_images: string;
  readonly cat_videos: string;
  readonly msgc806d0fa: string;
  readonly cat_downloads: string;
  readonly msg03070d08: string;
  readonly cat_screenshots: string;
  readonly cat_settings: string;
  /**
   * A hashed key tells nothing about its text, and mixing it up with another string member still
   * compiles. Look up the value in a language class before using or reusing such a key.
   */
  readonly msg419be096: string;
  /**
   * ui_search_copy repeats this text, as ui_search_cut and ui_search_delete repeat the two related
   * labels. The type cannot enforce that the pairs stay equal, so a change of wording in one
   * language has to keep both members in step.
   */
  readonly ui_copy: string;
  readonly ui_cut: string;
  readonly msgc8ce4b36: string;
  readonly ui_delete: string;
  readonly ui_share: string;
  readonly ui_properties: string;
  readonly ui_name: string;
  readonly ui_path: string;
  readonly ui_size: string;
  readonly msg1303e638: string;
  readonly ui_type: string;
  readonly ui_permissions: string;
  readonly msg880a18f3: string;
  readonly msgea9ecb93: string;
  readonly ui_done: string;
  readonly ui_cancel: string;
  readonly msgf139c5cf: string;
  readonly ui_extract: string;
  readonly msg2a4cfb07: string;
  readonly ui_confirm: string;
  readonly msg5e32276d: string;
  readonly ui_select_all: string;
  readonly msg4fb42e6e: string;
  /**
   * This is a finished string, while url near the end of the interface is a function that takes a
   * link. The two are separate keys, and the digit does not select a variant at run time.
   */
  readonly url1: string;
  readonly msgbb590f19: string;
  readonly msg4614630a: string;
  readonly ui_browse: string;
  readonly ui_file_name: string;
  readonly msg3007c452: string;
  readonly ftp2: string;
  readonly ui_activated: string;
  readonly msgfefea1b3: string;
  readonly msg124d9054: string;
  readonly msg96d2b75f: string;
  readonly msge7d18d73: string;
  readonly msg1cf6fcd3: string;
  readonly ui_recycle_bin: string;
  readonly ui_close: string;
  readonly msgeec70cd2: string;
  readonly msg396b7d3f: string;
  readonly msg1058354c: string;
  /**
   * The keys kalvoro, kalvoro1, kalvoro2, kalvoro4, kalvoro5 and kalvoro6 are independent members
   * spread over several sections. Nothing computes such a name from a number, so the gap at 3 has
   * no effect and a new key need not continue the sequence.
   */
  readonly kalvoro1: string;
  readonly msg2c3c5a35: string;
  readonly ui_square: string;
  readonly ui_circle: string;

  // App shell: storage permission, files shared in, first-run language picker
  readonly msga1b2c3d6: string;
  /**
   * The section comments do not divide the type: it is one flat set of names, so a key must be
   * unique across the whole interface. Declaring kalvoro again under another heading would be a
   * duplicate identifier, not a local override.
   */
  readonly kalvoro: string;
  readonly msga1b2c3d7: string;
  readonly msg6f3e533a: string;
  readonly msgbca59325: string;
  readonly ui_select_language_title: string;
  readonly ui_select_language_desc: string;

  // The host: its connection, and why an operation failed
  readonly ui_host_connecting: string;
  readonly ui_host_unreachable: string;
  readonly ui_host_no_access: string;
  readonly ui_access_needed_title: string;
  readonly ui_access_needed_address: string;
  readonly ui_access_needed_token_file: string;
  readonly ui_incoming_share_title: string;
  readonly ui_incoming_share_warning: string;
  readonly ui_discard: string;
  readonly ui_open: string;
  readonly ui_folder_offline: string;
  /**
   * The ui_reason_ texts take no argument and fit the reason parameter of messages such as
   * ui_delete_failed_named. A call like l10n.ui_open_failed(name, l10n.ui_reason_busy) takes both
   * halves from the same catalogue, so the sentence does not mix two languages.
   */
  readonly ui_reason_not_found: string;
  readonly ui_reason_exists: string;
  readonly ui_reason_permission: string;
  readonly ui_reason_no_space: string;
  readonly ui_reason_read_only: string;
  readonly ui_reason_name_too_long: string;
  readonly ui_reason_invalid_name: string;
  readonly ui_reason_not_empty: string;
  readonly ui_reason_busy: string;
  readonly ui_reason_unreachable: string;
  readonly ui_reason_no_shell: string;
  /**
   * The catalogue does not choose among the reasons, as no member here receives an error code. The
   * caller maps a failure to a key, and that mapping also has to settle on a text for a failure it
   * does not recognise.
   */
  readonly ui_reason_unknown: string;
  readonly ui_reason_not_available: string;
  /** A figure no one could measure, shown in its place. */
  readonly ui_size_unknown: string;
  readonly ui_reason_paste_running: string;
  readonly ui_reason_media_unreadable: string;
  readonly ui_reason_media_tools_missing: string;
  readonly ui_reason_host_busy: string;
  readonly ui_vault_container_missing: string;
  /**
   * The number is fixed into the text at the moment of the call, so a countdown has to call this
   * again for each new value. Callers round first, because a message does no formatting and would
   * not turn 29.6 into 30.
   */
  readonly ui_vault_pin_paused: (seconds: number) => string;
  readonly ui_vault_index_damaged: string;

  // Directory browser (DirectoryScreen)
  readonly ui_new: string;
  /**
   * The members of this section are finished strings. A sentence that contains a folder name or a
   * count needs a function like those at the end of the interface: gluing strings together in a
   * screen would fix one word order for languages that order their sentences differently.
   */
  readonly msg97301f64: string;
  readonly ui_selection_mode: string;
  readonly msg681c0f39: string;
  readonly ui_storage_and_sd: string;
  readonly msge632ba85: string;
  readonly ui_videos_only: string;
  readonly msg26b041dd: string;
  readonly ui_images_only: string;
  readonly msg0c36f64f: string;
  readonly ui_show_folders: string;
  readonly msg0e77af8a: string;
  readonly ui_go_up: string;
  readonly msg6ed14da7: string;
  readonly ui_storage_volume: string;
  readonly msge4c84f81: string;
  readonly msgd730e478: string;
  readonly msg35546526: string;
  readonly msg67a6ea5e: string;
  readonly msgcc51d6c2: string;
  readonly ui_layout_mode: string;
  readonly msg829cb1dd: string;
  readonly ui_grid_view: string;
  readonly msg0a4ebb8d: string;
  readonly msg88062f93: string;
  readonly msga7c781f5: string;
  readonly msga2946a1a: string;
  readonly ui_name_asc: string;
  readonly za: string;
  /**
   * A label like this one is for display only. Code that stores or compares the chosen order needs
   * an identifier of its own, because the text changes with the language and a saved label would
   * no longer match after a switch.
   */
  readonly ui_newest: string;
  readonly ui_oldest: string;
  readonly msg2e2a26bb: string;
  readonly ui_size_small: string;
  readonly msgf437ace4: string;
  readonly msg4dfc167a: string;
  readonly msgf3a485df: string;
  readonly ui_create_new_directory: string;
  readonly msge48a7157: string;
  readonly msgbd165c40: string;
  readonly msg68ac91eb: string;
  readonly msg881f6a80: string;
  readonly ui_create: string;
  readonly msga98473f2: string;
  readonly msge9691076: string;
  readonly msg551f98ba: string;
  readonly msg17093362: string;
  readonly ui_clear: string;
  readonly ui_paste: string;
  readonly msg4b342999: string;

  // Home category grid (QuickCategoriesGrid)
  readonly cat_recent: string;
  /**
   * ui_network_title carries the same text under a second key. Rewording only one of them in a
   * language class would show two different names for the same thing, and no type check would
   * notice.
   */
  readonly cat_network: string;
  readonly ftp: string;
  readonly cat_service: string;
  readonly web: string;
  readonly cat_apps: string;
  readonly cat_manage: string;
  readonly cat_config: string;
  readonly cat_storage: string;
  readonly cat_analyze: string;
  readonly cat_vault: string;
  readonly cat_vault_desc: string;
  readonly ui_file: string;
  readonly msg490ac572: string;

  // Batch rename (BatchRenameDialog)
  readonly msg1a2d9a44: string;
  readonly msgcb029197: string;
  readonly msgb6d8a14f: string;
  readonly msg0e9dc63a: string;
  readonly msg4a63edba: string;
  readonly msga420ad79: string;
  readonly msg9857973d: string;
  readonly msg1605701e: string;
  readonly msgd35f80c8: string;
  readonly msg32c61dab: string;
  readonly msg3fa72416: string;
  readonly msg7dbbef0e: string;

  // Home category tiles (CategoryItemWidget)
  readonly msg4f356348: string;
  readonly msg94733bec: string;
  readonly ui_default_scan_locations: string;
  readonly msg21de5dd7: string;
  readonly msg4bb81f99: string;
  readonly ui_add_custom_path: string;
  readonly msge86bd662: string;
  readonly msg16166a01: string;
  readonly msgbb34b7ec: string;
  readonly msg26a1f2d9: string;
  readonly msg5c29ad2f: string;
  readonly ui_exclude_location: string;

  // Navigation drawer (KalvoroDrawer)
  readonly ui_nav: string;
  /**
   * A string read from the catalogue is a plain value with no link back to it. One saved in module
   * state or in a long-lived store stays in the old language after a switch, while one read again
   * on the next render is in the new language.
   */
  readonly ui_home: string;
  readonly msgf13fc21c: string;
  readonly ui_web_share: string;
  readonly msg41e625d1: string;
  readonly cat_quick_categories: string;
  readonly ui_personalize_settings: string;
  readonly msg8755e992: string;
  readonly ui_dark_mode: string;
  readonly msg21cefa9b: string;
  readonly msgeef7e30c: string;

  // Name conflicts (ConflictDialog)
  readonly msg_file_exists: string;
  /**
   * This text has no place for a file name. The sentence that includes one comes from
   * msg_file_exists_desc, which takes the name as its argument.
   */
  readonly msg_existing_file: string;
  readonly msge59e35b5: string;
  readonly msg_skip_file: string;
  readonly msg_overwrite_file: string;
  readonly msg27dfaae5: string;
  readonly msg_cancel_paste: string;
  readonly msg_newer: string;
  readonly msg6cfbf05d: string;
  readonly msg_new_file_name: string;

  // Global search (GlobalSearchScreen)
  readonly ui_all: string;
  readonly ui_documents: string;
  readonly ui_audio: string;
  readonly msgf2ef53c0: string;
  readonly msgfff96ede: string;
  readonly ui_no_results: string;
  readonly msg88e45bb8: string;
  readonly ui_search_this_folder: string;
  readonly ui_folders: string;
  readonly msgcd0b9aca: string;

  // Filter sheet (FileFilterBottomSheet)
  readonly msg67eda5e6: string;
  readonly msg8b2fcb31: string;
  /**
   * Even a text that may read alike in several languages is a required member. The interface
   * declares no optional ones, so a screen can use a key without an undefined check, and a class
   * that lacks one is not assignable to L10n.
   */
  readonly pdfword: string;
  readonly jpegpngwebp: string;
  readonly mp3wavaac: string;
  readonly mp4mkvwebm: string;
  readonly zip7zrar: string;
  readonly ui_filter_by_type: string;
  readonly msg6d3e48cc: string;

  // Recent files (AllRecentFilesScreen)
  readonly msg47809e5d: string;
  readonly msg7a7e6c25: string;
  readonly msge5212c58: string;
  readonly msg53518c22: string;
  readonly msgee14ee27: string;
  readonly msg45326802: string;
  readonly msg7a4ee0c7: string;

  // Restricted-folder banner (RestrictedFolderBanner)
  readonly msgd5eac3a3: string;
  readonly android11androiddataandroidobbkalvoro: string;
  readonly msga1b2c3d4: string;
  readonly root: string;
  readonly shizukuroot: string;
  readonly msga1b2c3d5: string;

  // In-app file picker (InternalFilePickerScreen)
  readonly msg33b0b21c: string;
  readonly ui_pick_files_folders: string;
  readonly msgff3200cc: string;
  readonly msg5dc1fa7b: string;
  readonly msgfba1f416: string;

  // Tab bar (DirectoryTabBar)
  readonly msgb52d4a73: string;
  readonly msg4e9c344a: string;
  readonly msg7716532d: string;
  readonly msgd78603eb: string;
  readonly ui_close_tab: string;

  // Selection bar (SelectionActionBar)
  readonly ui_more: string;
  readonly msga9b87614: string;
  /**
   * Being a plain string, this cannot include how many entries were affected. A text with the
   * number in it has to come from a function that takes a count, such as ui_selected_count.
   */
  readonly ui_pinned_selected: string;
  readonly msg84e4fac9: string;
  readonly ui_pin_to_top: string;

  // Home screen (HomeScreen)
  readonly msg05cea075: string;
  readonly msg6e0f9cef: string;
  readonly msg354c1c9a: string;
  readonly msg19021d08: string;

  // Open-with sheet (OpenWithSheet)
  readonly kalvoro6: string;
  readonly msg42be43e6: string;
  readonly msgd1fca831: string;
  readonly msgdb75b769: string;

  // Properties dialog (PropertiesModalDialog)
  readonly msg3be9abab: string;
  readonly ui_contains: string;
  readonly msg7704aa2c: string;

  // Selection sheet (SelectionContextBottomSheet)
  readonly msg8b73264b: string;
  readonly msgc5c0646c: string;
  readonly msg8e6d4604: string;

  // Category customisation sheet (CustomizeCategoriesSheet)
  readonly msg445a43cb: string;
  readonly msg944d5ecd: string;

  // File and folder tiles
  readonly msg32a1bd25: string;

  // File action sheet (FileActionSheet)
  readonly ui_compress: string;

  // Media category screen (MediaCategoryScreen)
  readonly ui_info: string;
  readonly msg5bab3781: string;
  readonly msgfadbb0bc: string;
  readonly msg631cd220: string;
  readonly msg3ad97542: string;
  readonly msgb19671d6: string;
  readonly msg5556baa3: string;
  readonly msgcd8264f1: string;
  readonly msg8bf52387: string;
  readonly msg424a0110: string;
  readonly ui_refresh: string;
  readonly ui_sort_options: string;
  readonly msg5093bc80: string;
  readonly ui_oldest_first: string;
  readonly msgbc74b5a8: string;
  readonly msgef7ae768: string;
  readonly msgb8140039: string;

  // Audio player (AudioPlayerScreen)
  readonly msg47cab5ae: string;
  readonly msgc16eed0e: string;
  readonly msg3038d9b8: string;
  readonly msg29eed1da: string;
  readonly msg4aa059f7: string;
  readonly msg8f7f4490: string;
  readonly msgb7c87215: string;
  readonly msgfc449780: string;
  readonly msg50c1b248: string;
  readonly msg6d16d396: string;
  readonly msg5bf1fb72: string;

  // Video controls (VideoControlsOverlay)
  readonly ui_caching: string;
  readonly msg8f106217: string;
  readonly msg1f41f25d: string;
  readonly msg4d2abc8c: string;

  // Document viewer (DocumentViewerScreen)
  readonly pdf: string;
  readonly msg09c933bf: string;
  readonly msg701a85d4: string;
  readonly msg2722d1a7: string;
  readonly msgb2b08d54: string;
  readonly msg8b519c02: string;
  readonly msg7f2cd152: string;
  readonly msg151ea324: string;
  readonly msg7d45ded6: string;
  readonly msg176ef589: string;
  readonly msgd28847a2: string;
  readonly msg1d93c30b: string;
  readonly msg030f48bd: string;
  readonly msgfd96af00: string;
  readonly msgace80573: string;
  readonly msg452dba7c: string;
  readonly msgc31f9440: string;
  readonly msg5937f822: string;

  // Text editor (TextEditorScreen)
  readonly msg24c6ab0f: string;
  readonly ui_undo: string;
  readonly ui_redo: string;
  readonly ui_new_txt: string;
  readonly ui_save_as: string;
  readonly msgc856a077: string;
  readonly msg7f2c95cd: string;
  readonly msg52709ae1: string;
  readonly msg4ecba8f6: string;
  readonly msgffb01e5b: string;
  readonly msg7902d9c0: string;
  readonly msg084e9388: string;
  readonly msgLockZoom: string;
  readonly msgf387265a: string;
  readonly msg1045ba75: string;
  readonly msg96f0ad7d: string;
  readonly msg349ab61d: string;
  readonly msg0cee3cd1: string;

  // Database reader (DatabaseReaderScreen)
  readonly sqlite: string;
  readonly msge2f0fe67: string;
  readonly sql1: string;
  readonly select: string;
  readonly csv: string;
  readonly select1: string;
  readonly msgd1ad9002: string;
  readonly msg917fd6ef: string;
  readonly msg0eaa935b: string;
  readonly msg7796aa3e: string;
  readonly msg15f26697: string;
  readonly msg8bb11da4: string;

  // HTML and Markdown previews
  readonly html: string;
  readonly markdown: string;

  // Vault (VaultExplorerScreen)
  readonly ui_search_obfuscated: string;
  readonly ui_hide_files: string;
  readonly msg_decrypting: string;
  readonly msg_file_deleted: string;
  readonly msg_permanent_delete: string;
  readonly msg_security_details: string;
  readonly msg_original_name: string;
  readonly msg_original_path: string;
  readonly msg_scrambled_path: string;
  readonly msg_locked_at: string;
  readonly msg_protection_mode: string;
  readonly msg_in_place_scrambling: string;
  readonly msg_isolated_move: string;
  readonly ui_restore_unhide: string;
  /**
   * Both this key and ui_vault_empty are texts for a list with nothing in it. The catalogue
   * receives neither the list nor the search, so the screen has to decide which of the two
   * applies.
   */
  readonly ui_no_matching_files: string;
  readonly ui_vault_empty: string;
  readonly ui_try_modify_search: string;
  readonly ui_vault_empty_desc: string;
  readonly ui_secure_storage: string;
  readonly ui_protected_total_space: string;
  readonly ui_hidden_files_count: string;
  readonly msg_scrambling: string;
  readonly msg_vault_choose_mode: string;
  readonly msg_vault_mode_desc: string;
  readonly ui_secure_import: string;
  readonly ui_in_place_scramble: string;

  // Create-archive dialog (CreateArchiveDialog)
  readonly msg25f747ce: string;
  readonly ui_archive_name: string;
  readonly msged5f808e: string;
  readonly ui_compression_level: string;
  readonly mb: string;
  readonly msgac52af6a: string;
  readonly ui_delete_source_after: string;
  readonly msgdf2ef7f5: string;
  readonly ui_no_compression: string;
  readonly ui_fast: string;
  readonly ui_standard: string;
  readonly ui_maximum: string;

  // Background archive jobs (BackgroundArchiveService)
  readonly msg0683ca6b: string;
  readonly msg1f216eda: string;
  readonly msgc18fb099: string;
  readonly msg2f0138ad: string;
  readonly msga2292820: string;

  // Archive browser (ArchiveViewerScreen)
  readonly msg39cb3352: string;
  readonly msg8d0cfb58: string;
  readonly msg99abedc6: string;
  readonly msg365f2f0a: string;
  readonly msg765d1698: string;
  readonly archive_needs_password: string;
  readonly archive_wrong_password: string;
  readonly archive_damaged: string;
  readonly archive_unsupported: string;
  readonly archive_too_large: string;
  readonly archive_entry_encrypted: string;
  readonly archive_remote_clipboard: string;
  readonly archive_change_failed: string;
  readonly archive_no_files: string;
  readonly archive_not_found: string;
  readonly archive_job_busy: string;
  readonly archive_worker_stopped: string;
  readonly archive_remote_items: string;
  readonly ui_show_password: string;
  readonly ui_hide_password: string;
  /**
   * Both parameters are strings, so the compiler does not notice when they are swapped. The name
   * comes first and the reason second, the same order as in archive_extraction_failed,
   * ui_delete_failed_named, ui_rename_failed and ui_open_failed.
   */
  readonly archive_compression_failed: (name: string, reason: string) => string;
  readonly archive_extraction_failed: (name: string, reason: string) => string;
  /**
   * The names arrive as one string that the caller has already joined, and the count is passed
   * separately. Nothing here checks one against the other, so for "a.txt, b.txt" the caller has to
   * pass 2, and a list cut short for display still needs the full count.
   */
  readonly archive_sources_kept: (count: number, names: string) => string;

  // Recycle bin (RecycleBinScreen)
  readonly msg8cd6bc18: string;
  readonly msg0d824a24: string;
  readonly msg4c478216: string;
  readonly msg62187f1b: string;

  // Extract dialog (ExtractArchiveDialog)
  readonly msg_extract_to: string;
  readonly ui_current_directory: string;
  readonly ui_custom_directory: string;
  readonly msgff69affd: string;

  // Vault lock (VaultLockScreen)
  readonly msgaa43fa46: string;
  readonly pin2: string;
  readonly pin: string;
  readonly pin1: string;

  // Background job progress (BackgroundOperationProgressDialog)
  readonly msg67bd9375: string;
  readonly ui_overall_progress: string;
  readonly ui_background: string;

  // Connection wizard (NetworkConnectionWizardScreen)
  readonly ui_remote_connection: string;
  readonly msgf1fa9d44: string;
  readonly msgb5bc0bf1: string;
  readonly msgc3d4e5f6: string;
  readonly msg3005ba4d: string;
  readonly msgab36a8c6: string;
  readonly msg5c808d9a: string;
  readonly ui_connection_name: string;
  readonly nas: string;
  readonly ui_protocol: string;
  readonly dav: string;
  readonly naslocal: string;
  readonly ui_port: string;
  readonly dav1: string;
  readonly ui_username_optional: string;
  readonly anonymousadmin: string;
  readonly ui_connect: string;
  readonly smb: string;
  readonly msg69e3963c: string;
  readonly msg65c7ecb6: string;
  readonly msg25557d1f: string;
  readonly ssh: string;
  readonly http: string;
  readonly androidsd: string;
  readonly ui_choose_network_service: string;
  readonly naskalvoro: string;

  // Web share (WebSharingScreen)
  readonly ui_web_sharing_center: string;
  readonly ui_local_web_share: string;
  readonly msg5345cdce: string;
  readonly msg2c146598: string;
  readonly msg27d5bd3c: string;
  readonly msgd70e9bdf: string;
  readonly msg66a09a42: string;
  readonly msg879058ce: string;
  readonly msg22b03c02: string;
  readonly msgb77e4adf: string;
  readonly msga3c80551: string;
  readonly msg6466e61e: string;
  readonly msg2904d894: string;
  readonly ui_http_local_share_server: string;
  readonly wifi: string;
  readonly ui_server_idle: string;
  readonly wifi1: string;
  readonly msg974465c1: string;

  // FTP server (FtpServerScreen)
  readonly msg7ae644e4: string;
  readonly ui_connected: string;
  readonly msg5d57821d: string;
  readonly ui_username: string;
  readonly ui_anonymous: string;
  readonly tlsftp: string;
  readonly ui_stop: string;
  readonly ui_start: string;
  readonly msgfca29cb3: string;
  readonly msg8a0b5bf5: string;
  readonly msg3bce2199: string;
  readonly msg0b62b5ce: string;
  readonly msg5ab96a6d: string;
  readonly msg70c53afb: string;
  /** The label of the FTP server's password field. */
  readonly ui_ftp_password: string;
  /** The refusal to save an FTP user without a password: an empty one would let anyone in. */
  readonly ui_ftp_password_empty: string;

  // Network screen (NetworkCategoryScreen)
  readonly msg3358aa10: string;
  readonly msgc9c900d0: string;
  readonly ftpsftpwebdavsmb1: string;
  readonly msg432fbb31: string;

  // App manager (AppManagerScreen)
  readonly msg4805c385: string;
  readonly msg93bc1f09: string;
  readonly msg8936ded6: string;
  readonly msgd8b3fc58: string;
  readonly msgbe1399f0: string;
  readonly msg9ad67f11: string;
  readonly msga0b18169: string;
  readonly msgb443cd06: string;
  readonly msgeb3d7d70: string;
  readonly msg753cdb55: string;
  readonly apk3: string;
  readonly apk6: string;
  readonly apk4: string;
  readonly apk5: string;
  readonly ui_apps_not_available: string;
  /**
   * Neither this text nor ui_install_failed has a parameter, so an app's name or the cause of the
   * failure cannot appear inside it. A screen that knows the cause has to show it next to the
   * message.
   */
  readonly ui_uninstall_failed: string;
  readonly ui_install_failed: string;

  // Storage analyzer (StorageAnalyzerScreen)
  readonly msga22ddaae: string;
  readonly msgaae779d4: string;
  readonly msga5e5bf71: string;
  readonly msg652be256: string;
  readonly msg7ae97495: string;

  // Settings hub (MoreSettingsScreen)
  readonly msge1157984: string;
  readonly msgae1854a2: string;
  readonly msgead3e5c5: string;
  readonly ui_hide_nav_labels: string;
  readonly msgce732d8a: string;
  readonly msg1cfeaace: string;
  readonly ui_trailing_info_when_hidden: string;
  readonly msga4333788: string;
  readonly ui_no_settings_found: string;
  readonly msg99c9cc56: string;
  readonly msg2590095f: string;
  readonly ui_language: string;
  readonly msgeae34685: string;
  readonly msg91b228b8: string;
  readonly msg8ddc4963: string;
  readonly msg45db4e2a: string;
  readonly msg09ca4d86: string;
  readonly msgeb3693fb: string;
  readonly msg3a6a39ae: string;
  readonly msg9edfaff3: string;
  readonly msg11fea612: string;
  readonly msg12e86877: string;
  readonly msg7908038f: string;
  readonly msgc540e940: string;
  readonly msg00ea5776: string;
  readonly msg7bdbfaa5: string;
  readonly msgdcb4082d: string;
  readonly msg9d7001d9: string;
  readonly msgc2f5e9e4: string;
  readonly msgd06ba04f: string;
  readonly msg5090469e: string;
  readonly d: string;
  readonly msg67836b24: string;
  readonly msgf08c8dc4: string;
  readonly msg7372dc9f: string;
  readonly msg3004e40a: string;
  readonly vuesax: string;
  readonly msg5dc988f4: string;
  readonly msg8244d240: string;
  readonly msgf08d9b15: string;
  readonly msge5fba3dd: string;
  readonly msgfe4254dc: string;
  readonly msg84719fd5: string;
  readonly kalvoro4: string;
  readonly materialyou: string;
  readonly msg05cff3ad: string;
  readonly msg5ed35657: string;
  readonly ui_emerald_green: string;
  readonly ui_deep_red: string;
  readonly msge74a7283: string;
  readonly msg3904ba87: string;
  readonly msgd58d230a: string;
  readonly msg508b005e: string;
  readonly msgefdde083: string;
  readonly msg628e73a9: string;
  readonly msg6a7c758f: string;
  /**
   * The interval is part of the fixed text. Another number of days needs either a key of its own
   * or a message with a parameter, such as ui_every_n_days.
   */
  readonly ui_1_day_after: string;
  readonly msgfdef8c23: string;
  readonly msg25436ba3: string;
  readonly msg85e7f60c: string;
  readonly msgd61e706f: string;
  readonly msg1200d6b7: string;
  readonly msg9136d4dc: string;
  readonly msg84986f91: string;
  readonly msgfc000737: string;
  readonly msg83de16cc: string;
  readonly msgaa2a18a1: string;
  readonly msg375c9eb8: string;
  readonly msg817e321b: string;
  readonly msg3c2a24cc: string;
  readonly msg978f8d11: string;
  readonly msg93b657aa: string;
  readonly msg9db40ad6: string;
  readonly kalvoro5: string;
  readonly msg7372efa5: string;
  readonly ui_import_custom_font: string;
  readonly msgcf42dedc: string;
  readonly msg2b9abfaa: string;
  readonly msg3186839b: string;
  readonly ui_invalid_file_type: string;
  readonly opentypeotftruetypettf: string;
  readonly msgf18bc3d9: string;
  readonly logo: string;
  readonly msg64a6476a: string;
  readonly msgad76161f: string;
  readonly msgb06c5c34: string;
  readonly pngjpgwebp: string;
  readonly msgf9224d98: string;
  readonly msg732630c1: string;
  readonly msgca71ac0c: string;
  readonly msg4439669d: string;
  readonly msg46978666: string;
  readonly msg563871d3: string;
  readonly msgfe76ae54: string;
  readonly msg8af2412a: string;
  readonly msg245c3258: string;
  readonly msgc337ecfa: string;

  // About screen (AboutKalvoroScreen)
  readonly kalvoro2: string;
  readonly byvantir: string;
  readonly contactaddress: string;
  readonly feedbackcontact: string;
  readonly kalvororecommendlink: string;
  readonly kalvorointro: string;
  readonly msgd054a84c: string;
  readonly msgc2790d54: string;
  readonly v1041: string;
  readonly msg30d17f96: string;
  readonly msga12ebf50: string;
  readonly msgfccb5a01: string;
  readonly msgaba638c4: string;
  readonly msg6d8fbdac: string;
  readonly msgd309e9ea: string;
  readonly ftpsftpwebdav: string;
  readonly msge8f352b9: string;
  readonly amoled: string;
  readonly msg4a5f936c: string;
  readonly msge8069659: string;
  readonly telegram: string;
  readonly msg5f84adea: string;
  readonly github: string;
  readonly msg1f4c0192: string;
  readonly msg2eceaa85: string;
  readonly msg138d3725: string;
  readonly msgccd097a7: string;
  readonly msgbffe28c8: string;
  readonly about_tip_page: string;
  readonly about_project_page: string;
  readonly msg0537b04e: string;
  readonly msg4d48a010: string;
  readonly msg305734ce: string;
  readonly kalvorov1041: string;
  readonly msg9d287020: string;
  readonly msgb2b41b6a: string;
  readonly msg77ee718b: string;
  readonly msgbff1432a: string;
  readonly msge03395d0: string;
  /**
   * Adding a key to this run, as anywhere in the interface, means giving it a text in each class
   * that lookupL10n returns. A class without it makes the matching return statement there fail to
   * compile, so the gap shows up before any screen asks for the text.
   */
  readonly log_extract_dialog_redesign: string;
  readonly log_vault_quick_category: string;
  readonly log_vault_l10n_fix: string;
  readonly log_compression_path_fix: string;
  readonly log_compression_progress: string;
  readonly log_web_share_category: string;
  readonly log_web_share_l10n: string;
  readonly log_remote_media_cache: string;
  readonly log_remote_to_remote: string;
  readonly log_remote_cut_progress: string;
  readonly log_audio_scan_stable: string;
  readonly log_text_editor: string;
  readonly log_text_editor_settings: string;
  readonly log_10_languages: string;
  readonly log_fix_l10n_hardcode: string;
  readonly log_language_scroll: string;
  readonly msg4d82be7c: string;
  readonly msg5cce42e6: string;
  readonly msg11cb01fc: string;
  readonly msg074f1ce7: string;
  readonly msg2c8957dd: string;
  readonly msg5c66ffab: string;
  readonly msg60a4d643: string;

  // Media settings (MediaSettingsScreen)
  readonly msg20c87c8e: string;
  readonly msg74e86197: string;
  readonly ui_show_media_previews: string;
  readonly msg57736228: string;
  readonly ui_media_preferences: string;
  readonly ui_clear_remote_cache: string;
  readonly msg5472ef41: string;
  readonly ui_view_cache_dir: string;
  readonly msgac7687d9: string;
  readonly msgd9f142c4: string;
  readonly ui_remote_media_thumbnail: string;
  readonly msg225f6249: string;
  /**
   * ui_auto_clean_remote_cache takes its period as text and inserts it unchanged. A word for it
   * has to come from the same catalogue, as this one does; an internal identifier passed instead
   * would appear untranslated in the sentence.
   */
  readonly ui_daily: string;
  readonly ui_no_auto_clean: string;
  readonly msg267fcd86: string;
  readonly ui_weekly: string;
  readonly msg9104c0c5: string;
  readonly ui_monthly: string;
  readonly msg673ad9d4: string;

  // General settings (GeneralSettingsScreen)
  readonly msga1fbf3c6: string;
  readonly msg02dddc02: string;
  readonly msga432d127: string;
  readonly msgd48a082d: string;
  readonly ui_show_bottom_action_bar: string;
  readonly msg309e2a28: string;
  readonly ui_hide_action_text: string;
  readonly msg9b7639ac: string;
  readonly msg59c7debc: string;
  readonly msgd1591ba4: string;
  readonly msg036fe6a4: string;
  readonly msgfdae44c3: string;
  readonly msg2c8a394a: string;
  readonly msg226fc6ae: string;
  readonly msgaac01f32: string;
  readonly msgbc9bf336: string;

  // Explorer settings (ExplorerSettingsScreen)
  readonly msg26e4c5d6: string;
  readonly windows1: string;
  readonly ui_show_floating_button: string;
  readonly msg11b1ec65: string;
  readonly msg7e7765b6: string;
  readonly msgd33e3082: string;
  readonly msgdd69671b: string;
  readonly ui_enable_drag_drop: string;
  readonly msgad54815d: string;
  readonly ui_confirm_drag_drop: string;
  readonly msg5dff8f2d: string;
  readonly ui_enable_multi_tabs: string;
  readonly msg4b0a7063: string;
  readonly ui_enable_split_screen: string;
  readonly msgf04ac00d: string;
  readonly msgad6e8bb8: string;

  // Layout settings (LayoutSettingsScreen)
  readonly msg86f3d70f: string;
  readonly msg40e9c325: string;
  readonly ui_use_24h_format: string;
  readonly ampm24: string;
  readonly msg25ee6612: string;
  readonly msg337359a6: string;
  readonly ui_show_folder_contents_count: string;
  readonly msga517863e: string;
  readonly ui_show_folder_size: string;
  readonly msg59a24fcb: string;
  readonly ui_adaptive_multiline_names: string;
  readonly msg1eda8a50: string;
  readonly ui_hide_action_menu_buttons: string;
  readonly msgc7196afd: string;
  readonly ui_list_layout_style: string;

  // Backup settings (BackupSettingsScreen)
  readonly msgb4fbc92c: string;
  readonly ui_backup_settings: string;
  readonly kalvorobackupssettings1: string;
  readonly ui_restore_settings: string;
  readonly json1: string;
  readonly ui_backup_info: string;
  readonly msg534c621a: string;
  readonly ui_backup_file: string;
  readonly ui_no_backup_file: string;
  readonly msgc047ee32: string;
  readonly json: string;

  // Appearance settings (AppearanceSettingsScreen)
  readonly msg1b9633fe: string;
  readonly msg64db4c2d: string;
  readonly msgece44aa5: string;
  readonly amoled1: string;
  readonly amoled2: string;
  readonly ui_app_icon: string;
  readonly msg5228b59f: string;
  readonly ui_appearance_theme: string;

  // Actions settings (ActionsSettingsScreen)
  readonly ui_reset_default_viewers: string;
  readonly msg50923c95: string;
  readonly msg6fdc09ac: string;
  readonly msg0a4b0442: string;
  readonly ui_file_actions_viewers: string;
  readonly msg72b1f919: string;

  // Recycle-bin settings (TrashSettingsScreen)
  readonly msge99f4762: string;
  readonly msg25792550: string;
  readonly msgf0ef894a: string;

  // Messages with parameters: they only join fixed pieces and their arguments
  readonly connectedtype: (name: string) => string;
  readonly count1: (count: number) => string;
  readonly count2: (count: number) => string;
  /**
   * In English, 3 gives "3 items". The number only lands in a fixed sentence, so 0 and 1 get the
   * same surrounding words as 3, and a screen that wants a special text for an empty list has to
   * pick another key. count1 and count2 share this signature, so taking the wrong one compiles.
   */
  readonly count4: (count: number) => string;
  readonly days1: (days: number) => string;
  /**
   * The parameter is unknown so that a value from a catch clause can be passed without narrowing.
   * Its String() form is shown: new Error("disk full") reads "Error: disk full" with the prefix,
   * and a plain object reads "[object Object]". Pass error.message when only the reason should
   * appear.
   */
  readonly e10: (error: unknown) => string;
  readonly e12: (error: unknown) => string;
  readonly e13: (error: unknown) => string;
  /**
   * The requested name comes first and the name actually used second; swapping them compiles and
   * tells the user the opposite. If "a.txt" was asked for and "a (1).txt" was created, the call is
   * filenamecreatedname("a.txt", "a (1).txt"). foldernamecreatedname takes the same order.
   */
  readonly filenamecreatedname: (requested: string, used: string) => string;
  readonly label: (label: string) => string;
  readonly label1: (label: string) => string;
  /**
   * The size goes in as a bare number, with any unit left to the fixed text. A value that comes
   * out of a scaling calculation has to be rounded by the caller, or its fraction appears in the
   * message.
   */
  readonly msgDefaultZoom: (points: number) => string;
  /**
   * Unlike e10, this accepts only a string, so a caught value does not compile until the caller
   * has decided how to put it into words. msg_restore_failed works the same way.
   */
  readonly msg_delete_failed: (error: string) => string;
  /**
   * As the type is unknown, the compiler accepts a missing name as well, and the user would then
   * read "null" or "undefined" in the sentence. The caller has to make sure that there is a name
   * to show.
   */
  readonly msg_file_exists_desc: (fileName: unknown) => string;
  readonly msg_permanent_delete_content: (name: unknown) => string;
  /**
   * A partly failed batch needs two calls, because neither message derives its number from the
   * other. For 5 files of which 2 failed, this one gets 2 and msg_protected_count gets 3.
   */
  readonly msg_protect_failed_count: (count: number) => string;
  readonly msg_protected_count: (count: number) => string;
  readonly msg_restore_failed: (error: string) => string;
  readonly msg_restored: (name: unknown) => string;
  readonly msgdeleteconn: (name: string) => string;
  /**
   * This is a function, while ui_name is a plain label; path and ui_path, and type and ui_type,
   * differ in the same way. Using the function where a string is expected is a type error, except
   * inside a template literal, where it compiles and prints the function's source.
   */
  readonly name: (name: unknown) => string;
  /**
   * Here a swap of the arguments does not compile, since one is a number and the other a string.
   * The destination is inserted as it stands, so any shortening of a long path happens before the
   * call.
   */
  readonly pastedcountdestdir: (count: number, destination: string) => string;
  readonly path: (path: unknown) => string;
  /**
   * selectedcount, selectedcount2, selectedcount3 and ui_selected_count all take one number and
   * return a string. The compiler cannot tell them apart, so compare their texts in a language
   * class before replacing one with another.
   */
  readonly selectedcount: (count: number) => string;
  readonly selectedcount2: (count: number) => string;
  readonly selectedcount3: (count: number) => string;
  readonly selectedlanguage: (language: string) => string;
  readonly selectedtype1: (type: unknown) => string;
  readonly targetpath: (path: string) => string;
  readonly title: (iconName: unknown) => string;
  readonly type: (target: unknown) => string;
  readonly ui_add_selected: (count: number) => string;
  readonly ui_added_custom_paths: (count: number) => string;
  readonly ui_auto_clean_remote_cache: (period: string) => string;
  readonly ui_clear_cache_failed: (error: unknown) => string;
  readonly ui_copied_count: (count: number) => string;
  readonly ui_copied_n_items: (count: number) => string;
  readonly ui_custom_font_applied: (fontName: string) => string;
  readonly ui_custom_font_with_name: (fontName: string) => string;
  /**
   * The operation is inserted unchanged and therefore has to be a word of the current language
   * already, such as the value of ui_cut. The catalogue does not translate a code like "cut" on
   * its own.
   */
  readonly ui_cut_copy_items: (operation: string, count: number) => string;
  readonly ui_cut_count: (count: number) => string;
  readonly ui_cut_n_items: (count: number) => string;
  readonly ui_every_n_days: (days: number) => string;
  /**
   * This takes a single number, as ui_folders_count does. A line that reports both files and
   * folders needs two calls, and the caller decides how to join them and whether a zero is worth
   * showing.
   */
  readonly ui_files_count: (count: number) => string;
  readonly ui_folders_count: (count: number) => string;
  /**
   * The size is a string because the catalogue does not turn bytes into units. Passing a raw byte
   * count is a type error, which forces the formatting to happen before the call.
   */
  readonly ui_n_selected: (count: number, totalSize: string) => string;
  readonly ui_no_match_for: (query: string) => string;
  readonly ui_not_found_title: (title: string) => string;
  readonly ui_permanently_delete_name: (name: unknown) => string;
  readonly ui_search_files_subfolders_in: (folder: string) => string;
  readonly ui_selected_count: (count: number) => string;
  readonly ui_not_renamed_count: (count: number) => string;
  readonly ui_not_deleted_count: (count: number) => string;
  /**
   * Only the current step is a parameter; the total belongs to the fixed text. The number is shown
   * as given, so a screen that counts its steps from 0 has to add 1 first.
   */
  readonly ui_step_n_of_3: (step: number) => string;
  readonly url: (link: unknown) => string;
  readonly ui_delete_failed_named: (name: string, reason: string) => string;
  readonly ui_rename_failed: (name: string, reason: string) => string;
  readonly ui_open_failed: (name: string, reason: string) => string;
  readonly ui_opened_with_default_app: (name: string) => string;
  readonly ui_downloading_to_open: (name: string) => string;
  readonly ui_paste_failed: (reason: string) => string;
  /**
   * There is no reason parameter here, in contrast to ui_paste_failed, because the message itself
   * states the cause. The caller has to recognise this case before it falls back to the general
   * failure text.
   */
  readonly ui_paste_into_itself: (name: string) => string;

  // Each repeats, in every language, the text of the member named beside it
  /** As {@link L10n.ui_documents}. */
  readonly cat_documents: string;
  /** As {@link L10n.ui_audio}. */
  readonly cat_audio: string;
  /** As {@link L10n.cat_images}. */
  readonly ui_filter_images: string;
  /** As {@link L10n.cat_videos}. */
  readonly ui_filter_videos: string;
  /** As {@link L10n.ui_copy}. */
  readonly ui_search_copy: string;
  /** As {@link L10n.ui_cut}. */
  readonly ui_search_cut: string;
  /** As {@link L10n.ui_delete}. */
  readonly ui_search_delete: string;
  /** As {@link L10n.msg681c0f39}. */
  readonly ui_global_search_hint: string;
  /** As {@link L10n.cat_network}. */
  readonly ui_network_title: string;
  /** As {@link L10n.ui_path}. */
  readonly ui_webdav_path: string;
  /** As {@link L10n.ui_size}. */
  readonly ui_info_size: string;
  /** As {@link L10n.filenamecreatedname}. */
  readonly foldernamecreatedname: (requested: string, used: string) => string;
  /** The tooltip of a back button, in the current language. */
  readonly ui_previous_step: string;
}

/** The locales the catalogue has a class for, in the order that decides locale resolution. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: "ar" },
  { languageCode: "de" },
  { languageCode: "en" },
  { languageCode: "es" },
  { languageCode: "fr" },
  { languageCode: "ja" },
  { languageCode: "ko" },
  { languageCode: "ru" },
  { languageCode: "zh" },
  { languageCode: "zh", countryCode: "TW" },
];

/**
 * Chinese is listed twice, so the ten locales give nine language codes and the set drops the
 * repeat. Being derived from the list, it cannot drift from it when a language is added; the
 * switch in lookupL10n is separate and has to be extended by hand.
 */
const _supportedLanguages: ReadonlySet<string> = new Set(supportedLocales.map((l) => l.languageCode));

/**
 * A new catalogue of the class for the locale. Only Taiwan gets traditional Chinese; every other
 * Chinese locale, Hong Kong's included, gets simplified Chinese.
 */
export function lookupL10n(locale: Locale): L10n {
  // This test has to come before the switch, which sees only the language and would give Taiwan
  // simplified Chinese. The comparison is exact: { languageCode: "zh", countryCode: "HK" } falls
  // through to L10nZh, and so would a country written as "tw".
  if (locale.languageCode === "zh" && locale.countryCode === "TW") return new L10nZhTw();
  // The country plays no part from here on, so a locale such as de with country AT gets L10nDe
  // even when it is passed in without being resolved first. Each call creates a new object;
  // keeping one instance per language is the work of the memo in L10nScope.
  switch (locale.languageCode) {
    case "ar":
      return new L10nAr();
    case "de":
      return new L10nDe();
    case "en":
      return new L10nEn();
    case "es":
      return new L10nEs();
    case "fr":
      return new L10nFr();
    case "ja":
      return new L10nJa();
    case "ko":
      return new L10nKo();
    case "ru":
      return new L10nRu();
    case "zh":
      return new L10nZh();
  }
  // Reached when no case matches the language, for example by a direct call with "pt". L10nScope
  // resolves its locale first, so "pt" becomes the fallback there and does not arrive here. An
  // entry added to supportedLocales without a matching case would end up at this line.
  throw new Error(
    `L10n.delegate failed to load unsupported locale "${localeToString(locale)}". This is likely a fault in ` +
      "the catalogue's set-up of its languages; please report it with the locale that failed.",
  );
}

/**
 * This object joins the two questions about a locale: whether its language is listed, and which
 * catalogue belongs to it. L10nScope uses load, and L10n.delegate exposes the same object to other
 * code.
 */
const _delegate = {
  /** Whether the catalogue speaks the locale's language; the country is not looked at. */
  isSupported(locale: Locale): boolean {
    // A Hong Kong locale counts as supported because "zh" is in the set, while "pt" does not,
    // although L10nScope still serves it through the fallback. A false result therefore means that
    // there is no catalogue of its own, not that nothing can be shown.
    return _supportedLanguages.has(locale.languageCode);
  },
  /** The catalogue for a resolved locale, ready at once so a new language shows on its first render. */
  load(locale: Locale): L10n {
    // load does not check isSupported and throws for an unlisted language. Because it returns the
    // catalogue itself and not a promise, the scope can call it in the middle of a render without
    // showing a loading state.
    return lookupL10n(locale);
  },
};

/**
 * The default is null and not some ready catalogue, so that a screen rendered without a scope
 * fails at once in _of. A default language would hide the mistake and leave that screen unaffected
 * by a change of language.
 */
const _L10nContext = createContext<L10n | null>(null);

/**
 * Serves the catalogue of a locale to every screen below it. The locale is resolved against
 * `supportedLocales`; a new catalogue is loaded only when the resolved locale changes, and every
 * screen reading `L10n.of()` renders again with the new texts.
 */
export function L10nScope({ locale, children }: { locale: Locale; children?: ReactNode }) {
  // One of `supportedLocales` or the fallback constant, so its identity changes only with the language.
  const resolved = resolveLocale(locale, supportedLocales);
  // The dependency is compared by identity, which works because resolving returns a shared object.
  // Going from de with country DE to de with country AT yields the same entry, so the catalogue is
  // kept. If resolving built a new object each time, every render of the scope would load a
  // catalogue and make all its readers render again.
  const l10n = useMemo(() => _delegate.load(resolved), [resolved]);
  // This is a .ts file, so the element is built with createElement and not with JSX. React
  // compares the provided value by identity: when the scope renders again with the same catalogue,
  // the context alone does not cause its readers to render.
  return createElement(_L10nContext.Provider, { value: l10n }, children);
}

function _of(): L10n {
  // Reading the context also subscribes the calling component, which is how a change of language
  // reaches it even when its parents skip their render. React permits this call only while a
  // component or hook is rendering, so an event handler cannot use it to fetch the catalogue.
  const l10n = use(_L10nContext);
  // The check removes null from the type, so that callers get an L10n without testing it
  // themselves. It throws instead of returning a substitute, and the screen's render fails with a
  // message that names the cause.
  if (l10n === null) throw new Error("L10n.of() was called outside an L10nScope");
  return l10n;
}

/**
 * The constant shares its name with the interface, which TypeScript allows because types and
 * values live in separate namespaces. In L10n[] the name means the interface, and in L10n.of() it
 * means this object. The function of does not use this, so it also works when detached.
 */
export const L10n = {
  /**
   * The catalogue of the nearest `L10nScope`. Call it while rendering (it reads React context);
   * handlers use the object of the render that made them.
   */
  of: _of,
  delegate: _delegate,
} as const;
