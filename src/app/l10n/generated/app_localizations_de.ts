/*
 * Supplies the German interface texts as one object whose member names are checked against L10n.
 * Fixed texts are getters that return a literal, so they live on the prototype and hold no state;
 * texts with values in them are arrow functions stored as fields, which turn their arguments into
 * a finished sentence. L10n is a type-only import that vanishes at run time, while L10nBase is a
 * real superclass, some of whose members are replaced here. No member reads another, so their
 * order has no effect and the section headings merely group them. Where one text belongs inside
 * another, the inner text has to be passed in as an argument.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** German. */
export class L10nDe extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "Ordner"; }
  /**
   * The override keyword ties this getter to a member of the same name in L10nBase: if the base
   * drops or renames it, the compiler reports an error here instead of leaving a stray German text
   * behind. Getters without the keyword make no such claim; for the names L10n requires, the
   * implements clause checks that they are present.
   */
  override get cat_images(): string { return "Bilder"; }
  override get cat_videos(): string { return "Videos"; }
  /**
   * A key made of msg and hex digits says nothing about its text, so a search has to start from
   * the German string or from the place that reads the key. Rewording the value is a local change;
   * renaming the key also needs the same change in L10n and in the code that reads it.
   */
  get msgc806d0fa(): string { return "Archiv"; }
  get cat_downloads(): string { return "Downloads"; }
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "Bildschirmfotos"; }
  get cat_settings(): string { return "Einstellungen"; }
  /**
   * “Hier” sets this apart from ui_paste, which is the bare verb “Einfügen”. They are separate
   * keys, so changing the verb in one does not change the other.
   */
  get msg419be096(): string { return "Hier einfügen"; }
  /**
   * An infinitive, the usual German form for a command label. It also suits the operation argument
   * of ui_cut_copy_items: “Kopieren” and 3 give “Kopieren · 3 Elemente”.
   */
  override get ui_copy(): string { return "Kopieren"; }
  override get ui_cut(): string { return "Ausschneiden"; }
  get msgc8ce4b36(): string { return "Umbenennen"; }
  override get ui_delete(): string { return "Löschen"; }
  get ui_share(): string { return "Teilen"; }
  get ui_properties(): string { return "Eigenschaften"; }
  get ui_name(): string { return "Name"; }
  override get ui_path(): string { return "Pfad"; }
  /**
   * Umlauts and ß are written as plain characters instead of escapes, so the source has to stay in
   * UTF-8. Saved in another encoding, this would appear garbled on screen.
   */
  override get ui_size(): string { return "Größe"; }
  get msg1303e638(): string { return "Änderungszeit"; }
  get ui_type(): string { return "Typ"; }
  get ui_permissions(): string { return "Berechtigungen"; }
  get msg880a18f3(): string { return "Ausgewählte Elemente"; }
  get msgea9ecb93(): string { return "Gesamtgröße"; }
  get ui_done(): string { return "Fertig"; }
  /**
   * The general word for cancelling. Texts that stop something already running name it instead,
   * such as msg17093362 “Vorgang abbrechen” and msg_cancel_paste “Einfügen abbrechen”.
   */
  get ui_cancel(): string { return "Abbrechen"; }
  get msgf139c5cf(): string { return "Neuen Namen eingeben"; }
  get ui_extract(): string { return "Entpacken"; }
  /**
   * The ending is three full stops, while ui_host_connecting ends in the single character “…”.
   * Code or tests that compare whole strings have to use the matching form.
   */
  get msg2a4cfb07(): string { return "Öffnen mit..."; }
  get ui_confirm(): string { return "Bestätigen"; }
  get msg5e32276d(): string { return "Unbekannter Künstler"; }
  get ui_select_all(): string { return "Alle auswählen"; }
  /**
   * Gives no number. When the count should be visible, ui_copied_count and ui_copied_n_items build
   * the same statement with it in front.
   */
  get msg4fb42e6e(): string { return "In Zwischenablage kopiert"; }
  /**
   * The digit is part of the key and not a version: url, without it, is a function that takes a
   * link and returns a failure sentence. This one is a plain string, so mixing the two up shows as
   * a type error where a string is expected.
   */
  get url1(): string { return "URL kopieren"; }
  get msgbb590f19(): string { return "Privater Tresor"; }
  get msg4614630a(): string { return "Ordner ist leer"; }
  get ui_browse(): string { return "Durchsuchen"; }
  get ui_file_name(): string { return "Dateiname"; }
  get msg3007c452(): string { return "Weitere Optionen"; }
  /**
   * ftp and ftp2 are two unrelated texts, “FTP-Freigabe” and “FTP-Server”. The numbers at the end
   * of such keys give neither order nor rank.
   */
  get ftp2(): string { return "FTP-Server"; }
  get ui_activated(): string { return "Aktiviert"; }
  get msgfefea1b3(): string { return "Basisverzeichnis"; }
  get msg124d9054(): string { return "Versteckte Dateien anzeigen"; }
  /**
   * A label without a question mark. The question forms are msg_permanent_delete, which names no
   * item, and ui_permanently_delete_name, which puts the item's name in front.
   */
  get msg96d2b75f(): string { return "Dauerhaft löschen"; }
  get msge7d18d73(): string { return "Benutzerdefinierte Verknüpfungen"; }
  get msg1cf6fcd3(): string { return "Weitere Einstellungen"; }
  get ui_recycle_bin(): string { return "Papierkorb"; }
  get ui_close(): string { return "Schließen"; }
  get msgeec70cd2(): string { return "Passwort (optional)"; }
  get msg396b7d3f(): string { return "Dateigröße"; }
  /**
   * The ampersand is an ordinary character in a plain string, not an HTML entity. Writing it as an
   * entity would show the entity's letters wherever the string is rendered as text.
   */
  get msg1058354c(): string { return "Eigenschaften & Info"; }
  get kalvoro1(): string { return "Über Kalvoro"; }
  get msg2c3c5a35(): string { return "Form der Kategoriesymbole"; }
  get ui_square(): string { return "Quadrat"; }
  get ui_circle(): string { return "Kreis"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "Speicherberechtigung erforderlich"; }
  /**
   * Addresses the user with the formal “Sie”, which is why “Ihre” has a capital: in lower case it
   * would mean “her” or “their” instead of “your”. Keep the capital when moving the word within
   * the sentence.
   */
  get kalvoro(): string { return "Kalvoro benötigt Speicherberechtigung, um Ihre Mediendateien nahtlos zu verwalten, zu organisieren und anzuzeigen."; }
  get msga1b2c3d7(): string { return "Berechtigung erteilen"; }
  /**
   * The passive with “wird” marks work in progress. The verb follows the noun: a singular document
   * takes “wird”, while the plural in msg3fa72416 needs “werden”, so a changed subject may need a
   * changed verb.
   */
  get msg6f3e533a(): string { return "Geteiltes Dokument wird geöffnet..."; }
  get msgbca59325(): string { return "Sicherer Inhaltsstrom wird verarbeitet"; }
  get ui_select_language_title(): string { return "Sprache auswählen"; }
  get ui_select_language_desc(): string { return "Bitte wählen Sie Ihre bevorzugte Sprache"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "Verbindung zum Kalvoro-Host wird hergestellt…"; }
  /**
   * Says two things: the host cannot be reached, and a new connection is being made. It is true
   * only while a retry is under way; ui_reason_unreachable gives the bare cause without that
   * promise.
   */
  get ui_host_unreachable(): string { return "Der Kalvoro-Host ist nicht erreichbar. Neue Verbindung wird aufgebaut…"; }
  get ui_host_no_access(): string { return "Kein Zugriff auf den Kalvoro-Host"; }
  get ui_access_needed_title(): string { return "Diese Seite braucht die Adresse von Kalvoro"; }
  /**
   * Ends in a colon after “Sie endet auf”, so the sentence is complete only when the address
   * ending is displayed right after it. Shown alone, it would break off.
   */
  get ui_access_needed_address(): string { return "Öffnen Sie die Adresse, die Kalvoro beim Start ausgegeben hat: Sie lässt diesen Browser ein. Sie endet auf:"; }
  /**
   * Needs a companion value like ui_access_needed_address: the colon announces the name or path of
   * the file, which is not part of the string.
   */
  get ui_access_needed_token_file(): string { return "Das Token steht auch in dieser Datei des Kalvoro-Konfigurationsordners:"; }
  get ui_incoming_share_title(): string { return "Geteilte Datei öffnen?"; }
  /**
   * Promises that nothing is stored until the user opens the file. The text is true only if saving
   * happens after that decision, so a change to the order of those steps has to be reflected here.
   */
  get ui_incoming_share_warning(): string { return "Eine Seite hat diese Datei an Kalvoro gesendet. Öffnen Sie sie nur, wenn Sie sie selbst geteilt haben; bis dahin wird nichts gespeichert."; }
  get ui_discard(): string { return "Verwerfen"; }
  get ui_open(): string { return "Öffnen"; }
  /**
   * Describes a temporary state: the folder is expected to appear by itself once the host is back.
   * For a folder that no longer exists, ui_reason_not_found is the fitting text.
   */
  get ui_folder_offline(): string { return "Dieser Ordner wird angezeigt, sobald der Host wieder erreichbar ist."; }
  /**
   * The ui_reason texts carry no final full stop, so they can follow the colon of a longer
   * message. For example, ui_open_failed with “a.txt” and this reason gives “"a.txt" konnte nicht
   * geöffnet werden: Das Element existiert nicht mehr”.
   */
  get ui_reason_not_found(): string { return "Das Element existiert nicht mehr"; }
  get ui_reason_exists(): string { return "Ein Element mit diesem Namen existiert bereits"; }
  get ui_reason_permission(): string { return "Zugriff verweigert"; }
  get ui_reason_no_space(): string { return "Nicht genügend freier Speicher"; }
  get ui_reason_read_only(): string { return "Der Speicher ist schreibgeschützt"; }
  get ui_reason_name_too_long(): string { return "Der Name ist zu lang"; }
  get ui_reason_invalid_name(): string { return "Dieser Name ist nicht erlaubt"; }
  get ui_reason_not_empty(): string { return "Der Ordner ist nicht leer"; }
  get ui_reason_busy(): string { return "Das Element wird gerade verwendet"; }
  get ui_reason_unreachable(): string { return "Der Kalvoro-Host ist nicht erreichbar"; }
  /**
   * “Weder … noch” denies both ways of access at once. The sentence is correct only when root and
   * Shizuku are both unavailable; if just one is missing, it would mislead.
   */
  get ui_reason_no_shell(): string { return "Weder Root- noch Shizuku-Zugriff ist verfügbar"; }
  /**
   * The catch-all reason sends the user to the log for details. That helps only if the underlying
   * error was written there before this text replaces it on screen.
   */
  get ui_reason_unknown(): string { return "Ein unerwarteter Fehler ist aufgetreten (Details im Protokoll)"; }
  get ui_reason_not_available(): string { return "Das ist noch nicht verfügbar"; }
  /**
   * A single word with no mention of size, although the key has one. It makes sense only beside a
   * caption such as ui_size.
   */
  get ui_size_unknown(): string { return "Unbekannt"; }
  get ui_reason_paste_running(): string { return "Ein anderes Einfügen läuft noch"; }
  get ui_reason_media_unreadable(): string { return "Die Datei ist beschädigt oder ihr Format kann nicht abgespielt werden"; }
  /**
   * The lower-case “ffmpeg” in brackets is the Debian package name and has to be typed exactly so,
   * while “FFmpeg” is the spelling of the program. Neither is to be translated or recapitalised.
   */
  get ui_reason_media_tools_missing(): string { return "FFmpeg ist auf dem Host nicht installiert (Debian-Paket ffmpeg)"; }
  /**
   * The semicolon joins cause and advice into one sentence, so the text still reads well as the
   * last part of a message that ends in a colon. A full stop in the middle would cut that message
   * in two.
   */
  get ui_reason_host_busy(): string { return "Der Host ist mit anderen Videos beschäftigt; versuchen Sie es gleich noch einmal"; }
  get ui_vault_container_missing(): string { return "Container fehlt"; }
  /**
   * Texts with values are arrow functions in instance fields, created after the L10nBase
   * constructor has returned, so that constructor cannot call them. They do not use this and can
   * be passed around detached. The number is inserted without rounding: 30 gives “in 30 s erneut”,
   * and 29.5 would appear with a decimal point, so whole seconds have to be passed.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `Zu viele falsche PINs. Versuchen Sie es in ${seconds} s erneut.`;
  /**
   * Tells the user that the damaged index is left as it is and not overwritten. Any repair or
   * rewrite of the index in this state would make the sentence untrue.
   */
  get ui_vault_index_damaged(): string { return "Der Index des Tresors ist beschädigt; er bleibt unverändert und wird nicht überschrieben"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "Neu"; }
  get msg97301f64(): string { return "Ansichts- & Sortieroptionen"; }
  get ui_selection_mode(): string { return "Auswahlmodus"; }
  override get msg681c0f39(): string { return "Globale Suche"; }
  get ui_storage_and_sd(): string { return "Speicher & SD-Karte"; }
  get msge632ba85(): string { return "Nur Archive"; }
  get ui_videos_only(): string { return "Nur Videos"; }
  /**
   * “Audio” stays singular, unlike the plurals in the neighbouring filters such as “Nur Videos”
   * and “Nur Bilder”, because German uses it as an uncountable noun here.
   */
  get msg26b041dd(): string { return "Nur Audio"; }
  get ui_images_only(): string { return "Nur Bilder"; }
  get msg0c36f64f(): string { return "Nur Dokumente"; }
  get ui_show_folders(): string { return "Ordner anzeigen"; }
  get msg0e77af8a(): string { return "Versteckte Ordner"; }
  get ui_go_up(): string { return "Nach oben"; }
  get msg6ed14da7(): string { return "Nächste Ebene"; }
  get ui_storage_volume(): string { return "Speichervolume"; }
  get msge4c84f81(): string { return "Verknüpfung hinzufügen"; }
  get msgd730e478(): string { return "Systemstammverzeichnis"; }
  get msg35546526(): string { return "Netzwerkverbindungen"; }
  get msg67a6ea5e(): string { return "Netzwerkverbindung hinzufügen"; }
  get msgcc51d6c2(): string { return "Verbindung entfernen"; }
  get ui_layout_mode(): string { return "Layoutmodus"; }
  get msg829cb1dd(): string { return "Listenansicht"; }
  get ui_grid_view(): string { return "Rasteransicht"; }
  get msg0a4ebb8d(): string { return "Größen- & Abstandsoptionen"; }
  get msg88062f93(): string { return "Symbol- & Ordnergröße"; }
  get msga7c781f5(): string { return "Größe & Abstand"; }
  get msga2946a1a(): string { return "Sortieren nach"; }
  get ui_name_asc(): string { return "Name (A-Z)"; }
  get za(): string { return "Name (Z-A)"; }
  get ui_newest(): string { return "Neueste"; }
  get ui_oldest(): string { return "Älteste"; }
  /**
   * The direction is given only by the word in brackets; ui_size_small has the same beginning.
   * Both are plain strings, so swapping the two keys would compile and silently reverse the
   * label's meaning.
   */
  get msg2e2a26bb(): string { return "Größe (groß)"; }
  get ui_size_small(): string { return "Größe (klein)"; }
  get msgf437ace4(): string { return "Nur dieser Ordner"; }
  get msg4dfc167a(): string { return "Eigene Sortierung für diesen Ordner aktivieren"; }
  /**
   * German adjectives take their ending from the noun's gender: “Neuer Ordner”, “Neue Datei”,
   * “Neues Archiv”. That is why each combination has its own key and cannot be put together from
   * ui_new and a noun.
   */
  get msgf3a485df(): string { return "Neuer Ordner"; }
  get ui_create_new_directory(): string { return "Neues Verzeichnis erstellen"; }
  get msge48a7157(): string { return "Neue Datei"; }
  get msgbd165c40(): string { return "Neues leeres Textdokument erstellen"; }
  get msg68ac91eb(): string { return "Neues Archiv"; }
  get msg881f6a80(): string { return "Inhalt des aktuellen Ordners komprimieren"; }
  get ui_create(): string { return "Erstellen"; }
  get msga98473f2(): string { return "Ordnername"; }
  /**
   * A noun phrase that works as a heading, with msg551f98ba as the full explanation. msg4614630a
   * says the same as a short statement, “Ordner ist leer”.
   */
  get msge9691076(): string { return "Leerer Ordner"; }
  get msg551f98ba(): string { return "Dieses Verzeichnis enthält keine Dateien oder Unterordner."; }
  get msg17093362(): string { return "Vorgang abbrechen"; }
  get ui_clear(): string { return "Leeren"; }
  get ui_paste(): string { return "Einfügen"; }
  get msg4b342999(): string { return "Element löschen"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "Zuletzt verwendet"; }
  override get cat_network(): string { return "Netzwerk"; }
  get ftp(): string { return "FTP-Freigabe"; }
  get cat_service(): string { return "Dienste"; }
  get web(): string { return "Web-Freigabe"; }
  get cat_apps(): string { return "Anwendungen"; }
  get cat_manage(): string { return "Verwalten"; }
  get cat_config(): string { return "Konfiguration"; }
  get cat_storage(): string { return "Speicher"; }
  get cat_analyze(): string { return "Analysieren"; }
  get cat_vault(): string { return "Tresor"; }
  get cat_vault_desc(): string { return "Sicherer Speicher"; }
  get ui_file(): string { return "Datei"; }
  get msg490ac572(): string { return "Keine angehefteten Verknüpfungen. Tippen Sie zum Hinzufügen auf Anpassen."; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "Ursprünglicher Name (%)"; }
  get msgcb029197(): string { return "Fortlaufende Nummer (#)"; }
  /**
   * Differs from the label before it by the fixed width: the text ties three # signs to a
   * three-digit number, whereas a single # stands for a plain running number.
   */
  get msgb6d8a14f(): string { return "Dreistellige fortlaufende Nummer (###)"; }
  get msg0e9dc63a(): string { return "Namensmuster"; }
  get msg4a63edba(): string { return "Dateiendung"; }
  get msga420ad79(): string { return "Startnummer"; }
  get msg9857973d(): string { return "Text suchen"; }
  get msg1605701e(): string { return "Ersetzen durch"; }
  get msgd35f80c8(): string { return "Inhalt ersetzen"; }
  get msg32c61dab(): string { return "Vorschau der Umbenennung"; }
  get msg3fa72416(): string { return "Dateien werden umbenannt..."; }
  get msg7dbbef0e(): string { return "Bitte warten, Ordnerinhalt wird aktualisiert"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "Benutzerdefinierter Pfad"; }
  get msg94733bec(): string { return "Verknüpfung löschen"; }
  /**
   * The colon is already in the string, so the place that shows it must not add another. The
   * heading is plural and suits a list, whereas msg21de5dd7 is singular.
   */
  get ui_default_scan_locations(): string { return "Standard-Scanorte:"; }
  get msg21de5dd7(): string { return "Benutzerdefinierter Scanort:"; }
  get msg4bb81f99(): string { return "Keine benutzerdefinierten Pfade hinzugefügt."; }
  get ui_add_custom_path(): string { return "Benutzerdefinierten Pfad hinzufügen"; }
  get msge86bd662(): string { return "Gerätegalerie (automatisch)"; }
  get msg16166a01(): string { return "Audiobibliothek des Geräts (automatisch)"; }
  get msgbb34b7ec(): string { return "Interner Speicher (alle Ordner scannen)"; }
  get msg26a1f2d9(): string { return "Gerätegalerie (Bildschirmfotos)"; }
  get msg5c29ad2f(): string { return "Ort wiederherstellen"; }
  get ui_exclude_location(): string { return "Ort ausschließen"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "Navigation"; }
  get ui_home(): string { return "Startseite"; }
  get msgf13fc21c(): string { return "Server & Werkzeuge"; }
  /**
   * Same wording as web, but an independent key. If the term changes, both have to be edited, or
   * the drawer and the home grid will name the same thing differently.
   */
  get ui_web_share(): string { return "Web-Freigabe"; }
  get msg41e625d1(): string { return "Remoteverbindung hinzufügen"; }
  get cat_quick_categories(): string { return "Schnellkategorien"; }
  get ui_personalize_settings(): string { return "Personalisierung & Einstellungen"; }
  get msg8755e992(): string { return "Heller Modus"; }
  get ui_dark_mode(): string { return "Dunkler Modus"; }
  get msg21cefa9b(): string { return "Interner Speicher"; }
  get msgeef7e30c(): string { return "Premium-Mediensuite"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "Datei existiert bereits"; }
  get msg_existing_file(): string { return "Vorhandene Datei"; }
  /**
   * “Verbleibenden” limits the choice to conflicts still to come. By this wording, files decided
   * earlier in the same run keep the answer they were given.
   */
  get msge59e35b5(): string { return "Auf alle verbleibenden Konflikte anwenden"; }
  get msg_skip_file(): string { return "Überspringen"; }
  get msg_overwrite_file(): string { return "Überschreiben"; }
  get msg27dfaae5(): string { return "Beide behalten"; }
  get msg_cancel_paste(): string { return "Einfügen abbrechen"; }
  /**
   * Here “Neuer” is the comparative, meaning more recent. In msgf3a485df the same spelling is the
   * adjective in “new folder”, so this string is no building block for labels about creating
   * something.
   */
  get msg_newer(): string { return "Neuer"; }
  get msg6cfbf05d(): string { return "Datei umbenennen"; }
  get msg_new_file_name(): string { return "Neuer Dateiname"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "Alle"; }
  override get ui_documents(): string { return "Dokumente"; }
  override get ui_audio(): string { return "Audio"; }
  get msgf2ef53c0(): string { return "In diesem Ordner suchen..."; }
  get msgfff96ede(): string { return "Weitere Aktionen"; }
  get ui_no_results(): string { return "Keine Ergebnisse gefunden"; }
  get msg88e45bb8(): string { return "Ihren Speicher durchsuchen"; }
  get ui_search_this_folder(): string { return "Diesen Ordner durchsuchen"; }
  /**
   * “Ordner” has the same form in singular and plural, which is why this plural key holds the same
   * text as msg1f4c1042. “Datei” and “Dateien” differ, so the same sharing would not work for
   * files.
   */
  get ui_folders(): string { return "Ordner"; }
  get msgcd0b9aca(): string { return "Auswahl löschen"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "Alle Dateien"; }
  get msg8b2fcb31(): string { return "Alle Dateien und Ordner in diesem Verzeichnis anzeigen"; }
  /**
   * The list of formats is prose and controls nothing. When the filter accepts or drops a kind of
   * file, this description and the ones after it have to be edited separately.
   */
  get pdfword(): string { return "PDF, Word-Dokumente, Tabellen, Texte und E-Books"; }
  get jpegpngwebp(): string { return "JPEG, PNG, WebP und RAW-Fotoformate"; }
  get mp3wavaac(): string { return "MP3, WAV, AAC und High-Fidelity-Audio"; }
  get mp4mkvwebm(): string { return "MP4, MKV, WebM und hochauflösende Videoclips"; }
  get zip7zrar(): string { return "ZIP, 7Z, RAR und andere komprimierte Dateien"; }
  get ui_filter_by_type(): string { return "Dateien nach Typ filtern"; }
  get msg6d3e48cc(): string { return "Wählen Sie eine Kategorie, um nur passende Dateien anzuzeigen"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "Keine zuletzt verwendeten Dateien"; }
  get msg7a7e6c25(): string { return "Neu erstellte oder heruntergeladene Dateien werden hier angezeigt."; }
  get msge5212c58(): string { return "In Zwischenablage ausgeschnitten"; }
  get msg53518c22(): string { return "Datei löschen"; }
  /**
   * Speaks of one unnamed item (“dieses Element”). For several items selectedcount2 gives the same
   * warning with the number, so the choice between the two depends on how many are selected.
   */
  get msgee14ee27(): string { return "Sind Sie sicher, dass Sie dieses Element löschen möchten? Dieser Vorgang kann nicht rückgängig gemacht werden."; }
  get msg45326802(): string { return "Elemente erfolgreich gelöscht"; }
  /**
   * Without a full stop, unlike msgfadbb0bc, which otherwise has the same words. They are
   * different strings to any code that compares or searches for the exact text.
   */
  get msg7a4ee0c7(): string { return "Keine Dateien zum Teilen"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "Eingeschränkte Systemordner"; }
  /**
   * “Android/data” and “Android/obb” are real directory names and stay untranslated, so the user
   * can recognise them in the file list.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+ schränkt den Standardzugriff auf Android/data und Android/obb Ordner ein, um App-Daten zu schützen. Um diese Dateien anzuzeigen und zu ändern, benötigt Kalvoro erweiterte Berechtigungen."; }
  get msga1b2c3d4(): string { return "Zurück zum übergeordneten Ordner"; }
  get root(): string { return "Root-Zugriff verwenden (Superuser)"; }
  get shizukuroot(): string { return "Shizuku-Zugriff gewähren (kein Root erforderlich)"; }
  get msga1b2c3d5(): string { return "Wie wird Shizuku eingerichtet?"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "Ordner auswählen und anheften"; }
  get ui_pick_files_folders(): string { return "Dateien und Ordner auswählen"; }
  get msgff3200cc(): string { return "Auswahl aufheben"; }
  get msg5dc1fa7b(): string { return "Diesen Ordner anheften"; }
  get msgfba1f416(): string { return "Ordnernamen eingeben"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "Neuer Tab"; }
  get msg4e9c344a(): string { return "Tab duplizieren"; }
  get msg7716532d(): string { return "Andere Tabs schließen"; }
  get msgd78603eb(): string { return "Doppeltippen, um den Tab zu schließen"; }
  get ui_close_tab(): string { return "Tab schließen"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "Mehr"; }
  /**
   * Reports a finished action. The matching commands are msg84e4fac9 and ui_pin_to_top, which are
   * infinitives; using this text on a button would read as if the work were already done.
   */
  get msga9b87614(): string { return "Anheftung der ausgewählten Elemente aufgehoben"; }
  get ui_pinned_selected(): string { return "Ausgewählte Elemente angeheftet"; }
  get msg84e4fac9(): string { return "Anheftung aufheben"; }
  get ui_pin_to_top(): string { return "Oben anheften"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "Erneut drücken, um die App zu beenden"; }
  get msg6e0f9cef(): string { return "Startkategorien"; }
  get msg354c1c9a(): string { return "Übersicht aktualisieren"; }
  get msg19021d08(): string { return "Benutzerdefinierte Schnellkategorien"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Kalvoro Benutzerdefiniertes Nativ-Erlebnis"; }
  get msg42be43e6(): string { return "Externe System-App"; }
  get msgd1fca831(): string { return "Mit einer Drittanbieter-App auf dem Gerät öffnen"; }
  get msgdb75b769(): string { return "Nur einmal"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "Größe wird berechnet..."; }
  /**
   * A verb without an object. It is a caption whose sense is completed by the contents shown next
   * to it, such as a number of files and folders.
   */
  get ui_contains(): string { return "Enthält"; }
  get msg7704aa2c(): string { return "Ausgewählter Pfad:"; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "Dateien (lange drücken, um die App zum Öffnen zu wählen)"; }
  get msgc5c0646c(): string { return "Auswahl kopieren"; }
  get msg8e6d4604(): string { return "Auswahl ausschneiden"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "Ziehen Sie am Griff (=), um die Symbole der Startseite neu anzuordnen."; }
  get msg944d5ecd(): string { return "Ordner-/Dateiverknüpfung hinzufügen"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1 Element"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "Komprimieren"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "Info"; }
  get msg5bab3781(): string { return "Medieninfo"; }
  get msgfadbb0bc(): string { return "Keine Dateien zum Teilen."; }
  get msg631cd220(): string { return "Löschen bestätigen"; }
  get msg3ad97542(): string { return "Keine physischen Dateien zum Umbenennen gefunden"; }
  get msgb19671d6(): string { return "Alle Elemente"; }
  get msg5556baa3(): string { return "Lange drücken zum Öffnen mit..."; }
  get msgcd8264f1(): string { return "Im Ordner anzeigen"; }
  get msg8bf52387(): string { return "Datei nicht gefunden oder kann nicht geteilt werden."; }
  get msg424a0110(): string { return "Unbekanntes Datum"; }
  get ui_refresh(): string { return "Aktualisieren"; }
  get ui_sort_options(): string { return "Sortieroptionen"; }
  get msg5093bc80(): string { return "Neueste zuerst"; }
  get ui_oldest_first(): string { return "Älteste zuerst"; }
  get msgbc74b5a8(): string { return "Nach Datum"; }
  /**
   * The same order as msg5093bc80 with grouping by month added in brackets. The two belong to
   * different choices, and the bracket is the only thing that tells them apart on screen.
   */
  get msgef7ae768(): string { return "Neueste zuerst (nach Monat gruppiert)"; }
  get msgb8140039(): string { return "Älteste zuerst (nach Monat gruppiert)"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "Schlaftimer"; }
  get msgc16eed0e(): string { return "Wiedergabegeschwindigkeit"; }
  get msg3038d9b8(): string { return "Zufallswiedergabe: Aus"; }
  get msg29eed1da(): string { return "Hintergrundwiedergabe"; }
  get msg4aa059f7(): string { return "Tippen, um die Hintergrundwiedergabe zu beenden"; }
  get msg8f7f4490(): string { return "Benachrichtigung mit Steuerelementen anzeigen"; }
  get msgb7c87215(): string { return "Klangeffekte & Equalizer"; }
  get msgfc449780(): string { return "Audiodatei-Info"; }
  /**
   * Reports the state after the switch, with msg6d16d396 as its opposite. The text has to be
   * chosen from the new state; picking it from the state before the change would announce the
   * reverse.
   */
  get msg50c1b248(): string { return "Hintergrundwiedergabe beendet"; }
  get msg6d16d396(): string { return "Hintergrundwiedergabe aktiviert"; }
  get msg5bf1fb72(): string { return "Verlustfreies Audio"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "Wird zwischengespeichert, bitte warten..."; }
  get msg8f106217(): string { return "Steuerung sperren"; }
  get msg1f41f25d(): string { return "Wiederholungsmodus"; }
  /**
   * A whole sentence with a full stop. label1 builds a similar message for any label but leaves
   * the full stop out.
   */
  get msg4d2abc8c(): string { return "Medienpfad in Zwischenablage kopiert."; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "PDF-Anzeigeeinstellungen"; }
  get msg09c933bf(): string { return "Rendering-Leistung für große, komplexe oder gescannte Dokumente optimieren."; }
  get msg701a85d4(): string { return "Standardmodus"; }
  get msg2722d1a7(): string { return "Ideal für Textdokumente"; }
  get msgb2b08d54(): string { return "Geeignet für Broschüren und Fotos"; }
  get msg8b519c02(): string { return "Seitenlayout"; }
  get msg7f2cd152(): string { return "Fortlaufend (vertikale Scrollliste)"; }
  get msg151ea324(): string { return "Scrollrichtung"; }
  get msg7d45ded6(): string { return "Vertikal (von oben nach unten scrollen)"; }
  get msg176ef589(): string { return "Textauswahl aktivieren"; }
  get msgd28847a2(): string { return "Neues Dokument"; }
  get msg1d93c30b(): string { return "Mit anderer App öffnen"; }
  get msg030f48bd(): string { return "Mit App öffnen"; }
  get msgfd96af00(): string { return "Teilen-Funktion folgt in Kürze"; }
  /**
   * The brackets show that this is a notice and not the contents of the file. Without them, a
   * reader could take the words for text stored in an otherwise empty document.
   */
  get msgace80573(): string { return "(Leere Datei)"; }
  get msg452dba7c(): string { return "Zeilenumbruch"; }
  get msgc31f9440(): string { return "Zeilennummern anzeigen"; }
  get msg5937f822(): string { return "(Leere Folie)"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "Datei erfolgreich gespeichert"; }
  get ui_undo(): string { return "Rückgängig"; }
  /**
   * In an editor “Wiederholen” is the counterpart of ui_undo, that is, redo. The repeat function
   * of the player is msg1f41f25d, so this word should not be borrowed for it.
   */
  get ui_redo(): string { return "Wiederholen"; }
  get ui_new_txt(): string { return "Neue Textdatei"; }
  get ui_save_as(): string { return "Speichern unter"; }
  get msgc856a077(): string { return "Suchen / Ersetzen"; }
  get msg7f2c95cd(): string { return "Datei speichern"; }
  get msg52709ae1(): string { return "Alle ersetzen"; }
  get msg4ecba8f6(): string { return "Tab"; }
  get msgffb01e5b(): string { return "Nur Text"; }
  get msg7902d9c0(): string { return "Syntax auswählen"; }
  /**
   * Names the action, not the state: “Zoom entsperren” fits while the zoom is locked, and
   * msgLockZoom fits while it is free. Choosing by the wrong condition would offer the user what
   * is already the case.
   */
  get msg084e9388(): string { return "Zoom entsperren"; }
  get msgLockZoom(): string { return "Zoom sperren"; }
  /**
   * Unlike the zoom labels, the texts ending in “: Ein” and “: Aus” name the current state. The
   * same rule covers the editing lock below, so the condition that selects them is the opposite of
   * the one for an action label.
   */
  get msgf387265a(): string { return "Zeilenumbruch: Ein"; }
  get msg1045ba75(): string { return "Zeilenumbruch: Aus"; }
  get msg96f0ad7d(): string { return "Bearbeitungssperre: Ein"; }
  get msg349ab61d(): string { return "Bearbeitungssperre: Aus"; }
  /**
   * Forms a pair with msgc31f9440 “Zeilennummern anzeigen”. Both are commands, so this one belongs
   * on screen while the numbers are visible.
   */
  get msg0cee3cd1(): string { return "Zeilennummern ausblenden"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "SQLite-Datenbankleser"; }
  get msge2f0fe67(): string { return "Datenbank konnte nicht geöffnet werden"; }
  get sql1(): string { return "SQL-Editor"; }
  /**
   * SELECT is an SQL keyword and stays in English capitals. The numbered key select1 is a full
   * instruction to run such a query, not a second template.
   */
  get select(): string { return "SELECT-Vorlage"; }
  get csv(): string { return "Ergebnisse als CSV exportieren"; }
  get select1(): string { return "Führen Sie eine SELECT-Abfrage aus, um Ergebnisse anzuzeigen."; }
  get msgd1ad9002(): string { return "Fehler beim Ausführen der Abfrage."; }
  get msg917fd6ef(): string { return "Keine Daten zum Exportieren."; }
  get msg0eaa935b(): string { return "Strukturdetails nicht geladen."; }
  get msg7796aa3e(): string { return "Zeilen durchsuchen..."; }
  get msg15f26697(): string { return "Keine Zeilen gefunden"; }
  get msg8bb11da4(): string { return "Keine Tabellen in dieser Datenbank gefunden."; }

  // HTML and Markdown previews
  get html(): string { return "HTML-Vorschau"; }
  get markdown(): string { return "Markdown-Vorschau"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "Verschleierte Dateien durchsuchen..."; }
  get ui_hide_files(): string { return "Dateien verbergen"; }
  get msg_decrypting(): string { return "Wird sicher entschlüsselt..."; }
  get msg_file_deleted(): string { return "Die Datei wurde dauerhaft gelöscht."; }
  get msg_permanent_delete(): string { return "Dauerhaft löschen?"; }
  get msg_security_details(): string { return "Sicherheitsdetails"; }
  get msg_original_name(): string { return "Ursprünglicher Name"; }
  get msg_original_path(): string { return "Ursprünglicher Pfad"; }
  get msg_scrambled_path(): string { return "Verschleierter Pfad"; }
  get msg_locked_at(): string { return "Gesperrt am"; }
  get msg_protection_mode(): string { return "Schutzmodus"; }
  get msg_in_place_scrambling(): string { return "Verschleierung am Speicherort"; }
  get msg_isolated_move(): string { return "Isoliertes Verschieben (Sandbox)"; }
  get ui_restore_unhide(): string { return "Wiederherstellen (einblenden)"; }
  /**
   * Meant for a search that matches nothing, with ui_try_modify_search as the advice that goes
   * with it. When there are no files at all, ui_vault_empty fits, since changing the search would
   * not help.
   */
  get ui_no_matching_files(): string { return "Keine passenden Dateien gefunden"; }
  get ui_vault_empty(): string { return "Ihr sicherer Tresor ist leer"; }
  get ui_try_modify_search(): string { return "Ändern Sie Ihren Suchtext, um versteckte Elemente zu finden."; }
  get ui_vault_empty_desc(): string { return "Durch XOR-Verschleierungssignaturen lassen sich Dateien überhaupt nicht mehr öffnen und sind vor der Scanner-Datenbank des Systems verborgen. Klicken Sie auf die Schaltfläche unten, um sie zu schützen."; }
  get ui_secure_storage(): string { return "Sicherer Speicher"; }
  get ui_protected_total_space(): string { return "Geschützter Gesamtspeicher"; }
  /**
   * The key speaks of a count, but the string holds no number. It is only the caption, and the
   * value has to be displayed separately.
   */
  get ui_hidden_files_count(): string { return "Versteckte Dateien"; }
  get msg_scrambling(): string { return "Verschleiern & Schützen..."; }
  get msg_vault_choose_mode(): string { return "Schutzmodus wählen"; }
  get msg_vault_mode_desc(): string { return "Wählen Sie, wie Sie Ihre ausgewählten Dateien schützen möchten. Gesicherte Dateien werden sofort per XOR verschleiert."; }
  get ui_secure_import(): string { return "Sicherer Import (Sandbox)"; }
  get ui_in_place_scramble(): string { return "Verschleierung am Speicherort (schnell)"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "Archiv erstellen"; }
  get ui_archive_name(): string { return "Archivname"; }
  get msged5f808e(): string { return "Komprimierungsformat"; }
  get ui_compression_level(): string { return "Komprimierungsstufe"; }
  /**
   * The unit is stated only in the label, so a number entered here is understood by the user as
   * megabytes: 100 means parts of 100 MB. If the field ever changes its unit, the label has to
   * change with it.
   */
  get mb(): string { return "Teilgröße (MB, optional)"; }
  /**
   * Explains the empty case, which agrees with “optional” in mb: leaving the field blank asks for
   * one undivided archive and is not an input error.
   */
  get msgac52af6a(): string { return "Leer lassen, um ein einzelnes Archiv zu erstellen"; }
  /**
   * Deletion comes after the archive is finished, so it can fail while the archive itself is good.
   * For that outcome archive_sources_kept says that the archive exists and lists what is still
   * there.
   */
  get ui_delete_source_after(): string { return "Quelldateien nach Abschluss löschen"; }
  get msgdf2ef7f5(): string { return "Für jede Datei ein eigenes Archiv erstellen"; }
  /**
   * “Nur speichern” explains that this choice still creates an archive; the files are put in
   * without being made smaller. The bracket keeps “Keine” from being read as no archive at all.
   */
  get ui_no_compression(): string { return "Keine (nur speichern)"; }
  get ui_fast(): string { return "Schnell"; }
  get ui_standard(): string { return "Standard"; }
  get ui_maximum(): string { return "Maximum"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "Archiv wird entpackt"; }
  get msg1f216eda(): string { return "Archiv erfolgreich entpackt"; }
  /**
   * Ends in a question, so it needs a way to answer, for instance a button that opens the
   * location. msg1f216eda reports the same success without asking anything.
   */
  get msgc18fb099(): string { return "Entpacken erfolgreich. Speicherort öffnen?"; }
  get msg2f0138ad(): string { return "Dateien werden komprimiert"; }
  get msga2292820(): string { return "Archiv erfolgreich erstellt"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "Archiv kann nicht gelesen werden"; }
  get msg8d0cfb58(): string { return "Dateien hinzufügen"; }
  get msg99abedc6(): string { return "In aktuellen Ordner entpacken"; }
  /**
   * Identical to msg45326802 except for the check mark at the end, which is part of the string. A
   * caller that adds its own success icon would show two.
   */
  get msg365f2f0a(): string { return "Elemente erfolgreich gelöscht ✓"; }
  get msg765d1698(): string { return "Ausgewählte Elemente löschen"; }
  /**
   * For an archive met without a password, while archive_wrong_password is for one that was tried
   * and rejected. Keeping them apart tells the user whether to enter a password or to correct it.
   */
  get archive_needs_password(): string { return "Dieses Archiv benötigt ein Passwort."; }
  get archive_wrong_password(): string { return "Das Passwort ist falsch."; }
  get archive_damaged(): string { return "Das Archiv ist beschädigt oder unvollständig."; }
  get archive_unsupported(): string { return "Diese Art von Archiv wird nicht unterstützt."; }
  /**
   * One text for two causes: the archive is too large in itself, or writing it would fill the
   * storage. Since it does not say which one applied, it must not be used where only one of them
   * is possible and the user needs to know.
   */
  get archive_too_large(): string { return "Das Archiv wurde angehalten: Es ist zu groß oder würde den Speicher füllen."; }
  get archive_entry_encrypted(): string { return "Dieser Eintrag ist verschlüsselt. Entpacke das Archiv mit seinem Passwort, um ihn zu öffnen."; }
  get archive_remote_clipboard(): string { return "Elemente eines entfernten Speichers können nicht in ein Archiv eingefügt werden. Kopiere sie zuerst auf dieses Gerät."; }
  get archive_change_failed(): string { return "Das Archiv konnte nicht geändert werden."; }
  get archive_no_files(): string { return "Keine Dateien zum Komprimieren"; }
  get archive_not_found(): string { return "Archivdatei nicht gefunden"; }
  /**
   * Assumes that one archive job runs at a time and offers two ways on: wait, or cancel the
   * running job. The second advice is useful only where that job can be cancelled.
   */
  get archive_job_busy(): string { return "Ein anderer Archivauftrag läuft noch. Warten Sie, bis er fertig ist, oder brechen Sie ihn zuerst ab."; }
  /**
   * States that nothing written so far was kept. This is true only if partial output is removed
   * after the worker stops, so the cleanup and the sentence depend on each other.
   */
  get archive_worker_stopped(): string { return "Die Archivierung wurde unerwartet beendet. Nichts von dem Geschriebenen wurde behalten."; }
  /**
   * Covers both directions, creating an archive from remote items and extracting to a remote
   * place, so a single text serves either refusal.
   */
  get archive_remote_items(): string { return "Archive können nur aus Elementen auf diesem Gerät erstellt und hierher entpackt werden. Kopieren Sie entfernte Elemente zuerst hierher."; }
  get ui_show_password(): string { return "Passwort anzeigen"; }
  get ui_hide_password(): string { return "Passwort verbergen"; }
  /**
   * Both parameters are strings, so exchanging name and reason would compile and produce a twisted
   * sentence. The order is the item first, then the cause; the German quotation marks around the
   * name are part of the template and must not be added by the caller.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `„${name}“ konnte nicht erstellt werden: ${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `„${name}“ konnte nicht entpackt werden: ${reason}`;
  /**
   * The names arrive already joined into one string, because nothing is joined here. With 2 and
   * “a.txt, b.txt” the end reads “2 der Elemente konnten nicht gelöscht werden: a.txt, b.txt”. The
   * number and the length of the list have to be kept equal by the caller.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `Das Archiv wurde erstellt, aber ${count} der Elemente konnten nicht gelöscht werden: ${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "Papierkorb leeren"; }
  get msg0d824a24(): string { return "Papierkorb ist leer"; }
  get msg4c478216(): string { return "Ursprünglicher Speicherort"; }
  get msg62187f1b(): string { return "Sind Sie sicher, dass Sie alle Elemente im Papierkorb dauerhaft löschen möchten? Diese Aktion ist unwiderruflich."; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "Entpacken nach…"; }
  get ui_current_directory(): string { return "Aktuelles Verzeichnis"; }
  get ui_custom_directory(): string { return "Benutzerdefiniertes Verzeichnis"; }
  /**
   * “Falls verschlüsselt” says when the field matters: only for an encrypted archive. msgeec70cd2
   * with “optional” leaves the choice entirely to the user.
   */
  get msgff69affd(): string { return "Passwort (falls verschlüsselt)"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "Alles löschen"; }
  /**
   * The number of digits is typed into the text here and in pin1, while pin mentions no length. A
   * different PIN length therefore needs both strings edited, since no value is passed in.
   */
  get pin2(): string { return "Bestätigen Sie Ihre 4-stellige PIN"; }
  get pin(): string { return "PIN eingeben, um den Tresor zu entsperren"; }
  get pin1(): string { return "Legen Sie Ihre 4-stellige Tresor-PIN fest"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "Wird verarbeitet..."; }
  get ui_overall_progress(): string { return "Gesamtfortschritt"; }
  get ui_background(): string { return "Hintergrund"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "Remoteverbindung"; }
  get msgf1fa9d44(): string { return "Einhängepunkt wird erstellt..."; }
  get msgb5bc0bf1(): string { return "Hostadresse wird aufgelöst..."; }
  get msgc3d4e5f6(): string { return "Portstatus wird geprüft..."; }
  get msg3005ba4d(): string { return "Anmeldedaten werden überprüft..."; }
  get msgab36a8c6(): string { return "Speichervolume wird eingehängt..."; }
  get msg5c808d9a(): string { return "Geben Sie die Verbindungsdetails ein, um dieses Netzwerkspeichervolume einzubinden."; }
  get ui_connection_name(): string { return "Verbindungsname"; }
  /**
   * Begins with “Beispiel:” so that the sample in an empty field is not mistaken for a value
   * already filled in. The other sample texts in this section follow the same pattern.
   */
  get nas(): string { return "Beispiel: Büro-NAS, Heimfreigabe"; }
  get ui_protocol(): string { return "Protokoll"; }
  /**
   * Shows a host both with and without a path behind it, whereas naslocal shows only hosts. The
   * two are not interchangeable: the path form would suggest input that the other kind of
   * connection has no use for.
   */
  get dav(): string { return "Beispiel: 192.168.1.100 oder 192.168.1.100/dav"; }
  get naslocal(): string { return "Beispiel: 192.168.1.100 oder nas.local"; }
  get ui_port(): string { return "Port"; }
  get dav1(): string { return "Beispiel: /dav oder /"; }
  /**
   * Marked as optional, so an empty field is allowed here. The FTP server section is stricter:
   * there msg0b62b5ce rejects an empty user name.
   */
  get ui_username_optional(): string { return "Benutzername (optional)"; }
  get anonymousadmin(): string { return "Beispiel: anonymous oder admin"; }
  get ui_connect(): string { return "Verbinden"; }
  get smb(): string { return "LAN/SMB"; }
  get msg69e3963c(): string { return "Bitte geben Sie die Serveradresse/den Hostnamen ein"; }
  get msg65c7ecb6(): string { return "Bitte geben Sie einen Verbindungsnamen ein"; }
  get msg25557d1f(): string { return "Standard-Dateiübertragungsprotokoll"; }
  get ssh(): string { return "SSH-Server für sichere Dateiübertragung"; }
  /**
   * The English words come from the long name of WebDAV and are left untranslated on purpose of
   * recognition, like the other protocol names in this list.
   */
  get http(): string { return "HTTP Web Distributed Authoring"; }
  get androidsd(): string { return "Android Storage Access Framework (SD-Karte / externer Speicher)"; }
  get ui_choose_network_service(): string { return "Netzwerkdienst auswählen"; }
  get naskalvoro(): string { return "Remoteserver oder NAS-Freigabe als dynamisches Laufwerk in der Kalvoro-Speicherliste einbinden."; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "Web-Freigabezentrum"; }
  get ui_local_web_share(): string { return "Lokale Web-Freigabe"; }
  get msg5345cdce(): string { return "Internet-Freigabelink"; }
  get msg2c146598(): string { return "Internet-Cloud-Tunnel online! Temporärer Link aktiviert."; }
  get msg27d5bd3c(): string { return "Erzeugen Sie einen sicheren, temporären öffentlichen Tunnel-Link. Teilen Sie diesen Link mit beliebigen Personen überall im Internet, damit sie Dateien unabhängig von ihrer Größe mit hoher Geschwindigkeit herunterladen können."; }
  get msgd70e9bdf(): string { return "Inaktiv"; }
  /**
   * The period of validity is typed into the sentence and not passed in. If the lifetime of the
   * link changes, this string will go on saying 24 hours until it is edited. The colon expects the
   * link to follow.
   */
  get msg66a09a42(): string { return "Temporärer Freigabelink (24 Stunden gültig):"; }
  get msg879058ce(): string { return "Link kopieren"; }
  get msg22b03c02(): string { return "QR-Code"; }
  get msgb77e4adf(): string { return "Warten auf eingehende Internet-Downloads..."; }
  get msga3c80551(): string { return "Cloud-Freigabe deaktivieren"; }
  get msg6466e61e(): string { return "Internet-Freigabelink aktivieren"; }
  get msg2904d894(): string { return "Sicheres Proxy-Relay wird aufgebaut..."; }
  get ui_http_local_share_server(): string { return "Lokaler HTTP-Freigabeserver"; }
  get wifi(): string { return "Anderen Geräten im selben Wi-Fi erlauben, über den Webbrowser auf Ihre Dateien zuzugreifen, sie anzusehen und zu streamen."; }
  get ui_server_idle(): string { return "Server im Leerlauf"; }
  /**
   * Gives an order of steps: first bring the other devices into the same network, then start the
   * server. The word “dann” carries that order and should survive a rewording.
   */
  get wifi1(): string { return "Bitte stellen Sie sicher, dass sich die anderen Geräte im selben Wi-Fi-Netzwerk befinden, und starten Sie dann den Server."; }
  get msg974465c1(): string { return "Webserver starten"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "Netzwerkstatus"; }
  get ui_connected(): string { return "Verbunden"; }
  get msg5d57821d(): string { return "Serveradresse"; }
  get ui_username(): string { return "Benutzername"; }
  get ui_anonymous(): string { return "Anonym"; }
  get tlsftp(): string { return "Sichere FTP-Verbindung auf Basis von explizitem TLS"; }
  get ui_stop(): string { return "Stoppen"; }
  get ui_start(): string { return "Starten"; }
  get msgfca29cb3(): string { return "Port ändern"; }
  get msg8a0b5bf5(): string { return "Ungültige Portnummer"; }
  get msg3bce2199(): string { return "Benutzernamen festlegen"; }
  get msg0b62b5ce(): string { return "Der Benutzername darf nicht leer sein"; }
  /**
   * Shown when a setting is touched while the server runs, as the wording makes stopping it the
   * precondition for editing. The fields and this message therefore depend on the same running
   * state.
   */
  get msg5ab96a6d(): string { return "Bitte stoppen Sie den Server, bevor Sie die Einstellungen bearbeiten"; }
  get msg70c53afb(): string { return "Anonymer Zugriff"; }
  get ui_ftp_password(): string { return "Passwort"; }
  get ui_ftp_password_empty(): string { return "Das Passwort darf nicht leer sein"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "Verbindung hinzufügen"; }
  get msgc9c900d0(): string { return "Noch keine Remoteverbindungen"; }
  get ftpsftpwebdavsmb1(): string { return "FTP-, SFTP-, WebDav- oder SMB-Verbindung hinzufügen"; }
  get msg432fbb31(): string { return "Verbindung löschen"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "App-Verwaltung"; }
  get msg93bc1f09(): string { return "Liste aktualisieren"; }
  get msg8936ded6(): string { return "Paketname oder App-Name suchen..."; }
  get msgd8b3fc58(): string { return "Nach Größe sortieren"; }
  get msgbe1399f0(): string { return "Alphabetisch sortieren"; }
  get msg9ad67f11(): string { return "Nach Sicherungsdatum sortieren"; }
  get msga0b18169(): string { return "Sicherungsdatei teilen"; }
  get msgb443cd06(): string { return "Sicherungsdatei löschen"; }
  get msgeb3d7d70(): string { return "App deinstallieren"; }
  get msg753cdb55(): string { return "App starten"; }
  /**
   * The keys apk3 to apk6 do not follow the course of a backup: apk3 is the command, apk4 the
   * running state, apk5 the failure and apk6 the label for sharing the file. Choose by the text,
   * not by the number.
   */
  get apk3(): string { return "APK sichern"; }
  get apk6(): string { return "APK-Datei teilen"; }
  get apk4(): string { return "APK wird gesichert..."; }
  get apk5(): string { return "APK-Sicherung fehlgeschlagen"; }
  get ui_apps_not_available(): string { return "Auf diesem Gerät nicht verfügbar"; }
  get ui_uninstall_failed(): string { return "Die App konnte nicht deinstalliert werden"; }
  /**
   * The text is narrower than the key: it says that the installer could not be started. An
   * installation that starts and fails later is not described by it.
   */
  get ui_install_failed(): string { return "Das Installationsprogramm konnte nicht gestartet werden"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "Speicheranalyse"; }
  get msgaae779d4(): string { return "Speicher erneut scannen"; }
  get msga5e5bf71(): string { return "Gesamtspeicher"; }
  get msg652be256(): string { return "Aufschlüsselung nach Kategorie"; }
  get msg7ae97495(): string { return "Gerätespeicher wird gescannt"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "Wählen Sie, ob die App auf der Kategorie- oder der Durchsuchen-Seite startet"; }
  get msgae1854a2(): string { return "Wählen Sie, ob Seiten durch Wischen mit einem oder zwei Fingern gewechselt werden"; }
  get msgead3e5c5(): string { return "Einstellungen durchsuchen..."; }
  /**
   * Settings come as a short title followed by a longer explanation, here msgce732d8a. The two
   * keys are not linked in code, so a change in what the switch does has to be made in both texts.
   */
  get ui_hide_nav_labels(): string { return "Beschriftungen der unteren Navigation ausblenden"; }
  get msgce732d8a(): string { return "Textbeschriftungen in der unteren Leiste (Start/Durchsuchen) für ein aufgeräumteres, kompakteres Aussehen ausblenden"; }
  get msg1cfeaace(): string { return "Dateibrowser & Navigation"; }
  get ui_trailing_info_when_hidden(): string { return "Zusatzinfo bei ausgeblendetem Menü"; }
  get msga4333788(): string { return "Medien & Standardaktionen"; }
  get ui_no_settings_found(): string { return "Keine Einstellungen gefunden"; }
  get msg99c9cc56(): string { return "Versuchen Sie es mit anderen Suchbegriffen"; }
  get msg2590095f(): string { return "Einstellungskategorien"; }
  get ui_language(): string { return "Sprache"; }
  get msgeae34685(): string { return "Standardbildschirm, Navigationssteuerung und Verknüpfungen"; }
  get msg91b228b8(): string { return "Design, App-Symbol, Ordnerstil und Typografie"; }
  get msg8ddc4963(): string { return "Adressleiste, versteckte Dateien, Tabs und Drag & Drop"; }
  get msg45db4e2a(): string { return "Ordnergröße, Anzahl und Zeit-/Datumsformat"; }
  get msg09ca4d86(): string { return "Standard-Galerieansicht und Miniaturvorschau"; }
  get msgeb3693fb(): string { return "Öffnen-Aktionen und Konfiguration der Standardbetrachter"; }
  get msg3a6a39ae(): string { return "Papierkorb ein/aus und Dauer bis zum automatischen Löschen"; }
  get msg9edfaff3(): string { return "Alle App-Einstellungen sichern oder wiederherstellen"; }
  get msg11fea612(): string { return "Datum & Uhrzeit"; }
  get msg12e86877(): string { return "Dateigröße / Elementanzahl"; }
  get msg7908038f(): string { return "Keine / ausgeblendet"; }
  get msgc540e940(): string { return "Punktmatrix & Sans Serif"; }
  get msg00ea5776(): string { return "Ofit Modern Sans Serif"; }
  get msg7bdbfaa5(): string { return "Jienao Tech Monospace"; }
  get msgdcb4082d(): string { return "Mont Urban Sans Serif"; }
  get msg9d7001d9(): string { return "Benutzerdefinierte importierte Schriftart"; }
  get msgc2f5e9e4(): string { return "Signatur-Standard"; }
  get msgd06ba04f(): string { return "Minimalistisch"; }
  get msg5090469e(): string { return "Glasmorphismus"; }
  get d(): string { return "3D-Niedlich"; }
  get msg67836b24(): string { return "Cyberpunk"; }
  get msgf08c8dc4(): string { return "Natürliches Qox"; }
  get msg7372dc9f(): string { return "Benutzerdefiniertes Symbol"; }
  get msg3004e40a(): string { return "Standard-Logo (Natürliches Qox)"; }
  get vuesax(): string { return "Kategorieraster / Vuesax-Raster"; }
  get msg5dc988f4(): string { return "Hamburger-Menü / klassisches Menü"; }
  get msg8244d240(): string { return "Klassisch gefüllt"; }
  get msgf08d9b15(): string { return "Modern abgerundet"; }
  get msge5fba3dd(): string { return "Stern-Spezial"; }
  get msgfe4254dc(): string { return "Dokumentfragment"; }
  get msg84719fd5(): string { return "Minimale Kontur"; }
  get kalvoro4(): string { return "Kalvoro Gestrichelte Linie Umriss"; }
  get materialyou(): string { return "Material You (dynamische Hintergrundbildfarbe)"; }
  get msg05cff3ad(): string { return "Leuchtendes Orange"; }
  get msg5ed35657(): string { return "Königliches Violett"; }
  get ui_emerald_green(): string { return "Smaragdgrün"; }
  get ui_deep_red(): string { return "Tiefrot"; }
  get msge74a7283(): string { return "Bernsteingold"; }
  get msg3904ba87(): string { return "Cyber-Pink"; }
  get msgd58d230a(): string { return "Saphirblau"; }
  get msg508b005e(): string { return "Waldgrün"; }
  get msgefdde083(): string { return "Abendrot-Pfirsich"; }
  get msg628e73a9(): string { return "Standardblau (Signaturblau)"; }
  /**
   * One of two texts for “never”. This one speaks of switching automatic deletion off, while
   * msgd61e706f points to emptying the bin by hand; only the brackets differ.
   */
  get msg6a7c758f(): string { return "Nie (automatisches Löschen deaktivieren)"; }
  /**
   * The singular has its own string because days1 inserts the plural “Tagen”, which does not fit
   * one day. Code that offers a choice of days needs this text for 1 and days1 from 2 upwards.
   */
  get ui_1_day_after(): string { return "Nach 1 Tag"; }
  /**
   * A bare duration in the nominative, “7 Tage”. After “Nach” German needs the dative, so days1
   * with 7 gives “Nach 7 Tagen”; the two cannot be exchanged or combined.
   */
  get msgfdef8c23(): string { return "7 Tage"; }
  get msg25436ba3(): string { return "15 Tage"; }
  get msg85e7f60c(): string { return "30 Tage (empfohlen)"; }
  get msgd61e706f(): string { return "Nie (manuell leeren)"; }
  get msg1200d6b7(): string { return "Elemente im Papierkorb werden nach dieser Dauer dauerhaft gelöscht."; }
  /**
   * Explains the choice msg7908038f. The explanations stand in another order than the names: the
   * next one belongs to msg11fea612 and the one after it to msg12e86877, so they have to be paired
   * by meaning and not by position.
   */
  get msg9136d4dc(): string { return "Keine zusätzlichen Infos rechts anzeigen"; }
  get msg84986f91(): string { return "Datum und Uhrzeit der letzten Änderung anzeigen"; }
  get msgfc000737(): string { return "Dateien zeigen ihre Größe, Ordner die Anzahl ihrer Elemente"; }
  get msg83de16cc(): string { return "Stil der Zusatzinfo wählen"; }
  /**
   * Limits the setting to one condition: it matters when the three-dot button is hidden. That ties
   * it to ui_hide_action_menu_buttons, whose effect frees the space on the right.
   */
  get msgaa2a18a1(): string { return "Wählen Sie, was rechts neben Dateien und Ordnern angezeigt wird, wenn die Drei-Punkte-Schaltfläche ausgeblendet ist."; }
  get msg375c9eb8(): string { return "Schlichter, minimalistischer geometrischer Stil"; }
  get msg817e321b(): string { return "Hightech-Retro-Punktmatrix-Titel + klarer Fließtext"; }
  get msg3c2a24cc(): string { return "Äußerst geschmeidige, minimalistische und edle geometrische Ästhetik"; }
  get msg978f8d11(): string { return "Klarer, futuristischer Monospace-Stil für Entwickler"; }
  get msg93b657aa(): string { return "Kräftige, moderne und auffällige Typografie"; }
  get msg9db40ad6(): string { return "Ihre geladene benutzerdefinierte Schriftartdatei"; }
  get kalvoro5(): string { return "Wählen Sie eine schöne Schriftart, um das visuelle Thema von Kalvoro anzupassen"; }
  /**
   * Presupposes that a custom font is already loaded. Without one, ui_import_custom_font is the
   * fitting label for the same kind of action.
   */
  get msg7372efa5(): string { return "Benutzerdefinierte Schriftartdatei ersetzen"; }
  get ui_import_custom_font(): string { return "Benutzerdefinierte Schriftartdatei importieren (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "Benutzerdefinierte Schriftart entfernen"; }
  get msg2b9abfaa(): string { return "Benutzerdefinierte Schriftart entfernt."; }
  get msg3186839b(): string { return "Die ausgewählte Schriftartdatei konnte nicht geladen werden."; }
  get ui_invalid_file_type(): string { return "Ungültiger Dateityp"; }
  /**
   * Names both accepted endings, .otf and .ttf, as ui_import_custom_font does. If another font
   * format becomes acceptable, the two texts have to be extended together with the check.
   */
  get opentypeotftruetypettf(): string { return "Bitte wählen Sie eine gültige OpenType- (.otf) oder TrueType-Schriftartdatei (.ttf)."; }
  get msgf18bc3d9(): string { return "App-Startsymbol"; }
  get logo(): string { return "Wählen Sie ein eigenes Logo für das App-Startsymbol. Hinweis: Manche Launcher benötigen einige Sekunden für die Aktualisierung."; }
  get msg64a6476a(): string { return "Standard-Logo"; }
  get msgad76161f(): string { return "Benutzerdefiniertes Symbol wählen"; }
  get msgb06c5c34(): string { return "Benutzerdefiniertes Symbol angewendet"; }
  get pngjpgwebp(): string { return "Bitte wählen Sie eine Bilddatei (PNG/JPG/WEBP)"; }
  get msgf9224d98(): string { return "Stil der Seitenmenü-Schaltfläche wählen"; }
  get msg732630c1(): string { return "Stil der Ordnersymbole wählen"; }
  get msgca71ac0c(): string { return "Designfarbe wählen"; }
  /**
   * Word for word the same as msgae1854a2, under a key of its own. A correction made in only one
   * of them would leave the settings hub and the choice with different explanations.
   */
  get msg4439669d(): string { return "Wählen Sie, ob Seiten durch Wischen mit einem oder zwei Fingern gewechselt werden"; }
  /**
   * The next text repeats this sentence and differs only in the number of fingers. Both describe
   * the same effect, so a change in what swiping does has to be made in both.
   */
  get msg46978666(): string { return "Mit einem Finger wischen, um zwischen Kategorie- und Durchsuchen-Seite zu wechseln oder das Seitenmenü zu öffnen"; }
  get msg563871d3(): string { return "Mit zwei Fingern wischen, um zwischen Kategorie- und Durchsuchen-Seite zu wechseln oder das Seitenmenü zu öffnen"; }
  get msgfe76ae54(): string { return "Wählen Sie die Standardseite, die beim Start der App angezeigt wird"; }
  get msg8af2412a(): string { return "Beim Start die Schnellkategorie-Seite anzeigen"; }
  get msg245c3258(): string { return "Beim Start die Dateibrowser-Seite anzeigen"; }
  get msgc337ecfa(): string { return "Form der Kategoriesymbole wählen"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. Alle Rechte vorbehalten."; }
  get byvantir(): string { return "Mit ❤️ gemacht vom Kalvoro-Team"; }
  get contactaddress(): string { return "Kontakt: kalvoro@example.org"; }
  /**
   * Repeats the contact that also stands in contactaddress. Neither string reads the other, so a
   * new contact has to be entered in both.
   */
  get feedbackcontact(): string { return "Vorschläge und Fehlerberichte sind willkommen: Schreiben Sie an kalvoro@example.org."; }
  /**
   * The download link is written into the sentence, which lets the whole recommendation be handed
   * over as one string. A moved download page has to be changed inside this text.
   */
  get kalvororecommendlink(): string { return "Probieren Sie Kalvoro aus, einen schönen Offline-Dateimanager und ein Mediencenter: https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro ist ein schöner, flüssiger Open-Source-Dateimanager und ein Offline-Mediencenter, entwickelt mit React und ausgelegt auf Höchstleistung, eine klare Milchglas-Optik und ein nahtloses Benutzererlebnis."; }
  get msgd054a84c(): string { return "Lange drücken, um das Bild zu speichern"; }
  get msgc2790d54(): string { return "Zum Speichern des Bildes ist eine Speicherberechtigung erforderlich"; }
  /**
   * The version number is literal in the text and also appears in the key. kalvorov1041 contains
   * it a second time, so a release that changes the number has to update both strings.
   */
  get v1041(): string { return "v1.0.41 (Anzeigen)"; }
  get msg30d17f96(): string { return "Hauptmerkmale"; }
  get msga12ebf50(): string { return "Rasend schnell"; }
  get msgfccb5a01(): string { return "Zustandsloses Caching & asynchrones Scannen"; }
  get msgaba638c4(): string { return "Tresor-Sicherheit"; }
  get msg6d8fbdac(): string { return "Verschlüsselter sicherer Arbeitsbereich"; }
  get msgd309e9ea(): string { return "Server-Center"; }
  get ftpsftpwebdav(): string { return "Unterstützt FTP, LAN, SFTP und WebDAV"; }
  get msge8f352b9(): string { return "Schöne Oberfläche"; }
  get amoled(): string { return "AMOLED-Reinschwarz & lebendige Designs"; }
  get msg4a5f936c(): string { return "Kontakt & Teilen"; }
  get msge8069659(): string { return "Repository mit Stern markieren"; }
  get telegram(): string { return "Telegram-Kanal beitreten"; }
  get msg5f84adea(): string { return "App mit Freunden teilen"; }
  get github(): string { return "GitHub-Quellcode ansehen"; }
  get msg1f4c0192(): string { return "Dem Autor einen Kaffee spendieren"; }
  get msg2eceaa85(): string { return "Dem Autor Trinkgeld geben"; }
  get msg138d3725(): string { return "Ihre Unterstützung motiviert mich ❤️"; }
  get msgccd097a7(): string { return "Alipay"; }
  get msgbffe28c8(): string { return "WeChat Pay"; }
  get about_tip_page(): string { return "Trinkgeldseite"; }
  get about_project_page(): string { return "Projektseite"; }
  get msg0537b04e(): string { return "Lange auf das Bild drücken, um es in der Galerie zu speichern. Vielen Dank für Ihre Unterstützung!"; }
  get msg4d48a010(): string { return "Kalvoro - Schöner Dateimanager"; }
  get msg305734ce(): string { return "Änderungsprotokoll"; }
  get kalvorov1041(): string { return "Kalvoro v1.0.41 herunterladen"; }
  get msg9d287020(): string { return "123 Cloud Drive"; }
  get msgb2b41b6a(): string { return "115 Cloud Drive"; }
  get msg77ee718b(): string { return "Baidu Netdisk"; }
  get msgbff1432a(): string { return "Quark Cloud Drive"; }
  get msge03395d0(): string { return "Small Plane Cloud Drive"; }
  /**
   * The log_ entries are change notes kept as ordinary texts. A new entry needs a key in L10n too,
   * otherwise code typed against that interface cannot read it.
   */
  get log_extract_dialog_redesign(): string { return "Entpacken-Dialog neu gestaltet, mit Auswahl von aktuellem/benutzerdefiniertem Verzeichnis"; }
  get log_vault_quick_category(): string { return "Tresor-Verknüpfung zu den Schnellkategorien hinzugefügt (standardmäßig aus)"; }
  get log_vault_l10n_fix(): string { return "Fest codierten englischen Text und Einfrieren bei mehreren Dateien im Tresor-Bildschirm behoben"; }
  get log_compression_path_fix(): string { return "Komprimierungspfade für die Drei-Punkte-Schaltfläche und das Langdruck-Menü vereinheitlicht"; }
  get log_compression_progress(): string { return "Fortschrittsdialog der Komprimierung mit mehrstufigem Fortschritt und zuverlässigem automatischem Schließen verbessert"; }
  get log_web_share_category(): string { return "Das Web-Freigabeportal zeigt Dateien jetzt in Kategorien an (Ordner, Videos, Audio, Bilder, Dokumente, Sonstiges)"; }
  get log_web_share_l10n(): string { return "Das Web-Freigabeportal unterstützt jetzt eine mehrsprachige Anzeige entsprechend der App-Sprache"; }
  get log_remote_media_cache(): string { return "Remote-Mediendateien öffnen den Player jetzt sofort, mit Caching-Fortschritt im Hintergrund"; }
  get log_remote_to_remote(): string { return "Kopieren/Ausschneiden zwischen Remoteservern hinzugefügt"; }
  get log_remote_cut_progress(): string { return "Anzeigeproblem der Fortschrittsleiste beim Ausschneiden auf Remoteservern behoben"; }
  get log_audio_scan_stable(): string { return "Stabilität des Scannens der Audiokategorie verbessert"; }
  get log_text_editor(): string { return "Neue Texteditor-Funktionen: neue Dateien erstellen, Speichern unter, Rückgängig/Wiederholen"; }
  get log_text_editor_settings(): string { return "Texteditor-Einstellungen bleiben erhalten (Zeilenumbruch, Zeilennummern, Schreibschutzmodus)"; }
  get log_10_languages(): string { return "Unterstützung für 10 Sprachen (Chinesisch, Englisch, Japanisch, Koreanisch, Deutsch, Französisch, Spanisch, Russisch, Arabisch)"; }
  get log_fix_l10n_hardcode(): string { return "Mehrere Probleme mit fest codierten l10n-Texten behoben"; }
  get log_language_scroll(): string { return "Sprachauswahldialog mit Scrollunterstützung optimiert"; }
  get msg4d82be7c(): string { return "Update-Plan für die nächste Version"; }
  get msg5cce42e6(): string { return "Optimierung von Drag & Drop für Dateien auf Remoteservern"; }
  get msg11cb01fc(): string { return "Videowiedergabe vom Remoteserver während des Cachings"; }
  get msg074f1ce7(): string { return "Funktion für benutzerdefinierte Desktop-Symbole der App verbessert"; }
  get msg2c8957dd(): string { return "Bekannte Probleme"; }
  /**
   * “In the next version” is relative to the release that displays it. Carried over unchanged into
   * a later release, the promise would move along with it, so these entries need to be looked at
   * each time.
   */
  get msg5c66ffab(): string { return "Langes Drücken in der Dateiliste eines Remoteservers kann das Drag-&-Drop-Popup auslösen (wird in der nächsten Version behoben)"; }
  get msg60a4d643(): string { return "Ein benutzerdefiniertes Symbol ändert das Desktop-Symbol nach dem Hochladen nicht (wird in der nächsten Version verbessert)"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "Bevorzugte Standard-Galerieansicht"; }
  get msg74e86197(): string { return "Bild-/Video-Verknüpfungen direkt in der bevorzugten Ordneransicht (Galerie) öffnen"; }
  get ui_show_media_previews(): string { return "Medienvorschauen anzeigen"; }
  get msg57736228(): string { return "Echte Bild- und Video-Miniaturansichten statt allgemeiner Dateisymbole anzeigen"; }
  get ui_media_preferences(): string { return "Medieneinstellungen"; }
  get ui_clear_remote_cache(): string { return "Remote-Cache leeren"; }
  get msg5472ef41(): string { return "Von Netzwerkservern heruntergeladene Cache-Dateien sofort löschen"; }
  get ui_view_cache_dir(): string { return "Cache-Verzeichnis anzeigen"; }
  get msgac7687d9(): string { return "Cache-Dateiverzeichnis des Remoteservers durchsuchen"; }
  get msgd9f142c4(): string { return "Cache automatisch bereinigen"; }
  get ui_remote_media_thumbnail(): string { return "Remote-Medien-Miniaturansichten"; }
  get msg225f6249(): string { return "Miniaturvorschauen für Bilder und Videos auf Netzwerkservern anzeigen"; }
  /**
   * The interval words here and in the lines that follow can be passed to
   * ui_auto_clean_remote_cache, which puts them behind a colon. The capital letter suits both a
   * list entry and that position.
   */
  get ui_daily(): string { return "Täglich"; }
  get ui_no_auto_clean(): string { return "Keine automatische Bereinigung"; }
  /**
   * Exactly the string that ui_every_n_days returns for 3. One day has its own word in ui_daily,
   * since “Alle” with a plural does not fit the number 1.
   */
  get msg267fcd86(): string { return "Alle 3 Tage"; }
  get ui_weekly(): string { return "Wöchentlich"; }
  get msg9104c0c5(): string { return "Alle 2 Wochen"; }
  get ui_monthly(): string { return "Monatlich"; }
  get msg673ad9d4(): string { return "Remoteserver-Cache geleert"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "Android-Navigationsleiste ausblenden"; }
  get msg02dddc02(): string { return "Untere Navigationsleiste ausblenden, um den Bildschirmplatz zu maximieren (zum Anzeigen nach oben wischen)"; }
  get msga432d127(): string { return "Standard-Startseite"; }
  get msgd48a082d(): string { return "Wischen zum Seitenwechsel"; }
  get ui_show_bottom_action_bar(): string { return "Untere Aktionsleiste anzeigen"; }
  get msg309e2a28(): string { return "Untere Aktionsleiste auf der Durchsuchen-Seite aktivieren"; }
  get ui_hide_action_text(): string { return "Textbeschriftungen der Aktionsleiste ausblenden"; }
  get msg9b7639ac(): string { return "Nur Symbole in der Auswahl-Aktionsleiste auf Durchsuchen- und Medienseiten anzeigen"; }
  get msg59c7debc(): string { return "Zuletzt geöffneten Ordner merken"; }
  get msgd1591ba4(): string { return "Beim Start der App den zuletzt durchsuchten Ordner öffnen"; }
  get msg036fe6a4(): string { return "Schnellkategorie-Elemente neu anordnen und ein- oder ausblenden"; }
  get msgfdae44c3(): string { return "Allgemein & Verhalten"; }
  get msg2c8a394a(): string { return "Durchsuchen-Seite"; }
  get msg226fc6ae(): string { return "Kategorieseite"; }
  /**
   * The short name for the choice that msg46978666 explains in full; the two-finger entry after it
   * belongs to msg563871d3 in the same way.
   */
  get msgaac01f32(): string { return "Wischen mit einem Finger"; }
  get msgbc9bf336(): string { return "Wischen mit zwei Fingern"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "Adressleiste anzeigen"; }
  get windows1(): string { return "Bearbeitbare Adressleiste im Stil des Windows Explorers oben in der Dateiliste anzeigen"; }
  get ui_show_floating_button(): string { return "Schwebende Schaltfläche anzeigen"; }
  get msg11b1ec65(): string { return "Schnellerstellungs-Schaltfläche (+) unten auf der Durchsuchen-Seite aktivieren"; }
  get msg7e7765b6(): string { return "Systemdateien und -ordner anzeigen, die mit einem Punkt (.) beginnen"; }
  get msgd33e3082(): string { return "Verlassenen Ordner hervorheben"; }
  get msgdd69671b(): string { return "Beim Zurückgehen kurz aufleuchten und zum verlassenen Ordner scrollen"; }
  get ui_enable_drag_drop(): string { return "Drag & Drop aktivieren"; }
  get msgad54815d(): string { return "Ordner oder Dateien lange drücken und ziehen, um sie in andere Ordner zu verschieben"; }
  get ui_confirm_drag_drop(): string { return "Drag & Drop bestätigen"; }
  /**
   * Lists the three options of the window in brackets. The list is only text, so adding or
   * removing an option there leaves this description unchanged until it is edited.
   */
  get msg5dff8f2d(): string { return "Beim Ziehen und Ablegen von Dateien ein Auswahlfenster mit Optionen anzeigen (Kopieren, Verschieben, Komprimieren)"; }
  get ui_enable_multi_tabs(): string { return "Mehrere Tabs aktivieren"; }
  get msg4b0a7063(): string { return "Öffnen mehrerer Ordner in separaten Tabs für eine schnelle Navigation erlauben"; }
  get ui_enable_split_screen(): string { return "Geteilten Bildschirm aktivieren"; }
  get msgf04ac00d(): string { return "Zwei Verzeichnisse nebeneinander durchsuchen und Dateien einfach übertragen"; }
  get msgad6e8bb8(): string { return "Dateibrowser-Optionen"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "Kopfzeilen mit Ordner- und Dateianzahl anzeigen"; }
  get msg40e9c325(): string { return "Gesamtzahl der Ordner und Dateien unter der Speicher-Kopfzeile anzeigen"; }
  get ui_use_24h_format(): string { return "24-Stunden-Format verwenden"; }
  /**
   * The title ui_use_24h_format names only the state when the switch is on. This explanation
   * mentions the 12-hour format with AM/PM as well, so the user learns what switching it off does.
   */
  get ampm24(): string { return "In der Liste zwischen 12-Stunden- (AM/PM) und 24-Stunden-Format wechseln"; }
  get msg25ee6612(): string { return "Uhrzeit und Datum in der Liste ausblenden"; }
  get msg337359a6(): string { return "Änderungsdatum und -uhrzeit von Dateien und Ordnern vollständig ausblenden"; }
  get ui_show_folder_contents_count(): string { return "Anzahl der Ordnerinhalte anzeigen"; }
  get msga517863e(): string { return "Gesamtzahl der Dateien und Ordner im Verzeichnis berechnen und anzeigen"; }
  get ui_show_folder_size(): string { return "Ordnergröße anzeigen"; }
  /**
   * Warns about slower lists because the size of a folder can be found only by adding up its
   * files. The explanation for the item count, msga517863e, carries no such warning.
   */
  get msg59a24fcb(): string { return "Gesamtgröße aller Dateien im Verzeichnis berechnen und anzeigen (kann die Leistung der Liste beeinträchtigen)"; }
  get ui_adaptive_multiline_names(): string { return "Adaptive mehrzeilige Dateinamen"; }
  /**
   * The limit of 3 lines is typed into the sentence. It has to match the limit the list layout
   * really applies, since no value is passed in.
   */
  get msg1eda8a50(): string { return "Dateinamen auf bis zu 3 Zeilen umbrechen, statt sie abzuschneiden"; }
  get ui_hide_action_menu_buttons(): string { return "Aktionsmenü-Schaltflächen ausblenden"; }
  get msgc7196afd(): string { return "Drei-Punkte-Menüschaltfläche neben Ordnern und Dateien ausblenden"; }
  get ui_list_layout_style(): string { return "Listen- & Layoutstil"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "Sichern & Wiederherstellen"; }
  get ui_backup_settings(): string { return "Einstellungen sichern"; }
  /**
   * The folder path is spelled out in the text. It does not follow the place where backups are
   * written, so moving that folder requires an edit here as well.
   */
  get kalvorobackupssettings1(): string { return "Alle aktuellen Einstellungen unter Kalvoro/Backups/Settings/ speichern"; }
  get ui_restore_settings(): string { return "Einstellungen wiederherstellen"; }
  get json1(): string { return "Einstellungen aus einer JSON-Sicherungsdatei auswählen und wiederherstellen"; }
  get ui_backup_info(): string { return "Sicherungsinfo"; }
  get msg534c621a(): string { return "Sicherungsverzeichnis"; }
  get ui_backup_file(): string { return "Sicherungsdatei"; }
  get ui_no_backup_file(): string { return "Keine Sicherungsdatei"; }
  get msgc047ee32(): string { return "Letzte Sicherung"; }
  get json(): string { return "Bitte wählen Sie eine gültige .json-Sicherungsdatei der Einstellungen"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "Designfarbe / dynamisches Design"; }
  get msg64db4c2d(): string { return "Stil der Ordnersymbole"; }
  get msgece44aa5(): string { return "Stil der Seitenmenü-Schaltfläche"; }
  get amoled1(): string { return "AMOLED-Reinschwarz-Modus"; }
  /**
   * Restricts the effect to dark mode. In light mode the option is not expected to change
   * anything, which the short title amoled1 does not say.
   */
  get amoled2(): string { return "Im dunklen Modus einen reinschwarzen Hintergrund für AMOLED-Bildschirme verwenden"; }
  get ui_app_icon(): string { return "App-Symbol"; }
  get msg5228b59f(): string { return "App-Typografie / Schriftart"; }
  get ui_appearance_theme(): string { return "Erscheinungsbild & Design"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "Standard-Dateibetrachter zurücksetzen"; }
  /**
   * Single quotation marks are used inside the double-quoted string, so nothing has to be escaped.
   * The next text quotes the dialog's name in the same way.
   */
  get msg50923c95(): string { return "Alle gespeicherten 'Öffnen mit'-Zuordnungen löschen"; }
  get msg6fdc09ac(): string { return "'Öffnen mit'-Dialog überspringen"; }
  get msg0a4b0442(): string { return "App-Auswahldialog umgehen und Dateien direkt mit dem Standardbetrachter öffnen"; }
  get ui_file_actions_viewers(): string { return "Dateiaktionen & Betrachter"; }
  get msg72b1f919(): string { return "Alle Standardbetrachter-Zuordnungen wurden zurückgesetzt"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "Papierkorb aktivieren"; }
  /**
   * Describes the enabled state: deleted items are moved and can still be restored. It also
   * implies the other state, in which deletion is permanent, so confirmation texts have to match
   * the setting in force.
   */
  get msg25792550(): string { return "Gelöschte Dateien und Ordner in einen versteckten Papierkorb verschieben, statt sie dauerhaft zu löschen"; }
  get msgf0ef894a(): string { return "Dauer bis zum automatischen Löschen aus dem Papierkorb"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}" erfolgreich verbunden!`;
  /**
   * The number is inserted with its plain decimal digits and without German grouping: 1500 appears
   * as “1500”, not “1.500”. The same holds for the other counts in this section.
   */
  readonly count1 = (count: number): string => `Sind Sie sicher, dass Sie ${count} ausgewählte Elemente dauerhaft löschen möchten?`;
  readonly count2 = (count: number): string => `${count} Elemente erfolgreich gelöscht`;
  readonly count4 = (count: number): string => `${count} Elemente`;
  /**
   * Uses the dative plural after “Nach”, so it is meant for two or more days: 15 gives “Nach 15
   * Tagen”. One day is covered by ui_1_day_after.
   */
  readonly days1 = (days: number): string => `Nach ${days} Tagen`;
  /**
   * The parameter is unknown because a caught value can be anything in JavaScript. String turns an
   * Error into its name and message, such as “Error: timeout”, and undefined into the word
   * “undefined”; an ordinary object without its own toString would appear as “[object Object]”.
   */
  readonly e10 = (error: unknown): string => `Fehler beim Teilen: ${String(error)}`;
  readonly e12 = (error: unknown): string => `Benutzerdefiniertes Symbol konnte nicht angewendet werden: ${String(error)}`;
  readonly e13 = (error: unknown): string => `Verbindung fehlgeschlagen: ${String(error)}`;
  /**
   * Replaces the version in L10nBase, but only once the base constructor is done. The first
   * argument is the name the user wanted, the second the one really used: “a.txt” and “a (1).txt”
   * give “"a.txt" existiert bereits, "a (1).txt" erstellt.” Both are strings, so a swap would go
   * unnoticed by the compiler.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" existiert bereits, "${used}" erstellt.`;
  readonly label = (label: string): string => `${label} Filter aktiviert`;
  /**
   * The label becomes the subject of the sentence: “Pfad” gives “Pfad in Zwischenablage kopiert”.
   * It has to be passed in German, as it is inserted unchanged.
   */
  readonly label1 = (label: string): string => `${label} in Zwischenablage kopiert`;
  readonly msgDefaultZoom = (points: number): string => `Standard-Zoom (${points}pt)`;
  /**
   * Takes a finished string, unlike the messages that accept unknown. A caught value has to be
   * turned into text before the call.
   */
  readonly msg_delete_failed = (error: string): string => `Fehler beim Löschen der Datei: ${error}`;
  /**
   * The template is delimited by backticks, so the double quotation marks around the name need no
   * escaping. The sentence ends in a question and relies on the conflict choices being shown with
   * it.
   */
  readonly msg_file_exists_desc = (fileName: unknown): string => `Im Zielordner existiert bereits eine Datei mit dem Namen "${String(fileName)}". Wie möchten Sie vorgehen?`;
  readonly msg_permanent_delete_content = (name: unknown): string => `Sind Sie sicher, dass Sie 「${String(name)}」dauerhaft löschen möchten? Diese Aktion kann nicht rückgängig gemacht werden.`;
  readonly msg_protect_failed_count = (count: number): string => `Fehler beim Sperren von ${count} Elementen.`;
  readonly msg_protected_count = (count: number): string => `${count} Elemente erfolgreich geschützt.`;
  readonly msg_restore_failed = (error: string): string => `Fehler beim Wiederherstellen der Datei: ${error}`;
  readonly msg_restored = (name: unknown): string => `「${String(name)}」wurde an den ursprünglichen Speicherort wiederhergestellt.`;
  readonly msgdeleteconn = (name: string): string => `Sind Sie sicher, dass Sie "${name}" löschen möchten?`;
  /**
   * Inside the arrow function, name means the parameter, not this field, which could be reached
   * only through this. The same applies to label, path and title, whose parameters or fields share
   * such names.
   */
  readonly name = (name: unknown): string => `${String(name)} gelöscht`;
  /**
   * The destination stands after “nach” and is inserted unchanged: 3 and “/Fotos” give “3 Elemente
   * nach /Fotos eingefügt”. It is the caller's choice whether a full path or just a folder name
   * appears.
   */
  readonly pastedcountdestdir = (count: number, destination: string): string => `${count} Elemente nach ${destination} eingefügt`;
  readonly path = (path: unknown): string => `Pfad existiert nicht: ${String(path)}`;
  /**
   * Returns the same text as count4 for the same number. They are separate keys, so a change to
   * the wording in one does not reach the other.
   */
  readonly selectedcount = (count: number): string => `${count} Elemente`;
  readonly selectedcount2 = (count: number): string => `Sind Sie sicher, dass Sie ${count} Elemente löschen möchten? Dieser Vorgang kann nicht rückgängig gemacht werden.`;
  readonly selectedcount3 = (count: number): string => `${count} Elemente ausgewählt`;
  /**
   * Despite the key, this is not the language of the interface: the text speaks of syntax, so the
   * argument is the name of a format or programming language. “JSON” gives “Syntax (JSON)”.
   */
  readonly selectedlanguage = (language: string): string => `Syntax (${language})`;
  /**
   * The type is joined to “-Server” by a hyphen, so it should be a bare protocol name: “FTP” gives
   * “zum FTP-Server”. A value that already contains the word server would repeat it.
   */
  readonly selectedtype1 = (type: unknown): string => `Bitte warten, wir stellen eine zuverlässige Verbindung zum ${String(type)}-Server her.`;
  readonly targetpath = (path: string): string => `Pfad kopiert: ${path}`;
  readonly title = (iconName: unknown): string => `App-Symbol gewechselt zu ${String(iconName)}`;
  readonly type = (target: unknown): string => `Mit einem anderen Gerät scannen, um ${String(target)} sofort zu öffnen.`;
  readonly ui_add_selected = (count: number): string => `Auswahl hinzufügen (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `${count} benutzerdefinierte Pfade hinzugefügt`;
  /**
   * The period is expected as finished German text, for example ui_weekly, which gives
   * “…automatisch bereinigen: Wöchentlich”. A number of days has to go through ui_every_n_days
   * first.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `Remoteserver-Cache periodisch automatisch bereinigen: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `Cache konnte nicht geleert werden: ${String(error)}`;
  readonly ui_copied_count = (count: number): string => `${count} Elemente in Zwischenablage kopiert`;
  /**
   * “Element(e)” covers both singular and plural, so this form suits counts that may be 1.
   * ui_copied_count is written with the plain plural instead.
   */
  readonly ui_copied_n_items = (count: number): string => `${count} Element(e) in Zwischenablage kopiert`;
  readonly ui_custom_font_applied = (fontName: string): string => `Benutzerdefinierte Schriftart "${fontName}" erfolgreich angewendet!`;
  readonly ui_custom_font_with_name = (fontName: string): string => `Benutzerdefinierte Schriftart (${fontName})`;
  /**
   * The operation is a German word supplied from outside, such as ui_copy or ui_cut.
   * “Ausschneiden” and 2 give “Ausschneiden · 2 Elemente”.
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} Elemente`;
  readonly ui_cut_count = (count: number): string => `${count} Elemente in Zwischenablage ausgeschnitten`;
  readonly ui_cut_n_items = (count: number): string => `${count} Element(e) in Zwischenablage ausgeschnitten`;
  readonly ui_every_n_days = (days: number): string => `Alle ${days} Tage`;
  /**
   * Putting the number after a colon avoids the choice between singular and plural: “Dateien: 1”
   * and “Dateien: 12” both read correctly. ui_folders_count follows the same pattern.
   */
  readonly ui_files_count = (count: number): string => `Dateien: ${count}`;
  readonly ui_folders_count = (count: number): string => `Ordner: ${count}`;
  /**
   * The total size has to arrive as formatted text with its unit, since nothing is calculated
   * here: 3 and “12 MB” give “3 ausgewählt (12 MB)”.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count} ausgewählt (${totalSize})`;
  readonly ui_no_match_for = (query: string): string => `Keine Treffer für "${query}"`;
  /**
   * “Kein” fits a masculine or neuter singular noun, as in “Kein Ordner gefunden”. The title
   * passed in has to be of that kind, because the ending is fixed in the template.
   */
  readonly ui_not_found_title = (title: string): string => `Kein ${title} gefunden`;
  readonly ui_permanently_delete_name = (name: unknown): string => `"${String(name)}" dauerhaft löschen?`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `Dateien und Unterordner durchsuchen in: ${folder}`;
  readonly ui_selected_count = (count: number): string => `${count} Ausgewählt`;
  /**
   * Counts the items that failed, not those that were changed. In a partly successful rename the
   * caller has to subtract the successes before passing the number.
   */
  readonly ui_not_renamed_count = (count: number): string => `${count} Elemente konnten nicht umbenannt werden`;
  readonly ui_not_deleted_count = (count: number): string => `${count} Elemente konnten nicht gelöscht werden`;
  /**
   * The total of 3 is part of the template and only the current step is passed in, counted from 1
   * for the user. A wizard with another number of steps needs a new text, not another argument.
   */
  readonly ui_step_n_of_3 = (step: number): string => `Schritt ${step} / 3`;
  readonly url = (link: unknown): string => `Link ${String(link)} kann nicht geöffnet werden`;
  /**
   * The name comes first and the cause second; the ui_reason texts suit the second place. With
   * “a.txt” and ui_reason_permission the result is “"a.txt" konnte nicht gelöscht werden: Zugriff
   * verweigert”.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `"${name}" konnte nicht gelöscht werden: ${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `"${name}" konnte nicht umbenannt werden: ${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `"${name}" konnte nicht geöffnet werden: ${reason}`;
  readonly ui_opened_with_default_app = (name: string): string => `"${name}" wurde mit der Standard-App dieses Computers geöffnet`;
  /**
   * Announces a download that precedes opening, so it describes an earlier moment than
   * ui_opened_with_default_app. The pronoun “es” stands for the item and keeps the sentence
   * independent of the name's gender.
   */
  readonly ui_downloading_to_open = (name: string): string => `"${name}" wird heruntergeladen, um es mit einer App dieses Geräts zu öffnen`;
  readonly ui_paste_failed = (reason: string): string => `Einfügen fehlgeschlagen: ${reason}`;
  /**
   * Covers the case in which the destination is the item itself. Copying a folder into itself
   * could otherwise go on without end, which is why the refusal names the folder concerned and not
   * just a general failure.
   */
  readonly ui_paste_into_itself = (name: string): string => `"${name}" kann nicht in sich selbst eingefügt werden`;

  /**
   * Means going back one step, as the key says, and so belongs with ui_step_n_of_3. Though it
   * stands after the function fields, it is a getter like the other fixed texts and is available
   * on the prototype before those fields exist.
   */
  get ui_previous_step(): string { return "Zurück"; }
}
