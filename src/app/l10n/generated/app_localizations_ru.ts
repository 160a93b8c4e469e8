/*
 * Supplies the Russian wording of the user interface, one member per message, behind the L10n
 * contract. Fixed texts are getters that return a literal on every read; texts with values are
 * arrow functions held in readonly fields, which put their arguments into a template. No member
 * reads another member or any state, so they may be used in any order and an edit to one text
 * leaves the rest as they were. Members marked override replace ones that L10nBase declares, and
 * implements L10n lets the compiler report a missing or wrongly typed message. This import is
 * type-only and is erased at run time, whereas L10nBase is needed as a real class.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** Russian. The user is addressed formally (вы); title-case English labels keep their capitals. */
export class L10nRu extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "Папка"; }
  /**
   * The override keyword ties this name to a member of L10nBase. If the base renames or drops it,
   * compilation fails here instead of leaving an unrelated getter behind. At run time the getter
   * sits on this class's prototype, so a read through an instance finds the Russian text before
   * the base one. With no setter beside it, assigning to it throws in module code.
   */
  override get cat_images(): string { return "Изображения"; }
  override get cat_videos(): string { return "Видео"; }
  get msgc806d0fa(): string { return "Архив"; }
  get cat_downloads(): string { return "Загрузки"; }
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "Скриншоты"; }
  get cat_settings(): string { return "Настройки"; }
  get msg419be096(): string { return "Вставить Сюда"; }
  override get ui_copy(): string { return "Копировать"; }
  override get ui_cut(): string { return "Вырезать"; }
  get msgc8ce4b36(): string { return "Переименовать"; }
  override get ui_delete(): string { return "Удалить"; }
  get ui_share(): string { return "Поделиться"; }
  get ui_properties(): string { return "Свойства"; }
  get ui_name(): string { return "Имя"; }
  override get ui_path(): string { return "Путь"; }
  override get ui_size(): string { return "Размер"; }
  get msg1303e638(): string { return "Время Изменения"; }
  get ui_type(): string { return "Тип"; }
  get ui_permissions(): string { return "Права Доступа"; }
  get msg880a18f3(): string { return "Выбрано Элементов"; }
  get msgea9ecb93(): string { return "Общий Размер"; }
  get ui_done(): string { return "Готово"; }
  get ui_cancel(): string { return "Отмена"; }
  get msgf139c5cf(): string { return "Введите новое имя"; }
  get ui_extract(): string { return "Извлечь"; }
  get msg2a4cfb07(): string { return "Открыть с помощью..."; }
  get ui_confirm(): string { return "Подтвердить"; }
  get msg5e32276d(): string { return "Неизвестный Исполнитель"; }
  get ui_select_all(): string { return "Выбрать Все"; }
  /**
   * Impersonal form with no subject, so it fits whatever was copied. Where the message should say
   * what was copied, label1 puts a name in front: label1("URL") gives "URL скопировано в буфер
   * обмена".
   */
  get msg4fb42e6e(): string { return "Скопировано в буфер обмена"; }
  get url1(): string { return "Копировать URL"; }
  get msgbb590f19(): string { return "Личный Сейф"; }
  get msg4614630a(): string { return "Папка пуста"; }
  get ui_browse(): string { return "Обзор"; }
  get ui_file_name(): string { return "Имя файла"; }
  get msg3007c452(): string { return "Дополнительные Параметры"; }
  get ftp2(): string { return "FTP-Сервер"; }
  get ui_activated(): string { return "Активировано"; }
  get msgfefea1b3(): string { return "Домашний Каталог"; }
  get msg124d9054(): string { return "Показать Скрытые Файлы"; }
  /**
   * Stands apart from ui_delete, which says only "Удалить". The extra word tells the user that
   * nothing can be brought back, so the two must not be swapped where a recycle bin is in play.
   */
  get msg96d2b75f(): string { return "Удалить Навсегда"; }
  get msge7d18d73(): string { return "Пользовательские Ярлыки"; }
  get msg1cf6fcd3(): string { return "Дополнительные Настройки"; }
  get ui_recycle_bin(): string { return "Корзина"; }
  get ui_close(): string { return "Закрыть"; }
  get msgeec70cd2(): string { return "Пароль (Необязательно)"; }
  get msg396b7d3f(): string { return "Размер Файла"; }
  get msg1058354c(): string { return "Свойства и Информация"; }
  get kalvoro1(): string { return "О Kalvoro"; }
  get msg2c3c5a35(): string { return "Форма Значков Категорий"; }
  get ui_square(): string { return "Квадрат"; }
  get ui_circle(): string { return "Круг"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "Требуется Разрешение на Доступ к Хранилищу"; }
  get kalvoro(): string { return "Kalvoro требует разрешения на доступ к хранилищу для бесперебойного управления, организации и отображения ваших медиафайлов."; }
  /**
   * Four keys differ in their last character alone: msga1b2c3d4 returns to the parent folder,
   * msga1b2c3d5 asks how to set up Shizuku, msga1b2c3d6 is the permission title and msga1b2c3d7
   * this button. A slip between them still compiles and simply shows the wrong text.
   */
  get msga1b2c3d7(): string { return "Предоставить Разрешение"; }
  get msg6f3e533a(): string { return "Открытие полученного документа..."; }
  get msgbca59325(): string { return "Разбор защищённого потока содержимого"; }
  get ui_select_language_title(): string { return "Выберите Язык"; }
  get ui_select_language_desc(): string { return "Пожалуйста, выберите предпочитаемый язык"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "Подключение к хосту Kalvoro…"; }
  get ui_host_unreachable(): string { return "Хост Kalvoro недоступен. Повторное подключение…"; }
  get ui_host_no_access(): string { return "Нет доступа к хосту Kalvoro"; }
  get ui_access_needed_title(): string { return "Этой странице нужен адрес Kalvoro"; }
  /**
   * Ends in a colon because the ending of the address has to be shown right after it. The getter
   * takes no argument, so the value must be laid out separately by the caller; without it the
   * sentence breaks off. The next text works the same way with a file name.
   */
  get ui_access_needed_address(): string { return "Откройте адрес, который Kalvoro вывел при запуске: он открывает доступ этому браузеру. Адрес оканчивается на:"; }
  get ui_access_needed_token_file(): string { return "Токен также хранится в этом файле папки настроек Kalvoro:"; }
  get ui_incoming_share_title(): string { return "Открыть полученный файл?"; }
  /**
   * The last clause is a promise that nothing is stored until the user opens the file. Any change
   * that saves an incoming share earlier makes this text untrue and has to change it too.
   */
  get ui_incoming_share_warning(): string { return "Какая-то страница отправила этот файл в Kalvoro. Открывайте его, только если вы поделились им сами; до этого ничего не сохраняется."; }
  get ui_discard(): string { return "Отклонить"; }
  get ui_open(): string { return "Открыть"; }
  get ui_folder_offline(): string { return "Эта папка откроется, как только хост снова станет доступен."; }
  /**
   * The ui_reason_ texts carry no closing full stop, so they can stand alone or follow a colon in
   * another message. For example, ui_open_failed("a.txt", ui_reason_not_found) gives: Не удалось
   * открыть "a.txt": Элемент больше не существует. Keep new reasons in the same shape.
   */
  get ui_reason_not_found(): string { return "Элемент больше не существует"; }
  /**
   * Says "элемент" and not "файл", so the reason is true for files and folders alike.
   * ui_reason_not_empty can name the folder, since only a folder can fail for that cause.
   */
  get ui_reason_exists(): string { return "Элемент с таким именем уже существует"; }
  get ui_reason_permission(): string { return "Доступ запрещён"; }
  get ui_reason_no_space(): string { return "Недостаточно свободного места"; }
  get ui_reason_read_only(): string { return "Хранилище доступно только для чтения"; }
  get ui_reason_name_too_long(): string { return "Слишком длинное имя"; }
  get ui_reason_invalid_name(): string { return "Такое имя недопустимо"; }
  get ui_reason_not_empty(): string { return "Папка не пуста"; }
  get ui_reason_busy(): string { return "Элемент используется"; }
  /**
   * Shorter than ui_host_unreachable, which adds that a new connection attempt is under way. This
   * one only states the cause, so it can close a sentence such as ui_paste_failed(reason) without
   * promising a retry.
   */
  get ui_reason_unreachable(): string { return "Хост Kalvoro недоступен"; }
  /**
   * Rules out both routes at once. It is true only when root and Shizuku are both unavailable; a
   * failure of one of them alone does not justify this reason.
   */
  get ui_reason_no_shell(): string { return "Нет доступа ни через root, ни через Shizuku"; }
  /**
   * Sends the user to the log, so the message holds only if the details of the failure were
   * written there. Code that falls back to this reason should not swallow the original error.
   */
  get ui_reason_unknown(): string { return "Произошла непредвиденная ошибка (подробности в журнале)"; }
  /**
   * The word "пока" says the feature may come later. For something the device itself cannot do,
   * ui_apps_not_available is the matching text, as it makes no such promise.
   */
  get ui_reason_not_available(): string { return "Это пока недоступно"; }
  /**
   * A word in place of a number, so that a size nobody could determine is not mistaken for a real
   * size of 0.
   */
  get ui_size_unknown(): string { return "Неизвестно"; }
  get ui_reason_paste_running(): string { return "Другая вставка ещё выполняется"; }
  get ui_reason_media_unreadable(): string { return "Файл повреждён или его формат не воспроизводится"; }
  /**
   * Writes the name twice on purpose of use: FFmpeg is the program, and the lower-case ffmpeg in
   * brackets is the Debian package name as a package manager expects it. Translating or
   * capitalising the second one would make the hint useless.
   */
  get ui_reason_media_tools_missing(): string { return "На хосте не установлен FFmpeg (пакет Debian ffmpeg)"; }
  /**
   * The semicolon keeps cause and advice in one sentence, so this reason also follows a colon
   * without a full stop in the middle.
   */
  get ui_reason_host_busy(): string { return "Хост занят другими видео; повторите попытку чуть позже"; }
  get ui_vault_container_missing(): string { return "Контейнер отсутствует"; }
  /**
   * Takes whole seconds as they should be read; the number is inserted without rounding or
   * conversion. ui_vault_pin_paused(30) ends in "Повторите через 30 с." The abbreviation "с" stays
   * the same after every number, so no plural form has to be chosen. A value in milliseconds would
   * be shown as that many seconds.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `Слишком много неверных PIN-кодов. Повторите через ${seconds} с.`;
  /**
   * States two facts besides the damage: the index was left as it is, and nothing is being written
   * to it. Code that shows this must not repair, replace or extend the index in the same state, or
   * the message misleads the user about what can still be recovered.
   */
  get ui_vault_index_damaged(): string { return "Индекс сейфа повреждён; он сохранён как есть, и в него ничего не записывается"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "Создать"; }
  get msg97301f64(): string { return "Параметры Вида и Сортировки"; }
  get ui_selection_mode(): string { return "Режим Выбора"; }
  override get msg681c0f39(): string { return "Глобальный Поиск"; }
  get ui_storage_and_sd(): string { return "Хранилище и SD-Карта"; }
  get msge632ba85(): string { return "Только Архивы"; }
  get ui_videos_only(): string { return "Только Видео"; }
  get msg26b041dd(): string { return "Только Аудио"; }
  get ui_images_only(): string { return "Только Изображения"; }
  get msg0c36f64f(): string { return "Только Документы"; }
  get ui_show_folders(): string { return "Показать Папки"; }
  get msg0e77af8a(): string { return "Скрытые Папки"; }
  get ui_go_up(): string { return "Вверх"; }
  get msg6ed14da7(): string { return "Следующий Уровень"; }
  get ui_storage_volume(): string { return "Том Хранилища"; }
  get msge4c84f81(): string { return "Добавить Ярлык"; }
  get msgd730e478(): string { return "Корень Системы"; }
  get msg35546526(): string { return "Сетевые Подключения"; }
  get msg67a6ea5e(): string { return "Добавить Сетевое Подключение"; }
  /**
   * msg432fbb31 holds the same words under its own key for the network screen. The two are
   * independent literals, so a new wording has to be entered in both places if they are to stay
   * alike.
   */
  get msgcc51d6c2(): string { return "Удалить Подключение"; }
  get ui_layout_mode(): string { return "Режим Отображения"; }
  get msg829cb1dd(): string { return "Вид Списком"; }
  get ui_grid_view(): string { return "Вид Сеткой"; }
  get msg0a4ebb8d(): string { return "Параметры Размера и Отступов"; }
  get msg88062f93(): string { return "Размер Значков и Папок"; }
  get msga7c781f5(): string { return "Размер и Отступы"; }
  get msga2946a1a(): string { return "Сортировать по"; }
  /**
   * The letters stay Latin in the Russian text, and their order alone shows the sort direction. za
   * must remain the mirror image, "Z-A", or the two choices can no longer be told apart.
   */
  get ui_name_asc(): string { return "Имя (A-Z)"; }
  get za(): string { return "Имя (Z-A)"; }
  get ui_newest(): string { return "Новые"; }
  get ui_oldest(): string { return "Старые"; }
  get msg2e2a26bb(): string { return "Размер (Большие)"; }
  get ui_size_small(): string { return "Размер (Маленькие)"; }
  get msgf437ace4(): string { return "Только Эта Папка"; }
  get msg4dfc167a(): string { return "Включить собственную сортировку для этой папки"; }
  get msgf3a485df(): string { return "Новая Папка"; }
  get ui_create_new_directory(): string { return "Создать новый каталог"; }
  get msge48a7157(): string { return "Новый Файл"; }
  get msgbd165c40(): string { return "Создать новый пустой текстовый документ"; }
  get msg68ac91eb(): string { return "Новый Архив"; }
  get msg881f6a80(): string { return "Сжать содержимое текущей папки"; }
  /**
   * Same word as ui_new, yet a separate member: one labels the start of creating something, the
   * other the act of creating it. Changing either leaves the other untouched.
   */
  get ui_create(): string { return "Создать"; }
  get msga98473f2(): string { return "Имя Папки"; }
  /**
   * A heading, "empty folder", to go with a longer explanation such as msg551f98ba. msg4614630a
   * says the same thing as a full statement, "the folder is empty", and can stand by itself.
   */
  get msge9691076(): string { return "Пустая Папка"; }
  get msg551f98ba(): string { return "Этот каталог не содержит файлов или подпапок."; }
  get msg17093362(): string { return "Отменить Операцию"; }
  get ui_clear(): string { return "Очистить"; }
  get ui_paste(): string { return "Вставить"; }
  get msg4b342999(): string { return "Удалить Элемент"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "Недавние"; }
  override get cat_network(): string { return "Сеть"; }
  get ftp(): string { return "Общий Доступ по FTP"; }
  get cat_service(): string { return "Сервис"; }
  get web(): string { return "Общий Веб-Доступ"; }
  get cat_apps(): string { return "Приложения"; }
  get cat_manage(): string { return "Управление"; }
  get cat_config(): string { return "Конфигурация"; }
  get cat_storage(): string { return "Хранилище"; }
  get cat_analyze(): string { return "Анализ"; }
  get cat_vault(): string { return "Сейф"; }
  get cat_vault_desc(): string { return "Безопасное хранение"; }
  get ui_file(): string { return "Файл"; }
  /**
   * The backslashes only keep the inner quotes inside the string literal; the user sees
   * "Настроить" in plain quotes. That word is typed in here and not read from another member, so
   * if the control it points to gets a new label, this sentence must be edited as well.
   */
  get msg490ac572(): string { return "Нет закреплённых ярлыков. Нажмите \"Настроить\", чтобы добавить."; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "Исходное Имя (%)"; }
  get msgcb029197(): string { return "Порядковый Номер (#)"; }
  get msgb6d8a14f(): string { return "Трёхзначный Порядковый Номер (###)"; }
  get msg0e9dc63a(): string { return "Шаблон Имени"; }
  get msg4a63edba(): string { return "Расширение"; }
  get msga420ad79(): string { return "Начальный Номер"; }
  get msg9857973d(): string { return "Найти Текст"; }
  get msg1605701e(): string { return "Заменить на"; }
  get msgd35f80c8(): string { return "Заменить Содержимое"; }
  get msg32c61dab(): string { return "Предпросмотр Переименования"; }
  get msg3fa72416(): string { return "Переименование файлов..."; }
  get msg7dbbef0e(): string { return "Пожалуйста, подождите, обновляется содержимое папки"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "Пользовательский Путь"; }
  get msg94733bec(): string { return "Удалить Ярлык"; }
  /**
   * The colon announces a list that is shown separately. msg21de5dd7, msg7704aa2c and msg66a09a42
   * are built the same way, so none of them makes sense without the value placed after it.
   */
  get ui_default_scan_locations(): string { return "Места сканирования по умолчанию:"; }
  get msg21de5dd7(): string { return "Пользовательское место сканирования:"; }
  get msg4bb81f99(): string { return "Пользовательские пути не добавлены."; }
  get ui_add_custom_path(): string { return "Добавить Пользовательский Путь"; }
  get msge86bd662(): string { return "Галерея Устройства (Авто)"; }
  get msg16166a01(): string { return "Аудиотека Устройства (Авто)"; }
  get msgbb34b7ec(): string { return "Внутреннее Хранилище (Сканировать Все Папки)"; }
  get msg26a1f2d9(): string { return "Галерея Устройства (Скриншоты)"; }
  get msg5c29ad2f(): string { return "Восстановить Расположение"; }
  get ui_exclude_location(): string { return "Исключить Расположение"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "Навигация"; }
  get ui_home(): string { return "Главная"; }
  get msgf13fc21c(): string { return "Серверы и Инструменты"; }
  /**
   * Equal to the text of web in the category grid, but stored on its own. Rewording the feature
   * means editing both, or the drawer and the grid will call it by different names.
   */
  get ui_web_share(): string { return "Общий Веб-Доступ"; }
  get msg41e625d1(): string { return "Добавить Удалённое Подключение"; }
  get cat_quick_categories(): string { return "Быстрые Категории"; }
  get ui_personalize_settings(): string { return "Персонализация и Настройки"; }
  get msg8755e992(): string { return "Светлый Режим"; }
  get ui_dark_mode(): string { return "Тёмный Режим"; }
  get msg21cefa9b(): string { return "Внутреннее Хранилище"; }
  get msgeef7e30c(): string { return "Премиальный Медиапакет"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "Файл Уже Существует"; }
  get msg_existing_file(): string { return "Существующий Файл"; }
  /**
   * Says "remaining" conflicts: the choice covers this one and those still to come, not answers
   * already given earlier in the same paste.
   */
  get msge59e35b5(): string { return "Применить ко Всем Оставшимся Конфликтам"; }
  get msg_skip_file(): string { return "Пропустить"; }
  get msg_overwrite_file(): string { return "Перезаписать"; }
  get msg27dfaae5(): string { return "Оставить Оба"; }
  /**
   * Wider in effect than msg_skip_file. Skipping leaves out one file and lets the paste go on,
   * while this wording speaks of the whole paste, so the two buttons must not be wired to the same
   * outcome.
   */
  get msg_cancel_paste(): string { return "Отменить Вставку"; }
  get msg_newer(): string { return "Новее"; }
  get msg6cfbf05d(): string { return "Переименовать Файл"; }
  get msg_new_file_name(): string { return "Новое Имя Файла"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "Все"; }
  override get ui_documents(): string { return "Документы"; }
  override get ui_audio(): string { return "Аудио"; }
  get msgf2ef53c0(): string { return "Поиск в этой папке..."; }
  get msgfff96ede(): string { return "Другие Действия"; }
  get ui_no_results(): string { return "Ничего не найдено"; }
  get msg88e45bb8(): string { return "Поиск в хранилище"; }
  get ui_search_this_folder(): string { return "Искать в этой папке"; }
  get ui_folders(): string { return "Папки"; }
  get msgcd0b9aca(): string { return "Удалить Выбранные"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "Все Файлы"; }
  get msg8b2fcb31(): string { return "Показать все файлы и папки в этом каталоге"; }
  /**
   * This and the next four getters describe file types in prose. Nothing in this class derives
   * them from a list of extensions, so when a filter starts or stops accepting a format, the
   * sentence has to be changed by hand. The format names stay in Latin letters because users know
   * them from file extensions.
   */
  get pdfword(): string { return "PDF, документы Word, таблицы, тексты и электронные книги"; }
  get jpegpngwebp(): string { return "JPEG, PNG, WebP и RAW-форматы фотографий"; }
  get mp3wavaac(): string { return "MP3, WAV, AAC и аудио высокой чёткости"; }
  get mp4mkvwebm(): string { return "MP4, MKV, WebM и видеоклипы высокого разрешения"; }
  get zip7zrar(): string { return "ZIP, 7Z, RAR и другие сжатые файлы"; }
  get ui_filter_by_type(): string { return "Фильтр Файлов по Типу"; }
  get msg6d3e48cc(): string { return "Выберите категорию, чтобы показать только подходящие файлы"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "Нет недавних файлов"; }
  get msg7a7e6c25(): string { return "Здесь появятся недавно созданные или загруженные файлы."; }
  get msge5212c58(): string { return "Вырезано в буфер обмена"; }
  get msg53518c22(): string { return "Удалить Файл"; }
  /**
   * Covers exactly one item and does not name it. For several, selectedcount2 asks the same
   * question with a number: selectedcount2(5) asks about "5 элементов". Both close with the same
   * warning that the action cannot be undone; neither belongs in front of a delete that only moves
   * items to the bin.
   */
  get msgee14ee27(): string { return "Вы уверены, что хотите удалить этот элемент? Это действие нельзя отменить."; }
  get msg45326802(): string { return "Элементы успешно удалены"; }
  get msg7a4ee0c7(): string { return "Нет файлов для отправки"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "Системные Папки с Ограниченным Доступом"; }
  /**
   * Android/data and Android/obb are real folder paths and must stay exactly as written. The limit
   * named here belongs to the platform from Android 11 on, where ordinary storage permission no
   * longer opens these folders, which is why the text asks for more rights and not for another
   * try.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+ ограничивает стандартный доступ к папкам Android/data и Android/obb для защиты данных приложений. Для просмотра и изменения этих файлов Kalvoro требует расширенных разрешений."; }
  get msga1b2c3d4(): string { return "Вернуться в Родительскую Папку"; }
  get root(): string { return "Использовать Root-Доступ (Суперпользователь)"; }
  /**
   * The bracket sets this option against the root getter above: both lead to the same folders, but
   * this one does not need a rooted device. Dropping it would hide the main difference between the
   * two choices.
   */
  get shizukuroot(): string { return "Предоставить Доступ Shizuku (Без Root-Доступа)"; }
  get msga1b2c3d5(): string { return "Как Настроить Shizuku?"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "Выберите и закрепите папку"; }
  get ui_pick_files_folders(): string { return "Выберите Файлы и Папки"; }
  get msgff3200cc(): string { return "Снять Выделение"; }
  get msg5dc1fa7b(): string { return "Закрепить эту папку"; }
  get msgfba1f416(): string { return "Введите имя папки"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "Новая Вкладка"; }
  get msg4e9c344a(): string { return "Дублировать Вкладку"; }
  get msg7716532d(): string { return "Закрыть Другие Вкладки"; }
  get msgd78603eb(): string { return "Двойное Нажатие для Закрытия Вкладки"; }
  get ui_close_tab(): string { return "Закрыть Вкладку"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "Ещё"; }
  get msga9b87614(): string { return "Выбранные элементы откреплены"; }
  get ui_pinned_selected(): string { return "Выбранные элементы закреплены"; }
  get msg84e4fac9(): string { return "Открепить"; }
  get ui_pin_to_top(): string { return "Закрепить Вверху"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "Нажмите ещё раз, чтобы выйти из приложения"; }
  get msg6e0f9cef(): string { return "Категории Главной Страницы"; }
  get msg354c1c9a(): string { return "Обновить Панель"; }
  get msg19021d08(): string { return "Пользовательские Быстрые Категории"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Пользовательский Нативный Опыт Kalvoro"; }
  get msg42be43e6(): string { return "Внешнее Системное Приложение"; }
  get msgd1fca831(): string { return "Открыть в стороннем приложении на устройстве"; }
  get msgdb75b769(): string { return "Только Один Раз"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "Вычисление размера..."; }
  get ui_contains(): string { return "Содержит"; }
  get msg7704aa2c(): string { return "Выбранный путь:"; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "Файлы (долгое нажатие для выбора \"Открыть с помощью\")"; }
  get msgc5c0646c(): string { return "Копировать Выбранные"; }
  get msg8e6d4604(): string { return "Вырезать Выбранные"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "Перетащите маркер (=), чтобы изменить порядок значков на главной странице."; }
  get msg944d5ecd(): string { return "Добавить Ярлык Папки/Файла"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1 элемент"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "Сжать"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "Информация"; }
  get msg5bab3781(): string { return "Информация о Медиафайле"; }
  /**
   * Differs from msg7a4ee0c7 by the closing full stop alone. They are two keys with two literals,
   * so a comparison of displayed text treats them as different messages.
   */
  get msgfadbb0bc(): string { return "Нет файлов для отправки."; }
  get msg631cd220(): string { return "Подтвердить Удаление"; }
  get msg3ad97542(): string { return "Не найдено физических файлов для переименования"; }
  get msgb19671d6(): string { return "Все Элементы"; }
  get msg5556baa3(): string { return "Долгое нажатие, чтобы открыть с помощью..."; }
  /**
   * Names an action on the folder that holds the file, not on the file: the wording leads the user
   * to expect the file list with this item in view.
   */
  get msgcd8264f1(): string { return "Показать в Папке"; }
  get msg8bf52387(): string { return "Файл не найден или не может быть отправлен."; }
  get msg424a0110(): string { return "Неизвестная Дата"; }
  get ui_refresh(): string { return "Обновить"; }
  get ui_sort_options(): string { return "Параметры Сортировки"; }
  get msg5093bc80(): string { return "Сначала Новые"; }
  get ui_oldest_first(): string { return "Сначала Старые"; }
  get msgbc74b5a8(): string { return "По Дате"; }
  /**
   * Same order as msg5093bc80, with grouping by month added in brackets. The bracket is all that
   * separates the two entries for the user, and msgb8140039 relates to ui_oldest_first in the same
   * way.
   */
  get msgef7ae768(): string { return "Сначала Новые (по месяцам)"; }
  get msgb8140039(): string { return "Сначала Старые (по месяцам)"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "Таймер Сна"; }
  get msgc16eed0e(): string { return "Скорость Воспроизведения"; }
  get msg3038d9b8(): string { return "Перемешивание: Выкл"; }
  get msg29eed1da(): string { return "Фоновое Воспроизведение"; }
  get msg4aa059f7(): string { return "Нажмите, чтобы остановить фоновое воспроизведение"; }
  get msg8f7f4490(): string { return "Показывать уведомление с элементами управления"; }
  get msgb7c87215(): string { return "Звуковые Эффекты и Эквалайзер"; }
  get msgfc449780(): string { return "Информация об Аудиофайле"; }
  /**
   * Reports something that has already happened, whereas msg4aa059f7 tells the user how to bring
   * it about. Show this one after playback has stopped in the background, not while the request is
   * still pending.
   */
  get msg50c1b248(): string { return "Фоновое воспроизведение остановлено"; }
  get msg6d16d396(): string { return "Фоновое воспроизведение включено"; }
  get msg5bf1fb72(): string { return "Аудио без Потерь"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "Кэширование, пожалуйста, подождите..."; }
  get msg8f106217(): string { return "Заблокировать Управление"; }
  get msg1f41f25d(): string { return "Режим Повтора"; }
  get msg4d2abc8c(): string { return "Путь к медиафайлу скопирован в буфер обмена."; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "Настройки Отображения PDF"; }
  get msg09c933bf(): string { return "Оптимизировать производительность отрисовки для больших, сложных или отсканированных документов."; }
  get msg701a85d4(): string { return "Стандартный Режим"; }
  get msg2722d1a7(): string { return "Лучше всего подходит для текстовых документов"; }
  get msgb2b08d54(): string { return "Подходит для брошюр и фотографий"; }
  get msg8b519c02(): string { return "Макет Страницы"; }
  get msg7f2cd152(): string { return "Непрерывный (вертикальная прокрутка списком)"; }
  get msg151ea324(): string { return "Направление Прокрутки"; }
  get msg7d45ded6(): string { return "Вертикально (прокрутка сверху вниз)"; }
  get msg176ef589(): string { return "Включить Выделение Текста"; }
  get msgd28847a2(): string { return "Новый Документ"; }
  get msg1d93c30b(): string { return "Открыть в Другом Приложении"; }
  get msg030f48bd(): string { return "Открыть в Приложении"; }
  get msgfd96af00(): string { return "Функция отправки скоро появится"; }
  /**
   * The brackets mark this as a notice from the viewer, so that it is not read as the content of
   * the document. msg5937f822 does the same for a slide with nothing on it.
   */
  get msgace80573(): string { return "(Пустой Файл)"; }
  get msg452dba7c(): string { return "Перенос Слов"; }
  get msgc31f9440(): string { return "Показать Номера Строк"; }
  get msg5937f822(): string { return "(Пустой Слайд)"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "Файл успешно сохранён"; }
  /**
   * Russian uses one root for two ideas, so the forms keep them apart: this verb, "Отменить",
   * takes back an edit, while the noun "Отмена" in ui_cancel leaves a dialog. ui_redo is the
   * counterpart here and has nothing to do with the repeat mode of the players.
   */
  get ui_undo(): string { return "Отменить"; }
  get ui_redo(): string { return "Повторить"; }
  get ui_new_txt(): string { return "Новый Текстовый Файл"; }
  get ui_save_as(): string { return "Сохранить Как"; }
  get msgc856a077(): string { return "Найти / Заменить"; }
  get msg7f2c95cd(): string { return "Сохранить Файл"; }
  get msg52709ae1(): string { return "Заменить Всё"; }
  get msg4ecba8f6(): string { return "Табуляция"; }
  get msgffb01e5b(): string { return "Обычный Текст"; }
  get msg7902d9c0(): string { return "Выбрать Синтаксис"; }
  /**
   * Names what a press will do and not the present state, so it belongs on the control while zoom
   * is locked. msgLockZoom is for the opposite state. The switches below follow the other
   * convention and spell out the state itself.
   */
  get msg084e9388(): string { return "Разблокировать Масштаб"; }
  get msgLockZoom(): string { return "Заблокировать Масштаб"; }
  /**
   * The state is part of the literal, so two switches need four getters: wrapping on or off, and
   * edit lock on or off. After a toggle the caller has to read the other getter; a text kept from
   * before the change goes on showing the old state.
   */
  get msgf387265a(): string { return "Перенос Слов: Вкл"; }
  get msg1045ba75(): string { return "Перенос Слов: Выкл"; }
  get msg96f0ad7d(): string { return "Блокировка Правки: Вкл"; }
  get msg349ab61d(): string { return "Блокировка Правки: Выкл"; }
  get msg0cee3cd1(): string { return "Скрыть Номера Строк"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "Просмотр Баз Данных SQLite"; }
  get msge2f0fe67(): string { return "Не удалось открыть базу данных"; }
  get sql1(): string { return "Редактор SQL"; }
  /**
   * SELECT is an SQL keyword and stays untranslated, here and in select1, because the user has to
   * type it exactly so for the query to run.
   */
  get select(): string { return "Шаблон SELECT"; }
  get csv(): string { return "Экспортировать результаты в CSV"; }
  get select1(): string { return "Выполните запрос SELECT, чтобы увидеть результаты."; }
  get msgd1ad9002(): string { return "Ошибка выполнения запроса."; }
  get msg917fd6ef(): string { return "Нет данных для экспорта."; }
  get msg0eaa935b(): string { return "Сведения о структуре не загружены."; }
  get msg7796aa3e(): string { return "Поиск строк..."; }
  get msg15f26697(): string { return "Строки не найдены"; }
  get msg8bb11da4(): string { return "В этой базе данных не найдено таблиц."; }

  // HTML and Markdown previews
  get html(): string { return "Предпросмотр HTML"; }
  get markdown(): string { return "Предпросмотр Markdown"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "Поиск обфусцированных файлов..."; }
  get ui_hide_files(): string { return "Скрыть Файлы"; }
  get msg_decrypting(): string { return "Безопасная расшифровка..."; }
  get msg_file_deleted(): string { return "Файл удалён навсегда."; }
  /**
   * The question form of msg96d2b75f, meant to be answered. msg_permanent_delete_content supplies
   * the longer question with the name of the item, so this short one can do without it.
   */
  get msg_permanent_delete(): string { return "Удалить Навсегда?"; }
  get msg_security_details(): string { return "Сведения о Защите"; }
  get msg_original_name(): string { return "Исходное Имя"; }
  get msg_original_path(): string { return "Исходный Путь"; }
  get msg_scrambled_path(): string { return "Путь Зашифрованного Файла"; }
  get msg_locked_at(): string { return "Время Блокировки"; }
  get msg_protection_mode(): string { return "Режим Защиты"; }
  /**
   * Plain name of the mode, as is msg_isolated_move below it. ui_in_place_scramble and
   * ui_secure_import word the same two modes as choices and add remarks such as "(Быстро)". If a
   * mode is renamed, both pairs need the new name or the details will not match what the user
   * picked.
   */
  get msg_in_place_scrambling(): string { return "Шифрование на Месте"; }
  get msg_isolated_move(): string { return "Изолированное Перемещение (Песочница)"; }
  get ui_restore_unhide(): string { return "Восстановить (Показать)"; }
  get ui_no_matching_files(): string { return "Подходящие файлы не найдены"; }
  get ui_vault_empty(): string { return "Ваш защищённый сейф пуст"; }
  get ui_try_modify_search(): string { return "Попробуйте изменить текст поиска, чтобы найти скрытые элементы."; }
  get ui_vault_empty_desc(): string { return "Сигнатуры XOR-обфускации делают файлы полностью недоступными для открытия и скрывают их от базы данных системного сканера. Нажмите кнопку ниже, чтобы защитить их."; }
  get ui_secure_storage(): string { return "Безопасное Хранилище"; }
  get ui_protected_total_space(): string { return "Общий Защищённый Объём"; }
  /**
   * Despite its key it holds no number and takes no argument; it is only a caption, and the count
   * has to be shown beside it. ui_files_count is the kind that includes one: ui_files_count(5)
   * gives "Файлы: 5".
   */
  get ui_hidden_files_count(): string { return "Скрытые Файлы"; }
  get msg_scrambling(): string { return "Шифрование и Защита..."; }
  get msg_vault_choose_mode(): string { return "Выберите Режим Защиты"; }
  get msg_vault_mode_desc(): string { return "Выберите, как вы хотите защитить выбранные файлы. Защищённые файлы мгновенно шифруются методом XOR."; }
  get ui_secure_import(): string { return "Безопасный Импорт (Песочница)"; }
  get ui_in_place_scramble(): string { return "Шифрование на Месте (Быстро)"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "Создать Архив"; }
  get ui_archive_name(): string { return "Имя Архива"; }
  get msged5f808e(): string { return "Формат Сжатия"; }
  get ui_compression_level(): string { return "Уровень Сжатия"; }
  /**
   * The unit appears in the label alone, so a number typed into this field means megabytes: 100
   * stands for 100 MB. Code that reads the field has to convert from that unit, and a change of
   * unit there must change this text.
   */
  get mb(): string { return "Размер Разделения (МБ, необязательно)"; }
  /**
   * Gives the meaning of empty input: no splitting, one single archive. An empty field is
   * therefore a valid answer and must not be reported as an error or taken as a size of zero.
   */
  get msgac52af6a(): string { return "Оставьте пустым, чтобы создать один архив"; }
  get ui_delete_source_after(): string { return "Удалить исходные файлы после завершения"; }
  get msgdf2ef7f5(): string { return "Создать отдельный архив для каждого файла"; }
  get ui_no_compression(): string { return "Без Сжатия (только хранение)"; }
  /**
   * The adjectives for the levels are masculine because they agree with "Уровень" in
   * ui_compression_level. Replacing that noun by one of another gender would mean changing these
   * three as well. ui_no_compression is a phrase of its own and does not depend on it.
   */
  get ui_fast(): string { return "Быстрый"; }
  get ui_standard(): string { return "Стандартный"; }
  get ui_maximum(): string { return "Максимальный"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "Извлечение архива"; }
  get msg1f216eda(): string { return "Архив успешно извлечён"; }
  get msgc18fb099(): string { return "Извлечение завершено. Открыть папку?"; }
  get msg2f0138ad(): string { return "Сжатие файлов"; }
  get msga2292820(): string { return "Архив успешно создан"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "Невозможно прочитать архив"; }
  get msg8d0cfb58(): string { return "Добавить Файлы"; }
  get msg99abedc6(): string { return "Извлечь в Текущую Папку"; }
  /**
   * Same words as msg45326802 plus a check mark. The mark is part of the string, so a caller that
   * adds its own success icon would show two.
   */
  get msg365f2f0a(): string { return "Элементы успешно удалены ✓"; }
  get msg765d1698(): string { return "Удалить Выбранные Элементы"; }
  /**
   * Most of the archive_ errors are complete sentences with a full stop. They still work as the
   * last part of a longer message: archive_extraction_failed("a.zip", archive_wrong_password)
   * gives: Не удалось распаковать «a.zip»: Неверный пароль. They do not fit in the middle of one,
   * where the full stop would cut it in two.
   */
  get archive_needs_password(): string { return "Для этого архива нужен пароль."; }
  get archive_wrong_password(): string { return "Неверный пароль."; }
  get archive_damaged(): string { return "Архив повреждён или неполон."; }
  get archive_unsupported(): string { return "Этот тип архива не поддерживается."; }
  /**
   * Covers two causes in one text: the archive is over a limit, or unpacking it would fill the
   * storage. It says the work was stopped, so it belongs to an operation that has ended and not to
   * a warning that lets it go on.
   */
  get archive_too_large(): string { return "Работа с архивом остановлена: он слишком велик или заполнит хранилище."; }
  /**
   * Speaks of a single entry and not of the whole archive. The way out it offers is to unpack the
   * archive with a password, so it fits where the entry cannot be opened in place;
   * archive_needs_password asks for the password directly.
   */
  get archive_entry_encrypted(): string { return "Этот элемент зашифрован. Чтобы открыть его, распакуйте архив с паролем."; }
  get archive_remote_clipboard(): string { return "Элементы удалённого хранилища нельзя вставить в архив. Сначала скопируйте их на это устройство."; }
  get archive_change_failed(): string { return "Не удалось изменить архив."; }
  get archive_no_files(): string { return "Нет файлов для сжатия"; }
  get archive_not_found(): string { return "Файл архива не найден"; }
  /**
   * Offers two ways out, waiting or cancelling, so it fits only while the running job can still be
   * cancelled. It also tells the user that archive jobs do not run side by side; starting a second
   * one silently would contradict it.
   */
  get archive_job_busy(): string { return "Другая задача с архивом ещё выполняется. Дождитесь её окончания или сначала отмените её."; }
  /**
   * The second sentence promises that none of the written output was kept. Whoever shows this must
   * have removed partial files first, or the user will trust a folder that still holds a broken
   * archive.
   */
  get archive_worker_stopped(): string { return "Работа с архивом неожиданно прервалась. Ничего из записанного не сохранено."; }
  /**
   * The rule for both creating and unpacking archives: the items must be on this device.
   * archive_remote_clipboard covers the narrower case of pasting remote items into an archive, and
   * both give the same advice, to copy the items over first.
   */
  get archive_remote_items(): string { return "Архивировать и распаковывать можно только элементы на этом устройстве. Сначала скопируйте удалённые элементы сюда."; }
  get ui_show_password(): string { return "Показать пароль"; }
  get ui_hide_password(): string { return "Скрыть пароль"; }
  /**
   * The reason is expected as finished, translated text; it is inserted unchanged.
   * archive_compression_failed("a.zip", ui_reason_no_space) gives: Не удалось создать «a.zip»:
   * Недостаточно свободного места. Both parameters are strings, so the compiler does not notice if
   * they are passed in the wrong order.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `Не удалось создать «${name}»: ${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `Не удалось распаковать «${name}»: ${reason}`;
  /**
   * A partial success: the archive exists, but some sources could not be deleted afterwards. The
   * names arrive already joined into one string, and the count is not checked against them.
   * archive_sources_kept(2, "a.txt, b.txt") ends in "(2) не удалось удалить: a.txt, b.txt". With a
   * count of 0 the sentence would still claim a failure, so it is only for 1 or more.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `Архив создан, но некоторые элементы (${count}) не удалось удалить: ${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "Очистить Корзину"; }
  get msg0d824a24(): string { return "Корзина пуста"; }
  get msg4c478216(): string { return "Исходное Расположение"; }
  get msg62187f1b(): string { return "Вы уверены, что хотите окончательно удалить все элементы в корзине? Это действие необратимо."; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "Извлечь в…"; }
  get ui_current_directory(): string { return "Текущий Каталог"; }
  get ui_custom_directory(): string { return "Пользовательский Каталог"; }
  /**
   * The condition in brackets allows the field to stay empty for an archive without encryption.
   * msgeec70cd2 calls a password optional in general, which would be wrong for an encrypted
   * archive.
   */
  get msgff69affd(): string { return "Пароль (если зашифрован)"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "Очистить Всё"; }
  /**
   * The digits after these keys do not follow the order of use: pin1 asks for a new PIN, pin2 asks
   * for it again, and pin is the prompt for unlocking later. The length 4 is written into pin1 and
   * pin2 but not into pin, so a different PIN length has to be carried into two texts.
   */
  get pin2(): string { return "Подтвердите 4-значный PIN"; }
  get pin(): string { return "Введите PIN для разблокировки сейфа"; }
  get pin1(): string { return "Установите 4-значный PIN сейфа"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "Обработка..."; }
  get ui_overall_progress(): string { return "Общий Прогресс"; }
  get ui_background(): string { return "В Фоне"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "Удалённое Подключение"; }
  /**
   * The first of five progress phrases, from creating the mount point through host, port and
   * credentials to mounting the volume. Their order in the class has no effect at run time;
   * whoever shows them decides when each one is due, and each should appear while its step is
   * still running.
   */
  get msgf1fa9d44(): string { return "Создание точки монтирования..."; }
  get msgb5bc0bf1(): string { return "Определение адреса хоста..."; }
  get msgc3d4e5f6(): string { return "Проверка состояния порта..."; }
  get msg3005ba4d(): string { return "Проверка учётных данных..."; }
  get msgab36a8c6(): string { return "Монтирование тома хранилища..."; }
  get msg5c808d9a(): string { return "Введите параметры подключения, чтобы подключить этот сетевой том хранилища."; }
  get ui_connection_name(): string { return "Имя Подключения"; }
  /**
   * The word "Пример:" at the start shows that this is a sample and not a value already filled in.
   * The same opening is used by the other hints of this form and should be kept, since a bare
   * sample address looks like real input.
   */
  get nas(): string { return "Пример: Офисный NAS, Домашний Ресурс"; }
  get ui_protocol(): string { return "Протокол"; }
  get dav(): string { return "Пример: 192.168.1.100 или 192.168.1.100/dav"; }
  get naslocal(): string { return "Пример: 192.168.1.100 или nas.local"; }
  get ui_port(): string { return "Порт"; }
  /**
   * Presents a lone slash as a proper answer besides a named path, so the root of the server is a
   * valid entry and must not be handled as a missing one.
   */
  get dav1(): string { return "Пример: /dav или /"; }
  get ui_username_optional(): string { return "Имя Пользователя (Необязательно)"; }
  get anonymousadmin(): string { return "Пример: anonymous или admin"; }
  get ui_connect(): string { return "Подключиться"; }
  get smb(): string { return "LAN/SMB"; }
  get msg69e3963c(): string { return "Пожалуйста, введите адрес сервера/имя хоста"; }
  get msg65c7ecb6(): string { return "Пожалуйста, введите имя подключения"; }
  get msg25557d1f(): string { return "Стандартный Протокол Передачи Файлов"; }
  get ssh(): string { return "Сервер Безопасной Передачи Файлов SSH"; }
  get http(): string { return "HTTP Web Distributed Authoring"; }
  get androidsd(): string { return "Android Storage Access Framework (SD-Карта / Внешнее Хранилище)"; }
  get ui_choose_network_service(): string { return "Выберите Сетевую Службу"; }
  get naskalvoro(): string { return "Монтировать удалённый сервер или NAS ресурс как динамический диск в списке хранилищ Kalvoro."; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "Центр Веб-Доступа"; }
  get ui_local_web_share(): string { return "Локальный Веб-Доступ"; }
  get msg5345cdce(): string { return "Ссылка для Доступа через Интернет"; }
  get msg2c146598(): string { return "Облачный интернет-туннель запущен! Временная ссылка активирована."; }
  get msg27d5bd3c(): string { return "Создайте безопасную временную публичную ссылку-туннель. Поделитесь этой ссылкой с кем угодно в любой точке интернета, чтобы они могли скачивать файлы на высокой скорости независимо от их размера."; }
  get msgd70e9bdf(): string { return "Неактивно"; }
  /**
   * The lifetime of 24 hours is typed into the sentence and not computed. If links start to expire
   * after another period, this text must follow, or users will rely on a link that is already
   * dead.
   */
  get msg66a09a42(): string { return "Временная ссылка для доступа (действует 24 часа):"; }
  get msg879058ce(): string { return "Копировать Ссылку"; }
  get msg22b03c02(): string { return "QR-Код"; }
  get msgb77e4adf(): string { return "Ожидание входящих загрузок из интернета..."; }
  get msga3c80551(): string { return "Отключить Облачный Доступ"; }
  get msg6466e61e(): string { return "Активировать Ссылку для Доступа через Интернет"; }
  get msg2904d894(): string { return "Установка защищённого прокси-ретранслятора..."; }
  get ui_http_local_share_server(): string { return "Локальный HTTP-Сервер Общего Доступа"; }
  get wifi(): string { return "Разрешить другим устройствам в той же сети Wi-Fi открывать, просматривать и воспроизводить ваши файлы через веб-браузер."; }
  get ui_server_idle(): string { return "Сервер Неактивен"; }
  get wifi1(): string { return "Убедитесь, что другие устройства находятся в той же сети Wi-Fi, затем запустите сервер."; }
  get msg974465c1(): string { return "Запустить Веб-Сервер"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "Состояние Сети"; }
  get ui_connected(): string { return "Подключено"; }
  get msg5d57821d(): string { return "Адрес Сервера"; }
  get ui_username(): string { return "Имя Пользователя"; }
  get ui_anonymous(): string { return "Анонимно"; }
  /**
   * "Явный TLS" is explicit TLS: the client opens an ordinary FTP connection and then asks for
   * encryption on it. Implicit TLS encrypts from the first byte and needs a different client
   * setting, so the adjective is needed to configure the other side correctly.
   */
  get tlsftp(): string { return "Защищённое FTP-соединение на основе явного TLS"; }
  get ui_stop(): string { return "Остановить"; }
  get ui_start(): string { return "Запустить"; }
  get msgfca29cb3(): string { return "Изменить Порт"; }
  /**
   * Names no allowed range, so it stays true if the limits change. A TCP port ends at 65535, so an
   * entry such as 70000 is one that deserves this message.
   */
  get msg8a0b5bf5(): string { return "Недопустимый номер порта"; }
  get msg3bce2199(): string { return "Задать Имя Пользователя"; }
  get msg0b62b5ce(): string { return "Имя пользователя не может быть пустым"; }
  /**
   * States a precondition: settings may change only while the server is stopped. It asks the user
   * to do the stopping, so it does not suit code that stops the server by itself.
   */
  get msg5ab96a6d(): string { return "Пожалуйста, остановите сервер перед изменением настроек"; }
  get msg70c53afb(): string { return "Анонимный Доступ"; }
  get ui_ftp_password(): string { return "Пароль"; }
  get ui_ftp_password_empty(): string { return "Пароль не может быть пустым"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "Добавить Подключение"; }
  get msgc9c900d0(): string { return "Удалённых подключений пока нет"; }
  /**
   * The protocols are listed by hand. When one is added or removed, this sentence and the separate
   * list in ftpsftpwebdav both have to be updated, since neither is built from the protocols that
   * are really offered.
   */
  get ftpsftpwebdavsmb1(): string { return "Добавьте подключение FTP, SFTP, WebDav или SMB"; }
  get msg432fbb31(): string { return "Удалить Подключение"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "Управление Приложениями"; }
  get msg93bc1f09(): string { return "Обновить Список"; }
  get msg8936ded6(): string { return "Поиск по имени пакета или названию приложения..."; }
  get msgd8b3fc58(): string { return "Сортировать по Размеру"; }
  get msgbe1399f0(): string { return "Сортировать по Алфавиту"; }
  /**
   * Sorting by the date of the backup and not of the app. Apps without a backup have no such date,
   * and the label says nothing about where they land.
   */
  get msg9ad67f11(): string { return "Сортировать по Дате Резервной Копии"; }
  get msga0b18169(): string { return "Поделиться Файлом Резервной Копии"; }
  get msgb443cd06(): string { return "Удалить Файл Резервной Копии"; }
  get msgeb3d7d70(): string { return "Удалить Приложение"; }
  get msg753cdb55(): string { return "Запустить Приложение"; }
  get apk3(): string { return "Создать Резервную Копию APK"; }
  get apk6(): string { return "Поделиться Файлом APK"; }
  get apk4(): string { return "Резервное копирование APK..."; }
  get apk5(): string { return "Не удалось создать резервную копию APK"; }
  get ui_apps_not_available(): string { return "Недоступно на этом устройстве"; }
  get ui_uninstall_failed(): string { return "Не удалось удалить приложение"; }
  /**
   * Speaks of starting the installer, not of the installation. Once the system installer is open,
   * a refusal or an error inside it is a different event, and this text would describe it wrongly.
   */
  get ui_install_failed(): string { return "Не удалось запустить установщик"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "Анализ Хранилища"; }
  get msgaae779d4(): string { return "Пересканировать Хранилище"; }
  get msga5e5bf71(): string { return "Общий Объём Хранилища"; }
  get msg652be256(): string { return "Разбивка по Категориям"; }
  get msg7ae97495(): string { return "Сканирование хранилища устройства"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "Выберите, с какой страницы начинать: категорий или обзора"; }
  get msgae1854a2(): string { return "Выберите смахивание одним или двумя пальцами для переключения страниц"; }
  get msgead3e5c5(): string { return "Поиск настроек..."; }
  get ui_hide_nav_labels(): string { return "Скрыть Подписи Нижней Навигации"; }
  get msgce732d8a(): string { return "Скрыть текстовые подписи на нижней панели (Главная/Обзор) для более чистого и компактного вида"; }
  get msg1cfeaace(): string { return "Файловый Браузер и Навигация"; }
  get ui_trailing_info_when_hidden(): string { return "Информация Справа при Скрытом Меню"; }
  get msga4333788(): string { return "Медиа и Действия по Умолчанию"; }
  get ui_no_settings_found(): string { return "Настройки не найдены"; }
  get msg99c9cc56(): string { return "Попробуйте поискать по другим ключевым словам"; }
  get msg2590095f(): string { return "Категории Настроек"; }
  get ui_language(): string { return "Язык"; }
  get msgeae34685(): string { return "Экран по умолчанию, элементы навигации и ярлыки"; }
  get msg91b228b8(): string { return "Тема, значок приложения, стиль папок и шрифты"; }
  get msg8ddc4963(): string { return "Адресная строка, скрытые файлы, вкладки и перетаскивание"; }
  get msg45db4e2a(): string { return "Размер папок, количество элементов и формат времени/даты"; }
  get msg09ca4d86(): string { return "Вид галереи по умолчанию и предпросмотр миниатюр"; }
  get msgeb3693fb(): string { return "Действия открытия и настройка программ просмотра по умолчанию"; }
  get msg3a6a39ae(): string { return "Включение корзины и срок автоудаления"; }
  get msg9edfaff3(): string { return "Резервное копирование или восстановление всех настроек приложения"; }
  get msg11fea612(): string { return "Дата и Время"; }
  /**
   * Two quantities share one label because the row depends on the item: msgfc000737 explains that
   * files show their size and folders the number of items in them.
   */
  get msg12e86877(): string { return "Размер Файла / Количество Элементов"; }
  get msg7908038f(): string { return "Нет / Скрыто"; }
  get msgc540e940(): string { return "Точечная Матрица и Sans Serif"; }
  get msg00ea5776(): string { return "Ofit Современный Sans Serif"; }
  get msg7bdbfaa5(): string { return "Jienao Tech Моноширинный"; }
  get msgdcb4082d(): string { return "Mont Urban Sans Serif"; }
  get msg9d7001d9(): string { return "Импортированный Пользовательский Шрифт"; }
  get msgc2f5e9e4(): string { return "Фирменный по Умолчанию"; }
  get msgd06ba04f(): string { return "Минималистичный"; }
  get msg5090469e(): string { return "Glassmorphism"; }
  get d(): string { return "Милый 3D"; }
  get msg67836b24(): string { return "Киберпанк"; }
  get msgf08c8dc4(): string { return "Естественный Qox"; }
  get msg7372dc9f(): string { return "Пользовательский Значок"; }
  /**
   * Repeats the style name from msgf08c8dc4 inside its brackets. The words are copied and not
   * looked up, so a new name for that style has to be entered in both.
   */
  get msg3004e40a(): string { return "Логотип по Умолчанию (Естественный Qox)"; }
  get vuesax(): string { return "Сетка Категорий / Сетка Vuesax"; }
  get msg5dc988f4(): string { return "Меню-Гамбургер / Классическое Меню"; }
  get msg8244d240(): string { return "Классический Сплошной"; }
  get msgf08d9b15(): string { return "Современный Скруглённый"; }
  get msge5fba3dd(): string { return "Особый Звёздный"; }
  get msgfe4254dc(): string { return "Фрагмент Документа"; }
  get msg84719fd5(): string { return "Минимальный Контур"; }
  get kalvoro4(): string { return "Контур Пунктирной Линии Kalvoro"; }
  get materialyou(): string { return "Material You (Динамический Цвет Обоев)"; }
  get msg05cff3ad(): string { return "Яркий Оранжевый"; }
  get msg5ed35657(): string { return "Королевский Фиолетовый"; }
  get ui_emerald_green(): string { return "Изумрудно-Зелёный"; }
  get ui_deep_red(): string { return "Тёмно-Красный"; }
  get msge74a7283(): string { return "Янтарное Золото"; }
  get msg3904ba87(): string { return "Кибер-Розовый"; }
  get msgd58d230a(): string { return "Сапфирово-Синий"; }
  get msg508b005e(): string { return "Лесной Зелёный"; }
  get msgefdde083(): string { return "Персиковый Закат"; }
  get msg628e73a9(): string { return "Синий по Умолчанию (Фирменный Синий)"; }
  get msg6a7c758f(): string { return "Никогда (Отключить Автоудаление)"; }
  /**
   * "день" is the form for one, so this period has its own literal. Longer periods can come from
   * days1, where days1(7) gives "Через 7 дней".
   */
  get ui_1_day_after(): string { return "Через 1 день"; }
  get msgfdef8c23(): string { return "7 Дней"; }
  get msg25436ba3(): string { return "15 Дней"; }
  get msg85e7f60c(): string { return "30 Дней (Рекомендуется)"; }
  /**
   * A second wording for "never": msg6a7c758f says that automatic deletion is switched off, this
   * one that the bin is emptied by hand. Both stand for the absence of a period, so neither should
   * be turned into a number of days such as 0.
   */
  get msgd61e706f(): string { return "Никогда (Ручная Очистка)"; }
  get msg1200d6b7(): string { return "Элементы в корзине будут удалены навсегда по истечении этого срока."; }
  get msg9136d4dc(): string { return "Не показывать дополнительную информацию справа"; }
  get msg84986f91(): string { return "Показывать дату и время последнего изменения"; }
  get msgfc000737(): string { return "Для файлов показывается размер, для папок количество элементов"; }
  get msg83de16cc(): string { return "Выберите стиль информации справа"; }
  get msgaa2a18a1(): string { return "Выберите, что отображается справа от файлов и папок, когда кнопка действий с тремя точками скрыта."; }
  get msg375c9eb8(): string { return "Строгий Минималистичный Геометрический Стиль"; }
  get msg817e321b(): string { return "Высокотехнологичный Ретро-Заголовок с Точечной Матрицей + Чистый Основной Текст"; }
  get msg3c2a24cc(): string { return "Ультраплавная, минималистичная и премиальная геометрическая эстетика"; }
  get msg978f8d11(): string { return "Чистый и футуристичный моноширинный стиль для разработчиков"; }
  get msg93b657aa(): string { return "Смелая, современная и привлекающая внимание типографика"; }
  get msg9db40ad6(): string { return "Ваш загруженный файл пользовательского шрифта"; }
  get kalvoro5(): string { return "Выберите красивый шрифт для настройки общей визуальной темы Kalvoro"; }
  get msg7372efa5(): string { return "Заменить Файл Пользовательского Шрифта"; }
  get ui_import_custom_font(): string { return "Импортировать Файл Пользовательского Шрифта (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "Удалить Пользовательский Шрифт"; }
  get msg2b9abfaa(): string { return "Пользовательский шрифт удалён."; }
  get msg3186839b(): string { return "Не удалось загрузить выбранный файл шрифта."; }
  get ui_invalid_file_type(): string { return "Недопустимый Тип Файла"; }
  /**
   * Rejects everything but the two types that ui_import_custom_font offers in its brackets. The
   * lists are separate literals; supporting another font format means extending both, or the
   * button and the error will disagree.
   */
  get opentypeotftruetypettf(): string { return "Пожалуйста, выберите допустимый файл шрифта OpenType (.otf) или TrueType (.ttf)."; }
  get msgf18bc3d9(): string { return "Значок Приложения в Лаунчере"; }
  get logo(): string { return "Выберите собственный логотип для значка приложения в лаунчере. Обратите внимание: некоторым лаунчерам для обновления может потребоваться несколько секунд."; }
  get msg64a6476a(): string { return "Логотип по Умолчанию"; }
  get msgad76161f(): string { return "Выбрать Пользовательский Значок"; }
  get msgb06c5c34(): string { return "Пользовательский значок применён"; }
  get pngjpgwebp(): string { return "Пожалуйста, выберите файл изображения (PNG/JPG/WEBP)"; }
  get msgf9224d98(): string { return "Выберите Стиль Кнопки Меню"; }
  get msg732630c1(): string { return "Выберите Стиль Значков Папок"; }
  get msgca71ac0c(): string { return "Выберите Цвет Темы"; }
  /**
   * Word for word the same as msgae1854a2, which serves the settings list. Both must be edited
   * together if the gesture choice is ever described differently.
   */
  get msg4439669d(): string { return "Выберите смахивание одним или двумя пальцами для переключения страниц"; }
  get msg46978666(): string { return "Смахивание одним пальцем для переключения страниц категорий/обзора или открытия меню"; }
  get msg563871d3(): string { return "Смахивание двумя пальцами для переключения страниц категорий/обзора или открытия меню"; }
  get msgfe76ae54(): string { return "Выберите страницу, которая открывается по умолчанию при запуске приложения"; }
  get msg8af2412a(): string { return "Показывать страницу быстрых категорий при запуске"; }
  get msg245c3258(): string { return "Показывать страницу обзора файлов при запуске"; }
  get msgc337ecfa(): string { return "Выберите Форму Значков Категорий"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. Все права защищены."; }
  get byvantir(): string { return "Сделано с ❤️ командой Kalvoro"; }
  get contactaddress(): string { return "Контакты: kalvoro@example.org"; }
  /**
   * The contact address is written out here and again in contactaddress. A new address must be
   * entered in both strings, since neither takes it from a shared constant.
   */
  get feedbackcontact(): string { return "Предложения и сообщения об ошибках приветствуются: пишите на kalvoro@example.org."; }
  get kalvororecommendlink(): string { return "Попробуйте Kalvoro, красивый файловый менеджер и медиацентр для работы офлайн: https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro — красивый, плавный файловый менеджер с открытым исходным кодом и офлайн-медиацентр, созданный на React и рассчитанный на высокую производительность, чистый стиль матового стекла и безупречный пользовательский опыт."; }
  get msgd054a84c(): string { return "Долгое нажатие, чтобы сохранить изображение"; }
  get msgc2790d54(): string { return "Для сохранения изображения требуется разрешение на доступ к хранилищу"; }
  /**
   * The version is plain text and does not come from the build. It appears a second time in
   * kalvorov1041, whose key contains it too, so a release has to update both texts; the keys can
   * stay, as callers depend on them.
   */
  get v1041(): string { return "v1.0.41 (Просмотр)"; }
  get msg30d17f96(): string { return "Ключевые Особенности"; }
  get msga12ebf50(): string { return "Молниеносная Скорость"; }
  get msgfccb5a01(): string { return "Кэширование без сохранения состояния и асинхронное сканирование"; }
  get msgaba638c4(): string { return "Защита Сейфа"; }
  get msg6d8fbdac(): string { return "Зашифрованное Защищённое Пространство"; }
  get msgd309e9ea(): string { return "Центр Серверов"; }
  get ftpsftpwebdav(): string { return "Поддержка FTP, LAN, SFTP и WebDAV"; }
  get msge8f352b9(): string { return "Красивый Интерфейс"; }
  get amoled(): string { return "Чисто Чёрный AMOLED и Яркие Темы"; }
  get msg4a5f936c(): string { return "Контакты и Обмен"; }
  get msge8069659(): string { return "Поставить Звезду в Репозитории"; }
  get telegram(): string { return "Присоединиться к Каналу Telegram"; }
  get msg5f84adea(): string { return "Поделиться Приложением с Друзьями"; }
  get github(): string { return "Исходный Код на GitHub"; }
  get msg1f4c0192(): string { return "Угостите автора кофе"; }
  get msg2eceaa85(): string { return "Поддержать Автора"; }
  get msg138d3725(): string { return "Ваша поддержка вдохновляет меня ❤️"; }
  get msgccd097a7(): string { return "Alipay"; }
  get msgbffe28c8(): string { return "WeChat Pay"; }
  get about_tip_page(): string { return "Страница чаевых"; }
  get about_project_page(): string { return "Страница проекта"; }
  get msg0537b04e(): string { return "Нажмите и удерживайте изображение, чтобы сохранить его в галерею. Спасибо за поддержку!"; }
  get msg4d48a010(): string { return "Kalvoro — Красивый Файловый Менеджер"; }
  get msg305734ce(): string { return "Список Изменений"; }
  get kalvorov1041(): string { return "Скачать Kalvoro v1.0.41"; }
  get msg9d287020(): string { return "123 Cloud Drive"; }
  get msgb2b41b6a(): string { return "115 Cloud Drive"; }
  get msg77ee718b(): string { return "Baidu Netdisk"; }
  get msgbff1432a(): string { return "Quark Cloud Drive"; }
  get msge03395d0(): string { return "Small Plane Cloud Drive"; }
  /**
   * The log_ texts are changelog lines: short statements without a closing full stop, meant to
   * stand in a list. They describe a past change and not the present settings.
   * log_vault_quick_category, for instance, says a shortcut is off by default and will go on
   * saying so if that default changes.
   */
  get log_extract_dialog_redesign(): string { return "Переработан диалог извлечения с выбором текущего или пользовательского каталога"; }
  get log_vault_quick_category(): string { return "Добавлен ярлык сейфа в быстрые категории (по умолчанию выключен)"; }
  get log_vault_l10n_fix(): string { return "Исправлены жёстко заданный английский текст на экране сейфа и зависание при работе с несколькими файлами"; }
  get log_compression_path_fix(): string { return "Унифицированы пути сжатия для кнопки с тремя точками и меню долгого нажатия"; }
  get log_compression_progress(): string { return "Улучшен диалог прогресса сжатия: многоэтапный прогресс и надёжное автозакрытие"; }
  get log_web_share_category(): string { return "Портал веб-доступа теперь показывает файлы по разделам (папки, видео, аудио, изображения, документы, прочее)"; }
  get log_web_share_l10n(): string { return "Портал веб-доступа теперь поддерживает многоязычное отображение в соответствии с языком приложения"; }
  get log_remote_media_cache(): string { return "Удалённые медиафайлы теперь сразу открываются в плеере, а кэширование идёт в фоне с индикатором прогресса"; }
  get log_remote_to_remote(): string { return "Добавлено копирование/вырезание между удалёнными серверами"; }
  get log_remote_cut_progress(): string { return "Исправлено отображение индикатора прогресса при вырезании на удалённом сервере"; }
  get log_audio_scan_stable(): string { return "Повышена стабильность сканирования категории аудио"; }
  get log_text_editor(): string { return "Новые функции текстового редактора: создание новых файлов, сохранение как, отмена/повтор"; }
  get log_text_editor_settings(): string { return "Сохранение настроек текстового редактора (перенос слов, номера строк, режим только для чтения)"; }
  get log_10_languages(): string { return "Поддержка 10 языков (китайский, английский, японский, корейский, немецкий, французский, испанский, русский, арабский)"; }
  get log_fix_l10n_hardcode(): string { return "Исправлены многочисленные проблемы с жёстко заданными текстами локализации"; }
  get log_language_scroll(): string { return "Оптимизирован диалог выбора языка с поддержкой прокрутки"; }
  get msg4d82be7c(): string { return "План Обновления Следующей Версии"; }
  get msg5cce42e6(): string { return "Оптимизация перетаскивания файлов на удалённом сервере"; }
  get msg11cb01fc(): string { return "Воспроизведение видео с удалённого сервера во время кэширования"; }
  get msg074f1ce7(): string { return "Улучшена функция пользовательского значка приложения на рабочем столе"; }
  get msg2c8957dd(): string { return "Известные Проблемы"; }
  get msg5c66ffab(): string { return "Долгое нажатие в списке файлов удалённого сервера может вызвать всплывающее окно перетаскивания (будет исправлено в следующей версии)"; }
  get msg60a4d643(): string { return "Пользовательский значок не меняет значок на рабочем столе после загрузки (будет улучшено в следующей версии)"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "Предпочтительный Вид Галереи по Умолчанию"; }
  get msg74e86197(): string { return "Открывать ярлыки изображений/видео сразу в предпочтительном виде папки (галереи)"; }
  get ui_show_media_previews(): string { return "Показывать Превью Медиафайлов"; }
  get msg57736228(): string { return "Показывать настоящие миниатюры изображений и видео вместо стандартных значков файлов"; }
  get ui_media_preferences(): string { return "Параметры Медиа"; }
  get ui_clear_remote_cache(): string { return "Очистить Удалённый Кэш"; }
  get msg5472ef41(): string { return "Немедленно очистить кэшированные файлы, загруженные с сетевых серверов"; }
  get ui_view_cache_dir(): string { return "Открыть Каталог Кэша"; }
  get msgac7687d9(): string { return "Просмотр каталога файлов кэша удалённого сервера"; }
  get msgd9f142c4(): string { return "Автоочистка Кэша"; }
  get ui_remote_media_thumbnail(): string { return "Миниатюры Удалённых Медиафайлов"; }
  get msg225f6249(): string { return "Показывать миниатюры изображений и видео на сетевых серверах"; }
  get ui_daily(): string { return "Ежедневно"; }
  get ui_no_auto_clean(): string { return "Без автоочистки"; }
  /**
   * Literal because the noun after 3 is "дня". ui_every_n_days writes "дней", the form for numbers
   * such as 5: ui_every_n_days(5) gives "Каждые 5 дней".
   */
  get msg267fcd86(): string { return "Каждые 3 дня"; }
  get ui_weekly(): string { return "Еженедельно"; }
  get msg9104c0c5(): string { return "Каждые 2 недели"; }
  get ui_monthly(): string { return "Ежемесячно"; }
  get msg673ad9d4(): string { return "Кэш удалённого сервера очищен"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "Скрыть Панель Навигации Android"; }
  /**
   * Contains the way back, a swipe up, in the same sentence. Once the bar is hidden this hint is
   * what tells the user how to reach it, so it should survive any shortening.
   */
  get msg02dddc02(): string { return "Скрыть нижнюю панель навигации, чтобы освободить место на экране (смахните вверх, чтобы показать)"; }
  get msga432d127(): string { return "Стартовая Страница по Умолчанию"; }
  get msgd48a082d(): string { return "Смахивание для Переключения Страниц"; }
  get ui_show_bottom_action_bar(): string { return "Показывать Нижнюю Панель Действий"; }
  get msg309e2a28(): string { return "Включить нижнюю панель действий на странице обзора"; }
  get ui_hide_action_text(): string { return "Скрыть Текстовые Подписи Панели Действий"; }
  get msg9b7639ac(): string { return "Показывать только значки на панели действий выделения на страницах обзора и медиа"; }
  get msg59c7debc(): string { return "Запоминать Последнюю Открытую Папку"; }
  get msgd1591ba4(): string { return "Открывать последнюю просмотренную папку при запуске приложения"; }
  get msg036fe6a4(): string { return "Изменить порядок и видимость элементов быстрых категорий"; }
  get msgfdae44c3(): string { return "Общие Настройки и Поведение"; }
  get msg2c8a394a(): string { return "Страница Обзора"; }
  get msg226fc6ae(): string { return "Страница Категорий"; }
  get msgaac01f32(): string { return "Смахивание Одним Пальцем"; }
  get msgbc9bf336(): string { return "Смахивание Двумя Пальцами"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "Показывать Адресную Строку"; }
  get windows1(): string { return "Показывать над списком файлов редактируемую адресную строку в стиле Проводника Windows"; }
  get ui_show_floating_button(): string { return "Показывать Плавающую Кнопку"; }
  get msg11b1ec65(): string { return "Включить кнопку быстрого создания (+) внизу страницы обзора"; }
  /**
   * Defines what counts as hidden: a name that begins with a dot, the Unix convention. It is a
   * matter of the name alone, so renaming an item is enough to hide or reveal it.
   */
  get msg7e7765b6(): string { return "Показывать системные файлы и папки, начинающиеся с точки (.)"; }
  get msgd33e3082(): string { return "Подсвечивать Покинутую Папку"; }
  get msgdd69671b(): string { return "Кратко подсвечивать покинутую папку и прокручивать к ней при возврате назад"; }
  get ui_enable_drag_drop(): string { return "Включить Перетаскивание"; }
  get msgad54815d(): string { return "Нажмите и удерживайте папки или файлы, затем перетащите их, чтобы переместить в другие папки"; }
  get ui_confirm_drag_drop(): string { return "Подтверждать Перетаскивание"; }
  /**
   * The three options in brackets are typed in. If the drop menu gains or loses an action, this
   * description has to be changed by hand.
   */
  get msg5dff8f2d(): string { return "Показывать меню параметров при перетаскивании файлов (копировать, переместить, сжать)"; }
  get ui_enable_multi_tabs(): string { return "Включить Несколько Вкладок"; }
  get msg4b0a7063(): string { return "Разрешить открывать несколько папок в отдельных вкладках для быстрой навигации"; }
  get ui_enable_split_screen(): string { return "Включить Разделённый Экран"; }
  get msgf04ac00d(): string { return "Просматривать два каталога рядом и легко переносить файлы между ними"; }
  get msgad6e8bb8(): string { return "Параметры Файлового Браузера"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "Показывать заголовки с количеством папок и файлов"; }
  get msg40e9c325(): string { return "Показывать общее количество папок и файлов под заголовком хранилища"; }
  get ui_use_24h_format(): string { return "Использовать 24-Часовой Формат"; }
  get ampm24(): string { return "Переключение между 12-часовым (AM/PM) и 24-часовым форматом времени в списке"; }
  get msg25ee6612(): string { return "Скрыть время и дату в списке"; }
  get msg337359a6(): string { return "Полностью скрыть дату и время изменения файлов и папок"; }
  get ui_show_folder_contents_count(): string { return "Показывать Количество Элементов в Папке"; }
  get msga517863e(): string { return "Вычислять и показывать общее количество файлов и папок в каталоге"; }
  get ui_show_folder_size(): string { return "Показывать Размер Папки"; }
  /**
   * The warning about slower lists belongs to folder sizes, because a total needs the size of all
   * the files involved and not just their number. msga517863e, which only counts, carries no such
   * warning.
   */
  get msg59a24fcb(): string { return "Вычислять и показывать общий размер всех файлов в каталоге (может снизить производительность списка)"; }
  get ui_adaptive_multiline_names(): string { return "Адаптивные Многострочные Имена Файлов"; }
  /**
   * The limit of 3 lines is part of the text. It must equal the limit used by the list layout,
   * which this class does not set.
   */
  get msg1eda8a50(): string { return "Разрешить перенос имён файлов на 3 строки вместо обрезки"; }
  get ui_hide_action_menu_buttons(): string { return "Скрыть Кнопки Меню Действий"; }
  get msgc7196afd(): string { return "Скрыть кнопку меню с тремя точками рядом с папками и файлами"; }
  get ui_list_layout_style(): string { return "Стиль Списка и Макета"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "Резервное Копирование и Восстановление"; }
  get ui_backup_settings(): string { return "Резервное Копирование Настроек"; }
  /**
   * The path is a literal and has to match the folder where settings backups are really written.
   * Its folder names are not translated, so the user can find them on disk in any language.
   */
  get kalvorobackupssettings1(): string { return "Сохранить все текущие настройки в Kalvoro/Backups/Settings/"; }
  get ui_restore_settings(): string { return "Восстановить Настройки"; }
  get json1(): string { return "Выбрать и восстановить настройки из файла резервной копии JSON"; }
  get ui_backup_info(): string { return "Сведения о Резервной Копии"; }
  get msg534c621a(): string { return "Каталог Резервных Копий"; }
  get ui_backup_file(): string { return "Файл Резервной Копии"; }
  get ui_no_backup_file(): string { return "Нет файла резервной копии"; }
  get msgc047ee32(): string { return "Время Последнего Резервного Копирования"; }
  get json(): string { return "Пожалуйста, выберите допустимый файл резервной копии настроек .json"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "Цвет Темы / Динамическая Тема"; }
  get msg64db4c2d(): string { return "Стиль Значков Папок"; }
  get msgece44aa5(): string { return "Стиль Кнопки Меню Приложения"; }
  get amoled1(): string { return "Чисто Чёрный Режим AMOLED"; }
  get amoled2(): string { return "Использовать чисто чёрный фон для экранов AMOLED в тёмном режиме"; }
  get ui_app_icon(): string { return "Значок Приложения"; }
  get msg5228b59f(): string { return "Типографика / Шрифт Приложения"; }
  get ui_appearance_theme(): string { return "Внешний Вид и Тема"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "Сбросить Программы Просмотра по Умолчанию"; }
  /**
   * Clears remembered links between file types and apps, as opposed to msg0a4b0442, which only
   * skips the chooser. msg72b1f919 is the report for when the clearing is done.
   */
  get msg50923c95(): string { return "Очистить все запомненные связи \"Открыть с помощью\""; }
  get msg6fdc09ac(): string { return "Пропускать диалог \"Открыть с помощью\""; }
  get msg0a4b0442(): string { return "Пропускать диалог выбора приложения и открывать файлы сразу программой просмотра по умолчанию"; }
  get ui_file_actions_viewers(): string { return "Действия с Файлами и Программы Просмотра"; }
  get msg72b1f919(): string { return "Все выбранные программы просмотра по умолчанию сброшены"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "Включить Корзину"; }
  get msg25792550(): string { return "Перемещать удалённые файлы и папки в скрытую корзину вместо окончательного удаления"; }
  get msgf0ef894a(): string { return "Срок Автоудаления из Корзины"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}" успешно подключено!`;
  readonly count1 = (count: number): string => `Вы уверены, что хотите окончательно удалить ${count} выбранных элементов?`;
  readonly count2 = (count: number): string => `Успешно удалено ${count} элементов`;
  /**
   * count4 and selectedcount further down give the same output, 5 becoming "5 элементов", under
   * two keys. The number is inserted as it is, without digit grouping, so 12000 appears as
   * "12000".
   */
  readonly count4 = (count: number): string => `${count} элементов`;
  readonly days1 = (days: number): string => `Через ${days} дней`;
  /**
   * Accepts whatever a catch block delivers, and String() turns it into text. A real Error keeps
   * its class name: e10(new Error("timeout")) gives "Ошибка обмена: Error: timeout". undefined
   * becomes the word "undefined", and a plain object "[object Object]", so pass a readable value
   * if the user is to learn anything from it.
   */
  readonly e10 = (error: unknown): string => `Ошибка обмена: ${String(error)}`;
  readonly e12 = (error: unknown): string => `Не удалось применить пользовательский значок: ${String(error)}`;
  readonly e13 = (error: unknown): string => `Ошибка подключения: ${String(error)}`;
  /**
   * The requested name comes first and the one actually used second: ("a.txt", "a (1).txt")
   * reports that a.txt exists and a (1).txt was created. Both are strings, so a swap compiles and
   * reports the reverse. As an overriding field it is set only after the L10nBase constructor has
   * finished; code inside that constructor would not get the Russian version.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" уже существует, создано "${used}".`;
  /**
   * Expects a label that is already translated, since it is dropped into a Russian sentence as it
   * is: label(cat_videos) gives "Фильтр Видео активирован".
   */
  readonly label = (label: string): string => `Фильтр ${label} активирован`;
  readonly label1 = (label: string): string => `${label} скопировано в буфер обмена`;
  readonly msgDefaultZoom = (points: number): string => `Масштаб по Умолчанию (${points}pt)`;
  /**
   * Takes a string, where e10 and its neighbours take unknown. The caller has to reduce a caught
   * error to its message first, and can leave out the "Error:" prefix that String() would add.
   */
  readonly msg_delete_failed = (error: string): string => `Ошибка удаления файла: ${error}`;
  /**
   * Wraps an unknown name in String(), so a missing name does not throw but shows up as "null" or
   * "undefined" inside the quotes. Check that there is a name before asking the user what to do
   * with the file.
   */
  readonly msg_file_exists_desc = (fileName: unknown): string => `В целевой папке уже существует файл с именем "${String(fileName)}". Как вы хотите поступить?`;
  readonly msg_permanent_delete_content = (name: unknown): string => `Вы уверены, что хотите навсегда удалить 「${String(name)}」? Это действие нельзя отменить.`;
  readonly msg_protect_failed_count = (count: number): string => `Не удалось заблокировать ${count} элементов.`;
  readonly msg_protected_count = (count: number): string => `Успешно защищено ${count} элементов.`;
  readonly msg_restore_failed = (error: string): string => `Ошибка восстановления файла: ${error}`;
  readonly msg_restored = (name: unknown): string => `「${String(name)}」восстановлен в исходное местоположение.`;
  readonly msgdeleteconn = (name: string): string => `Вы уверены, что хотите удалить "${name}"?`;
  readonly name = (name: unknown): string => `Удалено ${String(name)}`;
  /**
   * Count first, destination second; the types differ, so the compiler catches a swap.
   * pastedcountdestdir(5, "Download") gives "Вставлено 5 элементов в Download". The destination is
   * shown exactly as passed, be it a full path or a short folder name.
   */
  readonly pastedcountdestdir = (count: number, destination: string): string => `Вставлено ${count} элементов в ${destination}`;
  readonly path = (path: unknown): string => `Путь не существует: ${String(path)}`;
  readonly selectedcount = (count: number): string => `${count} элементов`;
  readonly selectedcount2 = (count: number): string => `Вы уверены, что хотите удалить ${count} элементов? Это действие нельзя отменить.`;
  readonly selectedcount3 = (count: number): string => `${count} элементов выбрано`;
  readonly selectedlanguage = (language: string): string => `Синтаксис (${language})`;
  readonly selectedtype1 = (type: unknown): string => `Пожалуйста, подождите, мы устанавливаем надёжное соединение с сервером ${String(type)}.`;
  readonly targetpath = (path: string): string => `Путь скопирован: ${path}`;
  readonly title = (iconName: unknown): string => `Значок приложения изменён на ${String(iconName)}`;
  readonly type = (target: unknown): string => `Отсканируйте другим устройством для немедленного открытия ${String(target)}.`;
  readonly ui_add_selected = (count: number): string => `Добавить Выбранные (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `Добавлено ${count} пользовательских путей`;
  /**
   * The period is expected as one of the translated interval texts. With ui_weekly the message
   * ends in "периодически: Еженедельно"; a raw setting value would appear untranslated.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `Автоочистка кэша удалённого сервера периодически: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `Не удалось очистить кэш: ${String(error)}`;
  readonly ui_copied_count = (count: number): string => `${count} элементов скопировано в буфер обмена`;
  readonly ui_copied_n_items = (count: number): string => `${count} элемент(ов) скопировано в буфер обмена`;
  readonly ui_custom_font_applied = (fontName: string): string => `Пользовательский шрифт "${fontName}" успешно применён!`;
  readonly ui_custom_font_with_name = (fontName: string): string => `Пользовательский Шрифт (${fontName})`;
  /**
   * The first argument is a translated word for the operation and not an internal code. With
   * ui_copy and 5 the line reads "Копировать · 5 элементов".
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} элементов`;
  readonly ui_cut_count = (count: number): string => `${count} элементов вырезано в буфер обмена`;
  readonly ui_cut_n_items = (count: number): string => `${count} элемент(ов) вырезано в буфер обмена`;
  readonly ui_every_n_days = (days: number): string => `Каждые ${days} дней`;
  /**
   * Putting the number after a colon spares the text any agreement between number and noun: 1
   * gives "Файлы: 1" and 5 gives "Файлы: 5". ui_folders_count, ui_not_renamed_count and
   * ui_not_deleted_count rely on the same order, so keep the number at the end.
   */
  readonly ui_files_count = (count: number): string => `Файлы: ${count}`;
  readonly ui_folders_count = (count: number): string => `Папки: ${count}`;
  /**
   * The total size arrives as formatted text with its unit, because no conversion happens here:
   * ui_n_selected(3, "12 МБ") gives "3 выбрано (12 МБ)". Where the size is not known yet,
   * ui_selected_count shows the number alone.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count} выбрано (${totalSize})`;
  readonly ui_no_match_for = (query: string): string => `Не найдено результатов для "${query}"`;
  readonly ui_not_found_title = (title: string): string => `${title} не найдено`;
  readonly ui_permanently_delete_name = (name: unknown): string => `Окончательно удалить "${String(name)}"?`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `Поиск файлов и подпапок в: ${folder}`;
  readonly ui_selected_count = (count: number): string => `${count} Выбрано`;
  readonly ui_not_renamed_count = (count: number): string => `Не удалось переименовать элементов: ${count}`;
  readonly ui_not_deleted_count = (count: number): string => `Не удалось удалить элементов: ${count}`;
  /**
   * The total of 3 is fixed in the text and in the key; only the current step varies, counted from
   * 1 for the reader, so 2 gives "Шаг 2 / 3". An index that starts at 0 must be raised by one
   * first.
   */
  readonly ui_step_n_of_3 = (step: number): string => `Шаг ${step} / 3`;
  readonly url = (link: unknown): string => `Невозможно открыть ссылку ${String(link)}`;
  /**
   * This message and the two after it name one item and give a translated reason after the colon:
   * ("a.txt", ui_reason_busy) gives: Не удалось удалить "a.txt": Элемент используется. For a batch
   * in which several items failed, ui_not_deleted_count reports just the number.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `Не удалось удалить "${name}": ${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `Не удалось переименовать "${name}": ${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `Не удалось открыть "${name}": ${reason}`;
  /**
   * Reports an open that has already taken place, on the computer in question.
   * ui_downloading_to_open describes the other route, where the file is first fetched so that an
   * app on the user's own device can open it, and it is shown while that is still going on.
   */
  readonly ui_opened_with_default_app = (name: string): string => `"${name}" открыт приложением по умолчанию на этом компьютере`;
  readonly ui_downloading_to_open = (name: string): string => `Загрузка "${name}", чтобы открыть его приложением этого устройства`;
  /**
   * Names no item, so it can speak for a paste as a whole. ui_paste_into_itself is the more exact
   * text when the cause is a folder being pasted into itself, and needs that folder's name.
   */
  readonly ui_paste_failed = (reason: string): string => `Не удалось вставить: ${reason}`;
  readonly ui_paste_into_itself = (name: string): string => `"${name}" нельзя вставить в самого себя`;

  /**
   * Means "back" in the sense of the previous step. It is a fixed getter that merely stands after
   * the functions; its place in the class has no effect on when or how it can be read.
   */
  get ui_previous_step(): string { return "Назад"; }
}
