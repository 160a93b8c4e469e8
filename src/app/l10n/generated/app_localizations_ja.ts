/*
 * Supplies the Japanese wording for the app's user interface. Fixed texts are getters that return
 * a literal, while texts that carry a name, count, path or error are arrow functions in readonly
 * fields, which build the sentence from their arguments. The class extends L10nBase, and its
 * override members replace ones declared there, so base code that reads them through this gets
 * Japanese. L10n is imported as a type and only makes the compiler check that the required members
 * exist with fitting types. No member reads another or keeps state, so call order doesn't matter,
 * but a text that appears under two keys must be changed in both places.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** Japanese: polite sentences, noun-phrase labels, full-width punctuation beside ASCII digits and names. */
export class L10nJa extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "フォルダ"; }
  /**
   * The override keyword ties this name to a member of L10nBase: if the base renames or drops it,
   * the compiler reports an error here instead of leaving a getter with no link to the base. As a
   * prototype accessor it already answers while the base constructor runs, unlike the
   * arrow-function fields near the end of the class.
   */
  override get cat_images(): string { return "画像"; }
  override get cat_videos(): string { return "動画"; }
  get msgc806d0fa(): string { return "アーカイブ"; }
  get cat_downloads(): string { return "ダウンロード"; }
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "スクリーンショット"; }
  get cat_settings(): string { return "設定"; }
  /**
   * Names the destination as well as the action. The bare action is ui_paste, so the two aren't
   * interchangeable where the user has to see that the current place is the target.
   */
  get msg419be096(): string { return "ここに貼り付け"; }
  override get ui_copy(): string { return "コピー"; }
  override get ui_cut(): string { return "切り取り"; }
  get msgc8ce4b36(): string { return "名前を変更"; }
  override get ui_delete(): string { return "削除"; }
  get ui_share(): string { return "共有"; }
  get ui_properties(): string { return "プロパティ"; }
  get ui_name(): string { return "名前"; }
  override get ui_path(): string { return "パス"; }
  override get ui_size(): string { return "サイズ"; }
  get msg1303e638(): string { return "更新日時"; }
  get ui_type(): string { return "種類"; }
  get ui_permissions(): string { return "権限"; }
  get msg880a18f3(): string { return "選択した項目"; }
  get msgea9ecb93(): string { return "合計サイズ"; }
  get ui_done(): string { return "完了"; }
  get ui_cancel(): string { return "キャンセル"; }
  get msgf139c5cf(): string { return "新しい名前を入力"; }
  get ui_extract(): string { return "展開"; }
  /**
   * Ends with the single ellipsis character, not three dots. msg030f48bd is the same phrase
   * without it, so comparing the two strings would not give a match.
   */
  get msg2a4cfb07(): string { return "アプリで開く…"; }
  get ui_confirm(): string { return "確認"; }
  get msg5e32276d(): string { return "不明なアーティスト"; }
  get ui_select_all(): string { return "すべて選択"; }
  get msg4fb42e6e(): string { return "クリップボードにコピーしました"; }
  get url1(): string { return "URLをコピー"; }
  get msgbb590f19(): string { return "プライベート保管庫"; }
  get msg4614630a(): string { return "フォルダは空です"; }
  get ui_browse(): string { return "参照"; }
  get ui_file_name(): string { return "ファイル名"; }
  get msg3007c452(): string { return "その他のオプション"; }
  get ftp2(): string { return "FTPサーバー"; }
  get ui_activated(): string { return "有効"; }
  get msgfefea1b3(): string { return "ホームディレクトリ"; }
  get msg124d9054(): string { return "隠しファイルを表示"; }
  get msg96d2b75f(): string { return "完全に削除"; }
  get msge7d18d73(): string { return "カスタムショートカット"; }
  get msg1cf6fcd3(): string { return "その他の設定"; }
  get ui_recycle_bin(): string { return "ごみ箱"; }
  get ui_close(): string { return "閉じる"; }
  /**
   * The bracketed word says the field may stay empty. msgff69affd also labels a password field but
   * ties it to a condition, that the archive is encrypted, so swapping them changes what the user
   * is told.
   */
  get msgeec70cd2(): string { return "パスワード（任意）"; }
  get msg396b7d3f(): string { return "ファイルサイズ"; }
  get msg1058354c(): string { return "プロパティと情報"; }
  get kalvoro1(): string { return "Kalvoroについて"; }
  get msg2c3c5a35(): string { return "カテゴリアイコンの形状"; }
  get ui_square(): string { return "四角形"; }
  get ui_circle(): string { return "円形"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "ストレージへのアクセス許可が必要です"; }
  /**
   * Gives the reason for asking for storage permission: managing, organising and showing media
   * files. The user decides on the strength of this sentence, so it has to keep step with what the
   * permission is used for.
   */
  get kalvoro(): string { return "Kalvoroは、メディアファイルをシームレスに管理・整理・表示するためにストレージのアクセス許可が必要です。"; }
  get msga1b2c3d7(): string { return "許可する"; }
  get msg6f3e533a(): string { return "共有されたドキュメントを開いています…"; }
  get msgbca59325(): string { return "セキュアなコンテンツストリームを解析中"; }
  get ui_select_language_title(): string { return "言語を選択"; }
  get ui_select_language_desc(): string { return "ご希望の言語を選択してください"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "Kalvoro ホストに接続しています…"; }
  /**
   * The second sentence says a reconnect is already under way, so this text fits only while the
   * caller keeps retrying. ui_reason_unreachable states the same failure without that promise.
   */
  get ui_host_unreachable(): string { return "Kalvoro ホストに接続できません。再接続しています…"; }
  /**
   * Speaks of access rather than connection, which keeps it apart from ui_host_unreachable: there
   * the host can't be reached, here it can't be used.
   */
  get ui_host_no_access(): string { return "Kalvoro ホストにアクセスできません"; }
  get ui_access_needed_title(): string { return "このページには Kalvoro のアドレスが必要です"; }
  /**
   * Stops at a colon because the ending of the address belongs after it. The getter takes no
   * argument, so whoever displays it has to place that value behind the text.
   */
  get ui_access_needed_address(): string { return "Kalvoro が起動時に表示したアドレスを開いてください。このブラウザーからアクセスできるようになります。アドレスの末尾:"; }
  /**
   * Also stops at a colon, this time for the file that holds the token. The sentence speaks of
   * where the token is kept, not of its value.
   */
  get ui_access_needed_token_file(): string { return "トークンは Kalvoro の設定フォルダーにある次のファイルにも保存されています:"; }
  get ui_incoming_share_title(): string { return "共有されたファイルを開きますか?"; }
  /**
   * The last sentence promises that nothing is saved before the user opens the file. That is a
   * statement about the flow around this text, so a change that writes the file earlier would make
   * it untrue.
   */
  get ui_incoming_share_warning(): string { return "あるページがこのファイルを Kalvoro に送信しました。自分で共有した場合にのみ開いてください。開くまでは何も保存されません。"; }
  get ui_discard(): string { return "破棄"; }
  get ui_open(): string { return "開く"; }
  /**
   * Says the folder will appear once the host is back, so that a lost connection isn't taken for
   * an empty or deleted folder.
   */
  get ui_folder_offline(): string { return "ホストに再接続すると、このフォルダが表示されます。"; }
  /**
   * The ui_reason_ texts have no closing full stop, so they can serve as the reason argument of
   * functions such as ui_open_failed. With the name a.txt this one gives
   * "a.txt"を開けませんでした：項目はもう存在しません. A full stop added here would show up in such combined messages
   * too.
   */
  get ui_reason_not_found(): string { return "項目はもう存在しません"; }
  /**
   * Speaks of an item, which covers files and folders alike. msg_file_exists says file and is the
   * narrower wording.
   */
  get ui_reason_exists(): string { return "同じ名前の項目が既に存在します"; }
  get ui_reason_permission(): string { return "アクセスが拒否されました"; }
  get ui_reason_no_space(): string { return "空き容量が足りません"; }
  get ui_reason_read_only(): string { return "ストレージは読み取り専用です"; }
  get ui_reason_name_too_long(): string { return "名前が長すぎます"; }
  /**
   * Kept apart from ui_reason_name_too_long because the remedy differs: a long name needs
   * shortening, while this one needs different characters or another word.
   */
  get ui_reason_invalid_name(): string { return "この名前は使用できません"; }
  get ui_reason_not_empty(): string { return "フォルダが空ではありません"; }
  get ui_reason_busy(): string { return "項目は使用中です"; }
  get ui_reason_unreachable(): string { return "Kalvoro ホストに接続できません"; }
  /**
   * Both alternatives have to be missing for this to be true. If either root or Shizuku is
   * available, the message is wrong.
   */
  get ui_reason_no_shell(): string { return "root も Shizuku も利用できません"; }
  /**
   * The catch-all reason. It sends the reader to the log, so the code that falls back to it must
   * have logged the details, or the hint leads nowhere.
   */
  get ui_reason_unknown(): string { return "予期しないエラーが発生しました（詳細はログにあります）"; }
  get ui_reason_not_available(): string { return "この機能はまだ利用できません"; }
  /**
   * A word in place of a number, so that a size which couldn't be determined isn't read as 0
   * bytes.
   */
  get ui_size_unknown(): string { return "不明"; }
  get ui_reason_paste_running(): string { return "別の貼り付けがまだ実行中です"; }
  /**
   * Covers two causes in one sentence, a damaged file and a format that can't be played, so the
   * caller needn't know which of them applies.
   */
  get ui_reason_media_unreadable(): string { return "ファイルが破損しているか、再生できない形式です"; }
  /**
   * Says that the tool is missing on the host, not on the device showing the page, and names the
   * Debian package to install. The package name is typed literally, so it stays in lower-case
   * Latin letters.
   */
  get ui_reason_media_tools_missing(): string { return "ホストに FFmpeg がインストールされていません（Debian パッケージ ffmpeg）"; }
  /**
   * Holds two sentences, yet the last one has no full stop, which keeps it usable as a reason at
   * the end of a longer message.
   */
  get ui_reason_host_busy(): string { return "ホストは他の動画の処理中です。しばらくしてからもう一度お試しください"; }
  get ui_vault_container_missing(): string { return "コンテナがありません"; }
  /**
   * The number goes in exactly as passed: 30 gives 30 秒後, and 29.6 would give 29.6 秒後, so a
   * fractional remainder has to be rounded first. The result is a finished string, so a running
   * countdown has to call this again with each new value.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `PIN の誤りが多すぎます。${seconds} 秒後にもう一度お試しください。`;
  /**
   * Tells the user that the damaged index is kept as it is and not written to. The vault code has
   * to hold to that for as long as this message is shown.
   */
  get ui_vault_index_damaged(): string { return "保管庫のインデックスが破損しています。そのまま保持され、書き込まれません"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "新規"; }
  get msg97301f64(): string { return "表示と並べ替えのオプション"; }
  get ui_selection_mode(): string { return "選択モード"; }
  override get msg681c0f39(): string { return "グローバル検索"; }
  get ui_storage_and_sd(): string { return "ストレージ＆SDカード"; }
  get msge632ba85(): string { return "アーカイブのみ"; }
  get ui_videos_only(): string { return "動画のみ"; }
  get msg26b041dd(): string { return "オーディオのみ"; }
  get ui_images_only(): string { return "画像のみ"; }
  get msg0c36f64f(): string { return "ドキュメントのみ"; }
  get ui_show_folders(): string { return "フォルダを表示"; }
  get msg0e77af8a(): string { return "隠しフォルダ"; }
  get ui_go_up(): string { return "上の階層へ"; }
  get msg6ed14da7(): string { return "次の階層へ"; }
  get ui_storage_volume(): string { return "ストレージボリューム"; }
  get msge4c84f81(): string { return "ショートカットを追加"; }
  get msgd730e478(): string { return "システムルート"; }
  get msg35546526(): string { return "ネットワーク接続"; }
  get msg67a6ea5e(): string { return "ネットワーク接続を追加"; }
  get msgcc51d6c2(): string { return "接続を削除"; }
  get ui_layout_mode(): string { return "レイアウトモード"; }
  get msg829cb1dd(): string { return "リスト表示"; }
  get ui_grid_view(): string { return "グリッド表示"; }
  get msg0a4ebb8d(): string { return "サイズと間隔のオプション"; }
  get msg88062f93(): string { return "アイコンとフォルダのサイズ"; }
  get msga7c781f5(): string { return "サイズと間隔"; }
  get msga2946a1a(): string { return "並べ替え"; }
  get ui_name_asc(): string { return "名前（A-Z）"; }
  /**
   * The descending counterpart of ui_name_asc. Both put the letter range in the same full-width
   * brackets, so they read as two directions of one choice.
   */
  get za(): string { return "名前（Z-A）"; }
  get ui_newest(): string { return "最新"; }
  get ui_oldest(): string { return "最も古い"; }
  /**
   * The bracket spells out the direction, largest first, because the word for size alone wouldn't
   * tell this from ui_size_small, which is smallest first.
   */
  get msg2e2a26bb(): string { return "サイズ（大きい順）"; }
  get ui_size_small(): string { return "サイズ（小さい順）"; }
  get msgf437ace4(): string { return "このフォルダのみ"; }
  /**
   * The wording limits the separate sort order to this folder, the same scope that msgf437ace4
   * names. Without it the switch would read as one for the sorting of all folders.
   */
  get msg4dfc167a(): string { return "このフォルダで個別の並べ替えを有効化"; }
  get msgf3a485df(): string { return "新しいフォルダ"; }
  get ui_create_new_directory(): string { return "新しいディレクトリを作成"; }
  get msge48a7157(): string { return "新しいファイル"; }
  get msgbd165c40(): string { return "空のテキストドキュメントを新規作成"; }
  get msg68ac91eb(): string { return "新しいアーカイブ"; }
  /**
   * Speaks of the contents of the current folder, not of a selection, which is what the user needs
   * to know before starting a new archive from here.
   */
  get msg881f6a80(): string { return "現在のフォルダの内容を圧縮"; }
  get ui_create(): string { return "作成"; }
  get msga98473f2(): string { return "フォルダ名"; }
  get msge9691076(): string { return "空のフォルダ"; }
  get msg551f98ba(): string { return "このディレクトリにはファイルもサブフォルダもありません。"; }
  get msg17093362(): string { return "操作をキャンセル"; }
  get ui_clear(): string { return "クリア"; }
  get ui_paste(): string { return "貼り付け"; }
  get msg4b342999(): string { return "項目を削除"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "最近"; }
  override get cat_network(): string { return "ネットワーク"; }
  get ftp(): string { return "FTP共有"; }
  get cat_service(): string { return "サービス"; }
  get web(): string { return "Web共有"; }
  get cat_apps(): string { return "アプリ"; }
  get cat_manage(): string { return "管理"; }
  /**
   * Same word as cat_settings under a second key. A change of wording has to be made in both, or
   * the same term will differ from place to place.
   */
  get cat_config(): string { return "設定"; }
  get cat_storage(): string { return "ストレージ"; }
  get cat_analyze(): string { return "分析"; }
  get cat_vault(): string { return "保管庫"; }
  get cat_vault_desc(): string { return "セキュアストレージ"; }
  get ui_file(): string { return "ファイル"; }
  /**
   * Tells the user to tap a control by its Japanese name. The quoted word must match the text on
   * that control, so changing the one means changing the other.
   */
  get msg490ac572(): string { return "ピン留めされたショートカットはありません。カスタマイズをタップして追加してください。"; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "元の名前（%）"; }
  get msgcb029197(): string { return "連番（#）"; }
  /**
   * Three # signs stand for three digits, so the number 7 appears as 007. msgcb029197 offers a
   * single # for a sequence number with no stated width.
   */
  get msgb6d8a14f(): string { return "3桁連番 (###)"; }
  get msg0e9dc63a(): string { return "名前のパターン"; }
  get msg4a63edba(): string { return "拡張子"; }
  get msga420ad79(): string { return "開始番号"; }
  /**
   * Belongs with msg1605701e: this one asks for the text to look for, that one for the text to put
   * in its place. Swapped labels would turn the replacement round.
   */
  get msg9857973d(): string { return "検索する文字列"; }
  get msg1605701e(): string { return "置換後の文字列"; }
  get msgd35f80c8(): string { return "内容を置換"; }
  get msg32c61dab(): string { return "名前変更のプレビュー"; }
  get msg3fa72416(): string { return "ファイル名を変更しています…"; }
  get msg7dbbef0e(): string { return "フォルダの内容を更新しています。しばらくお待ちください"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "カスタムパス"; }
  get msg94733bec(): string { return "ショートカットを削除"; }
  get ui_default_scan_locations(): string { return "デフォルトのスキャン場所："; }
  get msg21de5dd7(): string { return "カスタムのスキャン場所："; }
  get msg4bb81f99(): string { return "カスタムパスは追加されていません。"; }
  get ui_add_custom_path(): string { return "カスタムパスを追加"; }
  /**
   * The bracketed word marks a source the app finds by itself, in contrast to the paths a user
   * adds through ui_add_custom_path.
   */
  get msge86bd662(): string { return "端末のギャラリー（自動）"; }
  get msg16166a01(): string { return "端末のオーディオライブラリ（自動）"; }
  /**
   * The bracket gives the extent of the scan, all folders, which is much wider than the gallery
   * and audio library sources listed beside it.
   */
  get msgbb34b7ec(): string { return "内部ストレージ（全フォルダをスキャン）"; }
  get msg26a1f2d9(): string { return "端末のギャラリー（スクリーンショット）"; }
  /**
   * Undoes ui_exclude_location. Only the exclusion is lifted; the text doesn't say that a location
   * is added or deleted.
   */
  get msg5c29ad2f(): string { return "場所の除外を解除"; }
  get ui_exclude_location(): string { return "場所を除外"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "ナビゲーション"; }
  get ui_home(): string { return "ホーム"; }
  get msgf13fc21c(): string { return "サーバー＆ツール"; }
  get ui_web_share(): string { return "Web共有"; }
  get msg41e625d1(): string { return "リモート接続を追加"; }
  get cat_quick_categories(): string { return "クイックカテゴリ"; }
  get ui_personalize_settings(): string { return "カスタマイズ＆設定"; }
  get msg8755e992(): string { return "ライトモード"; }
  get ui_dark_mode(): string { return "ダークモード"; }
  get msg21cefa9b(): string { return "内部ストレージ"; }
  get msgeef7e30c(): string { return "プレミアムメディアスイート"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "ファイルは既に存在します"; }
  get msg_existing_file(): string { return "既存のファイル"; }
  /**
   * Covers the remaining conflicts only, so an answer already given for an earlier file stands.
   * The caller has to apply the choice from the current conflict onwards.
   */
  get msge59e35b5(): string { return "残りのすべての競合に適用"; }
  get msg_skip_file(): string { return "スキップ"; }
  get msg_overwrite_file(): string { return "上書き"; }
  /**
   * The third way out beside msg_skip_file and msg_overwrite_file. Since both files stay in one
   * folder, one of them needs a different name.
   */
  get msg27dfaae5(): string { return "両方を残す"; }
  get msg_cancel_paste(): string { return "貼り付けをキャンセル"; }
  get msg_newer(): string { return " newer"; }
  get msg6cfbf05d(): string { return "ファイル名を変更"; }
  get msg_new_file_name(): string { return "新しいファイル名"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "すべて"; }
  override get ui_documents(): string { return "ドキュメント"; }
  override get ui_audio(): string { return "オーディオ"; }
  get msgf2ef53c0(): string { return "このフォルダ内を検索…"; }
  get msgfff96ede(): string { return "その他の操作"; }
  get ui_no_results(): string { return "結果が見つかりません"; }
  get msg88e45bb8(): string { return "ストレージを検索"; }
  get ui_search_this_folder(): string { return "このフォルダを検索"; }
  get ui_folders(): string { return "フォルダ"; }
  get msgcd0b9aca(): string { return "選択項目を削除"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "すべてのファイル"; }
  get msg8b2fcb31(): string { return "このディレクトリ内のすべてのファイルとフォルダを表示"; }
  /**
   * A closed list written by hand, not derived from the filter. When the document filter gains or
   * loses a type, this line has to be edited as well.
   */
  get pdfword(): string { return "PDF、Word文書、スプレッドシート、テキスト、電子書籍"; }
  get jpegpngwebp(): string { return "JPEG、PNG、WebP、RAW写真形式"; }
  get mp3wavaac(): string { return "MP3、WAV、AAC、高音質オーディオ"; }
  get mp4mkvwebm(): string { return "MP4、MKV、WebM、高解像度ビデオクリップ"; }
  /**
   * The wording marks the three formats as examples, so a further archive type needs no change
   * here, unlike the closed list in pdfword.
   */
  get zip7zrar(): string { return "ZIP、7Z、RARなどの圧縮ファイル"; }
  get ui_filter_by_type(): string { return "ファイルの種類で絞り込み"; }
  get msg6d3e48cc(): string { return "カテゴリを選んで一致するファイルのみを表示"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "最近のファイルはありません"; }
  get msg7a7e6c25(): string { return "新しく作成またはダウンロードしたファイルがここに表示されます。"; }
  get msge5212c58(): string { return "クリップボードに切り取りました"; }
  get msg53518c22(): string { return "ファイルを削除"; }
  /**
   * Says the deletion can't be undone. That fits only a deletion that bypasses the recycle bin;
   * for a move into the bin the sentence would be untrue.
   */
  get msgee14ee27(): string { return "この項目を削除してもよろしいですか？この操作は元に戻せません。"; }
  get msg45326802(): string { return "項目を削除しました"; }
  get msg7a4ee0c7(): string { return "共有するファイルがありません"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "制限されたシステムフォルダ"; }
  /**
   * Android/data and Android/obb are real directory names and stay as they are. The text places
   * the restriction at Android 11 and later, so it would mislead on an older release.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+ではアプリデータを保護するため、Android/dataおよびAndroid/obbフォルダへの標準アクセスが制限されています。これらのファイルを表示・変更するには、Kalvoroが高度な権限が必要です。"; }
  get msga1b2c3d4(): string { return "親フォルダに戻る"; }
  get root(): string { return "ルートアクセスを使用（スーパーユーザー）"; }
  /**
   * The bracket says root isn't needed, which is what separates this choice from the superuser
   * access offered by the getter named root.
   */
  get shizukuroot(): string { return "Shizukuアクセスを許可（ルート不要）"; }
  get msga1b2c3d5(): string { return "Shizukuの設定方法は？"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "フォルダを選択してピン留め"; }
  get ui_pick_files_folders(): string { return "ファイルとフォルダを選択"; }
  get msgff3200cc(): string { return "選択を解除"; }
  get msg5dc1fa7b(): string { return "このフォルダをピン留め"; }
  get msgfba1f416(): string { return "フォルダ名を入力"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "新しいタブ"; }
  get msg4e9c344a(): string { return "タブを複製"; }
  get msg7716532d(): string { return "他のタブを閉じる"; }
  /**
   * Describes a gesture, so it has to match what the tab bar reacts to. If closing moves to
   * another gesture, this hint needs new wording.
   */
  get msgd78603eb(): string { return "ダブルタップでタブを閉じる"; }
  get ui_close_tab(): string { return "タブを閉じる"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "その他"; }
  /**
   * Reports a finished action, so it should be shown only after the unpinning has succeeded.
   * msg84e4fac9 is the label for the action itself.
   */
  get msga9b87614(): string { return "選択した項目のピン留めを解除しました"; }
  get ui_pinned_selected(): string { return "選択した項目をピン留めしました"; }
  get msg84e4fac9(): string { return "ピン留めを解除"; }
  get ui_pin_to_top(): string { return "先頭にピン留め"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "もう一度押すとアプリを終了します"; }
  get msg6e0f9cef(): string { return "ホームカテゴリ"; }
  get msg354c1c9a(): string { return "ダッシュボードを更新"; }
  get msg19021d08(): string { return "クイックカテゴリのカスタマイズ"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Kalvoroカスタムネイティブ体験"; }
  get msg42be43e6(): string { return "システムの外部アプリ"; }
  get msgd1fca831(): string { return "端末のサードパーティアプリで開く"; }
  /**
   * Promises that the choice of app applies to this opening alone, so the code behind it must not
   * store the app as the default.
   */
  get msgdb75b769(): string { return "1回のみ"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "サイズを計算中…"; }
  get ui_contains(): string { return "内容"; }
  get msg7704aa2c(): string { return "選択したパス："; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "ファイル（長押しで開くアプリを選択）"; }
  get msgc5c0646c(): string { return "選択項目をコピー"; }
  get msg8e6d4604(): string { return "選択項目を切り取り"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "ハンドル（=）をドラッグしてホーム画面のアイコンを並べ替えます。"; }
  get msg944d5ecd(): string { return "フォルダ/ファイルのショートカットを追加"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1項目"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "圧縮"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "情報"; }
  get msg5bab3781(): string { return "メディア情報"; }
  get msgfadbb0bc(): string { return "共有できるファイルがありません。"; }
  get msg631cd220(): string { return "削除の確認"; }
  /**
   * Speaks of a real file, meaning one present in storage and not merely a listed entry. Renaming
   * needs such a file, so this is the answer when none is found.
   */
  get msg3ad97542(): string { return "名前を変更できる実ファイルが見つかりません"; }
  get msgb19671d6(): string { return "すべての項目"; }
  get msg5556baa3(): string { return "長押しで開くアプリを選択…"; }
  get msgcd8264f1(): string { return "保存場所を表示"; }
  get msg8bf52387(): string { return "ファイルが見つからないか、共有できません。"; }
  get msg424a0110(): string { return "不明な日付"; }
  get ui_refresh(): string { return "更新"; }
  get ui_sort_options(): string { return "並べ替えオプション"; }
  get msg5093bc80(): string { return "新しい順"; }
  get ui_oldest_first(): string { return "古い順"; }
  get msgbc74b5a8(): string { return "日付順"; }
  /**
   * Same order as msg5093bc80, newest first; the bracket adds that the entries are grouped by
   * month. msgb8140039 is the matching text for oldest first.
   */
  get msgef7ae768(): string { return "新しい順（月ごとにグループ化）"; }
  get msgb8140039(): string { return "古い順（月ごとにグループ化）"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "スリープタイマー"; }
  get msgc16eed0e(): string { return "再生速度"; }
  /**
   * The state is part of the string, so this fits only while shuffle is off. The other state needs
   * a text of its own, not a suffix added to this one.
   */
  get msg3038d9b8(): string { return "シャッフル：オフ"; }
  get msg29eed1da(): string { return "バックグラウンド再生"; }
  /**
   * True only while background playback is running, because that is when a tap stops it. The
   * caller has to choose the text by the current state.
   */
  get msg4aa059f7(): string { return "タップしてバックグラウンド再生を停止"; }
  get msg8f7f4490(): string { return "操作ボタン付きの通知を表示"; }
  get msgb7c87215(): string { return "サウンドエフェクト＆イコライザー"; }
  get msgfc449780(): string { return "オーディオファイル情報"; }
  get msg50c1b248(): string { return "バックグラウンド再生を停止しました"; }
  get msg6d16d396(): string { return "バックグラウンド再生を有効にしました"; }
  get msg5bf1fb72(): string { return "ロスレスオーディオ"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "キャッシュしています。しばらくお待ちください…"; }
  get msg8f106217(): string { return "操作をロック"; }
  get msg1f41f25d(): string { return "リピートモード"; }
  get msg4d2abc8c(): string { return "メディアのパスをクリップボードにコピーしました。"; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "PDF表示設定"; }
  get msg09c933bf(): string { return "大容量・複雑・スキャンされたドキュメントのレンダリング性能を最適化します。"; }
  get msg701a85d4(): string { return "標準モード"; }
  get msg2722d1a7(): string { return "テキストドキュメントに最適"; }
  get msgb2b08d54(): string { return "パンフレットや写真向け"; }
  get msg8b519c02(): string { return "ページレイアウト"; }
  get msg7f2cd152(): string { return "連続（縦スクロールリスト）"; }
  get msg151ea324(): string { return "スクロール方向"; }
  get msg7d45ded6(): string { return "縦（上から下へスクロール）"; }
  get msg176ef589(): string { return "テキスト選択を有効化"; }
  get msgd28847a2(): string { return "新しいドキュメント"; }
  get msg1d93c30b(): string { return "他のアプリで開く"; }
  get msg030f48bd(): string { return "アプリで開く"; }
  get msgfd96af00(): string { return "共有機能は近日公開予定です"; }
  /**
   * The brackets keep the note from being mistaken for content when it stands where a file's text
   * would be. msg5937f822 does the same for a blank slide.
   */
  get msgace80573(): string { return "（空のファイル）"; }
  get msg452dba7c(): string { return "折り返し"; }
  get msgc31f9440(): string { return "行番号を表示"; }
  get msg5937f822(): string { return "（空白のスライド）"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "ファイルを保存しました"; }
  get ui_undo(): string { return "元に戻す"; }
  get ui_redo(): string { return "やり直す"; }
  get ui_new_txt(): string { return "新しいテキストファイル"; }
  get ui_save_as(): string { return "名前を付けて保存"; }
  get msgc856a077(): string { return "検索 / 置換"; }
  get msg7f2c95cd(): string { return "ファイルを保存"; }
  get msg52709ae1(): string { return "すべて置換"; }
  get msg4ecba8f6(): string { return "タブ"; }
  get msgffb01e5b(): string { return "プレーンテキスト"; }
  get msg7902d9c0(): string { return "構文を選択"; }
  /**
   * Names the action on offer, not the state: it belongs on the control while the zoom is locked,
   * and msgLockZoom while it is free. Exchanging the two would make the control say the opposite
   * of what it does.
   */
  get msg084e9388(): string { return "ズームのロックを解除"; }
  get msgLockZoom(): string { return "ズームをロック"; }
  /**
   * Names the state, not the action, in contrast to the zoom texts. The caller picks this or
   * msg1045ba75 by whether wrapping is on at that moment.
   */
  get msgf387265a(): string { return "折り返し：オン"; }
  get msg1045ba75(): string { return "折り返し：オフ"; }
  /**
   * On means that editing is blocked, not that it is allowed. A flag that stores whether the text
   * is editable must therefore be inverted before choosing between this and msg349ab61d.
   */
  get msg96f0ad7d(): string { return "編集ロック：オン"; }
  get msg349ab61d(): string { return "編集ロック：オフ"; }
  get msg0cee3cd1(): string { return "行番号を非表示"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "SQLiteデータベースリーダー"; }
  get msge2f0fe67(): string { return "データベースを開けませんでした"; }
  get sql1(): string { return "SQLエディタ"; }
  get select(): string { return "SELECTテンプレート"; }
  get csv(): string { return "結果をCSVとしてエクスポート"; }
  /**
   * SELECT is an SQL keyword that the user types, so it stays in Latin capitals. The sentence asks
   * for that kind of query because it is the kind that returns rows to display.
   */
  get select1(): string { return "SELECTクエリを実行すると結果が表示されます。"; }
  get msgd1ad9002(): string { return "クエリの実行中にエラーが発生しました。"; }
  get msg917fd6ef(): string { return "エクスポートするデータがありません。"; }
  get msg0eaa935b(): string { return "構造の詳細が読み込まれていません。"; }
  get msg7796aa3e(): string { return "行を検索…"; }
  get msg15f26697(): string { return "行が見つかりません"; }
  get msg8bb11da4(): string { return "このデータベースにテーブルが見つかりません。"; }

  // HTML and Markdown previews
  get html(): string { return "HTMLプレビュー"; }
  get markdown(): string { return "Markdownプレビュー"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "難読化されたファイルを検索…"; }
  get ui_hide_files(): string { return "ファイルを隠す"; }
  get msg_decrypting(): string { return "安全に復号しています…"; }
  get msg_file_deleted(): string { return "ファイルを完全に削除しました。"; }
  /**
   * A question with no file name in it. msg_permanent_delete_content names the file and adds that
   * the deletion is final, so the two can stand as heading and body.
   */
  get msg_permanent_delete(): string { return "完全に削除しますか？"; }
  get msg_security_details(): string { return "セキュリティの詳細"; }
  get msg_original_name(): string { return "元の名前"; }
  get msg_original_path(): string { return "元のパス"; }
  /**
   * Where the file lies while it is protected. msg_original_path is where it was before, and the
   * place msg_restored reports it has gone back to.
   */
  get msg_scrambled_path(): string { return "スクランブル後のパス"; }
  get msg_locked_at(): string { return "ロック日時"; }
  get msg_protection_mode(): string { return "保護モード"; }
  get msg_in_place_scrambling(): string { return "その場でスクランブル"; }
  /**
   * In this mode the file is moved out of its folder, whereas msg_in_place_scrambling leaves it
   * where it is. ui_secure_import and ui_in_place_scramble word the same two choices as options to
   * pick from.
   */
  get msg_isolated_move(): string { return "隔離移動（サンドボックス）"; }
  get ui_restore_unhide(): string { return "復元（非表示を解除）"; }
  get ui_no_matching_files(): string { return "一致するファイルが見つかりません"; }
  get ui_vault_empty(): string { return "安全な保管庫は空です"; }
  get ui_try_modify_search(): string { return "検索テキストを変更して、隠された項目を探してみてください。"; }
  get ui_vault_empty_desc(): string { return "XOR難読化シグネチャにより、ファイルは完全に開けなくなり、システムのスキャナーデータベースからも隠されます。下のボタンをタップして保護してください。"; }
  get ui_secure_storage(): string { return "安全なストレージ"; }
  get ui_protected_total_space(): string { return "保護済みの合計容量"; }
  get ui_hidden_files_count(): string { return "隠しファイル"; }
  get msg_scrambling(): string { return "スクランブルして保護しています…"; }
  get msg_vault_choose_mode(): string { return "保護モードを選択"; }
  get msg_vault_mode_desc(): string { return "選択したファイルの保護方法を選んでください。保護されたファイルはすぐにXORスクランブルされます。"; }
  get ui_secure_import(): string { return "安全なインポート（サンドボックス）"; }
  get ui_in_place_scramble(): string { return "その場でスクランブル（高速）"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "アーカイブを作成"; }
  get ui_archive_name(): string { return "アーカイブ名"; }
  get msged5f808e(): string { return "圧縮形式"; }
  get ui_compression_level(): string { return "圧縮レベル"; }
  /**
   * The unit is part of the label, so the field expects a plain number of megabytes. It is
   * optional: msgac52af6a tells the user that a blank field gives one undivided archive.
   */
  get mb(): string { return "分割サイズ（MB、オプション）"; }
  get msgac52af6a(): string { return "空欄のままにすると単一のアーカイブを作成します"; }
  /**
   * The wording puts deletion after completion, so the originals must remain until the archive is
   * finished. If some can't be removed then, archive_sources_kept has the matching message.
   */
  get ui_delete_source_after(): string { return "完了後に元のファイルを削除"; }
  /**
   * One archive for each file: three selected files give three archives instead of one that holds
   * them all.
   */
  get msgdf2ef7f5(): string { return "ファイルごとに個別のアーカイブを作成"; }
  /**
   * Still creates an archive. The bracket explains that the contents are stored as they are, so
   * the result won't be smaller than its sources.
   */
  get ui_no_compression(): string { return "なし（格納のみ）"; }
  get ui_fast(): string { return "高速"; }
  get ui_standard(): string { return "標準"; }
  get ui_maximum(): string { return "最大"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "アーカイブを展開中"; }
  get msg1f216eda(): string { return "アーカイブを展開しました"; }
  /**
   * Ends in a question about opening the destination, so it needs a place where the user can
   * answer. msg1f216eda reports the same outcome as a plain statement.
   */
  get msgc18fb099(): string { return "展開が完了しました。保存先を開きますか？"; }
  get msg2f0138ad(): string { return "ファイルを圧縮中"; }
  get msga2292820(): string { return "アーカイブを作成しました"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "アーカイブを読み込めません"; }
  get msg8d0cfb58(): string { return "ファイルを追加"; }
  get msg99abedc6(): string { return "現在のフォルダに展開"; }
  /**
   * The tick is part of the string, so an icon beside it would show the mark twice. msg45326802 is
   * the same message without the tick.
   */
  get msg365f2f0a(): string { return "項目を削除しました ✓"; }
  get msg765d1698(): string { return "選択した項目を削除"; }
  get archive_needs_password(): string { return "このアーカイブにはパスワードが必要です。"; }
  /**
   * For a password that was entered and didn't fit. archive_needs_password is for the step before,
   * when the archive asks for one.
   */
  get archive_wrong_password(): string { return "パスワードが違います。"; }
  get archive_damaged(): string { return "アーカイブが破損しているか、不完全です。"; }
  get archive_unsupported(): string { return "この種類のアーカイブには対応していません。"; }
  /**
   * Covers two limits, an archive that is too large and storage that would fill up. It says that
   * the work was stopped, so it belongs after the job has ended and not before it as a warning.
   */
  get archive_too_large(): string { return "アーカイブの処理を中止しました：大きすぎるか、ストレージがいっぱいになります。"; }
  /**
   * Sends the user to extraction with a password as the way to reach an encrypted entry, so it
   * belongs where an entry is opened directly and not in the extraction itself.
   */
  get archive_entry_encrypted(): string { return "この項目は暗号化されています。開くにはパスワードを指定してアーカイブを展開してください。"; }
  /**
   * Gives the order that works: copy the remote items to this device first, then paste them into
   * the archive.
   */
  get archive_remote_clipboard(): string { return "リモートストレージの項目はアーカイブに貼り付けできません。先にこの端末にコピーしてください。"; }
  get archive_change_failed(): string { return "アーカイブを変更できませんでした。"; }
  get archive_no_files(): string { return "圧縮するファイルがありません"; }
  get archive_not_found(): string { return "アーカイブファイルが見つかりません"; }
  /**
   * Offers two ways on, waiting or cancelling, so the running job has to be one the user can
   * cancel from somewhere.
   */
  get archive_job_busy(): string { return "別のアーカイブ処理がまだ実行中です。終了を待つか、先にキャンセルしてください。"; }
  /**
   * States that nothing written so far is left behind. Partial output therefore has to be removed
   * before this message is shown.
   */
  get archive_worker_stopped(): string { return "アーカイブ処理が予期せず停止しました。書き込まれた内容は残っていません。"; }
  get archive_remote_items(): string { return "圧縮と展開はこのデバイス上の項目に対してのみ行えます。リモートの項目を先にここへコピーしてください。"; }
  get ui_show_password(): string { return "パスワードを表示"; }
  get ui_hide_password(): string { return "パスワードを隠す"; }
  /**
   * The corner brackets mark where the name begins and ends, even if it contains spaces. The
   * reason comes last and may carry its own full stop: a.zip with archive_no_files gives
   * 「a.zip」を作成できませんでした：圧縮するファイルがありません.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `「${name}」を作成できませんでした：${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `「${name}」を展開できませんでした：${reason}`;
  /**
   * For a job that succeeded only in part: the archive exists, but some originals do too. The
   * function neither counts nor joins, so both arguments must describe the same items. A count of
   * 2 with the names a.txt、b.txt ends in 2 個の項目を削除できませんでした：a.txt、b.txt.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `アーカイブは作成されましたが、${count} 個の項目を削除できませんでした：${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "ごみ箱を空にする"; }
  get msg0d824a24(): string { return "ごみ箱は空です"; }
  get msg4c478216(): string { return "元の場所"; }
  get msg62187f1b(): string { return "ごみ箱内のすべての項目を完全に削除してもよろしいですか？この操作は取り消せません。"; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "展開先…"; }
  get ui_current_directory(): string { return "現在のディレクトリ"; }
  get ui_custom_directory(): string { return "カスタムディレクトリ"; }
  get msgff69affd(): string { return "パスワード（暗号化されている場合）"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "すべてクリア"; }
  /**
   * The number of digits is fixed in the text here and in pin1, so a PIN of another length means
   * editing both.
   */
  get pin2(): string { return "4桁のPINを確認"; }
  get pin(): string { return "PINを入力してウォレットのロックを解除"; }
  get pin1(): string { return "4桁のウォレットPINを設定"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "処理中…"; }
  get ui_overall_progress(): string { return "全体の進捗"; }
  get ui_background(): string { return "バックグラウンド"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "リモート接続"; }
  get msgf1fa9d44(): string { return "マウントポイントを作成しています…"; }
  /**
   * This and the two texts after it follow the order of a connection: the address has to be
   * resolved before a port can be checked, and the port has to answer before credentials can be
   * tested.
   */
  get msgb5bc0bf1(): string { return "ホストアドレスを解決しています…"; }
  get msgc3d4e5f6(): string { return "ポートの状態を確認しています…"; }
  get msg3005ba4d(): string { return "認証情報を確認しています…"; }
  get msgab36a8c6(): string { return "ストレージボリュームをマウントしています…"; }
  get msg5c808d9a(): string { return "このネットワークストレージボリュームに接続するには、接続情報を入力してください。"; }
  get ui_connection_name(): string { return "接続名"; }
  /**
   * Begins with the Japanese mark for an example, so it serves as a hint in an empty field. It
   * must not be used as a preset value, or the user would save the hint itself.
   */
  get nas(): string { return "例：オフィスのNAS、自宅の共有"; }
  get ui_protocol(): string { return "プロトコル"; }
  /**
   * One example has a path after the address and the other doesn't, which shows that both forms
   * are meant to be accepted. naslocal gives a host name as its second example instead.
   */
  get dav(): string { return "例：192.168.1.100 または 192.168.1.100/dav"; }
  get naslocal(): string { return "例：192.168.1.100 または nas.local"; }
  get ui_port(): string { return "ポート"; }
  /**
   * Shows a path on its own, beginning with a slash; a single slash stands for the root of the
   * server.
   */
  get dav1(): string { return "例：/dav または /"; }
  get ui_username_optional(): string { return "ユーザー名（任意）"; }
  get anonymousadmin(): string { return "例：anonymous または admin"; }
  get ui_connect(): string { return "接続"; }
  get smb(): string { return "LAN/SMB"; }
  get msg69e3963c(): string { return "サーバーアドレス/ホスト名を入力してください"; }
  get msg65c7ecb6(): string { return "接続名を入力してください"; }
  get msg25557d1f(): string { return "標準ファイル転送プロトコル"; }
  get ssh(): string { return "SSHセキュアファイル転送サーバー"; }
  /**
   * The long form of WebDAV, which works over HTTP. The short name appears in ftpsftpwebdavsmb1.
   */
  get http(): string { return "HTTPによるWeb分散オーサリング"; }
  get androidsd(): string { return "Androidストレージアクセスフレームワーク（SDカード / 外部ストレージ）"; }
  get ui_choose_network_service(): string { return "ネットワークサービスを選択"; }
  get naskalvoro(): string { return "リモートサーバーまたはNAS共有をKalvoroストレージリストのダイナミックドライブとしてマウントします。"; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "Web共有センター"; }
  get ui_local_web_share(): string { return "ローカルWeb共有"; }
  get msg5345cdce(): string { return "インターネット共有リンク"; }
  get msg2c146598(): string { return "インターネットクラウドトンネルがオンラインになりました！一時リンクが有効になりました。"; }
  get msg27d5bd3c(): string { return "安全な一時公開トンネルリンクを生成します。このリンクをインターネット上のどこにいる誰とでも共有すれば、ファイルサイズに関係なく高速でファイルをダウンロードしてもらえます。"; }
  get msgd70e9bdf(): string { return "非アクティブ"; }
  /**
   * The lifetime of 24 hours is plain text and isn't read from the link. If the duration changes,
   * this has to change with it. The colon at the end leaves room for the link itself.
   */
  get msg66a09a42(): string { return "一時共有リンク（24時間有効）："; }
  get msg879058ce(): string { return "リンクをコピー"; }
  get msg22b03c02(): string { return "QRコード"; }
  get msgb77e4adf(): string { return "インターネットからのダウンロードを待機しています…"; }
  get msga3c80551(): string { return "クラウド共有を停止"; }
  get msg6466e61e(): string { return "インターネット共有リンクを有効化"; }
  get msg2904d894(): string { return "安全なプロキシリレーを確立しています…"; }
  get ui_http_local_share_server(): string { return "HTTPローカル共有サーバー"; }
  get wifi(): string { return "同じWi-Fi上の他のデバイスから、Webブラウザ経由でファイルにアクセス・閲覧・ストリーミングできるようにします。"; }
  get ui_server_idle(): string { return "サーバー待機中"; }
  /**
   * States the condition and then the action: the other devices have to be on the same Wi-Fi
   * before starting the server is of use to them.
   */
  get wifi1(): string { return "他のデバイスが同じWi-Fiネットワークに接続されていることを確認してから、サーバーを起動してください。"; }
  get msg974465c1(): string { return "Webサーバーを起動"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "ネットワーク状態"; }
  get ui_connected(): string { return "接続済み"; }
  get msg5d57821d(): string { return "サーバーアドレス"; }
  get ui_username(): string { return "ユーザー名"; }
  get ui_anonymous(): string { return "匿名"; }
  /**
   * The word for explicit matters here. Such a session begins as ordinary FTP and then switches to
   * TLS, so a client set to implicit TLS expects something else.
   */
  get tlsftp(): string { return "明示的TLSによる安全なFTP接続"; }
  get ui_stop(): string { return "停止"; }
  get ui_start(): string { return "開始"; }
  get msgfca29cb3(): string { return "ポートを変更"; }
  /**
   * Gives no permitted range, so the check behind it can be narrowed or widened without touching
   * the text. TCP port numbers themselves end at 65535.
   */
  get msg8a0b5bf5(): string { return "無効なポート番号です"; }
  get msg3bce2199(): string { return "ユーザー名を設定"; }
  get msg0b62b5ce(): string { return "ユーザー名を空にすることはできません"; }
  /**
   * Sets the order: stop the server, then edit. The caller has to check the running state before
   * it opens the settings for change.
   */
  get msg5ab96a6d(): string { return "設定を編集する前にサーバーを停止してください"; }
  get msg70c53afb(): string { return "匿名アクセス"; }
  get ui_ftp_password(): string { return "パスワード"; }
  get ui_ftp_password_empty(): string { return "パスワードを入力してください"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "接続を追加"; }
  get msgc9c900d0(): string { return "リモート接続はまだありません"; }
  get ftpsftpwebdavsmb1(): string { return "FTP、SFTP、WebDAV、SMB接続を追加"; }
  get msg432fbb31(): string { return "接続を削除"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "アプリ管理"; }
  get msg93bc1f09(): string { return "リストを更新"; }
  get msg8936ded6(): string { return "パッケージ名またはアプリ名を検索…"; }
  get msgd8b3fc58(): string { return "サイズで並べ替え"; }
  get msgbe1399f0(): string { return "アルファベット順に並べ替え"; }
  get msg9ad67f11(): string { return "バックアップ日で並べ替え"; }
  get msga0b18169(): string { return "バックアップファイルを共有"; }
  get msgb443cd06(): string { return "バックアップファイルを削除"; }
  get msgeb3d7d70(): string { return "アプリをアンインストール"; }
  get msg753cdb55(): string { return "アプリを起動"; }
  get apk3(): string { return "APKをバックアップ"; }
  get apk6(): string { return "APKファイルを共有"; }
  get apk4(): string { return "APKをバックアップしています…"; }
  get apk5(): string { return "APKのバックアップに失敗しました"; }
  get ui_apps_not_available(): string { return "このデバイスでは利用できません"; }
  get ui_uninstall_failed(): string { return "アプリをアンインストールできませんでした"; }
  /**
   * Speaks only of starting the installer. Whether an installation then succeeds is a separate
   * matter that this text doesn't cover.
   */
  get ui_install_failed(): string { return "インストーラーを起動できませんでした"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "ストレージ分析"; }
  get msgaae779d4(): string { return "ストレージを再スキャン"; }
  get msga5e5bf71(): string { return "総容量"; }
  get msg652be256(): string { return "カテゴリ別の内訳"; }
  get msg7ae97495(): string { return "端末のストレージをスキャン中"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "起動時にカテゴリページと閲覧ページのどちらを表示するかを選択"; }
  /**
   * Same sentence as msg4439669d under another key, so a change of wording has to be made in both.
   */
  get msgae1854a2(): string { return "ページの切り替えを1本指スワイプにするか2本指スワイプにするかを選択"; }
  get msgead3e5c5(): string { return "設定を検索…"; }
  get ui_hide_nav_labels(): string { return "下部ナビゲーションのラベルを非表示"; }
  get msgce732d8a(): string { return "下部バー（ホーム/閲覧）のテキストラベルを非表示にして、よりすっきりとコンパクトな外観に"; }
  get msg1cfeaace(): string { return "ファイルブラウザ＆ナビゲーション"; }
  get ui_trailing_info_when_hidden(): string { return "メニュー非表示時の右側の情報"; }
  get msga4333788(): string { return "メディア＆デフォルト動作"; }
  get ui_no_settings_found(): string { return "設定が見つかりません"; }
  get msg99c9cc56(): string { return "別のキーワードで検索してみてください"; }
  get msg2590095f(): string { return "設定カテゴリ"; }
  get ui_language(): string { return "言語"; }
  get msgeae34685(): string { return "デフォルト画面、ナビゲーション操作、ショートカット"; }
  get msg91b228b8(): string { return "テーマ、アプリアイコン、フォルダスタイル、フォント"; }
  get msg8ddc4963(): string { return "アドレスバー、隠しファイル、タブ、ドラッグ＆ドロップ"; }
  get msg45db4e2a(): string { return "フォルダサイズ、項目数、日時の形式"; }
  get msg09ca4d86(): string { return "デフォルトのギャラリー表示とサムネイルプレビュー"; }
  get msgeb3693fb(): string { return "開く動作とデフォルトビューアーの設定"; }
  get msg3a6a39ae(): string { return "ごみ箱のオン/オフと自動削除までの期間"; }
  get msg9edfaff3(): string { return "すべてのアプリ設定をバックアップまたは復元"; }
  get msg11fea612(): string { return "日付と時刻"; }
  get msg12e86877(): string { return "ファイルサイズ / 項目数"; }
  get msg7908038f(): string { return "なし / 非表示"; }
  get msgc540e940(): string { return "ドットマトリクス＆サンセリフ"; }
  get msg00ea5776(): string { return "Ofitモダンサンセリフ"; }
  get msg7bdbfaa5(): string { return "Jienaoテック等幅"; }
  get msgdcb4082d(): string { return "Montアーバンサンセリフ"; }
  get msg9d7001d9(): string { return "インポートしたカスタムフォント"; }
  get msgc2f5e9e4(): string { return "シグネチャーデフォルト"; }
  get msgd06ba04f(): string { return "ミニマリスト"; }
  get msg5090469e(): string { return "グラスモーフィズム"; }
  get d(): string { return "3Dキュート"; }
  get msg67836b24(): string { return "サイバーパンク"; }
  get msgf08c8dc4(): string { return "ナチュラルQox"; }
  get msg7372dc9f(): string { return "カスタムアイコン"; }
  /**
   * The bracket repeats the name from msgf08c8dc4 to say which design the default is. If another
   * design becomes the default, this note has to follow.
   */
  get msg3004e40a(): string { return "デフォルトロゴ（ナチュラルQox）"; }
  get vuesax(): string { return "カテゴリグリッド / Vuesaxグリッド"; }
  get msg5dc988f4(): string { return "ハンバーガーメニュー / クラシックメニュー"; }
  get msg8244d240(): string { return "クラシックソリッド"; }
  get msgf08d9b15(): string { return "モダンラウンド"; }
  get msge5fba3dd(): string { return "スタースペシャル"; }
  get msgfe4254dc(): string { return "ドキュメントフラグメント"; }
  get msg84719fd5(): string { return "ミニマルアウトライン"; }
  get kalvoro4(): string { return "Kalvoroブレイクストローク"; }
  get materialyou(): string { return "Material You（ダイナミック壁紙カラー）"; }
  get msg05cff3ad(): string { return "ビビッドオレンジ"; }
  get msg5ed35657(): string { return "ロイヤルパープル"; }
  get ui_emerald_green(): string { return "エメラルドグリーン"; }
  get ui_deep_red(): string { return "ディープレッド"; }
  get msge74a7283(): string { return "アンバーゴールド"; }
  get msg3904ba87(): string { return "サイバーピンク"; }
  get msgd58d230a(): string { return "サファイアブルー"; }
  get msg508b005e(): string { return "フォレストグリーン"; }
  get msgefdde083(): string { return "サンセットピーチ"; }
  get msg628e73a9(): string { return "デフォルトブルー（シグネチャーブルー）"; }
  /**
   * The bracket says what is being switched off, since the first word alone means only that
   * something isn't done. msgd61e706f starts with the same word but points to deletion by hand.
   */
  get msg6a7c758f(): string { return "しない（自動削除を無効化）"; }
  /**
   * Equal to what days1 returns for 1. The choices of 7, 15 and 30 days are worded without the
   * suffix for after, so days1 can't stand in for them: it gives 7日後 where msgfdef8c23 has 7日.
   */
  get ui_1_day_after(): string { return "1日後"; }
  get msgfdef8c23(): string { return "7日"; }
  get msg25436ba3(): string { return "15日"; }
  get msg85e7f60c(): string { return "30日（推奨）"; }
  get msgd61e706f(): string { return "しない（手動で削除）"; }
  /**
   * Applies when a period in days is chosen. With msgd61e706f selected there is no period to run
   * out, so the sentence doesn't hold.
   */
  get msg1200d6b7(): string { return "ごみ箱内の項目は、この期間が過ぎると完全に削除されます。"; }
  get msg9136d4dc(): string { return "右側に追加情報を表示しない"; }
  get msg84986f91(): string { return "最終更新日時を表示"; }
  /**
   * Two different measures share one place: bytes for a file, a number of items for a folder. The
   * two columns of values can't be compared with each other.
   */
  get msgfc000737(): string { return "ファイルはサイズ、フォルダは項目数を表示"; }
  get msg83de16cc(): string { return "右側の情報のスタイルを選択"; }
  /**
   * The setting depends on another one: the text says the information appears while the three-dot
   * button is hidden, which ui_hide_action_menu_buttons controls.
   */
  get msgaa2a18a1(): string { return "3点アクションボタンが非表示のときに、ファイルやフォルダの右側に表示する内容を選択します。"; }
  get msg375c9eb8(): string { return "素朴でミニマルな幾何学スタイル"; }
  get msg817e321b(): string { return "ハイテクなレトロドットマトリクスの見出し＋すっきりした本文"; }
  get msg3c2a24cc(): string { return "非常に滑らかでミニマル、上質な幾何学的デザイン"; }
  get msg978f8d11(): string { return "すっきりとした未来的な開発者向け等幅スタイル"; }
  get msg93b657aa(): string { return "大胆でモダン、目を引くタイポグラフィ"; }
  get msg9db40ad6(): string { return "読み込んだカスタムフォントファイル"; }
  get kalvoro5(): string { return "美しいフォントを選択してKalvoroの全体的なビジュアルテーマをカスタマイズ"; }
  get msg7372efa5(): string { return "カスタムフォントファイルを置き換え"; }
  /**
   * Names the accepted extensions, as does opentypeotftruetypettf. Both have to agree with the
   * check made on the chosen file.
   */
  get ui_import_custom_font(): string { return "カスタムフォントファイルをインポート（.ttf/.otf）"; }
  get msgcf42dedc(): string { return "カスタムフォントを削除"; }
  get msg2b9abfaa(): string { return "カスタムフォントを削除しました。"; }
  get msg3186839b(): string { return "選択したフォントファイルを読み込めませんでした。"; }
  get ui_invalid_file_type(): string { return "無効なファイル形式"; }
  get opentypeotftruetypettf(): string { return "有効なOpenType（.otf）またはTrueType（.ttf）フォントファイルを選択してください。"; }
  get msgf18bc3d9(): string { return "アプリのランチャーアイコン"; }
  /**
   * Warns that some launchers take a few seconds to update, so an icon that looks unchanged just
   * after the switch isn't read as a failure.
   */
  get logo(): string { return "アプリのランチャーアイコンにカスタムロゴを選択します。ランチャーによっては反映までに数秒かかる場合があります。"; }
  get msg64a6476a(): string { return "デフォルトロゴ"; }
  get msgad76161f(): string { return "カスタムアイコンを選択"; }
  get msgb06c5c34(): string { return "カスタムアイコンを適用しました"; }
  get pngjpgwebp(): string { return "画像ファイル（PNG/JPG/WEBP）を選択してください"; }
  get msgf9224d98(): string { return "ドロワーボタンのスタイルを選択"; }
  get msg732630c1(): string { return "フォルダアイコンのスタイルを選択"; }
  get msgca71ac0c(): string { return "テーマカラーを選択"; }
  get msg4439669d(): string { return "ページの切り替えを1本指スワイプにするか2本指スワイプにするかを選択"; }
  get msg46978666(): string { return "1本指スワイプでカテゴリ/閲覧ページを切り替え、またはドロワーを開く"; }
  get msg563871d3(): string { return "2本指スワイプでカテゴリ/閲覧ページを切り替え、またはドロワーを開く"; }
  get msgfe76ae54(): string { return "アプリ起動時に表示するデフォルトページを選択"; }
  get msg8af2412a(): string { return "起動時にクイックカテゴリページを表示"; }
  get msg245c3258(): string { return "起動時にファイル閲覧ページを表示"; }
  get msgc337ecfa(): string { return "カテゴリアイコンの形状を選択"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. All rights reserved."; }
  get byvantir(): string { return "Kalvoroチームが❤️を込めて制作"; }
  /**
   * The contact address is written out here and again in feedbackcontact. No constant links the
   * two, so they have to be changed together.
   */
  get contactaddress(): string { return "お問い合わせ：kalvoro@example.org"; }
  get feedbackcontact(): string { return "ご提案や不具合のご報告をお待ちしています。kalvoro@example.org までご連絡ください。"; }
  /**
   * A complete text for passing on, with the download link inside the sentence. If the link moves,
   * this string has to be edited.
   */
  get kalvororecommendlink(): string { return "美しいオフラインファイルマネージャー兼メディアセンター、Kalvoroをお試しください：https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoroは、Reactで構築された美しくスムーズなオープンソースのファイルマネージャー兼オフラインメディアセンターです。パフォーマンス、洗練されたグラスモーフィズムのデザイン、シームレスな体験を重視して設計されています。"; }
  get msgd054a84c(): string { return "長押しで画像を保存"; }
  get msgc2790d54(): string { return "画像を保存するにはストレージのアクセス許可が必要です"; }
  get v1041(): string { return "v1.0.41 (查看)"; }
  get msg30d17f96(): string { return "主な特長"; }
  get msga12ebf50(): string { return "超高速"; }
  get msgfccb5a01(): string { return "ステートレスキャッシュ＆非同期スキャン"; }
  get msgaba638c4(): string { return "保管庫のセキュリティ"; }
  get msg6d8fbdac(): string { return "暗号化された安全なワークスペース"; }
  get msgd309e9ea(): string { return "サーバーセンター"; }
  get ftpsftpwebdav(): string { return "FTP、LAN、SFTP、WebDAVに対応"; }
  get msge8f352b9(): string { return "美しいインターフェース"; }
  get amoled(): string { return "AMOLED純黒＆鮮やかなテーマ"; }
  get msg4a5f936c(): string { return "お問い合わせ＆共有"; }
  get msge8069659(): string { return "リポジトリにスターを付ける"; }
  get telegram(): string { return "Telegramチャンネルに参加"; }
  get msg5f84adea(): string { return "友達にアプリを共有"; }
  get github(): string { return "GitHubでソースを見る"; }
  get msg1f4c0192(): string { return "作者にコーヒーをおごる"; }
  get msg2eceaa85(): string { return "作者にチップを贈る"; }
  get msg138d3725(): string { return "皆さまのご支援が励みになります ❤️"; }
  get msgccd097a7(): string { return "Alipay"; }
  get msgbffe28c8(): string { return "WeChat Pay"; }
  get about_tip_page(): string { return "チップのページ"; }
  get about_project_page(): string { return "プロジェクトページ"; }
  get msg0537b04e(): string { return "画像を長押ししてギャラリーに保存してください。ご支援ありがとうございます！"; }
  get msg4d48a010(): string { return "Kalvoro - 美しいファイルマネージャー"; }
  get msg305734ce(): string { return "更新履歴"; }
  /**
   * The version is typed into the text, as it is in v1041, and isn't taken from the build. A new
   * release has to update both.
   */
  get kalvorov1041(): string { return "Kalvoro v1.0.41 をダウンロード"; }
  get msg9d287020(): string { return "123クラウドドライブ"; }
  get msgb2b41b6a(): string { return "115クラウドドライブ"; }
  get msg77ee718b(): string { return "百度ネットディスク"; }
  get msgbff1432a(): string { return "Quarkクラウドドライブ"; }
  get msge03395d0(): string { return "小型飛行機クラウドドライブ"; }
  /**
   * The log_ texts tell what changed at one time. They describe the past, so they needn't follow
   * when the feature itself is altered later.
   */
  get log_extract_dialog_redesign(): string { return "展開ダイアログを再設計し、現在/カスタムディレクトリの選択に対応"; }
  get log_vault_quick_category(): string { return "クイックカテゴリに保管庫のショートカットを追加（デフォルトはオフ）"; }
  get log_vault_l10n_fix(): string { return "保管庫画面のハードコードされた英語テキストと複数ファイル時のフリーズを修正"; }
  get log_compression_path_fix(): string { return "3点ボタンと長押しメニューの圧縮パスを統一"; }
  get log_compression_progress(): string { return "圧縮の進捗ダイアログを改善（複数段階の進捗表示と確実な自動クローズ）"; }
  get log_web_share_category(): string { return "Web共有ポータルでファイルをカテゴリ別のセクション（フォルダ、動画、オーディオ、画像、ドキュメント、その他）に分けて表示"; }
  get log_web_share_l10n(): string { return "Web共有ポータルがアプリの言語設定に基づく多言語表示に対応"; }
  get log_remote_media_cache(): string { return "リモートのメディアファイルを開くとすぐにプレーヤーが起動し、バックグラウンドでのキャッシュの進捗を表示"; }
  get log_remote_to_remote(): string { return "リモートサーバー間のコピー/切り取りを追加"; }
  get log_remote_cut_progress(): string { return "リモートでの切り取り操作の進捗バーの表示の問題を修正"; }
  get log_audio_scan_stable(): string { return "オーディオカテゴリのスキャンの安定性を向上"; }
  get log_text_editor(): string { return "テキストエディタの新機能：新規ファイルの作成、名前を付けて保存、元に戻す/やり直し"; }
  get log_text_editor_settings(): string { return "テキストエディタの設定を保持（折り返し、行番号、読み取り専用モード）"; }
  /**
   * The number and the list say the same thing twice: ten, followed by ten languages. An edit to
   * one half has to be carried over to the other.
   */
  get log_10_languages(): string { return "10言語に対応（簡体字中国語、繁体字中国語、英語、日本語、韓国語、ドイツ語、フランス語、スペイン語、ロシア語、アラビア語）"; }
  get log_fix_l10n_hardcode(): string { return "ローカライズ漏れのハードコードされたテキストの問題を複数修正"; }
  get log_language_scroll(): string { return "言語選択ダイアログを最適化し、スクロールに対応"; }
  get msg4d82be7c(): string { return "次期バージョンの更新予定"; }
  get msg5cce42e6(): string { return "リモートサーバーのファイルのドラッグ＆ドロップ操作を最適化"; }
  get msg11cb01fc(): string { return "リモートサーバーの動画をキャッシュしながら再生"; }
  get msg074f1ce7(): string { return "アプリのカスタムデスクトップアイコン機能を改善"; }
  get msg2c8957dd(): string { return "既知の問題"; }
  get msg5c66ffab(): string { return "リモートサーバーのファイルリストで長押しすると、ドラッグ＆ドロップのポップアップが表示されることがある（次のバージョンで修正予定）"; }
  get msg60a4d643(): string { return "カスタムアイコンをアップロードしてもデスクトップアイコンが変わらない（次のバージョンで改善予定）"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "デフォルトでギャラリー表示を優先"; }
  get msg74e86197(): string { return "画像/動画のショートカットをフォルダ（ギャラリー）優先表示で直接開く"; }
  get ui_show_media_previews(): string { return "メディアのプレビューを表示"; }
  get msg57736228(): string { return "一般的なファイルアイコンの代わりに、実際の画像や動画のサムネイルを表示"; }
  get ui_media_preferences(): string { return "メディアの設定"; }
  get ui_clear_remote_cache(): string { return "リモートキャッシュを消去"; }
  /**
   * Clears at once, on request. msgd9f142c4 is the setting for clearing that repeats by itself.
   */
  get msg5472ef41(): string { return "ネットワークサーバーからダウンロードしたキャッシュファイルを今すぐ消去"; }
  get ui_view_cache_dir(): string { return "キャッシュディレクトリを表示"; }
  get msgac7687d9(): string { return "リモートサーバーのキャッシュファイルのディレクトリを参照"; }
  get msgd9f142c4(): string { return "キャッシュの自動クリーンアップ"; }
  get ui_remote_media_thumbnail(): string { return "リモートメディアのサムネイル"; }
  get msg225f6249(): string { return "ネットワークサーバー上の画像や動画のサムネイルプレビューを表示"; }
  get ui_daily(): string { return "毎日"; }
  get ui_no_auto_clean(): string { return "自動クリーンアップしない"; }
  /**
   * The same text that ui_every_n_days returns for 3. For two weeks the forms part: msg9104c0c5
   * counts in weeks, while the function would give 14日ごと for 14.
   */
  get msg267fcd86(): string { return "3日ごと"; }
  get ui_weekly(): string { return "毎週"; }
  get msg9104c0c5(): string { return "2週間ごと"; }
  get ui_monthly(): string { return "毎月"; }
  get msg673ad9d4(): string { return "リモートサーバーのキャッシュを消去しました"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "Androidのナビゲーションバーを非表示"; }
  /**
   * The bracket tells how to bring the bar back with an upward swipe. Without that, a user who
   * turns this on might not find the system navigation again.
   */
  get msg02dddc02(): string { return "下部のナビゲーションバーを非表示にして画面を最大限に活用（上にスワイプで表示）"; }
  get msga432d127(): string { return "デフォルトのホーム画面"; }
  get msgd48a082d(): string { return "スワイプでページを切り替え"; }
  get ui_show_bottom_action_bar(): string { return "下部アクションバーを表示"; }
  get msg309e2a28(): string { return "閲覧ページで下部アクションバーを有効化"; }
  get ui_hide_action_text(): string { return "アクションバーのテキストラベルを非表示"; }
  get msg9b7639ac(): string { return "閲覧ページとメディアページの選択アクションバーにアイコンのみを表示"; }
  get msg59c7debc(): string { return "最後に開いたフォルダを記憶"; }
  get msgd1591ba4(): string { return "アプリ起動時に最後に閲覧したフォルダを開く"; }
  get msg036fe6a4(): string { return "クイックカテゴリ項目の並べ替えと表示/非表示の切り替え"; }
  get msgfdae44c3(): string { return "一般＆動作"; }
  get msg2c8a394a(): string { return "閲覧ページ"; }
  get msg226fc6ae(): string { return "カテゴリページ"; }
  get msgaac01f32(): string { return "1本指スワイプ"; }
  get msgbc9bf336(): string { return "2本指スワイプ"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "アドレスバーを表示"; }
  get windows1(): string { return "ファイルリストの上部に、編集可能なWindowsエクスプローラー風のアドレスバーを表示"; }
  get ui_show_floating_button(): string { return "フローティングボタンを表示"; }
  get msg11b1ec65(): string { return "閲覧ページ下部のクイック作成（+）ボタンを有効化"; }
  /**
   * Gives the rule for what counts as hidden: a name that starts with a dot, such as .config. It
   * applies to files and folders alike.
   */
  get msg7e7765b6(): string { return "ドット（.）で始まるシステムファイルとフォルダを表示"; }
  get msgd33e3082(): string { return "直前のフォルダをハイライト"; }
  get msgdd69671b(): string { return "戻る際に、直前にいたフォルダまでスクロールして一瞬ハイライト"; }
  get ui_enable_drag_drop(): string { return "ドラッグ＆ドロップを有効化"; }
  get msgad54815d(): string { return "フォルダやファイルを長押ししてドラッグし、他のフォルダへ移動"; }
  get ui_confirm_drag_drop(): string { return "ドラッグ＆ドロップの確認"; }
  /**
   * With this on, a drop leads to a choice between copying, moving and compressing. msgad54815d
   * describes dragging as a move, so this is where the other two come in.
   */
  get msg5dff8f2d(): string { return "ファイルをドラッグ＆ドロップしたときにオプション（コピー、移動、圧縮）のポップアップを表示"; }
  get ui_enable_multi_tabs(): string { return "複数タブを有効化"; }
  get msg4b0a7063(): string { return "複数のフォルダを別々のタブで開いて素早く移動できるようにする"; }
  get ui_enable_split_screen(): string { return "分割画面を有効化"; }
  get msgf04ac00d(): string { return "2つのディレクトリを並べて表示し、簡単にファイルを転送"; }
  get msgad6e8bb8(): string { return "ファイルブラウザのオプション"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "フォルダとファイルの数のヘッダーを表示"; }
  get msg40e9c325(): string { return "ストレージヘッダーの下にフォルダとファイルの合計数を表示"; }
  get ui_use_24h_format(): string { return "24時間表示を使用"; }
  get ampm24(): string { return "リストの時刻表示を12時間（AM/PM）と24時間で切り替え"; }
  get msg25ee6612(): string { return "リストで日時を非表示"; }
  get msg337359a6(): string { return "ファイルとフォルダの更新日時を完全に非表示"; }
  get ui_show_folder_contents_count(): string { return "フォルダ内の項目数を表示"; }
  get msga517863e(): string { return "ディレクトリ内のファイルとフォルダの合計数を計算して表示"; }
  get ui_show_folder_size(): string { return "フォルダサイズを表示"; }
  /**
   * Warns of the cost: a folder's size is the sum of the files in it, so the work grows with the
   * number of files and can slow the list.
   */
  get msg59a24fcb(): string { return "ディレクトリ内の全ファイルの合計サイズを計算して表示（リストの動作に影響する場合あり）"; }
  get ui_adaptive_multiline_names(): string { return "ファイル名の複数行表示（自動調整）"; }
  /**
   * The limit of three lines is fixed in the text, so it has to match the limit used in the file
   * list.
   */
  get msg1eda8a50(): string { return "ファイル名を省略せず、最大3行まで折り返して表示"; }
  get ui_hide_action_menu_buttons(): string { return "アクションメニューボタンを非表示"; }
  get msgc7196afd(): string { return "フォルダやファイルの横にある3点メニューボタンを非表示"; }
  get ui_list_layout_style(): string { return "リスト＆レイアウトのスタイル"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "バックアップ＆復元"; }
  get ui_backup_settings(): string { return "設定をバックアップ"; }
  /**
   * The folder path is part of the sentence. It has to match the place where the backup is
   * written, or users will look in the wrong folder.
   */
  get kalvorobackupssettings1(): string { return "すべての現在の設定をKalvoro/Backups/Settings/に保存"; }
  get ui_restore_settings(): string { return "設定を復元"; }
  get json1(): string { return "JSONバックアップファイルを選択して設定を復元"; }
  get ui_backup_info(): string { return "バックアップ情報"; }
  get msg534c621a(): string { return "バックアップディレクトリ"; }
  get ui_backup_file(): string { return "バックアップファイル"; }
  get ui_no_backup_file(): string { return "バックアップファイルなし"; }
  get msgc047ee32(): string { return "最終バックアップ日時"; }
  get json(): string { return "有効な.json設定バックアップファイルを選択してください"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "テーマカラー / ダイナミックテーマ"; }
  get msg64db4c2d(): string { return "フォルダアイコンのスタイル"; }
  get msgece44aa5(): string { return "アプリドロワーボタンのスタイル"; }
  get amoled1(): string { return "AMOLED純黒モード"; }
  /**
   * Limits the pure black background to dark mode, so turning it on in light mode is expected to
   * change nothing visible.
   */
  get amoled2(): string { return "ダークモードでAMOLED画面向けに純黒の背景を使用"; }
  get ui_app_icon(): string { return "アプリアイコン"; }
  get msg5228b59f(): string { return "アプリのタイポグラフィ / フォント"; }
  get ui_appearance_theme(): string { return "外観＆テーマ"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "デフォルトのファイルビューアーをリセット"; }
  /**
   * Quotes the wording of msg030f48bd so the user recognises the dialog meant. If that label
   * changes, the quotation here has to change too.
   */
  get msg50923c95(): string { return "記憶されたすべての「アプリで開く」の関連付けを消去"; }
  get msg6fdc09ac(): string { return "「アプリで開く」ダイアログをスキップ"; }
  get msg0a4b0442(): string { return "アプリ選択ダイアログを省略し、デフォルトのビューアーでファイルを直接開く"; }
  get ui_file_actions_viewers(): string { return "ファイル操作＆ビューアー"; }
  get msg72b1f919(): string { return "すべてのデフォルトビューアーの選択をリセットしました"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "ごみ箱を有効化"; }
  /**
   * With the bin on, a deletion is a move and the item still exists. msg1200d6b7 tells when it is
   * finally removed, and texts that call a deletion irreversible don't fit this case.
   */
  get msg25792550(): string { return "削除したファイルやフォルダを完全に削除せず、非表示のごみ箱に移動"; }
  get msgf0ef894a(): string { return "ごみ箱の自動削除までの期間"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}"に接続しました！`;
  /**
   * Zero isn't treated specially and would ask whether to delete 0 items for good, so an empty
   * selection has to be caught before the call.
   */
  readonly count1 = (count: number): string => `選択した${count}個のアイテムを完全に削除しますか？`;
  readonly count2 = (count: number): string => `${count}個のアイテムを正常に削除しました`;
  /**
   * The number is inserted without grouping: 1200 gives 1200項目. The wording is the same for one
   * and for many.
   */
  readonly count4 = (count: number): string => `${count}項目`;
  readonly days1 = (days: number): string => `${days}日後`;
  /**
   * String turns whatever was thrown into text, so this works for more than Error objects. An
   * Error with the message timeout gives 共有エラー: Error: timeout, a plain string appears as it is,
   * and undefined shows as the word undefined.
   */
  readonly e10 = (error: unknown): string => `共有エラー: ${String(error)}`;
  readonly e12 = (error: unknown): string => `カスタムアイコンの適用に失敗しました: ${String(error)}`;
  readonly e13 = (error: unknown): string => `接続に失敗しました: ${String(error)}`;
  /**
   * The name asked for comes first and the name really used second. With a.txt and a (1).txt the
   * text says that a.txt already exists and a (1).txt was created. Both are strings, so the
   * compiler won't notice if they are swapped.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}"は既に存在します。"${used}"を作成しました。`;
  /**
   * The parameter has the same name as the field. Inside the function a bare label is the
   * argument, since the field can be reached only through this. Passing cat_images gives 画像
   * フィルターが有効です.
   */
  readonly label = (label: string): string => `${label} フィルターが有効です`;
  readonly label1 = (label: string): string => `${label}をクリップボードにコピーしました`;
  /**
   * The value is shown as passed, so 14 gives (14pt) and a fractional size keeps its decimals
   * unless the caller rounds it.
   */
  readonly msgDefaultZoom = (points: number): string => `デフォルトズーム (${points}pt)`;
  /**
   * Takes a string, unlike e10, so the caller has to turn a caught error into readable text first.
   */
  readonly msg_delete_failed = (error: string): string => `ファイルの削除に失敗しました：${error}`;
  readonly msg_file_exists_desc = (fileName: unknown): string => `対象フォルダに同名ファイル"${String(fileName)}"が既に存在します。どう処理しますか？`;
  readonly msg_permanent_delete_content = (name: unknown): string => `「${String(name)}」を永久に削除してもよろしいですか？この操作は元に戻せません。`;
  /**
   * Reports only the failures. If three of five items were locked, the caller needs
   * msg_protected_count with 3 and this with 2; neither works out the other number.
   */
  readonly msg_protect_failed_count = (count: number): string => `${count} 個の項目のロックに失敗しました。`;
  readonly msg_protected_count = (count: number): string => `${count} 個の項目を正常に保護しました。`;
  readonly msg_restore_failed = (error: string): string => `ファイルの復元に失敗しました：${error}`;
  readonly msg_restored = (name: unknown): string => `「${String(name)}」を元の位置に復元しました。`;
  readonly msgdeleteconn = (name: string): string => `"${name}"を削除しますか？`;
  readonly name = (name: unknown): string => `${String(name)}を削除しました`;
  readonly pastedcountdestdir = (count: number, destination: string): string => `${count}個のアイテムを${destination}に貼り付けました`;
  /**
   * A missing value doesn't raise an error: null gives パスが存在しません: null. The caller should
   * therefore make sure there is a path to name.
   */
  readonly path = (path: unknown): string => `パスが存在しません: ${String(path)}`;
  /**
   * Only the counted noun, for use beside other text. For 4 it gives 4個のアイテム, while selectedcount3
   * makes a sentence of it and ui_selected_count gives the short form 4選択済み.
   */
  readonly selectedcount = (count: number): string => `${count}個のアイテム`;
  /**
   * Asks the same as count1 but leaves out the word for permanent and instead adds a sentence
   * saying the step can't be undone.
   */
  readonly selectedcount2 = (count: number): string => `選択した${count}個のアイテムを削除しますか？この操作は元に戻せません。`;
  readonly selectedcount3 = (count: number): string => `${count}個のアイテムを選択しました`;
  readonly selectedlanguage = (language: string): string => `構文 (${language})`;
  /**
   * The value lands directly before the word for server, so it should be a bare protocol name:
   * SFTP gives SFTPサーバー.
   */
  readonly selectedtype1 = (type: unknown): string => `しばらくお待ちください。${String(type)}サーバーとの信頼できる接続を確立しています。`;
  readonly targetpath = (path: string): string => `パスをコピーしました: ${path}`;
  readonly title = (iconName: unknown): string => `アプリアイコンを${String(iconName)}に切り替えました`;
  readonly type = (target: unknown): string => `他のデバイスでスキャンしてすぐに${String(target)}を開いてください。`;
  readonly ui_add_selected = (count: number): string => `選択を追加 (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `${count}個のカスタムパスを追加しました`;
  /**
   * The period is inserted unchanged after the colon, so it has to be a translated label already.
   * With ui_weekly the text ends in : 毎週, whereas an internal setting value would be shown to the
   * user as it stands.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `リモートサーバーのキャッシュファイルを定期的に自動クリーンアップ: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `キャッシュのクリアに失敗しました: ${String(error)}`;
  /**
   * Returns the same text as ui_copied_n_items for the same count. The cut messages ui_cut_count
   * and ui_cut_n_items are a second such pair, so wording changes have to be made twice.
   */
  readonly ui_copied_count = (count: number): string => `${count}個のアイテムをクリップボードにコピーしました`;
  readonly ui_copied_n_items = (count: number): string => `${count}個のアイテムをクリップボードにコピーしました`;
  readonly ui_custom_font_applied = (fontName: string): string => `カスタムフォント"${fontName}"が正常に適用されました！`;
  readonly ui_custom_font_with_name = (fontName: string): string => `カスタムフォント（${fontName}）`;
  /**
   * The operation has to arrive translated, for example from ui_copy or ui_cut. With ui_copy and 3
   * the result is コピー ・ 3項目.
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} ・ ${count}項目`;
  readonly ui_cut_count = (count: number): string => `${count}個のアイテムをクリップボードに切り取りました`;
  readonly ui_cut_n_items = (count: number): string => `${count}個のアイテムをクリップボードに切り取りました`;
  readonly ui_every_n_days = (days: number): string => `${days}日ごと`;
  readonly ui_files_count = (count: number): string => `ファイル：${count}`;
  readonly ui_folders_count = (count: number): string => `フォルダ：${count}`;
  /**
   * The total size is a finished string with its unit, because nothing is formatted here: 5 and 12
   * MB give 5選択済み (12 MB).
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count}選択済み (${totalSize})`;
  /**
   * The query is quoted as typed. An empty one would leave a bare pair of quotation marks, and
   * ui_no_results is the wording that needs no query.
   */
  readonly ui_no_match_for = (query: string): string => `"${query}"に一致するものが見つかりませんでした`;
  readonly ui_not_found_title = (title: string): string => `${title}が見つかりません`;
  readonly ui_permanently_delete_name = (name: unknown): string => `"${String(name)}"を完全に削除しますか？`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `ファイルとサブフォルダを検索：${folder}`;
  readonly ui_selected_count = (count: number): string => `${count}選択済み`;
  /**
   * Counts only the items that failed, and 0 would still produce a sentence, so it should be
   * called only when there is something to report. ui_rename_failed serves a single item with its
   * name and reason.
   */
  readonly ui_not_renamed_count = (count: number): string => `${count}個のアイテムの名前を変更できませんでした`;
  readonly ui_not_deleted_count = (count: number): string => `${count}個のアイテムを削除できませんでした`;
  /**
   * The total of 3 is fixed in the text and steps count from 1. An index that starts at 0 needs 1
   * added first, or the display begins with ステップ 0 / 3.
   */
  readonly ui_step_n_of_3 = (step: number): string => `ステップ ${step} / 3`;
  readonly url = (link: unknown): string => `リンクを開けません ${String(link)}`;
  /**
   * The reason follows the colon and closes the message: a.txt with ui_reason_busy gives
   * "a.txt"を削除できませんでした：項目は使用中です. An empty reason would leave the text ending at the colon.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `"${name}"を削除できませんでした：${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `"${name}"の名前を変更できませんでした：${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `"${name}"を開けませんでした：${reason}`;
  readonly ui_opened_with_default_app = (name: string): string => `"${name}"をこのコンピュータの既定のアプリで開きました`;
  /**
   * Describes work still going on, so it belongs before the download has finished.
   * ui_opened_with_default_app reports an opening that has already happened.
   */
  readonly ui_downloading_to_open = (name: string): string => `このデバイスのアプリで開くため"${name}"をダウンロードしています`;
  /**
   * Names no item, so it covers the paste as a whole. ui_reason_paste_running fits as the reason
   * and gives 貼り付けに失敗しました：別の貼り付けがまだ実行中です.
   */
  readonly ui_paste_failed = (reason: string): string => `貼り付けに失敗しました：${reason}`;
  /**
   * Covers two cases, pasting a folder onto itself and pasting it into a folder below it, as with
   * /a into /a or into /a/b. In the second case the copy would become part of its own source.
   */
  readonly ui_paste_into_itself = (name: string): string => `"${name}"をそれ自体またはその中に貼り付けることはできません`;

  /**
   * Goes back one step in a sequence. For moving up to the parent folder there is msga1b2c3d4,
   * which names its destination.
   */
  get ui_previous_step(): string { return "戻る"; }
}
