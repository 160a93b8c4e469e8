/*
 * Supplies the Arabic wording of the user interface as one class of texts looked up by member
 * name. Fixed texts are getters that return a constant, while texts that carry a value are arrow
 * functions kept in instance fields and called with that value. L10n is imported as a type and
 * exists just for the compiler, which rejects the class if a required member is absent or has the
 * wrong shape; L10nBase is a real runtime import because the class extends it. The members hold no
 * changing state and do not call one another, so they can be read in whatever order a screen
 * needs.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** Arabic. Right-to-left layout comes from the locale, so no text carries direction marks. */
export class L10nAr extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "مجلد"; }
  /**
   * The override keyword ties this getter to a member declared in L10nBase: if that member is
   * renamed or removed there, this line stops compiling instead of turning into an unrelated extra
   * text. Inherited code that reads this.cat_images gets the Arabic word, because the getter is
   * found on the subclass prototype first.
   */
  override get cat_images(): string { return "الصور"; }
  override get cat_videos(): string { return "مقاطع الفيديو"; }
  get msgc806d0fa(): string { return "أرشيف"; }
  get cat_downloads(): string { return "التنزيلات"; }
  /**
   * Stays in Latin letters because APK is the file format's own name, also used inside the Arabic
   * sentences of the app manager texts such as apk3 and apk6.
   */
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "لقطات الشاشة"; }
  get cat_settings(): string { return "الإعدادات"; }
  get msg419be096(): string { return "لصق هنا"; }
  override get ui_copy(): string { return "نسخ"; }
  override get ui_cut(): string { return "قص"; }
  get msgc8ce4b36(): string { return "إعادة تسمية"; }
  /**
   * The general word for delete. Texts for deletion that cannot be undone use a longer phrase, as
   * in msg96d2b75f, so the two must not be swapped on a button: the longer one tells the user that
   * nothing can be brought back.
   */
  override get ui_delete(): string { return "حذف"; }
  get ui_share(): string { return "مشاركة"; }
  get ui_properties(): string { return "الخصائص"; }
  get ui_name(): string { return "الاسم"; }
  override get ui_path(): string { return "المسار"; }
  override get ui_size(): string { return "الحجم"; }
  get msg1303e638(): string { return "وقت التعديل"; }
  get ui_type(): string { return "النوع"; }
  get ui_permissions(): string { return "الأذونات"; }
  /**
   * Reads as a heading, "the selected items", and holds no number. Where a count has to appear in
   * the text, selectedcount3 or ui_selected_count builds it from an argument.
   */
  get msg880a18f3(): string { return "العناصر المحددة"; }
  get msgea9ecb93(): string { return "الحجم الإجمالي"; }
  get ui_done(): string { return "تم"; }
  get ui_cancel(): string { return "إلغاء"; }
  get msgf139c5cf(): string { return "أدخل الاسم الجديد"; }
  get ui_extract(): string { return "استخراج"; }
  /**
   * The trailing dots are part of the text. The phrase before them is quoted again in msg50923c95
   * and msg6fdc09ac, so a new wording here has to be carried into those two as well, or the
   * settings will name a menu entry the user cannot find.
   */
  get msg2a4cfb07(): string { return "فتح باستخدام..."; }
  get ui_confirm(): string { return "تأكيد"; }
  /**
   * Stands in for an artist name, so it has to read as a complete value by itself and not as an
   * error sentence.
   */
  get msg5e32276d(): string { return "فنان غير معروف"; }
  get ui_select_all(): string { return "تحديد الكل"; }
  get msg4fb42e6e(): string { return "تم النسخ إلى الحافظة"; }
  /**
   * Same text as msg879058ce, "copy the link". The two getters are independent, so a change of
   * wording made in one leaves the other as it was.
   */
  get url1(): string { return "نسخ الرابط"; }
  get msgbb590f19(): string { return "الخزنة الخاصة"; }
  get msg4614630a(): string { return "المجلد فارغ"; }
  get ui_browse(): string { return "تصفح"; }
  get ui_file_name(): string { return "اسم الملف"; }
  get msg3007c452(): string { return "المزيد من الخيارات"; }
  get ftp2(): string { return "خادم FTP"; }
  get ui_activated(): string { return "مفعّل"; }
  get msgfefea1b3(): string { return "المجلد الرئيسي"; }
  get msg124d9054(): string { return "إظهار الملفات المخفية"; }
  /**
   * A label without a question mark. msg_permanent_delete is the same phrase with one, which turns
   * it into the title of a confirmation.
   */
  get msg96d2b75f(): string { return "حذف نهائي"; }
  get msge7d18d73(): string { return "الاختصارات المخصصة"; }
  get msg1cf6fcd3(): string { return "المزيد من الإعدادات"; }
  get ui_recycle_bin(): string { return "سلة المحذوفات"; }
  get ui_close(): string { return "إغلاق"; }
  /**
   * Tells the user the field may stay blank. msgff69affd words the same field conditionally, "if
   * it is encrypted", so the two are not interchangeable: one is a free choice, the other depends
   * on the archive.
   */
  get msgeec70cd2(): string { return "كلمة المرور (اختياري)"; }
  get msg396b7d3f(): string { return "حجم الملف"; }
  get msg1058354c(): string { return "الخصائص والمعلومات"; }
  get kalvoro1(): string { return "حول Kalvoro"; }
  get msg2c3c5a35(): string { return "شكل أيقونات الفئات"; }
  get ui_square(): string { return "مربع"; }
  get ui_circle(): string { return "دائرة"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "إذن التخزين مطلوب"; }
  /**
   * Explains why the storage permission is requested: managing, organising and showing the user's
   * media files. If the permission comes to be used for something else, this sentence has to
   * change with it, since it is the reason the user is given.
   */
  get kalvoro(): string { return "يحتاج Kalvoro إلى إذن التخزين لإدارة ملفات الوسائط الخاصة بك وتنظيمها وعرضها بسلاسة."; }
  get msga1b2c3d7(): string { return "منح الإذن"; }
  get msg6f3e533a(): string { return "جارٍ فتح المستند المشترك..."; }
  get msgbca59325(): string { return "جارٍ تحليل تدفق المحتوى الآمن"; }
  get ui_select_language_title(): string { return "اختر اللغة"; }
  get ui_select_language_desc(): string { return "يرجى اختيار لغتك المفضلة"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "جارٍ الاتصال بمضيف Kalvoro…"; }
  /**
   * Promises more than a failure: it says a reconnection is already in progress.
   * ui_reason_unreachable reports the same lost host without that promise, so it suits a single
   * failed operation where nothing is being retried.
   */
  get ui_host_unreachable(): string { return "تعذّر الوصول إلى مضيف Kalvoro. جارٍ إعادة الاتصال…"; }
  get ui_host_no_access(): string { return "لا يوجد وصول إلى مضيف Kalvoro"; }
  get ui_access_needed_title(): string { return "تحتاج هذه الصفحة إلى عنوان Kalvoro"; }
  /**
   * Ends with a colon after the words "it ends with", so the sentence is complete only when the
   * ending of the address is displayed right after it. A translation that moves those words away
   * from the end would leave the displayed value without its introduction.
   */
  get ui_access_needed_address(): string { return "افتح العنوان الذي طبعه Kalvoro عند بدء تشغيله: فهو يتيح الدخول لهذا المتصفح. ينتهي بـ:"; }
  /**
   * Also ends with a colon: the path of the file that holds the token belongs directly after it.
   * The text itself contains neither the token nor the path, so nothing private is stored among
   * the translations.
   */
  get ui_access_needed_token_file(): string { return "يُحفظ الرمز أيضًا في هذا الملف من مجلد إعدادات Kalvoro:"; }
  get ui_incoming_share_title(): string { return "هل تريد فتح الملف المُشارَك؟"; }
  /**
   * Tells the user that nothing is saved until the file is opened. This is a statement about
   * behaviour, so code that stored a shared file before the user's choice would make it untrue.
   * ui_discard and ui_open are the words for the two possible answers.
   */
  get ui_incoming_share_warning(): string { return "أرسلت صفحةٌ هذا الملف إلى Kalvoro. افتحه فقط إن كنت قد شاركته بنفسك؛ لا يُحفظ شيء حتى تفعل."; }
  get ui_discard(): string { return "تجاهل"; }
  get ui_open(): string { return "فتح"; }
  /**
   * Describes a delay and not an error: the folder will appear once the host is connected again.
   * It therefore differs from msg4614630a, which says that a folder is known to be empty.
   */
  get ui_folder_offline(): string { return "سيُعرض هذا المجلد فور عودة الاتصال بالمضيف."; }
  /**
   * The ui_reason_ texts are short clauses with no closing full stop, so that they can follow the
   * colon in a message such as ui_delete_failed_named. With the name "a.txt" and ui_reason_busy as
   * the reason, that function returns: تعذّر حذف "a.txt": العنصر قيد الاستخدام
   */
  get ui_reason_not_found(): string { return "العنصر لم يعد موجودًا"; }
  get ui_reason_exists(): string { return "يوجد عنصر بهذا الاسم بالفعل"; }
  get ui_reason_permission(): string { return "تم رفض الإذن"; }
  get ui_reason_no_space(): string { return "لا توجد مساحة فارغة كافية"; }
  get ui_reason_read_only(): string { return "وحدة التخزين للقراءة فقط"; }
  /**
   * Separate from ui_reason_invalid_name because the remedy differs: this one asks for a shorter
   * name, the other for a different one.
   */
  get ui_reason_name_too_long(): string { return "الاسم طويل جدًا"; }
  get ui_reason_invalid_name(): string { return "هذا الاسم غير مسموح به"; }
  /**
   * States that the folder still has contents, the reverse of msg4614630a. As a reason it explains
   * why an operation that needs an empty folder was refused.
   */
  get ui_reason_not_empty(): string { return "المجلد ليس فارغًا"; }
  get ui_reason_busy(): string { return "العنصر قيد الاستخدام"; }
  get ui_reason_unreachable(): string { return "تعذّر الوصول إلى مضيف Kalvoro"; }
  /**
   * Names both routes that were found unavailable, root and Shizuku. Either one alone being absent
   * does not match this text, since it says that neither is there.
   */
  get ui_reason_no_shell(): string { return "لا يتوفر وصول الجذر ولا Shizuku"; }
  /**
   * The fallback wording. It gives no cause but points to the log, so the detail has to be written
   * there for the sentence to hold.
   */
  get ui_reason_unknown(): string { return "حدث خطأ غير متوقع (التفاصيل في السجل)"; }
  get ui_reason_not_available(): string { return "هذه الميزة غير متاحة بعد"; }
  /**
   * One word, "unknown", in the masculine form that agrees with الحجم, the word for size. It marks
   * a size that could not be determined, which is not the same as a size of zero.
   */
  get ui_size_unknown(): string { return "غير معروف"; }
  get ui_reason_paste_running(): string { return "لا تزال عملية لصق أخرى قيد التنفيذ"; }
  /**
   * Covers two causes in one sentence, a damaged file or a format that cannot be played. It does
   * not claim to know which of them applies.
   */
  get ui_reason_media_unreadable(): string { return "الملف تالف أو بتنسيق لا يمكن تشغيله"; }
  /**
   * Tells the user what to install and where: FFmpeg on the host, not on the device that shows the
   * page. The package name stays in Latin letters because it is typed exactly like that.
   */
  get ui_reason_media_tools_missing(): string { return "لم يتم تثبيت FFmpeg على المضيف (حزمة Debian ffmpeg)"; }
  /**
   * A temporary refusal that asks the user to try again shortly. It differs from ui_reason_busy,
   * where the item itself is in use, because here the host is occupied with other videos.
   */
  get ui_reason_host_busy(): string { return "المضيف مشغول بمقاطع فيديو أخرى؛ أعد المحاولة بعد قليل"; }
  get ui_vault_container_missing(): string { return "الحاوية مفقودة"; }
  /**
   * Texts with a value are own properties of the instance, assigned after the L10nBase constructor
   * has returned, so code running in that constructor cannot call them yet. The body does not use
   * this, which means the function can be passed around on its own. The value is inserted
   * unrounded: 30 ends the text with "بعد 30 ث.", while 29.5 would show 29.5.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `عدد كبير جدًا من أرقام PIN الخاطئة. أعد المحاولة بعد ${seconds} ث.`;
  /**
   * Says two things besides the damage: the index is kept as it is, and nothing is written to it.
   * Repair or cleanup code that touched the file while this text is on screen would contradict it.
   */
  get ui_vault_index_damaged(): string { return "فهرس الخزنة تالف؛ يُحتفظ به كما هو ولا يُكتب فيه شيء"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "جديد"; }
  get msg97301f64(): string { return "خيارات العرض والفرز"; }
  get ui_selection_mode(): string { return "وضع التحديد"; }
  /**
   * An override like cat_images, although its name looks generated. The name is the link to the
   * declaration in L10nBase, so renaming it here alone breaks the build.
   */
  override get msg681c0f39(): string { return "البحث الشامل"; }
  get ui_storage_and_sd(): string { return "التخزين وبطاقة SD"; }
  get msge632ba85(): string { return "الأرشيفات فقط"; }
  get ui_videos_only(): string { return "مقاطع الفيديو فقط"; }
  /**
   * The texts that end in فقط, "only", describe a view limited to one kind of file. The plain
   * category names without that word, such as ui_audio and cat_images, are separate members, so a
   * filter and a category can be worded differently.
   */
  get msg26b041dd(): string { return "الصوتيات فقط"; }
  get ui_images_only(): string { return "الصور فقط"; }
  get msg0c36f64f(): string { return "المستندات فقط"; }
  get ui_show_folders(): string { return "إظهار المجلدات"; }
  get msg0e77af8a(): string { return "المجلدات المخفية"; }
  get ui_go_up(): string { return "الصعود لأعلى"; }
  get msg6ed14da7(): string { return "المستوى التالي"; }
  get ui_storage_volume(): string { return "وحدة التخزين"; }
  get msge4c84f81(): string { return "إضافة اختصار"; }
  get msgd730e478(): string { return "جذر النظام"; }
  get msg35546526(): string { return "اتصالات الشبكة"; }
  get msg67a6ea5e(): string { return "إضافة اتصال شبكة"; }
  get msgcc51d6c2(): string { return "إزالة الاتصال"; }
  get ui_layout_mode(): string { return "وضع التخطيط"; }
  get msg829cb1dd(): string { return "عرض القائمة"; }
  get ui_grid_view(): string { return "عرض الشبكة"; }
  get msg0a4ebb8d(): string { return "خيارات الحجم والتباعد"; }
  get msg88062f93(): string { return "حجم الأيقونات والمجلدات"; }
  get msga7c781f5(): string { return "الحجم والتباعد"; }
  get msga2946a1a(): string { return "الفرز حسب"; }
  /**
   * The letter range stays in Latin characters on purpose of meaning: it shows the direction of
   * the sort and is not a sample of Arabic names. za holds the reverse range, and the pair is read
   * together.
   */
  get ui_name_asc(): string { return "الاسم (A-Z)"; }
  get za(): string { return "الاسم (Z-A)"; }
  get ui_newest(): string { return "الأحدث"; }
  get ui_oldest(): string { return "الأقدم"; }
  /**
   * Puts the largest first, while ui_size_small puts the smallest first. The bracketed word is
   * what tells the two apart, as the word before it is the same.
   */
  get msg2e2a26bb(): string { return "الحجم (الأكبر)"; }
  get ui_size_small(): string { return "الحجم (الأصغر)"; }
  get msgf437ace4(): string { return "هذا المجلد فقط"; }
  /**
   * Describes the switch whose short form is msgf437ace4, "this folder only": the chosen order
   * then applies to one folder and leaves the general order alone.
   */
  get msg4dfc167a(): string { return "تفعيل الفرز المخصص لهذا المجلد"; }
  get msgf3a485df(): string { return "مجلد جديد"; }
  get ui_create_new_directory(): string { return "إنشاء مجلد جديد"; }
  get msge48a7157(): string { return "ملف جديد"; }
  /**
   * States that the new file is a text document and that it starts empty. It is the explanatory
   * line for msge48a7157, as msg881f6a80 is for msg68ac91eb.
   */
  get msgbd165c40(): string { return "إنشاء مستند نصي فارغ جديد"; }
  get msg68ac91eb(): string { return "أرشيف جديد"; }
  get msg881f6a80(): string { return "ضغط محتويات المجلد الحالي"; }
  get ui_create(): string { return "إنشاء"; }
  get msga98473f2(): string { return "اسم المجلد"; }
  get msge9691076(): string { return "مجلد فارغ"; }
  /**
   * The explanatory sentence for an empty folder, with msge9691076 as its short title. It claims
   * that there are neither files nor subfolders, so it does not fit a list that is empty only
   * because a filter hides the contents.
   */
  get msg551f98ba(): string { return "لا يحتوي هذا المجلد على أي ملفات أو مجلدات فرعية."; }
  get msg17093362(): string { return "إلغاء العملية"; }
  /**
   * Means wiping or clearing something, not deleting an item; the word for deletion is ui_delete.
   * Keeping the two words apart matters where clearing a list leaves the files themselves
   * untouched.
   */
  get ui_clear(): string { return "مسح"; }
  get ui_paste(): string { return "لصق"; }
  get msg4b342999(): string { return "حذف العنصر"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "الأخيرة"; }
  override get cat_network(): string { return "الشبكة"; }
  get ftp(): string { return "مشاركة FTP"; }
  get cat_service(): string { return "الخدمات"; }
  /**
   * Identical to ui_web_share in the drawer section. The grid and the drawer each have their own
   * getter, so both need editing if the feature is to keep one name throughout.
   */
  get web(): string { return "مشاركة الويب"; }
  get cat_apps(): string { return "التطبيقات"; }
  get cat_manage(): string { return "الإدارة"; }
  get cat_config(): string { return "التهيئة"; }
  get cat_storage(): string { return "التخزين"; }
  get cat_analyze(): string { return "التحليل"; }
  get cat_vault(): string { return "الخزنة"; }
  /**
   * The subtitle that belongs to cat_vault. ui_secure_storage returns the same words as a separate
   * member.
   */
  get cat_vault_desc(): string { return "تخزين آمن"; }
  get ui_file(): string { return "ملف"; }
  /**
   * Refers to the customise action by its name, تخصيص. If that action gets another label, this
   * hint has to follow, or it will send the user to a button that does not exist under that name.
   */
  get msg490ac572(): string { return "لا توجد اختصارات مثبتة. اضغط على تخصيص للإضافة."; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "الاسم الأصلي (%)"; }
  /**
   * The sign in brackets is literal input, not decoration: the user types it into the name
   * pattern. It must survive translation unchanged, as must the three signs in msgb6d8a14f.
   */
  get msgcb029197(): string { return "رقم تسلسلي (#)"; }
  /**
   * Three signs mean a serial number of three digits, so 007 is an example with the right width.
   * The number of signs and the words "three digits" have to stay in agreement.
   */
  get msgb6d8a14f(): string { return "رقم تسلسلي من ثلاث خانات (###)"; }
  get msg0e9dc63a(): string { return "نمط الاسم"; }
  get msg4a63edba(): string { return "الامتداد"; }
  get msga420ad79(): string { return "رقم البداية"; }
  get msg9857973d(): string { return "البحث عن نص"; }
  /**
   * Completes msg9857973d: that text labels what to look for and this one what to put in its
   * place. It ends in a preposition, so it reads correctly only as the label of a field.
   */
  get msg1605701e(): string { return "الاستبدال بـ"; }
  get msgd35f80c8(): string { return "استبدال المحتوى"; }
  get msg32c61dab(): string { return "معاينة إعادة التسمية"; }
  get msg3fa72416(): string { return "جارٍ إعادة تسمية الملفات..."; }
  get msg7dbbef0e(): string { return "يرجى الانتظار، جارٍ تحديث محتويات المجلد"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "مسار مخصص"; }
  get msg94733bec(): string { return "حذف الاختصار"; }
  get ui_default_scan_locations(): string { return "مواقع الفحص الافتراضية:"; }
  get msg21de5dd7(): string { return "موقع الفحص المخصص:"; }
  /**
   * An empty state for custom paths alone. The default locations have their own heading in
   * ui_default_scan_locations, so this sentence does not mean that nothing is scanned.
   */
  get msg4bb81f99(): string { return "لم تتم إضافة أي مسارات مخصصة."; }
  get ui_add_custom_path(): string { return "إضافة مسار مخصص"; }
  /**
   * The word in brackets, "automatic", marks a location that the user did not add. msg16166a01
   * carries the same mark for the audio library, while msgbb34b7ec and msg26a1f2d9 use the
   * brackets to say what is scanned.
   */
  get msge86bd662(): string { return "معرض الجهاز (تلقائي)"; }
  get msg16166a01(): string { return "مكتبة الصوتيات في الجهاز (تلقائي)"; }
  get msgbb34b7ec(): string { return "وحدة التخزين الداخلية (فحص جميع المجلدات)"; }
  get msg26a1f2d9(): string { return "معرض الجهاز (لقطات الشاشة)"; }
  get msg5c29ad2f(): string { return "استعادة الموقع"; }
  /**
   * The counterpart of msg5c29ad2f, which restores a location. The wording is "exclude" and not
   * "delete", so it speaks of the scan and makes no statement about the files in that place.
   */
  get ui_exclude_location(): string { return "استبعاد الموقع"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "التنقل"; }
  get ui_home(): string { return "الرئيسية"; }
  get msgf13fc21c(): string { return "الخوادم والأدوات"; }
  get ui_web_share(): string { return "مشاركة الويب"; }
  get msg41e625d1(): string { return "إضافة اتصال بعيد"; }
  get cat_quick_categories(): string { return "الفئات السريعة"; }
  get ui_personalize_settings(): string { return "التخصيص والإعدادات"; }
  get msg8755e992(): string { return "الوضع الفاتح"; }
  get ui_dark_mode(): string { return "الوضع الداكن"; }
  /**
   * Names the device's internal storage without further detail. msgbb34b7ec starts with the same
   * words and adds that all folders are scanned, so it is meant for a place where that extra
   * statement is true.
   */
  get msg21cefa9b(): string { return "وحدة التخزين الداخلية"; }
  get msgeef7e30c(): string { return "مجموعة الوسائط المميزة"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "الملف موجود بالفعل"; }
  get msg_existing_file(): string { return "الملف الموجود"; }
  /**
   * Widens one decision to all the remaining conflicts. "Remaining" matters: the choice is
   * described as reaching forward, not as changing conflicts that were already settled.
   */
  get msge59e35b5(): string { return "تطبيق على جميع التعارضات المتبقية"; }
  get msg_skip_file(): string { return "تخطي"; }
  /**
   * Replaces the existing file, in contrast to msg_skip_file, which leaves it, and msg27dfaae5,
   * which keeps both. These labels are the outcomes offered for one name conflict, so their verbs
   * must stay clearly distinct.
   */
  get msg_overwrite_file(): string { return "استبدال"; }
  get msg27dfaae5(): string { return "الاحتفاظ بكليهما"; }
  /**
   * Stops the paste as a whole. It is not another word for msg_skip_file, which passes over a
   * single file and lets the rest go on.
   */
  get msg_cancel_paste(): string { return "إلغاء اللصق"; }
  get msg_newer(): string { return "أحدث"; }
  get msg6cfbf05d(): string { return "إعادة تسمية الملف"; }
  get msg_new_file_name(): string { return "اسم الملف الجديد"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "الكل"; }
  override get ui_documents(): string { return "المستندات"; }
  override get ui_audio(): string { return "الصوتيات"; }
  get msgf2ef53c0(): string { return "البحث في هذا المجلد..."; }
  get msgfff96ede(): string { return "المزيد من الإجراءات"; }
  /**
   * The general text for an empty search result. ui_no_match_for is the variant that repeats the
   * search words, for places where the user should see what was looked for.
   */
  get ui_no_results(): string { return "لم يتم العثور على نتائج"; }
  get msg88e45bb8(): string { return "ابحث في وحدة التخزين"; }
  /**
   * Limits the search to the open folder, whereas msg88e45bb8 speaks of the whole storage.
   * msgf2ef53c0 has the same limited meaning but ends in dots, the form used for the hint inside
   * an input field.
   */
  get ui_search_this_folder(): string { return "البحث في هذا المجلد"; }
  get ui_folders(): string { return "المجلدات"; }
  get msgcd0b9aca(): string { return "حذف المحدد"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "جميع الملفات"; }
  get msg8b2fcb31(): string { return "إظهار جميع الملفات والمجلدات في هذا المجلد"; }
  /**
   * A description of the documents filter for the user. It is fixed text, so adding or removing a
   * file type in the filter itself does not update it; the same goes for the format lists in the
   * getters that follow.
   */
  get pdfword(): string { return "ملفات PDF ومستندات Word وجداول البيانات والنصوص والكتب الإلكترونية"; }
  get jpegpngwebp(): string { return "JPEG وPNG وWebP وصيغ الصور الخام"; }
  get mp3wavaac(): string { return "MP3 وWAV وAAC والصوت عالي الدقة"; }
  get mp4mkvwebm(): string { return "MP4 وMKV وWebM ومقاطع الفيديو عالية الدقة"; }
  get zip7zrar(): string { return "ZIP و7Z وRAR والملفات المضغوطة الأخرى"; }
  get ui_filter_by_type(): string { return "تصفية الملفات حسب النوع"; }
  /**
   * Explains ui_filter_by_type: choosing a category shows the matching files and hides the others.
   * It concerns the view, so the files left out are still in the folder.
   */
  get msg6d3e48cc(): string { return "اختر فئة لإظهار الملفات المطابقة فقط"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "لا توجد ملفات حديثة"; }
  get msg7a7e6c25(): string { return "ستظهر هنا الملفات التي تم إنشاؤها أو تنزيلها مؤخراً."; }
  /**
   * Reports that items were cut to the clipboard, the counterpart of msg4fb42e6e for copying.
   * Neither contains a number; ui_cut_count and ui_copied_count are the versions that do.
   */
  get msge5212c58(): string { return "تم القص إلى الحافظة"; }
  get msg53518c22(): string { return "حذف الملف"; }
  /**
   * Asks about one item, "this item", and warns that the action cannot be undone. For several
   * items selectedcount2 asks the same question with the count in it.
   */
  get msgee14ee27(): string { return "هل أنت متأكد أنك تريد حذف هذا العنصر؟ لا يمكن التراجع عن هذا الإجراء."; }
  get msg45326802(): string { return "تم حذف العناصر بنجاح"; }
  get msg7a4ee0c7(): string { return "لا توجد ملفات للمشاركة"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "مجلدات النظام المقيدة"; }
  /**
   * Android 11 and later limit ordinary file access to Android/data and Android/obb, which is why
   * a normal storage permission is not enough for these folders. Both paths are literal folder
   * names and must not be translated. root and shizukuroot label the two ways of getting the
   * additional access.
   */
  get android11androiddataandroidobbkalvoro(): string { return "يقيّد Android 11+ الوصول القياسي إلى مجلدات Android/data و Android/obb لحماية بيانات التطبيقات. لعرض وتعديل هذه الملفات، يحتاج Kalvoro إلى أذونات متقدمة."; }
  get msga1b2c3d4(): string { return "العودة إلى المجلد الأصل"; }
  get root(): string { return "استخدام صلاحيات الجذر (Superuser)"; }
  /**
   * The bracketed remark that root is not required is what separates this option from root.
   * Without it the user could take the two buttons for steps of one procedure.
   */
  get shizukuroot(): string { return "منح صلاحية Shizuku (لا يتطلب الجذر)"; }
  get msga1b2c3d5(): string { return "كيفية إعداد Shizuku؟"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "تحديد المجلد وتثبيته"; }
  get ui_pick_files_folders(): string { return "تحديد الملفات والمجلدات"; }
  get msgff3200cc(): string { return "مسح التحديد"; }
  /**
   * Pins the folder that is currently open, while msg33b0b21c combines selecting a folder with
   * pinning it. The word for "this" carries the difference.
   */
  get msg5dc1fa7b(): string { return "تثبيت هذا المجلد"; }
  get msgfba1f416(): string { return "أدخل اسم المجلد"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "علامة تبويب جديدة"; }
  get msg4e9c344a(): string { return "تكرار علامة التبويب"; }
  /**
   * Closes the other tabs and by its wording keeps the current one. ui_close_tab is the label for
   * closing a single tab, so a mix-up would reverse the effect the user expects.
   */
  get msg7716532d(): string { return "إغلاق علامات التبويب الأخرى"; }
  get msgd78603eb(): string { return "انقر نقراً مزدوجاً لإغلاق علامة التبويب"; }
  get ui_close_tab(): string { return "إغلاق علامة التبويب"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "المزيد"; }
  /**
   * Reports a finished action in the past tense, unlike msg84e4fac9, which is the label of the
   * action. ui_pinned_selected and ui_pin_to_top form the matching pair for pinning.
   */
  get msga9b87614(): string { return "تم إلغاء تثبيت العناصر المحددة"; }
  get ui_pinned_selected(): string { return "تم تثبيت العناصر المحددة"; }
  get msg84e4fac9(): string { return "إلغاء التثبيت"; }
  get ui_pin_to_top(): string { return "تثبيت في الأعلى"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "اضغط مرة أخرى للخروج من التطبيق"; }
  /**
   * Names the categories of the home page. msg19021d08 speaks of the customised quick categories
   * instead, so the two headings cover different sets of wording.
   */
  get msg6e0f9cef(): string { return "فئات الصفحة الرئيسية"; }
  get msg354c1c9a(): string { return "تحديث لوحة المعلومات"; }
  get msg19021d08(): string { return "الفئات السريعة المخصصة"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "تجربة أصلية مخصصة لـ Kalvoro"; }
  get msg42be43e6(): string { return "تطبيق خارجي من النظام"; }
  /**
   * Describes opening with an external app on the device, and msg42be43e6 is the short label for
   * such an app. msgdb75b769 adds the scope "just once", which implies that the choice is not
   * remembered.
   */
  get msgd1fca831(): string { return "الفتح باستخدام تطبيق خارجي على الجهاز"; }
  get msgdb75b769(): string { return "مرة واحدة فقط"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "جارٍ حساب الحجم..."; }
  get ui_contains(): string { return "يحتوي على"; }
  /**
   * Ends with a colon, so the path has to be displayed right after it. The path is not a parameter
   * here, which leaves its layout and shortening to the place that shows it.
   */
  get msg7704aa2c(): string { return "المسار المحدد:"; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "الملفات (اضغط مطولاً لاختيار تطبيق الفتح)"; }
  /**
   * Acts on the whole selection. It differs from ui_copy by naming its object, so it stays clear
   * even where a single file's actions are listed beside it.
   */
  get msgc5c0646c(): string { return "نسخ المحدد"; }
  get msg8e6d4604(): string { return "قص المحدد"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "اسحب المقبض (=) لإعادة ترتيب أيقونات الصفحة الرئيسية."; }
  get msg944d5ecd(): string { return "إضافة اختصار مجلد/ملف"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "عنصر واحد"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "ضغط"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "معلومات"; }
  get msg5bab3781(): string { return "معلومات الوسائط"; }
  /**
   * The same sentence as msg7a4ee0c7 but with a closing full stop. Because of that one character,
   * comparing displayed text with the wrong member of the pair fails.
   */
  get msgfadbb0bc(): string { return "لا توجد ملفات للمشاركة."; }
  get msg631cd220(): string { return "تأكيد الحذف"; }
  /**
   * Says that no actual files were found to rename. This is a different result from
   * ui_not_renamed_count, where files were found but some could not be renamed.
   */
  get msg3ad97542(): string { return "لم يتم العثور على ملفات فعلية لإعادة تسميتها"; }
  get msgb19671d6(): string { return "جميع العناصر"; }
  get msg5556baa3(): string { return "اضغط مطولاً للفتح باستخدام..."; }
  get msgcd8264f1(): string { return "إظهار في الموقع"; }
  /**
   * Joins two causes, the file is missing or it cannot be shared, and does not say which. Where
   * the cause is known, a text that names it tells the user more.
   */
  get msg8bf52387(): string { return "الملف غير موجود أو لا يمكن مشاركته."; }
  get msg424a0110(): string { return "تاريخ غير معروف"; }
  get ui_refresh(): string { return "تحديث"; }
  get ui_sort_options(): string { return "خيارات الفرز"; }
  /**
   * A bare sort order. msgef7ae768 describes the same order with the files additionally grouped by
   * month, so it fits a view that has month headings.
   */
  get msg5093bc80(): string { return "الأحدث أولاً"; }
  get ui_oldest_first(): string { return "الأقدم أولاً"; }
  get msgbc74b5a8(): string { return "حسب التاريخ"; }
  get msgef7ae768(): string { return "الأحدث أولاً (مجمّعة حسب الشهر)"; }
  get msgb8140039(): string { return "الأقدم أولاً (مجمّعة حسب الشهر)"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "مؤقت النوم"; }
  get msgc16eed0e(): string { return "سرعة التشغيل"; }
  get msg3038d9b8(): string { return "التشغيل العشوائي: متوقف"; }
  get msg29eed1da(): string { return "التشغيل في الخلفية"; }
  /**
   * An instruction that makes sense while background playback is running, since a tap stops it.
   * msg8f7f4490 describes what switching it on brings, a notification with control buttons.
   */
  get msg4aa059f7(): string { return "اضغط لإيقاف التشغيل في الخلفية"; }
  get msg8f7f4490(): string { return "إظهار إشعار مع أزرار التحكم"; }
  get msgb7c87215(): string { return "المؤثرات الصوتية والمعادل"; }
  get msgfc449780(): string { return "معلومات الملف الصوتي"; }
  /**
   * Confirms that background playback was switched off; msg6d16d396 confirms that it was switched
   * on. Exchanging them would report the opposite of the state just set.
   */
  get msg50c1b248(): string { return "تم إيقاف التشغيل في الخلفية"; }
  get msg6d16d396(): string { return "تم تفعيل التشغيل في الخلفية"; }
  get msg5bf1fb72(): string { return "صوت بلا فقدان"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "جارٍ التخزين المؤقت، يرجى الانتظار..."; }
  get msg8f106217(): string { return "قفل أزرار التحكم"; }
  get msg1f41f25d(): string { return "وضع التكرار"; }
  get msg4d2abc8c(): string { return "تم نسخ مسار الوسائط إلى الحافظة."; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "إعدادات عرض PDF"; }
  get msg09c933bf(): string { return "تحسين أداء العرض للمستندات الكبيرة أو المعقدة أو الممسوحة ضوئياً."; }
  get msg701a85d4(): string { return "الوضع القياسي"; }
  /**
   * The explanatory line for the standard mode in msg701a85d4, recommending it for text documents.
   * msgb2b08d54 recommends its own mode for booklets and images, so each description has to stay
   * with its mode.
   */
  get msg2722d1a7(): string { return "الأفضل للمستندات النصية"; }
  get msgb2b08d54(): string { return "مناسب للكتيبات والصور"; }
  get msg8b519c02(): string { return "تخطيط الصفحة"; }
  /**
   * Describes a page layout, whereas msg7d45ded6 describes a scroll direction. Both mention
   * "vertical", but they answer different settings, labelled by msg8b519c02 and msg151ea324.
   */
  get msg7f2cd152(): string { return "متواصل (قائمة تمرير عمودية)"; }
  get msg151ea324(): string { return "اتجاه التمرير"; }
  get msg7d45ded6(): string { return "عمودي (التمرير من الأعلى إلى الأسفل)"; }
  get msg176ef589(): string { return "تفعيل تحديد النص"; }
  get msgd28847a2(): string { return "مستند جديد"; }
  get msg1d93c30b(): string { return "الفتح باستخدام تطبيق آخر"; }
  get msg030f48bd(): string { return "الفتح باستخدام تطبيق"; }
  get msgfd96af00(): string { return "ميزة المشاركة قادمة قريباً"; }
  /**
   * The brackets show that this is a notice and not content read from the file. msg5937f822 does
   * the same for a slide with nothing on it.
   */
  get msgace80573(): string { return "(ملف فارغ)"; }
  get msg452dba7c(): string { return "التفاف النص"; }
  /**
   * Offers to show the line numbers, and msg0cee3cd1 offers to hide them. The text names what a
   * tap will do, so it has to be chosen as the reverse of the current state.
   */
  get msgc31f9440(): string { return "إظهار أرقام الأسطر"; }
  get msg5937f822(): string { return "(شريحة فارغة)"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "تم حفظ الملف بنجاح"; }
  get ui_undo(): string { return "تراجع"; }
  /**
   * The single word for redoing a step, which only makes sense beside ui_undo. By itself it can
   * also mean "repetition", so reusing it elsewhere as a general label would be unclear.
   */
  get ui_redo(): string { return "إعادة"; }
  get ui_new_txt(): string { return "ملف نصي جديد"; }
  get ui_save_as(): string { return "حفظ باسم"; }
  get msgc856a077(): string { return "بحث / استبدال"; }
  get msg7f2c95cd(): string { return "حفظ الملف"; }
  get msg52709ae1(): string { return "استبدال الكل"; }
  /**
   * The name of a key, left in Latin letters so that it matches the keyboard.
   */
  get msg4ecba8f6(): string { return "Tab"; }
  get msgffb01e5b(): string { return "نص عادي"; }
  get msg7902d9c0(): string { return "اختيار الصيغة"; }
  /**
   * Releases the zoom lock, while msgLockZoom sets it. Both are actions, so the one to show
   * depends on the lock's present state.
   */
  get msg084e9388(): string { return "إلغاء قفل التكبير"; }
  get msgLockZoom(): string { return "قفل التكبير"; }
  /**
   * Shows a state after the colon, "on", and msg1045ba75 shows "off". This differs from the line
   * number texts, which name the next action. msg96f0ad7d and msg349ab61d follow the same state
   * pattern for the editing lock.
   */
  get msgf387265a(): string { return "التفاف النص: مفعّل"; }
  get msg1045ba75(): string { return "التفاف النص: متوقف"; }
  get msg96f0ad7d(): string { return "قفل التحرير: مفعّل"; }
  get msg349ab61d(): string { return "قفل التحرير: متوقف"; }
  get msg0cee3cd1(): string { return "إخفاء أرقام الأسطر"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "قارئ قواعد بيانات SQLite"; }
  get msge2f0fe67(): string { return "فشل فتح قاعدة البيانات"; }
  get sql1(): string { return "محرر SQL"; }
  get select(): string { return "قالب SELECT"; }
  get csv(): string { return "تصدير النتائج بتنسيق CSV"; }
  /**
   * Tells the user that results appear after a SELECT query has been run. The keyword remains in
   * Latin letters because it is SQL and is typed that way.
   */
  get select1(): string { return "نفّذ استعلام SELECT لعرض النتائج."; }
  get msgd1ad9002(): string { return "خطأ في تنفيذ الاستعلام."; }
  /**
   * Explains why an export produces nothing: there are no rows of data. csv labels the export
   * itself.
   */
  get msg917fd6ef(): string { return "لا توجد بيانات للتصدير."; }
  get msg0eaa935b(): string { return "لم يتم تحميل تفاصيل البنية."; }
  get msg7796aa3e(): string { return "البحث في الصفوف..."; }
  /**
   * Says no rows were found, while msg8bb11da4 says the database has no tables. The first concerns
   * the contents of a table, the second the database as a whole.
   */
  get msg15f26697(): string { return "لم يتم العثور على صفوف"; }
  get msg8bb11da4(): string { return "لم يتم العثور على جداول في قاعدة البيانات هذه."; }

  // HTML and Markdown previews
  get html(): string { return "معاينة HTML"; }
  get markdown(): string { return "معاينة Markdown"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "البحث في الملفات المشوشة..."; }
  get ui_hide_files(): string { return "إخفاء الملفات"; }
  get msg_decrypting(): string { return "جارٍ فك التشفير بأمان..."; }
  get msg_file_deleted(): string { return "تم حذف الملف نهائياً."; }
  /**
   * The title of the confirmation. msg_permanent_delete_content supplies the question below it,
   * with the file's name and the warning that there is no way back.
   */
  get msg_permanent_delete(): string { return "حذف نهائي؟"; }
  get msg_security_details(): string { return "تفاصيل الأمان"; }
  get msg_original_name(): string { return "الاسم الأصلي"; }
  get msg_original_path(): string { return "المسار الأصلي"; }
  get msg_scrambled_path(): string { return "المسار المشوش"; }
  get msg_locked_at(): string { return "وقت القفل"; }
  get msg_protection_mode(): string { return "وضع الحماية"; }
  /**
   * Names a protection mode for display beside msg_protection_mode. ui_in_place_scramble words the
   * same mode as a choice and adds that it is fast; msg_isolated_move and ui_secure_import are the
   * matching pair for the other mode.
   */
  get msg_in_place_scrambling(): string { return "التشويش في المكان"; }
  get msg_isolated_move(): string { return "النقل المعزول (صندوق الحماية)"; }
  get ui_restore_unhide(): string { return "استعادة (إلغاء الإخفاء)"; }
  /**
   * Two empty states live side by side here. This one and its advice in ui_try_modify_search
   * belong to a search without a match; ui_vault_empty and ui_vault_empty_desc belong to a vault
   * that holds nothing. Advising a changed search in an empty vault would mislead the user.
   */
  get ui_no_matching_files(): string { return "لم يتم العثور على ملفات مطابقة"; }
  get ui_vault_empty(): string { return "خزنتك الآمنة فارغة"; }
  get ui_try_modify_search(): string { return "حاول تعديل نص البحث للعثور على العناصر المخفية."; }
  get ui_vault_empty_desc(): string { return "تجعل بصمات تشويش XOR الملفات غير قابلة للفتح تماماً ومخفية عن قاعدة بيانات ماسح النظام. انقر على الزر أدناه لحمايتها."; }
  get ui_secure_storage(): string { return "تخزين آمن"; }
  get ui_protected_total_space(): string { return "إجمالي المساحة المحمية"; }
  get ui_hidden_files_count(): string { return "الملفات المخفية"; }
  get msg_scrambling(): string { return "جارٍ التشويش والحماية..."; }
  get msg_vault_choose_mode(): string { return "اختر وضع الحماية"; }
  get msg_vault_mode_desc(): string { return "اختر طريقة حماية الملفات المحددة. يتم تشويش الملفات المؤمّنة بتقنية XOR فوراً."; }
  get ui_secure_import(): string { return "استيراد آمن (صندوق الحماية)"; }
  get ui_in_place_scramble(): string { return "تشويش في المكان (سريع)"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "إنشاء أرشيف"; }
  get ui_archive_name(): string { return "اسم الأرشيف"; }
  get msged5f808e(): string { return "صيغة الضغط"; }
  get ui_compression_level(): string { return "مستوى الضغط"; }
  /**
   * The unit is fixed in the label as megabytes, so a typed 100 means parts of 100 megabytes. The
   * field is optional, and msgac52af6a explains that leaving it blank gives one undivided archive,
   * which is not the same as entering 0.
   */
  get mb(): string { return "حجم التقسيم (ميجابايت، اختياري)"; }
  get msgac52af6a(): string { return "اتركه فارغاً لإنشاء أرشيف واحد"; }
  /**
   * Promises that the source files are deleted after completion, not before. When the archive was
   * made but some sources could not be removed, archive_sources_kept describes that partial
   * result.
   */
  get ui_delete_source_after(): string { return "حذف الملفات المصدر بعد الانتهاء"; }
  /**
   * One archive for each file instead of a shared one. With three files selected, the wording
   * stands for three archives.
   */
  get msgdf2ef7f5(): string { return "إنشاء أرشيف منفصل لكل ملف"; }
  /**
   * The compression levels rise from here: none, fast, standard, maximum. The bracketed note says
   * that "none" still creates an archive and just stores the data in it.
   */
  get ui_no_compression(): string { return "بدون (تخزين فقط)"; }
  get ui_fast(): string { return "سريع"; }
  get ui_standard(): string { return "قياسي"; }
  get ui_maximum(): string { return "الأقصى"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "جارٍ استخراج الأرشيف"; }
  get msg1f216eda(): string { return "تم استخراج الأرشيف بنجاح"; }
  /**
   * Both a report and a question: extraction succeeded, and the user is asked whether to open the
   * location. It therefore needs something to answer it with. msg1f216eda is the plain report
   * without a question.
   */
  get msgc18fb099(): string { return "تم الاستخراج بنجاح. هل تريد فتح الموقع؟"; }
  get msg2f0138ad(): string { return "جارٍ ضغط الملفات"; }
  get msga2292820(): string { return "تم إنشاء الأرشيف بنجاح"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "تعذرت قراءة الأرشيف"; }
  get msg8d0cfb58(): string { return "إضافة ملفات"; }
  get msg99abedc6(): string { return "استخراج إلى المجلد الحالي"; }
  get msg365f2f0a(): string { return "تم حذف العناصر بنجاح ✓"; }
  get msg765d1698(): string { return "حذف العناصر المحددة"; }
  /**
   * Says a password is needed, while archive_wrong_password says the one given was not right.
   * Keeping them apart lets the first request for a password appear without blaming the user for
   * an error.
   */
  get archive_needs_password(): string { return "يحتاج هذا الأرشيف إلى كلمة مرور."; }
  get archive_wrong_password(): string { return "كلمة المرور غير صحيحة."; }
  get archive_damaged(): string { return "الأرشيف تالف أو غير مكتمل."; }
  get archive_unsupported(): string { return "هذا النوع من الأرشيفات غير مدعوم."; }
  /**
   * Gives two reasons for stopping, an archive that is too large or one that would fill the
   * storage. It reports a deliberate stop, unlike archive_damaged, which reports unreadable data.
   */
  get archive_too_large(): string { return "تم إيقاف الأرشيف: إنه كبير جدًا أو سيملأ مساحة التخزين."; }
  /**
   * Concerns a single encrypted item inside an archive and tells the user to extract the archive
   * with its password. archive_needs_password is about the archive as a whole.
   */
  get archive_entry_encrypted(): string { return "هذا العنصر مشفّر. استخرج الأرشيف بكلمة مروره لفتحه."; }
  /**
   * Explains the way round the restriction: copy the remote items to this device first, then
   * paste. archive_remote_items gives the same advice for compressing and extracting.
   */
  get archive_remote_clipboard(): string { return "لا يمكن لصق عناصر التخزين البعيد في أرشيف. انسخها إلى هذا الجهاز أولًا."; }
  get archive_change_failed(): string { return "تعذّر تغيير الأرشيف."; }
  get archive_no_files(): string { return "لا توجد ملفات لضغطها"; }
  get archive_not_found(): string { return "ملف الأرشيف غير موجود"; }
  get archive_job_busy(): string { return "لا تزال مهمة أرشيف أخرى قيد التشغيل. انتظر حتى تنتهي أو ألغِها أولاً."; }
  /**
   * Assures the user that nothing that had been written was kept. Code that ends an archive job
   * unexpectedly has to remove its partial output before this text is shown, otherwise the claim
   * is false.
   */
  get archive_worker_stopped(): string { return "توقف العمل على الأرشيف بشكل غير متوقع. لم يُحتفظ بأي شيء مما كُتب."; }
  get archive_remote_items(): string { return "لا يمكن ضغط العناصر واستخراجها إلا على هذا الجهاز. انسخ العناصر البعيدة إلى هنا أولاً."; }
  /**
   * Names the action and not the state, so it belongs to the moment when the password is hidden.
   * ui_hide_password takes its place once the characters are visible.
   */
  get ui_show_password(): string { return "إظهار كلمة المرور"; }
  get ui_hide_password(): string { return "إخفاء كلمة المرور"; }
  /**
   * The reason comes last, after a colon, and the function adds no full stop. A reason such as
   * archive_damaged brings its own, while archive_no_files has none, so the final punctuation
   * depends on what is passed in.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `تعذّر إنشاء "${name}": ${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `تعذّر استخراج "${name}": ${reason}`;
  /**
   * Reports a partial success: the archive exists, but some sources are still there. The function
   * does not compare its arguments, so the count has to match the names, which arrive already
   * joined into one string. With 2 and "a.txt, b.txt" the text shows the number 2 and then both
   * names after the colon.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `تم إنشاء الأرشيف، لكن تعذّر حذف ${count} من العناصر: ${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "إفراغ سلة المحذوفات"; }
  get msg0d824a24(): string { return "سلة المحذوفات فارغة"; }
  /**
   * Labels the place an item had before it went to the bin. msg_original_path is the similar label
   * in the vault section, with "path" instead of "location".
   */
  get msg4c478216(): string { return "الموقع الأصلي"; }
  /**
   * Covers everything in the recycle bin, not a selection, and says that the step is irreversible.
   * count1 is the question for a number of selected items.
   */
  get msg62187f1b(): string { return "هل أنت متأكد أنك تريد حذف جميع العناصر في سلة المحذوفات نهائياً؟ هذا الإجراء لا رجعة فيه."; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "استخراج إلى…"; }
  /**
   * Extraction goes either to the folder now open or to one chosen by the user, labelled by
   * ui_custom_directory. The two labels differ in one word, which is therefore the part to
   * preserve.
   */
  get ui_current_directory(): string { return "المجلد الحالي"; }
  get ui_custom_directory(): string { return "مجلد مخصص"; }
  get msgff69affd(): string { return "كلمة المرور (إذا كان مشفراً)"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "مسح الكل"; }
  /**
   * Asks for the same code a second time, after pin1 has asked the user to set it. Both sentences
   * state a length of 4 digits, so a different length has to be written into both; pin, for
   * unlocking, mentions no length.
   */
  get pin2(): string { return "أكّد رمز PIN المكوّن من 4 أرقام"; }
  get pin(): string { return "أدخل رمز PIN لفتح المحفظة"; }
  get pin1(): string { return "عيّن رمز PIN للمحفظة مكوّناً من 4 أرقام"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "جارٍ المعالجة..."; }
  get ui_overall_progress(): string { return "التقدم الإجمالي"; }
  /**
   * Means "in the background" and serves as a short label beside a running operation. It says
   * nothing about stopping the work; msg17093362 is the wording for cancelling an operation.
   */
  get ui_background(): string { return "في الخلفية"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "اتصال بعيد"; }
  /**
   * These progress texts describe stages of setting up a connection: mount point, host address,
   * port, credentials and mounting. They are separate getters, so their order in the class does
   * not decide the order in which they appear.
   */
  get msgf1fa9d44(): string { return "جارٍ إنشاء نقطة التركيب..."; }
  get msgb5bc0bf1(): string { return "جارٍ تحديد عنوان المضيف..."; }
  get msgc3d4e5f6(): string { return "جارٍ التحقق من حالة المنفذ..."; }
  get msg3005ba4d(): string { return "جارٍ التحقق من بيانات الاعتماد..."; }
  get msgab36a8c6(): string { return "جارٍ تركيب وحدة التخزين..."; }
  get msg5c808d9a(): string { return "أدخل تفاصيل الاتصال لربط وحدة التخزين الشبكية هذه."; }
  get ui_connection_name(): string { return "اسم الاتصال"; }
  /**
   * Starts with مثال, "example", so that the names after it are read as samples and not as values
   * already filled in. The other connection hints use the same opening.
   */
  get nas(): string { return "مثال: NAS المكتب، مشاركة المنزل"; }
  get ui_protocol(): string { return "البروتوكول"; }
  /**
   * Unlike naslocal, this hint shows that a path may follow the host. dav1 is the hint for a path
   * entered by itself, where a single slash stands for the root.
   */
  get dav(): string { return "مثال: 192.168.1.100 أو 192.168.1.100/dav"; }
  get naslocal(): string { return "مثال: 192.168.1.100 أو nas.local"; }
  get ui_port(): string { return "المنفذ"; }
  get dav1(): string { return "مثال: /dav أو /"; }
  get ui_username_optional(): string { return "اسم المستخدم (اختياري)"; }
  get anonymousadmin(): string { return "مثال: anonymous أو admin"; }
  get ui_connect(): string { return "اتصال"; }
  get smb(): string { return "LAN/SMB"; }
  /**
   * Asks for the missing server address; msg65c7ecb6 asks for the missing connection name. With
   * two texts the user learns which field is blank.
   */
  get msg69e3963c(): string { return "يرجى إدخال عنوان الخادم/اسم المضيف"; }
  get msg65c7ecb6(): string { return "يرجى إدخال اسم الاتصال"; }
  get msg25557d1f(): string { return "بروتوكول نقل الملفات القياسي"; }
  get ssh(): string { return "خادم نقل الملفات الآمن SSH"; }
  /**
   * Left in English because it spells out the name of a protocol. Translating it would produce a
   * term that users do not meet in server settings.
   */
  get http(): string { return "HTTP Web Distributed Authoring"; }
  get androidsd(): string { return "إطار عمل الوصول إلى التخزين في Android (بطاقة SD / التخزين الخارجي)"; }
  get ui_choose_network_service(): string { return "اختر خدمة الشبكة"; }
  get naskalvoro(): string { return "تركيب خادم بعيد أو مشاركة NAS كقرص ديناميكي في قائمة تخزين Kalvoro."; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "مركز المشاركة عبر الويب"; }
  get ui_local_web_share(): string { return "مشاركة الويب المحلية"; }
  get msg5345cdce(): string { return "رابط المشاركة عبر الإنترنت"; }
  get msg2c146598(): string { return "نفق الإنترنت السحابي متصل! تم تفعيل الرابط المؤقت."; }
  get msg27d5bd3c(): string { return "أنشئ رابط نفق عام مؤقت وآمن. شارك هذا الرابط مع أي شخص في أي مكان على الإنترنت ليتمكن من تنزيل الملفات بسرعة عالية، مهما كان حجمها."; }
  get msgd70e9bdf(): string { return "غير نشط"; }
  /**
   * States a lifetime of 24 hours, so a change in how long the link is valid must be made in this
   * sentence too. It ends in a colon, with the link to be displayed after it.
   */
  get msg66a09a42(): string { return "رابط المشاركة المؤقت (صالح لمدة 24 ساعة):"; }
  get msg879058ce(): string { return "نسخ الرابط"; }
  get msg22b03c02(): string { return "رمز QR"; }
  get msgb77e4adf(): string { return "في انتظار التنزيلات الواردة عبر الإنترنت..."; }
  /**
   * Stops the sharing over the internet. The local server has its own words in ui_stop and
   * msg974465c1, so this label should not be used for it.
   */
  get msga3c80551(): string { return "إيقاف المشاركة السحابية"; }
  get msg6466e61e(): string { return "تفعيل رابط المشاركة عبر الإنترنت"; }
  get msg2904d894(): string { return "جارٍ إنشاء مرحّل وكيل آمن..."; }
  get ui_http_local_share_server(): string { return "خادم مشاركة HTTP المحلي"; }
  get wifi(): string { return "السماح للأجهزة الأخرى المتصلة بشبكة Wi-Fi نفسها بالوصول إلى ملفاتك وعرضها وبثها عبر متصفح الويب."; }
  get ui_server_idle(): string { return "الخادم خامل"; }
  /**
   * Gives the order of steps: first make sure the other devices are on the same Wi-Fi network,
   * then start the server. wifi mentions the same requirement when it describes the feature.
   */
  get wifi1(): string { return "يرجى التأكد من أن الأجهزة الأخرى متصلة بشبكة Wi-Fi نفسها، ثم شغّل الخادم."; }
  get msg974465c1(): string { return "تشغيل خادم الويب"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "حالة الشبكة"; }
  /**
   * A state, "connected", whereas ui_connect is the action "connect". The Arabic words look alike,
   * which makes them easy to confuse when editing.
   */
  get ui_connected(): string { return "متصل"; }
  get msg5d57821d(): string { return "عنوان الخادم"; }
  get ui_username(): string { return "اسم المستخدم"; }
  get ui_anonymous(): string { return "مجهول"; }
  get tlsftp(): string { return "اتصال FTP آمن يعتمد على TLS الصريح"; }
  get ui_stop(): string { return "إيقاف"; }
  get ui_start(): string { return "تشغيل"; }
  get msgfca29cb3(): string { return "تغيير المنفذ"; }
  /**
   * Says the port number is not valid but does not give the permitted range. Port numbers are 16
   * bits wide, so 65536 is already too large.
   */
  get msg8a0b5bf5(): string { return "رقم منفذ غير صالح"; }
  get msg3bce2199(): string { return "تعيين اسم المستخدم"; }
  get msg0b62b5ce(): string { return "لا يمكن أن يكون اسم المستخدم فارغاً"; }
  /**
   * Settings can be changed while the server is stopped, and this text says so instead of
   * rejecting a change without an explanation. It suits the port, the user name and the password
   * alike.
   */
  get msg5ab96a6d(): string { return "يرجى إيقاف الخادم قبل تعديل الإعدادات"; }
  get msg70c53afb(): string { return "الوصول المجهول"; }
  get ui_ftp_password(): string { return "كلمة المرور"; }
  /**
   * The counterpart of msg0b62b5ce for the password field. An empty password is refused as input,
   * which is a different matter from msg70c53afb, the label for anonymous access.
   */
  get ui_ftp_password_empty(): string { return "لا يمكن أن تكون كلمة المرور فارغة"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "إضافة اتصال"; }
  get msgc9c900d0(): string { return "لا توجد اتصالات بعيدة بعد"; }
  /**
   * The label for adding the first connection, shown with the protocols spelled out. msgc9c900d0
   * is the sentence saying that there are no remote connections yet.
   */
  get ftpsftpwebdavsmb1(): string { return "إضافة اتصال FTP أو SFTP أو WebDav أو SMB"; }
  get msg432fbb31(): string { return "حذف الاتصال"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "إدارة التطبيقات"; }
  get msg93bc1f09(): string { return "تحديث القائمة"; }
  get msg8936ded6(): string { return "البحث باسم الحزمة أو اسم التطبيق..."; }
  get msgd8b3fc58(): string { return "الفرز حسب الحجم"; }
  get msgbe1399f0(): string { return "الفرز أبجدياً"; }
  get msg9ad67f11(): string { return "الفرز حسب تاريخ النسخ الاحتياطي"; }
  /**
   * Shares a backup file, while apk6 shares the APK file. The two texts name different files, so
   * they must not be merged into one general "share" label here.
   */
  get msga0b18169(): string { return "مشاركة ملف النسخة الاحتياطية"; }
  get msgb443cd06(): string { return "حذف ملف النسخة الاحتياطية"; }
  get msgeb3d7d70(): string { return "إلغاء تثبيت التطبيق"; }
  get msg753cdb55(): string { return "تشغيل التطبيق"; }
  get apk3(): string { return "نسخ احتياطي لملف APK"; }
  get apk6(): string { return "مشاركة ملف APK"; }
  get apk4(): string { return "جارٍ النسخ الاحتياطي لملف APK..."; }
  get apk5(): string { return "فشل النسخ الاحتياطي لملف APK"; }
  /**
   * Means that a function does not exist on this device. ui_reason_not_available says instead that
   * it is not available yet, which suggests it may come later.
   */
  get ui_apps_not_available(): string { return "غير متاح على هذا الجهاز"; }
  get ui_uninstall_failed(): string { return "تعذّر إلغاء تثبيت التطبيق"; }
  get ui_install_failed(): string { return "تعذّر تشغيل أداة التثبيت"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "تحليل التخزين"; }
  get msgaae779d4(): string { return "إعادة فحص التخزين"; }
  get msga5e5bf71(): string { return "إجمالي التخزين"; }
  get msg652be256(): string { return "التوزيع حسب الفئة"; }
  get msg7ae97495(): string { return "جارٍ فحص وحدة تخزين الجهاز"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "اختر البدء في صفحة الفئات أو صفحة التصفح"; }
  /**
   * Has the same wording as msg4439669d further down. Editing one of them leaves the other with
   * the old sentence.
   */
  get msgae1854a2(): string { return "اختر التمرير بإصبع واحد أو بإصبعين للتبديل بين الصفحات"; }
  get msgead3e5c5(): string { return "البحث في الإعدادات..."; }
  get ui_hide_nav_labels(): string { return "إخفاء تسميات شريط التنقل السفلي"; }
  /**
   * Describes ui_hide_nav_labels and names the two entries affected, home and browse. It is about
   * the text labels in the bottom bar; msg02dddc02 is about hiding the Android navigation bar
   * itself.
   */
  get msgce732d8a(): string { return "إخفاء التسميات النصية في الشريط السفلي (الرئيسية/التصفح) لمظهر أنظف وأكثر إحكاماً"; }
  get msg1cfeaace(): string { return "متصفح الملفات والتنقل"; }
  get ui_trailing_info_when_hidden(): string { return "معلومات نهاية السطر عند إخفاء القائمة"; }
  get msga4333788(): string { return "الوسائط والإجراءات الافتراضية"; }
  get ui_no_settings_found(): string { return "لم يتم العثور على إعدادات"; }
  get msg99c9cc56(): string { return "حاول البحث بكلمات مفتاحية أخرى"; }
  get msg2590095f(): string { return "فئات الإعدادات"; }
  get ui_language(): string { return "اللغة"; }
  get msgeae34685(): string { return "الشاشة الافتراضية وعناصر التحكم في التنقل والاختصارات"; }
  get msg91b228b8(): string { return "السمة وأيقونة التطبيق ونمط المجلدات والخطوط"; }
  get msg8ddc4963(): string { return "شريط العنوان والملفات المخفية وعلامات التبويب والسحب والإفلات"; }
  get msg45db4e2a(): string { return "حجم المجلد وعدد العناصر وتنسيق الوقت/التاريخ"; }
  get msg09ca4d86(): string { return "عرض المعرض الافتراضي ومعاينة الصور المصغرة"; }
  get msgeb3693fb(): string { return "إجراءات الفتح وتهيئة العارض الافتراضي"; }
  get msg3a6a39ae(): string { return "تفعيل سلة المحذوفات ومدة الحذف التلقائي"; }
  get msg9edfaff3(): string { return "النسخ الاحتياطي لجميع إعدادات التطبيق أو استعادتها"; }
  /**
   * One of three choices for what appears at the end of a row, together with msg12e86877 and
   * msg7908038f. Their explanations are msg84986f91, msgfc000737 and msg9136d4dc in that order, so
   * a label and its explanation have to be changed as a pair.
   */
  get msg11fea612(): string { return "التاريخ والوقت"; }
  get msg12e86877(): string { return "حجم الملف / عدد العناصر"; }
  get msg7908038f(): string { return "لا شيء / مخفي"; }
  get msgc540e940(): string { return "المصفوفة النقطية وبلا تذييل"; }
  get msg00ea5776(): string { return "Ofit الحديث بلا تذييل"; }
  get msg7bdbfaa5(): string { return "Jienao التقني أحادي المسافة"; }
  get msgdcb4082d(): string { return "Mont Urban Sans Serif"; }
  /**
   * The label for a font the user imported, with msg9db40ad6 as its description.
   * ui_custom_font_with_name is the version that also shows the font's name.
   */
  get msg9d7001d9(): string { return "خط مستورد مخصص"; }
  get msgc2f5e9e4(): string { return "الافتراضي المميز"; }
  get msgd06ba04f(): string { return "بسيط"; }
  get msg5090469e(): string { return "Glassmorphism"; }
  get d(): string { return "ثلاثي الأبعاد لطيف"; }
  get msg67836b24(): string { return "Cyberpunk"; }
  get msgf08c8dc4(): string { return "Qox الطبيعي"; }
  get msg7372dc9f(): string { return "أيقونة مخصصة"; }
  get msg3004e40a(): string { return "الشعار الافتراضي (Qox الطبيعي)"; }
  get vuesax(): string { return "شبكة الفئات / شبكة Vuesax"; }
  get msg5dc988f4(): string { return "قائمة الهامبرغر / القائمة الكلاسيكية"; }
  get msg8244d240(): string { return "كلاسيكي مصمت"; }
  get msgf08d9b15(): string { return "عصري مستدير"; }
  get msge5fba3dd(): string { return "النجمة المميزة"; }
  get msgfe4254dc(): string { return "قصاصة مستند"; }
  get msg84719fd5(): string { return "حدود بسيطة"; }
  get kalvoro4(): string { return "حد Kalvoro المتقطع"; }
  get materialyou(): string { return "Material You (لون الخلفية الديناميكي)"; }
  get msg05cff3ad(): string { return "برتقالي نابض"; }
  get msg5ed35657(): string { return "أرجواني ملكي"; }
  get ui_emerald_green(): string { return "أخضر زمردي"; }
  get ui_deep_red(): string { return "أحمر داكن"; }
  get msge74a7283(): string { return "ذهبي كهرماني"; }
  get msg3904ba87(): string { return "وردي سايبر"; }
  get msgd58d230a(): string { return "أزرق ياقوتي"; }
  get msg508b005e(): string { return "أخضر الغابة"; }
  get msgefdde083(): string { return "خوخي الغروب"; }
  get msg628e73a9(): string { return "الأزرق الافتراضي (الأزرق المميز)"; }
  /**
   * "Never" with the remark that automatic deletion is disabled. msgd61e706f also begins with
   * "never" but speaks of manual cleaning, so the brackets carry the difference.
   */
  get msg6a7c758f(): string { return "أبداً (تعطيل الحذف التلقائي)"; }
  get ui_1_day_after(): string { return "بعد يوم واحد"; }
  /**
   * Arabic changes the noun with the number: أيام follows 7, while يوماً follows 15 and 30 in the
   * next two getters. Replacing just the digits can therefore leave the wrong form of "day"
   * behind.
   */
  get msgfdef8c23(): string { return "7 أيام"; }
  get msg25436ba3(): string { return "15 يوماً"; }
  get msg85e7f60c(): string { return "30 يوماً (موصى به)"; }
  get msgd61e706f(): string { return "أبداً (تنظيف يدوي)"; }
  /**
   * Warns that the chosen period ends in permanent deletion, not in another move. It explains
   * msgf0ef894a, which labels the setting.
   */
  get msg1200d6b7(): string { return "سيتم حذف العناصر الموجودة في سلة المحذوفات نهائياً بعد هذه المدة."; }
  get msg9136d4dc(): string { return "عدم إظهار معلومات إضافية في نهاية السطر"; }
  get msg84986f91(): string { return "إظهار تاريخ ووقت آخر تعديل"; }
  get msgfc000737(): string { return "تظهر الملفات حجمها وتظهر المجلدات عدد عناصرها"; }
  get msg83de16cc(): string { return "اختر نمط معلومات نهاية السطر"; }
  /**
   * Limits the setting to the case where the three-dot action button is hidden, since the
   * information then takes the end of the row. ui_hide_action_menu_buttons is the switch wording
   * for that case.
   */
  get msgaa2a18a1(): string { return "اختر ما يُعرض في نهاية سطر الملفات والمجلدات عند إخفاء زر الإجراءات ذي النقاط الثلاث."; }
  get msg375c9eb8(): string { return "نمط هندسي بسيط وخام"; }
  get msg817e321b(): string { return "عنوان بمصفوفة نقطية عتيقة عالية التقنية + نص أساسي نظيف"; }
  get msg3c2a24cc(): string { return "جمالية هندسية فائقة السلاسة وبسيطة وفاخرة"; }
  get msg978f8d11(): string { return "نمط أحادي المسافة نظيف ومستقبلي للمطورين"; }
  get msg93b657aa(): string { return "خطوط جريئة وعصرية ولافتة للنظر"; }
  get msg9db40ad6(): string { return "ملف الخط المخصص الذي حمّلته"; }
  get kalvoro5(): string { return "اختر خطاً جميلاً لتخصيص المظهر البصري العام لـ Kalvoro"; }
  get msg7372efa5(): string { return "استبدال ملف الخط المخصص"; }
  /**
   * The two extensions listed here are repeated in opentypeotftruetypettf, which is the message
   * for a wrong choice. If another font format is accepted, both texts have to mention it.
   */
  get ui_import_custom_font(): string { return "استيراد ملف خط مخصص (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "إزالة الخط المخصص"; }
  get msg2b9abfaa(): string { return "تمت إزالة الخط المخصص."; }
  /**
   * Reports a font file that was selected but could not be loaded. ui_invalid_file_type is for the
   * earlier case, where the kind of file was already wrong.
   */
  get msg3186839b(): string { return "فشل تحميل ملف الخط المحدد."; }
  get ui_invalid_file_type(): string { return "نوع ملف غير صالح"; }
  get opentypeotftruetypettf(): string { return "يرجى اختيار ملف خط OpenType (.otf) أو TrueType (.ttf) صالح."; }
  get msgf18bc3d9(): string { return "أيقونة مشغل التطبيقات"; }
  /**
   * Prepares the user for a delay: some launchers need a few seconds to show a new icon. Without
   * that remark a correct change could look as if it had failed.
   */
  get logo(): string { return "اختر شعاراً مخصصاً لأيقونة التطبيق في مشغل التطبيقات. لاحظ أن بعض مشغلات التطبيقات قد تستغرق بضع ثوانٍ للتحديث."; }
  get msg64a6476a(): string { return "الشعار الافتراضي"; }
  get msgad76161f(): string { return "اختر أيقونة مخصصة"; }
  get msgb06c5c34(): string { return "تم تطبيق الأيقونة المخصصة"; }
  get pngjpgwebp(): string { return "يرجى اختيار ملف صورة (PNG/JPG/WEBP)"; }
  get msgf9224d98(): string { return "اختر نمط زر القائمة الجانبية"; }
  get msg732630c1(): string { return "اختر نمط أيقونة المجلد"; }
  get msgca71ac0c(): string { return "اختر لون السمة"; }
  get msg4439669d(): string { return "اختر التمرير بإصبع واحد أو بإصبعين للتبديل بين الصفحات"; }
  /**
   * Explains the one-finger choice whose label is msgaac01f32; msg563871d3 explains the two-finger
   * choice labelled by msgbc9bf336. Both describe the same effect, so the number of fingers is
   * what separates them.
   */
  get msg46978666(): string { return "التمرير بإصبع واحد للتبديل بين صفحة الفئات/التصفح أو فتح القائمة الجانبية"; }
  get msg563871d3(): string { return "التمرير بإصبعين للتبديل بين صفحة الفئات/التصفح أو فتح القائمة الجانبية"; }
  get msgfe76ae54(): string { return "اختر الصفحة الافتراضية المعروضة عند تشغيل التطبيق"; }
  /**
   * Belongs to the category page as start page and msg245c3258 to the browse page. msg226fc6ae and
   * msg2c8a394a are the short names of these pages.
   */
  get msg8af2412a(): string { return "إظهار صفحة الفئات السريعة عند بدء التشغيل"; }
  get msg245c3258(): string { return "إظهار صفحة تصفح الملفات عند بدء التشغيل"; }
  get msgc337ecfa(): string { return "اختر شكل أيقونات الفئات"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. جميع الحقوق محفوظة."; }
  get byvantir(): string { return "صُنع بكل ❤️ من فريق Kalvoro"; }
  /**
   * The contact address is written into the sentence, and feedbackcontact contains it a second
   * time. A new address has to be entered in both places.
   */
  get contactaddress(): string { return "للتواصل: kalvoro@example.org"; }
  get feedbackcontact(): string { return "نرحب بالاقتراحات وتقارير الأخطاء: راسلنا على kalvoro@example.org."; }
  /**
   * A complete message with the download link at its end. Keeping the link last with nothing after
   * it means no Arabic full stop or word can be taken for part of it.
   */
  get kalvororecommendlink(): string { return "جرّب Kalvoro، مدير ملفات ومركز وسائط جميل يعمل دون اتصال بالإنترنت: https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro مدير ملفات ومركز وسائط جميل وسلس ومفتوح المصدر يعمل دون اتصال بالإنترنت، مبني باستخدام React، ومصمم للأداء والمظهر الزجاجي الأنيق وتجربة سلسة."; }
  get msgd054a84c(): string { return "اضغط مطولاً لحفظ الصورة"; }
  /**
   * Explains why saving the picture failed to start: the storage permission is required for it.
   * msgd054a84c is the instruction for saving, a long press.
   */
  get msgc2790d54(): string { return "إذن التخزين مطلوب لحفظ الصورة"; }
  /**
   * The version is part of the text and is not read from anywhere, so it has to be edited for a
   * new release. kalvorov1041 contains the same number. The member names can stay, because they
   * act just as keys.
   */
  get v1041(): string { return "v1.0.41 (عرض)"; }
  get msg30d17f96(): string { return "أبرز الميزات"; }
  get msga12ebf50(): string { return "سرعة فائقة"; }
  get msgfccb5a01(): string { return "تخزين مؤقت بلا حالة وفحص غير متزامن"; }
  get msgaba638c4(): string { return "أمان الخزنة"; }
  get msg6d8fbdac(): string { return "مساحة عمل آمنة ومشفرة"; }
  get msgd309e9ea(): string { return "مركز الخوادم"; }
  get ftpsftpwebdav(): string { return "يدعم FTP وLAN وSFTP وWebDAV"; }
  get msge8f352b9(): string { return "واجهة جميلة"; }
  get amoled(): string { return "أسود نقي لشاشات AMOLED وسمات نابضة بالحياة"; }
  get msg4a5f936c(): string { return "التواصل والمشاركة"; }
  get msge8069659(): string { return "أضف نجمة للمستودع"; }
  get telegram(): string { return "انضم إلى قناة Telegram"; }
  get msg5f84adea(): string { return "شارك التطبيق مع الأصدقاء"; }
  get github(): string { return "عرض الشيفرة المصدرية على GitHub"; }
  get msg1f4c0192(): string { return "اشترِ للمطور فنجان قهوة"; }
  get msg2eceaa85(): string { return "ادعم المطور"; }
  get msg138d3725(): string { return "دعمك يحفزني على الاستمرار ❤️"; }
  get msgccd097a7(): string { return "Alipay"; }
  get msgbffe28c8(): string { return "WeChat Pay"; }
  get about_tip_page(): string { return "صفحة الإكرامية"; }
  get about_project_page(): string { return "صفحة المشروع"; }
  get msg0537b04e(): string { return "اضغط مطولاً على الصورة لحفظها في المعرض. شكراً لدعمك!"; }
  get msg4d48a010(): string { return "Kalvoro - مدير ملفات جميل"; }
  get msg305734ce(): string { return "سجل التغييرات"; }
  get kalvorov1041(): string { return "تحميل Kalvoro v1.0.41"; }
  get msg9d287020(): string { return "123 Cloud Drive"; }
  get msgb2b41b6a(): string { return "115 Cloud Drive"; }
  get msg77ee718b(): string { return "Baidu Netdisk"; }
  get msgbff1432a(): string { return "Quark Cloud Drive"; }
  get msge03395d0(): string { return "Small Plane Cloud Drive"; }
  /**
   * The log_ getters are finished change notes, one statement in each, under the heading in
   * msg305734ce. They contain no bullet or date, which leaves the list layout to the screen.
   */
  get log_extract_dialog_redesign(): string { return "إعادة تصميم مربع حوار الاستخراج مع اختيار المجلد الحالي/المخصص"; }
  get log_vault_quick_category(): string { return "إضافة اختصار الخزنة إلى الفئات السريعة (معطّل افتراضياً)"; }
  get log_vault_l10n_fix(): string { return "إصلاح النصوص الإنجليزية الثابتة في شاشة الخزنة وتجمّد التطبيق مع ملفات متعددة"; }
  get log_compression_path_fix(): string { return "توحيد مسارات الضغط لزر النقاط الثلاث وقائمة الضغط المطول"; }
  get log_compression_progress(): string { return "تحسين مربع حوار تقدم الضغط مع تقدم متعدد المراحل وإغلاق تلقائي موثوق"; }
  get log_web_share_category(): string { return "تعرض بوابة المشاركة عبر الويب الآن الملفات في أقسام مصنفة (المجلدات، مقاطع الفيديو، الصوتيات، الصور، المستندات، غيرها)"; }
  get log_web_share_l10n(): string { return "تدعم بوابة المشاركة عبر الويب الآن العرض بلغات متعددة حسب لغة التطبيق"; }
  get log_remote_media_cache(): string { return "تفتح ملفات الوسائط البعيدة الآن المشغل فوراً مع عرض تقدم التخزين المؤقت في الخلفية"; }
  get log_remote_to_remote(): string { return "إضافة النسخ/القص بين الخوادم البعيدة"; }
  get log_remote_cut_progress(): string { return "إصلاح مشكلة عرض شريط التقدم في عملية القص البعيدة"; }
  get log_audio_scan_stable(): string { return "تحسين استقرار فحص فئة الصوتيات"; }
  get log_text_editor(): string { return "ميزات جديدة في محرر النصوص: إنشاء ملفات جديدة، الحفظ باسم، التراجع/الإعادة"; }
  get log_text_editor_settings(): string { return "حفظ إعدادات محرر النصوص (التفاف النص، أرقام الأسطر، وضع القراءة فقط)"; }
  get log_10_languages(): string { return "دعم 10 لغات (الصينية، الإنجليزية، اليابانية، الكورية، الألمانية، الفرنسية، الإسبانية، الروسية، العربية)"; }
  get log_fix_l10n_hardcode(): string { return "إصلاح عدة مشكلات في النصوص الثابتة غير المترجمة"; }
  get log_language_scroll(): string { return "تحسين مربع حوار اختيار اللغة مع دعم التمرير"; }
  get msg4d82be7c(): string { return "خطة تحديث الإصدار القادم"; }
  get msg5cce42e6(): string { return "تحسين عملية السحب والإفلات لملفات الخادم البعيد"; }
  get msg11cb01fc(): string { return "تشغيل الفيديو من الخادم البعيد أثناء التخزين المؤقت"; }
  get msg074f1ce7(): string { return "تحسين ميزة أيقونة سطح المكتب المخصصة للتطبيق"; }
  get msg2c8957dd(): string { return "المشكلات المعروفة"; }
  get msg5c66ffab(): string { return "قد يؤدي الضغط المطول في قائمة ملفات الخادم البعيد إلى ظهور نافذة السحب والإفلات (سيتم الإصلاح في الإصدار القادم)"; }
  get msg60a4d643(): string { return "لا تغيّر الأيقونة المخصصة أيقونة سطح المكتب بعد رفعها (سيتم التحسين في الإصدار القادم)"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "العرض المفضل الافتراضي للمعرض"; }
  get msg74e86197(): string { return "فتح اختصارات الصور/الفيديو مباشرةً في العرض المفضل حسب المجلد (المعرض)"; }
  get ui_show_media_previews(): string { return "إظهار معاينات الوسائط"; }
  /**
   * Describes what ui_show_media_previews switches on: real thumbnails in place of general file
   * icons. msg225f6249 describes the separate setting for files on network servers.
   */
  get msg57736228(): string { return "إظهار الصور المصغرة الفعلية للصور والفيديو بدلاً من أيقونات الملفات العامة"; }
  get ui_media_preferences(): string { return "تفضيلات الوسائط"; }
  get ui_clear_remote_cache(): string { return "مسح ذاكرة التخزين المؤقت البعيدة"; }
  /**
   * Says the cached files are removed at once, in contrast to the scheduled cleaning in
   * msgd9f142c4. What is cleared are downloaded copies; the sentence does not speak of the files
   * on the server.
   */
  get msg5472ef41(): string { return "مسح الملفات المخزنة مؤقتاً التي تم تنزيلها من خوادم الشبكة فوراً"; }
  get ui_view_cache_dir(): string { return "عرض مجلد ذاكرة التخزين المؤقت"; }
  get msgac7687d9(): string { return "تصفح مجلد ملفات ذاكرة التخزين المؤقت للخادم البعيد"; }
  get msgd9f142c4(): string { return "التنظيف التلقائي لذاكرة التخزين المؤقت"; }
  get ui_remote_media_thumbnail(): string { return "الصور المصغرة للوسائط البعيدة"; }
  get msg225f6249(): string { return "إظهار معاينات مصغرة للصور ومقاطع الفيديو على خوادم الشبكة"; }
  /**
   * The periods here are ready phrases that fit the end of ui_auto_clean_remote_cache. Passing the
   * text of ui_weekly gives a sentence that closes with: دورياً: أسبوعياً
   */
  get ui_daily(): string { return "يومياً"; }
  get ui_no_auto_clean(): string { return "بدون تنظيف تلقائي"; }
  get msg267fcd86(): string { return "كل 3 أيام"; }
  get ui_weekly(): string { return "أسبوعياً"; }
  /**
   * "Two weeks" is a single word in Arabic, the dual form, so it contains no digit. It cannot be
   * built by putting 2 into a pattern like ui_every_n_days.
   */
  get msg9104c0c5(): string { return "كل أسبوعين"; }
  get ui_monthly(): string { return "شهرياً"; }
  get msg673ad9d4(): string { return "تم مسح ذاكرة التخزين المؤقت للخادم البعيد"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "إخفاء شريط التنقل في Android"; }
  get msg02dddc02(): string { return "إخفاء شريط التنقل السفلي لزيادة مساحة الشاشة (اسحب لأعلى لإظهاره)"; }
  get msga432d127(): string { return "الصفحة الرئيسية الافتراضية"; }
  get msgd48a082d(): string { return "التمرير للتبديل بين الصفحات"; }
  get ui_show_bottom_action_bar(): string { return "إظهار شريط الإجراءات السفلي"; }
  get msg309e2a28(): string { return "تفعيل شريط الإجراءات السفلي في صفحة التصفح"; }
  get ui_hide_action_text(): string { return "إخفاء التسميات النصية في شريط الإجراءات"; }
  /**
   * Covers the selection bar on the browse and media pages, where just the icons stay visible.
   * ui_hide_nav_labels is the similar switch for the bottom navigation bar.
   */
  get msg9b7639ac(): string { return "إظهار الأيقونات فقط في شريط إجراءات التحديد في صفحات التصفح والوسائط"; }
  get msg59c7debc(): string { return "تذكر آخر مجلد مفتوح"; }
  /**
   * Describes msg59c7debc: at launch the folder last browsed is opened again. That concerns the
   * folder, while msga432d127 concerns which page comes first.
   */
  get msgd1591ba4(): string { return "فتح آخر مجلد تم تصفحه عند تشغيل التطبيق"; }
  get msg036fe6a4(): string { return "إعادة ترتيب عناصر الفئات السريعة وتبديل ظهورها"; }
  get msgfdae44c3(): string { return "الإعدادات العامة والسلوك"; }
  get msg2c8a394a(): string { return "صفحة التصفح"; }
  get msg226fc6ae(): string { return "صفحة الفئات"; }
  get msgaac01f32(): string { return "التمرير بإصبع واحد"; }
  get msgbc9bf336(): string { return "التمرير بإصبعين"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "إظهار شريط العنوان"; }
  get windows1(): string { return "إظهار شريط عنوان قابل للتحرير على غرار مستكشف Windows أعلى قائمة الملفات"; }
  get ui_show_floating_button(): string { return "إظهار الزر العائم"; }
  get msg11b1ec65(): string { return "تفعيل زر الإنشاء السريع (+) أسفل صفحة التصفح"; }
  /**
   * Defines hidden items as those whose names begin with a dot. The sign in brackets is the actual
   * character, so it has to stay as it is.
   */
  get msg7e7765b6(): string { return "إظهار ملفات ومجلدات النظام التي تبدأ بنقطة (.)"; }
  get msgd33e3082(): string { return "تمييز المجلد الذي تم الخروج منه"; }
  get msgdd69671b(): string { return "وميض قصير والتمرير إلى المجلد الذي تم الخروج منه عند الرجوع"; }
  get ui_enable_drag_drop(): string { return "تفعيل السحب والإفلات"; }
  get msgad54815d(): string { return "اضغط مطولاً واسحب المجلدات أو الملفات لنقلها إلى مجلدات أخرى"; }
  get ui_confirm_drag_drop(): string { return "تأكيد السحب والإفلات"; }
  /**
   * Lists the choices in the drop window: copy, move and compress. The list is fixed text and has
   * to be extended by hand if another choice is added.
   */
  get msg5dff8f2d(): string { return "إظهار نافذة خيارات عند سحب الملفات وإفلاتها (نسخ، نقل، ضغط)"; }
  get ui_enable_multi_tabs(): string { return "تفعيل علامات التبويب المتعددة"; }
  get msg4b0a7063(): string { return "السماح بفتح عدة مجلدات في علامات تبويب منفصلة للتنقل السريع"; }
  get ui_enable_split_screen(): string { return "تفعيل تقسيم الشاشة"; }
  get msgf04ac00d(): string { return "تصفح مجلدين جنباً إلى جنب ونقل الملفات بسهولة"; }
  get msgad6e8bb8(): string { return "خيارات متصفح الملفات"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "إظهار ترويسة عدد المجلدات والملفات"; }
  get msg40e9c325(): string { return "إظهار إجمالي عدد المجلدات والملفات أسفل ترويسة التخزين"; }
  get ui_use_24h_format(): string { return "استخدام تنسيق 24 ساعة"; }
  /**
   * The bracketed letters ص/م are the Arabic abbreviations for morning and evening that a 12-hour
   * clock needs. The 24-hour form does without them.
   */
  get ampm24(): string { return "التبديل بين تنسيق 12 ساعة (ص/م) و24 ساعة للوقت في القائمة"; }
  get msg25ee6612(): string { return "إخفاء الوقت والتاريخ في القائمة"; }
  get msg337359a6(): string { return "إخفاء تاريخ ووقت التعديل تماماً للملفات والمجلدات"; }
  get ui_show_folder_contents_count(): string { return "إظهار عدد محتويات المجلد"; }
  get msga517863e(): string { return "حساب وعرض إجمالي عدد الملفات والمجلدات في المجلد"; }
  get ui_show_folder_size(): string { return "إظهار حجم المجلد"; }
  /**
   * Warns that showing folder sizes can slow the list, since the sizes of the files in a folder
   * have to be added up. ui_show_folder_contents_count needs a count instead, and its description
   * carries no such warning.
   */
  get msg59a24fcb(): string { return "حساب وعرض الحجم الإجمالي لجميع الملفات في المجلد (قد يؤثر على أداء القائمة)"; }
  get ui_adaptive_multiline_names(): string { return "أسماء ملفات متكيفة متعددة الأسطر"; }
  /**
   * States a limit of 3 lines for long file names. A different limit in the layout has to be
   * written here as well.
   */
  get msg1eda8a50(): string { return "السماح بالتفاف أسماء الملفات حتى 3 أسطر بدلاً من اقتطاعها"; }
  get ui_hide_action_menu_buttons(): string { return "إخفاء أزرار قائمة الإجراءات"; }
  get msgc7196afd(): string { return "إخفاء زر القائمة ذي النقاط الثلاث بجانب المجلدات والملفات"; }
  get ui_list_layout_style(): string { return "نمط القائمة والتخطيط"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "النسخ الاحتياطي والاستعادة"; }
  get ui_backup_settings(): string { return "النسخ الاحتياطي للإعدادات"; }
  /**
   * Contains the folder where settings are stored, written as a literal path. If the backup
   * location moves, the user would otherwise be sent to the wrong place.
   */
  get kalvorobackupssettings1(): string { return "حفظ جميع الإعدادات الحالية إلى Kalvoro/Backups/Settings/"; }
  get ui_restore_settings(): string { return "استعادة الإعدادات"; }
  get json1(): string { return "اختيار ملف نسخة احتياطية بتنسيق JSON واستعادة الإعدادات منه"; }
  get ui_backup_info(): string { return "معلومات النسخة الاحتياطية"; }
  get msg534c621a(): string { return "مجلد النسخ الاحتياطي"; }
  get ui_backup_file(): string { return "ملف النسخة الاحتياطية"; }
  get ui_no_backup_file(): string { return "لا يوجد ملف نسخة احتياطية"; }
  get msgc047ee32(): string { return "وقت آخر نسخ احتياطي"; }
  /**
   * Asks for a valid settings backup with the .json extension. json1 names the same format where
   * the restore action is described, so the two belong together.
   */
  get json(): string { return "يرجى اختيار ملف نسخة احتياطية صالح للإعدادات بامتداد .json"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "لون السمة / السمة الديناميكية"; }
  get msg64db4c2d(): string { return "نمط أيقونة المجلد"; }
  get msgece44aa5(): string { return "نمط زر القائمة الجانبية"; }
  get amoled1(): string { return "وضع الأسود النقي لشاشات AMOLED"; }
  /**
   * Applies the pure black background within dark mode, so it has no effect to describe for the
   * light theme. amoled1 is the label it explains.
   */
  get amoled2(): string { return "استخدام خلفية سوداء نقية لشاشات AMOLED في الوضع الداكن"; }
  get ui_app_icon(): string { return "أيقونة التطبيق"; }
  get msg5228b59f(): string { return "خطوط التطبيق / الخط"; }
  get ui_appearance_theme(): string { return "المظهر والسمة"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "إعادة تعيين عارضات الملفات الافتراضية"; }
  get msg50923c95(): string { return "مسح جميع ارتباطات «فتح باستخدام» المحفوظة"; }
  get msg6fdc09ac(): string { return "تخطي مربع حوار «فتح باستخدام»"; }
  /**
   * Describes msg6fdc09ac: files open straight in the default viewer without a choice of app.
   * msg50923c95 is about clearing the remembered choices, which is a separate action.
   */
  get msg0a4b0442(): string { return "تجاوز مربع حوار اختيار التطبيق وفتح الملفات مباشرةً بالعارض الافتراضي"; }
  get ui_file_actions_viewers(): string { return "إجراءات الملفات والعارضات"; }
  get msg72b1f919(): string { return "تمت إعادة تعيين جميع اختيارات العارض الافتراضي"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "تفعيل سلة المحذوفات"; }
  /**
   * Explains what the recycle bin changes: deleted items are moved to a hidden bin instead of
   * being removed for good. With the setting off, the texts that speak of permanent deletion are
   * the fitting ones.
   */
  get msg25792550(): string { return "نقل الملفات والمجلدات المحذوفة إلى سلة محذوفات مخفية بدلاً من حذفها نهائياً"; }
  get msgf0ef894a(): string { return "مدة الحذف التلقائي من سلة المحذوفات"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `تم الاتصال بـ "${name}" بنجاح!`;
  /**
   * Asks before a permanent deletion, with the number of selected items. The number is inserted as
   * plain digits, so 1234 appears as 1234 without a separator, and the noun after it is the same
   * for all counts.
   */
  readonly count1 = (count: number): string => `هل أنت متأكد أنك تريد حذف ${count} عنصر محدد بشكل دائم؟`;
  readonly count2 = (count: number): string => `تم حذف ${count} عنصر بنجاح`;
  /**
   * Returns the same text as selectedcount, so 5 gives "5 عنصر" from either. msg32a1bd25 is the
   * fixed wording for exactly one item, without a digit.
   */
  readonly count4 = (count: number): string => `${count} عنصر`;
  /**
   * Uses the plural أيام, the form Arabic takes after the numbers 3 to 10, so 7 gives "بعد 7
   * أيام". A single day has its own text in ui_1_day_after.
   */
  readonly days1 = (days: number): string => `بعد ${days} أيام`;
  /**
   * The value may be of any type, as thrown values are in TypeScript, so String() makes it
   * printable. An Error becomes its name and message, such as "Error: timeout"; null becomes
   * "null"; a plain object without its own conversion becomes "[object Object]".
   */
  readonly e10 = (error: unknown): string => `خطأ في المشاركة: ${String(error)}`;
  readonly e12 = (error: unknown): string => `فشل تطبيق الأيقونة المخصصة: ${String(error)}`;
  readonly e13 = (error: unknown): string => `فشل الاتصال: ${String(error)}`;
  /**
   * Replaces a member declared in L10nBase, here with a field instead of a getter. Both parameters
   * are strings, so the compiler does not notice if they are swapped: the first is the name that
   * was taken, the second the one used. With "a.txt" and "a (1).txt" the text says that the first
   * exists and the second was created.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" موجود بالفعل، تم إنشاء "${used}".`;
  readonly label = (label: string): string => `تم تفعيل عامل التصفية ${label}`;
  readonly label1 = (label: string): string => `تم نسخ ${label} إلى الحافظة`;
  /**
   * The unit pt is attached directly to the number, so 12 gives "(12pt)". The value is expected in
   * points, not as a percentage.
   */
  readonly msgDefaultZoom = (points: number): string => `التكبير الافتراضي (${points}pt)`;
  /**
   * Takes a string, so a caught error has to be converted before the call, unlike in e10. It names
   * no file; ui_delete_failed_named does that and takes the reason separately.
   */
  readonly msg_delete_failed = (error: string): string => `فشل حذف الملف: ${error}`;
  /**
   * The question below msg_file_exists. It names the file but not the possible answers, which have
   * their own labels, so adding an answer needs no change here.
   */
  readonly msg_file_exists_desc = (fileName: unknown): string => `يوجد ملف بنفس الاسم "${String(fileName)}" في المجلد الهدف بالفعل. كيف تريد المتابعة؟`;
  /**
   * The corner brackets mark where the name begins and ends, so a name with spaces or quotation
   * marks still stands out from the sentence. msg_restored uses the same brackets.
   */
  readonly msg_permanent_delete_content = (name: unknown): string => `هل أنت متأكد من أنك تريد حذف 「${String(name)}」 نهائيًا؟ لا يمكن التراجع عن هذا الإجراء.`;
  /**
   * Counts the items that could not be locked, and msg_protected_count counts those that were
   * protected. After a mixed run of 5 items with 2 failures, the numbers would be 2 here and 3
   * there.
   */
  readonly msg_protect_failed_count = (count: number): string => `فشل قفل ${count} عنصر.`;
  readonly msg_protected_count = (count: number): string => `تم حماية ${count} عنصر بنجاح.`;
  readonly msg_restore_failed = (error: string): string => `فشل استعادة الملف: ${error}`;
  readonly msg_restored = (name: unknown): string => `تم استعادة 「${String(name)}」 إلى موقعه الأصلي.`;
  readonly msgdeleteconn = (name: string): string => `هل أنت متأكد أنك تريد حذف "${name}"؟`;
  /**
   * Inside the function, name means the parameter; the member with the same name would be
   * reachable as this.name. The same holds for label, path and title, so the short names do not
   * clash.
   */
  readonly name = (name: unknown): string => `تم حذف ${String(name)}`;
  readonly pastedcountdestdir = (count: number, destination: string): string => `تم لصق ${count} عنصر في ${destination}`;
  /**
   * Says that a path does not exist. It accepts a value of unknown type, and an undefined value
   * would be displayed as the word "undefined" and not as a blank.
   */
  readonly path = (path: unknown): string => `المسار غير موجود: ${String(path)}`;
  readonly selectedcount = (count: number): string => `${count} عنصر`;
  readonly selectedcount2 = (count: number): string => `هل أنت متأكد أنك تريد حذف ${count} عنصر؟ لا يمكن التراجع عن هذا الإجراء.`;
  readonly selectedcount3 = (count: number): string => `تم تحديد ${count} عنصر`;
  /**
   * The word before the brackets means format, so the argument is the syntax chosen in the text
   * editor, as in msg7902d9c0. The language of the interface has its own label in ui_language.
   */
  readonly selectedlanguage = (language: string): string => `الصيغة (${language})`;
  readonly selectedtype1 = (type: unknown): string => `يرجى الانتظار، نحن نقوم بإنشاء اتصال موثوق بخادم ${String(type)}.`;
  readonly targetpath = (path: string): string => `تم نسخ المسار: ${path}`;
  readonly title = (iconName: unknown): string => `تم تغيير أيقونة التطبيق إلى ${String(iconName)}`;
  /**
   * Asks the user to scan with another device and fits beside the code labelled by msg22b03c02.
   * The argument says what will open, not the address behind the code.
   */
  readonly type = (target: unknown): string => `امسح بجهاز آخر لفتح ${String(target)} فوراً.`;
  readonly ui_add_selected = (count: number): string => `إضافة المحدد (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `تمت إضافة ${count} مسار مخصص`;
  /**
   * Takes the period as finished text and not as a number of days. It should be in Arabic already,
   * as the function translates nothing.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `مسح تلقائي لذاكرة التخزين المؤقت للخادم البعيد دورياً: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `فشل مسح ذاكرة التخزين المؤقت: ${String(error)}`;
  readonly ui_copied_count = (count: number): string => `تم نسخ ${count} عنصر إلى الحافظة`;
  /**
   * Writes the plural ending in brackets after the noun, which lets one sentence stand for one or
   * several items. ui_copied_count has the same meaning with the plain noun, and ui_cut_n_items
   * and ui_cut_count repeat the pattern for cutting.
   */
  readonly ui_copied_n_items = (count: number): string => `تم نسخ ${count} عنصر(ات) إلى الحافظة`;
  readonly ui_custom_font_applied = (fontName: string): string => `تم تطبيق الخط المخصص "${fontName}" بنجاح!`;
  readonly ui_custom_font_with_name = (fontName: string): string => `خط مخصص (${fontName})`;
  /**
   * Joins the name of the operation and the count with a dot between them. Given the text of
   * ui_copy and 3, it returns "نسخ · 3 عنصر". The operation has to be passed as display text, not
   * as an internal key.
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} عنصر`;
  readonly ui_cut_count = (count: number): string => `تم قص ${count} عنصر إلى الحافظة`;
  readonly ui_cut_n_items = (count: number): string => `تم قص ${count} عنصر(ات) إلى الحافظة`;
  /**
   * With 3 the result equals the fixed text msg267fcd86, "كل 3 أيام". The plural noun suits 3 to
   * 10; ui_daily and msg9104c0c5 have their own wording for one day and two weeks.
   */
  readonly ui_every_n_days = (days: number): string => `كل ${days} أيام`;
  readonly ui_files_count = (count: number): string => `الملفات: ${count}`;
  readonly ui_folders_count = (count: number): string => `المجلدات: ${count}`;
  /**
   * The size arrives as formatted text, because the function does no unit conversion. With 3 and
   * "12 MB" it returns "3 محدد (12 MB)". ui_selected_count is the version without a size.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count} محدد (${totalSize})`;
  /**
   * Repeats the search words in quotation marks, which makes leading or trailing spaces
   * noticeable. An empty query would leave an empty pair of quotation marks, so ui_no_results is
   * the better text in that case.
   */
  readonly ui_no_match_for = (query: string): string => `لم يتم العثور على نتائج لـ "${query}"`;
  readonly ui_not_found_title = (title: string): string => `لم يتم العثور على ${title}`;
  readonly ui_permanently_delete_name = (name: unknown): string => `حذف "${String(name)}" بشكل دائم؟`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `البحث عن الملفات والمجلدات الفرعية في: ${folder}`;
  readonly ui_selected_count = (count: number): string => `${count} محدد`;
  /**
   * Counts the items that kept their old names. It gives no reason and no names; for a single item
   * with a known cause there is ui_rename_failed.
   */
  readonly ui_not_renamed_count = (count: number): string => `تعذّرت إعادة تسمية ${count} عنصر`;
  readonly ui_not_deleted_count = (count: number): string => `تعذّر حذف ${count} عنصر`;
  /**
   * The total of 3 is fixed in the text and in the name, and just the current step is passed in,
   * so 2 gives "الخطوة 2 / 3". Steps are counted from 1; an index that starts at 0 needs 1 added
   * first. Another number of steps needs a change here too.
   */
  readonly ui_step_n_of_3 = (step: number): string => `الخطوة ${step} / 3`;
  readonly url = (link: unknown): string => `لا يمكن فتح الرابط ${String(link)}`;
  /**
   * Name first, reason second: both are strings, so a swap compiles and yields a misleading
   * sentence. ui_rename_failed and ui_open_failed take their arguments in the same order, which
   * lets one piece of error handling serve the three.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `تعذّر حذف "${name}": ${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `تعذّرت إعادة تسمية "${name}": ${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `تعذّر فتح "${name}": ${reason}`;
  /**
   * Speaks of this computer's default app, while ui_downloading_to_open speaks of downloading the
   * file for an app on this device. The choice depends on whether the file is opened where it is
   * or has to be fetched first.
   */
  readonly ui_opened_with_default_app = (name: string): string => `تم فتح "${name}" بالتطبيق الافتراضي لهذا الحاسوب`;
  readonly ui_downloading_to_open = (name: string): string => `جارٍ تنزيل "${name}" لفتحه بتطبيق على هذا الجهاز`;
  /**
   * Takes a reason without a file name, because the paste failed as a whole.
   * ui_reason_paste_running can serve as the reason when another paste is still under way.
   */
  readonly ui_paste_failed = (reason: string): string => `فشل اللصق: ${reason}`;
  /**
   * Covers both forbidden targets, the item itself and a place inside it. Pasting a folder into
   * its own subfolder would otherwise mean copying a tree that grows while it is being read.
   */
  readonly ui_paste_into_itself = (name: string): string => `لا يمكن لصق "${name}" فوق نفسه أو داخل نفسه`;

  /**
   * Means going back and pairs with ui_step_n_of_3 in wording. It is not the word for undoing an
   * edit, which is ui_undo. As a getter it sits on the prototype, so its place after the function
   * fields has no effect.
   */
  get ui_previous_step(): string { return "رجوع"; }
}
