/*
 * Supplies the Spanish wording of the user interface as one class, which extends L10nBase and is
 * checked at compile time against the L10n interface. Fixed texts are getters, read like plain
 * properties; texts with values in them are arrow functions kept in fields and called with those
 * values. Every member builds its string from its own literal or template and its arguments,
 * without reading another member or any changeable state, so no order of use matters once the
 * object exists. Where one phrase sits inside another, such as a reason inside a failure message,
 * the caller fetches the inner phrase and passes it in.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** Spanish. */
export class L10nEs extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "Carpeta"; }
  /**
   * The override keyword makes the compiler insist that L10nBase has a member of this name, so
   * renaming or removing it there stops the build here. The getter sits on the prototype of L10nEs
   * and is found before one on the prototype of L10nBase, so code in the base class that reads
   * this.cat_images on a Spanish object also gets "Imágenes".
   */
  override get cat_images(): string { return "Imágenes"; }
  override get cat_videos(): string { return "Videos"; }
  get msgc806d0fa(): string { return "Archivo Comprimido"; }
  /**
   * A getter without a setter cannot be assigned: in module code the attempt throws a TypeError.
   * Being on the prototype, these getters are also skipped by Object.keys and by object spread, so
   * a copy made with { ...l10n } would keep the function fields but lose "Descargas" and the other
   * fixed texts. Pass the object itself around instead of a copy.
   */
  get cat_downloads(): string { return "Descargas"; }
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "Capturas de Pantalla"; }
  get cat_settings(): string { return "Configuración"; }
  get msg419be096(): string { return "Pegar Aquí"; }
  /**
   * The infinitive works as a button label and also fits the operation argument of
   * ui_cut_copy_items, where "Copiar" with a count of 3 reads "Copiar · 3 elementos". Changing the
   * verb form here would change how that combined line reads wherever this text is passed in.
   */
  override get ui_copy(): string { return "Copiar"; }
  override get ui_cut(): string { return "Cortar"; }
  get msgc8ce4b36(): string { return "Renombrar"; }
  override get ui_delete(): string { return "Eliminar"; }
  get ui_share(): string { return "Compartir"; }
  get ui_properties(): string { return "Propiedades"; }
  get ui_name(): string { return "Nombre"; }
  override get ui_path(): string { return "Ruta"; }
  override get ui_size(): string { return "Tamaño"; }
  get msg1303e638(): string { return "Fecha de Modificación"; }
  get ui_type(): string { return "Tipo"; }
  get ui_permissions(): string { return "Permisos"; }
  /**
   * A heading without a number. When the amount has to be shown, selectedcount3 gives "3 elementos
   * seleccionados" and ui_n_selected adds the total size.
   */
  get msg880a18f3(): string { return "Elementos Seleccionados"; }
  get msgea9ecb93(): string { return "Tamaño Total"; }
  get ui_done(): string { return "Listo"; }
  get ui_cancel(): string { return "Cancelar"; }
  get msgf139c5cf(): string { return "Introduce un nuevo nombre"; }
  get ui_extract(): string { return "Extraer"; }
  get msg2a4cfb07(): string { return "Abrir con..."; }
  get ui_confirm(): string { return "Confirmar"; }
  get msg5e32276d(): string { return "Artista Desconocido"; }
  get ui_select_all(): string { return "Seleccionar Todo"; }
  get msg4fb42e6e(): string { return "Copiado al portapapeles"; }
  /**
   * A digit at the end of a name does not mark a variant of the same message. This one is a fixed
   * label, read as a property, while url is a function that builds an error text from a link.
   * Check which of the two forms a member has before using it.
   */
  get url1(): string { return "Copiar URL"; }
  get msgbb590f19(): string { return "Bóveda Privada"; }
  get msg4614630a(): string { return "La carpeta está vacía"; }
  get ui_browse(): string { return "Explorar"; }
  get ui_file_name(): string { return "Nombre de archivo"; }
  get msg3007c452(): string { return "Más Opciones"; }
  get ftp2(): string { return "Servidor FTP"; }
  get ui_activated(): string { return "Activado"; }
  get msgfefea1b3(): string { return "Directorio Principal"; }
  get msg124d9054(): string { return "Mostrar Archivos Ocultos"; }
  get msg96d2b75f(): string { return "Eliminar Permanentemente"; }
  get msge7d18d73(): string { return "Accesos Directos Personalizados"; }
  get msg1cf6fcd3(): string { return "Más Ajustes"; }
  get ui_recycle_bin(): string { return "Papelera de Reciclaje"; }
  get ui_close(): string { return "Cerrar"; }
  /**
   * The note in parentheses tells the user that the field may stay blank. Compare msgff69affd,
   * which asks for a password just when the archive is encrypted, and ui_ftp_password, which
   * carries no such note and has ui_ftp_password_empty as the complaint about a blank value. Keep
   * each note in step with what its form accepts.
   */
  get msgeec70cd2(): string { return "Contraseña (Opcional)"; }
  get msg396b7d3f(): string { return "Tamaño de Archivo"; }
  get msg1058354c(): string { return "Propiedades e Información"; }
  get kalvoro1(): string { return "Acerca de Kalvoro"; }
  get msg2c3c5a35(): string { return "Forma del Icono de Categoría"; }
  get ui_square(): string { return "Cuadrado"; }
  get ui_circle(): string { return "Círculo"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "Permiso de Almacenamiento Requerido"; }
  /**
   * The product name is written into the sentence and not passed in, here and in other texts such
   * as ui_host_no_access and kalvorointro. A change of name therefore means editing each of those
   * strings by hand.
   */
  get kalvoro(): string { return "Kalvoro necesita permiso de almacenamiento para gestionar, organizar y mostrar tus archivos multimedia sin interrupciones."; }
  get msga1b2c3d7(): string { return "Conceder Permiso"; }
  /**
   * The three full stops at the end are separate characters, whereas ui_host_connecting ends in
   * the single ellipsis character. A text search or a test that looks for one form will not find
   * the other.
   */
  get msg6f3e533a(): string { return "Abriendo documento compartido..."; }
  get msgbca59325(): string { return "Analizando flujo de contenido seguro"; }
  get ui_select_language_title(): string { return "Seleccionar Idioma"; }
  get ui_select_language_desc(): string { return "Por favor, selecciona tu idioma preferido"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "Conectando con el host de Kalvoro…"; }
  /**
   * Describes a lost connection that is being tried again, hence the closing "Reconectando…". The
   * same statement without that ending is ui_reason_unreachable, which is meant to be read as the
   * cause of a failed operation. Change the shared wording in both.
   */
  get ui_host_unreachable(): string { return "No se puede acceder al host de Kalvoro. Reconectando…"; }
  /**
   * Differs from the two texts above in kind: those speak of a connection that is not up, this one
   * of a host to which there is no access, so waiting is not presented as the remedy. The
   * ui_access_needed texts explain what to do instead.
   */
  get ui_host_no_access(): string { return "Sin acceso al host de Kalvoro"; }
  get ui_access_needed_title(): string { return "Esta página necesita la dirección de Kalvoro"; }
  /**
   * Ends in a colon because the end of the address has to be displayed directly after it. The text
   * holds no placeholder, so shown alone it breaks off in mid-sentence.
   */
  get ui_access_needed_address(): string { return "Abra la dirección que Kalvoro mostró al iniciarse: da acceso a este navegador. Termina en:"; }
  /**
   * Also needs something after its colon, here the path of the token file. The path is kept out of
   * the string, so it can be laid out or made selectable separately from the sentence.
   */
  get ui_access_needed_token_file(): string { return "El token también se guarda en este archivo de la carpeta de configuración de Kalvoro:"; }
  get ui_incoming_share_title(): string { return "¿Abrir el archivo compartido?"; }
  /**
   * Makes a promise to the user: nothing is saved until the file is opened. If the handling of
   * incoming shares ever stored the file earlier, this sentence would become untrue and would have
   * to change with it. The two answers to the question are ui_discard and ui_open.
   */
  get ui_incoming_share_warning(): string { return "Una página envió este archivo a Kalvoro. Ábralo solo si lo compartió usted; no se guarda nada hasta entonces."; }
  get ui_discard(): string { return "Descartar"; }
  get ui_open(): string { return "Abrir"; }
  get ui_folder_offline(): string { return "Esta carpeta se mostrará en cuanto el host vuelva a estar disponible."; }
  /**
   * The ui_reason texts give just the cause, and none of them ends in a full stop, so each can
   * follow the colon of a failure message. Passed to ui_delete_failed_named with the name a.txt,
   * this one gives: No se pudo eliminar "a.txt": El elemento ya no existe. Keep new reasons in the
   * same shape.
   */
  get ui_reason_not_found(): string { return "El elemento ya no existe"; }
  get ui_reason_exists(): string { return "Ya existe un elemento con ese nombre"; }
  get ui_reason_permission(): string { return "Permiso denegado"; }
  get ui_reason_no_space(): string { return "No hay suficiente espacio libre"; }
  get ui_reason_read_only(): string { return "El almacenamiento es de solo lectura"; }
  get ui_reason_name_too_long(): string { return "El nombre es demasiado largo"; }
  get ui_reason_invalid_name(): string { return "Ese nombre no está permitido"; }
  get ui_reason_not_empty(): string { return "La carpeta no está vacía"; }
  /**
   * Speaks of the item itself being in use. When the host is what is occupied, ui_reason_host_busy
   * applies, and when another paste is still running, ui_reason_paste_running does. The three call
   * for different reactions from the user, so they should not be merged.
   */
  get ui_reason_busy(): string { return "El elemento está en uso"; }
  get ui_reason_unreachable(): string { return "No se puede acceder al host de Kalvoro"; }
  /**
   * Root and Shizuku are two separate ways for an Android app to reach files that ordinary
   * permissions do not cover, and the message reports that neither is at hand. The banner texts
   * root and shizukuroot offer the same two routes, so a change in the supported routes touches
   * all of these.
   */
  get ui_reason_no_shell(): string { return "No hay acceso root ni Shizuku disponible"; }
  /**
   * The general answer when no more exact reason fits. It shows no technical detail and sends the
   * reader to the log, which makes sense just as long as the underlying error is written there.
   */
  get ui_reason_unknown(): string { return "Se produjo un error inesperado (detalles en el registro)"; }
  get ui_reason_not_available(): string { return "Esto aún no está disponible"; }
  /**
   * Stands in the place of a size, so it is a bare word and not a sentence. Passed as the total
   * size to ui_n_selected with a count of 3 it gives "3 seleccionados (Desconocido)".
   */
  get ui_size_unknown(): string { return "Desconocido"; }
  get ui_reason_paste_running(): string { return "Todavía se está pegando otra cosa"; }
  get ui_reason_media_unreadable(): string { return "El archivo está dañado o su formato no se puede reproducir"; }
  /**
   * The name in parentheses is that of a Debian package, which the user may have to type as it is.
   * It must stay in lower case and untranslated, unlike the words around it.
   */
  get ui_reason_media_tools_missing(): string { return "FFmpeg no está instalado en el host (paquete de Debian ffmpeg)"; }
  get ui_reason_host_busy(): string { return "El host está ocupado con otros vídeos; inténtelo de nuevo en un momento"; }
  get ui_vault_container_missing(): string { return "Falta el contenedor"; }
  /**
   * Takes the remaining wait in seconds and writes the number as it comes: 30 ends the text with
   * "en 30 s.", and 12.4 would show the fraction. Nothing is rounded or turned into minutes, so
   * the caller passes whole seconds. The string does not count down by itself; a live display has
   * to call the function again with each new value.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `Demasiados PIN incorrectos. Inténtelo de nuevo en ${seconds} s.`;
  /**
   * Assures the user that a damaged index is kept as it is and not written to. The sentence
   * depends on the vault code behaving that way, so repairing or rewriting a damaged index would
   * call for new wording.
   */
  get ui_vault_index_damaged(): string { return "El índice de la caja fuerte está dañado; se conserva tal cual y no se escribe en él"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "Nuevo"; }
  get msg97301f64(): string { return "Opciones de Vista y Orden"; }
  get ui_selection_mode(): string { return "Modo de Selección"; }
  override get msg681c0f39(): string { return "Búsqueda Global"; }
  get ui_storage_and_sd(): string { return "Almacenamiento y Tarjeta SD"; }
  get msge632ba85(): string { return "Solo Archivos Comprimidos"; }
  /**
   * The texts that begin with "Solo" limit the view to one kind of item, while ui_show_folders
   * next to them switches folders on or off. They are complete labels, not a prefix joined to a
   * category name, so the wording of each kind can be adjusted without affecting the category
   * texts.
   */
  get ui_videos_only(): string { return "Solo Videos"; }
  get msg26b041dd(): string { return "Solo Audio"; }
  get ui_images_only(): string { return "Solo Imágenes"; }
  get msg0c36f64f(): string { return "Solo Documentos"; }
  get ui_show_folders(): string { return "Mostrar Carpetas"; }
  get msg0e77af8a(): string { return "Carpetas Ocultas"; }
  get ui_go_up(): string { return "Subir un Nivel"; }
  get msg6ed14da7(): string { return "Siguiente Nivel"; }
  get ui_storage_volume(): string { return "Volumen de Almacenamiento"; }
  get msge4c84f81(): string { return "Añadir Acceso Directo"; }
  get msgd730e478(): string { return "Raíz del Sistema"; }
  get msg35546526(): string { return "Conexiones de Red"; }
  get msg67a6ea5e(): string { return "Añadir Conexión de Red"; }
  get msgcc51d6c2(): string { return "Quitar Conexión"; }
  get ui_layout_mode(): string { return "Modo de Diseño"; }
  get msg829cb1dd(): string { return "Vista de Lista"; }
  get ui_grid_view(): string { return "Vista de Cuadrícula"; }
  get msg0a4ebb8d(): string { return "Opciones de Tamaño y Espaciado"; }
  get msg88062f93(): string { return "Tamaño de Iconos y Carpetas"; }
  get msga7c781f5(): string { return "Tamaño y Espaciado"; }
  get msga2946a1a(): string { return "Ordenar por"; }
  /**
   * Each sort choice names its key and its direction in one label, so no separate ascending or
   * descending text is needed. The choices come in pairs: this one with za, ui_newest with
   * ui_oldest, and the large size with ui_size_small. A new sort key needs two labels in the same
   * manner.
   */
  get ui_name_asc(): string { return "Nombre (A-Z)"; }
  get za(): string { return "Nombre (Z-A)"; }
  get ui_newest(): string { return "Más Recientes"; }
  get ui_oldest(): string { return "Más Antiguos"; }
  get msg2e2a26bb(): string { return "Tamaño (Grande)"; }
  get ui_size_small(): string { return "Tamaño (Pequeño)"; }
  /**
   * Limits a choice to the folder on display, and the text after it spells this out as a sort
   * order of the folder's own. Both have to keep saying "this folder", since without these words
   * the choice would read as one for all folders.
   */
  get msgf437ace4(): string { return "Solo Esta Carpeta"; }
  get msg4dfc167a(): string { return "Activar orden personalizado para esta carpeta"; }
  get msgf3a485df(): string { return "Nueva Carpeta"; }
  /**
   * A longer explanation of the short title "Nueva Carpeta" above it. The new file and new archive
   * texts that follow form the same kind of pair, title first and explanation second, so a changed
   * title should be checked against its explanation.
   */
  get ui_create_new_directory(): string { return "Crear nuevo directorio"; }
  get msge48a7157(): string { return "Nuevo Archivo"; }
  get msgbd165c40(): string { return "Crear nuevo documento de texto en blanco"; }
  get msg68ac91eb(): string { return "Nuevo Archivo Comprimido"; }
  get msg881f6a80(): string { return "Comprimir el contenido de la carpeta actual"; }
  get ui_create(): string { return "Crear"; }
  get msga98473f2(): string { return "Nombre de la Carpeta"; }
  get msge9691076(): string { return "Carpeta Vacía"; }
  /**
   * Explains the title "Carpeta Vacía" and says that there are neither files nor subfolders. That
   * is true for a folder with no entries at all; a search or filter without matches has its own
   * texts, such as ui_no_results.
   */
  get msg551f98ba(): string { return "Este directorio no contiene archivos ni subcarpetas."; }
  get msg17093362(): string { return "Cancelar Operación"; }
  get ui_clear(): string { return "Limpiar"; }
  get ui_paste(): string { return "Pegar"; }
  get msg4b342999(): string { return "Eliminar Elemento"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "Recientes"; }
  override get cat_network(): string { return "Red"; }
  get ftp(): string { return "Compartir FTP"; }
  get cat_service(): string { return "Servicio"; }
  get web(): string { return "Compartir Web"; }
  get cat_apps(): string { return "Aplicaciones"; }
  get cat_manage(): string { return "Gestionar"; }
  get cat_config(): string { return "Ajustes"; }
  get cat_storage(): string { return "Almacenamiento"; }
  get cat_analyze(): string { return "Analizar"; }
  get cat_vault(): string { return "Bóveda"; }
  get cat_vault_desc(): string { return "Almacenamiento seguro"; }
  get ui_file(): string { return "Archivo"; }
  /**
   * Tells the user both that the list is empty and how to fill it. It names the action
   * "personalizar", so this sentence has to follow if the control that opens the customisation is
   * given another label.
   */
  get msg490ac572(): string { return "No hay accesos directos fijados. Toca personalizar para añadir."; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "Nombre Original (%)"; }
  /**
   * The sign in parentheses is what the user types into the name pattern, so it must stay exactly
   * as the rename code expects it. The same holds for % as the original name and ### as the
   * three-digit number. Translate the words, not the signs, and keep the count of # signs in
   * agreement with the words "Tres Dígitos".
   */
  get msgcb029197(): string { return "Número Secuencial (#)"; }
  get msgb6d8a14f(): string { return "Número Secuencial de Tres Dígitos (###)"; }
  get msg0e9dc63a(): string { return "Patrón de Nombre"; }
  get msg4a63edba(): string { return "Extensión"; }
  get msga420ad79(): string { return "Número Inicial"; }
  get msg9857973d(): string { return "Buscar Texto"; }
  get msg1605701e(): string { return "Reemplazar con"; }
  get msgd35f80c8(): string { return "Reemplazar Contenido"; }
  get msg32c61dab(): string { return "Vista Previa del Renombrado"; }
  get msg3fa72416(): string { return "Renombrando archivos..."; }
  get msg7dbbef0e(): string { return "Por favor, espera mientras se actualiza el contenido de la carpeta"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "Ruta Personalizada"; }
  get msg94733bec(): string { return "Eliminar Acceso Directo"; }
  /**
   * Introduces a list and so ends in a colon, as does the text for the custom scan location. When
   * there are no custom paths, msg4bb81f99 is worded as a full sentence that can take the place of
   * the list.
   */
  get ui_default_scan_locations(): string { return "Ubicaciones de escaneo predeterminadas:"; }
  get msg21de5dd7(): string { return "Ubicación de escaneo personalizada:"; }
  get msg4bb81f99(): string { return "No se han añadido rutas personalizadas."; }
  get ui_add_custom_path(): string { return "Añadir Ruta Personalizada"; }
  get msge86bd662(): string { return "Galería del Dispositivo (Automático)"; }
  get msg16166a01(): string { return "Biblioteca de Audio del Dispositivo (Automático)"; }
  get msgbb34b7ec(): string { return "Almacenamiento Interno (Escanear Todas las Carpetas)"; }
  get msg26a1f2d9(): string { return "Galería del Dispositivo (Capturas de Pantalla)"; }
  get msg5c29ad2f(): string { return "Restaurar Ubicación"; }
  get ui_exclude_location(): string { return "Excluir Ubicación"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "Navegación"; }
  get ui_home(): string { return "Inicio"; }
  get msgf13fc21c(): string { return "Servidores y Herramientas"; }
  /**
   * The same words as in the getter web of the category grid. They are separate members, so either
   * place can be reworded alone, but a correction of the term has to be made in both.
   */
  get ui_web_share(): string { return "Compartir Web"; }
  get msg41e625d1(): string { return "Añadir Conexión Remota"; }
  get cat_quick_categories(): string { return "Categorías Rápidas"; }
  get ui_personalize_settings(): string { return "Personalización y Configuración"; }
  get msg8755e992(): string { return "Modo Claro"; }
  get ui_dark_mode(): string { return "Modo Oscuro"; }
  get msg21cefa9b(): string { return "Almacenamiento Interno"; }
  get msgeef7e30c(): string { return "Suite Multimedia Premium"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "El Archivo Ya Existe"; }
  get msg_existing_file(): string { return "Archivo Existente"; }
  /**
   * Extends one answer to all conflicts still to come, and is therefore worded as an addition to
   * the choice between skipping, overwriting and keeping both. It does not cover conflicts that
   * were already answered, which is what "Restantes" says.
   */
  get msge59e35b5(): string { return "Aplicar a Todos los Conflictos Restantes"; }
  get msg_skip_file(): string { return "Omitir"; }
  get msg_overwrite_file(): string { return "Sobrescribir"; }
  get msg27dfaae5(): string { return "Conservar Ambos"; }
  get msg_cancel_paste(): string { return "Cancelar Pegado"; }
  /**
   * Singular, because it marks one of the two files being compared. The sort label ui_newest is
   * the plural "Más Recientes", since it describes a whole list; the two cannot stand in for each
   * other.
   */
  get msg_newer(): string { return "Más Reciente"; }
  get msg6cfbf05d(): string { return "Renombrar Archivo"; }
  get msg_new_file_name(): string { return "Nuevo Nombre de Archivo"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "Todo"; }
  override get ui_documents(): string { return "Documentos"; }
  override get ui_audio(): string { return "Audio"; }
  /**
   * With its closing dots this is worded as a hint inside an empty search field. The same words
   * without dots are in ui_search_this_folder, which suits a label or button.
   */
  get msgf2ef53c0(): string { return "Buscar en esta carpeta..."; }
  get msgfff96ede(): string { return "Más Acciones"; }
  get ui_no_results(): string { return "No se encontraron resultados"; }
  /**
   * An invitation to start searching, in contrast to ui_no_results, which reports a finished
   * search without matches. Showing the latter before anything was typed would tell the user
   * something untrue.
   */
  get msg88e45bb8(): string { return "Busca en tu almacenamiento"; }
  get ui_search_this_folder(): string { return "Buscar en esta carpeta"; }
  get ui_folders(): string { return "Carpetas"; }
  get msgcd0b9aca(): string { return "Eliminar Seleccionados"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "Todos los Archivos"; }
  get msg8b2fcb31(): string { return "Mostrar todos los archivos y carpetas de este directorio"; }
  /**
   * Describes a filter by its typical formats. The five descriptions run through documents,
   * images, audio, video and archives. They are plain prose and decide nothing about which files
   * match, so a format added to the filter has to be added here by hand, and the format names stay
   * the same in every language.
   */
  get pdfword(): string { return "PDF, documentos de Word, hojas de cálculo, texto y libros electrónicos"; }
  get jpegpngwebp(): string { return "JPEG, PNG, WebP y formatos de foto RAW"; }
  get mp3wavaac(): string { return "MP3, WAV, AAC y audio de alta fidelidad"; }
  get mp4mkvwebm(): string { return "MP4, MKV, WebM y clips de video de alta resolución"; }
  get zip7zrar(): string { return "ZIP, 7Z, RAR y otros archivos comprimidos"; }
  get ui_filter_by_type(): string { return "Filtrar Archivos por Tipo"; }
  get msg6d3e48cc(): string { return "Elige una categoría para mostrar solo los archivos que coincidan"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "No hay archivos recientes"; }
  get msg7a7e6c25(): string { return "Los archivos recién creados o descargados aparecerán aquí."; }
  get msge5212c58(): string { return "Cortado al portapapeles"; }
  get msg53518c22(): string { return "Eliminar Archivo"; }
  /**
   * Asks about exactly one item and warns that the step cannot be undone. For a number of items
   * selectedcount2 asks the same question with the count in it. The warning belongs to an outright
   * deletion and would mislead if the item could still be fetched back from the recycle bin.
   */
  get msgee14ee27(): string { return "¿Estás seguro de que deseas eliminar este elemento? Esta acción no se puede deshacer."; }
  get msg45326802(): string { return "Elementos eliminados con éxito"; }
  /**
   * The media category screen has its own text for the same situation, msgfadbb0bc, which differs
   * by a full stop at the end. A test that compares the whole string has to use the right one of
   * the two.
   */
  get msg7a4ee0c7(): string { return "No hay archivos para compartir"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "Carpetas del Sistema Restringidas"; }
  /**
   * Since version 11 Android keeps ordinary apps out of these two folders, even when they hold the
   * usual storage permission. The folder names are real paths and must not be translated. The text
   * ends with the need for further rights, which leads on to the buttons for root access and
   * Shizuku.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+ restringe el acceso estándar a las carpetas Android/data y Android/obb para proteger los datos de las aplicaciones. Para ver y modificar estos archivos, Kalvoro necesita permisos avanzados."; }
  get msga1b2c3d4(): string { return "Volver a la Carpeta Superior"; }
  get root(): string { return "Usar Acceso Root (Superusuario)"; }
  /**
   * The note in parentheses sets this route apart from the button above it: it is the choice for
   * devices without root. Dropping the note would leave the two buttons without a visible reason
   * to prefer one.
   */
  get shizukuroot(): string { return "Conceder Acceso a Shizuku (No Requiere Root)"; }
  get msga1b2c3d5(): string { return "¿Cómo Configurar Shizuku?"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "Seleccionar y fijar carpeta"; }
  get ui_pick_files_folders(): string { return "Seleccionar Archivos y Carpetas"; }
  get msgff3200cc(): string { return "Borrar Selección"; }
  get msg5dc1fa7b(): string { return "Fijar esta carpeta"; }
  get msgfba1f416(): string { return "Introduce el nombre de la carpeta"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "Nueva Pestaña"; }
  get msg4e9c344a(): string { return "Duplicar Pestaña"; }
  get msg7716532d(): string { return "Cerrar Otras Pestañas"; }
  get msgd78603eb(): string { return "Toca Dos Veces para Cerrar la Pestaña"; }
  get ui_close_tab(): string { return "Cerrar Pestaña"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "Más"; }
  get msga9b87614(): string { return "Se dejaron de fijar los elementos seleccionados"; }
  /**
   * Reports a finished action in the past tense, as the text above does for unpinning. The
   * commands themselves are ui_pin_to_top and msg84e4fac9. Using a command text as the message
   * afterwards would read as a new request.
   */
  get ui_pinned_selected(): string { return "Se fijaron los elementos seleccionados"; }
  get msg84e4fac9(): string { return "Dejar de Fijar"; }
  get ui_pin_to_top(): string { return "Fijar Arriba"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "Pulsa de nuevo para salir de la aplicación"; }
  /**
   * Names the whole set of categories on the home page, while msg19021d08 speaks of the ones the
   * user has arranged.
   */
  get msg6e0f9cef(): string { return "Categorías de Inicio"; }
  get msg354c1c9a(): string { return "Actualizar Panel"; }
  get msg19021d08(): string { return "Categorías Rápidas Personalizadas"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Experiencia Nativa Personalizada de Kalvoro"; }
  get msg42be43e6(): string { return "Aplicación Externa del Sistema"; }
  get msgd1fca831(): string { return "Abrir con una aplicación de terceros del dispositivo"; }
  /**
   * Offers to open the file this way one time and remember nothing. Choices that are remembered
   * are what msg50923c95 clears in the settings, so the two texts describe opposite sides of the
   * same feature.
   */
  get msgdb75b769(): string { return "Solo Una Vez"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "Calculando tamaño..."; }
  /**
   * A label for what a folder holds. The amounts can be given by ui_files_count and
   * ui_folders_count, which put the number last.
   */
  get ui_contains(): string { return "Contiene"; }
  get msg7704aa2c(): string { return "Ruta seleccionada:"; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "Archivos (mantén pulsado para elegir con qué abrir)"; }
  get msgc5c0646c(): string { return "Copiar Seleccionados"; }
  get msg8e6d4604(): string { return "Cortar Seleccionados"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "Arrastra el tirador (=) para reorganizar los iconos de la página de inicio."; }
  /**
   * Covers a folder as well as a file, whereas msge4c84f81 says just "Añadir Acceso Directo". The
   * longer form matters where both kinds can be chosen.
   */
  get msg944d5ecd(): string { return "Añadir Acceso Directo a Carpeta/Archivo"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1 elemento"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "Comprimir"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "Información"; }
  get msg5bab3781(): string { return "Información Multimedia"; }
  get msgfadbb0bc(): string { return "No hay archivos para compartir."; }
  get msg631cd220(): string { return "Confirmar Eliminación"; }
  get msg3ad97542(): string { return "No se encontraron archivos físicos para renombrar"; }
  get msgb19671d6(): string { return "Todos los Elementos"; }
  get msg5556baa3(): string { return "Mantén pulsado para abrir con..."; }
  get msgcd8264f1(): string { return "Mostrar en su Ubicación"; }
  /**
   * Covers two causes in one message, a file that is gone and a file that cannot be shared, so the
   * caller need not find out which it was. Where the cause is known, a more exact reason text
   * helps the user more.
   */
  get msg8bf52387(): string { return "Archivo no encontrado o no se puede compartir."; }
  get msg424a0110(): string { return "Fecha Desconocida"; }
  get ui_refresh(): string { return "Actualizar"; }
  get ui_sort_options(): string { return "Opciones de Orden"; }
  /**
   * The sort choices here exist in two forms. This one and ui_oldest_first give a plain order, and
   * the two longer ones with "(agrupados por mes)" also gather the items by month. The direction
   * is the same within each pair, so the part in parentheses is all that tells them apart.
   */
  get msg5093bc80(): string { return "Más Recientes Primero"; }
  get ui_oldest_first(): string { return "Más Antiguos Primero"; }
  get msgbc74b5a8(): string { return "Por Fecha"; }
  get msgef7ae768(): string { return "Más Recientes Primero (agrupados por mes)"; }
  get msgb8140039(): string { return "Más Antiguos Primero (agrupados por mes)"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "Temporizador de Apagado"; }
  get msgc16eed0e(): string { return "Velocidad de Reproducción"; }
  /**
   * The state is part of the text, so this label is true just while shuffle is off. It has to be
   * chosen afresh when the mode changes; no function here takes the state as an argument.
   */
  get msg3038d9b8(): string { return "Aleatorio: Desactivado"; }
  get msg29eed1da(): string { return "Reproducción en Segundo Plano"; }
  get msg4aa059f7(): string { return "Toca para detener la reproducción en segundo plano"; }
  get msg8f7f4490(): string { return "Mostrar notificación con controles"; }
  get msgb7c87215(): string { return "Efectos de Sonido y Ecualizador"; }
  get msgfc449780(): string { return "Información del Archivo de Audio"; }
  /**
   * Confirms that background playback has stopped, with msg6d16d396 as its counterpart for
   * switching it on. The text msg4aa059f7 is the instruction given before, while playback is still
   * running. Mixing them up would tell the user the opposite of the present state.
   */
  get msg50c1b248(): string { return "Reproducción en segundo plano detenida"; }
  get msg6d16d396(): string { return "Reproducción en segundo plano activada"; }
  get msg5bf1fb72(): string { return "Audio sin Pérdida"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "Almacenando en caché, espera por favor..."; }
  get msg8f106217(): string { return "Bloquear Controles"; }
  get msg1f41f25d(): string { return "Modo de Repetición"; }
  get msg4d2abc8c(): string { return "Ruta del archivo multimedia copiada al portapapeles."; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "Configuración de Visualización de PDF"; }
  get msg09c933bf(): string { return "Optimiza el rendimiento de renderizado para documentos grandes, complejos o escaneados."; }
  /**
   * The page mode texts come as names and separate hints: this is a name, and the next two are
   * hints on which documents a mode suits. Check a hint against its mode when either is changed,
   * since the names alone do not tell the user what the difference is.
   */
  get msg701a85d4(): string { return "Modo Estándar"; }
  get msg2722d1a7(): string { return "Ideal para documentos de texto"; }
  get msgb2b08d54(): string { return "Adecuado para folletos y fotos"; }
  get msg8b519c02(): string { return "Diseño de Página"; }
  get msg7f2cd152(): string { return "Continuo (lista con desplazamiento vertical)"; }
  get msg151ea324(): string { return "Dirección de Desplazamiento"; }
  get msg7d45ded6(): string { return "Vertical (desplazamiento de arriba abajo)"; }
  get msg176ef589(): string { return "Activar Selección de Texto"; }
  get msgd28847a2(): string { return "Nuevo Documento"; }
  get msg1d93c30b(): string { return "Abrir con Otra Aplicación"; }
  get msg030f48bd(): string { return "Abrir con Aplicación"; }
  get msgfd96af00(): string { return "La función de compartir llegará pronto"; }
  /**
   * The parentheses show that this is a remark by the program and not the content of the file.
   * Without them the words could be taken for text in the document. The blank slide text
   * msg5937f822 follows the same rule.
   */
  get msgace80573(): string { return "(Archivo Vacío)"; }
  get msg452dba7c(): string { return "Ajuste de Línea"; }
  /**
   * Names the action that is possible while line numbers are hidden; msg0cee3cd1 is for the time
   * they are shown. Such a label tells what a tap will do, not how things stand, so it must be
   * chosen by the opposite of what the user sees.
   */
  get msgc31f9440(): string { return "Mostrar Números de Línea"; }
  get msg5937f822(): string { return "(Diapositiva en Blanco)"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "Archivo guardado con éxito"; }
  get ui_undo(): string { return "Deshacer"; }
  get ui_redo(): string { return "Rehacer"; }
  get ui_new_txt(): string { return "Nuevo Archivo de Texto"; }
  get ui_save_as(): string { return "Guardar Como"; }
  get msgc856a077(): string { return "Buscar / Reemplazar"; }
  get msg7f2c95cd(): string { return "Guardar Archivo"; }
  get msg52709ae1(): string { return "Reemplazar Todo"; }
  get msg4ecba8f6(): string { return "Tabulación"; }
  get msgffb01e5b(): string { return "Texto Plano"; }
  get msg7902d9c0(): string { return "Elegir Sintaxis"; }
  get msg084e9388(): string { return "Desbloquear Zoom"; }
  get msgLockZoom(): string { return "Bloquear Zoom"; }
  /**
   * This text and the three after it state the current setting, on or off, for line wrapping and
   * for the edit lock. They follow the other convention from the zoom labels just above, which
   * name the action to take. Choose by the present state here and by the next state there.
   */
  get msgf387265a(): string { return "Ajuste de Línea: Activado"; }
  get msg1045ba75(): string { return "Ajuste de Línea: Desactivado"; }
  get msg96f0ad7d(): string { return "Bloqueo de Edición: Activado"; }
  get msg349ab61d(): string { return "Bloqueo de Edición: Desactivado"; }
  get msg0cee3cd1(): string { return "Ocultar Números de Línea"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "Lector de Bases de Datos SQLite"; }
  get msge2f0fe67(): string { return "Error al abrir la base de datos"; }
  get sql1(): string { return "Editor SQL"; }
  /**
   * SELECT is an SQL keyword and stays in English and in capitals, since that is how it appears in
   * the query. The hint select1 uses it in the same way.
   */
  get select(): string { return "Plantilla SELECT"; }
  get csv(): string { return "Exportar resultados como CSV"; }
  get select1(): string { return "Ejecuta una consulta SELECT para ver los resultados."; }
  /**
   * Says just that the query failed, with no detail. The message of the database, for instance one
   * on a syntax error, has to be shown next to it if the user is to see it.
   */
  get msgd1ad9002(): string { return "Error al ejecutar la consulta."; }
  get msg917fd6ef(): string { return "No hay datos para exportar."; }
  get msg0eaa935b(): string { return "No se han cargado los detalles de la estructura."; }
  get msg7796aa3e(): string { return "Buscar filas..."; }
  get msg15f26697(): string { return "No se encontraron filas"; }
  get msg8bb11da4(): string { return "No se encontraron tablas en esta base de datos."; }

  // HTML and Markdown previews
  get html(): string { return "Vista Previa HTML"; }
  get markdown(): string { return "Vista Previa Markdown"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "Buscar archivos ofuscados..."; }
  get ui_hide_files(): string { return "Ocultar Archivos"; }
  get msg_decrypting(): string { return "Descifrando de forma segura..."; }
  get msg_file_deleted(): string { return "El archivo se ha eliminado permanentemente."; }
  /**
   * The question above a permanent deletion, short enough for a title. The sentence with the name
   * of the file comes from msg_permanent_delete_content, and msg_file_deleted confirms the result
   * afterwards.
   */
  get msg_permanent_delete(): string { return "¿Eliminar Permanentemente?"; }
  get msg_security_details(): string { return "Detalles de Seguridad"; }
  get msg_original_name(): string { return "Nombre Original"; }
  get msg_original_path(): string { return "Ruta Original"; }
  get msg_scrambled_path(): string { return "Ruta Codificada"; }
  get msg_locked_at(): string { return "Fecha de Bloqueo"; }
  get msg_protection_mode(): string { return "Modo de Protección"; }
  /**
   * Each protection mode has two texts: a plain name for the details of a protected file, and a
   * choice with a short hint. This one belongs with ui_in_place_scramble, and msg_isolated_move
   * with ui_secure_import. The pairs share the words "en el Mismo Lugar" and "(Sandbox)", by which
   * the user recognises the mode again, so keep them equal.
   */
  get msg_in_place_scrambling(): string { return "Codificación en el Mismo Lugar"; }
  get msg_isolated_move(): string { return "Traslado Aislado (Sandbox)"; }
  get ui_restore_unhide(): string { return "Restaurar (Mostrar)"; }
  get ui_no_matching_files(): string { return "No se encontraron archivos que coincidan"; }
  get ui_vault_empty(): string { return "Tu bóveda segura está vacía"; }
  get ui_try_modify_search(): string { return "Intenta modificar el texto de búsqueda para encontrar elementos ocultos."; }
  get ui_vault_empty_desc(): string { return "Las firmas de ofuscación XOR hacen que los archivos no se puedan abrir en absoluto y los ocultan de la base de datos del escáner del sistema. Pulsa el botón de abajo para protegerlos."; }
  get ui_secure_storage(): string { return "Almacenamiento Seguro"; }
  get ui_protected_total_space(): string { return "Espacio Total Protegido"; }
  get ui_hidden_files_count(): string { return "Archivos Ocultos"; }
  get msg_scrambling(): string { return "Codificando y Protegiendo..."; }
  get msg_vault_choose_mode(): string { return "Elegir Modo de Protección"; }
  get msg_vault_mode_desc(): string { return "Elige cómo quieres proteger los archivos seleccionados. Los archivos protegidos se codifican con XOR al instante."; }
  get ui_secure_import(): string { return "Importación Segura (Sandbox)"; }
  get ui_in_place_scramble(): string { return "Codificación en el Mismo Lugar (Rápida)"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "Crear Archivo Comprimido"; }
  get ui_archive_name(): string { return "Nombre del Archivo Comprimido"; }
  get msged5f808e(): string { return "Formato de Compresión"; }
  get ui_compression_level(): string { return "Nivel de Compresión"; }
  /**
   * Gives the unit in the label, so a number typed as 100 is understood by the user as 100 MB;
   * whatever reads the field has to count in the same unit. The field may stay blank, and
   * msgac52af6a explains the result, a single undivided archive.
   */
  get mb(): string { return "Tamaño de División (MB, opcional)"; }
  get msgac52af6a(): string { return "Déjalo vacío para crear un único archivo comprimido"; }
  /**
   * Deletes the sources after the archive is done, as the words "al terminar" say. If some of them
   * cannot be removed, archive_sources_kept reports it while making clear that the archive itself
   * was made.
   */
  get ui_delete_source_after(): string { return "Eliminar los archivos de origen al terminar"; }
  get msgdf2ef7f5(): string { return "Crear un archivo comprimido independiente para cada archivo"; }
  /**
   * The level names are feminine, as "Rápida" and "Máxima" show, because they agree with
   * "compresión". Put next to a masculine noun they would be ungrammatical, so they are not
   * general words for speed or size. This first level still makes an archive, but stores the data
   * without shrinking it.
   */
  get ui_no_compression(): string { return "Ninguna (Solo almacenar)"; }
  get ui_fast(): string { return "Rápida"; }
  get ui_standard(): string { return "Estándar"; }
  get ui_maximum(): string { return "Máxima"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "Extrayendo archivo comprimido"; }
  get msg1f216eda(): string { return "Archivo comprimido extraído con éxito"; }
  /**
   * Joins a report with a question, so it needs a way to answer. For a mere notice that extraction
   * succeeded, msg1f216eda is the text to use.
   */
  get msgc18fb099(): string { return "Extracción completada. ¿Abrir la ubicación?"; }
  get msg2f0138ad(): string { return "Comprimiendo archivos"; }
  get msga2292820(): string { return "Archivo comprimido creado con éxito"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "No se puede leer el archivo comprimido"; }
  get msg8d0cfb58(): string { return "Añadir Archivos"; }
  get msg99abedc6(): string { return "Extraer en la Carpeta Actual"; }
  /**
   * Apart from the tick at the end, the wording equals msg45326802 of the recent files screen. A
   * correction to one is likely to be wanted in the other.
   */
  get msg365f2f0a(): string { return "Elementos eliminados con éxito ✓"; }
  get msg765d1698(): string { return "Eliminar Elementos Seleccionados"; }
  get archive_needs_password(): string { return "Este archivo comprimido necesita una contraseña."; }
  /**
   * Separate from the text that a password is needed: that one fits when none was given, this one
   * when the given one was refused. Showing the right one tells the user whether to look for a
   * password or to retype it.
   */
  get archive_wrong_password(): string { return "La contraseña es incorrecta."; }
  get archive_damaged(): string { return "El archivo comprimido está dañado o incompleto."; }
  get archive_unsupported(): string { return "Este tipo de archivo comprimido no es compatible."; }
  /**
   * Names two limits in one sentence, an archive that is too large and a storage that would fill
   * up. It says that the work was stopped, so it suits a check made during the job as well as one
   * made before it.
   */
  get archive_too_large(): string { return "Se detuvo el archivo comprimido: es demasiado grande o llenaría el almacenamiento."; }
  /**
   * An encrypted entry cannot be opened by tapping it in the archive view, so the text names the
   * way round: extract the whole archive with its password first. That is why it is longer than
   * the other archive errors.
   */
  get archive_entry_encrypted(): string { return "Este elemento está cifrado. Extrae el archivo comprimido con su contraseña para abrirlo."; }
  /**
   * Tells the user the step that makes the paste possible, copying the items to this device first.
   * The text archive_remote_items states the same limit for compressing and extracting, so lifting
   * the limit for remote items affects both.
   */
  get archive_remote_clipboard(): string { return "Los elementos de un almacenamiento remoto no se pueden pegar en un archivo comprimido. Cópialos primero a este dispositivo."; }
  get archive_change_failed(): string { return "No se pudo modificar el archivo comprimido."; }
  get archive_no_files(): string { return "No hay archivos para comprimir"; }
  get archive_not_found(): string { return "No se encontró el archivo comprimido"; }
  get archive_job_busy(): string { return "Otra tarea de archivos comprimidos sigue en curso. Espera a que termine o cancélala primero."; }
  /**
   * Promises that no partial output is left behind after the worker stops. The promise holds just
   * as long as the job code removes what it had written, so the two must change together.
   */
  get archive_worker_stopped(): string { return "La tarea de compresión se detuvo inesperadamente. No se conservó nada de lo que había escrito."; }
  get archive_remote_items(): string { return "Solo se pueden comprimir y extraer elementos de este dispositivo. Copia primero aquí los elementos remotos."; }
  get ui_show_password(): string { return "Mostrar contraseña"; }
  get ui_hide_password(): string { return "Ocultar contraseña"; }
  /**
   * Puts the archive name in quotes and the cause after a colon, both unchanged. With "fotos.zip"
   * and the text of ui_reason_no_space the result is: No se pudo crear "fotos.zip": No hay
   * suficiente espacio libre. The reason must already be in Spanish, since nothing is translated
   * here. The two arguments are both strings, so the compiler would not notice if they were
   * swapped.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `No se pudo crear "${name}": ${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `No se pudo extraer "${name}": ${reason}`;
  /**
   * Reports a partial success: the archive exists, but some sources could not be deleted. The
   * names arrive as one finished string, for example 2 and "a.txt, b.txt". The function neither
   * joins a list nor compares it with the count, so the caller has to keep the number and the
   * names in agreement, also when it shortens a long list.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `El archivo comprimido se creó, pero ${count} de los elementos no se pudieron eliminar: ${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "Vaciar Papelera de Reciclaje"; }
  get msg0d824a24(): string { return "La papelera de reciclaje está vacía"; }
  get msg4c478216(): string { return "Ubicación Original"; }
  /**
   * Speaks of everything in the recycle bin and so carries no number. For a selection, count1 asks
   * the same with the count in the sentence. The text that the bin is already empty is
   * msg0d824a24, for which this question would make no sense.
   */
  get msg62187f1b(): string { return "¿Estás seguro de que deseas eliminar permanentemente todos los elementos de la papelera de reciclaje? Esta acción es irreversible."; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "Extraer en…"; }
  get ui_current_directory(): string { return "Directorio Actual"; }
  get ui_custom_directory(): string { return "Directorio Personalizado"; }
  get msgff69affd(): string { return "Contraseña (si está cifrado)"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "Borrar Todo"; }
  /**
   * The length of the PIN is written into this text and into pin1, while pin mentions none. A
   * different length would mean changing the digit in both, as no number is passed in. The three
   * serve different moments: setting a PIN, repeating it to confirm, and entering it to unlock.
   */
  get pin2(): string { return "Confirma tu PIN de 4 dígitos"; }
  get pin(): string { return "Introduce el PIN para desbloquear la billetera"; }
  get pin1(): string { return "Establece el PIN de 4 dígitos de tu billetera"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "Procesando..."; }
  get ui_overall_progress(): string { return "Progreso General"; }
  get ui_background(): string { return "En Segundo Plano"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "Conexión Remota"; }
  get msgf1fa9d44(): string { return "Creando punto de montaje..."; }
  /**
   * One of the texts for the stages of connecting. Each names the thing being checked, so if the
   * process halts, the last one shown hints at the cause: here the host name, later the port, then
   * the credentials.
   */
  get msgb5bc0bf1(): string { return "Resolviendo la dirección del host..."; }
  get msgc3d4e5f6(): string { return "Comprobando el estado del puerto..."; }
  get msg3005ba4d(): string { return "Verificando credenciales..."; }
  get msgab36a8c6(): string { return "Montando volumen de almacenamiento..."; }
  get msg5c808d9a(): string { return "Introduce los datos de conexión para vincular este volumen de almacenamiento en red."; }
  get ui_connection_name(): string { return "Nombre de la Conexión"; }
  get nas(): string { return "Ejemplo: NAS de la Oficina, Carpeta Compartida de Casa"; }
  get ui_protocol(): string { return "Protocolo"; }
  /**
   * An example for the user, showing that a path may follow the address. The next one shows a
   * plain host without a path, and dav1 the path alone. Which of them fits depends on whether the
   * form asks for address and path in one field or in two.
   */
  get dav(): string { return "Ejemplo: 192.168.1.100 o 192.168.1.100/dav"; }
  get naslocal(): string { return "Ejemplo: 192.168.1.100 o nas.local"; }
  get ui_port(): string { return "Puerto"; }
  get dav1(): string { return "Ejemplo: /dav o /"; }
  get ui_username_optional(): string { return "Nombre de Usuario (Opcional)"; }
  /**
   * Offers sample user names and does not set a default. The name "anonymous" is the usual login
   * for public FTP servers and must stay in English, because it would be typed just like that.
   */
  get anonymousadmin(): string { return "Ejemplo: anonymous o admin"; }
  get ui_connect(): string { return "Conectar"; }
  get smb(): string { return "LAN/SMB"; }
  get msg69e3963c(): string { return "Por favor, introduce la dirección o el nombre de host del servidor"; }
  get msg65c7ecb6(): string { return "Por favor, introduce el nombre de la conexión"; }
  get msg25557d1f(): string { return "Protocolo Estándar de Transferencia de Archivos"; }
  /**
   * Describes SFTP, which runs over SSH and is a different protocol from the plain FTP of the text
   * above and from FTP over TLS in tlsftp. The next text describes WebDAV. Keep the three
   * descriptions distinct, since the user picks a protocol by them.
   */
  get ssh(): string { return "Servidor Seguro de Transferencia de Archivos SSH"; }
  get http(): string { return "HTTP Web Distributed Authoring"; }
  get androidsd(): string { return "Marco de Acceso al Almacenamiento de Android (Tarjeta SD / Almacenamiento Externo)"; }
  get ui_choose_network_service(): string { return "Elegir Servicio de Red"; }
  get naskalvoro(): string { return "Montar servidor remoto o recurso compartido NAS como unidad dinámica en la lista de almacenamiento de Kalvoro."; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "Centro de Compartición Web"; }
  get ui_local_web_share(): string { return "Compartir Web Local"; }
  get msg5345cdce(): string { return "Enlace para Compartir por Internet"; }
  get msg2c146598(): string { return "¡Túnel de nube de Internet en línea! Enlace temporal activado."; }
  get msg27d5bd3c(): string { return "Genera un enlace público temporal y seguro mediante un túnel. Comparte este enlace con cualquier persona, en cualquier lugar de Internet, para que descargue archivos a alta velocidad, sin importar su tamaño."; }
  get msgd70e9bdf(): string { return "Inactivo"; }
  /**
   * The lifetime of 24 hours is part of the text and not an argument. If the link came to last for
   * another time, this string would go on saying 24 hours until it is edited too.
   */
  get msg66a09a42(): string { return "Enlace temporal para compartir (válido durante 24 horas):"; }
  get msg879058ce(): string { return "Copiar Enlace"; }
  get msg22b03c02(): string { return "Código QR"; }
  get msgb77e4adf(): string { return "Esperando descargas entrantes desde Internet..."; }
  get msga3c80551(): string { return "Desactivar Compartir en la Nube"; }
  get msg6466e61e(): string { return "Activar Enlace para Compartir por Internet"; }
  get msg2904d894(): string { return "Estableciendo un relé proxy seguro..."; }
  get ui_http_local_share_server(): string { return "Servidor HTTP de Compartición Local"; }
  get wifi(): string { return "Permite que otros dispositivos de la misma red Wi-Fi accedan a tus archivos, los vean y los reproduzcan desde el navegador web."; }
  get ui_server_idle(): string { return "Servidor en Espera"; }
  /**
   * Names the condition under which a local share can be reached: the other devices must be in the
   * same network. The text wifi explains the feature in the same terms, whereas the internet link
   * described by msg27d5bd3c works through a tunnel and does not have this condition.
   */
  get wifi1(): string { return "Por favor, asegúrate de que los demás dispositivos estén en la misma red Wi-Fi y después inicia el servidor."; }
  get msg974465c1(): string { return "Iniciar Servidor Web"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "Estado de la Red"; }
  get ui_connected(): string { return "Conectado"; }
  get msg5d57821d(): string { return "Dirección del Servidor"; }
  get ui_username(): string { return "Nombre de Usuario"; }
  get ui_anonymous(): string { return "Anónimo"; }
  /**
   * With explicit TLS the client first connects as in ordinary FTP and then asks to switch to
   * encryption. Implicit TLS, encrypted from the first byte, is another mode which some clients
   * list separately, so the word "explícito" helps the user choose the right setting.
   */
  get tlsftp(): string { return "Conexión FTP segura basada en TLS explícito"; }
  get ui_stop(): string { return "Detener"; }
  get ui_start(): string { return "Iniciar"; }
  get msgfca29cb3(): string { return "Cambiar Puerto"; }
  get msg8a0b5bf5(): string { return "Número de puerto no válido"; }
  get msg3bce2199(): string { return "Establecer Nombre de Usuario"; }
  /**
   * A complaint about a blank user name, worded like ui_ftp_password_empty for the password.
   * Anonymous access has its own switch text, msg70c53afb, so leaving the name blank is not the
   * way to get it.
   */
  get msg0b62b5ce(): string { return "El nombre de usuario no puede estar vacío"; }
  /**
   * States a rule for the order of steps: the server has to be stopped before its settings are
   * edited. Port, user name and password are settings a running server is already using, so the
   * message applies to all three.
   */
  get msg5ab96a6d(): string { return "Por favor, detén el servidor antes de editar la configuración"; }
  get msg70c53afb(): string { return "Acceso Anónimo"; }
  get ui_ftp_password(): string { return "Contraseña"; }
  get ui_ftp_password_empty(): string { return "La contraseña no puede estar vacía"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "Añadir Conexión"; }
  get msgc9c900d0(): string { return "Aún no hay conexiones remotas"; }
  get ftpsftpwebdavsmb1(): string { return "Añadir conexión FTP, SFTP, WebDav o SMB"; }
  get msg432fbb31(): string { return "Eliminar Conexión"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "Gestión de Aplicaciones"; }
  get msg93bc1f09(): string { return "Actualizar Lista"; }
  get msg8936ded6(): string { return "Buscar nombre de paquete o de aplicación..."; }
  get msgd8b3fc58(): string { return "Ordenar por Tamaño"; }
  get msgbe1399f0(): string { return "Ordenar Alfabéticamente"; }
  get msg9ad67f11(): string { return "Ordenar por Fecha de Copia de Seguridad"; }
  get msga0b18169(): string { return "Compartir Archivo de Copia de Seguridad"; }
  get msgb443cd06(): string { return "Eliminar Archivo de Copia de Seguridad"; }
  get msgeb3d7d70(): string { return "Desinstalar Aplicación"; }
  get msg753cdb55(): string { return "Abrir Aplicación"; }
  get apk3(): string { return "Hacer Copia de Seguridad del APK"; }
  get apk6(): string { return "Compartir Archivo APK"; }
  get apk4(): string { return "Haciendo copia de seguridad del APK..."; }
  get apk5(): string { return "Error en la copia de seguridad del APK"; }
  /**
   * Explains why the list of apps cannot be offered here, which is a lasting condition of the
   * device. The two texts after it report a single failed attempt, where trying again may help.
   */
  get ui_apps_not_available(): string { return "No disponible en este dispositivo"; }
  get ui_uninstall_failed(): string { return "No se pudo desinstalar la app"; }
  get ui_install_failed(): string { return "No se pudo iniciar el instalador"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "Análisis de Almacenamiento"; }
  get msgaae779d4(): string { return "Volver a Escanear el Almacenamiento"; }
  get msga5e5bf71(): string { return "Almacenamiento Total"; }
  get msg652be256(): string { return "Desglose por Categoría"; }
  get msg7ae97495(): string { return "Escaneando el almacenamiento del dispositivo"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "Elige si empezar en la página de categorías o en la de exploración"; }
  /**
   * The same sentence appears again as msg4439669d further down. Both describe the choice between
   * one and two fingers, so a changed gesture has to be described anew in each of them.
   */
  get msgae1854a2(): string { return "Elige deslizar con uno o con dos dedos para cambiar de página"; }
  get msgead3e5c5(): string { return "Buscar ajustes..."; }
  get ui_hide_nav_labels(): string { return "Ocultar Etiquetas de la Barra Inferior"; }
  get msgce732d8a(): string { return "Ocultar las etiquetas de texto de la barra inferior (Inicio/Explorar) para un aspecto más limpio y compacto"; }
  get msg1cfeaace(): string { return "Explorador de Archivos y Navegación"; }
  get ui_trailing_info_when_hidden(): string { return "Información a la Derecha con el Menú Oculto"; }
  get msga4333788(): string { return "Multimedia y Acciones Predeterminadas"; }
  get ui_no_settings_found(): string { return "No se encontraron ajustes"; }
  get msg99c9cc56(): string { return "Prueba a buscar otras palabras clave"; }
  get msg2590095f(): string { return "Categorías de Ajustes"; }
  get ui_language(): string { return "Idioma"; }
  get msgeae34685(): string { return "Pantalla predeterminada, controles de navegación y accesos directos"; }
  get msg91b228b8(): string { return "Tema, icono de la aplicación, estilo de carpetas y tipografía"; }
  get msg8ddc4963(): string { return "Barra de direcciones, archivos ocultos, pestañas y arrastrar y soltar"; }
  get msg45db4e2a(): string { return "Tamaño de carpetas, recuento y formato de hora/fecha"; }
  get msg09ca4d86(): string { return "Vista de galería predeterminada y vista previa de miniaturas"; }
  get msgeb3693fb(): string { return "Acciones de apertura y configuración del visor predeterminado"; }
  get msg3a6a39ae(): string { return "Activación de la papelera de reciclaje y plazo de eliminación automática"; }
  get msg9edfaff3(): string { return "Hacer o restaurar una copia de seguridad de todos los ajustes de la aplicación"; }
  /**
   * The three choices for the information on the right each have a longer explanation below: this
   * one msg84986f91, the size or item count msgfc000737, and none msg9136d4dc. A choice added here
   * needs an explanation there too.
   */
  get msg11fea612(): string { return "Fecha y Hora"; }
  get msg12e86877(): string { return "Tamaño de Archivo / Número de Elementos"; }
  get msg7908038f(): string { return "Ninguno / Oculto"; }
  get msgc540e940(): string { return "Matriz de Puntos y Sans Serif"; }
  get msg00ea5776(): string { return "Ofit Sans Serif Moderno"; }
  get msg7bdbfaa5(): string { return "Jienao Tech Monoespaciado"; }
  get msgdcb4082d(): string { return "Mont Urban Sans Serif"; }
  get msg9d7001d9(): string { return "Fuente Importada Personalizada"; }
  get msgc2f5e9e4(): string { return "Predeterminado Distintivo"; }
  get msgd06ba04f(): string { return "Minimalista"; }
  get msg5090469e(): string { return "Glassmorfismo"; }
  get d(): string { return "Lindo 3D"; }
  get msg67836b24(): string { return "Cyberpunk"; }
  get msgf08c8dc4(): string { return "Qox Natural"; }
  get msg7372dc9f(): string { return "Icono Personalizado"; }
  get msg3004e40a(): string { return "Logo Predeterminado (Qox Natural)"; }
  get vuesax(): string { return "Cuadrícula de Categorías / Cuadrícula Vuesax"; }
  get msg5dc988f4(): string { return "Menú Hamburguesa / Menú Clásico"; }
  get msg8244d240(): string { return "Sólido Clásico"; }
  get msgf08d9b15(): string { return "Redondeado Moderno"; }
  get msge5fba3dd(): string { return "Especial Estrella"; }
  get msgfe4254dc(): string { return "Fragmento de Documento"; }
  get msg84719fd5(): string { return "Contorno Mínimo"; }
  get kalvoro4(): string { return "Contorno de Línea Rota Kalvoro"; }
  get materialyou(): string { return "Material You (Color Dinámico del Fondo de Pantalla)"; }
  get msg05cff3ad(): string { return "Naranja Vibrante"; }
  get msg5ed35657(): string { return "Púrpura Real"; }
  get ui_emerald_green(): string { return "Verde Esmeralda"; }
  get ui_deep_red(): string { return "Rojo Intenso"; }
  get msge74a7283(): string { return "Oro Ámbar"; }
  get msg3904ba87(): string { return "Rosa Cibernético"; }
  get msgd58d230a(): string { return "Azul Zafiro"; }
  get msg508b005e(): string { return "Verde Bosque"; }
  get msgefdde083(): string { return "Melocotón Atardecer"; }
  get msg628e73a9(): string { return "Azul Predeterminado (Azul Distintivo)"; }
  get msg6a7c758f(): string { return "Nunca (Desactivar Eliminación Automática)"; }
  /**
   * Has its own text because the number is one. The function days1 has the plural "días" built in,
   * as in "Después de 7 días", so the single day cannot be made with it.
   */
  get ui_1_day_after(): string { return "1 día después"; }
  get msgfdef8c23(): string { return "7 Días"; }
  get msg25436ba3(): string { return "15 Días"; }
  /**
   * The number and the recommendation are fixed in the label. If another period became the
   * recommended one, the note in parentheses would have to move to the label of that period.
   */
  get msg85e7f60c(): string { return "30 Días (Recomendado)"; }
  get msgd61e706f(): string { return "Nunca (Limpieza Manual)"; }
  get msg1200d6b7(): string { return "Los elementos de la papelera de reciclaje se eliminarán permanentemente pasado este plazo."; }
  get msg9136d4dc(): string { return "No mostrar información adicional a la derecha"; }
  get msg84986f91(): string { return "Mostrar la fecha y hora de la última modificación"; }
  get msgfc000737(): string { return "Los archivos muestran su tamaño y las carpetas su número de elementos"; }
  get msg83de16cc(): string { return "Elige el estilo de la información a la derecha"; }
  get msgaa2a18a1(): string { return "Elige qué se muestra a la derecha de archivos y carpetas cuando el botón de acciones de tres puntos está oculto."; }
  get msg375c9eb8(): string { return "Estilo Geométrico Minimalista Puro"; }
  get msg817e321b(): string { return "Título de Matriz de Puntos Retro de Alta Tecnología + Cuerpo Limpio"; }
  get msg3c2a24cc(): string { return "Estética geométrica ultrafluida, minimalista y premium"; }
  get msg978f8d11(): string { return "Estilo monoespaciado de desarrollador, limpio y futurista"; }
  get msg93b657aa(): string { return "Tipografía audaz, moderna y llamativa"; }
  get msg9db40ad6(): string { return "Tu archivo de fuente personalizada cargado"; }
  get kalvoro5(): string { return "Elija una hermosa fuente para personalizar el tema visual general de Kalvoro"; }
  get msg7372efa5(): string { return "Reemplazar Archivo de Fuente Personalizada"; }
  /**
   * Names the accepted file endings, which opentypeotftruetypettf repeats when a wrong file was
   * chosen. Both lists have to match what the import accepts; otherwise the user is invited to
   * pick a file that is then refused.
   */
  get ui_import_custom_font(): string { return "Importar Archivo de Fuente Personalizada (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "Quitar Fuente Personalizada"; }
  get msg2b9abfaa(): string { return "Fuente personalizada quitada."; }
  get msg3186839b(): string { return "Error al cargar el archivo de fuente seleccionado."; }
  get ui_invalid_file_type(): string { return "Tipo de Archivo No Válido"; }
  get opentypeotftruetypettf(): string { return "Por favor, selecciona un archivo de fuente OpenType (.otf) o TrueType (.ttf) válido."; }
  get msgf18bc3d9(): string { return "Icono del Lanzador de la Aplicación"; }
  /**
   * Prepares the user for a delay: the launcher draws the icon, not the app, and may take a few
   * seconds to show the new one. Without this sentence a successful change could look like a
   * failed one.
   */
  get logo(): string { return "Elige un logo personalizado para el icono del lanzador de la aplicación. Ten en cuenta que algunos lanzadores pueden tardar unos segundos en actualizarse."; }
  get msg64a6476a(): string { return "Logo Predeterminado"; }
  get msgad76161f(): string { return "Elegir Icono Personalizado"; }
  get msgb06c5c34(): string { return "Icono personalizado aplicado"; }
  get pngjpgwebp(): string { return "Por favor, selecciona un archivo de imagen (PNG/JPG/WEBP)"; }
  get msgf9224d98(): string { return "Elegir Estilo del Botón del Menú Lateral"; }
  get msg732630c1(): string { return "Elegir Estilo del Icono de Carpeta"; }
  get msgca71ac0c(): string { return "Elegir Color del Tema"; }
  get msg4439669d(): string { return "Elige deslizar con uno o con dos dedos para cambiar de página"; }
  get msg46978666(): string { return "Desliza con un dedo para cambiar entre la página de categorías y la de exploración o abrir el menú lateral"; }
  get msg563871d3(): string { return "Desliza con dos dedos para cambiar entre la página de categorías y la de exploración o abrir el menú lateral"; }
  get msgfe76ae54(): string { return "Elige la página predeterminada que se muestra al abrir la aplicación"; }
  get msg8af2412a(): string { return "Mostrar la página de categorías rápidas al iniciar"; }
  get msg245c3258(): string { return "Mostrar la página de exploración de archivos al iniciar"; }
  get msgc337ecfa(): string { return "Elegir Forma del Icono de Categoría"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. Todos los derechos reservados."; }
  get byvantir(): string { return "Hecho con ❤️ por el equipo de Kalvoro"; }
  get contactaddress(): string { return "Contacto: kalvoro@example.org"; }
  /**
   * Contains the same contact address as contactaddress above. There is no shared constant, so a
   * new address has to be entered in both strings.
   */
  get feedbackcontact(): string { return "Se agradecen las sugerencias y los informes de errores: escribe a kalvoro@example.org."; }
  get kalvororecommendlink(): string { return "Prueba Kalvoro, un hermoso administrador de archivos y centro multimedia sin conexión: https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro es un administrador de archivos y centro multimedia sin conexión hermoso, fluido y de código abierto, creado con React y diseñado para ofrecer el máximo rendimiento, un aspecto limpio de glassmorfismo y una experiencia sin interrupciones."; }
  get msgd054a84c(): string { return "Mantén pulsado para guardar la imagen"; }
  /**
   * Shown when saving the image is not possible for lack of permission. The instruction
   * msgd054a84c invites the user to press and hold, so this is the answer to a step the user has
   * just taken.
   */
  get msgc2790d54(): string { return "Se requiere permiso de almacenamiento para guardar la imagen"; }
  get v1041(): string { return "v1.0.41 (Ver)"; }
  get msg30d17f96(): string { return "Aspectos Destacados"; }
  get msga12ebf50(): string { return "Increíblemente Rápido"; }
  get msgfccb5a01(): string { return "Caché sin estado y escaneo asíncrono"; }
  get msgaba638c4(): string { return "Seguridad de la Bóveda"; }
  get msg6d8fbdac(): string { return "Espacio de Trabajo Seguro y Cifrado"; }
  get msgd309e9ea(): string { return "Centro de Servidores"; }
  get ftpsftpwebdav(): string { return "Compatible con FTP, LAN, SFTP y WebDAV"; }
  get msge8f352b9(): string { return "Interfaz Hermosa"; }
  get amoled(): string { return "Negro Puro AMOLED y Temas Vibrantes"; }
  get msg4a5f936c(): string { return "Contacto y Compartir"; }
  get msge8069659(): string { return "Dar una Estrella en el Repositorio"; }
  get telegram(): string { return "Unirse al Canal de Telegram"; }
  get msg5f84adea(): string { return "Compartir la Aplicación con Amigos"; }
  get github(): string { return "Ver el Código Fuente en GitHub"; }
  get msg1f4c0192(): string { return "Invita un café al autor"; }
  get msg2eceaa85(): string { return "Dar Propina al Autor"; }
  get msg138d3725(): string { return "Tu apoyo me anima a seguir ❤️"; }
  get msgccd097a7(): string { return "Alipay"; }
  get msgbffe28c8(): string { return "WeChat Pay"; }
  get about_tip_page(): string { return "Página de propinas"; }
  get about_project_page(): string { return "Página del proyecto"; }
  get msg0537b04e(): string { return "Mantén pulsada la imagen para guardarla en la galería. ¡Gracias por tu apoyo!"; }
  get msg4d48a010(): string { return "Kalvoro - Administrador de Archivos Hermoso"; }
  get msg305734ce(): string { return "Registro de Cambios"; }
  /**
   * The version number stands in the text here and again in v1041, and is not read from the build.
   * A release that changes it has to edit both strings, while the member names can stay as they
   * are because callers depend on them.
   */
  get kalvorov1041(): string { return "Descargar Kalvoro v1.0.41"; }
  get msg9d287020(): string { return "123 Cloud Drive"; }
  get msgb2b41b6a(): string { return "115 Cloud Drive"; }
  get msg77ee718b(): string { return "Baidu Netdisk"; }
  get msgbff1432a(): string { return "Quark Cloud Drive"; }
  get msge03395d0(): string { return "Small Plane Cloud Drive"; }
  get log_extract_dialog_redesign(): string { return "Diálogo de extracción rediseñado con selección de directorio actual o personalizado"; }
  get log_vault_quick_category(): string { return "Se añadió el acceso directo a la bóveda en las categorías rápidas (desactivado por defecto)"; }
  get log_vault_l10n_fix(): string { return "Se corrigieron el texto en inglés fijo de la pantalla de la bóveda y el bloqueo con varios archivos"; }
  get log_compression_path_fix(): string { return "Rutas de compresión unificadas para el botón de tres puntos y el menú de pulsación larga"; }
  get log_compression_progress(): string { return "Diálogo de progreso de compresión mejorado, con progreso en varias etapas y cierre automático fiable"; }
  get log_web_share_category(): string { return "El portal de compartición web ahora muestra los archivos en secciones por categoría (carpetas, videos, audio, imágenes, documentos, otros)"; }
  get log_web_share_l10n(): string { return "El portal de compartición web ahora se muestra en varios idiomas según el idioma de la aplicación"; }
  get log_remote_media_cache(): string { return "Los archivos multimedia remotos ahora abren el reproductor de inmediato, con el progreso del almacenamiento en caché en segundo plano"; }
  get log_remote_to_remote(): string { return "Se añadió copiar/cortar entre servidores remotos"; }
  get log_remote_cut_progress(): string { return "Se corrigió la visualización de la barra de progreso al cortar en servidores remotos"; }
  get log_audio_scan_stable(): string { return "Mayor estabilidad del escaneo de la categoría de audio"; }
  get log_text_editor(): string { return "Nuevas funciones del editor de texto: crear archivos nuevos, guardar como, deshacer/rehacer"; }
  get log_text_editor_settings(): string { return "La configuración del editor de texto ahora se conserva (ajuste de línea, números de línea, modo de solo lectura)"; }
  get log_10_languages(): string { return "Compatibilidad con 10 idiomas (chino, inglés, japonés, coreano, alemán, francés, español, ruso, árabe)"; }
  get log_fix_l10n_hardcode(): string { return "Se corrigieron varios textos fijos que no se traducían"; }
  get log_language_scroll(): string { return "Diálogo de selección de idioma optimizado, con desplazamiento"; }
  get msg4d82be7c(): string { return "Plan de la Próxima Actualización"; }
  get msg5cce42e6(): string { return "Optimización de arrastrar y soltar archivos en servidores remotos"; }
  get msg11cb01fc(): string { return "Reproducción de video desde servidores remotos mientras se almacena en caché"; }
  get msg074f1ce7(): string { return "Mejora de la función de icono de escritorio personalizado de la aplicación"; }
  get msg2c8957dd(): string { return "Problemas Conocidos"; }
  get msg5c66ffab(): string { return "Mantener pulsado en la lista de archivos de un servidor remoto puede abrir la ventana emergente de arrastrar y soltar (se corregirá en la próxima versión)"; }
  get msg60a4d643(): string { return "El icono personalizado no cambia el icono del escritorio tras subirlo (se mejorará en la próxima versión)"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "Vista Preferida de la Galería Predeterminada"; }
  get msg74e86197(): string { return "Abrir los accesos directos de imágenes/videos directamente en la vista preferida de carpetas (galería)"; }
  get ui_show_media_previews(): string { return "Mostrar Vistas Previas Multimedia"; }
  get msg57736228(): string { return "Mostrar miniaturas reales de imágenes y videos en lugar de iconos de archivo genéricos"; }
  get ui_media_preferences(): string { return "Preferencias Multimedia"; }
  get ui_clear_remote_cache(): string { return "Borrar Caché Remoto"; }
  get msg5472ef41(): string { return "Borrar de inmediato los archivos en caché descargados de servidores de red"; }
  get ui_view_cache_dir(): string { return "Ver Directorio de Caché"; }
  get msgac7687d9(): string { return "Explorar el directorio de archivos en caché del servidor remoto"; }
  get msgd9f142c4(): string { return "Limpieza Automática del Caché"; }
  get ui_remote_media_thumbnail(): string { return "Miniaturas Multimedia Remotas"; }
  get msg225f6249(): string { return "Mostrar vistas previas en miniatura de imágenes y videos en servidores de red"; }
  /**
   * The interval names can be passed to ui_auto_clean_remote_cache, whose sentence ends in a colon
   * followed by the period. With this one it ends in "periódicamente: Diario". They are single
   * words or short phrases without a full stop for that reason.
   */
  get ui_daily(): string { return "Diario"; }
  get ui_no_auto_clean(): string { return "Sin limpieza automática"; }
  /**
   * Reads exactly like ui_every_n_days called with 3. The fixed text serves a set choice, the
   * function any number of days; keep the wording "Cada … días" equal in both.
   */
  get msg267fcd86(): string { return "Cada 3 días"; }
  get ui_weekly(): string { return "Semanal"; }
  get msg9104c0c5(): string { return "Cada 2 semanas"; }
  get ui_monthly(): string { return "Mensual"; }
  get msg673ad9d4(): string { return "Caché del servidor remoto borrado"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "Ocultar Barra de Navegación de Android"; }
  get msg02dddc02(): string { return "Ocultar la barra de navegación inferior para aprovechar al máximo la pantalla (desliza hacia arriba para mostrarla)"; }
  get msga432d127(): string { return "Página de Inicio Predeterminada"; }
  get msgd48a082d(): string { return "Deslizar para Cambiar de Página"; }
  get ui_show_bottom_action_bar(): string { return "Mostrar Barra de Acciones Inferior"; }
  get msg309e2a28(): string { return "Activar la barra de acciones inferior en la página de exploración"; }
  get ui_hide_action_text(): string { return "Ocultar Etiquetas de Texto de la Barra de Acciones"; }
  get msg9b7639ac(): string { return "Mostrar solo iconos en la barra de acciones de selección de las páginas de exploración y multimedia"; }
  get msg59c7debc(): string { return "Recordar la Última Carpeta Abierta"; }
  get msgd1591ba4(): string { return "Abrir la última carpeta explorada al iniciar la aplicación"; }
  get msg036fe6a4(): string { return "Reorganizar los elementos de categorías rápidas y mostrarlos u ocultarlos"; }
  get msgfdae44c3(): string { return "General y Comportamiento"; }
  get msg2c8a394a(): string { return "Página de Exploración"; }
  get msg226fc6ae(): string { return "Página de Categorías"; }
  get msgaac01f32(): string { return "Deslizar con un Dedo"; }
  get msgbc9bf336(): string { return "Deslizar con Dos Dedos"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "Mostrar Barra de Direcciones"; }
  get windows1(): string { return "Mostrar una barra de direcciones editable al estilo del Explorador de Windows encima de la lista de archivos"; }
  get ui_show_floating_button(): string { return "Mostrar Botón Flotante"; }
  get msg11b1ec65(): string { return "Activar el botón de creación rápida (+) en la parte inferior de la página de exploración"; }
  get msg7e7765b6(): string { return "Mostrar archivos y carpetas del sistema que empiezan por punto (.)"; }
  get msgd33e3082(): string { return "Resaltar la Carpeta Anterior"; }
  get msgdd69671b(): string { return "Breve destello y desplazamiento hasta la carpeta de la que se sale al volver atrás"; }
  get ui_enable_drag_drop(): string { return "Activar Arrastrar y Soltar"; }
  get msgad54815d(): string { return "Mantén pulsadas carpetas o archivos y arrástralos para moverlos a otras carpetas"; }
  get ui_confirm_drag_drop(): string { return "Confirmar Arrastrar y Soltar"; }
  get msg5dff8f2d(): string { return "Mostrar una ventana emergente de opciones al arrastrar y soltar archivos (copiar, mover, comprimir)"; }
  get ui_enable_multi_tabs(): string { return "Activar Varias Pestañas"; }
  get msg4b0a7063(): string { return "Permitir abrir varias carpetas en pestañas separadas para navegar rápidamente"; }
  get ui_enable_split_screen(): string { return "Activar Pantalla Dividida"; }
  get msgf04ac00d(): string { return "Explorar dos directorios uno al lado del otro y transferir archivos fácilmente"; }
  get msgad6e8bb8(): string { return "Opciones del Explorador de Archivos"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "Mostrar encabezados con el recuento de carpetas y archivos"; }
  get msg40e9c325(): string { return "Mostrar el recuento total de carpetas y archivos bajo el encabezado del almacenamiento"; }
  get ui_use_24h_format(): string { return "Usar Formato de 24 Horas"; }
  get ampm24(): string { return "Alternar entre el formato de hora de 12 horas (AM/PM) y de 24 horas en la lista"; }
  get msg25ee6612(): string { return "Ocultar la hora y la fecha en la lista"; }
  get msg337359a6(): string { return "Ocultar por completo la fecha y hora de modificación de archivos y carpetas"; }
  get ui_show_folder_contents_count(): string { return "Mostrar el Número de Elementos de las Carpetas"; }
  get msga517863e(): string { return "Calcular y mostrar el número total de archivos y carpetas del directorio"; }
  get ui_show_folder_size(): string { return "Mostrar Tamaño de las Carpetas"; }
  /**
   * Warns about the cost: a folder's size is the sum of all files in it, so every folder on
   * display has to be walked through. The item count described two lines earlier has no such
   * warning.
   */
  get msg59a24fcb(): string { return "Calcular y mostrar el tamaño total de todos los archivos del directorio (puede afectar al rendimiento de la lista)"; }
  get ui_adaptive_multiline_names(): string { return "Nombres de Archivo Adaptables en Varias Líneas"; }
  /**
   * The limit of 3 lines is fixed in the sentence. It has to equal the number of lines the list
   * allows, or the setting would describe something other than what the user sees.
   */
  get msg1eda8a50(): string { return "Permitir que los nombres de archivo ocupen hasta 3 líneas en lugar de recortarlos"; }
  get ui_hide_action_menu_buttons(): string { return "Ocultar Botones del Menú de Acciones"; }
  get msgc7196afd(): string { return "Ocultar el botón de menú de tres puntos junto a carpetas y archivos"; }
  get ui_list_layout_style(): string { return "Estilo de Lista y Diseño"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "Copia de Seguridad y Restauración"; }
  get ui_backup_settings(): string { return "Hacer Copia de Seguridad de la Configuración"; }
  /**
   * The folder is written out in the text, so it tells the user where to look for the backup but
   * does not decide where it is saved. Moving the backups means changing this string along with
   * the code that writes them. Folder names stay untranslated, as they are on the disk.
   */
  get kalvorobackupssettings1(): string { return "Guardar toda la configuración actual en Kalvoro/Backups/Settings/"; }
  get ui_restore_settings(): string { return "Restaurar Configuración"; }
  get json1(): string { return "Seleccionar y restaurar la configuración desde un archivo de copia de seguridad JSON"; }
  get ui_backup_info(): string { return "Información de la Copia de Seguridad"; }
  get msg534c621a(): string { return "Directorio de Copias de Seguridad"; }
  get ui_backup_file(): string { return "Archivo de Copia de Seguridad"; }
  get ui_no_backup_file(): string { return "No hay archivo de copia de seguridad"; }
  get msgc047ee32(): string { return "Fecha de la Última Copia de Seguridad"; }
  get json(): string { return "Por favor, selecciona un archivo de copia de seguridad de configuración .json válido"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "Color del Tema / Tema Dinámico"; }
  get msg64db4c2d(): string { return "Estilo del Icono de Carpeta"; }
  get msgece44aa5(): string { return "Estilo del Botón del Menú Lateral"; }
  get amoled1(): string { return "Modo Negro Puro AMOLED"; }
  get amoled2(): string { return "Usar fondo negro puro en pantallas AMOLED en modo oscuro"; }
  get ui_app_icon(): string { return "Icono de la Aplicación"; }
  get msg5228b59f(): string { return "Tipografía / Fuente de la Aplicación"; }
  get ui_appearance_theme(): string { return "Apariencia y Tema"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "Restablecer Visores de Archivos Predeterminados"; }
  get msg50923c95(): string { return "Borrar todas las asociaciones de 'Abrir con' recordadas"; }
  get msg6fdc09ac(): string { return "Omitir el diálogo 'Abrir con'"; }
  get msg0a4b0442(): string { return "Omitir el diálogo de selección de aplicación y abrir los archivos directamente con el visor predeterminado"; }
  get ui_file_actions_viewers(): string { return "Acciones de Archivo y Visores"; }
  get msg72b1f919(): string { return "Se han restablecido todas las selecciones de visores predeterminados"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "Activar Papelera de Reciclaje"; }
  /**
   * Describes a move instead of a deletion, which is why this setting matters for the warnings
   * elsewhere: texts such as msgee14ee27 say that the action cannot be undone, and that fits
   * deletion without the bin.
   */
  get msg25792550(): string { return "Mover los archivos y carpetas eliminados a una papelera de reciclaje oculta en lugar de eliminarlos permanentemente"; }
  get msgf0ef894a(): string { return "Plazo de Eliminación Automática de la Papelera de Reciclaje"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}" conectado exitosamente!`;
  /**
   * The texts with parameters are fields, so each new L10nEs object gets its own set of these
   * functions, unlike the getters, which all objects share. Create one object and reuse it. The
   * functions do not use this, so they can be handed on by themselves, for example as a callback.
   * The readonly mark is checked by the compiler alone and does not block a write at run time.
   */
  readonly count1 = (count: number): string => `¿Estás seguro de que deseas eliminar permanentemente ${count} elementos seleccionados?`;
  /**
   * Numbers go into the template in JavaScript's plain form, without the grouping or decimal comma
   * usual in Spanish: 1500 gives "1500 elementos" and not "1.500 elementos". That is fine for
   * counts; a size or a fraction should reach these texts as a string that is already formatted.
   */
  readonly count2 = (count: number): string => `${count} elementos eliminados exitosamente`;
  readonly count4 = (count: number): string => `${count} elementos`;
  readonly days1 = (days: number): string => `Después de ${days} días`;
  /**
   * The parameter is unknown because a catch block can receive any value. String() turns each of
   * the usual kinds into text: an Error with the message "timeout" gives "Error al compartir:
   * Error: timeout", and null gives "null". Unlike bare insertion into the template, String() also
   * accepts a symbol without throwing. A plain object becomes "[object Object]", so pass an error
   * or a string for a useful message.
   */
  readonly e10 = (error: unknown): string => `Error al compartir: ${String(error)}`;
  readonly e12 = (error: unknown): string => `Error al aplicar icono personalizado: ${String(error)}`;
  readonly e13 = (error: unknown): string => `Error de conexión: ${String(error)}`;
  /**
   * The first argument is the name that was asked for, the second the one really used: "a.txt" and
   * "a (1).txt" give: "a.txt" ya existe, se creó "a (1).txt". Both are strings, so a swap compiles
   * but reverses the meaning. As a field, this override is set after the constructor of L10nBase
   * has returned, so code running inside that constructor would not get the Spanish version yet.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" ya existe, se creó "${used}".`;
  /**
   * The label in the template is the parameter, not the field of the same name, since a class
   * member is reached just through this. The same goes for name, path and label1's argument.
   * "Activado" agrees with "Filtro", so a label of either gender fits: "Filtro Audio activado".
   */
  readonly label = (label: string): string => `Filtro ${label} activado`;
  /**
   * "Copiado" is masculine singular and agrees with the label passed in, as in "Nombre copiado al
   * portapapeles". A copied path has its own sentence in targetpath, with the feminine "copiada",
   * which is the one to use for "Ruta".
   */
  readonly label1 = (label: string): string => `${label} copiado al portapapeles`;
  /**
   * The size is given in points and the unit follows without a space: 12 gives "Zoom
   * Predeterminado (12pt)". The value is shown as it comes, so a computed size should be rounded
   * before the call.
   */
  readonly msgDefaultZoom = (points: number): string => `Zoom Predeterminado (${points}pt)`;
  /**
   * Takes a string and not an unknown value, so the caller has to turn a caught error into text
   * first. That leaves the choice of wording to the caller, for example a short reason instead of
   * the technical message. It does not say which file failed; ui_delete_failed_named does.
   */
  readonly msg_delete_failed = (error: string): string => `Error al eliminar el archivo: ${error}`;
  readonly msg_file_exists_desc = (fileName: unknown): string => `Ya existe un archivo con el mismo nombre "${String(fileName)}" en la carpeta de destino. ¿Cómo desea proceder?`;
  readonly msg_permanent_delete_content = (name: unknown): string => `¿Está seguro de que desea eliminar permanentemente 「${String(name)}」? Esta acción no se puede deshacer.`;
  /**
   * Counts just the failures, and msg_protected_count just the successes. For a batch of 5 with 2
   * failures the calls are this one with 2 and the other with 3. Neither knows the total, so the
   * caller has to split the numbers and leave out a message whose count is zero.
   */
  readonly msg_protect_failed_count = (count: number): string => `Error al bloquear ${count} elementos.`;
  readonly msg_protected_count = (count: number): string => `${count} elementos protegidos con éxito.`;
  readonly msg_restore_failed = (error: string): string => `Error al restaurar el archivo: ${error}`;
  readonly msg_restored = (name: unknown): string => `「${String(name)}」se ha restaurado a su ubicación original.`;
  readonly msgdeleteconn = (name: string): string => `¿Estás seguro de que deseas eliminar "${name}"?`;
  readonly name = (name: unknown): string => `Eliminado ${String(name)}`;
  /**
   * The count comes first and the destination second, as in "3 elementos pegados en Descargas".
   * The destination is inserted without quotes or shortening, so a long path makes a long message
   * unless the caller passes just the folder name.
   */
  readonly pastedcountdestdir = (count: number, destination: string): string => `${count} elementos pegados en ${destination}`;
  readonly path = (path: unknown): string => `La ruta no existe: ${String(path)}`;
  /**
   * Gives the same result as count4 for every number. They are separate members of the interface,
   * so one can be reworded for its own place, but a general change to the counting phrase has to
   * be made in both.
   */
  readonly selectedcount = (count: number): string => `${count} elementos`;
  readonly selectedcount2 = (count: number): string => `¿Estás seguro de que deseas eliminar ${count} elementos? Esta acción no se puede deshacer.`;
  readonly selectedcount3 = (count: number): string => `${count} elementos seleccionados`;
  /**
   * Inserts the name of the syntax in parentheses, as in "Sintaxis (JSON)". When no language
   * applies, msgffb01e5b supplies "Texto Plano" as a fitting argument.
   */
  readonly selectedlanguage = (language: string): string => `Sintaxis (${language})`;
  readonly selectedtype1 = (type: unknown): string => `Por favor espere, estamos estableciendo una conexión confiable con el servidor ${String(type)}.`;
  readonly targetpath = (path: string): string => `Ruta copiada: ${path}`;
  readonly title = (iconName: unknown): string => `Icono de la app cambiado a ${String(iconName)}`;
  readonly type = (target: unknown): string => `Escanea con otro dispositivo para abrir ${String(target)} inmediatamente.`;
  readonly ui_add_selected = (count: number): string => `Añadir Seleccionados (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `Se añadieron ${count} rutas personalizadas`;
  /**
   * Expects a ready phrase for the interval and not a number. The result of ui_every_n_days fits:
   * with 3 days the sentence ends in "periódicamente: Cada 3 días". A bare number would leave the
   * reader without a unit.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `Limpieza automática del caché del servidor remoto periódicamente: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `Error al limpiar caché: ${String(error)}`;
  readonly ui_copied_count = (count: number): string => `${count} elementos copiados al portapapeles`;
  /**
   * The endings in parentheses let one text serve for one item and for many: 1 gives "1
   * elemento(s) copiado(s) al portapapeles". No branch on the count is needed. The function
   * ui_cut_n_items is built in the same way.
   */
  readonly ui_copied_n_items = (count: number): string => `${count} elemento(s) copiado(s) al portapapeles`;
  readonly ui_custom_font_applied = (fontName: string): string => `Fuente personalizada "${fontName}" aplicada exitosamente!`;
  readonly ui_custom_font_with_name = (fontName: string): string => `Fuente Personalizada (${fontName})`;
  /**
   * The operation is a word the caller has already translated, normally the text of ui_cut or
   * ui_copy. With "Cortar" and 2 the result is "Cortar · 2 elementos". An internal value such as
   * "cut" would be displayed unchanged, since nothing is looked up here.
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} elementos`;
  readonly ui_cut_count = (count: number): string => `${count} elementos cortados al portapapeles`;
  readonly ui_cut_n_items = (count: number): string => `${count} elemento(s) cortado(s) al portapapeles`;
  readonly ui_every_n_days = (days: number): string => `Cada ${days} días`;
  /**
   * Placing the number after a colon avoids any agreement between number and noun, so "Archivos:
   * 1" and "Archivos: 12" are both correct. The folder text below uses the same form, which lets
   * the two stand side by side.
   */
  readonly ui_files_count = (count: number): string => `Archivos: ${count}`;
  readonly ui_folders_count = (count: number): string => `Carpetas: ${count}`;
  /**
   * The total size is a finished string with its unit, for example 3 and "2 MB" for "3
   * seleccionados (2 MB)". While the size is still being worked out, the caller needs some text
   * for the parentheses, or can use ui_selected_count, which has none.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count} seleccionados (${totalSize})`;
  /**
   * Repeats the search text in quotes, so that spaces at its ends or a typing error become
   * visible. An empty query would give a pair of empty quotes; for that case ui_no_results, which
   * quotes nothing, reads better.
   */
  readonly ui_no_match_for = (query: string): string => `No se encontraron resultados para "${query}"`;
  readonly ui_not_found_title = (title: string): string => `No se encontró ${title}`;
  readonly ui_permanently_delete_name = (name: unknown): string => `¿Eliminar permanentemente "${String(name)}"?`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `Buscar archivos y subcarpetas en: ${folder}`;
  readonly ui_selected_count = (count: number): string => `${count} Seleccionados`;
  readonly ui_not_renamed_count = (count: number): string => `No se pudieron renombrar ${count} elementos`;
  readonly ui_not_deleted_count = (count: number): string => `No se pudieron eliminar ${count} elementos`;
  /**
   * The total of 3 is fixed in the text and in the name of the function, and step counts from 1:
   * the second step gives "Paso 2 / 3". A zero-based index has to be raised by one before the
   * call, and a wizard with another number of steps needs a change here, as the value is not
   * checked against the total.
   */
  readonly ui_step_n_of_3 = (step: number): string => `Paso ${step} / 3`;
  readonly url = (link: unknown): string => `No se puede abrir el enlace ${String(link)}`;
  /**
   * Names the item as well as the cause, so several failures can be told apart. For "notas.txt"
   * with ui_reason_permission the text is: No se pudo eliminar "notas.txt": Permiso denegado. The
   * rename and open versions have the same order of arguments, name first and reason second.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `No se pudo eliminar "${name}": ${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `No se pudo renombrar "${name}": ${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `No se pudo abrir "${name}": ${reason}`;
  readonly ui_opened_with_default_app = (name: string): string => `"${name}" se abrió con la aplicación predeterminada de este ordenador`;
  /**
   * Tells of a download to the device in use, after which an app there opens the file. The text
   * above it speaks of a file already opened by the default application of the computer. The two
   * describe different places and different moments, so they are not interchangeable.
   */
  readonly ui_downloading_to_open = (name: string): string => `Descargando "${name}" para abrirlo con una aplicación de este dispositivo`;
  readonly ui_paste_failed = (reason: string): string => `Error al pegar: ${reason}`;
  /**
   * One text for two cases: pasting an item onto itself, and pasting a folder into itself or a
   * folder below it. With "Fotos" as the name it fits a paste of Fotos into Fotos/Viajes, which
   * could never be completed, because the target would be part of what is being copied.
   */
  readonly ui_paste_into_itself = (name: string): string => `"${name}" no se puede pegar sobre sí mismo ni dentro de sí mismo`;

  get ui_previous_step(): string { return "Atrás"; }
}
