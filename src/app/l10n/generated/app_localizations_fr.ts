/*
 * Supplies the French wording of the user interface as one class whose members stand for single
 * texts. Fixed texts are getters that return a literal, while texts that carry a count, a name, a
 * reason or an error are arrow-function fields that build the sentence from their arguments.
 * Members marked override replace a text declared in L10nBase. No member reads or changes state,
 * so an instance can be shared and its members used in any order once it is built. L10n is
 * imported as a type and is gone at run time, whereas L10nBase is a real value that has to be
 * evaluated before this class can be defined.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** French. */
export class L10nFr extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "Dossier"; }
  /**
   * The override keyword makes the compiler check that L10nBase declares this member, so renaming
   * it there fails the build here instead of leaving two unrelated texts. Being a getter, it sits
   * on the prototype. The base class must therefore not fill the same name with an instance field,
   * because an own property would hide this getter and its text would be shown in place of the
   * French one.
   */
  override get cat_images(): string { return "Images"; }
  override get cat_videos(): string { return "Vidéos"; }
  get msgc806d0fa(): string { return "Archive"; }
  get cat_downloads(): string { return "Téléchargements"; }
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "Captures d'écran"; }
  get cat_settings(): string { return "Paramètres"; }
  /**
   * The member name is the contract with L10n and its callers, and it gives no hint of the text.
   * Change the French freely, but leave the name alone. This one says "Coller ici" (paste here),
   * which is a different label from the bare "Coller" in ui_paste, so the two can't stand in for
   * each other.
   */
  get msg419be096(): string { return "Coller ici"; }
  override get ui_copy(): string { return "Copier"; }
  override get ui_cut(): string { return "Couper"; }
  get msgc8ce4b36(): string { return "Renommer"; }
  override get ui_delete(): string { return "Supprimer"; }
  get ui_share(): string { return "Partager"; }
  get ui_properties(): string { return "Propriétés"; }
  get ui_name(): string { return "Nom"; }
  override get ui_path(): string { return "Chemin"; }
  override get ui_size(): string { return "Taille"; }
  get msg1303e638(): string { return "Date de modification"; }
  get ui_type(): string { return "Type"; }
  get ui_permissions(): string { return "Permissions"; }
  get msg880a18f3(): string { return "Éléments sélectionnés"; }
  get msgea9ecb93(): string { return "Taille totale"; }
  get ui_done(): string { return "Terminé"; }
  /**
   * French uses "Annuler" for both cancel and undo, so this getter and ui_undo return the same
   * word. They must stay two members: one leaves a dialog, the other takes back an edit, and a
   * change of wording for one would be wrong for the other.
   */
  get ui_cancel(): string { return "Annuler"; }
  get msgf139c5cf(): string { return "Saisissez le nouveau nom"; }
  get ui_extract(): string { return "Extraire"; }
  /**
   * The dots belong to the text, so a caller must not add its own. This is three separate full
   * stops, while ui_host_connecting and msg_extract_to end in the single ellipsis character. A
   * search or comparison that looks for one form misses the other.
   */
  get msg2a4cfb07(): string { return "Ouvrir avec..."; }
  get ui_confirm(): string { return "Confirmer"; }
  get msg5e32276d(): string { return "Artiste inconnu"; }
  get ui_select_all(): string { return "Tout sélectionner"; }
  /**
   * A complete notice with no slot for what was copied. label1 puts a subject in front of the same
   * words, and ui_copied_count puts a number there, so choose by what the caller knows.
   */
  get msg4fb42e6e(): string { return "Copié dans le presse-papiers"; }
  /**
   * A getter that labels the copy action. The member called url, near the end of the class, is a
   * function that reports a link which could not be opened, so mixing them up changes both the
   * type and the meaning.
   */
  get url1(): string { return "Copier l'URL"; }
  get msgbb590f19(): string { return "Coffre-fort privé"; }
  get msg4614630a(): string { return "Le dossier est vide"; }
  get ui_browse(): string { return "Parcourir"; }
  get ui_file_name(): string { return "Nom du fichier"; }
  get msg3007c452(): string { return "Plus d'options"; }
  get ftp2(): string { return "Serveur FTP"; }
  get ui_activated(): string { return "Activé"; }
  get msgfefea1b3(): string { return "Répertoire personnel"; }
  get msg124d9054(): string { return "Afficher les fichiers cachés"; }
  /**
   * The word "définitivement" sets this apart from ui_delete, which says just "Supprimer". Use it
   * where the item can't be brought back, since the label is what warns the user.
   * msg_permanent_delete is the same phrase as a question, with its question mark included.
   */
  get msg96d2b75f(): string { return "Supprimer définitivement"; }
  get msge7d18d73(): string { return "Raccourcis personnalisés"; }
  get msg1cf6fcd3(): string { return "Plus de paramètres"; }
  get ui_recycle_bin(): string { return "Corbeille"; }
  get ui_close(): string { return "Fermer"; }
  /**
   * This label tells the user the field may stay empty. msgff69affd instead says the password is
   * needed if the archive is encrypted, and ui_ftp_password is the bare word, so each belongs to a
   * field with a different rule about being empty.
   */
  get msgeec70cd2(): string { return "Mot de passe (facultatif)"; }
  get msg396b7d3f(): string { return "Taille du fichier"; }
  get msg1058354c(): string { return "Propriétés et infos"; }
  get kalvoro1(): string { return "À propos de Kalvoro"; }
  get msg2c3c5a35(): string { return "Forme des icônes de catégorie"; }
  get ui_square(): string { return "Carré"; }
  get ui_circle(): string { return "Cercle"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "Autorisation de stockage requise"; }
  /**
   * Gives the reason for the request that msga1b2c3d6 announces and msga1b2c3d7 grants. The three
   * read as heading, explanation and button, so reword them together to keep them consistent.
   */
  get kalvoro(): string { return "Kalvoro a besoin de l'autorisation de stockage pour gérer, organiser et afficher vos fichiers médias de manière fluide."; }
  get msga1b2c3d7(): string { return "Accorder l'autorisation"; }
  get msg6f3e533a(): string { return "Ouverture du document partagé..."; }
  get msgbca59325(): string { return "Analyse du flux de contenu sécurisé"; }
  get ui_select_language_title(): string { return "Choisir la langue"; }
  get ui_select_language_desc(): string { return "Veuillez choisir votre langue préférée"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "Connexion à l'hôte Kalvoro…"; }
  /**
   * Says that reconnection is under way, so it fits only while something really is retrying.
   * ui_reason_unreachable states the same failure without that promise and suits an operation that
   * has simply failed.
   */
  get ui_host_unreachable(): string { return "L'hôte Kalvoro est injoignable. Reconnexion…"; }
  get ui_host_no_access(): string { return "Aucun accès à l'hôte Kalvoro"; }
  get ui_access_needed_title(): string { return "Cette page a besoin de l'adresse de Kalvoro"; }
  /**
   * The sentence stops at a colon: the ending of the address that it announces is not part of the
   * text. The caller has to place that value directly after it, or the user is left with an
   * unfinished sentence.
   */
  get ui_access_needed_address(): string { return "Ouvrez l'adresse affichée par Kalvoro à son démarrage : elle donne accès à ce navigateur. Elle se termine par :"; }
  /**
   * Built like ui_access_needed_address, with a closing colon that introduces a file path supplied
   * by the caller. Keep the colon if you reword it, because nothing else here links the sentence
   * to the path.
   */
  get ui_access_needed_token_file(): string { return "Le jeton est aussi conservé dans ce fichier du dossier de configuration de Kalvoro :"; }
  get ui_incoming_share_title(): string { return "Ouvrir le fichier partagé ?"; }
  /**
   * The text makes a promise to the user: nothing is kept until the file is opened. If the flow
   * for incoming files ever stores something earlier, this sentence has to change along with it.
   */
  get ui_incoming_share_warning(): string { return "Une page a envoyé ce fichier à Kalvoro. Ouvrez-le seulement si vous l'avez partagé vous-même ; rien n'est conservé d'ici là."; }
  /**
   * Means throwing the incoming file away. msg_skip_file returns the same word, "Ignorer", for
   * passing over one file in a name conflict. The French happens to coincide, but the actions
   * differ, so keep both members.
   */
  get ui_discard(): string { return "Ignorer"; }
  get ui_open(): string { return "Ouvrir"; }
  get ui_folder_offline(): string { return "Ce dossier s'affichera dès que l'hôte sera de nouveau joignable."; }
  /**
   * The ui_reason_ texts start with a capital and have no full stop, which lets them fill the
   * reason slot after a colon. For example, ui_paste_failed(ui_reason_not_found) gives "Échec du
   * collage : L'élément n'existe plus". Keep that shape when adding one, so that it also reads
   * well when shown alone.
   */
  get ui_reason_not_found(): string { return "L'élément n'existe plus"; }
  /**
   * Says that the name is taken, without giving the name. In ui_rename_failed the name is already
   * in front: with "a.txt" the result is "Impossible de renommer "a.txt" : Un élément de ce nom
   * existe déjà".
   */
  get ui_reason_exists(): string { return "Un élément de ce nom existe déjà"; }
  get ui_reason_permission(): string { return "Autorisation refusée"; }
  get ui_reason_no_space(): string { return "Espace libre insuffisant"; }
  get ui_reason_read_only(): string { return "Le stockage est en lecture seule"; }
  get ui_reason_name_too_long(): string { return "Le nom est trop long"; }
  get ui_reason_invalid_name(): string { return "Ce nom n'est pas autorisé"; }
  get ui_reason_not_empty(): string { return "Le dossier n'est pas vide"; }
  get ui_reason_busy(): string { return "L'élément est en cours d'utilisation"; }
  get ui_reason_unreachable(): string { return "L'hôte Kalvoro est injoignable"; }
  get ui_reason_no_shell(): string { return "Aucun accès root ni Shizuku n'est disponible"; }
  /**
   * The catch-all for causes that have no text of their own. It sends the user to the log for
   * details, so the code that chooses it should have written the cause there, or the hint leads
   * nowhere.
   */
  get ui_reason_unknown(): string { return "Une erreur inattendue s'est produite (détails dans le journal)"; }
  get ui_reason_not_available(): string { return "Ce n'est pas encore disponible"; }
  /**
   * Although it stands among the reasons, this is a value shown in place of a size and not a cause
   * of failure. French adjectives agree with their noun, which is why msg5e32276d ("Artiste
   * inconnu") and msg424a0110 ("Date inconnue") are full phrases of their own instead of being
   * built from this word.
   */
  get ui_size_unknown(): string { return "Inconnu"; }
  get ui_reason_paste_running(): string { return "Un autre collage est encore en cours"; }
  get ui_reason_media_unreadable(): string { return "Le fichier est endommagé ou son format ne peut pas être lu"; }
  /**
   * The word in brackets is the package name that the user has to install, so it must stay exactly
   * as written and is not translated. The text speaks of the host, which need not be the device
   * showing the message.
   */
  get ui_reason_media_tools_missing(): string { return "FFmpeg n'est pas installé sur l'hôte (paquet Debian ffmpeg)"; }
  get ui_reason_host_busy(): string { return "L'hôte est occupé par d'autres vidéos ; réessayez dans un instant"; }
  get ui_vault_container_missing(): string { return "Conteneur introuvable"; }
  /**
   * A function among getters, because the wait varies. The number is printed as it comes and
   * followed by "s", so the caller must pass seconds: 30 gives "Trop de codes PIN erronés.
   * Réessayez dans 30 s.", while the same wait in milliseconds would read as 30000 s. No rounding
   * is done, so 12.5 would show its decimals.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `Trop de codes PIN erronés. Réessayez dans ${seconds} s.`;
  /**
   * States a rule of behaviour as well as a fault: a damaged index is left as it is and nothing is
   * written to it. Code that starts repairing or rewriting the index would make this sentence
   * untrue.
   */
  get ui_vault_index_damaged(): string { return "L'index du coffre-fort est endommagé ; il est conservé tel quel et rien n'y est écrit"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "Nouveau"; }
  get msg97301f64(): string { return "Options d'affichage et de tri"; }
  get ui_selection_mode(): string { return "Mode sélection"; }
  override get msg681c0f39(): string { return "Recherche globale"; }
  get ui_storage_and_sd(): string { return "Stockage et carte SD"; }
  get msge632ba85(): string { return "Archives uniquement"; }
  /**
   * The word "uniquement" makes this a filter choice. It says more than cat_videos, which merely
   * names the category, so a heading and a filter entry should not share one member.
   */
  get ui_videos_only(): string { return "Vidéos uniquement"; }
  get msg26b041dd(): string { return "Audio uniquement"; }
  get ui_images_only(): string { return "Images uniquement"; }
  get msg0c36f64f(): string { return "Documents uniquement"; }
  get ui_show_folders(): string { return "Afficher les dossiers"; }
  get msg0e77af8a(): string { return "Dossiers cachés"; }
  get ui_go_up(): string { return "Remonter"; }
  get msg6ed14da7(): string { return "Niveau suivant"; }
  get ui_storage_volume(): string { return "Volume de stockage"; }
  get msge4c84f81(): string { return "Ajouter un raccourci"; }
  get msgd730e478(): string { return "Racine du système"; }
  get msg35546526(): string { return "Connexions réseau"; }
  get msg67a6ea5e(): string { return "Ajouter une connexion réseau"; }
  get msgcc51d6c2(): string { return "Retirer la connexion"; }
  get ui_layout_mode(): string { return "Mode de disposition"; }
  get msg829cb1dd(): string { return "Vue en liste"; }
  get ui_grid_view(): string { return "Vue en grille"; }
  get msg0a4ebb8d(): string { return "Options de taille et d'espacement"; }
  get msg88062f93(): string { return "Taille des icônes et des dossiers"; }
  get msga7c781f5(): string { return "Taille et espacement"; }
  get msga2946a1a(): string { return "Trier par"; }
  /**
   * The direction is part of the label. za is the reverse order, and both spell out the letter
   * range because "Nom" alone, as in ui_name, would not say which way the list runs.
   */
  get ui_name_asc(): string { return "Nom (A-Z)"; }
  get za(): string { return "Nom (Z-A)"; }
  get ui_newest(): string { return "Plus récents"; }
  get ui_oldest(): string { return "Plus anciens"; }
  get msg2e2a26bb(): string { return "Taille (plus grands)"; }
  get ui_size_small(): string { return "Taille (plus petits)"; }
  /**
   * Limits a setting to the open folder, and msg4dfc167a explains it as a custom sort for that
   * folder. The pair describes the scope of a choice, so neither should be reused for a sort that
   * applies everywhere.
   */
  get msgf437ace4(): string { return "Ce dossier uniquement"; }
  get msg4dfc167a(): string { return "Activer un tri personnalisé pour ce dossier"; }
  get msgf3a485df(): string { return "Nouveau dossier"; }
  get ui_create_new_directory(): string { return "Créer un nouveau répertoire"; }
  get msge48a7157(): string { return "Nouveau fichier"; }
  get msgbd165c40(): string { return "Créer un document texte vierge"; }
  get msg68ac91eb(): string { return "Nouvelle archive"; }
  get msg881f6a80(): string { return "Compresser le contenu du dossier actuel"; }
  get ui_create(): string { return "Créer"; }
  get msga98473f2(): string { return "Nom du dossier"; }
  get msge9691076(): string { return "Dossier vide"; }
  /**
   * The longer explanation that goes with the short heading in msge9691076. It states that there
   * are neither files nor subfolders, so it does not suit a list that is empty because a filter or
   * a search hid its contents; ui_no_results covers a search.
   */
  get msg551f98ba(): string { return "Ce répertoire ne contient aucun fichier ni sous-dossier."; }
  get msg17093362(): string { return "Annuler l'opération"; }
  get ui_clear(): string { return "Effacer"; }
  get ui_paste(): string { return "Coller"; }
  get msg4b342999(): string { return "Supprimer l'élément"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "Récents"; }
  override get cat_network(): string { return "Réseau"; }
  get ftp(): string { return "Partage FTP"; }
  get cat_service(): string { return "Service"; }
  /**
   * Same text as ui_web_share. Nothing links the two, so a new wording has to be entered in both
   * if the tile and the drawer are to keep calling the feature by one name.
   */
  get web(): string { return "Partage Web"; }
  get cat_apps(): string { return "Applications"; }
  get cat_manage(): string { return "Gérer"; }
  get cat_config(): string { return "Configuration"; }
  get cat_storage(): string { return "Stockage"; }
  get cat_analyze(): string { return "Analyser"; }
  get cat_vault(): string { return "Coffre-fort"; }
  get cat_vault_desc(): string { return "Stockage sécurisé"; }
  get ui_file(): string { return "Fichier"; }
  /**
   * Refers to a control by its label, "Personnaliser", typed out as plain text. If that label is
   * reworded, this hint has to be changed by hand, because no lookup ties them together.
   */
  get msg490ac572(): string { return "Aucun raccourci épinglé. Touchez Personnaliser pour en ajouter."; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "Nom d'origine (%)"; }
  get msgcb029197(): string { return "Numéro séquentiel (#)"; }
  /**
   * Repeats the # of msgcb029197 three times for a number of three digits, so a counter at 7 would
   * be written 007. The count of signs carries the meaning and has to agree with the words "trois
   * chiffres".
   */
  get msgb6d8a14f(): string { return "Numéro séquentiel à trois chiffres (###)"; }
  get msg0e9dc63a(): string { return "Modèle de nom"; }
  get msg4a63edba(): string { return "Extension"; }
  get msga420ad79(): string { return "Numéro de départ"; }
  get msg9857973d(): string { return "Texte à rechercher"; }
  get msg1605701e(): string { return "Remplacer par"; }
  get msgd35f80c8(): string { return "Remplacer le contenu"; }
  get msg32c61dab(): string { return "Aperçu du renommage"; }
  get msg3fa72416(): string { return "Renommage des fichiers..."; }
  get msg7dbbef0e(): string { return "Veuillez patienter, mise à jour du contenu du dossier"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "Chemin personnalisé"; }
  get msg94733bec(): string { return "Supprimer le raccourci"; }
  /**
   * Introduces a list, hence the closing colon; the locations are not in the text. msg21de5dd7
   * does the same for the user's own location, and msg4bb81f99 is a full sentence for the case
   * where no custom path has been added.
   */
  get ui_default_scan_locations(): string { return "Emplacements d'analyse par défaut :"; }
  get msg21de5dd7(): string { return "Emplacement d'analyse personnalisé :"; }
  get msg4bb81f99(): string { return "Aucun chemin personnalisé ajouté."; }
  get ui_add_custom_path(): string { return "Ajouter un chemin personnalisé"; }
  get msge86bd662(): string { return "Galerie de l'appareil (auto)"; }
  get msg16166a01(): string { return "Bibliothèque audio de l'appareil (auto)"; }
  get msgbb34b7ec(): string { return "Stockage interne (analyser tous les dossiers)"; }
  get msg26a1f2d9(): string { return "Galerie de l'appareil (captures d'écran)"; }
  get msg5c29ad2f(): string { return "Rétablir l'emplacement"; }
  get ui_exclude_location(): string { return "Exclure l'emplacement"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "Navigation"; }
  get ui_home(): string { return "Accueil"; }
  get msgf13fc21c(): string { return "Serveurs et outils"; }
  get ui_web_share(): string { return "Partage Web"; }
  get msg41e625d1(): string { return "Ajouter une connexion distante"; }
  get cat_quick_categories(): string { return "Catégories rapides"; }
  get ui_personalize_settings(): string { return "Personnalisation et paramètres"; }
  get msg8755e992(): string { return "Mode clair"; }
  get ui_dark_mode(): string { return "Mode sombre"; }
  get msg21cefa9b(): string { return "Stockage interne"; }
  get msgeef7e30c(): string { return "Suite multimédia premium"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "Le fichier existe déjà"; }
  get msg_existing_file(): string { return "Fichier existant"; }
  /**
   * The scope is the conflicts still to come, as "restants" says. Conflicts that were already
   * answered are not covered by this wording.
   */
  get msge59e35b5(): string { return "Appliquer à tous les conflits restants"; }
  get msg_skip_file(): string { return "Ignorer"; }
  get msg_overwrite_file(): string { return "Écraser"; }
  /**
   * Promises that neither file is lost, so it suits only a path that gives one of them another
   * name. msg_overwrite_file is the opposite choice, where the existing file is replaced.
   */
  get msg27dfaae5(): string { return "Conserver les deux"; }
  get msg_cancel_paste(): string { return "Annuler le collage"; }
  get msg_newer(): string { return "Plus récent"; }
  get msg6cfbf05d(): string { return "Renommer le fichier"; }
  get msg_new_file_name(): string { return "Nouveau nom de fichier"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "Tout"; }
  override get ui_documents(): string { return "Documents"; }
  override get ui_audio(): string { return "Audio"; }
  get msgf2ef53c0(): string { return "Rechercher dans ce dossier..."; }
  get msgfff96ede(): string { return "Plus d'actions"; }
  /**
   * Reports an empty result without repeating what was searched for. ui_no_match_for quotes the
   * query in its message, and ui_no_matching_files says that no matching file was found.
   */
  get ui_no_results(): string { return "Aucun résultat trouvé"; }
  get msg88e45bb8(): string { return "Rechercher dans votre stockage"; }
  get ui_search_this_folder(): string { return "Rechercher dans ce dossier"; }
  get ui_folders(): string { return "Dossiers"; }
  get msgcd0b9aca(): string { return "Supprimer la sélection"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "Tous les fichiers"; }
  get msg8b2fcb31(): string { return "Afficher tous les fichiers et dossiers de ce répertoire"; }
  /**
   * A description in words, which filters nothing by itself. If the set of types behind the
   * document filter changes, this list has to be edited by hand, and the same goes for the image,
   * audio, video and archive descriptions that follow.
   */
  get pdfword(): string { return "PDF, documents Word, feuilles de calcul, textes et livres numériques"; }
  get jpegpngwebp(): string { return "JPEG, PNG, WebP et formats photo RAW"; }
  get mp3wavaac(): string { return "MP3, WAV, AAC et audio haute fidélité"; }
  get mp4mkvwebm(): string { return "MP4, MKV, WebM et clips vidéo haute résolution"; }
  get zip7zrar(): string { return "ZIP, 7Z, RAR et autres fichiers compressés"; }
  get ui_filter_by_type(): string { return "Filtrer les fichiers par type"; }
  get msg6d3e48cc(): string { return "Choisissez une catégorie pour n'afficher que les fichiers correspondants"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "Aucun fichier récent"; }
  get msg7a7e6c25(): string { return "Les fichiers nouvellement créés ou téléchargés apparaîtront ici."; }
  get msge5212c58(): string { return "Coupé dans le presse-papiers"; }
  get msg53518c22(): string { return "Supprimer le fichier"; }
  /**
   * Worded for a single item ("cet élément"). For several, selectedcount2 asks the same question
   * with a number: 4 gives "Êtes-vous sûr de vouloir supprimer 4 éléments ? Cette action est
   * irréversible." Both say that the deletion can't be undone, so they don't fit a move to the
   * recycle bin.
   */
  get msgee14ee27(): string { return "Êtes-vous sûr de vouloir supprimer cet élément ? Cette action est irréversible."; }
  get msg45326802(): string { return "Éléments supprimés avec succès"; }
  /**
   * Differs from msgfadbb0bc only by the missing full stop. The two are separate strings, so
   * comparing a shown message with one of them won't recognise the other.
   */
  get msg7a4ee0c7(): string { return "Aucun fichier à partager"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "Dossiers système restreints"; }
  /**
   * Android/data and Android/obb are real folder names on the device and stay in their original
   * form inside the French sentence. The text says why access is limited before asking for more
   * rights, and root and shizukuroot are the labels for the two ways of granting them.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+ restreint l'accès standard aux dossiers Android/data et Android/obb pour protéger les données des applications. Pour afficher et modifier ces fichiers, Kalvoro a besoin d'autorisations avancées."; }
  get msga1b2c3d4(): string { return "Revenir au dossier parent"; }
  get root(): string { return "Utiliser l'accès root (superutilisateur)"; }
  get shizukuroot(): string { return "Accorder l'accès Shizuku (root non requis)"; }
  get msga1b2c3d5(): string { return "Comment configurer Shizuku ?"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "Sélectionner et épingler un dossier"; }
  get ui_pick_files_folders(): string { return "Sélectionner des fichiers et des dossiers"; }
  get msgff3200cc(): string { return "Effacer la sélection"; }
  get msg5dc1fa7b(): string { return "Épingler ce dossier"; }
  get msgfba1f416(): string { return "Saisissez le nom du dossier"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "Nouvel onglet"; }
  get msg4e9c344a(): string { return "Dupliquer l'onglet"; }
  get msg7716532d(): string { return "Fermer les autres onglets"; }
  /**
   * Describes a gesture, a double tap, as fixed text. If the tab bar starts to close tabs in
   * another way, this hint has to follow, since it is the words and not the behaviour that live
   * here.
   */
  get msgd78603eb(): string { return "Touchez deux fois pour fermer l'onglet"; }
  get ui_close_tab(): string { return "Fermer l'onglet"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "Plus"; }
  get msga9b87614(): string { return "Éléments sélectionnés désépinglés"; }
  get ui_pinned_selected(): string { return "Éléments sélectionnés épinglés"; }
  get msg84e4fac9(): string { return "Désépingler"; }
  get ui_pin_to_top(): string { return "Épingler en haut"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "Appuyez à nouveau pour quitter l'application"; }
  get msg6e0f9cef(): string { return "Catégories de l'accueil"; }
  get msg354c1c9a(): string { return "Actualiser le tableau de bord"; }
  get msg19021d08(): string { return "Catégories rapides personnalisées"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Expérience native personnalisée Kalvoro"; }
  get msg42be43e6(): string { return "Application externe du système"; }
  get msgd1fca831(): string { return "Ouvrir avec une application tierce de l'appareil"; }
  get msgdb75b769(): string { return "Une seule fois"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "Calcul de la taille..."; }
  get ui_contains(): string { return "Contient"; }
  get msg7704aa2c(): string { return "Chemin sélectionné :"; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "Fichiers (appui long pour choisir l'application d'ouverture)"; }
  get msgc5c0646c(): string { return "Copier la sélection"; }
  get msg8e6d4604(): string { return "Couper la sélection"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "Faites glisser la poignée (=) pour réorganiser les icônes de la page d'accueil."; }
  get msg944d5ecd(): string { return "Ajouter un raccourci de dossier/fichier"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1 élément"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "Compresser"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "Infos"; }
  get msg5bab3781(): string { return "Infos du média"; }
  get msgfadbb0bc(): string { return "Aucun fichier à partager."; }
  get msg631cd220(): string { return "Confirmer la suppression"; }
  get msg3ad97542(): string { return "Aucun fichier physique à renommer"; }
  /**
   * "Tous les éléments" covers every kind of item, whereas msg67eda5e6 speaks of files alone. Pick
   * by what the list really holds, since folders are not files in this wording.
   */
  get msgb19671d6(): string { return "Tous les éléments"; }
  get msg5556baa3(): string { return "Appui long pour ouvrir avec..."; }
  get msgcd8264f1(): string { return "Afficher dans le dossier"; }
  get msg8bf52387(): string { return "Fichier introuvable ou impossible à partager."; }
  get msg424a0110(): string { return "Date inconnue"; }
  get ui_refresh(): string { return "Actualiser"; }
  get ui_sort_options(): string { return "Options de tri"; }
  get msg5093bc80(): string { return "Plus récents d'abord"; }
  get ui_oldest_first(): string { return "Plus anciens d'abord"; }
  get msgbc74b5a8(): string { return "Par date"; }
  /**
   * Names two things at once, the order and the grouping by month. msg5093bc80 is the same order
   * with no grouping, so choosing the wrong one would promise month headings that the list may not
   * have.
   */
  get msgef7ae768(): string { return "Plus récents d'abord (groupés par mois)"; }
  get msgb8140039(): string { return "Plus anciens d'abord (groupés par mois)"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "Minuterie de mise en veille"; }
  get msgc16eed0e(): string { return "Vitesse de lecture"; }
  /**
   * The state is written into the label and agrees with the feminine "Lecture". A caller can't
   * build the other state by swapping a general word such as ui_activated, which is masculine.
   */
  get msg3038d9b8(): string { return "Lecture aléatoire : désactivée"; }
  get msg29eed1da(): string { return "Lecture en arrière-plan"; }
  /**
   * An instruction for stopping background playback, so it fits only while playback is running.
   * msg6d16d396 and msg50c1b248 are the notices for the moment it is turned on or has stopped.
   */
  get msg4aa059f7(): string { return "Touchez pour arrêter la lecture en arrière-plan"; }
  get msg8f7f4490(): string { return "Afficher une notification avec les commandes"; }
  get msgb7c87215(): string { return "Effets sonores et égaliseur"; }
  get msgfc449780(): string { return "Infos du fichier audio"; }
  get msg50c1b248(): string { return "Lecture en arrière-plan arrêtée"; }
  get msg6d16d396(): string { return "Lecture en arrière-plan activée"; }
  get msg5bf1fb72(): string { return "Audio sans perte"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "Mise en cache, veuillez patienter..."; }
  get msg8f106217(): string { return "Verrouiller les commandes"; }
  get msg1f41f25d(): string { return "Mode répétition"; }
  get msg4d2abc8c(): string { return "Chemin du média copié dans le presse-papiers."; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "Paramètres d'affichage PDF"; }
  get msg09c933bf(): string { return "Optimisez les performances de rendu pour les documents volumineux, complexes ou numérisés."; }
  get msg701a85d4(): string { return "Mode standard"; }
  get msg2722d1a7(): string { return "Idéal pour les documents texte"; }
  get msgb2b08d54(): string { return "Adapté aux brochures et aux photos"; }
  get msg8b519c02(): string { return "Mise en page"; }
  /**
   * The brackets describe what the user will see, a list that scrolls vertically. msg7d45ded6 also
   * speaks of vertical movement, but as the scroll direction, which is a separate choice from the
   * page layout.
   */
  get msg7f2cd152(): string { return "Continu (liste à défilement vertical)"; }
  get msg151ea324(): string { return "Sens de défilement"; }
  get msg7d45ded6(): string { return "Vertical (défilement de haut en bas)"; }
  get msg176ef589(): string { return "Activer la sélection de texte"; }
  get msgd28847a2(): string { return "Nouveau document"; }
  get msg1d93c30b(): string { return "Ouvrir avec une autre application"; }
  get msg030f48bd(): string { return "Ouvrir avec une application"; }
  get msgfd96af00(): string { return "Fonction de partage bientôt disponible"; }
  get msgace80573(): string { return "(Fichier vide)"; }
  get msg452dba7c(): string { return "Retour à la ligne"; }
  get msgc31f9440(): string { return "Afficher les numéros de ligne"; }
  get msg5937f822(): string { return "(Diapositive vide)"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "Fichier enregistré avec succès"; }
  /**
   * Same word as ui_cancel, but here it is the counterpart of ui_redo, "Rétablir". Treat the two
   * editor actions as a pair when rewording, and leave the dialog button out of it.
   */
  get ui_undo(): string { return "Annuler"; }
  get ui_redo(): string { return "Rétablir"; }
  get ui_new_txt(): string { return "Nouveau fichier texte"; }
  get ui_save_as(): string { return "Enregistrer sous"; }
  get msgc856a077(): string { return "Rechercher / Remplacer"; }
  get msg7f2c95cd(): string { return "Enregistrer le fichier"; }
  get msg52709ae1(): string { return "Tout remplacer"; }
  get msg4ecba8f6(): string { return "Tabulation"; }
  get msgffb01e5b(): string { return "Texte brut"; }
  get msg7902d9c0(): string { return "Choisir la syntaxe"; }
  /**
   * Names the action that a press will perform and not the present state: it belongs on the
   * control while zoom is locked, and msgLockZoom belongs there while it is free. Swapping them
   * would tell the user the reverse of what happens.
   */
  get msg084e9388(): string { return "Déverrouiller le zoom"; }
  get msgLockZoom(): string { return "Verrouiller le zoom"; }
  /**
   * Each state has a whole string, here "activé" and in msg1045ba75 "désactivé", so no caller has
   * to join a name and a state. msg452dba7c is the same option with no state, for a place where a
   * switch or a tick already shows it.
   */
  get msgf387265a(): string { return "Retour à la ligne : activé"; }
  get msg1045ba75(): string { return "Retour à la ligne : désactivé"; }
  get msg96f0ad7d(): string { return "Verrouillage de l'édition : activé"; }
  get msg349ab61d(): string { return "Verrouillage de l'édition : désactivé"; }
  /**
   * The action that undoes msgc31f9440, which shows the line numbers. The label should follow the
   * current setting: this one when numbers are visible, the other when they are hidden.
   */
  get msg0cee3cd1(): string { return "Masquer les numéros de ligne"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "Lecteur de base de données SQLite"; }
  get msge2f0fe67(): string { return "Impossible d'ouvrir la base de données"; }
  get sql1(): string { return "Éditeur SQL"; }
  /**
   * SELECT is an SQL keyword and stays in English capitals, as it does in select1, where the user
   * is told to run such a query. Translating it would name a statement that SQL does not have.
   */
  get select(): string { return "Modèle SELECT"; }
  get csv(): string { return "Exporter les résultats en CSV"; }
  get select1(): string { return "Exécutez une requête SELECT pour afficher les résultats."; }
  get msgd1ad9002(): string { return "Erreur lors de l'exécution de la requête."; }
  get msg917fd6ef(): string { return "Aucune donnée à exporter."; }
  get msg0eaa935b(): string { return "Détails de la structure non chargés."; }
  get msg7796aa3e(): string { return "Rechercher des lignes..."; }
  get msg15f26697(): string { return "Aucune ligne trouvée"; }
  get msg8bb11da4(): string { return "Aucune table trouvée dans cette base de données."; }

  // HTML and Markdown previews
  get html(): string { return "Aperçu HTML"; }
  get markdown(): string { return "Aperçu Markdown"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "Rechercher des fichiers obscurcis..."; }
  get ui_hide_files(): string { return "Masquer des fichiers"; }
  get msg_decrypting(): string { return "Déchiffrement sécurisé..."; }
  get msg_file_deleted(): string { return "Le fichier a été définitivement supprimé."; }
  /**
   * The title of the question, with no file name in it. msg_permanent_delete_content holds the
   * full sentence with the name, and msg_file_deleted is the notice for afterwards.
   */
  get msg_permanent_delete(): string { return "Supprimer définitivement ?"; }
  get msg_security_details(): string { return "Détails de sécurité"; }
  get msg_original_name(): string { return "Nom d'origine"; }
  get msg_original_path(): string { return "Chemin d'origine"; }
  get msg_scrambled_path(): string { return "Chemin brouillé"; }
  get msg_locked_at(): string { return "Verrouillé le"; }
  get msg_protection_mode(): string { return "Mode de protection"; }
  /**
   * The plain name of the mode. ui_in_place_scramble offers the same mode as a choice and adds
   * "(rapide)". msg_isolated_move and ui_secure_import differ in the same way, so a change to the
   * name of a mode has to be made in two places.
   */
  get msg_in_place_scrambling(): string { return "Brouillage sur place"; }
  get msg_isolated_move(): string { return "Déplacement isolé (bac à sable)"; }
  get ui_restore_unhide(): string { return "Restaurer (ne plus masquer)"; }
  get ui_no_matching_files(): string { return "Aucun fichier correspondant trouvé"; }
  get ui_vault_empty(): string { return "Votre coffre-fort sécurisé est vide"; }
  get ui_try_modify_search(): string { return "Essayez de modifier votre recherche pour trouver les éléments cachés."; }
  /**
   * The last sentence points to a button below the text. A layout that moves the button elsewhere,
   * or shows this message without it, needs a different wording.
   */
  get ui_vault_empty_desc(): string { return "Les signatures d'obscurcissement XOR rendent les fichiers totalement impossibles à ouvrir et les cachent de la base de données de l'analyseur du système. Cliquez sur le bouton ci-dessous pour les protéger."; }
  get ui_secure_storage(): string { return "Stockage sécurisé"; }
  get ui_protected_total_space(): string { return "Espace total protégé"; }
  get ui_hidden_files_count(): string { return "Fichiers cachés"; }
  get msg_scrambling(): string { return "Brouillage et protection..."; }
  get msg_vault_choose_mode(): string { return "Choisir le mode de protection"; }
  get msg_vault_mode_desc(): string { return "Choisissez comment protéger les fichiers sélectionnés. Les fichiers sécurisés sont instantanément brouillés par XOR."; }
  get ui_secure_import(): string { return "Importation sécurisée (bac à sable)"; }
  get ui_in_place_scramble(): string { return "Brouillage sur place (rapide)"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "Créer une archive"; }
  get ui_archive_name(): string { return "Nom de l'archive"; }
  get msged5f808e(): string { return "Format de compression"; }
  get ui_compression_level(): string { return "Niveau de compression"; }
  /**
   * "Mo" is the French symbol for megabytes, so the figure typed here is still in megabytes and
   * needs no conversion for French users. msgac52af6a completes the rule: an empty field means one
   * undivided archive, so empty must not be treated as zero or as an error.
   */
  get mb(): string { return "Taille de fractionnement (Mo, facultatif)"; }
  get msgac52af6a(): string { return "Laissez vide pour créer une seule archive"; }
  /**
   * Promises that the sources go only once the job has finished. Deleting them earlier would break
   * that promise, and archive_sources_kept reports the case where the archive was made but some
   * sources could not be removed.
   */
  get ui_delete_source_after(): string { return "Supprimer les fichiers source une fois l'opération terminée"; }
  get msgdf2ef7f5(): string { return "Créer une archive distincte pour chaque fichier"; }
  /**
   * "Aucune" is feminine because it agrees with the understood word "compression". The brackets
   * add that the files are still stored in the archive, so this is a level of compression and not
   * a way to skip the job.
   */
  get ui_no_compression(): string { return "Aucune (stockage uniquement)"; }
  get ui_fast(): string { return "Rapide"; }
  get ui_standard(): string { return "Standard"; }
  get ui_maximum(): string { return "Maximum"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "Extraction de l'archive"; }
  get msg1f216eda(): string { return "Archive extraite avec succès"; }
  /**
   * Reports success and asks a question in one text, so it needs a place where the user can
   * answer. msg1f216eda reports the same result with no question and suits a plain notice.
   */
  get msgc18fb099(): string { return "Extraction réussie. Ouvrir l'emplacement ?"; }
  get msg2f0138ad(): string { return "Compression des fichiers"; }
  get msga2292820(): string { return "Archive créée avec succès"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "Impossible de lire l'archive"; }
  get msg8d0cfb58(): string { return "Ajouter des fichiers"; }
  get msg99abedc6(): string { return "Extraire dans le dossier actuel"; }
  /**
   * Same words as msg45326802 with a tick added at the end. The tick is part of the string, so a
   * caller that draws its own success icon would show two marks.
   */
  get msg365f2f0a(): string { return "Éléments supprimés avec succès ✓"; }
  get msg765d1698(): string { return "Supprimer les éléments sélectionnés"; }
  get archive_needs_password(): string { return "Cette archive nécessite un mot de passe."; }
  get archive_wrong_password(): string { return "Le mot de passe est incorrect."; }
  /**
   * From here on the archive messages use the typographic apostrophe, while most texts above use
   * the straight one. Searching the class for "L'archive" typed with a straight apostrophe does
   * not find them, which matters when you look up a message seen on screen.
   */
  get archive_damaged(): string { return "L’archive est endommagée ou incomplète."; }
  get archive_unsupported(): string { return "Ce type d’archive n’est pas pris en charge."; }
  /**
   * One text covers two causes, an archive that is too big and one that would fill the storage, so
   * the user can't tell from it which limit was met. It also says that the work was stopped, not
   * that it never began.
   */
  get archive_too_large(): string { return "L’archive a été arrêtée : elle est trop volumineuse ou remplirait le stockage."; }
  get archive_entry_encrypted(): string { return "Cet élément est chiffré. Extrayez l’archive avec son mot de passe pour l’ouvrir."; }
  /**
   * Explains both the limit and the way round it: copy the remote items to this device first.
   * archive_remote_items gives the same advice for compressing and extracting, so the two should
   * be changed together if remote items become possible.
   */
  get archive_remote_clipboard(): string { return "Les éléments d’un stockage distant ne peuvent pas être collés dans une archive. Copiez-les d’abord sur cet appareil."; }
  get archive_change_failed(): string { return "L’archive n’a pas pu être modifiée."; }
  get archive_no_files(): string { return "Aucun fichier à compresser"; }
  get archive_not_found(): string { return "Fichier d’archive introuvable"; }
  /**
   * Tells the user that they may cancel the other job, so it assumes that a running archive job
   * can be cancelled from the interface. ui_reason_paste_running is the matching notice for a
   * paste and makes no such offer.
   */
  get archive_job_busy(): string { return "Une autre tâche d’archive est encore en cours. Attendez qu’elle se termine ou annulez-la d’abord."; }
  /**
   * Assures the user that nothing written by the stopped job was kept. The clean-up after an
   * unexpected end has to bear that out, since a leftover partial file would contradict the
   * message.
   */
  get archive_worker_stopped(): string { return "La tâche d’archive s’est arrêtée de façon inattendue. Rien de ce qu’elle avait écrit n’a été conservé."; }
  get archive_remote_items(): string { return "Seuls les éléments de cet appareil peuvent être compressés et extraits. Copiez d’abord ici les éléments distants."; }
  get ui_show_password(): string { return "Afficher le mot de passe"; }
  get ui_hide_password(): string { return "Masquer le mot de passe"; }
  /**
   * Both parameters are strings, so the compiler does not notice if they are swapped: the name
   * comes first, the reason second. No full stop is added after the reason, so a reason that ends
   * with one, such as archive_wrong_password, closes the sentence itself.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `Impossible de créer « ${name} » : ${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `Impossible d’extraire « ${name} » : ${reason}`;
  /**
   * Reports partial success: the archive exists, but some sources remain. The second argument is a
   * single string, so the caller joins the names beforehand. With 2 and "a.txt, b.txt" the text
   * ends in "mais 2 des éléments n’ont pas pu être supprimés : a.txt, b.txt". The count is printed
   * as given and is not checked against the names.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `L’archive a été créée, mais ${count} des éléments n’ont pas pu être supprimés : ${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "Vider la corbeille"; }
  get msg0d824a24(): string { return "La corbeille est vide"; }
  get msg4c478216(): string { return "Emplacement d'origine"; }
  /**
   * Covers the whole recycle bin and says that it can't be undone. For a chosen subset count1 asks
   * the question with a number, so this text should stay tied to emptying everything.
   */
  get msg62187f1b(): string { return "Êtes-vous sûr de vouloir supprimer définitivement tous les éléments de la corbeille ? Cette action est irréversible."; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "Extraire vers…"; }
  get ui_current_directory(): string { return "Répertoire actuel"; }
  get ui_custom_directory(): string { return "Répertoire personnalisé"; }
  get msgff69affd(): string { return "Mot de passe (si l'archive est chiffrée)"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "Tout effacer"; }
  /**
   * The second step of choosing a code; pin1 is the first, and pin is the prompt for unlocking
   * later. The length of four digits is written into this text and pin1, so a lock that accepts
   * another length needs both of them edited.
   */
  get pin2(): string { return "Confirmez votre code PIN à 4 chiffres"; }
  get pin(): string { return "Saisissez le code PIN pour déverrouiller le coffre-fort"; }
  get pin1(): string { return "Définissez le code PIN à 4 chiffres du coffre-fort"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "Traitement..."; }
  get ui_overall_progress(): string { return "Progression globale"; }
  get ui_background(): string { return "Arrière-plan"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "Connexion distante"; }
  /**
   * One of several progress texts that each name a single stage: mount point, address, port,
   * credentials, volume. Show one only while its stage is running, because the last text seen
   * tells the user where a failed connection got stuck.
   */
  get msgf1fa9d44(): string { return "Création du point de montage..."; }
  get msgb5bc0bf1(): string { return "Résolution de l'adresse de l'hôte..."; }
  get msgc3d4e5f6(): string { return "Vérification de l'état du port..."; }
  get msg3005ba4d(): string { return "Vérification des identifiants..."; }
  get msgab36a8c6(): string { return "Montage du volume de stockage..."; }
  get msg5c808d9a(): string { return "Saisissez les détails de connexion pour relier ce volume de stockage réseau."; }
  get ui_connection_name(): string { return "Nom de la connexion"; }
  get nas(): string { return "Exemple : NAS du bureau, partage domestique"; }
  get ui_protocol(): string { return "Protocole"; }
  /**
   * Shows that an address may carry a path after it, while naslocal shows a bare host. Both are
   * hints for an input field and must never be submitted as its value.
   */
  get dav(): string { return "Exemple : 192.168.1.100 ou 192.168.1.100/dav"; }
  get naslocal(): string { return "Exemple : 192.168.1.100 ou nas.local"; }
  get ui_port(): string { return "Port"; }
  get dav1(): string { return "Exemple : /dav ou /"; }
  get ui_username_optional(): string { return "Nom d'utilisateur (facultatif)"; }
  /**
   * The two account names are literal values that a server expects, so they stay in English.
   * ui_anonymous, by contrast, is the translated word for display and would not work as a login.
   */
  get anonymousadmin(): string { return "Exemple : anonymous ou admin"; }
  get ui_connect(): string { return "Se connecter"; }
  get smb(): string { return "LAN/SMB"; }
  get msg69e3963c(): string { return "Veuillez saisir l'adresse ou le nom d'hôte du serveur"; }
  get msg65c7ecb6(): string { return "Veuillez saisir le nom de la connexion"; }
  get msg25557d1f(): string { return "Protocole de transfert de fichiers standard"; }
  get ssh(): string { return "Serveur de transfert de fichiers sécurisé SSH"; }
  get http(): string { return "HTTP Web Distributed Authoring"; }
  get androidsd(): string { return "Framework d'accès au stockage Android (carte SD / stockage externe)"; }
  get ui_choose_network_service(): string { return "Choisir le service réseau"; }
  get naskalvoro(): string { return "Monter le serveur distant ou le partage NAS comme lecteur dynamique dans la liste de stockage Kalvoro."; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "Centre de partage Web"; }
  get ui_local_web_share(): string { return "Partage Web local"; }
  get msg5345cdce(): string { return "Lien de partage Internet"; }
  get msg2c146598(): string { return "Tunnel cloud Internet en ligne ! Lien temporaire activé."; }
  get msg27d5bd3c(): string { return "Générez un lien de tunnel public temporaire et sécurisé. Partagez ce lien avec n'importe qui, n'importe où sur Internet, pour lui permettre de télécharger des fichiers à haute vitesse, quelle que soit leur taille."; }
  get msgd70e9bdf(): string { return "Inactif"; }
  /**
   * The lifetime of 24 hours is fixed text and not computed from the link. If the real lifetime
   * differs, the sentence must be changed by hand. The closing colon introduces the link, which
   * the caller supplies.
   */
  get msg66a09a42(): string { return "Lien de partage temporaire (valable 24 heures) :"; }
  get msg879058ce(): string { return "Copier le lien"; }
  get msg22b03c02(): string { return "Code QR"; }
  get msgb77e4adf(): string { return "En attente de téléchargements depuis Internet..."; }
  get msga3c80551(): string { return "Désactiver le partage cloud"; }
  get msg6466e61e(): string { return "Activer le lien de partage Internet"; }
  get msg2904d894(): string { return "Établissement d'un relais proxy sécurisé..."; }
  get ui_http_local_share_server(): string { return "Serveur de partage local HTTP"; }
  /**
   * Limits the sharing to devices on the same Wi-Fi network. msg27d5bd3c describes the other kind,
   * a public link that works from anywhere, so the two descriptions must not be exchanged: they
   * tell the user who can reach the files.
   */
  get wifi(): string { return "Permettez aux autres appareils du même réseau Wi-Fi d'accéder à vos fichiers, de les consulter et de les lire en streaming via un navigateur Web."; }
  get ui_server_idle(): string { return "Serveur inactif"; }
  get wifi1(): string { return "Veuillez vous assurer que les autres appareils sont sur le même réseau Wi-Fi, puis démarrez le serveur."; }
  get msg974465c1(): string { return "Démarrer le serveur Web"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "État du réseau"; }
  get ui_connected(): string { return "Connecté"; }
  get msg5d57821d(): string { return "Adresse du serveur"; }
  get ui_username(): string { return "Nom d'utilisateur"; }
  get ui_anonymous(): string { return "Anonyme"; }
  get tlsftp(): string { return "Connexion FTP sécurisée basée sur TLS explicite"; }
  get ui_stop(): string { return "Arrêter"; }
  get ui_start(): string { return "Démarrer"; }
  get msgfca29cb3(): string { return "Changer le port"; }
  get msg8a0b5bf5(): string { return "Numéro de port invalide"; }
  get msg3bce2199(): string { return "Définir le nom d'utilisateur"; }
  get msg0b62b5ce(): string { return "Le nom d'utilisateur ne peut pas être vide"; }
  /**
   * States a rule as an instruction: settings may change only while the server is stopped. Show it
   * when an edit is refused for that reason; ui_stop is the label of the action it asks for.
   */
  get msg5ab96a6d(): string { return "Veuillez arrêter le serveur avant de modifier les paramètres"; }
  get msg70c53afb(): string { return "Accès anonyme"; }
  get ui_ftp_password(): string { return "Mot de passe"; }
  /**
   * The refusal for an empty password, as msg0b62b5ce is for an empty user name. They match a
   * server that demands both, whereas msg70c53afb names the mode for anonymous access.
   */
  get ui_ftp_password_empty(): string { return "Le mot de passe ne peut pas être vide"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "Ajouter une connexion"; }
  get msgc9c900d0(): string { return "Aucune connexion distante pour le moment"; }
  get ftpsftpwebdavsmb1(): string { return "Ajouter une connexion FTP, SFTP, WebDav ou SMB"; }
  get msg432fbb31(): string { return "Supprimer la connexion"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "Gestion des applications"; }
  get msg93bc1f09(): string { return "Actualiser la liste"; }
  get msg8936ded6(): string { return "Rechercher un nom de paquet ou d'application..."; }
  get msgd8b3fc58(): string { return "Trier par taille"; }
  get msgbe1399f0(): string { return "Trier par ordre alphabétique"; }
  get msg9ad67f11(): string { return "Trier par date de sauvegarde"; }
  get msga0b18169(): string { return "Partager le fichier de sauvegarde"; }
  get msgb443cd06(): string { return "Supprimer le fichier de sauvegarde"; }
  get msgeb3d7d70(): string { return "Désinstaller l'application"; }
  get msg753cdb55(): string { return "Lancer l'application"; }
  get apk3(): string { return "Sauvegarder l'APK"; }
  get apk6(): string { return "Partager le fichier APK"; }
  get apk4(): string { return "Sauvegarde de l'APK..."; }
  get apk5(): string { return "Échec de la sauvegarde de l'APK"; }
  get ui_apps_not_available(): string { return "Non disponible sur cet appareil"; }
  get ui_uninstall_failed(): string { return "Impossible de désinstaller l'application"; }
  get ui_install_failed(): string { return "Impossible de lancer le programme d'installation"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "Analyse du stockage"; }
  get msgaae779d4(): string { return "Analyser à nouveau le stockage"; }
  get msga5e5bf71(): string { return "Stockage total"; }
  get msg652be256(): string { return "Répartition par catégorie"; }
  get msg7ae97495(): string { return "Analyse du stockage de l'appareil"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "Choisissez de démarrer sur la page des catégories ou sur la page de navigation"; }
  /**
   * Word for word the same as msg4439669d. The two are independent members, so a correction to one
   * leaves the other as it was.
   */
  get msgae1854a2(): string { return "Choisissez le balayage à un ou deux doigts pour changer de page"; }
  get msgead3e5c5(): string { return "Rechercher dans les paramètres..."; }
  get ui_hide_nav_labels(): string { return "Masquer les libellés de la barre de navigation"; }
  /**
   * Quotes the two tab labels "Accueil" and "Parcourir", which are also returned by ui_home and
   * ui_browse. They are copied in and not looked up, so renaming a tab means editing this sentence
   * as well.
   */
  get msgce732d8a(): string { return "Masquer les libellés de la barre inférieure (Accueil/Parcourir) pour un aspect plus épuré et compact"; }
  get msg1cfeaace(): string { return "Navigateur de fichiers et navigation"; }
  get ui_trailing_info_when_hidden(): string { return "Infos à droite quand le menu est masqué"; }
  get msga4333788(): string { return "Médias et actions par défaut"; }
  get ui_no_settings_found(): string { return "Aucun paramètre trouvé"; }
  get msg99c9cc56(): string { return "Essayez d'autres mots-clés"; }
  get msg2590095f(): string { return "Catégories de paramètres"; }
  get ui_language(): string { return "Langue"; }
  get msgeae34685(): string { return "Écran par défaut, commandes de navigation et raccourcis"; }
  get msg91b228b8(): string { return "Thème, icône de l'application, style des dossiers et typographie"; }
  get msg8ddc4963(): string { return "Barre d'adresse, fichiers cachés, onglets et glisser-déposer"; }
  get msg45db4e2a(): string { return "Taille et nombre d'éléments des dossiers, format de l'heure et de la date"; }
  get msg09ca4d86(): string { return "Vue galerie par défaut et aperçu des miniatures"; }
  get msgeb3693fb(): string { return "Actions d'ouverture et configuration des visionneuses par défaut"; }
  get msg3a6a39ae(): string { return "Activation de la corbeille et délai de suppression automatique"; }
  get msg9edfaff3(): string { return "Sauvegarder ou restaurer tous les paramètres de l'application"; }
  get msg11fea612(): string { return "Date et heure"; }
  get msg12e86877(): string { return "Taille du fichier / nombre d'éléments"; }
  get msg7908038f(): string { return "Aucune / masquée"; }
  get msgc540e940(): string { return "Matrice de points et sans empattement"; }
  /**
   * A font name, so it is left as it is in French, like the next two. The descriptions of the
   * fonts are separate texts further down, which can be translated without touching the names.
   */
  get msg00ea5776(): string { return "Ofit Modern Sans Serif"; }
  get msg7bdbfaa5(): string { return "Jienao Tech Monospace"; }
  get msgdcb4082d(): string { return "Mont Urban Sans Serif"; }
  get msg9d7001d9(): string { return "Police importée personnalisée"; }
  get msgc2f5e9e4(): string { return "Signature par défaut"; }
  get msgd06ba04f(): string { return "Minimaliste"; }
  get msg5090469e(): string { return "Glasmorphisme"; }
  get d(): string { return "3D mignon"; }
  get msg67836b24(): string { return "Cyberpunk"; }
  get msgf08c8dc4(): string { return "Qox naturel"; }
  get msg7372dc9f(): string { return "Icône personnalisée"; }
  /**
   * Repeats in brackets the style name that msgf08c8dc4 returns. Rename the style in both places,
   * or the default logo will refer to a style that the user can't find under that name.
   */
  get msg3004e40a(): string { return "Logo par défaut (Qox naturel)"; }
  get vuesax(): string { return "Grille de catégories / grille Vuesax"; }
  get msg5dc988f4(): string { return "Menu hamburger / menu classique"; }
  get msg8244d240(): string { return "Classique plein"; }
  get msgf08d9b15(): string { return "Moderne arrondi"; }
  get msge5fba3dd(): string { return "Étoile spéciale"; }
  get msgfe4254dc(): string { return "Fragment de document"; }
  get msg84719fd5(): string { return "Contour minimal"; }
  get kalvoro4(): string { return "Contour en pointillés Kalvoro"; }
  get materialyou(): string { return "Material You (couleur dynamique du fond d'écran)"; }
  get msg05cff3ad(): string { return "Orange vif"; }
  get msg5ed35657(): string { return "Violet royal"; }
  get ui_emerald_green(): string { return "Vert émeraude"; }
  get ui_deep_red(): string { return "Rouge profond"; }
  get msge74a7283(): string { return "Or ambré"; }
  get msg3904ba87(): string { return "Rose cyber"; }
  get msgd58d230a(): string { return "Bleu saphir"; }
  get msg508b005e(): string { return "Vert forêt"; }
  get msgefdde083(): string { return "Pêche coucher de soleil"; }
  get msg628e73a9(): string { return "Bleu par défaut (bleu signature)"; }
  get msg6a7c758f(): string { return "Jamais (désactiver la suppression automatique)"; }
  /**
   * Singular, and therefore a string of its own: days1 has a fixed plural noun, so 15 gives "Après
   * 15 jours". The 7, 15 and 30 day texts beside it are also fixed strings, and each number has to
   * equal the delay that the choice really sets.
   */
  get ui_1_day_after(): string { return "1 jour plus tard"; }
  get msgfdef8c23(): string { return "7 jours"; }
  get msg25436ba3(): string { return "15 jours"; }
  get msg85e7f60c(): string { return "30 jours (recommandé)"; }
  /**
   * Says never, with manual cleaning as the consequence. msg6a7c758f also says never but describes
   * switching the automatic deletion off, so check which setting is meant before reusing either
   * one.
   */
  get msgd61e706f(): string { return "Jamais (nettoyage manuel)"; }
  /**
   * Refers to "ce délai" (this period), so it only makes sense next to the chosen period. It also
   * warns that the removal is final, which the duration labels themselves do not say.
   */
  get msg1200d6b7(): string { return "Les éléments de la corbeille seront définitivement supprimés après ce délai."; }
  get msg9136d4dc(): string { return "Ne pas afficher d'infos supplémentaires à droite"; }
  get msg84986f91(): string { return "Afficher la date et l'heure de dernière modification"; }
  get msgfc000737(): string { return "Les fichiers affichent leur taille, les dossiers leur nombre d'éléments"; }
  get msg83de16cc(): string { return "Choisir le style des infos à droite"; }
  get msgaa2a18a1(): string { return "Choisissez ce qui s'affiche à droite des fichiers et des dossiers lorsque le bouton d'action à trois points est masqué."; }
  get msg375c9eb8(): string { return "Style géométrique brut et minimaliste"; }
  get msg817e321b(): string { return "Titre rétro high-tech en matrice de points + corps épuré"; }
  get msg3c2a24cc(): string { return "Esthétique géométrique ultra-fluide, minimaliste et haut de gamme"; }
  get msg978f8d11(): string { return "Style monospace de développeur, épuré et futuriste"; }
  get msg93b657aa(): string { return "Typographie audacieuse, moderne et accrocheuse"; }
  get msg9db40ad6(): string { return "Votre fichier de police personnalisée chargé"; }
  get kalvoro5(): string { return "Choisissez une belle police pour personnaliser le thème visuel global de Kalvoro"; }
  get msg7372efa5(): string { return "Remplacer le fichier de police personnalisée"; }
  /**
   * Lists the two font extensions that may be picked. opentypeotftruetypettf names the same two in
   * its refusal message, so accepting another format means changing both texts along with the
   * check itself.
   */
  get ui_import_custom_font(): string { return "Importer un fichier de police personnalisée (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "Supprimer la police personnalisée"; }
  get msg2b9abfaa(): string { return "Police personnalisée supprimée."; }
  get msg3186839b(): string { return "Échec du chargement du fichier de police sélectionné."; }
  get ui_invalid_file_type(): string { return "Type de fichier invalide"; }
  get opentypeotftruetypettf(): string { return "Veuillez sélectionner un fichier de police OpenType (.otf) ou TrueType (.ttf) valide."; }
  get msgf18bc3d9(): string { return "Icône du lanceur d'applications"; }
  get logo(): string { return "Choisissez un logo personnalisé pour l'icône du lanceur d'applications. Remarque : certains lanceurs peuvent mettre quelques secondes à se mettre à jour."; }
  get msg64a6476a(): string { return "Logo par défaut"; }
  get msgad76161f(): string { return "Choisir une icône personnalisée"; }
  get msgb06c5c34(): string { return "Icône personnalisée appliquée"; }
  /**
   * Names the accepted image types as plain text. The file check that triggers this message has to
   * allow exactly these, otherwise the user is told to choose something that is then refused.
   */
  get pngjpgwebp(): string { return "Veuillez sélectionner un fichier image (PNG/JPG/WEBP)"; }
  get msgf9224d98(): string { return "Choisir le style du bouton du menu latéral"; }
  get msg732630c1(): string { return "Choisir le style des icônes de dossier"; }
  get msgca71ac0c(): string { return "Choisir la couleur du thème"; }
  get msg4439669d(): string { return "Choisissez le balayage à un ou deux doigts pour changer de page"; }
  get msg46978666(): string { return "Balayez avec un doigt pour passer de la page des catégories à la page de navigation ou ouvrir le menu latéral"; }
  get msg563871d3(): string { return "Balayez avec deux doigts pour passer de la page des catégories à la page de navigation ou ouvrir le menu latéral"; }
  get msgfe76ae54(): string { return "Choisissez la page affichée par défaut au lancement de l'application"; }
  get msg8af2412a(): string { return "Afficher la page des catégories rapides au démarrage"; }
  get msg245c3258(): string { return "Afficher la page de navigation des fichiers au démarrage"; }
  get msgc337ecfa(): string { return "Choisir la forme des icônes de catégorie"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. Tous droits réservés."; }
  get byvantir(): string { return "Fait avec ❤️ par l'équipe Kalvoro"; }
  get contactaddress(): string { return "Contact : kalvoro@example.org"; }
  /**
   * Holds the same contact address as contactaddress. Each text has its own copy, so a new address
   * has to be entered in both.
   */
  get feedbackcontact(): string { return "Vos suggestions et signalements de bugs sont les bienvenus : écrivez à kalvoro@example.org."; }
  /**
   * A complete recommendation with the download link inside the sentence. The link can't be read
   * or replaced separately, so a move of the download page means editing this text.
   */
  get kalvororecommendlink(): string { return "Essayez Kalvoro, un magnifique gestionnaire de fichiers et centre multimédia hors ligne : https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro est un gestionnaire de fichiers et centre multimédia hors ligne magnifique, fluide et open source, développé avec React et conçu pour des performances optimales, un style épuré en verre dépoli et une expérience utilisateur homogène."; }
  get msgd054a84c(): string { return "Appui long pour enregistrer l'image"; }
  get msgc2790d54(): string { return "Autorisation de stockage requise pour enregistrer l'image"; }
  /**
   * The version number is typed into the label, and kalvorov1041 carries it a second time. Neither
   * is derived from the build, so a new release means updating both strings. The digits in the
   * member names are only part of the names and need not follow.
   */
  get v1041(): string { return "v1.0.41 (Voir)"; }
  get msg30d17f96(): string { return "Points forts"; }
  get msga12ebf50(): string { return "Ultra-rapide"; }
  get msgfccb5a01(): string { return "Cache sans état et analyse asynchrone"; }
  get msgaba638c4(): string { return "Sécurité du coffre-fort"; }
  get msg6d8fbdac(): string { return "Espace de travail sécurisé et chiffré"; }
  get msgd309e9ea(): string { return "Centre de serveurs"; }
  get ftpsftpwebdav(): string { return "Prise en charge de FTP, LAN, SFTP et WebDAV"; }
  get msge8f352b9(): string { return "Interface magnifique"; }
  get amoled(): string { return "Noir pur AMOLED et thèmes éclatants"; }
  get msg4a5f936c(): string { return "Contact et partage"; }
  get msge8069659(): string { return "Ajouter une étoile au dépôt"; }
  get telegram(): string { return "Rejoindre la chaîne Telegram"; }
  get msg5f84adea(): string { return "Partager l'application avec des amis"; }
  get github(): string { return "Voir le code source sur GitHub"; }
  get msg1f4c0192(): string { return "Offrir un café à l'auteur"; }
  get msg2eceaa85(): string { return "Soutenir l'auteur"; }
  get msg138d3725(): string { return "Votre soutien me motive ❤️"; }
  get msgccd097a7(): string { return "Alipay"; }
  get msgbffe28c8(): string { return "WeChat Pay"; }
  get about_tip_page(): string { return "Page de pourboire"; }
  get about_project_page(): string { return "Page du projet"; }
  get msg0537b04e(): string { return "Appuyez longuement sur l'image pour l'enregistrer dans la galerie. Merci pour votre soutien !"; }
  get msg4d48a010(): string { return "Kalvoro - Gestionnaire de fichiers magnifique"; }
  get msg305734ce(): string { return "Journal des modifications"; }
  get kalvorov1041(): string { return "Télécharger Kalvoro v1.0.41"; }
  /**
   * Names of storage services in this group are kept as names and not turned into descriptions, so
   * that the user recognises them on the download page.
   */
  get msg9d287020(): string { return "Cloud Drive 123"; }
  get msgb2b41b6a(): string { return "Cloud Drive 115"; }
  get msg77ee718b(): string { return "Baidu Netdisk"; }
  get msgbff1432a(): string { return "Quark Cloud Drive"; }
  get msge03395d0(): string { return "Small Plane Cloud Drive"; }
  /**
   * The log_ members are release notes, one statement per member. Adding a note takes a new member
   * in L10n as well as a text here, since a member of the class that the interface does not
   * declare can't be reached through a variable typed as L10n.
   */
  get log_extract_dialog_redesign(): string { return "Boîte de dialogue d'extraction repensée, avec choix du répertoire actuel ou personnalisé"; }
  get log_vault_quick_category(): string { return "Ajout d'un raccourci vers le coffre-fort dans les catégories rapides (désactivé par défaut)"; }
  get log_vault_l10n_fix(): string { return "Correction des textes anglais codés en dur de l'écran du coffre-fort et du blocage avec plusieurs fichiers"; }
  get log_compression_path_fix(): string { return "Chemins de compression unifiés pour le bouton à trois points et le menu de l'appui long"; }
  get log_compression_progress(): string { return "Boîte de dialogue de progression de la compression améliorée, avec progression en plusieurs étapes et fermeture automatique fiable"; }
  get log_web_share_category(): string { return "Le portail de partage Web affiche désormais les fichiers par catégories (dossiers, vidéos, audio, images, documents, autres)"; }
  get log_web_share_l10n(): string { return "Le portail de partage Web s'affiche désormais en plusieurs langues, selon la langue de l'application"; }
  get log_remote_media_cache(): string { return "Les fichiers multimédias distants ouvrent désormais le lecteur immédiatement, avec la progression de la mise en cache en arrière-plan"; }
  get log_remote_to_remote(): string { return "Ajout du copier/couper entre serveurs distants"; }
  get log_remote_cut_progress(): string { return "Correction de l'affichage de la barre de progression lors d'un couper sur un serveur distant"; }
  get log_audio_scan_stable(): string { return "Stabilité améliorée de l'analyse de la catégorie audio"; }
  get log_text_editor(): string { return "Nouvelles fonctions de l'éditeur de texte : création de fichiers, enregistrer sous, annuler/rétablir"; }
  get log_text_editor_settings(): string { return "Conservation des paramètres de l'éditeur de texte (retour à la ligne, numéros de ligne, mode lecture seule)"; }
  get log_10_languages(): string { return "Prise en charge de 10 langues (chinois, anglais, japonais, coréen, allemand, français, espagnol, russe, arabe)"; }
  get log_fix_l10n_hardcode(): string { return "Correction de plusieurs textes codés en dur non traduits"; }
  get log_language_scroll(): string { return "Boîte de dialogue du choix de la langue optimisée, avec prise en charge du défilement"; }
  get msg4d82be7c(): string { return "Programme de la prochaine mise à jour"; }
  get msg5cce42e6(): string { return "Optimisation du glisser-déposer des fichiers sur les serveurs distants"; }
  get msg11cb01fc(): string { return "Lecture des vidéos des serveurs distants pendant la mise en cache"; }
  get msg074f1ce7(): string { return "Amélioration de la fonction d'icône de bureau personnalisée"; }
  get msg2c8957dd(): string { return "Problèmes connus"; }
  /**
   * Describes a known problem and announces its correction for the next version in the same
   * string. Once that version is out, the whole text has to be dropped or rewritten, and the same
   * holds for msg60a4d643.
   */
  get msg5c66ffab(): string { return "Un appui long dans la liste des fichiers d'un serveur distant peut ouvrir la fenêtre de glisser-déposer (correction prévue dans la prochaine version)"; }
  get msg60a4d643(): string { return "L'icône personnalisée ne change pas l'icône du bureau après l'envoi (amélioration prévue dans la prochaine version)"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "Vue galerie préférée par défaut"; }
  get msg74e86197(): string { return "Ouvrir directement les raccourcis image/vidéo dans la vue dossier (galerie) préférée"; }
  get ui_show_media_previews(): string { return "Afficher les aperçus des médias"; }
  get msg57736228(): string { return "Afficher les vraies miniatures des images et des vidéos au lieu d'icônes de fichier génériques"; }
  get ui_media_preferences(): string { return "Préférences multimédias"; }
  get ui_clear_remote_cache(): string { return "Vider le cache distant"; }
  get msg5472ef41(): string { return "Supprimer immédiatement les fichiers mis en cache depuis les serveurs réseau"; }
  get ui_view_cache_dir(): string { return "Voir le répertoire du cache"; }
  get msgac7687d9(): string { return "Parcourir le répertoire des fichiers en cache des serveurs distants"; }
  get msgd9f142c4(): string { return "Nettoyage automatique du cache"; }
  get ui_remote_media_thumbnail(): string { return "Miniatures des médias distants"; }
  get msg225f6249(): string { return "Afficher les aperçus miniatures des images et des vidéos sur les serveurs réseau"; }
  get ui_daily(): string { return "Quotidien"; }
  get ui_no_auto_clean(): string { return "Pas de nettoyage automatique"; }
  /**
   * A fixed text for one interval that ui_every_n_days can also produce: calling that function
   * with 3 gives exactly "Tous les 3 jours". If you reword one, reword the other, or the same
   * interval will appear in two forms.
   */
  get msg267fcd86(): string { return "Tous les 3 jours"; }
  get ui_weekly(): string { return "Hebdomadaire"; }
  get msg9104c0c5(): string { return "Toutes les 2 semaines"; }
  get ui_monthly(): string { return "Mensuel"; }
  get msg673ad9d4(): string { return "Cache du serveur distant vidé"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "Masquer la barre de navigation Android"; }
  /**
   * Tells the user how to get the hidden bar back, by swiping up. Keep that half of the sentence,
   * because a user who has hidden the bar has no other hint here.
   */
  get msg02dddc02(): string { return "Masquer la barre de navigation inférieure pour agrandir l'espace d'affichage (balayez vers le haut pour l'afficher)"; }
  get msga432d127(): string { return "Page d'accueil par défaut"; }
  get msgd48a082d(): string { return "Balayer pour changer de page"; }
  get ui_show_bottom_action_bar(): string { return "Afficher la barre d'actions inférieure"; }
  get msg309e2a28(): string { return "Activer la barre d'actions inférieure sur la page de navigation"; }
  get ui_hide_action_text(): string { return "Masquer les libellés de la barre d'actions"; }
  get msg9b7639ac(): string { return "N'afficher que les icônes dans la barre d'actions de sélection des pages de navigation et des médias"; }
  get msg59c7debc(): string { return "Mémoriser le dernier dossier ouvert"; }
  get msgd1591ba4(): string { return "Ouvrir le dernier dossier parcouru au démarrage de l'application"; }
  get msg036fe6a4(): string { return "Réorganiser les catégories rapides et choisir celles qui s'affichent"; }
  get msgfdae44c3(): string { return "Général et comportement"; }
  get msg2c8a394a(): string { return "Page de navigation"; }
  get msg226fc6ae(): string { return "Page des catégories"; }
  get msgaac01f32(): string { return "Balayage à un doigt"; }
  get msgbc9bf336(): string { return "Balayage à deux doigts"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "Afficher la barre d'adresse"; }
  get windows1(): string { return "Afficher une barre d'adresse modifiable de style Explorateur Windows en haut de la liste des fichiers"; }
  get ui_show_floating_button(): string { return "Afficher le bouton flottant"; }
  get msg11b1ec65(): string { return "Activer le bouton de création rapide (+) en bas de la page de navigation"; }
  get msg7e7765b6(): string { return "Afficher les fichiers et dossiers système commençant par un point (.)"; }
  get msgd33e3082(): string { return "Mettre en évidence le dossier quitté"; }
  get msgdd69671b(): string { return "Bref clignotement et défilement jusqu'au dossier quitté lors du retour"; }
  get ui_enable_drag_drop(): string { return "Activer le glisser-déposer"; }
  get msgad54815d(): string { return "Appuyez longuement sur des dossiers ou des fichiers et faites-les glisser pour les déplacer vers d'autres dossiers"; }
  get ui_confirm_drag_drop(): string { return "Confirmer le glisser-déposer"; }
  get msg5dff8f2d(): string { return "Afficher une fenêtre d'options lors du glisser-déposer de fichiers (copier, déplacer, compresser)"; }
  get ui_enable_multi_tabs(): string { return "Activer les onglets multiples"; }
  get msg4b0a7063(): string { return "Permettre d'ouvrir plusieurs dossiers dans des onglets séparés pour naviguer rapidement"; }
  get ui_enable_split_screen(): string { return "Activer l'écran partagé"; }
  get msgf04ac00d(): string { return "Parcourir deux répertoires côte à côte et transférer facilement des fichiers"; }
  get msgad6e8bb8(): string { return "Options du navigateur de fichiers"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "Afficher les en-têtes du nombre de dossiers et de fichiers"; }
  get msg40e9c325(): string { return "Afficher le nombre total de dossiers et de fichiers sous l'en-tête du stockage"; }
  get ui_use_24h_format(): string { return "Utiliser le format 24 heures"; }
  get ampm24(): string { return "Basculer entre le format 12 heures (AM/PM) et le format 24 heures dans la liste"; }
  get msg25ee6612(): string { return "Masquer l'heure et la date dans la liste"; }
  get msg337359a6(): string { return "Masquer complètement la date et l'heure de modification des fichiers et des dossiers"; }
  get ui_show_folder_contents_count(): string { return "Afficher le nombre d'éléments des dossiers"; }
  get msga517863e(): string { return "Calculer et afficher le nombre total de fichiers et de dossiers du répertoire"; }
  get ui_show_folder_size(): string { return "Afficher la taille des dossiers"; }
  /**
   * Warns that computing folder sizes may slow the list down, because the total needs every file
   * in the folder. msga517863e describes counting the entries and carries no such warning.
   */
  get msg59a24fcb(): string { return "Calculer et afficher la taille totale de tous les fichiers du répertoire (peut ralentir la liste)"; }
  get ui_adaptive_multiline_names(): string { return "Noms de fichiers adaptatifs sur plusieurs lignes"; }
  /**
   * The limit of 3 lines is written into the sentence. It has to equal the limit set in the list
   * layout, which this text can't read.
   */
  get msg1eda8a50(): string { return "Permettre aux noms de fichiers de s'étendre sur 3 lignes au lieu d'être tronqués"; }
  get ui_hide_action_menu_buttons(): string { return "Masquer les boutons du menu d'actions"; }
  get msgc7196afd(): string { return "Masquer le bouton de menu à trois points à côté des dossiers et des fichiers"; }
  get ui_list_layout_style(): string { return "Style de liste et de disposition"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "Sauvegarde et restauration"; }
  get ui_backup_settings(): string { return "Sauvegarder les paramètres"; }
  /**
   * The path is a real folder name and keeps its spelling and its slashes. It must match the place
   * where the backup is written, or the user will look for the file in the wrong folder.
   */
  get kalvorobackupssettings1(): string { return "Sauvegarder tous les paramètres actuels dans Kalvoro/Backups/Settings/"; }
  get ui_restore_settings(): string { return "Restaurer les paramètres"; }
  get json1(): string { return "Sélectionner un fichier de sauvegarde JSON et en restaurer les paramètres"; }
  get ui_backup_info(): string { return "Infos de sauvegarde"; }
  get msg534c621a(): string { return "Répertoire de sauvegarde"; }
  get ui_backup_file(): string { return "Fichier de sauvegarde"; }
  get ui_no_backup_file(): string { return "Aucun fichier de sauvegarde"; }
  get msgc047ee32(): string { return "Date de la dernière sauvegarde"; }
  /**
   * The message for a chosen file that is not a usable settings backup. It says "valide" as well
   * as naming the .json ending, so it covers a file with the right ending but the wrong contents.
   */
  get json(): string { return "Veuillez sélectionner un fichier de sauvegarde des paramètres .json valide"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "Couleur du thème / thème dynamique"; }
  get msg64db4c2d(): string { return "Style des icônes de dossier"; }
  get msgece44aa5(): string { return "Style du bouton du menu latéral"; }
  get amoled1(): string { return "Mode noir pur AMOLED"; }
  get amoled2(): string { return "Utiliser un fond noir pur pour les écrans AMOLED en mode sombre"; }
  get ui_app_icon(): string { return "Icône de l'application"; }
  get msg5228b59f(): string { return "Typographie / police de l'application"; }
  get ui_appearance_theme(): string { return "Apparence et thème"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "Réinitialiser les visionneuses par défaut"; }
  /**
   * The inner quotes are escaped because the literal itself is delimited by double quotes; without
   * the backslashes the string would end before "Ouvrir avec". The user sees plain quotes. The
   * phrase repeats the wording of msg2a4cfb07 without its dots.
   */
  get msg50923c95(): string { return "Effacer toutes les associations \"Ouvrir avec\" mémorisées"; }
  get msg6fdc09ac(): string { return "Ignorer la boîte de dialogue \"Ouvrir avec\""; }
  get msg0a4b0442(): string { return "Passer la boîte de dialogue de choix de l'application et ouvrir directement les fichiers avec la visionneuse par défaut"; }
  get ui_file_actions_viewers(): string { return "Actions sur les fichiers et visionneuses"; }
  get msg72b1f919(): string { return "Toutes les visionneuses par défaut ont été réinitialisées"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "Activer la corbeille"; }
  /**
   * Explains that deleted items move to a hidden bin and are not removed for good. With this
   * setting on, texts that call a deletion irreversible no longer describe what happens to an
   * ordinary delete.
   */
  get msg25792550(): string { return "Déplacer les fichiers et dossiers supprimés vers une corbeille cachée au lieu de les supprimer définitivement"; }
  get msgf0ef894a(): string { return "Délai de suppression automatique de la corbeille"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}" connecté avec succès !`;
  /**
   * Asks about a final deletion of selected items; 3 gives "Êtes-vous sûr de vouloir supprimer
   * définitivement 3 éléments sélectionnés ?". selectedcount2 asks about a deletion too, but adds
   * a sentence saying that it can't be undone.
   */
  readonly count1 = (count: number): string => `Êtes-vous sûr de vouloir supprimer définitivement ${count} éléments sélectionnés ?`;
  readonly count2 = (count: number): string => `${count} éléments supprimés avec succès`;
  /**
   * Prints the number as it is, without grouping digits: 12000 gives "12000 éléments".
   * selectedcount returns the same text from the same input, and selectedcount3 adds
   * "sélectionnés", so look at the meaning of the count before swapping them.
   */
  readonly count4 = (count: number): string => `${count} éléments`;
  readonly days1 = (days: number): string => `Après ${days} jours`;
  /**
   * The parameter is unknown because a catch clause can receive anything, not just an Error.
   * String() turns it into text: an Error with the message "timeout" gives "Erreur de partage :
   * Error: timeout", null gives "null", and a plain object gives "[object Object]". Pass a
   * readable message if the user should see more than that.
   */
  readonly e10 = (error: unknown): string => `Erreur de partage : ${String(error)}`;
  readonly e12 = (error: unknown): string => `Échec de l'application de l'icône personnalisée : ${String(error)}`;
  readonly e13 = (error: unknown): string => `Échec de la connexion : ${String(error)}`;
  /**
   * The asked-for name comes first and the name really used second; both are strings, so a swap
   * compiles and reverses the message. With "a.txt" and "a (1).txt" it reads: "a.txt" existe déjà,
   * "a (1).txt" a été créé. As an overriding field it is set only after the constructor of
   * L10nBase has finished, unlike the overriding getters, which are in force from the start.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" existe déjà, "${used}" a été créé.`;
  /**
   * Inside the function, label is the argument and not this field, which can be reached only
   * through the instance. The caller passes wording that is already French: ui_audio gives "Filtre
   * Audio activé".
   */
  readonly label = (label: string): string => `Filtre ${label} activé`;
  /**
   * The inserted word becomes the subject of the masculine singular "copié", so pass a noun that
   * agrees with it. "Chemin" from ui_path gives "Chemin copié dans le presse-papiers".
   */
  readonly label1 = (label: string): string => `${label} copié dans le presse-papiers`;
  /**
   * Takes the zoom in points and adds the unit with no space, so 14 gives "Zoom par défaut
   * (14pt)". A percentage or a scale factor would be labelled as points too.
   */
  readonly msgDefaultZoom = (points: number): string => `Zoom par défaut (${points}pt)`;
  /**
   * Accepts a string, unlike the share and connection errors above, which accept any value. A
   * caught value has to be turned into a message before it gets here, and the choice of wording is
   * left to the caller.
   */
  readonly msg_delete_failed = (error: string): string => `Échec de la suppression du fichier : ${error}`;
  readonly msg_file_exists_desc = (fileName: unknown): string => `Un fichier du même nom "${String(fileName)}" existe déjà dans le dossier de destination. Comment souhaitez-vous procéder ?`;
  /**
   * The corner brackets mark where the name begins and ends, which helps when a file name contains
   * spaces, quotes or a question mark. The name goes in unescaped, as plain text, so it should be
   * displayed as text and not as markup.
   */
  readonly msg_permanent_delete_content = (name: unknown): string => `Êtes-vous sûr de vouloir supprimer définitivement 「${String(name)}」? Cette action est irréversible.`;
  readonly msg_protect_failed_count = (count: number): string => `Échec du verrouillage de ${count} éléments.`;
  /**
   * Counts the items that succeeded; msg_protect_failed_count counts the rest. Each speaks of its
   * own number only, so a batch with mixed results needs both messages to tell the whole story.
   */
  readonly msg_protected_count = (count: number): string => `${count} éléments protégés avec succès.`;
  readonly msg_restore_failed = (error: string): string => `Échec de la restauration du fichier : ${error}`;
  readonly msg_restored = (name: unknown): string => `「${String(name)}」a été restauré à son emplacement d'origine.`;
  readonly msgdeleteconn = (name: string): string => `Êtes-vous sûr de vouloir supprimer "${name}" ?`;
  /**
   * Called as a function, despite a name that looks like a plain property: with "a.txt" it gives
   * "a.txt supprimé". The parameter has the same name as the field, and the body reads the
   * parameter.
   */
  readonly name = (name: unknown): string => `${String(name)} supprimé`;
  /**
   * The number comes first and the destination second, and their different types let the compiler
   * catch a swap. With 2 and "Images" the text is "2 éléments collés dans Images"; whether a full
   * path or just a folder name appears depends on what is passed.
   */
  readonly pastedcountdestdir = (count: number, destination: string): string => `${count} éléments collés dans ${destination}`;
  readonly path = (path: unknown): string => `Le chemin n'existe pas : ${String(path)}`;
  readonly selectedcount = (count: number): string => `${count} éléments`;
  readonly selectedcount2 = (count: number): string => `Êtes-vous sûr de vouloir supprimer ${count} éléments ? Cette action est irréversible.`;
  readonly selectedcount3 = (count: number): string => `${count} éléments sélectionnés`;
  readonly selectedlanguage = (language: string): string => `Syntaxe (${language})`;
  readonly selectedtype1 = (type: unknown): string => `Veuillez patienter, nous établissons une connexion fiable au serveur ${String(type)}.`;
  readonly targetpath = (path: string): string => `Chemin copié : ${path}`;
  readonly title = (iconName: unknown): string => `Icône de l'application changée en ${String(iconName)}`;
  readonly type = (target: unknown): string => `Scannez avec un autre appareil pour ouvrir ${String(target)} immédiatement.`;
  readonly ui_add_selected = (count: number): string => `Ajouter la sélection (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `${count} chemins personnalisés ajoutés`;
  /**
   * The period is inserted after the colon as finished French text, not as a number of days. With
   * ui_weekly the label ends in "périodiquement : Hebdomadaire", and ui_every_n_days can supply an
   * interval in days.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `Nettoyer automatiquement le cache du serveur distant périodiquement : ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `Échec de la suppression du cache : ${String(error)}`;
  readonly ui_copied_count = (count: number): string => `${count} éléments copiés dans le presse-papiers`;
  /**
   * Writes the endings as "(s)", so one form serves any number: 1 gives "1 élément(s) copié(s)
   * dans le presse-papiers". ui_copied_count uses plain plurals and reads better when the number
   * is known to be above one. ui_cut_n_items and ui_cut_count differ in the same way.
   */
  readonly ui_copied_n_items = (count: number): string => `${count} élément(s) copié(s) dans le presse-papiers`;
  readonly ui_custom_font_applied = (fontName: string): string => `Police personnalisée "${fontName}" appliquée avec succès !`;
  readonly ui_custom_font_with_name = (fontName: string): string => `Police personnalisée (${fontName})`;
  /**
   * The operation arrives as a word that is already translated, so the function does not choose
   * between cut and copy. With ui_copy and 4 it gives "Copier · 4 éléments".
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} éléments`;
  readonly ui_cut_count = (count: number): string => `${count} éléments coupés dans le presse-papiers`;
  readonly ui_cut_n_items = (count: number): string => `${count} élément(s) coupé(s) dans le presse-papiers`;
  readonly ui_every_n_days = (days: number): string => `Tous les ${days} jours`;
  /**
   * Putting the label before the number avoids any agreement: "Fichiers : 1" and "Fichiers : 20"
   * both read correctly. ui_folders_count uses the same device, which makes the pair safe for zero
   * and one as well.
   */
  readonly ui_files_count = (count: number): string => `Fichiers : ${count}`;
  readonly ui_folders_count = (count: number): string => `Dossiers : ${count}`;
  /**
   * The size must be formatted beforehand, unit included, because it is inserted as text. With 3
   * and "12 Mo" the result is "3 sélectionné(s) (12 Mo)". ui_selected_count is the form to use
   * while no total is known.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count} sélectionné(s) (${totalSize})`;
  readonly ui_no_match_for = (query: string): string => `Aucun résultat pour "${query}"`;
  /**
   * "Aucun" and "trouvé" are masculine singular, so the title has to be a word that fits between
   * them: "PDF" gives "Aucun PDF trouvé". A title that comes from a plural heading or a feminine
   * noun would not agree.
   */
  readonly ui_not_found_title = (title: string): string => `Aucun ${title} trouvé`;
  readonly ui_permanently_delete_name = (name: unknown): string => `Supprimer définitivement "${String(name)}" ?`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `Rechercher des fichiers et sous-dossiers dans : ${folder}`;
  readonly ui_selected_count = (count: number): string => `${count} sélectionné(s)`;
  readonly ui_not_renamed_count = (count: number): string => `${count} éléments n'ont pas pu être renommés`;
  /**
   * Counts only the items that were left behind, without names or causes. When a single item
   * fails, ui_delete_failed_named can say which one and why.
   */
  readonly ui_not_deleted_count = (count: number): string => `${count} éléments n'ont pas pu être supprimés`;
  /**
   * The total of 3 is part of the text, and the step is printed without any check. Steps therefore
   * have to be numbered from 1 to 3: 2 gives "Étape 2 / 3", and a counter that starts at 0 would
   * show "Étape 0 / 3". A further step in the wizard means a new text.
   */
  readonly ui_step_n_of_3 = (step: number): string => `Étape ${step} / 3`;
  /**
   * String() makes this work for a URL object as well as for a plain string, since a URL converts
   * to its full address. Compare url1, which is a fixed label and takes no argument.
   */
  readonly url = (link: unknown): string => `Impossible d'ouvrir le lien ${String(link)}`;
  /**
   * The name comes first and the reason second, as in ui_rename_failed and ui_open_failed. The
   * reason should be a finished text such as ui_reason_busy: with "a.txt" the message then ends in
   * "L'élément est en cours d'utilisation".
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `Impossible de supprimer "${name}" : ${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `Impossible de renommer "${name}" : ${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `Impossible d'ouvrir "${name}" : ${reason}`;
  readonly ui_opened_with_default_app = (name: string): string => `"${name}" ouvert avec l'application par défaut de cet ordinateur`;
  readonly ui_downloading_to_open = (name: string): string => `Téléchargement de "${name}" pour l'ouvrir avec une application de cet appareil`;
  /**
   * Takes only a reason, so it suits a failure of the whole paste and not of one named item. The
   * name of an item that caused the trouble would have to be contained in the reason.
   */
  readonly ui_paste_failed = (reason: string): string => `Échec du collage : ${reason}`;
  /**
   * Covers two cases with one sentence: pasting an item onto itself, and pasting a folder
   * somewhere inside itself. In the second case the copy would keep finding its own output, so the
   * refusal has to come before anything is written.
   */
  readonly ui_paste_into_itself = (name: string): string => `"${name}" ne peut pas être collé sur lui-même ni à l'intérieur de lui-même`;

  /**
   * "Retour" here means going back one step, and it belongs with the step counter in
   * ui_step_n_of_3. To leave a folder, ui_go_up and msga1b2c3d4 have wordings of their own.
   */
  get ui_previous_step(): string { return "Retour"; }
}
