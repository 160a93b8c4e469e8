/*
 * Holds the app's user-visible text in Chinese: a simplified-script class built on a shared base,
 * and a Taiwan class that extends it and replaces many of its members. Fixed texts are getters,
 * read as plain properties without parentheses; texts with inserted values are arrow-function
 * fields that must be called and return the finished string. A read on the Taiwan class finds its
 * own member first and otherwise falls through to the simplified one, so a text added to the first
 * class gives both locales something to show. The compiler checks the first class against the L10n
 * interface, and the second inherits that contract. No member here changes state or calls another,
 * so texts can be read in any order.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** Simplified Chinese, the app's default language. */
export class L10nZh extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "文件夹"; }
  /**
   * The override keyword ties this getter to a member that L10nBase declares. If the base member
   * is renamed or removed, compilation stops here instead of leaving a getter that replaces
   * nothing.
   */
  override get cat_images(): string { return "图片"; }
  override get cat_videos(): string { return "视频"; }
  /**
   * 压缩包 is the term for an archive throughout this class: the filter, the create and extract
   * dialogs and the archive errors repeat it as literal text. Nothing derives those texts from
   * this getter, so changing the term means editing every one of them.
   */
  get msgc806d0fa(): string { return "压缩包"; }
  get cat_downloads(): string { return "下载"; }
  /**
   * Means an installation package, one character away from 压缩包, the archive label two lines up.
   * The two are separate categories, so check the whole word when editing either.
   */
  get msg03070d08(): string { return "安装包"; }
  get cat_screenshots(): string { return "截图"; }
  get cat_settings(): string { return "设置"; }
  /**
   * The longer form "paste here". The bare verb is ui_paste, and both use 粘贴; keep the verb the
   * same in both so that a user recognises one action.
   */
  get msg419be096(): string { return "粘贴到此处"; }
  /**
   * 复制 covers both "copy" and "duplicate" in this class: the tab label 复制标签页 uses the same verb
   * for duplicating a tab. The noun after the verb is what tells the two meanings apart.
   */
  override get ui_copy(): string { return "复制"; }
  override get ui_cut(): string { return "剪切"; }
  get msgc8ce4b36(): string { return "重命名"; }
  /**
   * The bare verb says nothing about whether the item can be brought back. The label 永久删除
   * (msg96d2b75f) is the one that says it is gone for good, so the two are not interchangeable.
   */
  override get ui_delete(): string { return "删除"; }
  get ui_share(): string { return "分享"; }
  get ui_properties(): string { return "属性"; }
  get ui_name(): string { return "名称"; }
  override get ui_path(): string { return "路径"; }
  /**
   * 大小 is written the same in both scripts, so L10nZhTw has no override and shows this text. An
   * edit here therefore reaches Taiwan users too.
   */
  override get ui_size(): string { return "大小"; }
  get msg1303e638(): string { return "修改时间"; }
  get ui_type(): string { return "类型"; }
  get ui_permissions(): string { return "权限"; }
  /**
   * Says that items are selected but gives no number. Where the number matters, selectedcount3
   * builds it in: selectedcount3(3) gives "已选择 3 个项目".
   */
  get msg880a18f3(): string { return "已选择项目"; }
  get msgea9ecb93(): string { return "总大小"; }
  get ui_done(): string { return "完成"; }
  get ui_cancel(): string { return "取消"; }
  get msgf139c5cf(): string { return "输入新名称"; }
  get ui_extract(): string { return "解压"; }
  /**
   * The dots are three ASCII full stops, while the host messages further down use the single …
   * character. A text search for one form does not find the other.
   */
  get msg2a4cfb07(): string { return "打开方式..."; }
  get ui_confirm(): string { return "确定"; }
  get msg5e32276d(): string { return "未知艺术家"; }
  get ui_select_all(): string { return "全选"; }
  /**
   * The bare confirmation, with neither a count nor the name of what was copied. label1 adds the
   * name, and ui_copied_count the number of items.
   */
  get msg4fb42e6e(): string { return "已复制到剪贴板"; }
  /**
   * Easy to mix up with the field url, which is a function reporting that a link could not be
   * opened. This one is a fixed button text; putting url in its place without calling it would
   * hand a function to the caller rather than a string.
   */
  get url1(): string { return "复制 URL"; }
  get msgbb590f19(): string { return "私人保险箱"; }
  /**
   * The short state text. msge9691076 and msg551f98ba give the same news as a heading with a full
   * explanatory sentence.
   */
  get msg4614630a(): string { return "文件夹为空"; }
  get ui_browse(): string { return "浏览"; }
  get ui_file_name(): string { return "文件名"; }
  get msg3007c452(): string { return "更多选项"; }
  /**
   * Names the FTP server, while ftp (without the digit) is the shorter "FTP sharing" label. The
   * digit in the name carries no order or version, so choose by the text.
   */
  get ftp2(): string { return "FTP 服务器"; }
  get ui_activated(): string { return "已激活"; }
  /**
   * 主目录 is the home directory in the file system. The app's home page is 主页 (ui_home); swapping
   * the two would send the reader to the wrong idea of "home".
   */
  get msgfefea1b3(): string { return "主目录"; }
  get msg124d9054(): string { return "显示隐藏文件"; }
  /**
   * Promises that the item cannot be restored, so it suits an action that bypasses or empties the
   * recycle bin. For an ordinary delete, use ui_delete.
   */
  get msg96d2b75f(): string { return "永久删除"; }
  get msge7d18d73(): string { return "自定义快捷方式"; }
  get msg1cf6fcd3(): string { return "更多设置"; }
  /**
   * Not overridden by L10nZhTw, and the Taiwan texts about the bin also use 回收站. Choosing another
   * Taiwan word would need a new override for this member as well as edits to those texts.
   */
  get ui_recycle_bin(): string { return "回收站"; }
  get ui_close(): string { return "关闭"; }
  /**
   * The full-width parentheses belong to the text, so a caller that wraps it in its own would show
   * them twice. msgff69affd is the variant for an archive that may or may not be encrypted.
   */
  get msgeec70cd2(): string { return "密码（可选）"; }
  get msg396b7d3f(): string { return "文件大小"; }
  get msg1058354c(): string { return "属性与信息"; }
  get kalvoro1(): string { return "关于 Kalvoro"; }
  get msg2c3c5a35(): string { return "分类图标形状"; }
  /**
   * L10nZhTw overrides the circle label but not this one, because 方形 is the same in both scripts
   * while 圆形 becomes 圓形. Many of the gaps in the Taiwan class come about this way.
   */
  get ui_square(): string { return "方形"; }
  get ui_circle(): string { return "圆形"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "需要存储权限"; }
  /**
   * The app name is typed into this sentence, as it is in many others in both classes. There is no
   * shared constant, so a rename has to touch every literal one by one.
   */
  get kalvoro(): string { return "Kalvoro 需要存储权限才能无缝管理、组织和显示您的媒体文件。"; }
  get msga1b2c3d7(): string { return "授予权限"; }
  get msg6f3e533a(): string { return "正在打开共享文档..."; }
  /**
   * Describes reading a shared file through a content stream, a step separate from opening the
   * document, which has the text just above. Both end without naming the file, so neither needs an
   * argument.
   */
  get msgbca59325(): string { return "正在解析安全内容流"; }
  get ui_select_language_title(): string { return "选择语言"; }
  get ui_select_language_desc(): string { return "请选择您的首选语言"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "正在连接 Kalvoro 主机…"; }
  /**
   * Reports two things at once: the host cannot be reached and a reconnect is under way. It is
   * true only while reconnecting; ui_reason_unreachable states the first half alone.
   */
  get ui_host_unreachable(): string { return "无法连接 Kalvoro 主机，正在重新连接…"; }
  /**
   * A refusal of access, not a lost connection. Keeping it apart from ui_host_unreachable matters
   * because waiting for a reconnect does not grant a missing right.
   */
  get ui_host_no_access(): string { return "无权访问 Kalvoro 主机"; }
  get ui_access_needed_title(): string { return "此页面需要 Kalvoro 的地址"; }
  /**
   * Ends in a full-width colon because the ending of the address is meant to follow the text.
   * There is no parameter to place the value, so a translation has to keep it in last position.
   */
  get ui_access_needed_address(): string { return "请打开 Kalvoro 启动时输出的地址，它会让此浏览器获得访问权限。该地址的结尾是："; }
  /**
   * Also ends in a colon and expects the file's path directly after it. It offers a second way to
   * the token for someone who no longer has the start-up output that ui_access_needed_address
   * refers to.
   */
  get ui_access_needed_token_file(): string { return "令牌也保存在 Kalvoro 配置文件夹的这个文件中："; }
  get ui_incoming_share_title(): string { return "要打开共享的文件吗？"; }
  /**
   * The last clause promises that nothing is saved before the user opens the file. Code that shows
   * this text has to keep the shared file out of storage until then, or the sentence becomes
   * untrue.
   */
  get ui_incoming_share_warning(): string { return "某个页面向 Kalvoro 发送了此文件。仅当是您自己分享的时才打开它；在您打开之前不会保存任何内容。"; }
  /**
   * Throws the incoming item away, which is stronger than ui_cancel: cancelling merely stops an
   * action and says nothing about dropping content.
   */
  get ui_discard(): string { return "丢弃"; }
  get ui_open(): string { return "打开"; }
  /**
   * Says the listing will appear as soon as the host is back, so the reader is not asked to do
   * anything. It holds only if the folder is listed again without a user action once the
   * connection returns.
   */
  get ui_folder_offline(): string { return "主机恢复连接后将立即列出此文件夹。"; }
  /**
   * The ui_reason_ texts are short clauses without a final full stop, so they fit the reason slot
   * of the failure messages. For example, ui_open_failed("a.txt", this text) gives
   * 无法打开"a.txt"：该项目已不存在.
   */
  get ui_reason_not_found(): string { return "该项目已不存在"; }
  get ui_reason_exists(): string { return "已存在同名项目"; }
  get ui_reason_permission(): string { return "权限被拒绝"; }
  get ui_reason_no_space(): string { return "可用空间不足"; }
  /**
   * The storage as a whole refuses writes, unlike ui_reason_permission, which is a denied right.
   * The difference helps the user, since changing permissions does not make read-only storage
   * writable.
   */
  get ui_reason_read_only(): string { return "存储为只读"; }
  get ui_reason_name_too_long(): string { return "名称过长"; }
  /**
   * Covers a name that is refused for what it contains. Length has its own text in
   * ui_reason_name_too_long, so a long but otherwise valid name should get that one.
   */
  get ui_reason_invalid_name(): string { return "不允许使用此名称"; }
  get ui_reason_not_empty(): string { return "文件夹不为空"; }
  /**
   * Concerns the item itself being in use. A paste already under way has ui_reason_paste_running,
   * and a host occupied with video work has ui_reason_host_busy; the three call for different
   * waits.
   */
  get ui_reason_busy(): string { return "该项目正在使用中"; }
  get ui_reason_unreachable(): string { return "无法连接 Kalvoro 主机"; }
  /**
   * States that both Root and Shizuku are unavailable. It is accurate only after both have been
   * ruled out, not when just one of them is missing.
   */
  get ui_reason_no_shell(): string { return "Root 和 Shizuku 权限均不可用"; }
  /**
   * Sends the reader to the log for details, so the text is helpful only if the underlying error
   * was written there. Use it as the last resort after the specific reasons above and below.
   */
  get ui_reason_unknown(): string { return "发生意外错误（详情见日志）"; }
  /**
   * Means "not available yet". ui_apps_not_available says something different, namely that this
   * device does not support the feature, which no later release is implied to change.
   */
  get ui_reason_not_available(): string { return "此功能尚不可用"; }
  /**
   * Despite the member's name, the text is just "unknown" and does not mention size. It makes
   * sense only next to a label that says what is unknown.
   */
  get ui_size_unknown(): string { return "未知"; }
  get ui_reason_paste_running(): string { return "另一个粘贴操作仍在进行中"; }
  /**
   * One text for two causes: the file is damaged, or its format cannot be played. It deliberately
   * leaves open which applies, so it fits a failure where the two cannot be told apart.
   */
  get ui_reason_media_unreadable(): string { return "文件已损坏或格式无法播放"; }
  /**
   * The lower-case ffmpeg in the parentheses is the package name a user types when installing it
   * on Debian. It stays in ASCII and in that exact form in both scripts.
   */
  get ui_reason_media_tools_missing(): string { return "主机未安装 FFmpeg（Debian 软件包 ffmpeg）"; }
  /**
   * A temporary condition: the text asks the user to try again later. It should not stand in for a
   * missing tool or an unplayable file, where a retry changes nothing.
   */
  get ui_reason_host_busy(): string { return "主机正忙于处理其他视频，请稍后再试"; }
  get ui_vault_container_missing(): string { return "容器缺失"; }
  /**
   * A function field rather than a getter because the wait is inserted: 30 gives "错误 PIN 次数过多，请在
   * 30 秒后重试。" The number is printed as passed, so 300 shows as 300 seconds, not five minutes, and
   * a fraction would show its decimals. Round up before calling, so that the stated wait is not
   * too short.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `错误 PIN 次数过多，请在 ${seconds} 秒后重试。`;
  /**
   * The second half is a promise that the damaged index stays as it is and is not written to. It
   * remains true only if nothing rewrites the index after the damage has been noticed.
   */
  get ui_vault_index_damaged(): string { return "保险箱索引已损坏；它将保持原样，不会被写入"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "新建"; }
  get msg97301f64(): string { return "查看和排序选项"; }
  get ui_selection_mode(): string { return "选择模式"; }
  /**
   * The base class knows this text under the same opaque name, as the override shows. Renaming the
   * member to something readable therefore has to happen in L10nBase, here and in L10nZhTw
   * together.
   */
  override get msg681c0f39(): string { return "全局搜索"; }
  get ui_storage_and_sd(): string { return "存储与 SD 卡"; }
  /**
   * The filter labels from here to msg0c36f64f share one pattern: 仅 ("only") followed by the
   * category noun. A new filter reads naturally beside them if it keeps that pattern.
   */
  get msge632ba85(): string { return "仅压缩包"; }
  get ui_videos_only(): string { return "仅视频"; }
  get msg26b041dd(): string { return "仅音频"; }
  get ui_images_only(): string { return "仅图片"; }
  get msg0c36f64f(): string { return "仅文档"; }
  /**
   * Forms a pair with the member below, "hide folders". Both name the action that a tap performs,
   * so the one to show is the opposite of the current state.
   */
  get ui_show_folders(): string { return "显示文件夹"; }
  get msg0e77af8a(): string { return "隐藏文件夹"; }
  get ui_go_up(): string { return "向上"; }
  /**
   * Moves one level down, the counterpart of ui_go_up. It is a direction within the folder tree
   * and not a "next page".
   */
  get msg6ed14da7(): string { return "下一级"; }
  get ui_storage_volume(): string { return "存储卷"; }
  get msge4c84f81(): string { return "添加快捷方式"; }
  /**
   * The root directory of the file system. The member named root is about superuser rights
   * instead, so the two must not be exchanged.
   */
  get msgd730e478(): string { return "系统根目录"; }
  get msg35546526(): string { return "网络连接"; }
  get msg67a6ea5e(): string { return "添加网络连接"; }
  get msgcc51d6c2(): string { return "移除连接"; }
  get ui_layout_mode(): string { return "布局模式"; }
  get msg829cb1dd(): string { return "列表视图"; }
  get ui_grid_view(): string { return "网格视图"; }
  get msg0a4ebb8d(): string { return "大小和间距选项"; }
  get msg88062f93(): string { return "图标和文件夹大小"; }
  get msga7c781f5(): string { return "大小和间距"; }
  get msga2946a1a(): string { return "排序方式"; }
  /**
   * Ascending by name; its counterpart za holds "(Z-A)". The letters in parentheses are the only
   * part that differs between the two labels, so they have to survive any rewording.
   */
  get ui_name_asc(): string { return "名称 (A-Z)"; }
  get za(): string { return "名称 (Z-A)"; }
  /**
   * Names the newest end of the order in one word. The media screen's own labels, msg5093bc80 and
   * ui_oldest_first, spell out "newest first" and "oldest first".
   */
  get ui_newest(): string { return "最新"; }
  get ui_oldest(): string { return "最旧"; }
  /**
   * The parentheses say which end of the size order is meant: large here, small in ui_size_small.
   * Without them, both labels would read simply 大小.
   */
  get msg2e2a26bb(): string { return "大小（大）"; }
  get ui_size_small(): string { return "大小（小）"; }
  /**
   * Limits a setting to the open folder; the text below is the explanation that goes with the
   * idea, a custom sort order for this folder.
   */
  get msgf437ace4(): string { return "仅此文件夹"; }
  get msg4dfc167a(): string { return "启用此文件夹的自定义排序"; }
  get msgf3a485df(): string { return "新建文件夹"; }
  /**
   * This sentence explains "new folder", and the next two pairs follow the same plan: a short
   * title, then a line saying what is created. Change a title and its explanation together.
   */
  get ui_create_new_directory(): string { return "创建新目录"; }
  get msge48a7157(): string { return "新建文件"; }
  /**
   * Tells the user that the new file is a blank text document, not an empty file of any chosen
   * type. If creation ever offers other types, this line has to change with it.
   */
  get msgbd165c40(): string { return "创建新的空白文本文档"; }
  get msg68ac91eb(): string { return "新建压缩包"; }
  /**
   * Spells out that the new archive is filled from the current folder's contents. The title
   * msg68ac91eb alone could be taken for an empty archive.
   */
  get msg881f6a80(): string { return "压缩当前文件夹内容"; }
  get ui_create(): string { return "创建"; }
  get msga98473f2(): string { return "文件夹名称"; }
  get msge9691076(): string { return "空文件夹"; }
  /**
   * A full sentence with its own 。, meant to stand under the heading msge9691076. It says there
   * are no files or subfolders, so it is wrong for a folder whose entries are merely filtered out.
   */
  get msg551f98ba(): string { return "此目录不包含任何文件或子文件夹。"; }
  get msg17093362(): string { return "取消操作"; }
  get ui_clear(): string { return "清除"; }
  get ui_paste(): string { return "粘贴"; }
  get msg4b342999(): string { return "删除项目"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "最近"; }
  override get cat_network(): string { return "网络"; }
  /**
   * No space stands between the Latin letters and the Chinese, and the same goes for web. The
   * drawer's ui_web_share does have a space, so the two strings are not equal and a search for one
   * misses the other.
   */
  get ftp(): string { return "FTP共享"; }
  get cat_service(): string { return "服务"; }
  get web(): string { return "Web共享"; }
  get cat_apps(): string { return "应用"; }
  get cat_manage(): string { return "管理"; }
  get cat_config(): string { return "配置"; }
  get cat_storage(): string { return "存储"; }
  get cat_analyze(): string { return "分析"; }
  get cat_vault(): string { return "保险箱"; }
  /**
   * Sub-label for the vault entry. ui_secure_storage returns the same text for the vault screen
   * itself; the two are independent members, so one edit does not carry over.
   */
  get cat_vault_desc(): string { return "安全存储"; }
  get ui_file(): string { return "文件"; }
  /**
   * The word in curly quotes names the control the user has to look for. It must match that
   * control's visible label, otherwise the hint points to something that is not on the screen.
   */
  get msg490ac572(): string { return "暂无固定的快捷方式。点击“自定义”添加。"; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "原始名称 (%)"; }
  /**
   * The character in parentheses is the placeholder typed into the rename pattern: % for the
   * original name, # for a running number, ### for a three-digit one. These are part of the
   * pattern syntax rather than the language, so both scripts keep them unchanged.
   */
  get msgcb029197(): string { return "顺序编号 (#)"; }
  get msgb6d8a14f(): string { return "三位顺序编号 (###)"; }
  /**
   * Labels the pattern into which the placeholders above are typed. 模式 also means "mode" in other
   * texts here, such as 选择模式, so the sense has to be read from the noun before it.
   */
  get msg0e9dc63a(): string { return "名称模式"; }
  get msg4a63edba(): string { return "扩展名"; }
  /**
   * The number at which the sequence for # and ### starts, as opposed to how many digits it has.
   */
  get msga420ad79(): string { return "起始编号"; }
  get msg9857973d(): string { return "查找文本"; }
  get msg1605701e(): string { return "替换为"; }
  /**
   * Names the replacement itself, whereas the member above is the phrase "replace with". They read
   * almost alike but fit different spots beside msg9857973d, the text to look for.
   */
  get msgd35f80c8(): string { return "替换内容"; }
  get msg32c61dab(): string { return "重命名预览"; }
  get msg3fa72416(): string { return "正在重命名文件..."; }
  get msg7dbbef0e(): string { return "请稍候，正在更新文件夹内容"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "自定义路径"; }
  /**
   * Removes a shortcut. The text says nothing about the folder behind it, so it must not be used
   * for deleting the folder; msg4b342999 and msg53518c22 speak of items and files.
   */
  get msg94733bec(): string { return "删除快捷方式"; }
  /**
   * Ends in a full-width colon because the list of default locations follows. The next member does
   * the same for the custom list, and msg4bb81f99 fills the place of that list when it is empty.
   */
  get ui_default_scan_locations(): string { return "默认扫描位置："; }
  get msg21de5dd7(): string { return "自定义扫描位置："; }
  get msg4bb81f99(): string { return "未添加自定义路径。"; }
  get ui_add_custom_path(): string { return "添加自定义路径"; }
  /**
   * Refers to the same device album as msg26a1f2d9, five of these texts further on being told
   * apart just by their parentheses: automatic here, screenshots there. The parenthesis is thus
   * the informative part of the label.
   */
  get msge86bd662(): string { return "设备相册（自动）"; }
  get msg16166a01(): string { return "设备音频库（自动）"; }
  /**
   * The parenthesis warns that every folder in internal storage is scanned, unlike the album and
   * audio-library sources, which are marked as automatic or limited to screenshots.
   */
  get msgbb34b7ec(): string { return "内部存储（扫描所有文件夹）"; }
  get msg26a1f2d9(): string { return "设备相册（截图）"; }
  /**
   * Undoes what ui_exclude_location does: one brings a scan location back, the other leaves it
   * out. Nothing in either text speaks of deleting files.
   */
  get msg5c29ad2f(): string { return "恢复位置"; }
  get ui_exclude_location(): string { return "排除位置"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "导航"; }
  /**
   * The app's home page, not the home directory; that one is msgfefea1b3.
   */
  get ui_home(): string { return "主页"; }
  get msgf13fc21c(): string { return "服务器与工具"; }
  get ui_web_share(): string { return "Web 共享"; }
  get msg41e625d1(): string { return "添加远程连接"; }
  get cat_quick_categories(): string { return "快捷分类"; }
  get ui_personalize_settings(): string { return "个性化与设置"; }
  get msg8755e992(): string { return "浅色模式"; }
  /**
   * 深色模式 is the same in both scripts, so Taiwan inherits it, while the light-mode label has an
   * override because 浅 becomes 淺. Rewording the pair means one edit here and two for light mode.
   */
  get ui_dark_mode(): string { return "深色模式"; }
  get msg21cefa9b(): string { return "内部存储"; }
  get msgeef7e30c(): string { return "精品媒体套件"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "文件已存在"; }
  get msg_existing_file(): string { return "现有文件"; }
  /**
   * Extends the chosen answer to the conflicts that are still to come in the same operation. 剩余
   * ("remaining") matters: files already handled are not affected.
   */
  get msge59e35b5(): string { return "应用于所有剩余冲突"; }
  /**
   * Leaves out the one conflicting file and goes on. msg_cancel_paste ends the whole paste, so the
   * two must stay clearly different in wording.
   */
  get msg_skip_file(): string { return "跳过"; }
  get msg_overwrite_file(): string { return "覆盖"; }
  /**
   * The choice that loses neither file. Since two items in one folder cannot share a name, keeping
   * both implies a different name for one of them.
   */
  get msg27dfaae5(): string { return "保留两者"; }
  get msg_cancel_paste(): string { return "取消粘贴"; }
  /**
   * Marks which of the two conflicting files has the later date. It is a bare adjective and needs
   * to stand next to a file to mean anything.
   */
  get msg_newer(): string { return "较新"; }
  get msg6cfbf05d(): string { return "重命名文件"; }
  get msg_new_file_name(): string { return "新文件名"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "全部"; }
  /**
   * Overrides a base member, as does the audio label below it. 文档 is "document" here; the Taiwan
   * class writes the same idea as 文件, which in this class means "file".
   */
  override get ui_documents(): string { return "文档"; }
  override get ui_audio(): string { return "音频"; }
  /**
   * A hint for an empty search field, hence the trailing dots. ui_search_this_folder is the same
   * idea worded as a command.
   */
  get msgf2ef53c0(): string { return "在此文件夹中搜索..."; }
  get msgfff96ede(): string { return "更多操作"; }
  get ui_no_results(): string { return "未找到结果"; }
  get msg88e45bb8(): string { return "搜索您的存储"; }
  get ui_search_this_folder(): string { return "搜索此文件夹"; }
  get ui_folders(): string { return "文件夹"; }
  get msgcd0b9aca(): string { return "删除选中"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "全部文件"; }
  /**
   * Makes clear that the "all files" filter also keeps folders visible, which its short title does
   * not say.
   */
  get msg8b2fcb31(): string { return "显示此目录中的所有文件和文件夹"; }
  /**
   * The four descriptions that start here list well-known formats and then a general phrase. They
   * are examples in plain text, so a newly recognised extension does not appear in them by itself.
   */
  get pdfword(): string { return "PDF、Word 文档、电子表格、文本和电子书"; }
  /**
   * The Taiwan class has overrides for the other three format descriptions but not for this one,
   * whose characters are the same in both scripts.
   */
  get jpegpngwebp(): string { return "JPEG、PNG、WebP 和原始照片格式"; }
  get mp3wavaac(): string { return "MP3、WAV、AAC 和高保真音频"; }
  get mp4mkvwebm(): string { return "MP4、MKV、WebM 和高清视频片段"; }
  get zip7zrar(): string { return "ZIP、7Z、RAR 和其他压缩文件"; }
  get ui_filter_by_type(): string { return "按类型筛选文件"; }
  get msg6d3e48cc(): string { return "选择一个类别以仅显示匹配的文件"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "无最近文件"; }
  get msg7a7e6c25(): string { return "新创建或下载的文件将显示在这里。"; }
  /**
   * The cut counterpart of msg4fb42e6e, which reports a copy. Keep the verbs apart: after a cut,
   * the user expects the original to go once it is pasted.
   */
  get msge5212c58(): string { return "已剪切到剪贴板"; }
  get msg53518c22(): string { return "删除文件"; }
  /**
   * Asks about one item (此项目) and says that the action cannot be undone. For several,
   * selectedcount2 puts the number into the same question.
   */
  get msgee14ee27(): string { return "确定要删除此项目吗？此操作无法撤销。"; }
  /**
   * Reports success without a number; count2 gives one. Since the text claims success outright,
   * partial results are better served by ui_not_deleted_count.
   */
  get msg45326802(): string { return "成功删除项目"; }
  /**
   * msgfadbb0bc has the same words plus a final 。. They are separate members, so a change of
   * wording has to be made in both.
   */
  get msg7a4ee0c7(): string { return "没有可分享的文件"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "受限系统文件夹"; }
  /**
   * Android/data and Android/obb are real folder names and stay in ASCII in both scripts. From
   * Android 11 on, ordinary file access no longer reaches other apps' folders there, which is why
   * the text asks for the elevated rights offered by the two members root and shizukuroot.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+ 限制了对 Android/data 和 Android/obb 文件夹的标准访问，以保护应用数据。要查看和修改这些文件，Kalvoro 需要高级权限。"; }
  get msga1b2c3d4(): string { return "返回上一级"; }
  get root(): string { return "使用 Root 权限（超级用户）"; }
  /**
   * The alternative for a device without root access, as the parenthesis says. It has to stay
   * distinguishable from the entry above, which does require superuser rights.
   */
  get shizukuroot(): string { return "授予 Shizuku 权限（无需 Root）"; }
  get msga1b2c3d5(): string { return "如何设置 Shizuku？"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "选择并固定文件夹"; }
  get ui_pick_files_folders(): string { return "选择文件和文件夹"; }
  get msgff3200cc(): string { return "清除选择"; }
  /**
   * 固定 here means keeping a folder as a shortcut. The selection bar's 置顶 means moving an item to
   * the top of its list. English "pin" fits both, so check which one is meant before reusing
   * either text.
   */
  get msg5dc1fa7b(): string { return "固定此文件夹"; }
  get msgfba1f416(): string { return "输入文件夹名称"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "新建标签页"; }
  get msg4e9c344a(): string { return "复制标签页"; }
  get msg7716532d(): string { return "关闭其他标签页"; }
  /**
   * A hint describing the gesture, whereas ui_close_tab is the command. If the double-tap
   * behaviour changes, this text has to change too.
   */
  get msgd78603eb(): string { return "双击关闭标签页"; }
  get ui_close_tab(): string { return "关闭标签页"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "更多"; }
  /**
   * Past tense: this and the next member report what has been done to the selection. The two
   * members after them, 取消置顶 and 置顶, are the commands that lead to these reports.
   */
  get msga9b87614(): string { return "已取消置顶所选项目"; }
  get ui_pinned_selected(): string { return "已置顶所选项目"; }
  get msg84e4fac9(): string { return "取消置顶"; }
  get ui_pin_to_top(): string { return "置顶"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "再按一次退出应用"; }
  get msg6e0f9cef(): string { return "首页分类"; }
  /**
   * Refreshes the dashboard as a whole; ui_refresh is the bare verb for other places.
   */
  get msg354c1c9a(): string { return "刷新仪表盘"; }
  get msg19021d08(): string { return "自定义快捷分类"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Kalvoro 自定义原生体验"; }
  get msg42be43e6(): string { return "系统外部应用"; }
  get msgd1fca831(): string { return "使用设备上的第三方应用打开"; }
  /**
   * Limits the chosen app to this one opening. It is the opposite of the remembered choice that
   * msg50923c95 talks about clearing.
   */
  get msgdb75b769(): string { return "仅一次"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "正在计算大小..."; }
  get ui_contains(): string { return "包含"; }
  /**
   * The trailing colon expects the path directly after it. No parameter is involved, so the value
   * has to be placed by whoever shows the text.
   */
  get msg7704aa2c(): string { return "已选择路径："; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "文件（长按选择打开方式）"; }
  /**
   * Acts on the whole selection, as 所选 says, and so does the cut variant below. ui_copy and ui_cut
   * are the bare verbs without that reference.
   */
  get msgc5c0646c(): string { return "复制所选"; }
  get msg8e6d4604(): string { return "剪切所选"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "拖动手柄 (=) 以重新排列主页图标。"; }
  get msg944d5ecd(): string { return "添加文件夹/文件快捷方式"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1 项"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "压缩"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "信息"; }
  get msg5bab3781(): string { return "媒体信息"; }
  get msgfadbb0bc(): string { return "没有可分享的文件。"; }
  get msg631cd220(): string { return "确认删除"; }
  /**
   * Says that no physical file was found to rename. An entry in a media list can outlive the file
   * it points to, and this text covers that case rather than a refused rename.
   */
  get msg3ad97542(): string { return "未找到可重命名的物理文件"; }
  get msgb19671d6(): string { return "全部项目"; }
  get msg5556baa3(): string { return "长按打开方式..."; }
  get msgcd8264f1(): string { return "在位置中显示"; }
  /**
   * Combines two causes, a missing file and one that cannot be shared. Where the cause is known, a
   * more exact text serves the user better.
   */
  get msg8bf52387(): string { return "文件未找到或不可分享。"; }
  /**
   * Stands in for a date that is not known, so that a group or row is not left blank. It reads the
   * same in both scripts and has no Taiwan override.
   */
  get msg424a0110(): string { return "未知日期"; }
  get ui_refresh(): string { return "刷新"; }
  get ui_sort_options(): string { return "排序选项"; }
  get msg5093bc80(): string { return "最新优先"; }
  get ui_oldest_first(): string { return "最旧优先"; }
  get msgbc74b5a8(): string { return "按日期"; }
  /**
   * The parenthesis adds grouping by month to the same order that msg5093bc80 names. The order
   * within the list is thus equal in both; only the grouping differs.
   */
  get msgef7ae768(): string { return "最新优先（按月分组）"; }
  get msgb8140039(): string { return "最旧优先（按月分组）"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "定时关闭"; }
  get msgc16eed0e(): string { return "播放速度"; }
  /**
   * The state "off" is written into the text, so it is correct only while shuffle is off. Toggling
   * shuffle requires showing a different text rather than reusing this one.
   */
  get msg3038d9b8(): string { return "随机播放: 关"; }
  get msg29eed1da(): string { return "后台播放"; }
  /**
   * Tells the user that a tap ends background playback, so it fits only while that playback is
   * running. msg50c1b248 and msg6d16d396 report the state after the change.
   */
  get msg4aa059f7(): string { return "点击停止后台播放"; }
  get msg8f7f4490(): string { return "显示带控制按钮的通知"; }
  get msgb7c87215(): string { return "音效与均衡器"; }
  get msgfc449780(): string { return "音频文件信息"; }
  get msg50c1b248(): string { return "后台播放已停止"; }
  get msg6d16d396(): string { return "后台播放已启用"; }
  get msg5bf1fb72(): string { return "无损音频"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "正在缓存，请稍候..."; }
  get msg8f106217(): string { return "锁定控制"; }
  get msg1f41f25d(): string { return "重复模式"; }
  /**
   * Speaks of the path of the media, not of the media file. Pasting afterwards gives text; the
   * message for a copied item is msg4fb42e6e.
   */
  get msg4d2abc8c(): string { return "媒体路径已复制到剪贴板。"; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "PDF 显示设置"; }
  get msg09c933bf(): string { return "针对大型、复杂或扫描文档优化渲染性能。"; }
  get msg701a85d4(): string { return "标准模式"; }
  /**
   * Explains the standard mode named just above. The line below describes what suits brochures and
   * photos instead, so these texts must stay next to the modes they describe.
   */
  get msg2722d1a7(): string { return "最适合文本文档"; }
  get msgb2b08d54(): string { return "适合宣传册和照片"; }
  get msg8b519c02(): string { return "页面布局"; }
  /**
   * Describes page layout, while msg7d45ded6 describes scroll direction. Both mention vertical
   * scrolling, yet they answer different headings: msg8b519c02 and msg151ea324.
   */
  get msg7f2cd152(): string { return "连续（垂直滚动列表）"; }
  get msg151ea324(): string { return "滚动方向"; }
  get msg7d45ded6(): string { return "垂直（从上到下滚动）"; }
  get msg176ef589(): string { return "启用文本选择"; }
  get msgd28847a2(): string { return "新建文档"; }
  get msg1d93c30b(): string { return "用其他应用打开"; }
  get msg030f48bd(): string { return "用应用打开"; }
  get msgfd96af00(): string { return "分享功能即将推出"; }
  /**
   * Takes the place of the content when a file has none. The full-width parentheses keep it from
   * being read as text found in the file; the blank-slide text below does the same.
   */
  get msgace80573(): string { return "（空文件）"; }
  get msg452dba7c(): string { return "自动换行"; }
  get msgc31f9440(): string { return "显示行号"; }
  get msg5937f822(): string { return "（空白幻灯片）"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "文件保存成功"; }
  /**
   * Taiwan overrides this one because 销 becomes 銷, and inherits ui_redo, which is the same in both
   * scripts.
   */
  get ui_undo(): string { return "撤销"; }
  get ui_redo(): string { return "重做"; }
  get ui_new_txt(): string { return "新建文本文件"; }
  /**
   * Saves under another name or place, leaving the opened file alone; msg7f2c95cd is the plain
   * save. Mixing up the labels could lead a user to overwrite a file they meant to keep.
   */
  get ui_save_as(): string { return "另存为"; }
  get msgc856a077(): string { return "查找 / 替换"; }
  get msg7f2c95cd(): string { return "保存文件"; }
  /**
   * Replaces every match at once, whereas the title above merely names the find-and-replace tool.
   */
  get msg52709ae1(): string { return "全部替换"; }
  get msg4ecba8f6(): string { return "制表符"; }
  get msgffb01e5b(): string { return "纯文本"; }
  get msg7902d9c0(): string { return "选择语法"; }
  /**
   * The two zoom labels name the action a tap performs: "unlock" belongs to the locked state and
   * "lock" to the unlocked one. The wrap and edit-lock labels below work the other way round and
   * state the current setting.
   */
  get msg084e9388(): string { return "解锁缩放"; }
  get msgLockZoom(): string { return "锁定缩放"; }
  /**
   * The current state is part of the text: 开 for on, 关 for off. The same holds for the edit-lock
   * pair, so the member has to be picked from the actual setting and picked again after each
   * toggle.
   */
  get msgf387265a(): string { return "自动换行: 开"; }
  get msg1045ba75(): string { return "自动换行: 关"; }
  get msg96f0ad7d(): string { return "编辑锁定: 开"; }
  get msg349ab61d(): string { return "编辑锁定: 关"; }
  /**
   * The counterpart of msgc31f9440, "show line numbers", which sits with the document viewer's
   * texts. Both name the action, not the state.
   */
  get msg0cee3cd1(): string { return "隐藏行号"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "SQLite 数据库阅读器"; }
  get msge2f0fe67(): string { return "打开数据库失败"; }
  get sql1(): string { return "SQL 编辑器"; }
  /**
   * SELECT is an SQL keyword and stays in capitals and ASCII. The same goes for the text that
   * invites the user to run a query.
   */
  get select(): string { return "SELECT模板"; }
  get csv(): string { return "将结果导出为 CSV"; }
  /**
   * Fills the result area before a query has been run. An executed query without rows is a
   * different case, and so is a failed one, which msgd1ad9002 reports.
   */
  get select1(): string { return "执行 SELECT 查询以查看结果。"; }
  get msgd1ad9002(): string { return "执行查询出错。"; }
  /**
   * Explains why an export cannot go ahead: there are no rows to write. The error texts above
   * concern the query or the database, not the export.
   */
  get msg917fd6ef(): string { return "没有可导出的数据。"; }
  /**
   * Says that the structure was not loaded, which leaves open whether tables exist. msg8bb11da4
   * claims that the database has none, so it needs a successful look at the structure first.
   */
  get msg0eaa935b(): string { return "未加载结构详情。"; }
  get msg7796aa3e(): string { return "搜索行..."; }
  get msg15f26697(): string { return "未找到行"; }
  get msg8bb11da4(): string { return "此数据库中未找到表。"; }

  // HTML and Markdown previews
  get html(): string { return "HTML 预览"; }
  get markdown(): string { return "Markdown 预览"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "搜索已混淆的文件..."; }
  /**
   * 隐藏文件 can be read as "hide files" and as "hidden files". This member and ui_hidden_files_count
   * return the same text for those two meanings, and so do their Taiwan versions; a new wording
   * for one must not be copied blindly to the other.
   */
  get ui_hide_files(): string { return "隐藏文件"; }
  get msg_decrypting(): string { return "正在安全解密..."; }
  get msg_file_deleted(): string { return "文件已被永久删除。"; }
  /**
   * A title that ends with a question mark and names no file. msg_permanent_delete_content holds
   * the full question with the file name, and msg_file_deleted reports the result.
   */
  get msg_permanent_delete(): string { return "永久删除？"; }
  get msg_security_details(): string { return "安全详情"; }
  get msg_original_name(): string { return "原始名称"; }
  get msg_original_path(): string { return "原始路径"; }
  /**
   * The path after scrambling, shown as the counterpart of the original path above it. Exchanging
   * the two labels would tell the user the wrong place to look for the file.
   */
  get msg_scrambled_path(): string { return "混淆路径"; }
  get msg_locked_at(): string { return "锁定时间"; }
  get msg_protection_mode(): string { return "保护模式"; }
  /**
   * One of two protection modes: the file is scrambled where it lies. The other,
   * msg_isolated_move, moves it into the sandbox. ui_in_place_scramble and ui_secure_import word
   * the same two modes as choices, so the four texts have to stay consistent.
   */
  get msg_in_place_scrambling(): string { return "原地混淆"; }
  get msg_isolated_move(): string { return "隔离移动（沙盒）"; }
  get ui_restore_unhide(): string { return "恢复（取消隐藏）"; }
  /**
   * For a search without a match, together with the advice in ui_try_modify_search. A vault that
   * holds nothing has its own pair, ui_vault_empty and ui_vault_empty_desc; showing the wrong pair
   * would suggest that files are gone.
   */
  get ui_no_matching_files(): string { return "未找到匹配的文件"; }
  get ui_vault_empty(): string { return "您的安全保险箱是空的"; }
  get ui_try_modify_search(): string { return "尝试修改搜索文本以查找隐藏的项目。"; }
  /**
   * Names XOR as the way files are scrambled, and msg_vault_mode_desc does so too. If the method
   * changes, both texts need new wording in both classes.
   */
  get ui_vault_empty_desc(): string { return "XOR 混淆签名会让文件完全无法打开，并对系统扫描数据库隐藏。点击下方按钮保护它们。"; }
  get ui_secure_storage(): string { return "安全存储"; }
  get ui_protected_total_space(): string { return "受保护总空间"; }
  get ui_hidden_files_count(): string { return "隐藏文件"; }
  get msg_scrambling(): string { return "正在混淆加密..."; }
  get msg_vault_choose_mode(): string { return "选择保护模式"; }
  get msg_vault_mode_desc(): string { return "选择您要如何保护所选文件。受保护的文件会立即进行 XOR 混淆。"; }
  get ui_secure_import(): string { return "安全导入（沙盒）"; }
  get ui_in_place_scramble(): string { return "原地混淆（快速）"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "创建压缩包"; }
  get ui_archive_name(): string { return "压缩包名称"; }
  get msged5f808e(): string { return "压缩格式"; }
  get ui_compression_level(): string { return "压缩级别"; }
  /**
   * The unit is part of the label, so the number typed beside it counts megabytes. Leaving it
   * empty is allowed, and the text below says what happens then.
   */
  get mb(): string { return "分卷大小（MB，可选）"; }
  /**
   * Explains the empty case of the volume size: no splitting, one archive. It belongs to the field
   * above and would mislead next to the option for one archive per file.
   */
  get msgac52af6a(): string { return "留空则创建单个压缩包"; }
  /**
   * Source files go only once the archive is finished, according to 完成后. If some of them cannot be
   * removed, archive_sources_kept is the message that fits.
   */
  get ui_delete_source_after(): string { return "完成后删除源文件"; }
  get msgdf2ef7f5(): string { return "为每个文件创建单独的压缩包"; }
  /**
   * The lowest of four levels, followed by fast, standard and maximum. The parenthesis says that
   * files are merely stored, so the archive ends up about as large as its contents together.
   */
  get ui_no_compression(): string { return "无（仅存储）"; }
  get ui_fast(): string { return "快速"; }
  get ui_standard(): string { return "标准"; }
  get ui_maximum(): string { return "最大"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "正在解压压缩包"; }
  get msg1f216eda(): string { return "压缩包解压成功"; }
  /**
   * Reports success and asks a question in the same text, so it needs a way to answer. msg1f216eda
   * is the plain report without the question.
   */
  get msgc18fb099(): string { return "解压成功，是否打开所在位置？"; }
  get msg2f0138ad(): string { return "正在压缩文件"; }
  get msga2292820(): string { return "压缩包创建成功"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "无法读取压缩包"; }
  get msg8d0cfb58(): string { return "添加文件"; }
  /**
   * Unpacks straight into the folder that is open. The extract dialog words the same destination
   * as 当前目录 and offers a custom one beside it.
   */
  get msg99abedc6(): string { return "解压到当前文件夹"; }
  get msg365f2f0a(): string { return "项目删除成功 ✓"; }
  get msg765d1698(): string { return "删除所选项目"; }
  /**
   * No password has been supplied yet. archive_wrong_password is for one that was tried and
   * failed; showing that text first would blame the user for something not done.
   */
  get archive_needs_password(): string { return "此压缩包需要密码。"; }
  get archive_wrong_password(): string { return "密码错误。"; }
  /**
   * Covers both a damaged archive and one that is cut short, such as an unfinished download. An
   * archive of a kind that cannot be handled has its own text below.
   */
  get archive_damaged(): string { return "压缩包已损坏或不完整。"; }
  get archive_unsupported(): string { return "不支持此类压缩包。"; }
  /**
   * Says that work was stopped, and gives two possible grounds: the archive is too large, or it
   * would fill the storage. It is about a limit, not about damage.
   */
  get archive_too_large(): string { return "已停止处理压缩包：它过大或会占满存储空间。"; }
  /**
   * Concerns a single entry inside an archive that can otherwise be browsed. The advice is to
   * extract with the password first, since opening the entry directly does not work.
   */
  get archive_entry_encrypted(): string { return "此项目已加密。请使用密码解压缩包后再打开。"; }
  /**
   * Explains the way round the limit: copy the remote items to this device, then paste them into
   * the archive. archive_remote_items gives the same advice for compressing and extracting.
   */
  get archive_remote_clipboard(): string { return "远程存储中的项目无法粘贴到压缩包中。请先将其复制到本设备。"; }
  get archive_change_failed(): string { return "无法修改压缩包。"; }
  /**
   * There was nothing to put into an archive. The next text, by contrast, says that the archive
   * file itself cannot be found.
   */
  get archive_no_files(): string { return "没有可压缩的文件"; }
  get archive_not_found(): string { return "找不到压缩包文件"; }
  /**
   * Presents archive work as one job at a time and leaves the user two ways on: wait, or cancel
   * the running one. The second holds only while a cancel action is reachable.
   */
  get archive_job_busy(): string { return "另一个压缩任务仍在运行。请等待其完成或先取消它。"; }
  /**
   * The last clause says that nothing written so far was kept. This is true only if partial output
   * is removed when the job dies, so cleanup and text belong together.
   */
  get archive_worker_stopped(): string { return "压缩任务意外停止，已写入的内容均未保留。"; }
  get archive_remote_items(): string { return "只能压缩和解压本设备上的项目。请先将远程项目复制到此处。"; }
  /**
   * Shown while the password is masked, with ui_hide_password as the opposite. Both name the
   * action, so the text has to switch along with the field.
   */
  get ui_show_password(): string { return "显示密码"; }
  get ui_hide_password(): string { return "隐藏密码"; }
  /**
   * Takes the archive name first and the reason second; both are strings, so the compiler does not
   * notice a swap. With "a.zip" and 可用空间不足 it returns 无法创建“a.zip”：可用空间不足. No full stop is added,
   * so the ending is whatever the reason brings.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `无法创建“${name}”：${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `无法解压“${name}”：${reason}`;
  /**
   * Reports a partial success: the archive exists, but some sources remain. With 2 and
   * "a.txt、b.txt" it says that 2 items could not be deleted and lists the names. The list arrives
   * already joined, and nothing compares it with the count, so the two have to agree beforehand.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `压缩包已创建，但有 ${count} 个项目无法删除：${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "清空回收站"; }
  get msg0d824a24(): string { return "回收站为空"; }
  /**
   * The place an item came from before it was deleted. The vault uses 原始路径 for a similar idea, but
   * with the word "path".
   */
  get msg4c478216(): string { return "原始位置"; }
  /**
   * Asks about everything in the bin and says that it cannot be reversed. count1 is the question
   * for a chosen number of items.
   */
  get msg62187f1b(): string { return "确定要永久删除回收站中的所有项目吗？此操作不可逆。"; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "解压到…"; }
  get ui_current_directory(): string { return "当前目录"; }
  /**
   * The alternative to the current directory above. It names the option only; the chosen path is
   * not part of the text.
   */
  get ui_custom_directory(): string { return "自定义目录"; }
  get msgff69affd(): string { return "密码（如果已加密）"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "全部清除"; }
  /**
   * The length of four digits is written into this text and into pin1, and again in the Taiwan
   * class. A different PIN length would need all four sentences changed.
   */
  get pin2(): string { return "确认您的 4 位 PIN"; }
  get pin(): string { return "输入 PIN 以解锁钱包"; }
  get pin1(): string { return "设置您的 4 位钱包 PIN"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "正在处理..."; }
  /**
   * Progress of the job as a whole, as distinct from that of a single file within it.
   */
  get ui_overall_progress(): string { return "总体进度"; }
  get ui_background(): string { return "后台"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "远程连接"; }
  /**
   * This text and the four after it each describe one stage of connecting: mount point, host
   * address, port, credentials and volume. They carry no result, so a failure at any stage needs a
   * message of its own, such as e13.
   */
  get msgf1fa9d44(): string { return "正在创建挂载点..."; }
  get msgb5bc0bf1(): string { return "正在解析主机地址..."; }
  get msgc3d4e5f6(): string { return "正在检查端口状态..."; }
  get msg3005ba4d(): string { return "正在验证凭据..."; }
  get msgab36a8c6(): string { return "正在挂载存储卷..."; }
  get msg5c808d9a(): string { return "输入连接详情以链接此网络存储卷。"; }
  get ui_connection_name(): string { return "连接名称"; }
  /**
   * An example for the name field above, opening with 例如 ("for example"). The other texts that
   * open this way are hints as well and must not be stored as values.
   */
  get nas(): string { return "例如：办公室 NAS、家庭共享"; }
  get ui_protocol(): string { return "协议"; }
  get dav(): string { return "例如：192.168.1.100 或 192.168.1.100/dav"; }
  get naslocal(): string { return "例如：192.168.1.100 或 nas.local"; }
  get ui_port(): string { return "端口"; }
  get dav1(): string { return "例如：/dav 或 /"; }
  /**
   * Marked as optional, which agrees with the wizard's two complaints about missing input: they
   * concern the server address and the connection name, not the user name.
   */
  get ui_username_optional(): string { return "用户名（可选）"; }
  get anonymousadmin(): string { return "例如：anonymous 或 admin"; }
  get ui_connect(): string { return "连接"; }
  get smb(): string { return "局域网/SMB"; }
  /**
   * Accepts either form, address or host name, as the slash says. It is a request to fill in the
   * field and makes no statement about whether the host answers.
   */
  get msg69e3963c(): string { return "请输入服务器地址/主机名"; }
  get msg65c7ecb6(): string { return "请输入连接名称"; }
  get msg25557d1f(): string { return "标准文件传输协议"; }
  /**
   * File transfer over SSH, a protocol of its own. FTP protected by TLS is something else and has
   * its text in tlsftp, on the server screen.
   */
  get ssh(): string { return "SSH 安全文件传输服务器"; }
  /**
   * Describes WebDAV, whose name stands for web distributed authoring and versioning. That
   * explains why the text speaks of authoring and not of file transfer.
   */
  get http(): string { return "HTTP Web 分布式创作"; }
  /**
   * The one entry in this group that is not a network protocol: Android's Storage Access Framework
   * reaches SD cards and external storage through the system.
   */
  get androidsd(): string { return "Android 存储访问框架（SD 卡 / 外部存储）"; }
  get ui_choose_network_service(): string { return "选择网络服务"; }
  get naskalvoro(): string { return "将远程服务器或 NAS 共享挂载为 Kalvoro 存储列表中的动态驱动器。"; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "Web 共享中心"; }
  /**
   * Sharing within the local network, in contrast to the Internet link below. The texts that
   * mention Wi-Fi belong to this half, the ones that mention a tunnel to the other.
   */
  get ui_local_web_share(): string { return "本地 Web 共享"; }
  get msg5345cdce(): string { return "互联网分享链接"; }
  /**
   * Claims two things: the tunnel is up and the temporary link works. It should appear only after
   * both are true; msg2904d894 covers the time before.
   */
  get msg2c146598(): string { return "互联网云隧道已上线！临时链接已激活。"; }
  get msg27d5bd3c(): string { return "生成一个安全的临时公共隧道链接。将此链接分享给互联网上任何地方的任何人，即可让他们高速下载文件，不受文件大小限制。"; }
  get msgd70e9bdf(): string { return "未激活"; }
  /**
   * The 24 hours are plain text and do not follow any setting. If the lifetime of a link changes,
   * this label and its Taiwan version have to be edited. The colon expects the link to follow.
   */
  get msg66a09a42(): string { return "临时分享链接（有效期 24 小时）："; }
  get msg879058ce(): string { return "复制链接"; }
  get msg22b03c02(): string { return "二维码"; }
  get msgb77e4adf(): string { return "等待传入的互联网下载..."; }
  get msga3c80551(): string { return "停用云共享"; }
  get msg6466e61e(): string { return "激活互联网分享链接"; }
  get msg2904d894(): string { return "正在建立安全代理中继..."; }
  get ui_http_local_share_server(): string { return "HTTP 本地共享服务器"; }
  get wifi(): string { return "允许同一 Wi-Fi 下的其他设备通过网页浏览器访问、查看和流式播放您的文件。"; }
  get ui_server_idle(): string { return "服务器空闲"; }
  /**
   * Lists the order the user has to keep: join the same Wi-Fi network first, then start the
   * server.
   */
  get wifi1(): string { return "请确保其他设备连接在同一 Wi-Fi 网络中，然后启动服务器。"; }
  get msg974465c1(): string { return "启动网页服务器"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "网络状态"; }
  get ui_connected(): string { return "已连接"; }
  get msg5d57821d(): string { return "服务器地址"; }
  get ui_username(): string { return "用户名"; }
  /**
   * Shown for a server that asks for no user name. 匿名 is the same in both scripts, so there is no
   * Taiwan override.
   */
  get ui_anonymous(): string { return "匿名"; }
  get tlsftp(): string { return "基于显式 TLS 的安全 FTP 连接"; }
  /**
   * Inherited by Taiwan, while ui_start is overridden because 启动 becomes 啟動.
   */
  get ui_stop(): string { return "停止"; }
  get ui_start(): string { return "启动"; }
  get msgfca29cb3(): string { return "更改端口"; }
  /**
   * Does not name the permitted range, so the user learns just that the number was refused. A
   * wording that adds the range would have to match the check that rejects it.
   */
  get msg8a0b5bf5(): string { return "无效的端口号"; }
  get msg3bce2199(): string { return "设置用户名"; }
  get msg0b62b5ce(): string { return "用户名不能为空"; }
  /**
   * States a rule of the server screen: settings can be edited only while the server is stopped.
   * The text fits a refused edit, not a failed one.
   */
  get msg5ab96a6d(): string { return "编辑设置前请先停止服务器"; }
  get msg70c53afb(): string { return "匿名访问"; }
  get ui_ftp_password(): string { return "密码"; }
  /**
   * The password counterpart of msg0b62b5ce. Both refuse an empty value, which differs from the
   * connection wizard, where the user name is marked as optional.
   */
  get ui_ftp_password_empty(): string { return "密码不能为空"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "添加连接"; }
  get msgc9c900d0(): string { return "暂无远程连接"; }
  get ftpsftpwebdavsmb1(): string { return "添加 FTP、SFTP、WebDAV 或 SMB 连接"; }
  /**
   * Uses 删除, while the browser's msgcc51d6c2 uses 移除 for the same kind of entry. msgdeleteconn,
   * the question that names the connection, follows the wording used here.
   */
  get msg432fbb31(): string { return "删除连接"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "应用管理"; }
  get msg93bc1f09(): string { return "刷新列表"; }
  /**
   * Tells the user that the search accepts a package name as well as the visible name, so a hit
   * may show no match in its title.
   */
  get msg8936ded6(): string { return "搜索包名或名称..."; }
  get msgd8b3fc58(): string { return "按大小排序"; }
  get msgbe1399f0(): string { return "按字母排序"; }
  /**
   * Orders by the date of the backup, which an app without one does not have. The two other
   * orders, size and alphabet, do not depend on a backup.
   */
  get msg9ad67f11(): string { return "按备份日期排序"; }
  get msga0b18169(): string { return "分享备份文件"; }
  /**
   * Deletes the saved backup file and not the installed app; uninstalling is the member below. The
   * two labels stand close together but have very different effects.
   */
  get msgb443cd06(): string { return "删除备份文件"; }
  get msgeb3d7d70(): string { return "卸载应用"; }
  get msg753cdb55(): string { return "启动应用"; }
  get apk3(): string { return "备份 APK"; }
  get apk6(): string { return "分享 APK 文件"; }
  get apk4(): string { return "正在备份 APK..."; }
  get apk5(): string { return "APK 备份失败"; }
  /**
   * A statement about the device, without a hint to retry. For something that merely is not there
   * yet, ui_reason_not_available is the right text.
   */
  get ui_apps_not_available(): string { return "此设备不支持"; }
  get ui_uninstall_failed(): string { return "无法卸载应用"; }
  /**
   * Narrower than the member's name suggests: it says that the installer could not be started. An
   * installation that began and then failed is not covered by this wording.
   */
  get ui_install_failed(): string { return "无法启动安装程序"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "存储分析"; }
  get msgaae779d4(): string { return "重新扫描存储"; }
  /**
   * The total capacity. The breakdown by category has its own heading below, so this label should
   * not sit next to the size of a single category.
   */
  get msga5e5bf71(): string { return "总存储"; }
  get msg652be256(): string { return "分类明细"; }
  get msg7ae97495(): string { return "正在扫描设备存储"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "选择启动时进入分类页或浏览页"; }
  /**
   * msg4439669d says the same with one extra character, 来. They are separate members, one among
   * the hub's summaries and one among the choices, so keep both in step.
   */
  get msgae1854a2(): string { return "选择单指或双指滑动切换页面"; }
  get msgead3e5c5(): string { return "搜索设置..."; }
  get ui_hide_nav_labels(): string { return "隐藏底部导航标签"; }
  /**
   * Explains the switch named above it. The two pages in parentheses have to match the labels of
   * the bottom bar, or the user cannot tell which bar is meant.
   */
  get msgce732d8a(): string { return "隐藏底部栏（主页/浏览）中的文字标签，使外观更简洁、紧凑"; }
  get msg1cfeaace(): string { return "文件浏览器与导航"; }
  /**
   * What to show at the right edge once the three-dot menu is hidden. The options are date and
   * time, size or item count, and nothing; msg9136d4dc, msg84986f91 and msgfc000737 explain them
   * one by one.
   */
  get ui_trailing_info_when_hidden(): string { return "菜单隐藏时的尾部信息"; }
  get msga4333788(): string { return "媒体与默认操作"; }
  get ui_no_settings_found(): string { return "未找到设置"; }
  /**
   * Advice that goes with the empty search result above. It suggests another keyword and does not
   * repeat that nothing was found.
   */
  get msg99c9cc56(): string { return "尝试搜索其他关键词"; }
  get msg2590095f(): string { return "设置分类"; }
  get ui_language(): string { return "语言"; }
  /**
   * From here to msg9edfaff3, each line sums up what one group of settings contains. These are
   * hand-written lists: a setting moved to another group has to be moved in these sentences as
   * well.
   */
  get msgeae34685(): string { return "默认屏幕、导航控制和快捷方式"; }
  get msg91b228b8(): string { return "主题、应用图标、文件夹样式和排版"; }
  get msg8ddc4963(): string { return "地址栏、隐藏文件、标签页和拖放"; }
  get msg45db4e2a(): string { return "文件夹大小、计数和时间/日期格式"; }
  get msg09ca4d86(): string { return "默认相册视图和缩略图预览"; }
  get msgeb3693fb(): string { return "打开操作和默认查看器配置"; }
  get msg3a6a39ae(): string { return "回收站开关和自动删除时长"; }
  get msg9edfaff3(): string { return "备份或恢复所有应用设置"; }
  get msg11fea612(): string { return "日期和时间"; }
  /**
   * One option with two meanings: files show their size, folders their number of items.
   * msgfc000737 says so in full, since the slash alone does not make clear which applies when.
   */
  get msg12e86877(): string { return "文件大小 / 项目数"; }
  get msg7908038f(): string { return "无 / 隐藏信息"; }
  /**
   * Names of font styles up to msg9d7001d9. Their descriptions come much later, after the
   * trailing-info texts: the dot-matrix style is explained by msg817e321b, the fixed-width one by
   * msg978f8d11 and the imported one by msg9db40ad6.
   */
  get msgc540e940(): string { return "点阵与无衬线"; }
  get msg00ea5776(): string { return "欧菲特现代无衬线"; }
  get msg7bdbfaa5(): string { return "捷脑科技等宽"; }
  get msgdcb4082d(): string { return "蒙特都市无衬线"; }
  get msg9d7001d9(): string { return "自定义导入字体"; }
  get msgc2f5e9e4(): string { return "标志性默认"; }
  get msgd06ba04f(): string { return "极简风"; }
  get msg5090469e(): string { return "玻璃拟态"; }
  get d(): string { return "3D 可爱"; }
  get msg67836b24(): string { return "赛博朋克"; }
  get msgf08c8dc4(): string { return "自然Qox"; }
  get msg7372dc9f(): string { return "自定义图标"; }
  /**
   * Repeats the style name of msgf08c8dc4 inside its parentheses as plain text. A new name for
   * that style has to be entered here as well.
   */
  get msg3004e40a(): string { return "默认标志（自然Qox）"; }
  get vuesax(): string { return "分类网格 / Vuesax 网格"; }
  /**
   * Two names for one choice, separated by a slash, like the grid entry above it. msgf9224d98 is
   * the heading under which these drawer-button styles are chosen.
   */
  get msg5dc988f4(): string { return "汉堡菜单 / 经典菜单"; }
  get msg8244d240(): string { return "经典实心"; }
  get msgf08d9b15(): string { return "现代圆角"; }
  get msge5fba3dd(): string { return "星标特别"; }
  get msgfe4254dc(): string { return "文档片段"; }
  get msg84719fd5(): string { return "极简描边"; }
  get kalvoro4(): string { return "Kalvoro 断线描边"; }
  /**
   * Colours taken from the wallpaper, so they change with it. The entries after it name fixed
   * colours, and msg628e73a9 marks the default blue.
   */
  get materialyou(): string { return "Material You（动态壁纸颜色）"; }
  /**
   * Four of the colour names, this one among them, use the same characters in both scripts and
   * have no Taiwan override: vivid orange, royal purple, amber gold and sunset peach.
   */
  get msg05cff3ad(): string { return "活力橙"; }
  get msg5ed35657(): string { return "皇家紫"; }
  get ui_emerald_green(): string { return "翡翠绿"; }
  get ui_deep_red(): string { return "深红"; }
  get msge74a7283(): string { return "琥珀金"; }
  get msg3904ba87(): string { return "赛博粉"; }
  get msgd58d230a(): string { return "蓝宝石"; }
  get msg508b005e(): string { return "森林绿"; }
  get msgefdde083(): string { return "日落桃"; }
  get msg628e73a9(): string { return "默认蓝（标志性蓝色）"; }
  /**
   * Two texts start with "never". This one says that automatic deletion is switched off;
   * msgd61e706f adds that the user has to clear the bin by hand.
   */
  get msg6a7c758f(): string { return "从不（禁用自动删除）"; }
  /**
   * The fixed text for one day. days1(1) builds the identical string, "1 天后", whereas the next
   * labels, such as "7 天", give a duration without "after".
   */
  get ui_1_day_after(): string { return "1 天后"; }
  get msgfdef8c23(): string { return "7 天"; }
  get msg25436ba3(): string { return "15 天"; }
  /**
   * The recommendation is part of the label, not a separate mark. If another period becomes the
   * recommended one, the parenthesis has to move to that text.
   */
  get msg85e7f60c(): string { return "30 天（推荐）"; }
  get msgd61e706f(): string { return "从不（手动清理）"; }
  get msg1200d6b7(): string { return "回收站中的项目将在此时长后被永久删除。"; }
  get msg9136d4dc(): string { return "不在右侧显示额外信息"; }
  get msg84986f91(): string { return "显示最后修改日期和时间"; }
  get msgfc000737(): string { return "文件显示大小，文件夹显示项目数"; }
  get msg83de16cc(): string { return "选择尾部信息样式"; }
  /**
   * Explains when the trailing info matters: while the three-dot buttons are hidden. With the
   * buttons visible, the choice has no effect that this text describes.
   */
  get msgaa2a18a1(): string { return "选择在隐藏三点操作按钮时，文件和文件夹右侧显示的内容。"; }
  get msg375c9eb8(): string { return "原始简洁几何风格"; }
  get msg817e321b(): string { return "高科技复古点阵标题 + 简洁正文"; }
  get msg3c2a24cc(): string { return "超流畅、极简且高级的几何美学"; }
  get msg978f8d11(): string { return "简洁且富有未来感的开发者等宽风格"; }
  get msg93b657aa(): string { return "大胆、现代且醒目的字体"; }
  get msg9db40ad6(): string { return "您加载的自定义字体文件"; }
  /**
   * The app name inside the sentence has no spaces around it here, unlike in most other texts. A
   * search for the name with spaces would miss this one.
   */
  get kalvoro5(): string { return "选择一种精美的字体来自定义Kalvoro的整体视觉主题"; }
  get msg7372efa5(): string { return "替换自定义字体文件"; }
  /**
   * Names .ttf and .otf as accepted, and opentypeotftruetypettf repeats them in its complaint
   * about a wrong file. Accepting another format means changing both texts in both classes.
   */
  get ui_import_custom_font(): string { return "导入自定义字体文件 (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "移除自定义字体"; }
  get msg2b9abfaa(): string { return "自定义字体已移除。"; }
  get msg3186839b(): string { return "加载所选字体文件失败。"; }
  get ui_invalid_file_type(): string { return "无效的文件类型"; }
  /**
   * Goes with the short title above it: the title says that the type is invalid, this sentence
   * says which files would work.
   */
  get opentypeotftruetypettf(): string { return "请选择有效的 OpenType (.otf) 或 TrueType (.ttf) 字体文件。"; }
  get msgf18bc3d9(): string { return "应用启动器图标"; }
  /**
   * Prepares the user for a delay: some launchers take a few seconds to show a new icon. Without
   * it, a correct change could look like a failed one.
   */
  get logo(): string { return "为应用启动器图标选择自定义 Logo。注意：部分启动器可能需要几秒钟才能更新。"; }
  get msg64a6476a(): string { return "默认标志"; }
  get msgad76161f(): string { return "选择自定义图标"; }
  get msgb06c5c34(): string { return "自定义图标已应用"; }
  /**
   * The accepted picture formats, written as plain text. They are shorter here than in the filter
   * description, since raw photos are not among them.
   */
  get pngjpgwebp(): string { return "请选择图片文件 (PNG/JPG/WEBP)"; }
  get msgf9224d98(): string { return "选择抽屉按钮样式"; }
  get msg732630c1(): string { return "选择文件夹图标样式"; }
  get msgca71ac0c(): string { return "选择主题色"; }
  get msg4439669d(): string { return "选择单指或双指滑动来切换页面"; }
  /**
   * Describes the one-finger variant; the next text differs only in its first character, 双 in
   * place of 单. Both mention switching pages and opening the drawer.
   */
  get msg46978666(): string { return "单指滑动切换分类/浏览页面或打开抽屉"; }
  get msg563871d3(): string { return "双指滑动切换分类/浏览页面或打开抽屉"; }
  get msgfe76ae54(): string { return "选择启动应用时默认显示的页面"; }
  /**
   * Explains the choice msg226fc6ae, the category page; the text below explains msg2c8a394a, the
   * browse page. msgfe76ae54 is their common heading.
   */
  get msg8af2412a(): string { return "启动时显示快捷分类页面"; }
  get msg245c3258(): string { return "启动时显示文件浏览页面"; }
  get msgc337ecfa(): string { return "选择分类图标形状"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro。保留所有权利。"; }
  get byvantir(): string { return "由 Kalvoro 团队用 ❤️ 精心打造"; }
  /**
   * The contact address is typed out here and again in the feedback text below, and both appear
   * once more in the Taiwan class. A change of address means four edits.
   */
  get contactaddress(): string { return "联系邮箱：kalvoro@example.org"; }
  get feedbackcontact(): string { return "欢迎提出建议和反馈问题：请发送邮件至 kalvoro@example.org。"; }
  /**
   * The whole invitation, link included, is one literal meant to be shared as it stands. A new
   * download location has to be entered here and in the Taiwan version.
   */
  get kalvororecommendlink(): string { return "推荐你试试 Kalvoro，一款精美的离线文件管理器和媒体中心：https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro 是一款基于 React 构建的精美、流畅、开源的文件管理器和离线媒体中心，专为极致性能、简洁的毛玻璃外观和无缝的使用体验而设计。"; }
  get msgd054a84c(): string { return "长按保存图片"; }
  get msgc2790d54(): string { return "需要存储权限才能保存图片"; }
  /**
   * The version number is plain text, here and in kalvorov1041, and both have Taiwan copies. It
   * does not follow a build setting, so a release means four edits, while the digits in the member
   * names are just part of the names.
   */
  get v1041(): string { return "v1.0.41 (查看)"; }
  get msg30d17f96(): string { return "核心亮点"; }
  get msga12ebf50(): string { return "极速体验"; }
  /**
   * The highlights come in pairs of a short title and a line of detail; this is the detail for
   * "top speed". The vault, server and appearance titles below each have theirs directly after
   * them.
   */
  get msgfccb5a01(): string { return "无状态缓存与异步扫描"; }
  get msgaba638c4(): string { return "保险箱安全"; }
  get msg6d8fbdac(): string { return "加密安全工作区"; }
  get msgd309e9ea(): string { return "服务器中心"; }
  get ftpsftpwebdav(): string { return "支持 FTP、局域网、SFTP 和 WebDAV"; }
  get msge8f352b9(): string { return "精美界面"; }
  get amoled(): string { return "AMOLED 纯黑与多彩主题"; }
  get msg4a5f936c(): string { return "联系与分享"; }
  get msge8069659(): string { return "在仓库上点星"; }
  get telegram(): string { return "加入 Telegram 频道"; }
  get msg5f84adea(): string { return "与好友分享应用"; }
  get github(): string { return "查看 GitHub 源码"; }
  get msg1f4c0192(): string { return "请作者喝杯咖啡"; }
  get msg2eceaa85(): string { return "打赏作者"; }
  get msg138d3725(): string { return "您的支持是我持续更新的动力 ❤️"; }
  get msgccd097a7(): string { return "支付宝"; }
  get msgbffe28c8(): string { return "微信支付"; }
  get about_tip_page(): string { return "打赏页面"; }
  get about_project_page(): string { return "项目主页"; }
  /**
   * Combines the instruction to press and hold with the thanks, whereas msgd054a84c is the
   * instruction alone. Saving may first need the permission that msgc2790d54 asks for.
   */
  get msg0537b04e(): string { return "长按图片可保存到相册，感谢您的支持！"; }
  get msg4d48a010(): string { return "Kalvoro - 精美文件管理器"; }
  get msg305734ce(): string { return "更新日志"; }
  get kalvorov1041(): string { return "下载 Kalvoro v1.0.41"; }
  /**
   * This and the four entries after it are names of cloud drives. As proper names they are carried
   * into the Taiwan class in traditional characters, not translated into other words.
   */
  get msg9d287020(): string { return "123云盘"; }
  get msgb2b41b6a(): string { return "115网盘"; }
  get msg77ee718b(): string { return "百度网盘"; }
  get msgbff1432a(): string { return "夸克网盘"; }
  get msge03395d0(): string { return "小飞机网盘"; }
  /**
   * The log_ entries describe changes already made. Unlike labels, they record a past state, so a
   * later change of the feature calls for a new entry and not for new wording here.
   */
  get log_extract_dialog_redesign(): string { return "重新设计解压对话框，支持选择当前目录或自定义目录"; }
  get log_vault_quick_category(): string { return "快捷分类中新增保险箱入口（默认关闭）"; }
  get log_vault_l10n_fix(): string { return "修复保险箱页面硬编码英文文本及多文件卡死问题"; }
  get log_compression_path_fix(): string { return "统一三点按钮与长按菜单的压缩路径"; }
  get log_compression_progress(): string { return "改进压缩进度对话框：支持多阶段进度并可靠地自动关闭"; }
  get log_web_share_category(): string { return "Web 共享页面现按分类分区显示文件（文件夹、视频、音频、图片、文档、其他）"; }
  get log_web_share_l10n(): string { return "Web 共享页面现支持根据应用语言进行多语言显示"; }
  get log_remote_media_cache(): string { return "远程媒体文件现可立即打开播放器，并在后台显示缓存进度"; }
  get log_remote_to_remote(): string { return "新增远程服务器之间的复制/剪切"; }
  get log_remote_cut_progress(): string { return "修复远程剪切操作进度条显示问题"; }
  get log_audio_scan_stable(): string { return "提升音频分类扫描的稳定性"; }
  get log_text_editor(): string { return "文本编辑器新功能：新建文件、另存为、撤销/重做"; }
  get log_text_editor_settings(): string { return "文本编辑器设置持久保存（自动换行、行号、只读模式）"; }
  get log_10_languages(): string { return "支持 10 种语言（中文、英语、日语、韩语、德语、法语、西班牙语、俄语、阿拉伯语）"; }
  get log_fix_l10n_hardcode(): string { return "修复多处本地化硬编码文本问题"; }
  get log_language_scroll(): string { return "优化语言选择对话框，支持滚动"; }
  get msg4d82be7c(): string { return "下个版本更新计划"; }
  get msg5cce42e6(): string { return "远程服务器文件拖放操作优化"; }
  get msg11cb01fc(): string { return "远程服务器视频边缓存边播放"; }
  get msg074f1ce7(): string { return "自定义应用桌面图标功能完善"; }
  get msg2c8957dd(): string { return "已知问题"; }
  /**
   * Describes behaviour of the app at the time of writing and announces what comes next, as does
   * the text below. Such lines become untrue as soon as the behaviour changes, so they need a look
   * at each release.
   */
  get msg5c66ffab(): string { return "远程服务器文件列表中长按可能会触发拖放弹窗（将在下个版本修复）"; }
  get msg60a4d643(): string { return "自定义图标上传后不会更改桌面图标（将在下个版本改进）"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "默认相册首选视图"; }
  get msg74e86197(): string { return "在文件夹（相册）首选视图中直接打开图片/视频快捷方式"; }
  get ui_show_media_previews(): string { return "显示媒体预览"; }
  /**
   * Explains the choice between real thumbnails and generic file icons. ui_remote_media_thumbnail
   * is the separate switch for files on network servers.
   */
  get msg57736228(): string { return "显示实际的图片和视频缩略图而非通用文件图标"; }
  get ui_media_preferences(): string { return "媒体偏好"; }
  get ui_clear_remote_cache(): string { return "清除远程缓存"; }
  /**
   * Clears at once, as 立即 says, whereas msgd9f142c4 is about clearing at intervals. msg673ad9d4
   * reports success and ui_clear_cache_failed the opposite.
   */
  get msg5472ef41(): string { return "立即清除网络服务器下载的缓存文件"; }
  get ui_view_cache_dir(): string { return "查看缓存目录"; }
  get msgac7687d9(): string { return "浏览远程服务器缓存文件所在目录"; }
  get msgd9f142c4(): string { return "自动清理缓存"; }
  get ui_remote_media_thumbnail(): string { return "远程媒体缩略图"; }
  get msg225f6249(): string { return "为网络服务器上的图片和视频显示缩略图预览"; }
  /**
   * The interval labels run from daily to monthly, with ui_no_auto_clean for none. Such a label
   * fits the period slot of ui_auto_clean_remote_cache: 每周 gives "定期自动清理远程服务器缓存文件: 每周".
   */
  get ui_daily(): string { return "每天"; }
  get ui_no_auto_clean(): string { return "不自动清理"; }
  /**
   * Equal to what ui_every_n_days(3) returns. For one day the two ways differ: the function gives
   * "每1天", while ui_daily is the natural 每天.
   */
  get msg267fcd86(): string { return "每3天"; }
  get ui_weekly(): string { return "每周"; }
  get msg9104c0c5(): string { return "每两周"; }
  get ui_monthly(): string { return "每月"; }
  get msg673ad9d4(): string { return "远程服务器缓存已清除"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "隐藏安卓导航栏"; }
  /**
   * The parenthesis tells the user how to get the hidden bar back: swipe up. Without that hint,
   * the setting could seem to remove navigation altogether.
   */
  get msg02dddc02(): string { return "隐藏底部导航栏以最大化屏幕空间（上滑可显示）"; }
  get msga432d127(): string { return "默认主页"; }
  get msgd48a082d(): string { return "滑动切换页面"; }
  get ui_show_bottom_action_bar(): string { return "显示底部操作栏"; }
  get msg309e2a28(): string { return "在浏览页启用底部操作栏"; }
  get ui_hide_action_text(): string { return "隐藏操作栏文字标签"; }
  get msg9b7639ac(): string { return "在浏览和媒体页面的选择操作栏中仅显示图标"; }
  get msg59c7debc(): string { return "记住上次打开的文件夹"; }
  /**
   * Says that the folder opens when the app starts. That touches on msga432d127, the default home
   * page, since both settings concern what appears first.
   */
  get msgd1591ba4(): string { return "启动应用时打开上次浏览的文件夹"; }
  get msg036fe6a4(): string { return "重新排列和切换快捷分类项目的可见性"; }
  get msgfdae44c3(): string { return "常规与行为"; }
  get msg2c8a394a(): string { return "浏览页"; }
  get msg226fc6ae(): string { return "分类页"; }
  /**
   * Short name of the gesture choice; msg46978666 is its explanation. The two-finger choice below
   * is explained by msg563871d3.
   */
  get msgaac01f32(): string { return "单指滑动"; }
  get msgbc9bf336(): string { return "双指滑动"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "显示地址栏"; }
  /**
   * Promises an address bar that can be edited, not just read. The comparison with the Windows
   * file explorer is there to make the look clear at a glance.
   */
  get windows1(): string { return "在文件列表顶部显示可编辑的 Windows 资源管理器风格地址栏"; }
  get ui_show_floating_button(): string { return "显示悬浮按钮"; }
  get msg11b1ec65(): string { return "在浏览页底部启用快速创建（+）按钮"; }
  /**
   * Names starting with a dot are hidden by convention on Unix-like systems, including Android.
   * The dot is given in parentheses because it is easily overlooked in running text.
   */
  get msg7e7765b6(): string { return "显示以点(.)开头的系统文件和文件夹"; }
  get msgd33e3082(): string { return "高亮退出文件夹"; }
  /**
   * Explains the highlight as brief and tied to going back: the folder just left flashes and is
   * scrolled into view.
   */
  get msgdd69671b(): string { return "返回时短暂闪烁并滚动到刚退出的文件夹"; }
  get ui_enable_drag_drop(): string { return "启用拖放"; }
  /**
   * Describes dropping as a move. With the confirmation in msg5dff8f2d switched on, the user is
   * offered copy, move or compress instead, so the two texts describe different settings of one
   * feature.
   */
  get msgad54815d(): string { return "长按并拖动文件夹或文件将其移动到其他文件夹"; }
  get ui_confirm_drag_drop(): string { return "确认拖放"; }
  get msg5dff8f2d(): string { return "拖放文件时显示选项弹窗（复制、移动、压缩）"; }
  get ui_enable_multi_tabs(): string { return "启用多标签页"; }
  get msg4b0a7063(): string { return "允许在单独的标签页中打开多个文件夹以便快速导航"; }
  get ui_enable_split_screen(): string { return "启用分屏"; }
  get msgf04ac00d(): string { return "并排浏览两个目录并轻松传输文件"; }
  get msgad6e8bb8(): string { return "文件浏览器选项"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "显示文件夹和文件计数标题"; }
  get msg40e9c325(): string { return "在存储标题下显示文件夹和文件总数"; }
  get ui_use_24h_format(): string { return "使用 24 小时制"; }
  /**
   * Both clock formats are named so that the effect of the switch above is clear in either
   * position. AM/PM stays in ASCII.
   */
  get ampm24(): string { return "在列表中切换 12 小时制 (AM/PM) 和 24 小时制时间格式"; }
  get msg25ee6612(): string { return "在列表中隐藏时间和日期"; }
  /**
   * Hides date and time for files and folders alike. The title above speaks of "the list", so this
   * line is what tells the reader that folders are included.
   */
  get msg337359a6(): string { return "完全隐藏文件和文件夹的修改日期和时间"; }
  get ui_show_folder_contents_count(): string { return "显示文件夹内容数量"; }
  get msga517863e(): string { return "计算并显示目录中的文件和文件夹总数"; }
  get ui_show_folder_size(): string { return "显示文件夹大小"; }
  /**
   * The warning in parentheses has a plain cause: a folder's size is the sum of its files, so they
   * have to be visited before a figure can be shown. The count in msga517863e carries no such
   * warning.
   */
  get msg59a24fcb(): string { return "计算并显示目录中所有文件的总大小（可能影响列表性能）"; }
  get ui_adaptive_multiline_names(): string { return "自适应多行文件名"; }
  /**
   * Three lines is written into the text. If the permitted number of lines changes, this sentence
   * and its Taiwan version have to follow.
   */
  get msg1eda8a50(): string { return "允许文件名换行显示3行而非截断"; }
  get ui_hide_action_menu_buttons(): string { return "隐藏操作菜单按钮"; }
  get msgc7196afd(): string { return "隐藏文件夹和文件旁边的三点菜单按钮"; }
  get ui_list_layout_style(): string { return "列表与布局样式"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "备份与恢复"; }
  get ui_backup_settings(): string { return "备份设置"; }
  /**
   * The path is part of the sentence and tells the user where to find the backup. It has to stay
   * equal to the folder that is really written to, and it is the same in both scripts.
   */
  get kalvorobackupssettings1(): string { return "将所有当前设置保存到 Kalvoro/Backups/Settings/"; }
  get ui_restore_settings(): string { return "恢复设置"; }
  get json1(): string { return "从 JSON 备份文件中选择并恢复设置"; }
  get ui_backup_info(): string { return "备份信息"; }
  get msg534c621a(): string { return "备份目录"; }
  get ui_backup_file(): string { return "备份文件"; }
  /**
   * Shown where a backup file would otherwise be named. It states an absence, while the json
   * member below complains about a file that is there but unsuitable.
   */
  get ui_no_backup_file(): string { return "无备份文件"; }
  get msgc047ee32(): string { return "最后备份时间"; }
  get json(): string { return "请选择有效的 .json 设置备份文件"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "主题色 / 动态主题"; }
  get msg64db4c2d(): string { return "文件夹图标样式"; }
  get msgece44aa5(): string { return "应用抽屉按钮样式"; }
  get amoled1(): string { return "AMOLED 纯黑模式"; }
  /**
   * Limits the black background to dark mode, which the title above leaves out. With light mode
   * on, the switch therefore changes nothing that this text promises.
   */
  get amoled2(): string { return "在深色模式下为 AMOLED 屏幕使用纯黑背景"; }
  get ui_app_icon(): string { return "应用图标"; }
  get msg5228b59f(): string { return "应用排版 / 字体"; }
  get ui_appearance_theme(): string { return "外观与主题"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "重置默认文件查看器"; }
  /**
   * The backslashes escape ASCII quotes inside a double-quoted literal, so the user sees plain
   * quotes around 打开方式. Removing a backslash would end the string early and break compilation.
   */
  get msg50923c95(): string { return "清除所有已记住的\"打开方式\"关联"; }
  get msg6fdc09ac(): string { return "跳过\"打开方式\"对话框"; }
  /**
   * Explains what skipping the dialog means: the default viewer opens the file without asking.
   * msg72b1f919 reports that those defaults have been reset.
   */
  get msg0a4b0442(): string { return "绕过应用选择对话框，直接使用默认查看器打开文件"; }
  get ui_file_actions_viewers(): string { return "文件操作与查看器"; }
  get msg72b1f919(): string { return "所有默认查看器选择已重置"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "启用回收站"; }
  /**
   * Says that deleted items go to a hidden bin and not away for good. It describes the switched-on
   * state; with the bin off, this sentence does not apply.
   */
  get msg25792550(): string { return "将删除的文件和文件夹移至隐藏的回收站而非永久删除"; }
  get msgf0ef894a(): string { return "自动删除回收站时长"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}" 连接成功！`;
  /**
   * From here on, texts are functions held in instance fields, created anew for every object. They
   * do not use this, so they can be passed on alone as callbacks. Here 3 gives "确定要永久删除选中的 3
   * 个项目吗？"; Chinese needs no plural form, so one template serves 1 and 100.
   */
  readonly count1 = (count: number): string => `确定要永久删除选中的 ${count} 个项目吗？`;
  readonly count2 = (count: number): string => `已成功删除 ${count} 个项目`;
  /**
   * Digits are inserted without grouping, so 1234 shows as "1234 项". For one item the result
   * equals the fixed text msg32a1bd25.
   */
  readonly count4 = (count: number): string => `${count} 项`;
  /**
   * Days plus "after": 7 gives "7 天后". Use it for a point in time; the labels such as msgfdef8c23
   * give the bare duration.
   */
  readonly days1 = (days: number): string => `${days} 天后`;
  /**
   * The error may be any value, so String turns it into text first. An Error with the message
   * "timeout" ends the sentence as "Error: timeout", undefined shows as "undefined", and a plain
   * object as "[object Object]". Pass the message itself if the prefix is unwanted.
   */
  readonly e10 = (error: unknown): string => `分享出错：${String(error)}`;
  readonly e12 = (error: unknown): string => `应用自定义图标失败: ${String(error)}`;
  readonly e13 = (error: unknown): string => `连接失败：${String(error)}`;
  /**
   * Overrides a base member, so name and parameter order have to match it. The first argument is
   * the requested name, the second the one actually used: "a.txt" and "a (1).txt" give "\"a.txt\"
   * 已存在，已创建 \"a (1).txt\"。", without the backslashes. Swapped arguments would compile, since both
   * are strings.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" 已存在，已创建 "${used}"。`;
  /**
   * The parameter has the same name as the field. Inside the arrow function, label means the
   * passed text; the field itself would be reachable only through this. The same holds for name
   * and path further down.
   */
  readonly label = (label: string): string => `${label} 筛选已激活`;
  readonly label1 = (label: string): string => `已复制 ${label} 到剪贴板`;
  /**
   * Adds the unit pt directly after the number: 12 gives "默认缩放 (12pt)". The value is not rounded,
   * so a computed size may show many decimals.
   */
  readonly msgDefaultZoom = (points: number): string => `默认缩放 (${points}pt)`;
  /**
   * Expects the error as finished text, unlike the neighbours that accept unknown and call String.
   * A caught value has to be turned into a string before it is passed here.
   */
  readonly msg_delete_failed = (error: string): string => `删除文件失败：${error}`;
  /**
   * Accepts any value as the file name and converts it with String. A missing name therefore does
   * not fail but appears in the question as "undefined".
   */
  readonly msg_file_exists_desc = (fileName: unknown): string => `目标文件夹中已存在同名文件"${String(fileName)}"。您想怎么处理？`;
  readonly msg_permanent_delete_content = (name: unknown): string => `确定要永久删除「${String(name)}」吗？此操作无法撤销。`;
  /**
   * Counts the items that could not be protected, while the next message counts the ones that
   * were. For 5 items with 2 failures, the pair takes 2 here and 3 there; neither function works
   * out the other number.
   */
  readonly msg_protect_failed_count = (count: number): string => `失败锁定 ${count} 个项目。`;
  readonly msg_protected_count = (count: number): string => `成功保护 ${count} 个项目。`;
  readonly msg_restore_failed = (error: string): string => `恢复文件失败：${error}`;
  readonly msg_restored = (name: unknown): string => `已将「${String(name)}」恢复到原始位置。`;
  readonly msgdeleteconn = (name: string): string => `确定要删除 "${name}" 吗？`;
  readonly name = (name: unknown): string => `已删除 ${String(name)}`;
  /**
   * Count first, destination last, so a long path ends the sentence and can be cut off without
   * hiding the number. With 2 and "Music" it gives "已粘贴 2 个项目到 Music".
   */
  readonly pastedcountdestdir = (count: number, destination: string): string => `已粘贴 ${count} 个项目到 ${destination}`;
  readonly path = (path: unknown): string => `路径不存在: ${String(path)}`;
  readonly selectedcount = (count: number): string => `${count} 个项目`;
  /**
   * Asks without the word "permanently" but does say that the action cannot be undone. count1 is
   * the question that says 永久.
   */
  readonly selectedcount2 = (count: number): string => `确定要删除 ${count} 个项目吗？此操作无法撤销。`;
  /**
   * The three selectedcount members differ in purpose: a bare number of items, a question before
   * deleting, and here a status. The digits in their names do not tell them apart.
   */
  readonly selectedcount3 = (count: number): string => `已选择 ${count} 个项目`;
  readonly selectedlanguage = (language: string): string => `语法 (${language})`;
  readonly selectedtype1 = (type: unknown): string => `请稍候，我们正在建立与 ${String(type)} 服务器的可靠连接。`;
  readonly targetpath = (path: string): string => `已复制路径: ${path}`;
  readonly title = (iconName: unknown): string => `应用图标已切换为 ${String(iconName)}`;
  /**
   * Meant to stand beside a code to be scanned: another device opens the target given in the
   * argument. The parameter says what opens, not what the scanning device is.
   */
  readonly type = (target: unknown): string => `使用其他设备扫描以立即打开 ${String(target)}。`;
  readonly ui_add_selected = (count: number): string => `添加所选 (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `已添加 ${count} 个自定义路径`;
  /**
   * The period is inserted as finished text, so it has to be one of the interval labels or
   * ui_every_n_days(n). A bare number would compile only as a string and would read without a
   * unit.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `定期自动清理远程服务器缓存文件: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `清除缓存失败: ${String(error)}`;
  /**
   * Gives the same string as the member below it for the same count, and the two cut messages
   * further down are twins in the same way. Rewording one leaves its twin as it was.
   */
  readonly ui_copied_count = (count: number): string => `已复制 ${count} 个项目到剪贴板`;
  readonly ui_copied_n_items = (count: number): string => `已复制 ${count} 个项目到剪贴板`;
  readonly ui_custom_font_applied = (fontName: string): string => `自定义字体"${fontName}"已成功应用！`;
  readonly ui_custom_font_with_name = (fontName: string): string => `自定义字体（${fontName}）`;
  /**
   * Joins an operation name and a count: 复制 and 3 give "复制 · 3 项". The operation has to arrive
   * already translated, for example from ui_copy, because it is inserted unchanged.
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} 项`;
  readonly ui_cut_count = (count: number): string => `已剪切 ${count} 个项目到剪贴板`;
  readonly ui_cut_n_items = (count: number): string => `已剪切 ${count} 个项目到剪贴板`;
  /**
   * Has no spaces around the number, unlike days1. With 3 it matches the fixed label 每3天; L10nZhTw
   * inherits it, since both characters are the same in its script.
   */
  readonly ui_every_n_days = (days: number): string => `每${days}天`;
  readonly ui_files_count = (count: number): string => `文件：${count}`;
  readonly ui_folders_count = (count: number): string => `文件夹：${count}`;
  /**
   * The size comes ready for display, unit included, and is put in parentheses: 3 and "12 MB" give
   * "3 已选择 (12 MB)". No conversion from bytes takes place here.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count} 已选择 (${totalSize})`;
  readonly ui_no_match_for = (query: string): string => `未找到匹配 "${query}" 的内容`;
  /**
   * Puts the missing thing last and adds no quotes, whereas ui_no_match_for quotes the search
   * text. An empty title would leave the sentence hanging after a space.
   */
  readonly ui_not_found_title = (title: string): string => `未找到 ${title}`;
  readonly ui_permanently_delete_name = (name: unknown): string => `永久删除"${String(name)}"？`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `搜索文件和子文件夹于：${folder}`;
  readonly ui_selected_count = (count: number): string => `${count} 已选择`;
  /**
   * Counts just the items that were not renamed. With 0 it would still produce a sentence, "0
   * 个项目未能重命名", so check for failures before showing it.
   */
  readonly ui_not_renamed_count = (count: number): string => `${count} 个项目未能重命名`;
  readonly ui_not_deleted_count = (count: number): string => `${count} 个项目未能删除`;
  /**
   * The total of three is fixed in the text and the step is inserted as passed. Counting starts at
   * 1 for the reader: 1 gives "第 1 / 3 步", so an index that starts at 0 has to be raised by one.
   */
  readonly ui_step_n_of_3 = (step: number): string => `第 ${step} / 3 步`;
  /**
   * Reports a failure, although the name suggests an address. The link may be any value and goes
   * through String; the button text for copying a URL is url1.
   */
  readonly url = (link: unknown): string => `无法打开链接 ${String(link)}`;
  /**
   * The named failure messages take the item first and the reason second. Reasons from the
   * ui_reason_ group fit without changes, because they are clauses with no final full stop.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `无法删除"${name}"：${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `无法重命名"${name}"：${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `无法打开"${name}"：${reason}`;
  readonly ui_opened_with_default_app = (name: string): string => `已用此电脑的默认应用打开"${name}"`;
  /**
   * Explains a wait: the file is fetched first so that an app on this device can open it.
   * ui_opened_with_default_app is the message for a file that has already been opened.
   */
  readonly ui_downloading_to_open = (name: string): string => `正在下载"${name}"，以便用此设备上的应用打开`;
  readonly ui_paste_failed = (reason: string): string => `粘贴失败：${reason}`;
  /**
   * Covers two cases in one sentence: a folder pasted onto itself and a folder pasted somewhere
   * below itself. In both, the source would contain its own destination.
   */
  readonly ui_paste_into_itself = (name: string): string => `"${name}"不能粘贴到其自身或其内部`;

  /**
   * Goes one step back in a sequence. msga1b2c3d4, which also starts with 返回, means the parent
   * folder instead.
   */
  get ui_previous_step(): string { return "返回"; }
}

/**
 * Traditional Chinese as written in Taiwan, in its own vocabulary. A member it leaves alone shows
 * the simplified text, which reads the same in both scripts.
 */
export class L10nZhTw extends L10nZh {
  // Shared by several areas
  override get msg1f4c1042(): string { return "資料夾"; }
  /**
   * Replaces the simplified text, which itself replaces the base member, so the name runs through
   * three classes. Renaming it in one place breaks the override check in the next.
   */
  override get cat_images(): string { return "圖片"; }
  /**
   * 影片 is the Taiwan word for video; converting 视频 character by character would give a mainland
   * term. The overrides therefore need a look at vocabulary, not just at script.
   */
  override get cat_videos(): string { return "影片"; }
  override get msgc806d0fa(): string { return "壓縮包"; }
  override get cat_downloads(): string { return "下載"; }
  override get msg03070d08(): string { return "安裝包"; }
  override get cat_screenshots(): string { return "截圖"; }
  /**
   * 設定 for settings, where the simplified class has 设置. The later setting texts in this class use
   * it too, so a new one should follow.
   */
  override get cat_settings(): string { return "設定"; }
  /**
   * The clipboard verbs change as well: 貼上 for paste and 剪下 for cut, while copy stays 複製. Texts
   * that mention these actions further down use the same verbs.
   */
  override get msg419be096(): string { return "貼上到此處"; }
  override get ui_copy(): string { return "複製"; }
  override get ui_cut(): string { return "剪下"; }
  override get msgc8ce4b36(): string { return "重新命名"; }
  override get ui_delete(): string { return "刪除"; }
  override get ui_properties(): string { return "屬性"; }
  override get ui_name(): string { return "名稱"; }
  override get ui_path(): string { return "路徑"; }
  override get msg1303e638(): string { return "修改時間"; }
  override get ui_type(): string { return "型別"; }
  /**
   * Two words for permission occur in this class: 許可權 here and in the storage texts, 權限 in the
   * host's reasons. A search for places that speak of permissions has to try both.
   */
  override get ui_permissions(): string { return "許可權"; }
  override get msg880a18f3(): string { return "已選擇專案"; }
  override get msgea9ecb93(): string { return "總大小"; }
  override get msgf139c5cf(): string { return "輸入新名稱"; }
  override get ui_extract(): string { return "解壓"; }
  override get msg2a4cfb07(): string { return "開啟方式..."; }
  override get ui_confirm(): string { return "確定"; }
  override get msg5e32276d(): string { return "未知藝術家"; }
  override get ui_select_all(): string { return "全選"; }
  override get msg4fb42e6e(): string { return "已複製到剪貼簿"; }
  override get url1(): string { return "複製 URL"; }
  override get msgbb590f19(): string { return "私人保險箱"; }
  override get msg4614630a(): string { return "資料夾為空"; }
  override get ui_browse(): string { return "瀏覽"; }
  /**
   * "File name" shortens to 檔名, and msg_new_file_name builds on it. 檔案 is the word for the file
   * itself.
   */
  override get ui_file_name(): string { return "檔名"; }
  override get msg3007c452(): string { return "更多選項"; }
  override get ftp2(): string { return "FTP 伺服器"; }
  /**
   * 啟用 serves here for "activated" and elsewhere for "enable", where the simplified text
   * distinguishes 激活 from 启用. Read the simplified member to see which sense is meant.
   */
  override get ui_activated(): string { return "已啟用"; }
  override get msgfefea1b3(): string { return "主目錄"; }
  override get msg124d9054(): string { return "顯示隱藏檔案"; }
  override get msg96d2b75f(): string { return "永久刪除"; }
  override get msge7d18d73(): string { return "自定義快捷方式"; }
  override get msg1cf6fcd3(): string { return "更多設定"; }
  override get ui_close(): string { return "關閉"; }
  override get msgeec70cd2(): string { return "密碼（可選）"; }
  override get msg396b7d3f(): string { return "檔案大小"; }
  override get msg1058354c(): string { return "屬性與資訊"; }
  override get kalvoro1(): string { return "關於 Kalvoro"; }
  override get msg2c3c5a35(): string { return "分類圖示形狀"; }
  /**
   * There is no override for the square next to it, because 方形 is already right for this script
   * and comes from L10nZh.
   */
  override get ui_circle(): string { return "圓形"; }

  // App shell: storage permission, files shared in, first-run language picker
  override get msga1b2c3d6(): string { return "需要儲存許可權"; }
  override get kalvoro(): string { return "Kalvoro 需要儲存許可權才能無縫管理、組織和顯示您的媒體檔案。"; }
  override get msga1b2c3d7(): string { return "授予許可權"; }
  override get msg6f3e533a(): string { return "正在開啟共享文件..."; }
  override get msgbca59325(): string { return "正在解析安全內容流"; }
  override get ui_select_language_title(): string { return "選擇語言"; }
  override get ui_select_language_desc(): string { return "請選擇您的首選語言"; }

  // The host: its connection, and why an operation failed
  override get ui_host_connecting(): string { return "正在連線 Kalvoro 主機…"; }
  override get ui_host_unreachable(): string { return "無法連線 Kalvoro 主機，正在重新連線…"; }
  override get ui_host_no_access(): string { return "無權存取 Kalvoro 主機"; }
  override get ui_access_needed_title(): string { return "此頁面需要 Kalvoro 的網址"; }
  /**
   * 網址 makes clear that a web address is meant. As in the simplified text, the colon at the end
   * expects the ending of that address to follow, so the sentence must not continue after it.
   */
  override get ui_access_needed_address(): string { return "請開啟 Kalvoro 啟動時輸出的網址，它會讓此瀏覽器取得存取權限。該網址的結尾是："; }
  /**
   * 權杖 is the word for token here. The sentence ends in a colon as well, with the file's path to
   * follow.
   */
  override get ui_access_needed_token_file(): string { return "權杖也儲存在 Kalvoro 設定資料夾的這個檔案中："; }
  override get ui_incoming_share_title(): string { return "要開啟分享的檔案嗎？"; }
  /**
   * Repeats the promise that nothing is stored before the file is opened. The condition behind it
   * is the same in both scripts, so a change in that behaviour affects both texts.
   */
  override get ui_incoming_share_warning(): string { return "某個頁面向 Kalvoro 傳送了此檔案。僅當是您自己分享的時才開啟它；在您開啟之前不會儲存任何內容。"; }
  override get ui_discard(): string { return "捨棄"; }
  override get ui_open(): string { return "開啟"; }
  override get ui_folder_offline(): string { return "主機恢復連線後將立即列出此資料夾。"; }
  override get ui_reason_not_found(): string { return "該項目已不存在"; }
  override get ui_reason_exists(): string { return "已存在同名項目"; }
  /**
   * The reasons stay short clauses without a final full stop, as in the parent class. That lets
   * them end a message such as 無法開啟"a.txt"：權限遭拒.
   */
  override get ui_reason_permission(): string { return "權限遭拒"; }
  override get ui_reason_no_space(): string { return "可用空間不足"; }
  override get ui_reason_read_only(): string { return "儲存空間為唯讀"; }
  override get ui_reason_name_too_long(): string { return "名稱過長"; }
  override get ui_reason_invalid_name(): string { return "不允許使用此名稱"; }
  override get ui_reason_not_empty(): string { return "資料夾不是空的"; }
  override get ui_reason_busy(): string { return "該項目正在使用中"; }
  override get ui_reason_unreachable(): string { return "無法連線 Kalvoro 主機"; }
  override get ui_reason_no_shell(): string { return "Root 和 Shizuku 權限均無法使用"; }
  /**
   * The log is called 記錄 here, not 日誌. The update history on the About screen does use 日誌, so the
   * two are not confused.
   */
  override get ui_reason_unknown(): string { return "發生意外錯誤（詳情見記錄）"; }
  override get ui_reason_not_available(): string { return "此功能尚無法使用"; }
  override get ui_reason_paste_running(): string { return "另一個貼上操作仍在進行中"; }
  override get ui_reason_media_unreadable(): string { return "檔案已損毀或格式無法播放"; }
  /**
   * Calls the package 套件 but leaves ffmpeg itself untouched, because that is what has to be typed.
   */
  override get ui_reason_media_tools_missing(): string { return "主機未安裝 FFmpeg（Debian 套件 ffmpeg）"; }
  override get ui_reason_host_busy(): string { return "主機正忙於處理其他影片，請稍後再試"; }
  override get ui_vault_container_missing(): string { return "容器遺失"; }
  /**
   * A field, not a getter, because its parent member is a field; TypeScript rejects replacing a
   * property with an accessor here. While an object is built, the parent's simplified function is
   * stored first and this one then takes its place, so code in a parent constructor would still
   * see the earlier one.
   */
  override readonly ui_vault_pin_paused = (seconds: number): string => `錯誤 PIN 次數過多，請在 ${seconds} 秒後重試。`;
  /**
   * Keeps both statements of the simplified text: the index is damaged, and it will not be written
   * to. Dropping the second would hide from the user that the data is left as it was.
   */
  override get ui_vault_index_damaged(): string { return "保險箱索引已損壞；它將保持原樣，不會被寫入"; }

  // Directory browser (DirectoryScreen)
  override get msg97301f64(): string { return "檢視和排序選項"; }
  override get ui_selection_mode(): string { return "選擇模式"; }
  override get msg681c0f39(): string { return "全域性搜尋"; }
  override get ui_storage_and_sd(): string { return "儲存與 SD 卡"; }
  override get msge632ba85(): string { return "僅壓縮包"; }
  override get ui_videos_only(): string { return "僅影片"; }
  override get msg26b041dd(): string { return "僅音訊"; }
  override get ui_images_only(): string { return "僅圖片"; }
  /**
   * A false friend between the two classes: 文件 means "document" here but "file" in the simplified
   * class, where documents are 文档. Files are 檔案 in this class. Converting the simplified text by
   * script alone would thus turn files into documents.
   */
  override get msg0c36f64f(): string { return "僅文件"; }
  override get ui_show_folders(): string { return "顯示資料夾"; }
  override get msg0e77af8a(): string { return "隱藏資料夾"; }
  /**
   * Returns the same text as the parent class. Because the override exists, a later change in
   * L10nZh would not reach Taiwan; it has to be made here too.
   */
  override get ui_go_up(): string { return "向上"; }
  override get msg6ed14da7(): string { return "下一級"; }
  override get ui_storage_volume(): string { return "儲存卷"; }
  override get msge4c84f81(): string { return "新增快捷方式"; }
  override get msgd730e478(): string { return "系統根目錄"; }
  override get msg35546526(): string { return "網路連線"; }
  override get msg67a6ea5e(): string { return "新增網路連線"; }
  override get msgcc51d6c2(): string { return "移除連線"; }
  override get ui_layout_mode(): string { return "佈局模式"; }
  override get msg829cb1dd(): string { return "列表檢視"; }
  override get ui_grid_view(): string { return "網格檢視"; }
  override get msg0a4ebb8d(): string { return "大小和間距選項"; }
  override get msg88062f93(): string { return "圖示和資料夾大小"; }
  override get msga7c781f5(): string { return "大小和間距"; }
  override get ui_name_asc(): string { return "名稱 (A-Z)"; }
  override get za(): string { return "名稱 (Z-A)"; }
  /**
   * Only the oldest end needs an override, since 旧 becomes 舊. 最新 is inherited, so this pair is
   * spread over both classes.
   */
  override get ui_oldest(): string { return "最舊"; }
  override get msgf437ace4(): string { return "僅此資料夾"; }
  override get msg4dfc167a(): string { return "啟用此資料夾的自定義排序"; }
  override get msgf3a485df(): string { return "新建資料夾"; }
  override get ui_create_new_directory(): string { return "建立新目錄"; }
  override get msge48a7157(): string { return "新建檔案"; }
  /**
   * Shows both words side by side: 文字 is text and 文件 is document, so the whole means a blank text
   * document.
   */
  override get msgbd165c40(): string { return "建立新的空白文字文件"; }
  override get msg68ac91eb(): string { return "新建壓縮包"; }
  override get msg881f6a80(): string { return "壓縮當前資料夾內容"; }
  override get ui_create(): string { return "建立"; }
  override get msga98473f2(): string { return "資料夾名稱"; }
  override get msge9691076(): string { return "空資料夾"; }
  override get msg551f98ba(): string { return "此目錄不包含任何檔案或子資料夾。"; }
  override get ui_paste(): string { return "貼上"; }
  override get msg4b342999(): string { return "刪除專案"; }

  // Home category grid (QuickCategoriesGrid)
  override get cat_network(): string { return "網路"; }
  override get cat_service(): string { return "服務"; }
  override get cat_apps(): string { return "應用"; }
  override get cat_storage(): string { return "儲存"; }
  override get cat_vault(): string { return "保險箱"; }
  override get cat_vault_desc(): string { return "安全儲存"; }
  override get ui_file(): string { return "檔案"; }
  /**
   * The quoted label becomes 自定義 here. It has to match the Taiwan label of the control, not the
   * simplified one.
   */
  override get msg490ac572(): string { return "暫無固定的快捷方式。點選“自定義”新增。"; }

  // Batch rename (BatchRenameDialog)
  override get msg1a2d9a44(): string { return "原始名稱 (%)"; }
  /**
   * The # and ### in these labels are placeholders of the rename pattern and stay as they are. A
   * full-width ＃ would look similar but tell the user to type a different character.
   */
  override get msgcb029197(): string { return "順序編號 (#)"; }
  override get msgb6d8a14f(): string { return "三位順序編號 (###)"; }
  override get msg0e9dc63a(): string { return "名稱模式"; }
  /**
   * 副檔名 for the file extension has no character in common with the simplified 扩展名 except 名. A
   * plain script conversion would not arrive at it.
   */
  override get msg4a63edba(): string { return "副檔名"; }
  override get msga420ad79(): string { return "起始編號"; }
  override get msg9857973d(): string { return "查詢文字"; }
  override get msg1605701e(): string { return "替換為"; }
  override get msgd35f80c8(): string { return "替換內容"; }
  override get msg32c61dab(): string { return "重新命名預覽"; }
  override get msg3fa72416(): string { return "正在重新命名檔案..."; }
  override get msg7dbbef0e(): string { return "請稍候，正在更新資料夾內容"; }

  // Home category tiles (CategoryItemWidget)
  override get msg4f356348(): string { return "自定義路徑"; }
  override get msg94733bec(): string { return "刪除快捷方式"; }
  override get ui_default_scan_locations(): string { return "預設掃描位置："; }
  override get msg21de5dd7(): string { return "自定義掃描位置："; }
  override get msg4bb81f99(): string { return "未新增自定義路徑。"; }
  override get ui_add_custom_path(): string { return "新增自定義路徑"; }
  /**
   * The album is 相簿 in this class, in the scan sources as well as in the media settings. The
   * parenthesis again is what separates this entry from the screenshot one.
   */
  override get msge86bd662(): string { return "裝置相簿（自動）"; }
  override get msg16166a01(): string { return "裝置音訊庫（自動）"; }
  override get msgbb34b7ec(): string { return "內部儲存（掃描所有資料夾）"; }
  override get msg26a1f2d9(): string { return "裝置相簿（截圖）"; }
  override get msg5c29ad2f(): string { return "恢復位置"; }

  // Navigation drawer (KalvoroDrawer)
  override get ui_nav(): string { return "導航"; }
  override get ui_home(): string { return "主頁"; }
  override get msgf13fc21c(): string { return "伺服器與工具"; }
  override get ui_web_share(): string { return "Web 共享"; }
  override get msg41e625d1(): string { return "新增遠端連線"; }
  override get cat_quick_categories(): string { return "快捷分類"; }
  override get ui_personalize_settings(): string { return "個性化與設定"; }
  /**
   * Just the light mode is overridden in this pair; the dark-mode label comes from the parent
   * class.
   */
  override get msg8755e992(): string { return "淺色模式"; }
  override get msg21cefa9b(): string { return "內部儲存"; }
  override get msgeef7e30c(): string { return "精品媒體套件"; }

  // Name conflicts (ConflictDialog)
  override get msg_file_exists(): string { return "檔案已存在"; }
  override get msg_existing_file(): string { return "現有檔案"; }
  override get msge59e35b5(): string { return "應用於所有剩餘衝突"; }
  override get msg_skip_file(): string { return "跳過"; }
  override get msg_overwrite_file(): string { return "覆蓋"; }
  /**
   * Keeps both files, as opposed to overwriting above. The choices have to stay as distinct here
   * as in the parent class, because one of them loses data.
   */
  override get msg27dfaae5(): string { return "保留兩者"; }
  override get msg_cancel_paste(): string { return "取消貼上"; }
  override get msg_newer(): string { return "較新"; }
  override get msg6cfbf05d(): string { return "重新命名檔案"; }
  override get msg_new_file_name(): string { return "新檔名"; }

  // Global search (GlobalSearchScreen)
  override get ui_documents(): string { return "文件"; }
  override get ui_audio(): string { return "音訊"; }
  override get msgf2ef53c0(): string { return "在此資料夾中搜尋..."; }
  override get ui_no_results(): string { return "未找到結果"; }
  override get msg88e45bb8(): string { return "搜尋您的儲存"; }
  override get ui_search_this_folder(): string { return "搜尋此資料夾"; }
  override get ui_folders(): string { return "資料夾"; }
  override get msgcd0b9aca(): string { return "刪除選中"; }

  // Filter sheet (FileFilterBottomSheet)
  override get msg67eda5e6(): string { return "全部檔案"; }
  override get msg8b2fcb31(): string { return "顯示此目錄中的所有檔案和資料夾"; }
  /**
   * Uses 文件 for Word documents and 文字 for plain text, in line with the rest of this class. The
   * format names themselves are left in Latin letters.
   */
  override get pdfword(): string { return "PDF、Word 文件、電子表格、文字和電子書"; }
  override get mp3wavaac(): string { return "MP3、WAV、AAC 和高保真音訊"; }
  override get mp4mkvwebm(): string { return "MP4、MKV、WebM 和高畫質影片片段"; }
  override get zip7zrar(): string { return "ZIP、7Z、RAR 和其他壓縮檔案"; }
  override get ui_filter_by_type(): string { return "按型別篩選檔案"; }
  override get msg6d3e48cc(): string { return "選擇一個類別以僅顯示匹配的檔案"; }

  // Recent files (AllRecentFilesScreen)
  override get msg47809e5d(): string { return "無最近檔案"; }
  override get msg7a7e6c25(): string { return "新建立或下載的檔案將顯示在這裡。"; }
  override get msge5212c58(): string { return "已剪下到剪貼簿"; }
  override get msg53518c22(): string { return "刪除檔案"; }
  override get msgee14ee27(): string { return "確定要刪除此專案嗎？此操作無法撤銷。"; }
  override get msg45326802(): string { return "成功刪除專案"; }
  override get msg7a4ee0c7(): string { return "沒有可分享的檔案"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  override get msgd5eac3a3(): string { return "受限系統資料夾"; }
  /**
   * The two folder paths are identical to the ones in the simplified text. They name real folders,
   * so they must not be translated or spaced differently.
   */
  override get android11androiddataandroidobbkalvoro(): string { return "Android 11+ 限制了對 Android/data 和 Android/obb 資料夾的標準訪問，以保護應用資料。要檢視和修改這些檔案，Kalvoro 需要高階許可權。"; }
  override get msga1b2c3d4(): string { return "返回上一級"; }
  override get root(): string { return "使用 Root 許可權（超級使用者）"; }
  override get shizukuroot(): string { return "授予 Shizuku 許可權（無需 Root）"; }
  override get msga1b2c3d5(): string { return "如何設定 Shizuku？"; }

  // In-app file picker (InternalFilePickerScreen)
  override get msg33b0b21c(): string { return "選擇並固定資料夾"; }
  override get ui_pick_files_folders(): string { return "選擇檔案和資料夾"; }
  override get msgff3200cc(): string { return "清除選擇"; }
  override get msg5dc1fa7b(): string { return "固定此資料夾"; }
  override get msgfba1f416(): string { return "輸入資料夾名稱"; }

  // Tab bar (DirectoryTabBar)
  override get msgb52d4a73(): string { return "新建標籤頁"; }
  override get msg4e9c344a(): string { return "複製標籤頁"; }
  override get msg7716532d(): string { return "關閉其他標籤頁"; }
  override get msgd78603eb(): string { return "雙擊關閉標籤頁"; }
  override get ui_close_tab(): string { return "關閉標籤頁"; }

  // Selection bar (SelectionActionBar)
  override get msga9b87614(): string { return "已取消置頂所選專案"; }
  override get ui_pinned_selected(): string { return "已置頂所選專案"; }
  override get msg84e4fac9(): string { return "取消置頂"; }
  override get ui_pin_to_top(): string { return "置頂"; }

  // Home screen (HomeScreen)
  override get msg05cea075(): string { return "再按一次退出應用"; }
  override get msg6e0f9cef(): string { return "首頁分類"; }
  /**
   * Refresh is 重新整理 here, and ui_refresh and the app list use it too. The simplified 刷新 is
   * shorter, so a tight layout should be checked with this locale.
   */
  override get msg354c1c9a(): string { return "重新整理儀表盤"; }
  override get msg19021d08(): string { return "自定義快捷分類"; }

  // Open-with sheet (OpenWithSheet)
  override get kalvoro6(): string { return "Kalvoro 自定義原生體驗"; }
  override get msg42be43e6(): string { return "系統外部應用"; }
  override get msgd1fca831(): string { return "使用裝置上的第三方應用開啟"; }
  /**
   * Says that the choice of app holds for this opening only. It has to stay clearly apart from the
   * remembered defaults that msg50923c95 clears.
   */
  override get msgdb75b769(): string { return "僅一次"; }

  // Properties dialog (PropertiesModalDialog)
  override get msg3be9abab(): string { return "正在計算大小..."; }
  override get msg7704aa2c(): string { return "已選擇路徑："; }

  // Selection sheet (SelectionContextBottomSheet)
  override get msg8b73264b(): string { return "檔案（長按選擇開啟方式）"; }
  override get msgc5c0646c(): string { return "複製所選"; }
  override get msg8e6d4604(): string { return "剪下所選"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  override get msg445a43cb(): string { return "拖動手柄 (=) 以重新排列主頁圖示。"; }
  override get msg944d5ecd(): string { return "新增資料夾/檔案快捷方式"; }

  // File and folder tiles
  override get msg32a1bd25(): string { return "1 項"; }

  // File action sheet (FileActionSheet)
  override get ui_compress(): string { return "壓縮"; }

  // Media category screen (MediaCategoryScreen)
  override get ui_info(): string { return "資訊"; }
  override get msg5bab3781(): string { return "媒體資訊"; }
  override get msgfadbb0bc(): string { return "沒有可分享的檔案。"; }
  override get msg631cd220(): string { return "確認刪除"; }
  override get msg3ad97542(): string { return "未找到可重新命名的物理檔案"; }
  override get msgb19671d6(): string { return "全部專案"; }
  override get msg5556baa3(): string { return "長按開啟方式..."; }
  override get msgcd8264f1(): string { return "在位置中顯示"; }
  override get msg8bf52387(): string { return "檔案未找到或不可分享。"; }
  override get ui_refresh(): string { return "重新整理"; }
  override get ui_sort_options(): string { return "排序選項"; }
  override get msg5093bc80(): string { return "最新優先"; }
  override get ui_oldest_first(): string { return "最舊優先"; }
  override get msgef7ae768(): string { return "最新優先（按月分組）"; }
  override get msgb8140039(): string { return "最舊優先（按月分組）"; }

  // Audio player (AudioPlayerScreen)
  override get msg47cab5ae(): string { return "定時關閉"; }
  /**
   * As in the simplified text, the state "off" is part of the string, so it is right only while
   * shuffle is off.
   */
  override get msg3038d9b8(): string { return "隨機播放: 關"; }
  override get msg29eed1da(): string { return "後臺播放"; }
  override get msg4aa059f7(): string { return "點選停止後臺播放"; }
  override get msg8f7f4490(): string { return "顯示帶控制按鈕的通知"; }
  override get msgb7c87215(): string { return "音效與均衡器"; }
  override get msgfc449780(): string { return "音訊檔案資訊"; }
  override get msg50c1b248(): string { return "後臺播放已停止"; }
  override get msg6d16d396(): string { return "後臺播放已啟用"; }
  override get msg5bf1fb72(): string { return "無損音訊"; }

  // Video controls (VideoControlsOverlay)
  override get ui_caching(): string { return "正在快取，請稍候..."; }
  override get msg8f106217(): string { return "鎖定控制"; }
  override get msg1f41f25d(): string { return "重複模式"; }
  override get msg4d2abc8c(): string { return "媒體路徑已複製到剪貼簿。"; }

  // Document viewer (DocumentViewerScreen)
  override get pdf(): string { return "PDF 顯示設定"; }
  override get msg09c933bf(): string { return "針對大型、複雜或掃描文件最佳化渲染效能。"; }
  override get msg701a85d4(): string { return "標準模式"; }
  /**
   * Literally "text documents": 文字 for text, then 文件 for document. The simplified text has 文本文档 in
   * the same place.
   */
  override get msg2722d1a7(): string { return "最適合文字文件"; }
  override get msgb2b08d54(): string { return "適合宣傳冊和照片"; }
  override get msg8b519c02(): string { return "頁面佈局"; }
  override get msg7f2cd152(): string { return "連續（垂直滾動列表）"; }
  override get msg151ea324(): string { return "滾動方向"; }
  override get msg7d45ded6(): string { return "垂直（從上到下滾動）"; }
  override get msg176ef589(): string { return "啟用文字選擇"; }
  override get msgd28847a2(): string { return "新建文件"; }
  override get msg1d93c30b(): string { return "用其他應用開啟"; }
  override get msg030f48bd(): string { return "用應用開啟"; }
  override get msgfd96af00(): string { return "分享功能即將推出"; }
  override get msgace80573(): string { return "（空檔案）"; }
  override get msg452dba7c(): string { return "自動換行"; }
  override get msgc31f9440(): string { return "顯示行號"; }
  override get msg5937f822(): string { return "（空白幻燈片）"; }

  // Text editor (TextEditorScreen)
  override get msg24c6ab0f(): string { return "檔案儲存成功"; }
  /**
   * There is no override for redo, because 重做 is the same in both scripts. Undo needs one for its
   * second character.
   */
  override get ui_undo(): string { return "撤銷"; }
  override get ui_new_txt(): string { return "新建文字檔案"; }
  override get ui_save_as(): string { return "另存為"; }
  override get msgc856a077(): string { return "查詢 / 替換"; }
  override get msg7f2c95cd(): string { return "儲存檔案"; }
  override get msg52709ae1(): string { return "全部替換"; }
  override get msg4ecba8f6(): string { return "製表符"; }
  override get msgffb01e5b(): string { return "純文字"; }
  override get msg7902d9c0(): string { return "選擇語法"; }
  /**
   * Names the action, like its counterpart below: "unlock" is for the locked state. The four texts
   * after them give the current state instead, with 開 for on and 關 for off.
   */
  override get msg084e9388(): string { return "解鎖縮放"; }
  override get msgLockZoom(): string { return "鎖定縮放"; }
  override get msgf387265a(): string { return "自動換行: 開"; }
  override get msg1045ba75(): string { return "自動換行: 關"; }
  override get msg96f0ad7d(): string { return "編輯鎖定: 開"; }
  override get msg349ab61d(): string { return "編輯鎖定: 關"; }
  override get msg0cee3cd1(): string { return "隱藏行號"; }

  // Database reader (DatabaseReaderScreen)
  override get sqlite(): string { return "SQLite 資料庫閱讀器"; }
  override get msge2f0fe67(): string { return "開啟資料庫失敗"; }
  override get sql1(): string { return "SQL 編輯器"; }
  /**
   * The SELECT template label above this point in the parent class is inherited, as is the text
   * for "no rows found". Both consist of characters that the scripts share.
   */
  override get csv(): string { return "將結果匯出為 CSV"; }
  override get select1(): string { return "執行 SELECT 查詢以檢視結果。"; }
  override get msgd1ad9002(): string { return "執行查詢出錯。"; }
  override get msg917fd6ef(): string { return "沒有可匯出的資料。"; }
  override get msg0eaa935b(): string { return "未載入結構詳情。"; }
  override get msg7796aa3e(): string { return "搜尋行..."; }
  override get msg8bb11da4(): string { return "此資料庫中未找到表。"; }

  // HTML and Markdown previews
  override get html(): string { return "HTML 預覽"; }
  override get markdown(): string { return "Markdown 預覽"; }

  // Vault (VaultExplorerScreen)
  override get ui_search_obfuscated(): string { return "搜尋已混淆的檔案..."; }
  override get ui_hide_files(): string { return "隱藏檔案"; }
  override get msg_file_deleted(): string { return "檔案已被永久刪除。"; }
  override get msg_permanent_delete(): string { return "永久刪除？"; }
  override get msg_security_details(): string { return "安全詳情"; }
  override get msg_original_name(): string { return "原始名稱"; }
  override get msg_original_path(): string { return "原始路徑"; }
  override get msg_scrambled_path(): string { return "混淆路徑"; }
  override get msg_locked_at(): string { return "鎖定時間"; }
  override get msg_protection_mode(): string { return "保護模式"; }
  /**
   * The in-place mode has no override, since 原地混淆 is written alike in both scripts. The two modes
   * shown together therefore come from two different classes.
   */
  override get msg_isolated_move(): string { return "隔離移動（沙盒）"; }
  override get ui_restore_unhide(): string { return "恢復（取消隱藏）"; }
  override get ui_no_matching_files(): string { return "未找到匹配的檔案"; }
  override get ui_vault_empty(): string { return "您的安全保險箱是空的"; }
  override get ui_try_modify_search(): string { return "嘗試修改搜尋文字以查詢隱藏的專案。"; }
  /**
   * Mentions XOR, as the simplified text does, and so does msg_vault_mode_desc below. A different
   * method of scrambling means new wording in both classes.
   */
  override get ui_vault_empty_desc(): string { return "XOR 混淆簽名會讓檔案完全無法開啟，並對系統掃描資料庫隱藏。點選下方按鈕保護它們。"; }
  override get ui_secure_storage(): string { return "安全儲存"; }
  override get ui_protected_total_space(): string { return "受保護總空間"; }
  override get ui_hidden_files_count(): string { return "隱藏檔案"; }
  override get msg_vault_choose_mode(): string { return "選擇保護模式"; }
  override get msg_vault_mode_desc(): string { return "選擇您要如何保護所選檔案。受保護的檔案會立即進行 XOR 混淆。"; }
  override get ui_secure_import(): string { return "安全匯入（沙盒）"; }

  // Create-archive dialog (CreateArchiveDialog)
  override get msg25f747ce(): string { return "建立壓縮包"; }
  override get ui_archive_name(): string { return "壓縮包名稱"; }
  override get msged5f808e(): string { return "壓縮格式"; }
  override get ui_compression_level(): string { return "壓縮級別"; }
  override get mb(): string { return "分卷大小（MB，可選）"; }
  /**
   * Describes the empty volume-size field: leave it blank for one archive. The label just above
   * says that the number is in MB and optional.
   */
  override get msgac52af6a(): string { return "留空則建立單個壓縮包"; }
  override get ui_delete_source_after(): string { return "完成後刪除原始檔"; }
  override get msgdf2ef7f5(): string { return "為每個檔案建立單獨的壓縮包"; }
  override get ui_no_compression(): string { return "無（僅儲存）"; }
  /**
   * Of the four compression levels, this and "none" are overridden, while fast and maximum are
   * inherited. A new set of level names needs changes in both classes.
   */
  override get ui_standard(): string { return "標準"; }

  // Background archive jobs (BackgroundArchiveService)
  override get msg0683ca6b(): string { return "正在解壓壓縮包"; }
  override get msg1f216eda(): string { return "壓縮包解壓成功"; }
  override get msgc18fb099(): string { return "解壓成功，是否開啟所在位置？"; }
  override get msg2f0138ad(): string { return "正在壓縮檔案"; }
  override get msga2292820(): string { return "壓縮包建立成功"; }

  // Archive browser (ArchiveViewerScreen)
  override get msg39cb3352(): string { return "無法讀取壓縮包"; }
  override get msg8d0cfb58(): string { return "新增檔案"; }
  override get msg99abedc6(): string { return "解壓到當前資料夾"; }
  override get msg365f2f0a(): string { return "專案刪除成功 ✓"; }
  override get msg765d1698(): string { return "刪除所選專案"; }
  /**
   * Asks for a password that has not been given; the next text rejects one that was tried. The
   * distinction is the same as in the parent class.
   */
  override get archive_needs_password(): string { return "此壓縮包需要密碼。"; }
  override get archive_wrong_password(): string { return "密碼錯誤。"; }
  override get archive_damaged(): string { return "壓縮包已損壞或不完整。"; }
  override get archive_unsupported(): string { return "不支援此類壓縮包。"; }
  override get archive_too_large(): string { return "已停止處理壓縮包：它過大或會佔滿儲存空間。"; }
  override get archive_entry_encrypted(): string { return "此項目已加密。請使用密碼解壓縮包後再開啟。"; }
  override get archive_remote_clipboard(): string { return "遠端儲存中的項目無法貼上到壓縮包中。請先將其複製到本裝置。"; }
  override get archive_change_failed(): string { return "無法修改壓縮包。"; }
  override get archive_no_files(): string { return "沒有可壓縮的檔案"; }
  override get archive_not_found(): string { return "找不到壓縮包檔案"; }
  override get archive_job_busy(): string { return "另一個壓縮工作仍在執行。請等待其完成或先取消它。"; }
  /**
   * Repeats that nothing already written was kept. Like the simplified text, it holds only if
   * partial output is removed when the job stops unexpectedly.
   */
  override get archive_worker_stopped(): string { return "壓縮工作意外停止，已寫入的內容均未保留。"; }
  override get archive_remote_items(): string { return "只能壓縮和解壓縮本裝置上的項目。請先將遠端項目複製到此處。"; }
  override get ui_show_password(): string { return "顯示密碼"; }
  override get ui_hide_password(): string { return "隱藏密碼"; }
  /**
   * Puts the name in 「」, the quotation marks usual in Taiwan, where the parent uses “”. With
   * "a.zip" and 可用空間不足 it returns 無法建立「a.zip」：可用空間不足. The argument order has to stay the same, as
   * callers do not know which class they hold.
   */
  override readonly archive_compression_failed = (name: string, reason: string): string => `無法建立「${name}」：${reason}`;
  override readonly archive_extraction_failed = (name: string, reason: string): string => `無法解壓縮「${name}」：${reason}`;
  /**
   * The count and the already joined list of names are inserted as passed, just as in the parent.
   * Nothing here checks that they agree.
   */
  override readonly archive_sources_kept = (count: number, names: string): string => `壓縮包已建立，但有 ${count} 個項目無法刪除：${names}`;

  // Recycle bin (RecycleBinScreen)
  override get msg0d824a24(): string { return "回收站為空"; }
  override get msg62187f1b(): string { return "確定要永久刪除回收站中的所有專案嗎？此操作不可逆。"; }

  // Extract dialog (ExtractArchiveDialog)
  override get msg_extract_to(): string { return "解壓到…"; }
  override get ui_current_directory(): string { return "當前目錄"; }
  override get ui_custom_directory(): string { return "自定義目錄"; }
  override get msgff69affd(): string { return "密碼（如果已加密）"; }

  // Vault lock (VaultLockScreen)
  override get pin2(): string { return "確認您的 4 位 PIN"; }
  override get pin(): string { return "輸入 PIN 以解鎖錢包"; }
  /**
   * States four digits, as does the confirmation text of this group. The number has to change
   * together with the simplified texts if the PIN length does.
   */
  override get pin1(): string { return "設定您的 4 位錢包 PIN"; }

  // Background job progress (BackgroundOperationProgressDialog)
  override get msg67bd9375(): string { return "正在處理..."; }
  override get ui_overall_progress(): string { return "總體進度"; }
  override get ui_background(): string { return "後臺"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  override get ui_remote_connection(): string { return "遠端連線"; }
  override get msgf1fa9d44(): string { return "正在建立掛載點..."; }
  override get msgb5bc0bf1(): string { return "正在解析主機地址..."; }
  /**
   * 埠 is the word for a network port, replacing 端口. The port field and the two port messages of
   * the FTP server use it too.
   */
  override get msgc3d4e5f6(): string { return "正在檢查埠狀態..."; }
  override get msg3005ba4d(): string { return "正在驗證憑據..."; }
  override get msgab36a8c6(): string { return "正在掛載儲存卷..."; }
  override get msg5c808d9a(): string { return "輸入連線詳情以連結此網路儲存卷。"; }
  override get ui_connection_name(): string { return "連線名稱"; }
  override get nas(): string { return "例如：辦公室 NAS、家庭共享"; }
  override get ui_protocol(): string { return "協議"; }
  override get ui_port(): string { return "埠"; }
  override get ui_username_optional(): string { return "使用者名稱（可選）"; }
  override get ui_connect(): string { return "連線"; }
  override get smb(): string { return "區域網/SMB"; }
  override get msg69e3963c(): string { return "請輸入伺服器地址/主機名"; }
  override get msg65c7ecb6(): string { return "請輸入連線名稱"; }
  override get msg25557d1f(): string { return "標準檔案傳輸協議"; }
  override get ssh(): string { return "SSH 安全檔案傳輸伺服器"; }
  override get http(): string { return "HTTP Web 分散式創作"; }
  override get androidsd(): string { return "Android 儲存訪問框架（SD 卡 / 外部儲存）"; }
  override get ui_choose_network_service(): string { return "選擇網路服務"; }
  override get naskalvoro(): string { return "將遠端伺服器或 NAS 共享掛載為 Kalvoro 儲存列表中的動態驅動器。"; }

  // Web share (WebSharingScreen)
  override get ui_web_sharing_center(): string { return "Web 共享中心"; }
  override get ui_local_web_share(): string { return "本地 Web 共享"; }
  override get msg5345cdce(): string { return "網際網路分享連結"; }
  override get msg2c146598(): string { return "網際網路雲隧道已上線！臨時連結已啟用。"; }
  override get msg27d5bd3c(): string { return "生成一個安全的臨時公共隧道連結。將此連結分享給網際網路上任何地方的任何人，即可讓他們高速下載檔案，不受檔案大小限制。"; }
  override get msgd70e9bdf(): string { return "未啟用"; }
  /**
   * The 24 hours are repeated here as plain text and have to match the simplified label. The link
   * follows after the colon.
   */
  override get msg66a09a42(): string { return "臨時分享連結（有效期 24 小時）："; }
  override get msg879058ce(): string { return "複製連結"; }
  override get msg22b03c02(): string { return "二維碼"; }
  override get msgb77e4adf(): string { return "等待傳入的網際網路下載..."; }
  override get msga3c80551(): string { return "停用雲共享"; }
  override get msg6466e61e(): string { return "啟用網際網路分享連結"; }
  override get msg2904d894(): string { return "正在建立安全代理中繼..."; }
  override get ui_http_local_share_server(): string { return "HTTP 本地共享伺服器"; }
  override get wifi(): string { return "允許同一 Wi-Fi 下的其他裝置透過網頁瀏覽器訪問、檢視和流式播放您的檔案。"; }
  override get ui_server_idle(): string { return "伺服器空閒"; }
  override get wifi1(): string { return "請確保其他裝置連線在同一 Wi-Fi 網路中，然後啟動伺服器。"; }
  override get msg974465c1(): string { return "啟動網頁伺服器"; }

  // FTP server (FtpServerScreen)
  override get msg7ae644e4(): string { return "網路狀態"; }
  override get ui_connected(): string { return "已連線"; }
  override get msg5d57821d(): string { return "伺服器地址"; }
  override get ui_username(): string { return "使用者名稱"; }
  override get tlsftp(): string { return "基於顯式 TLS 的安全 FTP 連線"; }
  /**
   * Stop has no override in this class, because 停止 is the same in both scripts.
   */
  override get ui_start(): string { return "啟動"; }
  override get msgfca29cb3(): string { return "更改埠"; }
  override get msg8a0b5bf5(): string { return "無效的埠號"; }
  override get msg3bce2199(): string { return "設定使用者名稱"; }
  override get msg0b62b5ce(): string { return "使用者名稱不能為空"; }
  /**
   * The rule is the one from the simplified text: stop the server, then edit. 設定 is the noun
   * "settings" here, while 設定使用者名稱 above uses it as a verb.
   */
  override get msg5ab96a6d(): string { return "編輯設定前請先停止伺服器"; }
  override get msg70c53afb(): string { return "匿名訪問"; }
  override get ui_ftp_password(): string { return "密碼"; }
  override get ui_ftp_password_empty(): string { return "密碼不能為空"; }

  // Network screen (NetworkCategoryScreen)
  override get msg3358aa10(): string { return "新增連線"; }
  override get msgc9c900d0(): string { return "暫無遠端連線"; }
  override get ftpsftpwebdavsmb1(): string { return "新增 FTP、SFTP、WebDAV 或 SMB 連線"; }
  override get msg432fbb31(): string { return "刪除連線"; }

  // App manager (AppManagerScreen)
  override get msg4805c385(): string { return "應用管理"; }
  override get msg93bc1f09(): string { return "重新整理列表"; }
  override get msg8936ded6(): string { return "搜尋包名或名稱..."; }
  override get msg9ad67f11(): string { return "按備份日期排序"; }
  override get msga0b18169(): string { return "分享備份檔案"; }
  override get msgb443cd06(): string { return "刪除備份檔案"; }
  /**
   * 解除安裝 is the expression for uninstalling. It contains 安裝, "install", so a shortened label that
   * drops the first two characters would say the opposite.
   */
  override get msgeb3d7d70(): string { return "解除安裝應用"; }
  override get msg753cdb55(): string { return "啟動應用"; }
  override get apk3(): string { return "備份 APK"; }
  override get apk6(): string { return "分享 APK 檔案"; }
  override get apk4(): string { return "正在備份 APK..."; }
  override get apk5(): string { return "APK 備份失敗"; }
  override get ui_apps_not_available(): string { return "此裝置不支援"; }
  override get ui_uninstall_failed(): string { return "無法解除安裝應用程式"; }
  /**
   * Says that the installer could not be started, which is narrower than a failed installation.
   * The simplified text draws the same line.
   */
  override get ui_install_failed(): string { return "無法啟動安裝程式"; }

  // Storage analyzer (StorageAnalyzerScreen)
  override get msga22ddaae(): string { return "儲存分析"; }
  override get msgaae779d4(): string { return "重新掃描儲存"; }
  override get msga5e5bf71(): string { return "總儲存"; }
  override get msg652be256(): string { return "分類明細"; }
  override get msg7ae97495(): string { return "正在掃描裝置儲存"; }

  // Settings hub (MoreSettingsScreen)
  override get msge1157984(): string { return "選擇啟動時進入分類頁或瀏覽頁"; }
  override get msgae1854a2(): string { return "選擇單指或雙指滑動切換頁面"; }
  override get msgead3e5c5(): string { return "搜尋設定..."; }
  override get ui_hide_nav_labels(): string { return "隱藏底部導航標籤"; }
  override get msgce732d8a(): string { return "隱藏底部欄（主頁/瀏覽）中的文字標籤，使外觀更簡潔、緊湊"; }
  override get msg1cfeaace(): string { return "檔案瀏覽器與導航"; }
  override get ui_trailing_info_when_hidden(): string { return "選單隱藏時的尾部資訊"; }
  override get msga4333788(): string { return "媒體與預設操作"; }
  override get ui_no_settings_found(): string { return "未找到設定"; }
  override get msg99c9cc56(): string { return "嘗試搜尋其他關鍵詞"; }
  override get msg2590095f(): string { return "設定分類"; }
  override get ui_language(): string { return "語言"; }
  override get msgeae34685(): string { return "預設螢幕、導航控制和快捷方式"; }
  override get msg91b228b8(): string { return "主題、應用圖示、資料夾樣式和排版"; }
  override get msg8ddc4963(): string { return "位址列、隱藏檔案、標籤頁和拖放"; }
  override get msg45db4e2a(): string { return "資料夾大小、計數和時間/日期格式"; }
  override get msg09ca4d86(): string { return "預設相簿檢視和縮圖預覽"; }
  override get msgeb3693fb(): string { return "開啟操作和預設檢視器配置"; }
  override get msg3a6a39ae(): string { return "回收站開關和自動刪除時長"; }
  override get msg9edfaff3(): string { return "備份或恢復所有應用設定"; }
  override get msg11fea612(): string { return "日期和時間"; }
  override get msg12e86877(): string { return "檔案大小 / 專案數"; }
  /**
   * The option without trailing info. Its explanation is msg9136d4dc, and the date and size
   * options have theirs in the two texts after that.
   */
  override get msg7908038f(): string { return "無 / 隱藏資訊"; }
  override get msgc540e940(): string { return "點陣與無襯線"; }
  override get msg00ea5776(): string { return "歐菲特現代無襯線"; }
  override get msg7bdbfaa5(): string { return "捷腦科技等寬"; }
  override get msgdcb4082d(): string { return "蒙特都市無襯線"; }
  override get msg9d7001d9(): string { return "自定義匯入字型"; }
  override get msgc2f5e9e4(): string { return "標誌性預設"; }
  override get msgd06ba04f(): string { return "極簡風"; }
  override get msg5090469e(): string { return "玻璃擬態"; }
  override get d(): string { return "3D 可愛"; }
  override get msg67836b24(): string { return "賽博朋克"; }
  /**
   * The same string as in the parent class. Since it is overridden all the same, a new name for
   * this style has to be entered here, in the parent, and in the default-logo texts of both.
   */
  override get msgf08c8dc4(): string { return "自然Qox"; }
  override get msg7372dc9f(): string { return "自定義圖示"; }
  override get msg3004e40a(): string { return "預設標誌（自然Qox）"; }
  override get vuesax(): string { return "分類網格 / Vuesax 網格"; }
  override get msg5dc988f4(): string { return "漢堡選單 / 經典選單"; }
  override get msg8244d240(): string { return "經典實心"; }
  override get msgf08d9b15(): string { return "現代圓角"; }
  override get msge5fba3dd(): string { return "星標特別"; }
  override get msgfe4254dc(): string { return "文件片段"; }
  override get msg84719fd5(): string { return "極簡描邊"; }
  override get kalvoro4(): string { return "Kalvoro 斷線描邊"; }
  override get materialyou(): string { return "Material You（動態桌布顏色）"; }
  override get ui_emerald_green(): string { return "翡翠綠"; }
  override get ui_deep_red(): string { return "深紅"; }
  override get msg3904ba87(): string { return "賽博粉"; }
  override get msgd58d230a(): string { return "藍寶石"; }
  override get msg508b005e(): string { return "森林綠"; }
  /**
   * The default entry among the colours. Four of the fixed colours have no override here and show
   * the parent's text, so the list a Taiwan user sees is drawn from both classes.
   */
  override get msg628e73a9(): string { return "預設藍（標誌性藍色）"; }
  /**
   * Means that automatic deletion is off. The other "never" text below it speaks of clearing by
   * hand, so the parentheses must be kept.
   */
  override get msg6a7c758f(): string { return "從不（禁用自動刪除）"; }
  override get msg85e7f60c(): string { return "30 天（推薦）"; }
  override get msgd61e706f(): string { return "從不（手動清理）"; }
  override get msg1200d6b7(): string { return "回收站中的專案將在此時長後被永久刪除。"; }
  override get msg9136d4dc(): string { return "不在右側顯示額外資訊"; }
  override get msg84986f91(): string { return "顯示最後修改日期和時間"; }
  override get msgfc000737(): string { return "檔案顯示大小，資料夾顯示專案數"; }
  override get msg83de16cc(): string { return "選擇尾部資訊樣式"; }
  override get msgaa2a18a1(): string { return "選擇在隱藏三點操作按鈕時，檔案和資料夾右側顯示的內容。"; }
  override get msg375c9eb8(): string { return "原始簡潔幾何風格"; }
  override get msg817e321b(): string { return "高科技復古點陣標題 + 簡潔正文"; }
  override get msg3c2a24cc(): string { return "超流暢、極簡且高階的幾何美學"; }
  override get msg978f8d11(): string { return "簡潔且富有未來感的開發者等寬風格"; }
  override get msg93b657aa(): string { return "大膽、現代且醒目的字型"; }
  override get msg9db40ad6(): string { return "您載入的自定義字型檔案"; }
  override get kalvoro5(): string { return "選擇一種精美的字型來自定義Kalvoro的整體視覺主題"; }
  override get msg7372efa5(): string { return "替換自定義字型檔案"; }
  /**
   * The extensions have to agree with opentypeotftruetypettf below and with both simplified texts,
   * as they tell the user which files are accepted.
   */
  override get ui_import_custom_font(): string { return "匯入自定義字型檔案 (.ttf/.otf)"; }
  override get msgcf42dedc(): string { return "移除自定義字型"; }
  override get msg2b9abfaa(): string { return "自定義字型已移除。"; }
  override get msg3186839b(): string { return "載入所選字型檔案失敗。"; }
  override get ui_invalid_file_type(): string { return "無效的檔案型別"; }
  override get opentypeotftruetypettf(): string { return "請選擇有效的 OpenType (.otf) 或 TrueType (.ttf) 字型檔案。"; }
  override get msgf18bc3d9(): string { return "應用啟動器圖示"; }
  override get logo(): string { return "為應用啟動器圖示選擇自定義 Logo。注意：部分啟動器可能需要幾秒鐘才能更新。"; }
  override get msg64a6476a(): string { return "預設標誌"; }
  override get msgad76161f(): string { return "選擇自定義圖示"; }
  override get msgb06c5c34(): string { return "自定義圖示已應用"; }
  override get pngjpgwebp(): string { return "請選擇圖片檔案 (PNG/JPG/WEBP)"; }
  override get msgf9224d98(): string { return "選擇抽屜按鈕樣式"; }
  override get msg732630c1(): string { return "選擇資料夾圖示樣式"; }
  override get msgca71ac0c(): string { return "選擇主題色"; }
  override get msg4439669d(): string { return "選擇單指或雙指滑動來切換頁面"; }
  override get msg46978666(): string { return "單指滑動切換分類/瀏覽頁面或開啟抽屜"; }
  override get msg563871d3(): string { return "雙指滑動切換分類/瀏覽頁面或開啟抽屜"; }
  override get msgfe76ae54(): string { return "選擇啟動應用時預設顯示的頁面"; }
  override get msg8af2412a(): string { return "啟動時顯示快捷分類頁面"; }
  override get msg245c3258(): string { return "啟動時顯示檔案瀏覽頁面"; }
  override get msgc337ecfa(): string { return "選擇分類圖示形狀"; }

  // About screen (AboutKalvoroScreen)
  override get kalvoro2(): string { return "© 2026 Kalvoro。保留所有權利。"; }
  /**
   * The address is repeated here and in the next text, independently of the parent class. Both
   * have to be changed along with the simplified pair.
   */
  override get contactaddress(): string { return "聯絡郵箱：kalvoro@example.org"; }
  override get feedbackcontact(): string { return "歡迎提出建議和反饋問題：請傳送郵件至 kalvoro@example.org。"; }
  override get kalvororecommendlink(): string { return "推薦你試試 Kalvoro，一款精美的離線檔案管理器和媒體中心：https://example.org/kalvoro/download"; }
  override get kalvorointro(): string { return "Kalvoro 是一款基於 React 構建的精美、流暢、開源的檔案管理器和離線媒體中心，專為極致效能、簡潔的毛玻璃外觀和無縫的使用體驗而設計。"; }
  override get msgd054a84c(): string { return "長按儲存圖片"; }
  override get msgc2790d54(): string { return "需要儲存許可權才能儲存圖片"; }
  /**
   * Carries its own copy of the version number, as does the download text further down. Updating
   * just the simplified class would leave Taiwan users with the old number.
   */
  override get v1041(): string { return "v1.0.41 (檢視)"; }
  override get msg30d17f96(): string { return "核心亮點"; }
  override get msga12ebf50(): string { return "極速體驗"; }
  override get msgfccb5a01(): string { return "無狀態快取與非同步掃描"; }
  override get msgaba638c4(): string { return "保險箱安全"; }
  override get msg6d8fbdac(): string { return "加密安全工作區"; }
  override get msgd309e9ea(): string { return "伺服器中心"; }
  override get ftpsftpwebdav(): string { return "支援 FTP、區域網、SFTP 和 WebDAV"; }
  override get msge8f352b9(): string { return "精美介面"; }
  override get amoled(): string { return "AMOLED 純黑與多彩主題"; }
  override get msg4a5f936c(): string { return "聯絡與分享"; }
  override get msge8069659(): string { return "在倉庫上點星"; }
  override get telegram(): string { return "加入 Telegram 頻道"; }
  override get msg5f84adea(): string { return "與好友分享應用"; }
  override get github(): string { return "檢視 GitHub 原始碼"; }
  override get msg1f4c0192(): string { return "請作者喝杯咖啡"; }
  override get msg2eceaa85(): string { return "打賞作者"; }
  override get msg138d3725(): string { return "您的支援是我持續更新的動力 ❤️"; }
  override get msgccd097a7(): string { return "支付寶"; }
  override get about_tip_page(): string { return "打賞頁面"; }
  override get about_project_page(): string { return "專案首頁"; }
  override get msg0537b04e(): string { return "長按圖片可儲存到相簿，感謝您的支援！"; }
  override get msg4d48a010(): string { return "Kalvoro - 精美檔案管理器"; }
  override get msg305734ce(): string { return "更新日誌"; }
  override get kalvorov1041(): string { return "下載 Kalvoro v1.0.41"; }
  override get msg9d287020(): string { return "123雲盤"; }
  override get msgb2b41b6a(): string { return "115網盤"; }
  override get msg77ee718b(): string { return "百度網盤"; }
  override get msgbff1432a(): string { return "夸克網盤"; }
  override get msge03395d0(): string { return "小飛機網盤"; }
  /**
   * A dialog is 對話方塊 in this class, and the other changelog lines and the open-with setting use it
   * too. The entry describes a past change and so does not need to follow later ones.
   */
  override get log_extract_dialog_redesign(): string { return "重新設計解壓對話方塊，支援選擇當前目錄或自定義目錄"; }
  override get log_vault_quick_category(): string { return "快捷分類中新增保險箱入口（預設關閉）"; }
  override get log_vault_l10n_fix(): string { return "修復保險箱頁面硬編碼英文文字及多檔案卡死問題"; }
  override get log_compression_path_fix(): string { return "統一三點按鈕與長按選單的壓縮路徑"; }
  override get log_compression_progress(): string { return "改進壓縮進度對話方塊：支援多階段進度並可靠地自動關閉"; }
  override get log_web_share_category(): string { return "Web 共享頁面現按分類分區顯示檔案（資料夾、影片、音訊、圖片、文件、其他）"; }
  override get log_web_share_l10n(): string { return "Web 共享頁面現支援根據應用語言進行多語言顯示"; }
  override get log_remote_media_cache(): string { return "遠端媒體檔案現可立即開啟播放器，並在後臺顯示快取進度"; }
  override get log_remote_to_remote(): string { return "新增遠端伺服器之間的複製/剪下"; }
  override get log_remote_cut_progress(): string { return "修復遠端剪下操作進度條顯示問題"; }
  override get log_audio_scan_stable(): string { return "提升音訊分類掃描的穩定性"; }
  override get log_text_editor(): string { return "文字編輯器新功能：新建檔案、另存為、撤銷/重做"; }
  override get log_text_editor_settings(): string { return "文字編輯器設定持久儲存（自動換行、行號、只讀模式）"; }
  override get log_10_languages(): string { return "支援 10 種語言（中文、英語、日語、韓語、德語、法語、西班牙語、俄語、阿拉伯語）"; }
  override get log_fix_l10n_hardcode(): string { return "修復多處本地化硬編碼文字問題"; }
  override get log_language_scroll(): string { return "最佳化語言選擇對話方塊，支援滾動"; }
  override get msg4d82be7c(): string { return "下個版本更新計劃"; }
  override get msg5cce42e6(): string { return "遠端伺服器檔案拖放操作最佳化"; }
  override get msg11cb01fc(): string { return "遠端伺服器影片邊快取邊播放"; }
  override get msg074f1ce7(): string { return "自定義應用桌面圖示功能完善"; }
  override get msg2c8957dd(): string { return "已知問題"; }
  override get msg5c66ffab(): string { return "遠端伺服器檔案列表中長按可能會觸發拖放彈窗（將在下個版本修復）"; }
  override get msg60a4d643(): string { return "自定義圖示上傳後不會更改桌面圖示（將在下個版本改進）"; }

  // Media settings (MediaSettingsScreen)
  override get msg20c87c8e(): string { return "預設相簿首選檢視"; }
  override get msg74e86197(): string { return "在資料夾（相簿）首選檢視中直接開啟圖片/影片快捷方式"; }
  override get ui_show_media_previews(): string { return "顯示媒體預覽"; }
  override get msg57736228(): string { return "顯示實際的圖片和影片縮圖而非通用檔案圖示"; }
  override get ui_media_preferences(): string { return "媒體偏好"; }
  override get ui_clear_remote_cache(): string { return "清除遠端快取"; }
  override get msg5472ef41(): string { return "立即清除網路伺服器下載的快取檔案"; }
  override get ui_view_cache_dir(): string { return "檢視快取目錄"; }
  override get msgac7687d9(): string { return "瀏覽遠端伺服器快取檔案所在目錄"; }
  override get msgd9f142c4(): string { return "自動清理快取"; }
  override get ui_remote_media_thumbnail(): string { return "遠端媒體縮圖"; }
  override get msg225f6249(): string { return "為網路伺服器上的圖片和影片顯示縮圖預覽"; }
  override get ui_no_auto_clean(): string { return "不自動清理"; }
  /**
   * Weekly and every two weeks are overridden because 周 becomes 週. Daily, every three days and
   * monthly are inherited, so the interval list draws on both classes.
   */
  override get ui_weekly(): string { return "每週"; }
  override get msg9104c0c5(): string { return "每兩週"; }
  override get msg673ad9d4(): string { return "遠端伺服器快取已清除"; }

  // General settings (GeneralSettingsScreen)
  override get msga1fbf3c6(): string { return "隱藏安卓導航欄"; }
  override get msg02dddc02(): string { return "隱藏底部導航欄以最大化螢幕空間（上滑可顯示）"; }
  override get msga432d127(): string { return "預設主頁"; }
  override get msgd48a082d(): string { return "滑動切換頁面"; }
  override get ui_show_bottom_action_bar(): string { return "顯示底部操作欄"; }
  override get msg309e2a28(): string { return "在瀏覽頁啟用底部操作欄"; }
  override get ui_hide_action_text(): string { return "隱藏操作欄文字標籤"; }
  override get msg9b7639ac(): string { return "在瀏覽和媒體頁面的選擇操作欄中僅顯示圖示"; }
  override get msg59c7debc(): string { return "記住上次開啟的資料夾"; }
  override get msgd1591ba4(): string { return "啟動應用時開啟上次瀏覽的資料夾"; }
  override get msg036fe6a4(): string { return "重新排列和切換快捷分類專案的可見性"; }
  override get msgfdae44c3(): string { return "常規與行為"; }
  override get msg2c8a394a(): string { return "瀏覽頁"; }
  override get msg226fc6ae(): string { return "分類頁"; }
  override get msgaac01f32(): string { return "單指滑動"; }
  override get msgbc9bf336(): string { return "雙指滑動"; }

  // Explorer settings (ExplorerSettingsScreen)
  override get msg26e4c5d6(): string { return "顯示位址列"; }
  /**
   * 位址列 is the address bar, the same term as in the switch above and in the settings summary. Keep
   * them equal, since this sentence explains that switch.
   */
  override get windows1(): string { return "在檔案列表頂部顯示可編輯的 Windows 資源管理器風格位址列"; }
  override get ui_show_floating_button(): string { return "顯示懸浮按鈕"; }
  override get msg11b1ec65(): string { return "在瀏覽頁底部啟用快速建立（+）按鈕"; }
  override get msg7e7765b6(): string { return "顯示以點(.)開頭的系統檔案和資料夾"; }
  override get msgd33e3082(): string { return "高亮退出資料夾"; }
  override get msgdd69671b(): string { return "返回時短暫閃爍並滾動到剛退出的資料夾"; }
  override get ui_enable_drag_drop(): string { return "啟用拖放"; }
  override get msgad54815d(): string { return "長按並拖動資料夾或檔案將其移動到其他資料夾"; }
  override get ui_confirm_drag_drop(): string { return "確認拖放"; }
  /**
   * Lists the three choices of the popup, with copy, move and compress in the words this class
   * uses elsewhere. A choice added to the popup has to be added to this sentence.
   */
  override get msg5dff8f2d(): string { return "拖放檔案時顯示選項彈窗（複製、移動、壓縮）"; }
  override get ui_enable_multi_tabs(): string { return "啟用多標籤頁"; }
  override get msg4b0a7063(): string { return "允許在單獨的標籤頁中開啟多個資料夾以便快速導航"; }
  override get ui_enable_split_screen(): string { return "啟用分屏"; }
  override get msgf04ac00d(): string { return "並排瀏覽兩個目錄並輕鬆傳輸檔案"; }
  override get msgad6e8bb8(): string { return "檔案瀏覽器選項"; }

  // Layout settings (LayoutSettingsScreen)
  override get msg86f3d70f(): string { return "顯示資料夾和檔案計數標題"; }
  override get msg40e9c325(): string { return "在儲存標題下顯示資料夾和檔案總數"; }
  override get ui_use_24h_format(): string { return "使用 24 小時制"; }
  override get ampm24(): string { return "在列表中切換 12 小時制 (AM/PM) 和 24 小時制時間格式"; }
  override get msg25ee6612(): string { return "在列表中隱藏時間和日期"; }
  override get msg337359a6(): string { return "完全隱藏檔案和資料夾的修改日期和時間"; }
  override get ui_show_folder_contents_count(): string { return "顯示資料夾內容數量"; }
  override get msga517863e(): string { return "計算並顯示目錄中的檔案和資料夾總數"; }
  override get ui_show_folder_size(): string { return "顯示資料夾大小"; }
  override get msg59a24fcb(): string { return "計算並顯示目錄中所有檔案的總大小（可能影響列表效能）"; }
  override get ui_adaptive_multiline_names(): string { return "自適應多行檔名"; }
  /**
   * Three lines is plain text here as well and has to stay equal to the number in the simplified
   * sentence.
   */
  override get msg1eda8a50(): string { return "允許檔名換行顯示3行而非截斷"; }
  override get ui_hide_action_menu_buttons(): string { return "隱藏操作選單按鈕"; }
  override get msgc7196afd(): string { return "隱藏資料夾和檔案旁邊的三點選單按鈕"; }
  override get ui_list_layout_style(): string { return "列表與佈局樣式"; }

  // Backup settings (BackupSettingsScreen)
  override get msgb4fbc92c(): string { return "備份與恢復"; }
  override get ui_backup_settings(): string { return "備份設定"; }
  /**
   * The folder path is the same as in the parent class. It is a real location, so it stays
   * untranslated even though the words around it change.
   */
  override get kalvorobackupssettings1(): string { return "將所有當前設定儲存到 Kalvoro/Backups/Settings/"; }
  override get ui_restore_settings(): string { return "恢復設定"; }
  override get json1(): string { return "從 JSON 備份檔案中選擇並恢復設定"; }
  override get ui_backup_info(): string { return "備份資訊"; }
  override get msg534c621a(): string { return "備份目錄"; }
  override get ui_backup_file(): string { return "備份檔案"; }
  override get ui_no_backup_file(): string { return "無備份檔案"; }
  override get msgc047ee32(): string { return "最後備份時間"; }
  override get json(): string { return "請選擇有效的 .json 設定備份檔案"; }

  // Appearance settings (AppearanceSettingsScreen)
  override get msg1b9633fe(): string { return "主題色 / 動態主題"; }
  override get msg64db4c2d(): string { return "資料夾圖示樣式"; }
  override get msgece44aa5(): string { return "應用抽屜按鈕樣式"; }
  override get amoled1(): string { return "AMOLED 純黑模式"; }
  override get amoled2(): string { return "在深色模式下為 AMOLED 螢幕使用純黑背景"; }
  override get ui_app_icon(): string { return "應用圖示"; }
  override get msg5228b59f(): string { return "應用排版 / 字型"; }
  override get ui_appearance_theme(): string { return "外觀與主題"; }

  // Actions settings (ActionsSettingsScreen)
  override get ui_reset_default_viewers(): string { return "重置預設檔案檢視器"; }
  /**
   * The escaped quotes enclose 開啟方式, the wording of this class's own open-with label. If that
   * label changes, this text and the next have to follow.
   */
  override get msg50923c95(): string { return "清除所有已記住的\"開啟方式\"關聯"; }
  override get msg6fdc09ac(): string { return "跳過\"開啟方式\"對話方塊"; }
  override get msg0a4b0442(): string { return "繞過應用選擇對話方塊，直接使用預設檢視器開啟檔案"; }
  override get ui_file_actions_viewers(): string { return "檔案操作與檢視器"; }
  override get msg72b1f919(): string { return "所有預設檢視器選擇已重置"; }

  // Recycle-bin settings (TrashSettingsScreen)
  override get msge99f4762(): string { return "啟用回收站"; }
  /**
   * Describes the bin when it is switched on: items are moved there and not removed for good.
   */
  override get msg25792550(): string { return "將刪除的檔案和資料夾移至隱藏的回收站而非永久刪除"; }
  override get msgf0ef894a(): string { return "自動刪除回收站時長"; }

  // Messages with parameters
  override readonly connectedtype = (name: string): string => `"${name}" 連線成功！`;
  /**
   * An arrow-function field like its parent, stored on the object itself. For that reason
   * super.count1 would not reach the simplified version, and a getter of the same name could not
   * replace it; only the getters are looked up through the prototype chain.
   */
  override readonly count1 = (count: number): string => `確定要永久刪除選中的 ${count} 個專案嗎？`;
  override readonly count2 = (count: number): string => `已成功刪除 ${count} 個專案`;
  override readonly count4 = (count: number): string => `${count} 項`;
  /**
   * The parameter stays unknown, as in the parent. Narrowing it to string would make this field
   * unfit for callers of the parent type, which strict function type checking reports. String
   * again adds the "Error: " prefix for an Error object.
   */
  override readonly e10 = (error: unknown): string => `分享出錯：${String(error)}`;
  override readonly e12 = (error: unknown): string => `應用自定義圖示失敗: ${String(error)}`;
  override readonly e13 = (error: unknown): string => `連線失敗：${String(error)}`;
  /**
   * The third class in the chain to define this message. Requested name first, used name second,
   * exactly as in the parent: the compiler cannot tell two string parameters apart.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}" 已存在，已建立 "${used}"。`;
  override readonly label = (label: string): string => `${label} 篩選已啟用`;
  override readonly label1 = (label: string): string => `已複製 ${label} 到剪貼簿`;
  override readonly msgDefaultZoom = (points: number): string => `預設縮放 (${points}pt)`;
  override readonly msg_delete_failed = (error: string): string => `刪除檔案失敗：${error}`;
  override readonly msg_file_exists_desc = (fileName: unknown): string => `目標資料夾中已存在同名檔案"${String(fileName)}"。您想怎麼處理？`;
  override readonly msg_permanent_delete_content = (name: unknown): string => `確定要永久刪除「${String(name)}」嗎？此操作無法撤銷。`;
  /**
   * Counts failures, while the next message counts successes. Both numbers have to be supplied
   * separately, as in the parent class.
   */
  override readonly msg_protect_failed_count = (count: number): string => `失敗鎖定 ${count} 個項目。`;
  override readonly msg_protected_count = (count: number): string => `成功保護 ${count} 個項目。`;
  override readonly msg_restore_failed = (error: string): string => `恢復檔案失敗：${error}`;
  override readonly msg_restored = (name: unknown): string => `已將「${String(name)}」恢復到原始位置。`;
  override readonly msgdeleteconn = (name: string): string => `確定要刪除 "${name}" 嗎？`;
  /**
   * The parameter hides nothing but the field's own name: inside the function, name is the passed
   * value. String lets any value through, so a missing name shows up as "undefined" instead of
   * failing.
   */
  override readonly name = (name: unknown): string => `已刪除 ${String(name)}`;
  override readonly pastedcountdestdir = (count: number, destination: string): string => `已貼上 ${count} 個專案到 ${destination}`;
  override readonly path = (path: unknown): string => `路徑不存在: ${String(path)}`;
  override readonly selectedcount = (count: number): string => `${count} 個專案`;
  override readonly selectedcount2 = (count: number): string => `確定要刪除 ${count} 個專案嗎？此操作無法撤銷。`;
  override readonly selectedcount3 = (count: number): string => `已選擇 ${count} 個專案`;
  override readonly selectedlanguage = (language: string): string => `語法 (${language})`;
  override readonly selectedtype1 = (type: unknown): string => `請稍候，我們正在建立與 ${String(type)} 伺服器的可靠連線。`;
  override readonly targetpath = (path: string): string => `已複製路徑: ${path}`;
  override readonly title = (iconName: unknown): string => `應用圖示已切換為 ${String(iconName)}`;
  override readonly type = (target: unknown): string => `使用其他裝置掃描以立即開啟 ${String(target)}。`;
  override readonly ui_add_selected = (count: number): string => `新增所選 (${count})`;
  override readonly ui_added_custom_paths = (count: number): string => `已新增 ${count} 個自定義路徑`;
  /**
   * The period has to come from the same locale object, as in 每週 from ui_weekly. A label taken
   * from the simplified class would mix both scripts in one sentence.
   */
  override readonly ui_auto_clean_remote_cache = (period: string): string => `定期自動清理遠端伺服器快取檔案: ${period}`;
  override readonly ui_clear_cache_failed = (error: unknown): string => `清除快取失敗: ${String(error)}`;
  override readonly ui_copied_count = (count: number): string => `已複製 ${count} 個專案到剪貼簿`;
  override readonly ui_copied_n_items = (count: number): string => `已複製 ${count} 個專案到剪貼簿`;
  override readonly ui_custom_font_applied = (fontName: string): string => `自定義字型"${fontName}"已成功應用！`;
  override readonly ui_custom_font_with_name = (fontName: string): string => `自定義字型（${fontName}）`;
  /**
   * The operation is inserted as passed, so it should be this class's 複製 or 剪下: 剪下 and 2 give "剪下
   * · 2 項".
   */
  override readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count} 項`;
  override readonly ui_cut_count = (count: number): string => `已剪下 ${count} 個專案到剪貼簿`;
  override readonly ui_cut_n_items = (count: number): string => `已剪下 ${count} 個專案到剪貼簿`;
  override readonly ui_files_count = (count: number): string => `檔案：${count}`;
  override readonly ui_folders_count = (count: number): string => `資料夾：${count}`;
  /**
   * Expects the size as finished text with its unit, just like the parent. Count first and size
   * second are of different types, so a swap is caught by the compiler.
   */
  override readonly ui_n_selected = (count: number, totalSize: string): string => `${count} 已選擇 (${totalSize})`;
  override readonly ui_no_match_for = (query: string): string => `未找到匹配 "${query}" 的內容`;
  override readonly ui_permanently_delete_name = (name: unknown): string => `永久刪除"${String(name)}"？`;
  override readonly ui_search_files_subfolders_in = (folder: string): string => `搜尋檔案和子資料夾於：${folder}`;
  override readonly ui_selected_count = (count: number): string => `${count} 已選擇`;
  override readonly ui_not_renamed_count = (count: number): string => `${count} 個專案未能重新命名`;
  /**
   * The wizard's step text has no override after this one. 第, 步 and the digits are the same in
   * both scripts, so the parent's ui_step_n_of_3 serves as it is.
   */
  override readonly ui_not_deleted_count = (count: number): string => `${count} 個專案未能刪除`;
  override readonly url = (link: unknown): string => `無法開啟連結 ${String(link)}`;
  override readonly ui_delete_failed_named = (name: string, reason: string): string => `無法刪除"${name}"：${reason}`;
  override readonly ui_rename_failed = (name: string, reason: string): string => `無法重新命名"${name}"：${reason}`;
  /**
   * Uses ASCII quotes around the name, as do the other named failures here, while the archive
   * messages use 「」. With "a.txt" and 資料夾不是空的 as the reason, the reason simply follows the
   * full-width colon.
   */
  override readonly ui_open_failed = (name: string, reason: string): string => `無法開啟"${name}"：${reason}`;
  /**
   * Says that this computer's default application has opened the file, so the opening has already
   * happened. The next message is for the time before, while the file is still being downloaded.
   */
  override readonly ui_opened_with_default_app = (name: string): string => `已用這台電腦的預設應用程式開啟"${name}"`;
  override readonly ui_downloading_to_open = (name: string): string => `正在下載"${name}"，以便用此裝置上的應用程式開啟`;
  override readonly ui_paste_failed = (reason: string): string => `貼上失敗：${reason}`;
  override readonly ui_paste_into_itself = (name: string): string => `"${name}"不能貼到其自身或其內部`;

  /**
   * The same text as in the parent class, stated once more. It keeps Taiwan's wording fixed even
   * if the simplified label for going back a step is changed.
   */
  override get ui_previous_step(): string { return "返回"; }
}
