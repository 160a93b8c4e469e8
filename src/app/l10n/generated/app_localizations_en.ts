/*
 * Supplies the English wording of the user interface: a text without variables is a getter that
 * returns a literal, and a text with variables is a readonly arrow function that builds its string
 * from the arguments. A caller reads the first kind as a property and calls the second. Nothing is
 * remembered between calls, so the members can be used in any order. Members marked override
 * replace those that L10nBase declares, so base code that reads them through this gets the English
 * words. L10n is imported as a type, so it checks the class at compile time and leaves nothing at
 * run time.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** English: the reference texts of the catalogue. */
export class L10nEn extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "Folder"; }
  /**
   * The override mark ties this getter to a member of L10nBase: if the base drops or renames
   * cat_images, the compiler stops here. Being a getter, it sits on the prototype and already
   * answers while the base constructor runs; the arrow-function fields further down are set after
   * super() returns.
   */
  override get cat_images(): string { return "Images"; }
  override get cat_videos(): string { return "Videos"; }
  get msgc806d0fa(): string { return "Archive"; }
  get cat_downloads(): string { return "Downloads"; }
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "Screenshots"; }
  get cat_settings(): string { return "Settings"; }
  get msg419be096(): string { return "Paste Here"; }
  /**
   * Besides standing alone as a label, this word fits the operation argument of ui_cut_copy_items,
   * where "Copy" and a count of 3 give "Copy · 3 items". A longer wording has to read well in both
   * places. The same holds for ui_cut.
   */
  override get ui_copy(): string { return "Copy"; }
  override get ui_cut(): string { return "Cut"; }
  get msgc8ce4b36(): string { return "Rename"; }
  /**
   * The bare verb does not say whether the item can be brought back. msg96d2b75f, "Permanently
   * Delete", is the wording that does, so choose between the two by the effect of the action.
   */
  override get ui_delete(): string { return "Delete"; }
  get ui_share(): string { return "Share"; }
  get ui_properties(): string { return "Properties"; }
  get ui_name(): string { return "Name"; }
  override get ui_path(): string { return "Path"; }
  override get ui_size(): string { return "Size"; }
  get msg1303e638(): string { return "Modified Time"; }
  get ui_type(): string { return "Type"; }
  get ui_permissions(): string { return "Permissions"; }
  /**
   * This heading carries no number, so a count has to be shown beside it. selectedcount3 puts the
   * count into the sentence instead: 3 gives "3 items selected".
   */
  get msg880a18f3(): string { return "Items Selected"; }
  get msgea9ecb93(): string { return "Total Size"; }
  get ui_done(): string { return "Done"; }
  get ui_cancel(): string { return "Cancel"; }
  get msgf139c5cf(): string { return "Enter new name"; }
  get ui_extract(): string { return "Extract"; }
  get msg2a4cfb07(): string { return "Open with..."; }
  get ui_confirm(): string { return "Confirm"; }
  /**
   * A display text for a missing artist, not a value to store or compare with: in another language
   * the same member would return other words. The same goes for ui_size_unknown and msg424a0110.
   */
  get msg5e32276d(): string { return "Unknown Artist"; }
  get ui_select_all(): string { return "Select All"; }
  /**
   * Confirms a copy without naming what was copied. label1 names it ("path" gives "Copied path to
   * clipboard"), and ui_copied_count gives the number of items.
   */
  get msg4fb42e6e(): string { return "Copied to clipboard"; }
  get url1(): string { return "Copy URL"; }
  get msgbb590f19(): string { return "Private Vault"; }
  get msg4614630a(): string { return "Folder is empty"; }
  get ui_browse(): string { return "Browse"; }
  get ui_file_name(): string { return "File name"; }
  get msg3007c452(): string { return "More Options"; }
  get ftp2(): string { return "FTP Server"; }
  get ui_activated(): string { return "Activated"; }
  get msgfefea1b3(): string { return "Home Directory"; }
  get msg124d9054(): string { return "Show Hidden Files"; }
  /**
   * Worded as a command, for a button or menu entry. The confirmation question is a separate text,
   * msg_permanent_delete, and msg_permanent_delete_content adds the name of the item.
   */
  get msg96d2b75f(): string { return "Permanently Delete"; }
  get msge7d18d73(): string { return "Custom Shortcuts"; }
  get msg1cf6fcd3(): string { return "More Settings"; }
  get ui_recycle_bin(): string { return "Recycle Bin"; }
  get ui_close(): string { return "Close"; }
  /**
   * Tells the user that a blank password is accepted, so it suits a field whose empty input is let
   * through. msgff69affd, "Password (if encrypted)", instead makes the need depend on the archive.
   */
  get msgeec70cd2(): string { return "Password (Optional)"; }
  get msg396b7d3f(): string { return "File Size"; }
  get msg1058354c(): string { return "Properties & Info"; }
  get kalvoro1(): string { return "About Kalvoro"; }
  get msg2c3c5a35(): string { return "Category Icon Shape"; }
  get ui_square(): string { return "Square"; }
  get ui_circle(): string { return "Circle"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "Storage Permission Required"; }
  get kalvoro(): string { return "Kalvoro needs storage permission to seamlessly manage, organize, and display your media files."; }
  get msga1b2c3d7(): string { return "Grant Permission"; }
  get msg6f3e533a(): string { return "Opening shared document..."; }
  get msgbca59325(): string { return "Parsing secure content stream"; }
  get ui_select_language_title(): string { return "Select Language"; }
  get ui_select_language_desc(): string { return "Please select your preferred language"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "Connecting to the Kalvoro host…"; }
  /**
   * The second sentence tells the user that a new attempt is under way, so this text belongs where
   * the connection is being retried. ui_reason_unreachable states the same failure without that
   * promise and can end another message.
   */
  get ui_host_unreachable(): string { return "The Kalvoro host cannot be reached. Reconnecting…"; }
  get ui_host_no_access(): string { return "No access to the Kalvoro host"; }
  get ui_access_needed_title(): string { return "This page needs Kalvoro's address"; }
  /**
   * Ends in a colon because the value it announces is not part of the string: the caller shows the
   * ending of the address after it. There is no trailing space either, so plain concatenation
   * would run the two together. ui_access_needed_token_file works in the same way for a file path.
   */
  get ui_access_needed_address(): string { return "Open the address that Kalvoro printed when it started: it lets this browser in. It ends in:"; }
  get ui_access_needed_token_file(): string { return "The token is also kept in this file of Kalvoro's config folder:"; }
  get ui_incoming_share_title(): string { return "Open the shared file?"; }
  /**
   * The last clause is a promise about behaviour: the shared file must not be stored before the
   * user agrees to open it, or the sentence becomes untrue. A change to how incoming files are
   * held therefore concerns this text too.
   */
  get ui_incoming_share_warning(): string { return "A page sent this file to Kalvoro. Open it only if you shared it yourself; nothing is kept until you do."; }
  get ui_discard(): string { return "Discard"; }
  get ui_open(): string { return "Open"; }
  get ui_folder_offline(): string { return "This folder is listed as soon as the host is back."; }
  /**
   * The ui_reason_ texts are clauses without a closing full stop, so that they can follow the
   * colon of a message such as ui_delete_failed_named. With the name "a.txt" and ui_reason_busy
   * the result is: Could not delete "a.txt": The item is in use. The templates add no punctuation
   * at the end, so a stop put here would show up in the joined message.
   */
  get ui_reason_not_found(): string { return "The item no longer exists"; }
  get ui_reason_exists(): string { return "An item of that name already exists"; }
  get ui_reason_permission(): string { return "Permission denied"; }
  get ui_reason_no_space(): string { return "Not enough free space"; }
  get ui_reason_read_only(): string { return "The storage is read-only"; }
  get ui_reason_name_too_long(): string { return "The name is too long"; }
  get ui_reason_invalid_name(): string { return "The name is not allowed"; }
  get ui_reason_not_empty(): string { return "The folder is not empty"; }
  get ui_reason_busy(): string { return "The item is in use"; }
  get ui_reason_unreachable(): string { return "The Kalvoro host cannot be reached"; }
  /**
   * "Neither" covers exactly two ways of access, root and Shizuku. The text holds only when both
   * are absent, and a third way would call for new wording.
   */
  get ui_reason_no_shell(): string { return "Neither root nor Shizuku access is available"; }
  /**
   * The bracket sends the user to the log, so whoever falls back to this text has to have written
   * the failure there first; the message itself carries no detail.
   */
  get ui_reason_unknown(): string { return "An unexpected error occurred (details in the log)"; }
  get ui_reason_not_available(): string { return "This is not available yet"; }
  /**
   * Stands among the reasons but replaces a size. It fits the totalSize argument of ui_n_selected:
   * a count of 3 gives "3 selected (Unknown)".
   */
  get ui_size_unknown(): string { return "Unknown"; }
  get ui_reason_paste_running(): string { return "Another paste is still running"; }
  get ui_reason_media_unreadable(): string { return "The file is damaged or in a format that cannot be played"; }
  /**
   * The lower-case "ffmpeg" in the bracket is the package name as it is typed on Debian, so it has
   * to stay unchanged in any translation, unlike the words around it.
   */
  get ui_reason_media_tools_missing(): string { return "FFmpeg is not installed on the host (Debian package ffmpeg)"; }
  /**
   * Not to be mixed up with ui_reason_busy: here the host has too much to do and a later attempt
   * may succeed, while ui_reason_busy says that the item itself is in use.
   */
  get ui_reason_host_busy(): string { return "The host is busy with other videos; try again in a moment"; }
  get ui_vault_container_missing(): string { return "Container missing"; }
  /**
   * The number goes into the text unrounded: 12 gives "Too many wrong PINs. Try again in 12 s.",
   * but 11.4 gives "11.4 s". Pass whole seconds, rounded up so that the stated wait does not end
   * too early. The result is a finished string, so a countdown has to call this again for each new
   * value.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `Too many wrong PINs. Try again in ${seconds} s.`;
  /**
   * States that the damaged index is left alone. It is true only while the code that shows it
   * really refuses to write, so a repair step added later would need another text.
   */
  get ui_vault_index_damaged(): string { return "The vault's index is damaged; it is kept as it is and nothing is written to it"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "New"; }
  get msg97301f64(): string { return "View & Sort Options"; }
  get ui_selection_mode(): string { return "Selection Mode"; }
  /**
   * The key says nothing about the text, yet its spelling matters: it must equal the member in
   * L10nBase letter for letter. The override mark makes the compiler reject a slip instead of
   * letting the base text show through.
   */
  override get msg681c0f39(): string { return "Global Search"; }
  get ui_storage_and_sd(): string { return "Storage & SD Card"; }
  get msge632ba85(): string { return "Archives Only"; }
  get ui_videos_only(): string { return "Videos Only"; }
  get msg26b041dd(): string { return "Audio Only"; }
  get ui_images_only(): string { return "Images Only"; }
  get msg0c36f64f(): string { return "Documents Only"; }
  get ui_show_folders(): string { return "Show Folders"; }
  get msg0e77af8a(): string { return "Hidden Folders"; }
  get ui_go_up(): string { return "Go Up"; }
  get msg6ed14da7(): string { return "Next Level"; }
  get ui_storage_volume(): string { return "Storage Volume"; }
  get msge4c84f81(): string { return "Add Shortcut"; }
  get msgd730e478(): string { return "System Root"; }
  get msg35546526(): string { return "Network Connections"; }
  get msg67a6ea5e(): string { return "Add Network Connection"; }
  get msgcc51d6c2(): string { return "Remove Connection"; }
  get ui_layout_mode(): string { return "Layout Mode"; }
  get msg829cb1dd(): string { return "List View"; }
  get ui_grid_view(): string { return "Grid View"; }
  get msg0a4ebb8d(): string { return "Size & Spacing Options"; }
  get msg88062f93(): string { return "Icon & Folder Size"; }
  get msga7c781f5(): string { return "Size & Spacing"; }
  get msga2946a1a(): string { return "Sort By"; }
  /**
   * The direction is written into the label, so it must agree with the comparison behind it: A-Z
   * is ascending, and za is its descending partner. Reversing a sort without swapping the two
   * labels would mislead the user.
   */
  get ui_name_asc(): string { return "Name (A-Z)"; }
  get za(): string { return "Name (Z-A)"; }
  get ui_newest(): string { return "Newest"; }
  get ui_oldest(): string { return "Oldest"; }
  get msg2e2a26bb(): string { return "Size (Large)"; }
  get ui_size_small(): string { return "Size (Small)"; }
  get msgf437ace4(): string { return "This Folder Only"; }
  get msg4dfc167a(): string { return "Enable custom sort for this folder"; }
  /**
   * This text and the next five read as pairs of title and description: New Folder with "Create
   * new directory", New File with the blank text document, New Archive with the current folder
   * contents. If an action changes, check both halves; an archive made from a selection, for
   * example, would no longer match "current folder contents".
   */
  get msgf3a485df(): string { return "New Folder"; }
  get ui_create_new_directory(): string { return "Create new directory"; }
  get msge48a7157(): string { return "New File"; }
  get msgbd165c40(): string { return "Create new blank text document"; }
  get msg68ac91eb(): string { return "New Archive"; }
  get msg881f6a80(): string { return "Compress current folder contents"; }
  get ui_create(): string { return "Create"; }
  get msga98473f2(): string { return "Folder Name"; }
  get msge9691076(): string { return "Empty Folder"; }
  /**
   * Claims that the directory holds nothing at all, which is true only of an unfiltered listing.
   * Where a filter or a search has left nothing to show, ui_no_results or ui_not_found_title is
   * the fitting text.
   */
  get msg551f98ba(): string { return "This directory contains no files or subfolders."; }
  get msg17093362(): string { return "Cancel Operation"; }
  get ui_clear(): string { return "Clear"; }
  get ui_paste(): string { return "Paste"; }
  get msg4b342999(): string { return "Delete Item"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "Recent"; }
  override get cat_network(): string { return "Network"; }
  get ftp(): string { return "FTP Share"; }
  get cat_service(): string { return "Service"; }
  /**
   * Has the same wording as ui_web_share, under a separate key. Each returns its own literal, so
   * changing the term in one place leaves the other as it was.
   */
  get web(): string { return "Web Share"; }
  get cat_apps(): string { return "Apps"; }
  get cat_manage(): string { return "Manage"; }
  get cat_config(): string { return "Config"; }
  get cat_storage(): string { return "Storage"; }
  get cat_analyze(): string { return "Analyze"; }
  get cat_vault(): string { return "Vault"; }
  /**
   * ui_secure_storage repeats this wording as a key of its own. A change of term has to be made in
   * both.
   */
  get cat_vault_desc(): string { return "Secure Storage"; }
  get ui_file(): string { return "File"; }
  get msg490ac572(): string { return "No pinned shortcuts. Tap customize to add."; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "Original Name (%)"; }
  /**
   * The sign in brackets is what the user is shown for the name pattern: % for the original name,
   * # for a running number, ### for one of three digits. The signs have to match those that the
   * renaming code understands, and a translation must carry them over unchanged.
   */
  get msgcb029197(): string { return "Sequential Number (#)"; }
  get msgb6d8a14f(): string { return "Three-digit Sequential Number (###)"; }
  get msg0e9dc63a(): string { return "Name Pattern"; }
  get msg4a63edba(): string { return "Extension"; }
  get msga420ad79(): string { return "Start Number"; }
  get msg9857973d(): string { return "Find Text"; }
  get msg1605701e(): string { return "Replace With"; }
  get msgd35f80c8(): string { return "Replace Content"; }
  get msg32c61dab(): string { return "Rename Preview"; }
  get msg3fa72416(): string { return "Renaming files..."; }
  get msg7dbbef0e(): string { return "Please wait, updating folder contents"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "Custom Path"; }
  get msg94733bec(): string { return "Delete Shortcut"; }
  /**
   * A heading that ends in a colon: the locations themselves are listed by the caller. msg21de5dd7
   * is its counterpart for custom locations, and msg4bb81f99 is the text for when that list has no
   * entries.
   */
  get ui_default_scan_locations(): string { return "Default scan locations:"; }
  get msg21de5dd7(): string { return "Custom scan location:"; }
  get msg4bb81f99(): string { return "No custom paths added."; }
  get ui_add_custom_path(): string { return "Add Custom Path"; }
  get msge86bd662(): string { return "Device Gallery (Auto)"; }
  get msg16166a01(): string { return "Device Audio Library (Auto)"; }
  get msgbb34b7ec(): string { return "Internal Storage (Scan All Folders)"; }
  get msg26a1f2d9(): string { return "Device Gallery (Screenshots)"; }
  get msg5c29ad2f(): string { return "Restore Location"; }
  get ui_exclude_location(): string { return "Exclude Location"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "Navigation"; }
  get ui_home(): string { return "Home"; }
  get msgf13fc21c(): string { return "Servers & Tools"; }
  get ui_web_share(): string { return "Web Share"; }
  get msg41e625d1(): string { return "Add Remote Connection"; }
  get cat_quick_categories(): string { return "Quick Categories"; }
  get ui_personalize_settings(): string { return "Personalize & Settings"; }
  get msg8755e992(): string { return "Light Mode"; }
  get ui_dark_mode(): string { return "Dark Mode"; }
  get msg21cefa9b(): string { return "Internal Storage"; }
  get msgeef7e30c(): string { return "Premium Media Suite"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "File Already Exists"; }
  get msg_existing_file(): string { return "Existing File"; }
  /**
   * "Remaining" limits the choice to conflicts not yet decided: ticked at the second of five
   * conflicts, it speaks for that one and the three after it, and the first keeps its own answer.
   */
  get msge59e35b5(): string { return "Apply to All Remaining Conflicts"; }
  get msg_skip_file(): string { return "Skip"; }
  get msg_overwrite_file(): string { return "Overwrite"; }
  /**
   * Promises that neither file is replaced, so the incoming one needs a different name.
   * filenamecreatedname is able to report that outcome, because it takes both the requested name
   * and the one used.
   */
  get msg27dfaae5(): string { return "Keep Both"; }
  get msg_cancel_paste(): string { return "Cancel Paste"; }
  get msg_newer(): string { return "Newer"; }
  get msg6cfbf05d(): string { return "Rename File"; }
  get msg_new_file_name(): string { return "New File Name"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "All"; }
  /**
   * The headings of this class group texts for the reader and have no effect. This member and
   * ui_audio are listed under search, yet they are overrides of L10nBase as well, so a change here
   * also reaches whatever the base builds from them.
   */
  override get ui_documents(): string { return "Documents"; }
  override get ui_audio(): string { return "Audio"; }
  get msgf2ef53c0(): string { return "Search in this folder..."; }
  get msgfff96ede(): string { return "More Actions"; }
  get ui_no_results(): string { return "No results found"; }
  get msg88e45bb8(): string { return "Search your storage"; }
  get ui_search_this_folder(): string { return "Search this folder"; }
  get ui_folders(): string { return "Folders"; }
  get msgcd0b9aca(): string { return "Delete Selected"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "All Files"; }
  /**
   * This and the texts down to zip7zrar describe the choices of the filter in prose. The class has
   * no filter logic, so naming another format here does not make it match; the lists have to
   * follow the matching code by hand.
   */
  get msg8b2fcb31(): string { return "Show all files and folders in this directory"; }
  get pdfword(): string { return "PDF, Word docs, spreadsheets, text and e-books"; }
  get jpegpngwebp(): string { return "JPEG, PNG, WebP and raw photo formats"; }
  get mp3wavaac(): string { return "MP3, WAV, AAC and high-fidelity audio"; }
  get mp4mkvwebm(): string { return "MP4, MKV, WebM and high-resolution video clips"; }
  get zip7zrar(): string { return "ZIP, 7Z, RAR and other compressed files"; }
  get ui_filter_by_type(): string { return "Filter Files by Type"; }
  get msg6d3e48cc(): string { return "Choose a category to show only matching files"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "No recent files"; }
  get msg7a7e6c25(): string { return "Newly created or downloaded files will appear here."; }
  get msge5212c58(): string { return "Cut to clipboard"; }
  get msg53518c22(): string { return "Delete File"; }
  /**
   * Speaks of one item and says that the deletion is final. For several items selectedcount2 gives
   * the same warning with a count. Neither wording suits a deletion that goes through the recycle
   * bin, since that can be undone.
   */
  get msgee14ee27(): string { return "Are you sure you want to delete this item? This action cannot be undone."; }
  /**
   * msg365f2f0a is the same sentence followed by a check mark. They are two separate strings, so a
   * comparison with one of them does not recognise the other.
   */
  get msg45326802(): string { return "Items deleted successfully"; }
  /**
   * msgfadbb0bc says the same with a full stop at the end. Keep that in mind when searching for
   * the text or matching it in a test.
   */
  get msg7a4ee0c7(): string { return "No files to share"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "Restricted System Folders"; }
  /**
   * Android/data and Android/obb are directory names of the platform and must not be translated or
   * respelled, or users could not match them with what they see in storage. The limit applies from
   * Android 11 on, which the text says itself, so it does not fit older systems.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+ restricts standard access to Android/data and Android/obb folders to protect app data. To view and modify these files, Kalvoro needs advanced permissions."; }
  get msga1b2c3d4(): string { return "Go Back to Parent"; }
  get root(): string { return "Use Root Access (Superuser)"; }
  get shizukuroot(): string { return "Grant Shizuku Access (No Root Required)"; }
  get msga1b2c3d5(): string { return "How to Setup Shizuku?"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "Select and pin folder"; }
  get ui_pick_files_folders(): string { return "Select Files and Folders"; }
  get msgff3200cc(): string { return "Clear Selection"; }
  get msg5dc1fa7b(): string { return "Pin this folder"; }
  get msgfba1f416(): string { return "Enter folder name"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "New Tab"; }
  get msg4e9c344a(): string { return "Duplicate Tab"; }
  get msg7716532d(): string { return "Close Other Tabs"; }
  get msgd78603eb(): string { return "Double-tap to Close Tab"; }
  get ui_close_tab(): string { return "Close Tab"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "More"; }
  /**
   * Reports a finished action, as does ui_pinned_selected, while msg84e4fac9 and ui_pin_to_top are
   * the commands. The commands belong on buttons and the reports in a notice afterwards.
   */
  get msga9b87614(): string { return "Unpinned selected items"; }
  get ui_pinned_selected(): string { return "Pinned selected items"; }
  get msg84e4fac9(): string { return "Unpin"; }
  get ui_pin_to_top(): string { return "Pin to Top"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "Press again to exit app"; }
  get msg6e0f9cef(): string { return "Home Categories"; }
  get msg354c1c9a(): string { return "Refresh Dashboard"; }
  get msg19021d08(): string { return "Custom Quick Categories"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Kalvoro Custom Native Experience"; }
  get msg42be43e6(): string { return "System External App"; }
  get msgd1fca831(): string { return "Open with third-party app on device"; }
  /**
   * Tells the user that the choice of app is not remembered, so taking it must not add to the
   * associations that msg50923c95 offers to clear.
   */
  get msgdb75b769(): string { return "Just Once"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "Calculating size..."; }
  get ui_contains(): string { return "Contains"; }
  get msg7704aa2c(): string { return "Selected path:"; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "Files (long press to choose open with)"; }
  get msgc5c0646c(): string { return "Copy Selected"; }
  get msg8e6d4604(): string { return "Cut Selected"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "Drag handle (=) to rearrange home page icons."; }
  get msg944d5ecd(): string { return "Add Folder/File Shortcut"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1 item"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "Compress"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "Info"; }
  get msg5bab3781(): string { return "Media Info"; }
  get msgfadbb0bc(): string { return "No files to share."; }
  get msg631cd220(): string { return "Confirm Delete"; }
  get msg3ad97542(): string { return "No physical files found to rename"; }
  get msgb19671d6(): string { return "All Items"; }
  get msg5556baa3(): string { return "Long press to open with..."; }
  get msgcd8264f1(): string { return "Show in Location"; }
  /**
   * Covers two causes in one sentence, a file that is gone and a file that cannot be shared, and
   * does not tell which applied. Where the cause is known, a ui_reason_ text says more.
   */
  get msg8bf52387(): string { return "File not found or cannot be shared."; }
  get msg424a0110(): string { return "Unknown Date"; }
  get ui_refresh(): string { return "Refresh"; }
  get ui_sort_options(): string { return "Sort Options"; }
  /**
   * Names the order alone. msgef7ae768 is the same direction with headings by month, so the two
   * differ in grouping and not in how the items are sorted; ui_oldest_first and msgb8140039 form
   * the matching pair for the other direction.
   */
  get msg5093bc80(): string { return "Newest First"; }
  get ui_oldest_first(): string { return "Oldest First"; }
  get msgbc74b5a8(): string { return "By Date"; }
  get msgef7ae768(): string { return "Newest First (grouped by month)"; }
  get msgb8140039(): string { return "Oldest First (grouped by month)"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "Sleep Timer"; }
  get msgc16eed0e(): string { return "Playback Speed"; }
  get msg3038d9b8(): string { return "Shuffle: Off"; }
  get msg29eed1da(): string { return "Background Playback"; }
  /**
   * Belongs to the state in which background playback is running; msg8f7f4490 describes what
   * switching it on brings. Choosing between them takes the current state, which this class does
   * not know.
   */
  get msg4aa059f7(): string { return "Tap to stop background playback"; }
  get msg8f7f4490(): string { return "Show notification with controls"; }
  get msgb7c87215(): string { return "Sound Effects & Equalizer"; }
  get msgfc449780(): string { return "Audio File Info"; }
  get msg50c1b248(): string { return "Background playback stopped"; }
  get msg6d16d396(): string { return "Background playback enabled"; }
  get msg5bf1fb72(): string { return "Lossless Audio"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "Caching, please wait..."; }
  get msg8f106217(): string { return "Lock Controls"; }
  get msg1f41f25d(): string { return "Repeat Mode"; }
  get msg4d2abc8c(): string { return "Media path copied to clipboard."; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "PDF Display Settings"; }
  get msg09c933bf(): string { return "Optimize rendering performance for large, complex, or scanned documents."; }
  get msg701a85d4(): string { return "Standard Mode"; }
  get msg2722d1a7(): string { return "Best for text documents"; }
  get msgb2b08d54(): string { return "Suitable for brochures and photos"; }
  get msg8b519c02(): string { return "Page Layout"; }
  get msg7f2cd152(): string { return "Continuous (vertical scroll list)"; }
  get msg151ea324(): string { return "Scroll Direction"; }
  get msg7d45ded6(): string { return "Vertical (scroll top to bottom)"; }
  get msg176ef589(): string { return "Enable Text Selection"; }
  get msgd28847a2(): string { return "New Document"; }
  get msg1d93c30b(): string { return "Open with Other App"; }
  get msg030f48bd(): string { return "Open with App"; }
  get msgfd96af00(): string { return "Share feature coming soon"; }
  /**
   * The brackets are part of the string and set the note apart from real content. It is shown in
   * place of a file's text, so it must not end up in what is edited, copied or saved. msg5937f822
   * does the same for a slide.
   */
  get msgace80573(): string { return "(Empty File)"; }
  get msg452dba7c(): string { return "Word Wrap"; }
  get msgc31f9440(): string { return "Show Line Numbers"; }
  get msg5937f822(): string { return "(Blank Slide)"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "File saved successfully"; }
  get ui_undo(): string { return "Undo"; }
  get ui_redo(): string { return "Redo"; }
  get ui_new_txt(): string { return "New Text File"; }
  get ui_save_as(): string { return "Save As"; }
  get msgc856a077(): string { return "Find / Replace"; }
  get msg7f2c95cd(): string { return "Save File"; }
  get msg52709ae1(): string { return "Replace All"; }
  get msg4ecba8f6(): string { return "Tab"; }
  get msgffb01e5b(): string { return "Plain Text"; }
  get msg7902d9c0(): string { return "Choose Syntax"; }
  /**
   * Names what a tap will do, not how things stand: it is the label while the zoom is locked, and
   * msgLockZoom is the one while it is free. The Word Wrap and Edit Lock texts below work the
   * other way round and name the current state.
   */
  get msg084e9388(): string { return "Unlock Zoom"; }
  get msgLockZoom(): string { return "Lock Zoom"; }
  /**
   * The state is part of the text, so the caller picks one of two getters by a flag instead of
   * appending "On" or "Off". msg452dba7c is the same option without a state, for places that show
   * a switch beside it.
   */
  get msgf387265a(): string { return "Word Wrap: On"; }
  get msg1045ba75(): string { return "Word Wrap: Off"; }
  get msg96f0ad7d(): string { return "Edit Lock: On"; }
  get msg349ab61d(): string { return "Edit Lock: Off"; }
  get msg0cee3cd1(): string { return "Hide Line Numbers"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "SQLite Database Reader"; }
  get msge2f0fe67(): string { return "Failed to open database"; }
  get sql1(): string { return "SQL Editor"; }
  /**
   * SELECT is the SQL keyword and stays in capitals and untranslated, here as in select1; only the
   * words around it are language.
   */
  get select(): string { return "SELECT Template"; }
  get csv(): string { return "Export results as CSV"; }
  get select1(): string { return "Execute SELECT query to view results."; }
  get msgd1ad9002(): string { return "Error executing query."; }
  get msg917fd6ef(): string { return "No data to export."; }
  get msg0eaa935b(): string { return "Structure details not loaded."; }
  get msg7796aa3e(): string { return "Search rows..."; }
  /**
   * Says that a table or a search has no rows to show. msg8bb11da4 is the text for a database
   * without tables, so the two answer different questions and should not be swapped.
   */
  get msg15f26697(): string { return "No rows found"; }
  get msg8bb11da4(): string { return "No tables found in this database."; }

  // HTML and Markdown previews
  get html(): string { return "HTML Preview"; }
  get markdown(): string { return "Markdown Preview"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "Search obfuscated files..."; }
  get ui_hide_files(): string { return "Hide Files"; }
  get msg_decrypting(): string { return "Decrypting securely..."; }
  get msg_file_deleted(): string { return "File has been permanently deleted."; }
  get msg_permanent_delete(): string { return "Permanently Delete?"; }
  get msg_security_details(): string { return "Security Details"; }
  get msg_original_name(): string { return "Original Name"; }
  get msg_original_path(): string { return "Original Path"; }
  get msg_scrambled_path(): string { return "Scrambled Path"; }
  get msg_locked_at(): string { return "Locked At"; }
  get msg_protection_mode(): string { return "Protection Mode"; }
  /**
   * The two protection modes are named twice. This text and msg_isolated_move name a mode as a
   * property of a file, while ui_in_place_scramble and ui_secure_import name the same choices as
   * actions. The word in brackets, "Sandbox", links the second pair, so renaming a mode means
   * changing both its texts.
   */
  get msg_in_place_scrambling(): string { return "In-Place Scrambling"; }
  get msg_isolated_move(): string { return "Isolated Move (Sandbox)"; }
  get ui_restore_unhide(): string { return "Restore (Unhide)"; }
  /**
   * Two different empty states follow here. This text goes with ui_try_modify_search, when a
   * search has no match; ui_vault_empty goes with ui_vault_empty_desc, when there is nothing to
   * search. Showing the second pair after a failed search would tell the user that the files are
   * gone.
   */
  get ui_no_matching_files(): string { return "No matching files found"; }
  get ui_vault_empty(): string { return "Your secure vault is empty"; }
  get ui_try_modify_search(): string { return "Try modifying your search text to find hidden items."; }
  get ui_vault_empty_desc(): string { return "XOR obfuscation signatures make files completely unopenable and hidden from the system scanner database. Click the button below to protect them."; }
  get ui_secure_storage(): string { return "Secure Storage"; }
  get ui_protected_total_space(): string { return "Protected Total Space"; }
  get ui_hidden_files_count(): string { return "Hidden Files"; }
  get msg_scrambling(): string { return "Scrambling & Protecting..."; }
  get msg_vault_choose_mode(): string { return "Choose Protection Mode"; }
  get msg_vault_mode_desc(): string { return "Choose how you want to protect your selected files. Secured files are XOR scrambled instantly."; }
  get ui_secure_import(): string { return "Secure Import (Sandbox)"; }
  get ui_in_place_scramble(): string { return "In-Place Scramble (Fast)"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "Create Archive"; }
  get ui_archive_name(): string { return "Archive Name"; }
  get msged5f808e(): string { return "Compression Format"; }
  get ui_compression_level(): string { return "Compression Level"; }
  /**
   * The label fixes the unit: an entry of 100 means parts of 100 MB, so the value has to be
   * converted before it is used as a number of bytes. Together with msgac52af6a it makes a blank
   * field a valid answer that means no splitting, not a size of zero.
   */
  get mb(): string { return "Split Size (MB, optional)"; }
  get msgac52af6a(): string { return "Leave empty to create single archive"; }
  /**
   * A promise with a possible partial outcome: the archive may succeed while some sources stay
   * behind. archive_sources_kept reports that case, and "after completion" rules out deleting a
   * source before the archive is finished.
   */
  get ui_delete_source_after(): string { return "Delete source files after completion"; }
  get msgdf2ef7f5(): string { return "Create separate archive for each file"; }
  /**
   * "Store only" means that the files are still packed into an archive but kept at their full
   * size, so this is a level of compression and not a way to skip the archive.
   */
  get ui_no_compression(): string { return "None (Store only)"; }
  get ui_fast(): string { return "Fast"; }
  get ui_standard(): string { return "Standard"; }
  get ui_maximum(): string { return "Maximum"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "Extracting archive"; }
  get msg1f216eda(): string { return "Archive extracted successfully"; }
  /**
   * Combines the report with a question, so it needs an answer to go with it. msg1f216eda is the
   * plain report for places where the user cannot reply.
   */
  get msgc18fb099(): string { return "Extraction successful. Open location?"; }
  get msg2f0138ad(): string { return "Compressing files"; }
  get msga2292820(): string { return "Archive created successfully"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "Cannot read archive"; }
  get msg8d0cfb58(): string { return "Add Files"; }
  get msg99abedc6(): string { return "Extract to Current Folder"; }
  get msg365f2f0a(): string { return "Items deleted successfully ✓"; }
  get msg765d1698(): string { return "Delete Selected Items"; }
  /**
   * The archive_ texts that state a cause are whole sentences with a full stop, unlike the
   * ui_reason_ clauses. Both fit the reason argument of archive_extraction_failed: the name
   * "a.zip" and archive_wrong_password give: Could not extract "a.zip": The password is wrong. The
   * template adds no stop of its own.
   */
  get archive_needs_password(): string { return "This archive needs a password."; }
  get archive_wrong_password(): string { return "The password is wrong."; }
  get archive_damaged(): string { return "The archive is damaged or incomplete."; }
  get archive_unsupported(): string { return "This kind of archive is not supported."; }
  /**
   * One text for two limits, the size of the archive itself and the space left in the storage. It
   * also says that the work was stopped, so it is not meant for a check made before anything has
   * begun.
   */
  get archive_too_large(): string { return "The archive was stopped: it is too large or would fill the storage."; }
  get archive_entry_encrypted(): string { return "This entry is encrypted. Extract the archive with its password to open it."; }
  get archive_remote_clipboard(): string { return "Items of a remote store cannot be pasted into an archive. Copy them to this device first."; }
  get archive_change_failed(): string { return "The archive could not be changed."; }
  get archive_no_files(): string { return "No files to compress"; }
  get archive_not_found(): string { return "Archive file not found"; }
  /**
   * Tells the user that only one archive job runs at a time and that waiting or cancelling helps.
   * If jobs were ever allowed to run side by side, this text would lose its meaning.
   * ui_reason_paste_running is the counterpart for pasting.
   */
  get archive_job_busy(): string { return "Another archive job is still running. Wait for it to finish or cancel it first."; }
  /**
   * The second sentence is a statement about clean-up: partial output has to be removed before
   * this text is shown, or it is untrue.
   */
  get archive_worker_stopped(): string { return "The archive work stopped unexpectedly. Nothing it had written was kept."; }
  get archive_remote_items(): string { return "Archives are made of and extracted from items on this device only. Copy remote items here first."; }
  get ui_show_password(): string { return "Show password"; }
  get ui_hide_password(): string { return "Hide password"; }
  /**
   * Takes the name first and the cause second. Both are strings, so the compiler does not notice
   * swapped arguments; the sentence would then quote the cause as if it were a file name.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `Could not create "${name}": ${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `Could not extract "${name}": ${reason}`;
  /**
   * The names arrive as one finished string; nothing is joined here. A count of 2 with "a.txt,
   * b.txt" gives: The archive was created, but 2 of the items could not be deleted: a.txt, b.txt.
   * The count is not checked against the list, so the caller has to keep both in step, and 0
   * should not reach this message at all.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `The archive was created, but ${count} of the items could not be deleted: ${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "Empty Recycle Bin"; }
  get msg0d824a24(): string { return "Recycle bin is empty"; }
  get msg4c478216(): string { return "Original Location"; }
  /**
   * Speaks of all items in the bin, not of a selection. For selected items count1 asks the same
   * question with a number.
   */
  get msg62187f1b(): string { return "Are you sure you want to permanently delete all items in recycle bin? This action is irreversible."; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "Extract to…"; }
  get ui_current_directory(): string { return "Current Directory"; }
  get ui_custom_directory(): string { return "Custom Directory"; }
  get msgff69affd(): string { return "Password (if encrypted)"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "Clear All"; }
  /**
   * The length of four digits is written into this text and into pin1, while the prompt for
   * unlocking states no length. A change of the length has to reach both texts as well as the code
   * that checks the input.
   */
  get pin2(): string { return "Confirm your 4-digit PIN"; }
  get pin(): string { return "Enter PIN to unlock wallet"; }
  get pin1(): string { return "Set your 4-digit wallet PIN"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "Processing..."; }
  get ui_overall_progress(): string { return "Overall Progress"; }
  get ui_background(): string { return "Background"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "Remote Connection"; }
  /**
   * This and the next four texts each name a step in progress while a connection is made. The
   * class does not move from one to the next; the caller sets the text as it goes. A step that
   * fails needs a message such as e13 in place of the progress text.
   */
  get msgf1fa9d44(): string { return "Creating mount point..."; }
  get msgb5bc0bf1(): string { return "Resolving host address..."; }
  get msgc3d4e5f6(): string { return "Checking port status..."; }
  get msg3005ba4d(): string { return "Verifying credentials..."; }
  get msgab36a8c6(): string { return "Mounting storage volume..."; }
  get msg5c808d9a(): string { return "Enter connection details to link this network storage volume."; }
  get ui_connection_name(): string { return "Connection Name"; }
  /**
   * The word "Example:" belongs to the returned string, here and in dav, naslocal, dav1 and
   * anonymousadmin. The texts therefore work as hints in an empty field but not as default values,
   * since the prefix would be taken as input.
   */
  get nas(): string { return "Example: Office NAS, Home Share"; }
  get ui_protocol(): string { return "Protocol"; }
  get dav(): string { return "Example: 192.168.1.100 or 192.168.1.100/dav"; }
  get naslocal(): string { return "Example: 192.168.1.100 or nas.local"; }
  get ui_port(): string { return "Port"; }
  get dav1(): string { return "Example: /dav or /"; }
  get ui_username_optional(): string { return "Username (Optional)"; }
  get anonymousadmin(): string { return "Example: anonymous or admin"; }
  get ui_connect(): string { return "Connect"; }
  get smb(): string { return "LAN/SMB"; }
  get msg69e3963c(): string { return "Please enter server address/hostname"; }
  get msg65c7ecb6(): string { return "Please enter connection name"; }
  get msg25557d1f(): string { return "Standard File Transfer Protocol"; }
  get ssh(): string { return "SSH Secure File Transfer Server"; }
  get http(): string { return "HTTP Web Distributed Authoring"; }
  get androidsd(): string { return "Android Storage Access Framework (SD Card / External Storage)"; }
  get ui_choose_network_service(): string { return "Choose Network Service"; }
  get naskalvoro(): string { return "Mount remote server or NAS share as dynamic drive in Kalvoro storage list."; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "Web Sharing Center"; }
  get ui_local_web_share(): string { return "Local Web Share"; }
  get msg5345cdce(): string { return "Internet Share Link"; }
  get msg2c146598(): string { return "Internet cloud tunnel online! Temporary link activated."; }
  get msg27d5bd3c(): string { return "Generate a secure temporary public tunnel link. Share this link with anyone anywhere on the internet to let them download files at high speed, regardless of file size."; }
  get msgd70e9bdf(): string { return "Inactive"; }
  /**
   * The 24 hours are typed into the sentence and not derived from a setting, so a change of the
   * link's lifetime needs a change here too. The link itself follows the colon and is added by the
   * caller.
   */
  get msg66a09a42(): string { return "Temporary share link (valid for 24 hours):"; }
  get msg879058ce(): string { return "Copy Link"; }
  get msg22b03c02(): string { return "QR Code"; }
  get msgb77e4adf(): string { return "Waiting for incoming internet downloads..."; }
  get msga3c80551(): string { return "Deactivate Cloud Sharing"; }
  get msg6466e61e(): string { return "Activate Internet Share Link"; }
  get msg2904d894(): string { return "Establishing secure proxy relay..."; }
  get ui_http_local_share_server(): string { return "HTTP Local Share Server"; }
  get wifi(): string { return "Allow other devices on the same Wi-Fi to access, view and stream your files via web browser."; }
  get ui_server_idle(): string { return "Server Idle"; }
  get wifi1(): string { return "Please ensure other devices are on the same Wi-Fi network, then start the server."; }
  get msg974465c1(): string { return "Start Web Server"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "Network Status"; }
  get ui_connected(): string { return "Connected"; }
  get msg5d57821d(): string { return "Server Address"; }
  get ui_username(): string { return "Username"; }
  get ui_anonymous(): string { return "Anonymous"; }
  /**
   * "Explicit" is a technical term that must survive translation: with explicit TLS the client
   * first opens an ordinary FTP connection and then asks for encryption. FTP programs list it
   * apart from implicit TLS, and a user has to pick the matching entry there.
   */
  get tlsftp(): string { return "Secure FTP connection based on explicit TLS"; }
  get ui_stop(): string { return "Stop"; }
  get ui_start(): string { return "Start"; }
  get msgfca29cb3(): string { return "Change Port"; }
  /**
   * Does not tell the user which numbers are allowed. TCP ports end at 65535, so 70000 is an
   * example of an entry that deserves this answer.
   */
  get msg8a0b5bf5(): string { return "Invalid port number"; }
  get msg3bce2199(): string { return "Set Username"; }
  get msg0b62b5ce(): string { return "Username cannot be empty"; }
  /**
   * Names the remedy along with the refusal: the server has to be stopped first, and the user does
   * that. Settings that could be changed while the server runs should not lead to this text.
   */
  get msg5ab96a6d(): string { return "Please stop the server before editing settings"; }
  get msg70c53afb(): string { return "Anonymous Access"; }
  get ui_ftp_password(): string { return "Password"; }
  get ui_ftp_password_empty(): string { return "Password cannot be empty"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "Add Connection"; }
  get msgc9c900d0(): string { return "No remote connections yet"; }
  /**
   * The protocols are listed by hand, and ftpsftpwebdav on the about screen has a list of its own.
   * Adding or dropping a protocol means editing both.
   */
  get ftpsftpwebdavsmb1(): string { return "Add FTP, SFTP, WebDav or SMB connection"; }
  get msg432fbb31(): string { return "Delete Connection"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "App Management"; }
  get msg93bc1f09(): string { return "Refresh List"; }
  get msg8936ded6(): string { return "Search package name or app name..."; }
  get msgd8b3fc58(): string { return "Sort by Size"; }
  get msgbe1399f0(): string { return "Sort Alphabetically"; }
  get msg9ad67f11(): string { return "Sort by Backup Date"; }
  get msga0b18169(): string { return "Share Backup File"; }
  get msgb443cd06(): string { return "Delete Backup File"; }
  get msgeb3d7d70(): string { return "Uninstall App"; }
  get msg753cdb55(): string { return "Launch App"; }
  /**
   * Command, progress and failure of one action are three separate texts: this one, apk4 and apk5.
   * The failure text takes no cause, so details have to be shown or logged elsewhere.
   */
  get apk3(): string { return "Backup APK"; }
  get apk6(): string { return "Share APK File"; }
  get apk4(): string { return "Backing up APK..."; }
  get apk5(): string { return "APK backup failed"; }
  get ui_apps_not_available(): string { return "Not available on this device"; }
  get ui_uninstall_failed(): string { return "The app could not be uninstalled"; }
  /**
   * Speaks of starting the installer, not of the installation. Once the installer is open, its
   * outcome is a different matter and this text no longer applies.
   */
  get ui_install_failed(): string { return "The installer could not be started"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "Storage Analysis"; }
  get msgaae779d4(): string { return "Rescan Storage"; }
  get msga5e5bf71(): string { return "Total Storage"; }
  get msg652be256(): string { return "Category Breakdown"; }
  get msg7ae97495(): string { return "Scanning device storage"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "Choose to start in category or browse page"; }
  /**
   * msg4439669d returns the same sentence under another key. Editing one of them leaves the other
   * unchanged.
   */
  get msgae1854a2(): string { return "Choose single or two-finger swipe to switch pages"; }
  get msgead3e5c5(): string { return "Search settings..."; }
  get ui_hide_nav_labels(): string { return "Hide Bottom Nav Labels"; }
  get msgce732d8a(): string { return "Hide text labels in bottom bar (Home/Browse) for cleaner, more compact look"; }
  get msg1cfeaace(): string { return "File Browser & Navigation"; }
  get ui_trailing_info_when_hidden(): string { return "Trailing Info When Menu Hidden"; }
  get msga4333788(): string { return "Media & Default Actions"; }
  get ui_no_settings_found(): string { return "No settings found"; }
  get msg99c9cc56(): string { return "Try searching other keywords"; }
  get msg2590095f(): string { return "Settings Categories"; }
  get ui_language(): string { return "Language"; }
  get msgeae34685(): string { return "Default screen, navigation controls and shortcuts"; }
  get msg91b228b8(): string { return "Theme, app icon, folder style and typography"; }
  get msg8ddc4963(): string { return "Address bar, hidden files, tabs and drag-and-drop"; }
  get msg45db4e2a(): string { return "Folder size, count and time/date format"; }
  get msg09ca4d86(): string { return "Default gallery view and thumbnail preview"; }
  get msgeb3693fb(): string { return "Open actions and default viewer configuration"; }
  get msg3a6a39ae(): string { return "Recycle bin toggle and auto-delete duration"; }
  get msg9edfaff3(): string { return "Backup or restore all app settings"; }
  /**
   * The three choices for trailing info stand here as date, size, none, while their descriptions
   * further down come as none, date, size (msg9136d4dc, msg84986f91, msgfc000737). Pair them by
   * key; pairing by position would put the wrong explanation under each choice.
   */
  get msg11fea612(): string { return "Date & Time"; }
  get msg12e86877(): string { return "File Size / Item Count"; }
  get msg7908038f(): string { return "None / Hidden"; }
  get msgc540e940(): string { return "Dot Matrix & Sans Serif"; }
  get msg00ea5776(): string { return "Ofit Modern Sans Serif"; }
  get msg7bdbfaa5(): string { return "Jienao Tech Monospace"; }
  get msgdcb4082d(): string { return "Mont Urban Sans Serif"; }
  get msg9d7001d9(): string { return "Custom Imported Font"; }
  get msgc2f5e9e4(): string { return "Signature Default"; }
  get msgd06ba04f(): string { return "Minimalist"; }
  get msg5090469e(): string { return "Glassmorphism"; }
  get d(): string { return "3D Cute"; }
  get msg67836b24(): string { return "Cyberpunk"; }
  get msgf08c8dc4(): string { return "Natural Qox"; }
  get msg7372dc9f(): string { return "Custom Icon"; }
  /**
   * Contains the name of an icon style that msgf08c8dc4 returns by itself. The name is repeated
   * and not composed from that getter, so renaming the style takes two edits.
   */
  get msg3004e40a(): string { return "Default Logo (Natural Qox)"; }
  get vuesax(): string { return "Category Grid / Vuesax Grid"; }
  get msg5dc988f4(): string { return "Hamburger Menu / Classic Menu"; }
  get msg8244d240(): string { return "Classic Solid"; }
  get msgf08d9b15(): string { return "Modern Rounded"; }
  get msge5fba3dd(): string { return "Star Special"; }
  get msgfe4254dc(): string { return "Document Fragment"; }
  get msg84719fd5(): string { return "Minimal Outline"; }
  get kalvoro4(): string { return "Kalvoro Broken Line Outline"; }
  /**
   * Unlike the colour names that follow, this one does not stand for a fixed colour: as the
   * bracket says, it is taken from the wallpaper. A preview beside it therefore cannot rely on a
   * constant.
   */
  get materialyou(): string { return "Material You (Dynamic Wallpaper Color)"; }
  get msg05cff3ad(): string { return "Vibrant Orange"; }
  get msg5ed35657(): string { return "Royal Purple"; }
  get ui_emerald_green(): string { return "Emerald Green"; }
  get ui_deep_red(): string { return "Deep Red"; }
  get msge74a7283(): string { return "Amber Gold"; }
  get msg3904ba87(): string { return "Cyber Pink"; }
  get msgd58d230a(): string { return "Sapphire Blue"; }
  get msg508b005e(): string { return "Forest Green"; }
  get msgefdde083(): string { return "Sunset Peach"; }
  get msg628e73a9(): string { return "Default Blue (Signature Blue)"; }
  get msg6a7c758f(): string { return "Never (Disable Auto-Delete)"; }
  /**
   * Singular by hand, because days1 puts its number before a plural noun and would turn 1 into
   * "After 1 days". For larger values days1 works: 7 gives "After 7 days".
   */
  get ui_1_day_after(): string { return "1 day later"; }
  get msgfdef8c23(): string { return "7 Days"; }
  get msg25436ba3(): string { return "15 Days"; }
  /**
   * The recommendation is part of the label. days1 with 30 gives "After 30 days" without that
   * mark, so a change of the recommended duration means moving the bracket to another text.
   */
  get msg85e7f60c(): string { return "30 Days (Recommended)"; }
  get msgd61e706f(): string { return "Never (Manual Clean)"; }
  get msg1200d6b7(): string { return "Items in recycle bin will be permanently deleted after this duration."; }
  get msg9136d4dc(): string { return "Do not show extra info on the right"; }
  get msg84986f91(): string { return "Show last modified date and time"; }
  get msgfc000737(): string { return "Files show size, folders show item count"; }
  get msg83de16cc(): string { return "Choose trailing info style"; }
  get msgaa2a18a1(): string { return "Choose what is displayed on the right side of files and folders when the three-dot action button is hidden."; }
  /**
   * These descriptions belong to the font names further up, but they are not in the same order:
   * the dot-matrix font is first among the names and second among the descriptions. Match them by
   * key and not by position.
   */
  get msg375c9eb8(): string { return "Raw Minimalist Geometric Style"; }
  get msg817e321b(): string { return "High-tech Retro Dot Matrix Title + Clean Body"; }
  get msg3c2a24cc(): string { return "Ultra-smooth, minimalist and premium geometric aesthetic"; }
  get msg978f8d11(): string { return "Clean and futuristic developer monospace style"; }
  get msg93b657aa(): string { return "Bold, modern and eye-catching typography"; }
  get msg9db40ad6(): string { return "Your loaded custom font file"; }
  get kalvoro5(): string { return "Choose a beautiful font to customize Kalvoro's overall visual theme"; }
  get msg7372efa5(): string { return "Replace Custom Font File"; }
  get ui_import_custom_font(): string { return "Import Custom Font File (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "Remove Custom Font"; }
  get msg2b9abfaa(): string { return "Custom font removed."; }
  get msg3186839b(): string { return "Failed to load selected font file."; }
  get ui_invalid_file_type(): string { return "Invalid File Type"; }
  /**
   * Names the same two extensions, .otf and .ttf, as ui_import_custom_font. What the file picker
   * accepts and both texts have to agree, or users are turned away with a file that a label
   * invited.
   */
  get opentypeotftruetypettf(): string { return "Please select a valid OpenType (.otf) or TrueType (.ttf) font file."; }
  get msgf18bc3d9(): string { return "App Launcher Icon"; }
  /**
   * Prepares the user for a delay: a launcher that still shows the old icon for a few seconds is
   * not a sign that the switch failed.
   */
  get logo(): string { return "Choose a custom logo for the app launcher icon. Note some launchers may take a few seconds to update."; }
  get msg64a6476a(): string { return "Default Logo"; }
  get msgad76161f(): string { return "Choose Custom Icon"; }
  get msgb06c5c34(): string { return "Custom icon applied"; }
  get pngjpgwebp(): string { return "Please select image file (PNG/JPG/WEBP)"; }
  get msgf9224d98(): string { return "Choose Drawer Button Style"; }
  get msg732630c1(): string { return "Choose Folder Icon Style"; }
  get msgca71ac0c(): string { return "Choose Theme Color"; }
  get msg4439669d(): string { return "Choose single or two-finger swipe to switch pages"; }
  /**
   * Differs from msg563871d3 only in the number of fingers; the effect is described in the same
   * words. If swiping gains or loses an effect, both have to be edited.
   */
  get msg46978666(): string { return "Single finger swipe to switch category/browse page or open drawer"; }
  get msg563871d3(): string { return "Two-finger swipe to switch category/browse page or open drawer"; }
  get msgfe76ae54(): string { return "Choose default page displayed when launching app"; }
  get msg8af2412a(): string { return "Show quick category page on startup"; }
  get msg245c3258(): string { return "Show file browse page on startup"; }
  get msgc337ecfa(): string { return "Choose Category Icon Shape"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. All rights reserved."; }
  get byvantir(): string { return "Made with ❤️ by the Kalvoro team"; }
  /**
   * The contact address is written out both here and in feedbackcontact. A new address has to be
   * entered in each, since neither is built from the other.
   */
  get contactaddress(): string { return "Contact: kalvoro@example.org"; }
  get feedbackcontact(): string { return "Suggestions and bug reports are welcome: write to kalvoro@example.org."; }
  /**
   * The link is plain text inside the sentence, which suits a message passed to another app. To
   * open it as a link, the caller would need the address separately.
   */
  get kalvororecommendlink(): string { return "Try Kalvoro, a beautiful offline file manager and media center: https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro is a beautiful, smooth, open-source file manager and offline media center built with React, designed for performance, clean glassmorphism looks and a seamless experience."; }
  get msgd054a84c(): string { return "Long press to save image"; }
  get msgc2790d54(): string { return "Storage permission required to save image"; }
  /**
   * The version number is typed by hand here and again in kalvorov1041. Nothing in this class
   * reads it from the build, so a new version means editing both texts.
   */
  get v1041(): string { return "v1.0.41 (View)"; }
  get msg30d17f96(): string { return "Key Highlights"; }
  get msga12ebf50(): string { return "Blazing Fast"; }
  get msgfccb5a01(): string { return "Stateless caching & async scanning"; }
  get msgaba638c4(): string { return "Vault Security"; }
  get msg6d8fbdac(): string { return "Encrypted Secure Workspace"; }
  get msgd309e9ea(): string { return "Server Center"; }
  get ftpsftpwebdav(): string { return "Supports FTP, LAN, SFTP and WebDAV"; }
  get msge8f352b9(): string { return "Beautiful Interface"; }
  get amoled(): string { return "AMOLED Pure Black & Vibrant Themes"; }
  get msg4a5f936c(): string { return "Contact & Share"; }
  get msge8069659(): string { return "Star on Repository"; }
  get telegram(): string { return "Join Telegram Channel"; }
  get msg5f84adea(): string { return "Share App with Friends"; }
  get github(): string { return "View GitHub Source"; }
  get msg1f4c0192(): string { return "Buy the author a coffee"; }
  get msg2eceaa85(): string { return "Tip the Author"; }
  get msg138d3725(): string { return "Your support keeps me going ❤️"; }
  get msgccd097a7(): string { return "Alipay"; }
  get msgbffe28c8(): string { return "WeChat Pay"; }
  get about_tip_page(): string { return "Tip page"; }
  get about_project_page(): string { return "Project page"; }
  get msg0537b04e(): string { return "Long press image to save to gallery. Thank you for your support!"; }
  get msg4d48a010(): string { return "Kalvoro - Beautiful File Manager"; }
  get msg305734ce(): string { return "Changelog"; }
  get kalvorov1041(): string { return "Download Kalvoro v1.0.41"; }
  get msg9d287020(): string { return "123 Cloud Drive"; }
  get msgb2b41b6a(): string { return "115 Cloud Drive"; }
  get msg77ee718b(): string { return "Baidu Netdisk"; }
  get msgbff1432a(): string { return "Quark Cloud Drive"; }
  get msge03395d0(): string { return "Small Plane Cloud Drive"; }
  /**
   * The log_ texts are finished notes for the changelog. None of them names a version, so the
   * grouping by release has to come from the code that lists them.
   */
  get log_extract_dialog_redesign(): string { return "Redesigned extract dialog with current/custom directory selection"; }
  get log_vault_quick_category(): string { return "Added vault shortcut to quick categories (default off)"; }
  get log_vault_l10n_fix(): string { return "Fixed vault screen hardcoded English text and multi-file freeze"; }
  get log_compression_path_fix(): string { return "Unified compression paths for three-dot button and long-press menu"; }
  get log_compression_progress(): string { return "Improved compression progress dialog with multi-stage progress and reliable auto-close"; }
  get log_web_share_category(): string { return "Web sharing portal now displays files in categorized sections (folders, videos, audio, images, documents, others)"; }
  get log_web_share_l10n(): string { return "Web sharing portal now supports multi-language display based on app locale"; }
  get log_remote_media_cache(): string { return "Remote media files now open player immediately with background caching progress"; }
  get log_remote_to_remote(): string { return "Added copy/cut between remote servers"; }
  get log_remote_cut_progress(): string { return "Fixed remote cut operation progress bar display issue"; }
  get log_audio_scan_stable(): string { return "Improved audio category scanning stability"; }
  get log_text_editor(): string { return "New text editor features: create new files, save as, undo/redo"; }
  get log_text_editor_settings(): string { return "Text editor settings persistence (word wrap, line numbers, read-only mode)"; }
  get log_10_languages(): string { return "Support for 10 languages (Chinese, English, Japanese, Korean, German, French, Spanish, Russian, Arabic)"; }
  get log_fix_l10n_hardcode(): string { return "Fixed multiple l10n hardcoded text issues"; }
  get log_language_scroll(): string { return "Optimized language selection dialog with scroll support"; }
  /**
   * This heading and the texts below it look ahead, with phrases such as "next version". Their
   * meaning shifts with every release, so they need another look whenever the number in v1041
   * changes.
   */
  get msg4d82be7c(): string { return "Next Version Update Plan"; }
  get msg5cce42e6(): string { return "Remote server file drag-and-drop operation optimization"; }
  get msg11cb01fc(): string { return "Remote server video playback while caching"; }
  get msg074f1ce7(): string { return "Custom app desktop icon feature improved"; }
  get msg2c8957dd(): string { return "Known Issues"; }
  get msg5c66ffab(): string { return "Long press in remote server file list may trigger drag-and-drop popup (will be fixed in next version)"; }
  get msg60a4d643(): string { return "Custom icon won't change desktop icon after upload (will be improved next version)"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "Default Gallery Preferred View"; }
  get msg74e86197(): string { return "Open image/video shortcuts directly in folder (gallery) preferred view"; }
  get ui_show_media_previews(): string { return "Show Media Previews"; }
  get msg57736228(): string { return "Show actual image and video thumbnails instead of generic file icons"; }
  get ui_media_preferences(): string { return "Media Preferences"; }
  get ui_clear_remote_cache(): string { return "Clear Remote Cache"; }
  get msg5472ef41(): string { return "Clear cached files downloaded from network servers immediately"; }
  get ui_view_cache_dir(): string { return "View Cache Directory"; }
  get msgac7687d9(): string { return "Browse remote server cache file directory"; }
  get msgd9f142c4(): string { return "Auto Clean Cache"; }
  get ui_remote_media_thumbnail(): string { return "Remote Media Thumbnails"; }
  get msg225f6249(): string { return "Show thumbnail previews for images and videos on network servers"; }
  /**
   * The intervals from here on are label texts, and ui_auto_clean_remote_cache takes one of them
   * as its period: "Weekly" gives "Auto clean remote server cache periodically: Weekly". A setting
   * should store something other than the label, because the words depend on the language.
   */
  get ui_daily(): string { return "Daily"; }
  get ui_no_auto_clean(): string { return "No auto clean"; }
  get msg267fcd86(): string { return "Every 3 days"; }
  get ui_weekly(): string { return "Weekly"; }
  /**
   * Not what ui_every_n_days would return: 14 gives "Every 14 days" there. msg267fcd86, on the
   * other hand, equals its result for 3, so the two must be changed together if they are to keep
   * matching.
   */
  get msg9104c0c5(): string { return "Every 2 weeks"; }
  get ui_monthly(): string { return "Monthly"; }
  get msg673ad9d4(): string { return "Remote server cache cleared"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "Hide Android Navigation Bar"; }
  /**
   * Includes the way back, a swipe up, since a user who has hidden the bar would otherwise have no
   * hint of how to reach it.
   */
  get msg02dddc02(): string { return "Hide bottom nav bar to maximize screen space (swipe up to show)"; }
  get msga432d127(): string { return "Default Home Page"; }
  get msgd48a082d(): string { return "Swipe to Switch Pages"; }
  get ui_show_bottom_action_bar(): string { return "Show Bottom Action Bar"; }
  get msg309e2a28(): string { return "Enable bottom action bar in browse page"; }
  get ui_hide_action_text(): string { return "Hide Action Bar Text Labels"; }
  get msg9b7639ac(): string { return "Show only icons in selection action bar on browse and media pages"; }
  get msg59c7debc(): string { return "Remember Last Opened Folder"; }
  get msgd1591ba4(): string { return "Open last browsed folder when starting app"; }
  get msg036fe6a4(): string { return "Rearrange and toggle visibility of quick category items"; }
  get msgfdae44c3(): string { return "General & Behavior"; }
  get msg2c8a394a(): string { return "Browse Page"; }
  get msg226fc6ae(): string { return "Category Page"; }
  get msgaac01f32(): string { return "Single Finger Swipe"; }
  get msgbc9bf336(): string { return "Two-Finger Swipe"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "Show Address Bar"; }
  get windows1(): string { return "Show editable Windows Explorer-style address bar at top of file list"; }
  get ui_show_floating_button(): string { return "Show Floating Button"; }
  get msg11b1ec65(): string { return "Enable quick create (+) button at bottom of browse page"; }
  /**
   * The rule is about the name alone: ".cache" counts as hidden because of its leading dot, while
   * "cache" does not, whatever the folder contains.
   */
  get msg7e7765b6(): string { return "Show system files and folders starting with dot(.)"; }
  get msgd33e3082(): string { return "Highlight Exited Folder"; }
  get msgdd69671b(): string { return "Brief flash and scroll to exited folder when going back"; }
  get ui_enable_drag_drop(): string { return "Enable Drag & Drop"; }
  get msgad54815d(): string { return "Long press and drag folders or files to move them to other folders"; }
  get ui_confirm_drag_drop(): string { return "Confirm Drag & Drop"; }
  /**
   * The three options in the bracket mirror what the popup offers. When an option is added or
   * removed there, this list has to follow.
   */
  get msg5dff8f2d(): string { return "Show options popup when dragging and dropping files (copy, move, compress)"; }
  get ui_enable_multi_tabs(): string { return "Enable Multiple Tabs"; }
  get msg4b0a7063(): string { return "Allow opening multiple folders in separate tabs for quick navigation"; }
  get ui_enable_split_screen(): string { return "Enable Split Screen"; }
  get msgf04ac00d(): string { return "Browse two directories side by side and easily transfer files"; }
  get msgad6e8bb8(): string { return "File Browser Options"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "Show folder and file count headers"; }
  get msg40e9c325(): string { return "Show total folder and file count under storage header"; }
  get ui_use_24h_format(): string { return "Use 24-Hour Format"; }
  /**
   * The choice changes how a time is written and not the time itself: 3:30 PM and 15:30 are the
   * same moment.
   */
  get ampm24(): string { return "Toggle between 12-hour (AM/PM) and 24-hour time format in list"; }
  get msg25ee6612(): string { return "Hide time and date in list"; }
  get msg337359a6(): string { return "Completely hide modification date and time for files and folders"; }
  get ui_show_folder_contents_count(): string { return "Show Folder Contents Count"; }
  get msga517863e(): string { return "Calculate and display total file and folder count in directory"; }
  get ui_show_folder_size(): string { return "Show Folder Size"; }
  /**
   * The warning in the bracket has a plain cause: the total can be known only after the files in
   * the directory, including those in its subfolders, have been looked at, which takes longer the
   * more there are.
   */
  get msg59a24fcb(): string { return "Calculate and display total size of all files in directory (may affect list performance)"; }
  get ui_adaptive_multiline_names(): string { return "Adaptive Multi-line File Names"; }
  /**
   * The limit of three lines is written as a number in the sentence. If the layout allows another
   * number of lines, this text has to be changed with it.
   */
  get msg1eda8a50(): string { return "Allow file names to wrap to 3 lines instead of truncating"; }
  get ui_hide_action_menu_buttons(): string { return "Hide Action Menu Buttons"; }
  get msgc7196afd(): string { return "Hide three-dot menu button next to folders and files"; }
  get ui_list_layout_style(): string { return "List & Layout Style"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "Backup & Restore"; }
  get ui_backup_settings(): string { return "Backup Settings"; }
  /**
   * The target folder is spelled out in the sentence. Moving the backups elsewhere means editing
   * this text too, since it takes no path as an argument.
   */
  get kalvorobackupssettings1(): string { return "Save all current settings to Kalvoro/Backups/Settings/"; }
  get ui_restore_settings(): string { return "Restore Settings"; }
  get json1(): string { return "Select and restore settings from JSON backup file"; }
  get ui_backup_info(): string { return "Backup Info"; }
  get msg534c621a(): string { return "Backup Directory"; }
  get ui_backup_file(): string { return "Backup File"; }
  get ui_no_backup_file(): string { return "No backup file"; }
  get msgc047ee32(): string { return "Last Backup Time"; }
  get json(): string { return "Please select a valid .json settings backup file"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "Theme Color / Dynamic Theme"; }
  get msg64db4c2d(): string { return "Folder Icon Style"; }
  get msgece44aa5(): string { return "App Drawer Button Style"; }
  get amoled1(): string { return "AMOLED Pure Black Mode"; }
  /**
   * Tied to dark mode: with the light theme the option has nothing to act on. Pure black pays off
   * on AMOLED screens because their black pixels give off no light.
   */
  get amoled2(): string { return "Use pure black background for AMOLED screens in dark mode"; }
  get ui_app_icon(): string { return "App Icon"; }
  get msg5228b59f(): string { return "App Typography / Font"; }
  get ui_appearance_theme(): string { return "Appearance & Theme"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "Reset Default File Viewers"; }
  get msg50923c95(): string { return "Clear all remembered 'Open With' associations"; }
  get msg6fdc09ac(): string { return "Skip 'Open With' dialog"; }
  get msg0a4b0442(): string { return "Bypass app selection dialog, open files directly with default viewer"; }
  get ui_file_actions_viewers(): string { return "File Actions & Viewers"; }
  get msg72b1f919(): string { return "All default viewer selections have been reset"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "Enable Recycle Bin"; }
  /**
   * Also tells what happens when the option is off: deleting is then permanent. The confirmation
   * has to match the setting, with "cannot be undone" kept for that case.
   */
  get msg25792550(): string { return "Move deleted files and folders to hidden recycle bin instead of permanent deletion"; }
  get msgf0ef894a(): string { return "Auto-Delete Recycle Bin Duration"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}" connected successfully!`;
  /**
   * The count comes before a plural noun and is not checked, so 3 reads well and 0 would ask about
   * deleting nothing. The caller should ask only when something is selected.
   */
  readonly count1 = (count: number): string => `Are you sure you want to permanently delete ${count} selected items?`;
  readonly count2 = (count: number): string => `Successfully deleted ${count} items`;
  readonly count4 = (count: number): string => `${count} items`;
  readonly days1 = (days: number): string => `After ${days} days`;
  /**
   * Takes unknown because a catch block may deliver anything. String() turns an Error with the
   * message "timeout" into "Error: timeout", so the whole reads "Share error: Error: timeout";
   * undefined becomes the word "undefined". To show the bare message, pass error.message instead
   * of the object.
   */
  readonly e10 = (error: unknown): string => `Share error: ${String(error)}`;
  readonly e12 = (error: unknown): string => `Failed to apply custom icon: ${String(error)}`;
  readonly e13 = (error: unknown): string => `Connection failed: ${String(error)}`;
  /**
   * An override that is a field, unlike the getters above: it is assigned after super() returns,
   * so the constructor of L10nBase cannot rely on it yet. The order is requested name, then the
   * one used: "a.txt" and "a (1).txt" give: "a.txt" already exists, created "a (1).txt". Both are
   * strings, so a swap would compile and turn the statement round.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" already exists, created "${used}".`;
  /**
   * The parameter has the same name as the field and hides nothing, since the field is reached
   * only through this. "Videos" gives "Videos filter activated".
   */
  readonly label = (label: string): string => `${label} filter activated`;
  readonly label1 = (label: string): string => `Copied ${label} to clipboard`;
  /**
   * The unit is attached without a space: 14 gives "Default Zoom (14pt)". The value is not
   * rounded, so a computed size such as 13.333 should be shortened by the caller.
   */
  readonly msgDefaultZoom = (points: number): string => `Default Zoom (${points}pt)`;
  /**
   * Unlike e10, this takes a string, so a caught value has to be turned into text before the call.
   * The same applies to msg_restore_failed.
   */
  readonly msg_delete_failed = (error: string): string => `Failed to delete file: ${error}`;
  /**
   * The name is typed unknown and passed through String(), so a missing value does not throw but
   * shows as "undefined" or "null" between the quotes. The caller has to make sure that there is a
   * name.
   */
  readonly msg_file_exists_desc = (fileName: unknown): string => `A file with the same name "${String(fileName)}" already exists in the destination folder. How would you like to proceed?`;
  readonly msg_permanent_delete_content = (name: unknown): string => `Are you sure you want to permanently delete "${String(name)}"? This action cannot be undone.`;
  readonly msg_protect_failed_count = (count: number): string => `Failed to lock ${count} items.`;
  readonly msg_protected_count = (count: number): string => `Protected ${count} items successfully.`;
  readonly msg_restore_failed = (error: string): string => `Failed to restore file: ${error}`;
  readonly msg_restored = (name: unknown): string => `Restored "${String(name)}" to its original location.`;
  readonly msgdeleteconn = (name: string): string => `Are you sure you want to delete "${name}"?`;
  readonly name = (name: unknown): string => `Deleted ${String(name)}`;
  readonly pastedcountdestdir = (count: number, destination: string): string => `Pasted ${count} items to ${destination}`;
  readonly path = (path: unknown): string => `Path does not exist: ${String(path)}`;
  /**
   * Returns the same text as count4 for the same number. They are separate members, so a change to
   * one leaves the other behind.
   */
  readonly selectedcount = (count: number): string => `${count} items`;
  readonly selectedcount2 = (count: number): string => `Are you sure you want to delete ${count} items? This action cannot be undone.`;
  readonly selectedcount3 = (count: number): string => `${count} items selected`;
  readonly selectedlanguage = (language: string): string => `Syntax (${language})`;
  readonly selectedtype1 = (type: unknown): string => `Please wait, we are establishing a reliable connection to the ${String(type)} server.`;
  readonly targetpath = (path: string): string => `Path copied: ${path}`;
  readonly title = (iconName: unknown): string => `App icon switched to ${String(iconName)}`;
  /**
   * The target goes into the middle of the sentence: "this page" gives "Scan with another device
   * to open this page immediately." A long address makes the line correspondingly long, as nothing
   * is cut.
   */
  readonly type = (target: unknown): string => `Scan with another device to open ${String(target)} immediately.`;
  readonly ui_add_selected = (count: number): string => `Add Selected (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `Added ${count} custom paths`;
  readonly ui_auto_clean_remote_cache = (period: string): string => `Auto clean remote server cache periodically: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `Failed to clear cache: ${String(error)}`;
  readonly ui_copied_count = (count: number): string => `Copied ${count} items to clipboard`;
  readonly ui_copied_n_items = (count: number): string => `Copied ${count} item(s) to clipboard`;
  readonly ui_custom_font_applied = (fontName: string): string => `Custom font "${fontName}" applied successfully!`;
  readonly ui_custom_font_with_name = (fontName: string): string => `Custom Font (${fontName})`;
  /**
   * The operation is a finished word, for example the text of ui_cut: with a count of 2 the result
   * is "Cut · 2 items". The middle dot and the spaces around it are supplied here, so the argument
   * should bring no separator.
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} items`;
  readonly ui_cut_count = (count: number): string => `Cut ${count} items to clipboard`;
  /**
   * The form "item(s)" suits every count, 1 included, which ui_cut_count with its fixed plural
   * does not. ui_copied_n_items and ui_copied_count differ in the same way.
   */
  readonly ui_cut_n_items = (count: number): string => `Cut ${count} item(s) to clipboard`;
  readonly ui_every_n_days = (days: number): string => `Every ${days} days`;
  readonly ui_files_count = (count: number): string => `Files: ${count}`;
  readonly ui_folders_count = (count: number): string => `Folders: ${count}`;
  /**
   * The size comes in as finished text with its unit, because no formatting is done here: 3 and
   * "12 MB" give "3 selected (12 MB)". Passing the bare number of bytes is rejected by the
   * compiler.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count} selected (${totalSize})`;
  readonly ui_no_match_for = (query: string): string => `No matches found for "${query}"`;
  /**
   * The title is inserted without a change of case, so "Videos" gives "No Videos found". Pass the
   * plural, as the sentence is built for it.
   */
  readonly ui_not_found_title = (title: string): string => `No ${title} found`;
  readonly ui_permanently_delete_name = (name: unknown): string => `Permanently delete "${String(name)}"?`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `Search files and subfolders in: ${folder}`;
  readonly ui_selected_count = (count: number): string => `${count} Selected`;
  /**
   * Meant for a partial failure, so call it only with a count above 0; otherwise it would report
   * that 0 items could not be renamed. ui_not_deleted_count follows the same rule.
   */
  readonly ui_not_renamed_count = (count: number): string => `${count} items could not be renamed`;
  readonly ui_not_deleted_count = (count: number): string => `${count} items could not be deleted`;
  /**
   * The total of 3 is fixed in the text and in the name, and the step is not checked against it.
   * Steps count from 1: 2 gives "Step 2 / 3", while a zero-based index would show "Step 0 / 3" at
   * the start. A fourth step would need a new wording.
   */
  readonly ui_step_n_of_3 = (step: number): string => `Step ${step} / 3`;
  readonly url = (link: unknown): string => `Cannot open link ${String(link)}`;
  /**
   * Pattern shared with the next two: the quoted name, a colon, then the reason as a finished
   * clause. An empty reason leaves the colon hanging at the end, so pass ui_reason_unknown when no
   * better cause is known.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `Could not delete "${name}": ${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `Could not rename "${name}": ${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `Could not open "${name}": ${reason}`;
  readonly ui_opened_with_default_app = (name: string): string => `Opened "${name}" with the default app of this computer`;
  /**
   * Describes a download that is still running, so it comes before the app opens.
   * ui_opened_with_default_app is the report for a file that the computer has already opened.
   */
  readonly ui_downloading_to_open = (name: string): string => `Downloading "${name}" to open it with an app of this device`;
  readonly ui_paste_failed = (reason: string): string => `Paste failed: ${reason}`;
  /**
   * Covers two cases: an item pasted onto itself, and a folder pasted into itself or into
   * something below it, which would have no end. It names the item, so with several items it
   * should be given the one that caused the refusal.
   */
  readonly ui_paste_into_itself = (name: string): string => `"${name}" cannot be pasted onto or into itself`;

  get ui_previous_step(): string { return "Back"; }
}
