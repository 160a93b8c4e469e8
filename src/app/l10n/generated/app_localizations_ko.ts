/*
 * Supplies the Korean interface texts to code that reads them through L10n. A fixed text is a
 * getter that returns a literal, while a text with arguments is an arrow function in a readonly
 * field that fills a template literal, so the first is read and the second is called. Getters sit
 * on the prototype; the function fields are created for each instance once the L10nBase
 * constructor has returned. Members marked override replace ones L10nBase already has, and the
 * implements clause makes the compiler check that own and inherited members together cover L10n.
 * Nothing here keeps changing state or formats numbers, sizes or dates, so arguments appear just
 * as the caller passes them.
 */
import type { L10n } from "./app_localizations";
import { L10nBase } from "./l10n_base";

/** Korean. A postposition after an argument is written with both of its forms, since it cannot follow the argument's last sound. */
export class L10nKo extends L10nBase implements L10n {
  // Shared by several areas
  get msg1f4c1042(): string { return "폴더"; }
  /**
   * The override keyword ties this getter to a member of L10nBase: if the base drops or renames
   * it, the compiler rejects this line instead of leaving a Korean text that nothing reads. At run
   * time this getter is found first, even when base class code reads the name through this.
   */
  override get cat_images(): string { return "이미지"; }
  override get cat_videos(): string { return "동영상"; }
  get msgc806d0fa(): string { return "압축 파일"; }
  get cat_downloads(): string { return "다운로드"; }
  /**
   * A file format acronym stays in Latin letters in Korean text, so this value is meant to equal
   * the key's text in other languages that do the same.
   */
  get msg03070d08(): string { return "APK"; }
  get cat_screenshots(): string { return "스크린샷"; }
  get cat_settings(): string { return "설정"; }
  get msg419be096(): string { return "여기에 붙여넣기"; }
  override get ui_copy(): string { return "복사"; }
  override get ui_cut(): string { return "잘라내기"; }
  get msgc8ce4b36(): string { return "이름 바꾸기"; }
  override get ui_delete(): string { return "삭제"; }
  get ui_share(): string { return "공유"; }
  get ui_properties(): string { return "속성"; }
  get ui_name(): string { return "이름"; }
  override get ui_path(): string { return "경로"; }
  override get ui_size(): string { return "크기"; }
  get msg1303e638(): string { return "수정 시간"; }
  get ui_type(): string { return "유형"; }
  get ui_permissions(): string { return "권한"; }
  get msg880a18f3(): string { return "선택한 항목"; }
  get msgea9ecb93(): string { return "총 크기"; }
  get ui_done(): string { return "완료"; }
  get ui_cancel(): string { return "취소"; }
  get msgf139c5cf(): string { return "새 이름 입력"; }
  get ui_extract(): string { return "압축 풀기"; }
  /**
   * Other texts quote this label without its dots: msg8b73264b, msg50923c95 and msg6fdc09ac all
   * contain '다음으로 열기'. Reword them together, or the hints and settings will refer to a command the
   * user can't find on screen.
   */
  get msg2a4cfb07(): string { return "다음으로 열기..."; }
  get ui_confirm(): string { return "확인"; }
  get msg5e32276d(): string { return "알 수 없는 아티스트"; }
  get ui_select_all(): string { return "모두 선택"; }
  get msg4fb42e6e(): string { return "클립보드에 복사되었습니다"; }
  get url1(): string { return "URL 복사"; }
  get msgbb590f19(): string { return "개인 보관함"; }
  /**
   * A full sentence, for a place where it stands alone. The directory browser has a split version
   * instead, with msge9691076 as a short heading and msg551f98ba as the explanation below it.
   */
  get msg4614630a(): string { return "폴더가 비어 있습니다"; }
  get ui_browse(): string { return "찾아보기"; }
  get ui_file_name(): string { return "파일 이름"; }
  get msg3007c452(): string { return "추가 옵션"; }
  get ftp2(): string { return "FTP 서버"; }
  get ui_activated(): string { return "활성화됨"; }
  get msgfefea1b3(): string { return "홈 디렉터리"; }
  get msg124d9054(): string { return "숨김 파일 표시"; }
  get msg96d2b75f(): string { return "영구 삭제"; }
  get msge7d18d73(): string { return "사용자 정의 바로 가기"; }
  get msg1cf6fcd3(): string { return "추가 설정"; }
  get ui_recycle_bin(): string { return "휴지통"; }
  get ui_close(): string { return "닫기"; }
  get msgeec70cd2(): string { return "비밀번호 (선택 사항)"; }
  get msg396b7d3f(): string { return "파일 크기"; }
  get msg1058354c(): string { return "속성 및 정보"; }
  get kalvoro1(): string { return "Kalvoro 정보"; }
  get msg2c3c5a35(): string { return "카테고리 아이콘 모양"; }
  get ui_square(): string { return "사각형"; }
  get ui_circle(): string { return "원형"; }

  // App shell: storage permission, files shared in, first-run language picker
  get msga1b2c3d6(): string { return "저장소 권한 필요"; }
  /**
   * The particle after the app name is a single form here, because the name is fixed and ends in a
   * vowel: 는, and likewise 가, 를 and 로 in the texts below. Replacing the name with one that ends in
   * a consonant means rechecking each particle that follows it.
   */
  get kalvoro(): string { return "Kalvoro는 미디어 파일을 원활하게 관리, 정리 및 표시하기 위해 저장소 권한이 필요합니다."; }
  get msga1b2c3d7(): string { return "권한 허용"; }
  get msg6f3e533a(): string { return "공유된 문서를 여는 중..."; }
  get msgbca59325(): string { return "보안 콘텐츠 스트림 분석 중"; }
  get ui_select_language_title(): string { return "언어 선택"; }
  get ui_select_language_desc(): string { return "사용할 언어를 선택해 주세요"; }

  // The host: its connection, and why an operation failed
  get ui_host_connecting(): string { return "Kalvoro 호스트에 연결하는 중…"; }
  /**
   * Says both that the host can't be reached and that a new attempt is running, so it fits only
   * while reconnecting goes on. ui_reason_unreachable carries the first half alone and can be used
   * after a failed operation.
   */
  get ui_host_unreachable(): string { return "Kalvoro 호스트에 연결할 수 없습니다. 다시 연결하는 중…"; }
  get ui_host_no_access(): string { return "Kalvoro 호스트에 접근할 수 없습니다"; }
  get ui_access_needed_title(): string { return "이 페이지에는 Kalvoro 주소가 필요합니다"; }
  /**
   * Ends with a colon after "the end of the address", so the caller has to show that ending right
   * after the text. Without it the sentence breaks off and the user can't tell which address is
   * meant.
   */
  get ui_access_needed_address(): string { return "Kalvoro가 시작할 때 출력한 주소를 여세요. 이 브라우저의 접근이 허용됩니다. 주소의 끝:"; }
  /**
   * Also ends with a colon and expects a file location to follow. It says "also", so it reads
   * properly only after ui_access_needed_address has told the user about the first way in.
   */
  get ui_access_needed_token_file(): string { return "토큰은 Kalvoro 설정 폴더의 다음 파일에도 저장되어 있습니다:"; }
  get ui_incoming_share_title(): string { return "공유된 파일을 여시겠습니까?"; }
  /**
   * Promises that nothing is stored before the user opens the files. The screen that shows this
   * text has to hold to that: writing the shared files to disk ahead of the answer would make the
   * warning untrue.
   */
  get ui_incoming_share_warning(): string { return "어떤 페이지가 이 파일을 Kalvoro로 보냈습니다. 직접 공유한 경우에만 여세요. 열기 전까지는 아무것도 저장되지 않습니다."; }
  get ui_discard(): string { return "버리기"; }
  get ui_open(): string { return "열기"; }
  get ui_folder_offline(): string { return "호스트가 다시 연결되면 이 폴더가 표시됩니다."; }
  /**
   * The ui_reason texts are worded so that they can follow a colon, and therefore have no closing
   * period. Passed to ui_delete_failed_named with the name a.txt, this one gives "a.txt"을(를) 삭제할 수
   * 없습니다: 항목이 더 이상 존재하지 않습니다. Keep new reasons in the same shape so that they fit both alone and
   * inside a message.
   */
  get ui_reason_not_found(): string { return "항목이 더 이상 존재하지 않습니다"; }
  get ui_reason_exists(): string { return "같은 이름의 항목이 이미 있습니다"; }
  get ui_reason_permission(): string { return "권한이 거부되었습니다"; }
  get ui_reason_no_space(): string { return "여유 공간이 부족합니다"; }
  get ui_reason_read_only(): string { return "저장소가 읽기 전용입니다"; }
  get ui_reason_name_too_long(): string { return "이름이 너무 깁니다"; }
  get ui_reason_invalid_name(): string { return "사용할 수 없는 이름입니다"; }
  get ui_reason_not_empty(): string { return "폴더가 비어 있지 않습니다"; }
  /**
   * Concerns the item itself being in use. Three other busy texts name different causes:
   * ui_reason_paste_running for another paste, ui_reason_host_busy for video work on the host, and
   * archive_job_busy for another archive job. Choosing the wrong one sends the user waiting for
   * the wrong thing.
   */
  get ui_reason_busy(): string { return "항목이 사용 중입니다"; }
  get ui_reason_unreachable(): string { return "Kalvoro 호스트에 연결할 수 없습니다"; }
  get ui_reason_no_shell(): string { return "루트와 Shizuku 권한을 모두 사용할 수 없습니다"; }
  /**
   * The fallback for an error that has no reason of its own. It points the user to the log, so the
   * code that chooses it should have written the details there, as the text itself gives none.
   */
  get ui_reason_unknown(): string { return "예기치 않은 오류가 발생했습니다(자세한 내용은 로그 참조)"; }
  get ui_reason_not_available(): string { return "아직 사용할 수 없는 기능입니다"; }
  /**
   * A short value that takes the place of a size, not a sentence. It keeps an unknown size
   * distinct from a real size of zero.
   */
  get ui_size_unknown(): string { return "알 수 없음"; }
  get ui_reason_paste_running(): string { return "다른 붙여넣기가 아직 진행 중입니다"; }
  get ui_reason_media_unreadable(): string { return "파일이 손상되었거나 재생할 수 없는 형식입니다"; }
  /**
   * Names the Debian package as well as the program, because the remedy is to install it on the
   * host and not on the device that shows the message.
   */
  get ui_reason_media_tools_missing(): string { return "호스트에 FFmpeg가 설치되어 있지 않습니다(Debian 패키지 ffmpeg)"; }
  get ui_reason_host_busy(): string { return "호스트가 다른 동영상을 처리하는 중입니다. 잠시 후 다시 시도하세요"; }
  get ui_vault_container_missing(): string { return "컨테이너 없음"; }
  /**
   * A function and not a getter, since the waiting time changes. The number is inserted as it is,
   * with no rounding: 30 gives "30초", but 29.5 would give "29.5초". A caller that works in
   * milliseconds has to convert and round first, and refresh the text itself if it is to count
   * down.
   */
  readonly ui_vault_pin_paused = (seconds: number): string => `잘못된 PIN이 너무 많습니다. ${seconds}초 후에 다시 시도하세요.`;
  /**
   * States that the damaged index is kept as it is and that nothing is written. Show it only on a
   * path that really stops writing, since a user who reads it will expect the old index to be
   * still there.
   */
  get ui_vault_index_damaged(): string { return "보관함 색인이 손상되었습니다. 그대로 보존되며 아무것도 기록되지 않습니다"; }

  // Directory browser (DirectoryScreen)
  get ui_new(): string { return "새로 만들기"; }
  get msg97301f64(): string { return "보기 및 정렬 옵션"; }
  get ui_selection_mode(): string { return "선택 모드"; }
  override get msg681c0f39(): string { return "전체 검색"; }
  get ui_storage_and_sd(): string { return "저장소 및 SD 카드"; }
  get msge632ba85(): string { return "압축 파일만"; }
  get ui_videos_only(): string { return "동영상만"; }
  get msg26b041dd(): string { return "오디오만"; }
  get ui_images_only(): string { return "이미지만"; }
  get msg0c36f64f(): string { return "문서만"; }
  get ui_show_folders(): string { return "폴더 표시"; }
  get msg0e77af8a(): string { return "숨김 폴더"; }
  get ui_go_up(): string { return "상위로 이동"; }
  get msg6ed14da7(): string { return "다음 레벨"; }
  get ui_storage_volume(): string { return "저장소 볼륨"; }
  get msge4c84f81(): string { return "바로 가기 추가"; }
  get msgd730e478(): string { return "시스템 루트"; }
  get msg35546526(): string { return "네트워크 연결"; }
  get msg67a6ea5e(): string { return "네트워크 연결 추가"; }
  get msgcc51d6c2(): string { return "연결 제거"; }
  get ui_layout_mode(): string { return "레이아웃 모드"; }
  get msg829cb1dd(): string { return "목록 보기"; }
  get ui_grid_view(): string { return "그리드 보기"; }
  get msg0a4ebb8d(): string { return "크기 및 간격 옵션"; }
  get msg88062f93(): string { return "아이콘 및 폴더 크기"; }
  get msga7c781f5(): string { return "크기 및 간격"; }
  get msga2946a1a(): string { return "정렬 기준"; }
  /**
   * The direction is shown with Latin letters in this label and in its counterpart za. It tells
   * the user ascending or descending only, and says nothing about where Korean names fall relative
   * to Latin ones.
   */
  get ui_name_asc(): string { return "이름 (A-Z)"; }
  get za(): string { return "이름 (Z-A)"; }
  /**
   * The media screen has the same wording under msg5093bc80, and ui_oldest matches ui_oldest_first
   * in the same way. The keys are independent, so a change to one leaves the other screen with the
   * old term.
   */
  get ui_newest(): string { return "최신순"; }
  get ui_oldest(): string { return "오래된 순"; }
  get msg2e2a26bb(): string { return "크기 (큰 순)"; }
  get ui_size_small(): string { return "크기 (작은 순)"; }
  get msgf437ace4(): string { return "이 폴더만"; }
  /**
   * Limited to one folder by its wording, like msgf437ace4 above. Used for a sort order that
   * applies everywhere, it would mislead about the reach of the choice.
   */
  get msg4dfc167a(): string { return "이 폴더에 사용자 정의 정렬 사용"; }
  get msgf3a485df(): string { return "새 폴더"; }
  get ui_create_new_directory(): string { return "새 디렉터리 만들기"; }
  get msge48a7157(): string { return "새 파일"; }
  get msgbd165c40(): string { return "빈 텍스트 문서 새로 만들기"; }
  get msg68ac91eb(): string { return "새 압축 파일"; }
  get msg881f6a80(): string { return "현재 폴더 내용 압축"; }
  get ui_create(): string { return "만들기"; }
  get msga98473f2(): string { return "폴더 이름"; }
  get msge9691076(): string { return "빈 폴더"; }
  get msg551f98ba(): string { return "이 디렉터리에는 파일이나 하위 폴더가 없습니다."; }
  get msg17093362(): string { return "작업 취소"; }
  /**
   * 지우기 is the word for clearing, while ui_delete uses 삭제 for deleting an item. Keep the two
   * apart, because 삭제 on a button that only clears would suggest that files are lost.
   */
  get ui_clear(): string { return "지우기"; }
  get ui_paste(): string { return "붙여넣기"; }
  get msg4b342999(): string { return "항목 삭제"; }

  // Home category grid (QuickCategoriesGrid)
  get cat_recent(): string { return "최근"; }
  override get cat_network(): string { return "네트워크"; }
  get ftp(): string { return "FTP 공유"; }
  get cat_service(): string { return "서비스"; }
  /**
   * Same wording as ui_web_share in the navigation drawer. The two entries should keep one name
   * for the user, so edit both keys.
   */
  get web(): string { return "웹 공유"; }
  get cat_apps(): string { return "앱"; }
  get cat_manage(): string { return "관리"; }
  get cat_config(): string { return "구성"; }
  get cat_storage(): string { return "저장소"; }
  get cat_analyze(): string { return "분석"; }
  get cat_vault(): string { return "보관함"; }
  get cat_vault_desc(): string { return "보안 저장소"; }
  get ui_file(): string { return "파일"; }
  get msg490ac572(): string { return "고정된 바로 가기가 없습니다. 사용자 정의를 눌러 추가하세요."; }

  // Batch rename (BatchRenameDialog)
  get msg1a2d9a44(): string { return "원래 이름 (%)"; }
  /**
   * The sign in brackets is what the user is told to type in the name pattern, so it has to stay
   * the same sign that the pattern handling accepts. The same holds for the other two tokens
   * beside it.
   */
  get msgcb029197(): string { return "일련번호 (#)"; }
  /**
   * The digit count and the number of # signs belong together: three digits, three signs. Changing
   * one without the other gives an instruction that contradicts itself.
   */
  get msgb6d8a14f(): string { return "3자리 일련번호 (###)"; }
  get msg0e9dc63a(): string { return "이름 패턴"; }
  get msg4a63edba(): string { return "확장자"; }
  get msga420ad79(): string { return "시작 번호"; }
  get msg9857973d(): string { return "찾을 텍스트"; }
  get msg1605701e(): string { return "바꿀 텍스트"; }
  get msgd35f80c8(): string { return "내용 바꾸기"; }
  get msg32c61dab(): string { return "이름 바꾸기 미리보기"; }
  get msg3fa72416(): string { return "파일 이름을 바꾸는 중..."; }
  get msg7dbbef0e(): string { return "잠시 기다려 주세요, 폴더 내용을 업데이트하는 중입니다"; }

  // Home category tiles (CategoryItemWidget)
  get msg4f356348(): string { return "사용자 정의 경로"; }
  get msg94733bec(): string { return "바로 가기 삭제"; }
  /**
   * Written as a heading for a list, hence the colon. msg21de5dd7 has the same form for the user's
   * own locations, and msg4bb81f99 is the sentence for when that second list is empty.
   */
  get ui_default_scan_locations(): string { return "기본 스캔 위치:"; }
  get msg21de5dd7(): string { return "사용자 정의 스캔 위치:"; }
  get msg4bb81f99(): string { return "추가된 사용자 정의 경로가 없습니다."; }
  get ui_add_custom_path(): string { return "사용자 정의 경로 추가"; }
  get msge86bd662(): string { return "기기 갤러리 (자동)"; }
  get msg16166a01(): string { return "기기 오디오 라이브러리 (자동)"; }
  get msgbb34b7ec(): string { return "내부 저장소 (모든 폴더 스캔)"; }
  get msg26a1f2d9(): string { return "기기 갤러리 (스크린샷)"; }
  get msg5c29ad2f(): string { return "위치 복원"; }
  get ui_exclude_location(): string { return "위치 제외"; }

  // Navigation drawer (KalvoroDrawer)
  get ui_nav(): string { return "탐색"; }
  get ui_home(): string { return "홈"; }
  get msgf13fc21c(): string { return "서버 및 도구"; }
  get ui_web_share(): string { return "웹 공유"; }
  get msg41e625d1(): string { return "원격 연결 추가"; }
  get cat_quick_categories(): string { return "빠른 카테고리"; }
  get ui_personalize_settings(): string { return "개인화 및 설정"; }
  get msg8755e992(): string { return "라이트 모드"; }
  get ui_dark_mode(): string { return "다크 모드"; }
  get msg21cefa9b(): string { return "내부 저장소"; }
  get msgeef7e30c(): string { return "프리미엄 미디어 스위트"; }

  // Name conflicts (ConflictDialog)
  get msg_file_exists(): string { return "파일이 이미 존재합니다"; }
  get msg_existing_file(): string { return "기존 파일"; }
  /**
   * Says "remaining" conflicts, so the choice reaches the ones still to come and not those already
   * answered. Code that acts on this option should leave earlier decisions alone.
   */
  get msge59e35b5(): string { return "남은 모든 충돌에 적용"; }
  get msg_skip_file(): string { return "건너뛰기"; }
  get msg_overwrite_file(): string { return "덮어쓰기"; }
  /**
   * Keeping both means that one of the two files needs another name. The result can then be
   * reported with filenamecreatedname, which takes both the requested name and the one used.
   */
  get msg27dfaae5(): string { return "둘 다 유지"; }
  get msg_cancel_paste(): string { return "붙여넣기 취소"; }
  get msg_newer(): string { return "최신"; }
  get msg6cfbf05d(): string { return "파일 이름 바꾸기"; }
  get msg_new_file_name(): string { return "새 파일 이름"; }

  // Global search (GlobalSearchScreen)
  get ui_all(): string { return "전체"; }
  override get ui_documents(): string { return "문서"; }
  override get ui_audio(): string { return "오디오"; }
  get msgf2ef53c0(): string { return "이 폴더에서 검색..."; }
  get msgfff96ede(): string { return "추가 작업"; }
  get ui_no_results(): string { return "검색 결과가 없습니다"; }
  get msg88e45bb8(): string { return "저장소 검색"; }
  get ui_search_this_folder(): string { return "이 폴더 검색"; }
  get ui_folders(): string { return "폴더"; }
  get msgcd0b9aca(): string { return "선택 항목 삭제"; }

  // Filter sheet (FileFilterBottomSheet)
  get msg67eda5e6(): string { return "모든 파일"; }
  get msg8b2fcb31(): string { return "이 디렉터리의 모든 파일과 폴더 표시"; }
  /**
   * The formats in this text and in the four after it are plain words in a literal. They don't
   * follow the filter's own list of extensions, so a format added to or removed from the filter
   * has to be changed here by hand.
   */
  get pdfword(): string { return "PDF, Word 문서, 스프레드시트, 텍스트 및 전자책"; }
  get jpegpngwebp(): string { return "JPEG, PNG, WebP 및 RAW 사진 형식"; }
  get mp3wavaac(): string { return "MP3, WAV, AAC 및 고음질 오디오"; }
  get mp4mkvwebm(): string { return "MP4, MKV, WebM 및 고해상도 동영상 클립"; }
  get zip7zrar(): string { return "ZIP, 7Z, RAR 및 기타 압축 파일"; }
  get ui_filter_by_type(): string { return "유형별 파일 필터"; }
  get msg6d3e48cc(): string { return "일치하는 파일만 표시할 카테고리를 선택하세요"; }

  // Recent files (AllRecentFilesScreen)
  get msg47809e5d(): string { return "최근 파일이 없습니다"; }
  get msg7a7e6c25(): string { return "새로 만들거나 다운로드한 파일이 여기에 표시됩니다."; }
  get msge5212c58(): string { return "클립보드로 잘라냈습니다"; }
  get msg53518c22(): string { return "파일 삭제"; }
  /**
   * Tells the user that the deletion can't be undone, so it suits deletion that bypasses the
   * recycle bin. It has no count; selectedcount2 asks the same question with the number of items.
   */
  get msgee14ee27(): string { return "이 항목을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다."; }
  get msg45326802(): string { return "항목이 성공적으로 삭제되었습니다"; }
  get msg7a4ee0c7(): string { return "공유할 파일이 없습니다"; }

  // Restricted-folder banner (RestrictedFolderBanner)
  get msgd5eac3a3(): string { return "제한된 시스템 폴더"; }
  /**
   * The two folder names stay in Latin letters because they are paths the user sees on the device.
   * Since Android 11 the system itself limits access to them, which is why the text explains the
   * situation before asking for higher rights.
   */
  get android11androiddataandroidobbkalvoro(): string { return "Android 11+에서는 앱 데이터를 보호하기 위해 Android/data 및 Android/obb 폴더에 대한 표준 접근을 제한합니다. 이 파일을 보고 수정하려면 Kalvoro에 고급 권한이 필요합니다."; }
  get msga1b2c3d4(): string { return "상위 폴더로 돌아가기"; }
  get root(): string { return "루트 권한 사용 (슈퍼유저)"; }
  /**
   * The note in brackets is the difference that matters to the user: this way needs no root, while
   * the option above it does.
   */
  get shizukuroot(): string { return "Shizuku 권한 허용 (루트 불필요)"; }
  get msga1b2c3d5(): string { return "Shizuku 설정 방법은?"; }

  // In-app file picker (InternalFilePickerScreen)
  get msg33b0b21c(): string { return "폴더 선택 및 고정"; }
  get ui_pick_files_folders(): string { return "파일 및 폴더 선택"; }
  get msgff3200cc(): string { return "선택 해제"; }
  get msg5dc1fa7b(): string { return "이 폴더 고정"; }
  get msgfba1f416(): string { return "폴더 이름 입력"; }

  // Tab bar (DirectoryTabBar)
  get msgb52d4a73(): string { return "새 탭"; }
  get msg4e9c344a(): string { return "탭 복제"; }
  get msg7716532d(): string { return "다른 탭 닫기"; }
  get msgd78603eb(): string { return "두 번 탭하여 탭 닫기"; }
  get ui_close_tab(): string { return "탭 닫기"; }

  // Selection bar (SelectionActionBar)
  get ui_more(): string { return "더보기"; }
  get msga9b87614(): string { return "선택한 항목의 고정을 해제했습니다"; }
  /**
   * Results are reported as finished sentences in the past tense, such as this one, while actions
   * are noun forms such as ui_pin_to_top. Mixing them up would make a command look like something
   * that has already happened.
   */
  get ui_pinned_selected(): string { return "선택한 항목을 고정했습니다"; }
  get msg84e4fac9(): string { return "고정 해제"; }
  get ui_pin_to_top(): string { return "맨 위에 고정"; }

  // Home screen (HomeScreen)
  get msg05cea075(): string { return "한 번 더 누르면 앱이 종료됩니다"; }
  get msg6e0f9cef(): string { return "홈 카테고리"; }
  get msg354c1c9a(): string { return "대시보드 새로 고침"; }
  get msg19021d08(): string { return "빠른 카테고리 사용자 정의"; }

  // Open-with sheet (OpenWithSheet)
  get kalvoro6(): string { return "Kalvoro 사용자 정의 네이티브 경험"; }
  get msg42be43e6(): string { return "시스템 외부 앱"; }
  get msgd1fca831(): string { return "기기의 타사 앱으로 열기"; }
  /**
   * Means "only this time", so the choice it labels shouldn't be stored as the default viewer.
   */
  get msgdb75b769(): string { return "한 번만"; }

  // Properties dialog (PropertiesModalDialog)
  get msg3be9abab(): string { return "크기 계산 중..."; }
  get ui_contains(): string { return "포함 항목"; }
  get msg7704aa2c(): string { return "선택한 경로:"; }

  // Selection sheet (SelectionContextBottomSheet)
  get msg8b73264b(): string { return "파일 (길게 눌러 '다음으로 열기' 선택)"; }
  get msgc5c0646c(): string { return "선택 항목 복사"; }
  get msg8e6d4604(): string { return "선택 항목 잘라내기"; }

  // Category customisation sheet (CustomizeCategoriesSheet)
  get msg445a43cb(): string { return "핸들(=)을 끌어 홈 화면 아이콘을 재정렬하세요."; }
  get msg944d5ecd(): string { return "폴더/파일 바로 가기 추가"; }

  // File and folder tiles
  get msg32a1bd25(): string { return "1개 항목"; }

  // File action sheet (FileActionSheet)
  get ui_compress(): string { return "압축"; }

  // Media category screen (MediaCategoryScreen)
  get ui_info(): string { return "정보"; }
  get msg5bab3781(): string { return "미디어 정보"; }
  /**
   * Differs from msg7a4ee0c7 in the recent files section only by the closing period. The keys are
   * separate values, so a comparison of the texts would treat them as different.
   */
  get msgfadbb0bc(): string { return "공유할 파일이 없습니다."; }
  get msg631cd220(): string { return "삭제 확인"; }
  get msg3ad97542(): string { return "이름을 바꿀 실제 파일을 찾을 수 없습니다"; }
  get msgb19671d6(): string { return "모든 항목"; }
  get msg5556baa3(): string { return "길게 눌러 다음으로 열기..."; }
  get msgcd8264f1(): string { return "위치에서 보기"; }
  get msg8bf52387(): string { return "파일을 찾을 수 없거나 공유할 수 없습니다."; }
  get msg424a0110(): string { return "알 수 없는 날짜"; }
  get ui_refresh(): string { return "새로 고침"; }
  get ui_sort_options(): string { return "정렬 옵션"; }
  get msg5093bc80(): string { return "최신순"; }
  get ui_oldest_first(): string { return "오래된 순"; }
  get msgbc74b5a8(): string { return "날짜순"; }
  /**
   * The bracketed part tells this order apart from plain newest first: both put new items at the
   * top, but this one also groups them by month. msgb8140039 is the same pair for oldest first.
   */
  get msgef7ae768(): string { return "최신순 (월별 그룹)"; }
  get msgb8140039(): string { return "오래된 순 (월별 그룹)"; }

  // Audio player (AudioPlayerScreen)
  get msg47cab5ae(): string { return "수면 타이머"; }
  get msgc16eed0e(): string { return "재생 속도"; }
  /**
   * The state is part of the text, so this value is right only while shuffle is off. It isn't a
   * label to which a state can be added, and it doesn't change by itself when the setting does.
   */
  get msg3038d9b8(): string { return "무작위 재생: 끔"; }
  get msg29eed1da(): string { return "백그라운드 재생"; }
  get msg4aa059f7(): string { return "탭하여 백그라운드 재생 중지"; }
  get msg8f7f4490(): string { return "컨트롤이 포함된 알림 표시"; }
  get msgb7c87215(): string { return "음향 효과 및 이퀄라이저"; }
  get msgfc449780(): string { return "오디오 파일 정보"; }
  get msg50c1b248(): string { return "백그라운드 재생이 중지되었습니다"; }
  get msg6d16d396(): string { return "백그라운드 재생이 활성화되었습니다"; }
  get msg5bf1fb72(): string { return "무손실 오디오"; }

  // Video controls (VideoControlsOverlay)
  get ui_caching(): string { return "캐시하는 중입니다. 잠시 기다려 주세요..."; }
  get msg8f106217(): string { return "컨트롤 잠금"; }
  get msg1f41f25d(): string { return "반복 모드"; }
  get msg4d2abc8c(): string { return "미디어 경로가 클립보드에 복사되었습니다."; }

  // Document viewer (DocumentViewerScreen)
  get pdf(): string { return "PDF 표시 설정"; }
  get msg09c933bf(): string { return "크고 복잡하거나 스캔한 문서의 렌더링 성능을 최적화합니다."; }
  get msg701a85d4(): string { return "표준 모드"; }
  get msg2722d1a7(): string { return "텍스트 문서에 가장 적합"; }
  get msgb2b08d54(): string { return "브로슈어 및 사진에 적합"; }
  get msg8b519c02(): string { return "페이지 레이아웃"; }
  get msg7f2cd152(): string { return "연속 (세로 스크롤 목록)"; }
  get msg151ea324(): string { return "스크롤 방향"; }
  get msg7d45ded6(): string { return "세로 (위에서 아래로 스크롤)"; }
  get msg176ef589(): string { return "텍스트 선택 사용"; }
  get msgd28847a2(): string { return "새 문서"; }
  get msg1d93c30b(): string { return "다른 앱으로 열기"; }
  get msg030f48bd(): string { return "앱으로 열기"; }
  get msgfd96af00(): string { return "공유 기능 coming soon"; }
  /**
   * The brackets mark this as a notice from the viewer, so that it can't be taken for the content
   * of the file. msg5937f822 does the same for a slide with nothing on it.
   */
  get msgace80573(): string { return "(빈 파일)"; }
  get msg452dba7c(): string { return "자동 줄 바꿈"; }
  get msgc31f9440(): string { return "줄 번호 표시"; }
  get msg5937f822(): string { return "(빈 슬라이드)"; }

  // Text editor (TextEditorScreen)
  get msg24c6ab0f(): string { return "파일이 저장되었습니다"; }
  get ui_undo(): string { return "실행 취소"; }
  get ui_redo(): string { return "다시 실행"; }
  get ui_new_txt(): string { return "새 텍스트 파일"; }
  get ui_save_as(): string { return "다른 이름으로 저장"; }
  get msgc856a077(): string { return "찾기 / 바꾸기"; }
  get msg7f2c95cd(): string { return "파일 저장"; }
  get msg52709ae1(): string { return "모두 바꾸기"; }
  get msg4ecba8f6(): string { return "탭"; }
  get msgffb01e5b(): string { return "일반 텍스트"; }
  get msg7902d9c0(): string { return "구문 선택"; }
  /**
   * Names the action, so it belongs on the control while zoom is locked, and msgLockZoom belongs
   * there while it is free. The edit lock texts below work the other way round and name the
   * current state.
   */
  get msg084e9388(): string { return "줌 잠금 해제"; }
  get msgLockZoom(): string { return "줌 잠금"; }
  /**
   * On and off are two complete texts, so the caller picks a key by the setting's value. Gluing a
   * state word to msg452dba7c would bypass these keys and fix a word order that other languages
   * may not share.
   */
  get msgf387265a(): string { return "자동 줄 바꿈: 켬"; }
  get msg1045ba75(): string { return "자동 줄 바꿈: 끔"; }
  get msg96f0ad7d(): string { return "편집 잠금: 켬"; }
  get msg349ab61d(): string { return "편집 잠금: 끔"; }
  get msg0cee3cd1(): string { return "줄 번호 숨기기"; }

  // Database reader (DatabaseReaderScreen)
  get sqlite(): string { return "SQLite 데이터베이스 뷰어"; }
  get msge2f0fe67(): string { return "데이터베이스를 열지 못했습니다"; }
  get sql1(): string { return "SQL 편집기"; }
  /**
   * SELECT stays in capitals and in Latin letters, here and in select1, because it is the SQL
   * keyword the user types and not a word to translate.
   */
  get select(): string { return "SELECT 템플릿"; }
  get csv(): string { return "결과를 CSV로 내보내기"; }
  get select1(): string { return "SELECT 쿼리를 실행하여 결과를 확인하세요."; }
  get msgd1ad9002(): string { return "쿼리를 실행하는 중 오류가 발생했습니다."; }
  get msg917fd6ef(): string { return "내보낼 데이터가 없습니다."; }
  get msg0eaa935b(): string { return "구조 세부 정보를 불러오지 않았습니다."; }
  get msg7796aa3e(): string { return "행 검색..."; }
  /**
   * Reports that a search matched no row, whereas msg8bb11da4 says that the database has no tables
   * at all. They describe different levels, so an empty search shouldn't show the second.
   */
  get msg15f26697(): string { return "찾은 행이 없습니다"; }
  get msg8bb11da4(): string { return "이 데이터베이스에 테이블이 없습니다."; }

  // HTML and Markdown previews
  get html(): string { return "HTML 미리보기"; }
  get markdown(): string { return "Markdown 미리보기"; }

  // Vault (VaultExplorerScreen)
  get ui_search_obfuscated(): string { return "난독화된 파일 검색..."; }
  get ui_hide_files(): string { return "파일 숨기기"; }
  get msg_decrypting(): string { return "안전하게 복호화하는 중..."; }
  get msg_file_deleted(): string { return "파일이 영구적으로 삭제되었습니다."; }
  get msg_permanent_delete(): string { return "영구 삭제하시겠습니까?"; }
  get msg_security_details(): string { return "보안 세부 정보"; }
  get msg_original_name(): string { return "원래 이름"; }
  get msg_original_path(): string { return "원래 경로"; }
  get msg_scrambled_path(): string { return "스크램블된 경로"; }
  get msg_locked_at(): string { return "잠근 시각"; }
  get msg_protection_mode(): string { return "보호 모드"; }
  /**
   * Names the mode without judging it, next to msg_isolated_move. ui_in_place_scramble and
   * ui_secure_import name the same two ways with a remark in brackets, which suits a choice better
   * than a detail line.
   */
  get msg_in_place_scrambling(): string { return "제자리 스크램블"; }
  get msg_isolated_move(): string { return "격리 이동 (샌드박스)"; }
  get ui_restore_unhide(): string { return "복원 (숨김 해제)"; }
  get ui_no_matching_files(): string { return "일치하는 파일이 없습니다"; }
  get ui_vault_empty(): string { return "보안 보관함이 비어 있습니다"; }
  get ui_try_modify_search(): string { return "검색어를 바꾸어 숨겨진 항목을 찾아보세요."; }
  get ui_vault_empty_desc(): string { return "XOR 난독화 서명은 파일을 완전히 열 수 없게 만들고 시스템 스캐너 데이터베이스에서 숨깁니다. 아래 버튼을 눌러 파일을 보호하세요."; }
  get ui_secure_storage(): string { return "안전한 저장소"; }
  get ui_protected_total_space(): string { return "보호된 총 용량"; }
  get ui_hidden_files_count(): string { return "숨겨진 파일"; }
  get msg_scrambling(): string { return "스크램블 및 보호 중..."; }
  get msg_vault_choose_mode(): string { return "보호 모드 선택"; }
  get msg_vault_mode_desc(): string { return "선택한 파일을 보호할 방법을 선택하세요. 보호된 파일은 즉시 XOR 스크램블됩니다."; }
  get ui_secure_import(): string { return "보안 가져오기 (샌드박스)"; }
  get ui_in_place_scramble(): string { return "제자리 스크램블 (빠름)"; }

  // Create-archive dialog (CreateArchiveDialog)
  get msg25f747ce(): string { return "압축 파일 만들기"; }
  get ui_archive_name(): string { return "압축 파일 이름"; }
  get msged5f808e(): string { return "압축 형식"; }
  get ui_compression_level(): string { return "압축 수준"; }
  /**
   * The unit is given only in this label. The code that reads the number has to treat it as
   * megabytes, and an empty field has to mean no splitting, as msgac52af6a tells the user.
   */
  get mb(): string { return "분할 크기 (MB, 선택 사항)"; }
  get msgac52af6a(): string { return "단일 압축 파일을 만들려면 비워 두세요"; }
  /**
   * Deletion comes after completion in the wording. Sources have to stay in place until the
   * archive is finished, and any that can't be removed afterwards are covered by
   * archive_sources_kept.
   */
  get ui_delete_source_after(): string { return "완료 후 원본 파일 삭제"; }
  get msgdf2ef7f5(): string { return "파일마다 별도의 압축 파일 만들기"; }
  /**
   * "Store only" means that files go into the archive without being made smaller, so this is the
   * lowest level and still produces an archive.
   */
  get ui_no_compression(): string { return "없음 (저장만)"; }
  get ui_fast(): string { return "빠름"; }
  get ui_standard(): string { return "표준"; }
  get ui_maximum(): string { return "최대"; }

  // Background archive jobs (BackgroundArchiveService)
  get msg0683ca6b(): string { return "압축 해제 중"; }
  get msg1f216eda(): string { return "압축을 성공적으로 해제했습니다"; }
  /**
   * Ends in a question about opening the location, so it needs a way to answer yes or no.
   * msg1f216eda is the plain success text for a place where no answer can be given.
   */
  get msgc18fb099(): string { return "압축을 해제했습니다. 위치를 여시겠습니까?"; }
  get msg2f0138ad(): string { return "파일 압축 중"; }
  get msga2292820(): string { return "압축 파일을 성공적으로 만들었습니다"; }

  // Archive browser (ArchiveViewerScreen)
  get msg39cb3352(): string { return "압축 파일을 읽을 수 없습니다"; }
  get msg8d0cfb58(): string { return "파일 추가"; }
  get msg99abedc6(): string { return "현재 폴더에 압축 풀기"; }
  get msg365f2f0a(): string { return "항목이 성공적으로 삭제되었습니다 ✓"; }
  get msg765d1698(): string { return "선택한 항목 삭제"; }
  get archive_needs_password(): string { return "이 압축 파일에는 비밀번호가 필요합니다."; }
  get archive_wrong_password(): string { return "비밀번호가 올바르지 않습니다."; }
  get archive_damaged(): string { return "압축 파일이 손상되었거나 불완전합니다."; }
  get archive_unsupported(): string { return "이 종류의 압축 파일은 지원되지 않습니다."; }
  /**
   * Covers two causes in one text: an archive that is too large, and one that would fill the
   * storage. The user learns that work was stopped, but not which of the two limits was met.
   */
  get archive_too_large(): string { return "압축 파일 처리를 중단했습니다: 너무 크거나 저장 공간을 가득 채웁니다."; }
  /**
   * Different from archive_needs_password: here a single entry is encrypted and can't be opened in
   * place. The text therefore names the way round it, which is to extract with the password.
   */
  get archive_entry_encrypted(): string { return "이 항목은 암호화되어 있습니다. 열려면 비밀번호로 압축을 해제하세요."; }
  get archive_remote_clipboard(): string { return "원격 저장소의 항목은 압축 파일에 붙여넣을 수 없습니다. 먼저 이 기기로 복사하세요."; }
  get archive_change_failed(): string { return "압축 파일을 변경할 수 없습니다."; }
  get archive_no_files(): string { return "압축할 파일이 없습니다"; }
  get archive_not_found(): string { return "압축 파일을 찾을 수 없습니다"; }
  get archive_job_busy(): string { return "다른 압축 작업이 아직 실행 중입니다. 끝날 때까지 기다리거나 먼저 취소하세요."; }
  /**
   * States that nothing written is left behind, so it may be shown only once any partial output is
   * gone. Showing it earlier would tell the user to ignore a file that still exists.
   */
  get archive_worker_stopped(): string { return "압축 작업이 예기치 않게 중지되었습니다. 기록된 내용은 남아 있지 않습니다."; }
  get archive_remote_items(): string { return "이 기기에 있는 항목만 압축하고 풀 수 있습니다. 원격 항목을 먼저 이곳으로 복사하세요."; }
  get ui_show_password(): string { return "비밀번호 표시"; }
  get ui_hide_password(): string { return "비밀번호 숨기기"; }
  /**
   * Both arguments are strings, so the compiler won't notice if they are swapped: the name comes
   * first and the reason last. The reason follows a colon because a finished sentence can stand
   * there unchanged, with no particle to fit to it.
   */
  readonly archive_compression_failed = (name: string, reason: string): string => `"${name}"을(를) 만들 수 없습니다: ${reason}`;
  readonly archive_extraction_failed = (name: string, reason: string): string => `"${name}"을(를) 풀 수 없습니다: ${reason}`;
  /**
   * The names arrive already joined into one string. With 2 and "a.txt, b.txt" the text ends in
   * "항목 2개를 삭제할 수 없습니다: a.txt, b.txt". Nothing compares the count with the list, so the caller has
   * to derive both from the same items. The particle 를 needs no second form, as it follows the
   * fixed word 개.
   */
  readonly archive_sources_kept = (count: number, names: string): string => `압축 파일을 만들었지만 항목 ${count}개를 삭제할 수 없습니다: ${names}`;

  // Recycle bin (RecycleBinScreen)
  get msg8cd6bc18(): string { return "휴지통 비우기"; }
  get msg0d824a24(): string { return "휴지통이 비어 있습니다"; }
  get msg4c478216(): string { return "원래 위치"; }
  /**
   * Speaks of everything in the bin, so it fits emptying the whole bin and not deleting a few
   * selected entries. For those, count1 asks with the number of items.
   */
  get msg62187f1b(): string { return "휴지통의 모든 항목을 영구적으로 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다."; }

  // Extract dialog (ExtractArchiveDialog)
  get msg_extract_to(): string { return "압축 풀기 위치..."; }
  get ui_current_directory(): string { return "현재 디렉터리"; }
  get ui_custom_directory(): string { return "사용자 정의 디렉터리"; }
  get msgff69affd(): string { return "비밀번호 (암호화된 경우)"; }

  // Vault lock (VaultLockScreen)
  get msgaa43fa46(): string { return "모두 지우기"; }
  /**
   * The number of digits is written into the sentence. If the accepted PIN length changes, this
   * text doesn't follow, and the user would be asked for the wrong number of digits.
   */
  get pin2(): string { return "4자리 PIN을 다시 입력해 주세요"; }
  get pin(): string { return "지갑 잠금을 해제하려면 PIN을 입력하세요"; }
  get pin1(): string { return "4자리 지갑 PIN을 설정하세요"; }

  // Background job progress (BackgroundOperationProgressDialog)
  get msg67bd9375(): string { return "처리 중..."; }
  get ui_overall_progress(): string { return "전체 진행률"; }
  get ui_background(): string { return "백그라운드"; }

  // Connection wizard (NetworkConnectionWizardScreen)
  get ui_remote_connection(): string { return "원격 연결"; }
  get msgf1fa9d44(): string { return "마운트 지점을 만드는 중..."; }
  /**
   * Like its neighbours it ends in 중..., which says that the step is running now. It should be
   * replaced as soon as the step ends, whether it succeeds or fails, or the wizard will seem to
   * hang on this step.
   */
  get msgb5bc0bf1(): string { return "호스트 주소를 확인하는 중..."; }
  get msgc3d4e5f6(): string { return "포트 상태를 점검하는 중..."; }
  get msg3005ba4d(): string { return "자격 증명을 검증하는 중..."; }
  get msgab36a8c6(): string { return "저장소 볼륨을 마운트하는 중..."; }
  get msg5c808d9a(): string { return "이 네트워크 저장소 볼륨을 연결하려면 연결 정보를 입력하세요."; }
  get ui_connection_name(): string { return "연결 이름"; }
  get nas(): string { return "예: 사무실 NAS, 집 공유"; }
  get ui_protocol(): string { return "프로토콜"; }
  /**
   * The samples show that a bare host and a host with a path are both acceptable input. naslocal
   * shows a numeric address and a host name instead, and has no path.
   */
  get dav(): string { return "예: 192.168.1.100 또는 192.168.1.100/dav"; }
  get naslocal(): string { return "예: 192.168.1.100 또는 nas.local"; }
  get ui_port(): string { return "포트"; }
  get dav1(): string { return "예: /dav 또는 /"; }
  get ui_username_optional(): string { return "사용자 이름 (선택 사항)"; }
  get anonymousadmin(): string { return "예: anonymous 또는 admin"; }
  get ui_connect(): string { return "연결"; }
  get smb(): string { return "LAN/SMB"; }
  get msg69e3963c(): string { return "서버 주소/호스트 이름을 입력하세요"; }
  get msg65c7ecb6(): string { return "연결 이름을 입력하세요"; }
  get msg25557d1f(): string { return "표준 파일 전송 프로토콜"; }
  get ssh(): string { return "SSH 보안 파일 전송 서버"; }
  get http(): string { return "HTTP 웹 분산 저작"; }
  get androidsd(): string { return "Android 저장소 액세스 프레임워크 (SD 카드 / 외부 저장소)"; }
  get ui_choose_network_service(): string { return "네트워크 서비스 선택"; }
  get naskalvoro(): string { return "원격 서버 또는 NAS 공유를 Kalvoro 저장소 목록의 동적 드라이브로 마운트합니다."; }

  // Web share (WebSharingScreen)
  get ui_web_sharing_center(): string { return "웹 공유 센터"; }
  get ui_local_web_share(): string { return "로컬 웹 공유"; }
  get msg5345cdce(): string { return "인터넷 공유 링크"; }
  get msg2c146598(): string { return "인터넷 클라우드 터널이 온라인 상태입니다! 임시 링크가 활성화되었습니다."; }
  get msg27d5bd3c(): string { return "안전한 임시 공개 터널 링크를 생성합니다. 이 링크를 공유하면 인터넷 어디에 있는 누구든 파일 크기에 관계없이 파일을 고속으로 다운로드할 수 있습니다."; }
  get msgd70e9bdf(): string { return "비활성"; }
  /**
   * The 24 hours are part of the literal and not taken from the link. If links get another
   * lifetime, this sentence has to be changed as well.
   */
  get msg66a09a42(): string { return "임시 공유 링크 (24시간 동안 유효):"; }
  get msg879058ce(): string { return "링크 복사"; }
  get msg22b03c02(): string { return "QR 코드"; }
  get msgb77e4adf(): string { return "인터넷 다운로드 요청을 기다리는 중..."; }
  get msga3c80551(): string { return "클라우드 공유 비활성화"; }
  get msg6466e61e(): string { return "인터넷 공유 링크 활성화"; }
  get msg2904d894(): string { return "보안 프록시 릴레이를 설정하는 중..."; }
  get ui_http_local_share_server(): string { return "HTTP 로컬 공유 서버"; }
  get wifi(): string { return "같은 Wi-Fi에 연결된 다른 기기가 웹 브라우저로 파일에 액세스하고 보거나 스트리밍할 수 있도록 허용합니다."; }
  get ui_server_idle(): string { return "서버 대기 중"; }
  get wifi1(): string { return "다른 기기가 같은 Wi-Fi 네트워크에 연결되어 있는지 확인한 후 서버를 시작하세요."; }
  get msg974465c1(): string { return "웹 서버 시작"; }

  // FTP server (FtpServerScreen)
  get msg7ae644e4(): string { return "네트워크 상태"; }
  get ui_connected(): string { return "연결됨"; }
  get msg5d57821d(): string { return "서버 주소"; }
  get ui_username(): string { return "사용자 이름"; }
  get ui_anonymous(): string { return "익명"; }
  /**
   * In FTP, explicit TLS means that the client opens an ordinary control connection and then asks
   * for encryption with AUTH TLS; the implicit kind is encrypted from the first byte. Keep the
   * word 명시적, as a client set to the other kind won't connect.
   */
  get tlsftp(): string { return "명시적 TLS 기반 보안 FTP 연결"; }
  get ui_stop(): string { return "중지"; }
  get ui_start(): string { return "시작"; }
  get msgfca29cb3(): string { return "포트 변경"; }
  get msg8a0b5bf5(): string { return "잘못된 포트 번호"; }
  get msg3bce2199(): string { return "사용자 이름 설정"; }
  get msg0b62b5ce(): string { return "사용자 이름은 비워 둘 수 없습니다"; }
  /**
   * States an order the screen has to keep: the server is stopped first, and only then are port,
   * user name or password edited.
   */
  get msg5ab96a6d(): string { return "설정을 편집하기 전에 서버를 중지하세요"; }
  get msg70c53afb(): string { return "익명 액세스"; }
  get ui_ftp_password(): string { return "비밀번호"; }
  get ui_ftp_password_empty(): string { return "비밀번호는 비워 둘 수 없습니다"; }

  // Network screen (NetworkCategoryScreen)
  get msg3358aa10(): string { return "연결 추가"; }
  get msgc9c900d0(): string { return "아직 원격 연결이 없습니다"; }
  get ftpsftpwebdavsmb1(): string { return "FTP, SFTP, WebDAV 또는 SMB 연결 추가"; }
  get msg432fbb31(): string { return "연결 삭제"; }

  // App manager (AppManagerScreen)
  get msg4805c385(): string { return "앱 관리"; }
  get msg93bc1f09(): string { return "목록 새로 고침"; }
  get msg8936ded6(): string { return "패키지 이름 또는 앱 이름 검색..."; }
  get msgd8b3fc58(): string { return "크기순 정렬"; }
  get msgbe1399f0(): string { return "이름순 정렬"; }
  get msg9ad67f11(): string { return "백업 날짜순 정렬"; }
  get msga0b18169(): string { return "백업 파일 공유"; }
  get msgb443cd06(): string { return "백업 파일 삭제"; }
  get msgeb3d7d70(): string { return "앱 제거"; }
  get msg753cdb55(): string { return "앱 실행"; }
  get apk3(): string { return "APK 백업"; }
  get apk6(): string { return "APK 파일 공유"; }
  get apk4(): string { return "APK 백업 중..."; }
  get apk5(): string { return "APK 백업 실패"; }
  get ui_apps_not_available(): string { return "이 기기에서는 사용할 수 없습니다"; }
  get ui_uninstall_failed(): string { return "앱을 제거할 수 없습니다"; }
  get ui_install_failed(): string { return "설치 프로그램을 시작할 수 없습니다"; }

  // Storage analyzer (StorageAnalyzerScreen)
  get msga22ddaae(): string { return "저장소 분석"; }
  get msgaae779d4(): string { return "저장소 다시 스캔"; }
  get msga5e5bf71(): string { return "총 저장 공간"; }
  get msg652be256(): string { return "카테고리별 분석"; }
  get msg7ae97495(): string { return "기기 저장소 스캔 중"; }

  // Settings hub (MoreSettingsScreen)
  get msge1157984(): string { return "카테고리 페이지 또는 찾아보기 페이지 중 시작 화면 선택"; }
  /**
   * The same sentence is stored again as msg4439669d further down, so a new wording has to be
   * entered under both keys.
   */
  get msgae1854a2(): string { return "페이지 전환에 사용할 한 손가락 또는 두 손가락 스와이프 선택"; }
  get msgead3e5c5(): string { return "설정 검색..."; }
  get ui_hide_nav_labels(): string { return "하단 탐색 레이블 숨기기"; }
  get msgce732d8a(): string { return "더 깔끔하고 간결한 모습을 위해 하단 바(홈/찾아보기)의 텍스트 레이블 숨기기"; }
  get msg1cfeaace(): string { return "파일 브라우저 및 탐색"; }
  get ui_trailing_info_when_hidden(): string { return "메뉴 숨김 시 오른쪽 정보"; }
  get msga4333788(): string { return "미디어 및 기본 동작"; }
  get ui_no_settings_found(): string { return "일치하는 설정이 없습니다"; }
  get msg99c9cc56(): string { return "다른 키워드로 검색해 보세요"; }
  get msg2590095f(): string { return "설정 카테고리"; }
  get ui_language(): string { return "언어"; }
  get msgeae34685(): string { return "기본 화면, 탐색 컨트롤 및 바로 가기"; }
  get msg91b228b8(): string { return "테마, 앱 아이콘, 폴더 스타일 및 글꼴"; }
  get msg8ddc4963(): string { return "주소 표시줄, 숨김 파일, 탭 및 드래그 앤 드롭"; }
  get msg45db4e2a(): string { return "폴더 크기, 개수 및 시간/날짜 형식"; }
  get msg09ca4d86(): string { return "기본 갤러리 보기 및 썸네일 미리보기"; }
  get msgeb3693fb(): string { return "열기 동작 및 기본 뷰어 구성"; }
  get msg3a6a39ae(): string { return "휴지통 켜기/끄기 및 자동 삭제 기간"; }
  get msg9edfaff3(): string { return "모든 앱 설정 백업 또는 복원"; }
  get msg11fea612(): string { return "날짜 및 시간"; }
  get msg12e86877(): string { return "파일 크기 / 항목 개수"; }
  get msg7908038f(): string { return "없음 / 숨김"; }
  get msgc540e940(): string { return "도트 매트릭스 및 산세리프"; }
  get msg00ea5776(): string { return "오핏 모던 산세리프"; }
  get msg7bdbfaa5(): string { return "지에나오 테크 모노스페이스"; }
  get msgdcb4082d(): string { return "몬트 어반 산세리프"; }
  get msg9d7001d9(): string { return "가져온 사용자 정의 글꼴"; }
  get msgc2f5e9e4(): string { return "시그니처 기본"; }
  get msgd06ba04f(): string { return "미니멀리스트"; }
  get msg5090469e(): string { return "글래스모피즘"; }
  get d(): string { return "귀여운 3D"; }
  get msg67836b24(): string { return "사이버펑크"; }
  get msgf08c8dc4(): string { return "내추럴 Qox"; }
  get msg7372dc9f(): string { return "사용자 정의 아이콘"; }
  get msg3004e40a(): string { return "기본 로고 (내추럴 Qox)"; }
  get vuesax(): string { return "카테고리 그리드 / Vuesax 그리드"; }
  get msg5dc988f4(): string { return "햄버거 메뉴 / 클래식 메뉴"; }
  get msg8244d240(): string { return "클래식 솔리드"; }
  get msgf08d9b15(): string { return "모던 라운드"; }
  get msge5fba3dd(): string { return "스타 스페셜"; }
  get msgfe4254dc(): string { return "문서 조각"; }
  get msg84719fd5(): string { return "미니멀 아웃라인"; }
  get kalvoro4(): string { return "Kalvoro 점선 아웃라인"; }
  get materialyou(): string { return "Material You (동적 배경화면 색상)"; }
  get msg05cff3ad(): string { return "비비드 오렌지"; }
  get msg5ed35657(): string { return "로열 퍼플"; }
  get ui_emerald_green(): string { return "에메랄드 그린"; }
  get ui_deep_red(): string { return "딥 레드"; }
  get msge74a7283(): string { return "앰버 골드"; }
  get msg3904ba87(): string { return "사이버 핑크"; }
  get msgd58d230a(): string { return "사파이어 블루"; }
  get msg508b005e(): string { return "포레스트 그린"; }
  get msgefdde083(): string { return "선셋 피치"; }
  get msg628e73a9(): string { return "기본 블루 (시그니처 블루)"; }
  /**
   * Both this text and msgd61e706f mean that nothing is deleted by itself. This one says that the
   * automatic part is off, while the other points out that cleaning up is left to the user.
   */
  get msg6a7c758f(): string { return "안 함 (자동 삭제 사용 안 함)"; }
  /**
   * Equal to days1(1), which also gives "1일 후". The fixed choices here and the computed form
   * should keep the same wording, or one period would appear under two names.
   */
  get ui_1_day_after(): string { return "1일 후"; }
  get msgfdef8c23(): string { return "7일"; }
  get msg25436ba3(): string { return "15일"; }
  get msg85e7f60c(): string { return "30일 (권장)"; }
  get msgd61e706f(): string { return "안 함 (수동 정리)"; }
  get msg1200d6b7(): string { return "휴지통의 항목은 이 기간이 지나면 영구적으로 삭제됩니다."; }
  /**
   * The three choices for the right-hand side exist twice. This description goes with the short
   * name msg7908038f, msg84986f91 goes with msg11fea612, and msgfc000737 goes with msg12e86877.
   * Combining a name with the wrong description would misstate what the option shows.
   */
  get msg9136d4dc(): string { return "오른쪽에 추가 정보 표시 안 함"; }
  get msg84986f91(): string { return "마지막 수정 날짜 및 시간 표시"; }
  get msgfc000737(): string { return "파일은 크기, 폴더는 항목 개수 표시"; }
  get msg83de16cc(): string { return "오른쪽 정보 스타일 선택"; }
  get msgaa2a18a1(): string { return "점 3개 작업 버튼이 숨겨져 있을 때 파일과 폴더 오른쪽에 표시할 정보를 선택하세요."; }
  get msg375c9eb8(): string { return "순수한 미니멀 기하학 스타일"; }
  get msg817e321b(): string { return "하이테크 레트로 도트 매트릭스 제목 + 깔끔한 본문"; }
  get msg3c2a24cc(): string { return "매우 부드럽고 미니멀한 프리미엄 기하학적 감성"; }
  get msg978f8d11(): string { return "깔끔하고 미래지향적인 개발자용 고정폭 스타일"; }
  get msg93b657aa(): string { return "굵고 현대적이며 눈길을 끄는 타이포그래피"; }
  get msg9db40ad6(): string { return "불러온 사용자 정의 글꼴 파일"; }
  get kalvoro5(): string { return "아름다운 글꼴을 선택하여 Kalvoro의 전체적인 시각적 테마를 사용자 정의하세요"; }
  get msg7372efa5(): string { return "사용자 정의 글꼴 파일 교체"; }
  get ui_import_custom_font(): string { return "사용자 정의 글꼴 파일 가져오기 (.ttf/.otf)"; }
  get msgcf42dedc(): string { return "사용자 정의 글꼴 제거"; }
  get msg2b9abfaa(): string { return "사용자 정의 글꼴이 제거되었습니다."; }
  /**
   * For a font file that was chosen but couldn't be loaded. A file of the wrong kind is a separate
   * case with its own title, ui_invalid_file_type, and its own advice naming the two accepted
   * extensions.
   */
  get msg3186839b(): string { return "선택한 글꼴 파일을 불러오지 못했습니다."; }
  get ui_invalid_file_type(): string { return "잘못된 파일 형식"; }
  get opentypeotftruetypettf(): string { return "올바른 OpenType (.otf) 또는 TrueType (.ttf) 글꼴 파일을 선택하세요."; }
  get msgf18bc3d9(): string { return "앱 런처 아이콘"; }
  get logo(): string { return "앱 런처 아이콘으로 사용할 사용자 정의 로고를 선택하세요. 일부 런처는 업데이트하는 데 몇 초가 걸릴 수 있습니다."; }
  get msg64a6476a(): string { return "기본 로고"; }
  get msgad76161f(): string { return "사용자 정의 아이콘 선택"; }
  get msgb06c5c34(): string { return "사용자 정의 아이콘이 적용되었습니다"; }
  get pngjpgwebp(): string { return "이미지 파일(PNG/JPG/WEBP)를 선택하세요"; }
  get msgf9224d98(): string { return "드로어 버튼 스타일 선택"; }
  get msg732630c1(): string { return "폴더 아이콘 스타일 선택"; }
  get msgca71ac0c(): string { return "테마 색상 선택"; }
  get msg4439669d(): string { return "페이지 전환에 사용할 한 손가락 또는 두 손가락 스와이프 선택"; }
  get msg46978666(): string { return "한 손가락 스와이프로 카테고리/찾아보기 페이지 전환 또는 드로어 열기"; }
  get msg563871d3(): string { return "두 손가락 스와이프로 카테고리/찾아보기 페이지 전환 또는 드로어 열기"; }
  get msgfe76ae54(): string { return "앱 실행 시 표시할 기본 페이지 선택"; }
  get msg8af2412a(): string { return "시작 시 빠른 카테고리 페이지 표시"; }
  get msg245c3258(): string { return "시작 시 파일 찾아보기 페이지 표시"; }
  get msgc337ecfa(): string { return "카테고리 아이콘 모양 선택"; }

  // About screen (AboutKalvoroScreen)
  get kalvoro2(): string { return "© 2026 Kalvoro. All rights reserved."; }
  get byvantir(): string { return "Kalvoro 팀이 ❤️을 담아 만들었습니다"; }
  get contactaddress(): string { return "연락처: kalvoro@example.org"; }
  /**
   * The contact address is written out here and again in contactaddress. A new address has to go
   * into both.
   */
  get feedbackcontact(): string { return "제안과 버그 신고는 언제든 환영합니다. 이메일로 보내 주세요: kalvoro@example.org"; }
  get kalvororecommendlink(): string { return "아름다운 오프라인 파일 관리자이자 미디어 센터인 Kalvoro를 사용해 보세요: https://example.org/kalvoro/download"; }
  get kalvorointro(): string { return "Kalvoro는 React로 만든 아름답고 부드러운 오픈 소스 파일 관리자이자 오프라인 미디어 센터로, 뛰어난 성능과 깔끔한 글래스모피즘 디자인, 매끄러운 사용 경험을 위해 설계되었습니다."; }
  get msgd054a84c(): string { return "길게 눌러 이미지 저장"; }
  get msgc2790d54(): string { return "이미지를 저장하려면 저장소 권한이 필요합니다"; }
  /**
   * The version number is part of the text and even of the key, and kalvorov1041 repeats it.
   * Neither reads the running version, so both need a manual change with a release.
   */
  get v1041(): string { return "v1.0.41 (보기)"; }
  get msg30d17f96(): string { return "주요 특징"; }
  get msga12ebf50(): string { return "초고속"; }
  get msgfccb5a01(): string { return "무상태 캐싱 및 비동기 스캔"; }
  get msgaba638c4(): string { return "보관함 보안"; }
  get msg6d8fbdac(): string { return "암호화된 보안 작업 공간"; }
  get msgd309e9ea(): string { return "서버 센터"; }
  get ftpsftpwebdav(): string { return "FTP, LAN, SFTP 및 WebDAV 지원"; }
  get msge8f352b9(): string { return "아름다운 인터페이스"; }
  get amoled(): string { return "AMOLED 순수 블랙 및 생동감 있는 테마"; }
  get msg4a5f936c(): string { return "연락 및 공유"; }
  get msge8069659(): string { return "리포지토리에 별표 주기"; }
  get telegram(): string { return "텔레그램 채널 참여"; }
  get msg5f84adea(): string { return "친구에게 앱 공유"; }
  get github(): string { return "GitHub 소스 보기"; }
  get msg1f4c0192(): string { return "개발자에게 커피 한 잔 사 주기"; }
  get msg2eceaa85(): string { return "개발자에게 팁 주기"; }
  get msg138d3725(): string { return "여러분의 응원이 큰 힘이 됩니다 ❤️"; }
  get msgccd097a7(): string { return "알리페이"; }
  get msgbffe28c8(): string { return "위챗페이"; }
  get about_tip_page(): string { return "후원 페이지"; }
  get about_project_page(): string { return "프로젝트 페이지"; }
  get msg0537b04e(): string { return "이미지를 길게 눌러 갤러리에 저장하세요. 응원해 주셔서 감사합니다!"; }
  get msg4d48a010(): string { return "Kalvoro - 아름다운 파일 관리자"; }
  get msg305734ce(): string { return "변경 로그"; }
  get kalvorov1041(): string { return "Kalvoro v1.0.41 다운로드"; }
  get msg9d287020(): string { return "123 클라우드 드라이브"; }
  get msgb2b41b6a(): string { return "115 클라우드 드라이브"; }
  get msg77ee718b(): string { return "바이두 넷디스크"; }
  get msgbff1432a(): string { return "쿼크 클라우드 드라이브"; }
  get msge03395d0(): string { return "작은 비행기 클라우드 드라이브"; }
  /**
   * The log_ entries are short notes that end in a noun form and have no closing period, so they
   * line up as a list. New entries should follow that form.
   */
  get log_extract_dialog_redesign(): string { return "현재/사용자 정의 디렉터리를 선택할 수 있도록 압축 풀기 대화 상자 재설계"; }
  get log_vault_quick_category(): string { return "빠른 카테고리에 보관함 바로 가기 추가 (기본값: 꺼짐)"; }
  get log_vault_l10n_fix(): string { return "보관함 화면의 하드코딩된 영어 텍스트와 여러 파일 처리 시 멈춤 문제 수정"; }
  get log_compression_path_fix(): string { return "점 3개 버튼과 길게 누르기 메뉴의 압축 경로 통일"; }
  get log_compression_progress(): string { return "다단계 진행률과 안정적인 자동 닫기로 압축 진행 대화 상자 개선"; }
  get log_web_share_category(): string { return "웹 공유 포털에서 파일을 카테고리별 섹션(폴더, 동영상, 오디오, 이미지, 문서, 기타)으로 표시"; }
  get log_web_share_l10n(): string { return "웹 공유 포털에서 앱 언어에 따른 다국어 표시 지원"; }
  get log_remote_media_cache(): string { return "원격 미디어 파일을 열면 백그라운드 캐싱 진행률과 함께 플레이어가 즉시 열림"; }
  get log_remote_to_remote(): string { return "원격 서버 간 복사/잘라내기 추가"; }
  get log_remote_cut_progress(): string { return "원격 잘라내기 작업의 진행률 표시줄 표시 문제 수정"; }
  get log_audio_scan_stable(): string { return "오디오 카테고리 스캔 안정성 개선"; }
  get log_text_editor(): string { return "텍스트 편집기 새 기능: 새 파일 만들기, 다른 이름으로 저장, 실행 취소/다시 실행"; }
  get log_text_editor_settings(): string { return "텍스트 편집기 설정 유지 (자동 줄 바꿈, 줄 번호, 읽기 전용 모드)"; }
  get log_10_languages(): string { return "10개 언어 지원 (중국어, 영어, 일본어, 한국어, 독일어, 프랑스어, 스페인어, 러시아어, 아랍어)"; }
  get log_fix_l10n_hardcode(): string { return "여러 현지화 텍스트 하드코딩 문제 수정"; }
  get log_language_scroll(): string { return "스크롤을 지원하도록 언어 선택 대화 상자 최적화"; }
  get msg4d82be7c(): string { return "다음 버전 업데이트 계획"; }
  get msg5cce42e6(): string { return "원격 서버 파일 드래그 앤 드롭 작업 최적화"; }
  get msg11cb01fc(): string { return "원격 서버 동영상 캐싱 중 재생"; }
  get msg074f1ce7(): string { return "사용자 정의 앱 바탕화면 아이콘 기능 개선"; }
  get msg2c8957dd(): string { return "알려진 문제"; }
  /**
   * The remark in brackets speaks of the next version, so it goes out of date with each release
   * and has to be checked then. The same is true of the entry after it.
   */
  get msg5c66ffab(): string { return "원격 서버 파일 목록에서 길게 누르면 드래그 앤 드롭 팝업이 나타날 수 있음 (다음 버전에서 수정 예정)"; }
  get msg60a4d643(): string { return "사용자 정의 아이콘을 업로드해도 바탕화면 아이콘이 바뀌지 않음 (다음 버전에서 개선 예정)"; }

  // Media settings (MediaSettingsScreen)
  get msg20c87c8e(): string { return "기본 갤러리 우선 보기"; }
  get msg74e86197(): string { return "이미지/동영상 바로 가기를 폴더(갤러리) 우선 보기로 바로 열기"; }
  get ui_show_media_previews(): string { return "미디어 미리보기 표시"; }
  get msg57736228(): string { return "일반 파일 아이콘 대신 실제 이미지 및 동영상 썸네일 표시"; }
  get ui_media_preferences(): string { return "미디어 환경설정"; }
  get ui_clear_remote_cache(): string { return "원격 캐시 삭제"; }
  get msg5472ef41(): string { return "네트워크 서버에서 다운로드한 캐시 파일 즉시 삭제"; }
  get ui_view_cache_dir(): string { return "캐시 디렉터리 보기"; }
  get msgac7687d9(): string { return "원격 서버 캐시 파일 디렉터리 찾아보기"; }
  get msgd9f142c4(): string { return "캐시 자동 정리"; }
  get ui_remote_media_thumbnail(): string { return "원격 미디어 썸네일"; }
  get msg225f6249(): string { return "네트워크 서버의 이미지 및 동영상 썸네일 미리보기 표시"; }
  /**
   * This and the other periods also fit the argument of ui_auto_clean_remote_cache, which puts the
   * period after a colon: 매일 gives "원격 서버 캐시를 주기적으로 자동 정리: 매일".
   */
  get ui_daily(): string { return "매일"; }
  get ui_no_auto_clean(): string { return "자동 정리 안 함"; }
  /**
   * The same text as ui_every_n_days(3). The two-week choice below isn't, since
   * ui_every_n_days(14) would say 14일마다 and not 2주마다.
   */
  get msg267fcd86(): string { return "3일마다"; }
  get ui_weekly(): string { return "매주"; }
  get msg9104c0c5(): string { return "2주마다"; }
  get ui_monthly(): string { return "매월"; }
  get msg673ad9d4(): string { return "원격 서버 캐시가 삭제되었습니다"; }

  // General settings (GeneralSettingsScreen)
  get msga1fbf3c6(): string { return "Android 내비게이션 바 숨기기"; }
  get msg02dddc02(): string { return "하단 내비게이션 바를 숨겨 화면 공간 최대화 (위로 스와이프하여 표시)"; }
  get msga432d127(): string { return "기본 홈 페이지"; }
  get msgd48a082d(): string { return "스와이프하여 페이지 전환"; }
  get ui_show_bottom_action_bar(): string { return "하단 작업 바 표시"; }
  get msg309e2a28(): string { return "찾아보기 페이지에서 하단 작업 바 사용"; }
  get ui_hide_action_text(): string { return "작업 바 텍스트 레이블 숨기기"; }
  get msg9b7639ac(): string { return "찾아보기 및 미디어 페이지의 선택 작업 바에 아이콘만 표시"; }
  get msg59c7debc(): string { return "마지막으로 연 폴더 기억"; }
  get msgd1591ba4(): string { return "앱 시작 시 마지막으로 탐색한 폴더 열기"; }
  get msg036fe6a4(): string { return "빠른 카테고리 항목 재정렬 및 표시 여부 전환"; }
  get msgfdae44c3(): string { return "일반 및 동작"; }
  get msg2c8a394a(): string { return "찾아보기 페이지"; }
  get msg226fc6ae(): string { return "카테고리 페이지"; }
  get msgaac01f32(): string { return "한 손가락 스와이프"; }
  get msgbc9bf336(): string { return "두 손가락 스와이프"; }

  // Explorer settings (ExplorerSettingsScreen)
  get msg26e4c5d6(): string { return "주소 표시줄 표시"; }
  get windows1(): string { return "파일 목록 상단에 편집 가능한 Windows 탐색기 스타일 주소 표시줄 표시"; }
  get ui_show_floating_button(): string { return "플로팅 버튼 표시"; }
  get msg11b1ec65(): string { return "찾아보기 페이지 하단에 빠른 만들기 (+) 버튼 사용"; }
  /**
   * A leading dot is the Unix way of marking a file as hidden, and it is the rule the user is told
   * here. Files hidden in some other way aren't covered by this sentence.
   */
  get msg7e7765b6(): string { return "점(.)으로 시작하는 시스템 파일 및 폴더 표시"; }
  get msgd33e3082(): string { return "빠져나온 폴더 강조 표시"; }
  get msgdd69671b(): string { return "뒤로 갈 때 빠져나온 폴더로 스크롤하고 잠시 깜박임"; }
  get ui_enable_drag_drop(): string { return "드래그 앤 드롭 사용"; }
  get msgad54815d(): string { return "폴더나 파일을 길게 눌러 드래그하여 다른 폴더로 이동"; }
  get ui_confirm_drag_drop(): string { return "드래그 앤 드롭 확인"; }
  get msg5dff8f2d(): string { return "파일을 드래그 앤 드롭할 때 옵션 팝업 표시 (복사, 이동, 압축)"; }
  get ui_enable_multi_tabs(): string { return "다중 탭 사용"; }
  get msg4b0a7063(): string { return "빠른 탐색을 위해 여러 폴더를 별도의 탭으로 열 수 있도록 허용"; }
  get ui_enable_split_screen(): string { return "화면 분할 사용"; }
  get msgf04ac00d(): string { return "두 디렉터리를 나란히 탐색하고 파일을 쉽게 전송"; }
  get msgad6e8bb8(): string { return "파일 브라우저 옵션"; }

  // Layout settings (LayoutSettingsScreen)
  get msg86f3d70f(): string { return "폴더 및 파일 개수 헤더 표시"; }
  get msg40e9c325(): string { return "저장소 헤더 아래에 전체 폴더 및 파일 개수 표시"; }
  get ui_use_24h_format(): string { return "24시간 형식 사용"; }
  get ampm24(): string { return "목록에서 12시간 (AM/PM) 형식과 24시간 형식 간 전환"; }
  get msg25ee6612(): string { return "목록에서 시간 및 날짜 숨기기"; }
  get msg337359a6(): string { return "파일과 폴더의 수정 날짜 및 시간을 완전히 숨기기"; }
  get ui_show_folder_contents_count(): string { return "폴더 항목 개수 표시"; }
  get msga517863e(): string { return "디렉터리의 전체 파일 및 폴더 개수 계산 및 표시"; }
  get ui_show_folder_size(): string { return "폴더 크기 표시"; }
  /**
   * The warning about list performance is part of the description because a total size takes more
   * work than the item count in msga517863e, which has no such warning. Keep it when shortening
   * the text, as it helps the user decide.
   */
  get msg59a24fcb(): string { return "디렉터리에 있는 모든 파일의 총 크기 계산 및 표시 (목록 성능에 영향을 줄 수 있음)"; }
  get ui_adaptive_multiline_names(): string { return "적응형 여러 줄 파일 이름"; }
  /**
   * The limit of three lines is a literal here. It has to match the number of lines the list
   * really allows.
   */
  get msg1eda8a50(): string { return "파일 이름을 자르지 않고 최대 3줄까지 줄 바꿈 허용"; }
  get ui_hide_action_menu_buttons(): string { return "작업 메뉴 버튼 숨기기"; }
  get msgc7196afd(): string { return "폴더와 파일 옆의 점 3개 메뉴 버튼 숨기기"; }
  get ui_list_layout_style(): string { return "목록 및 레이아웃 스타일"; }

  // Backup settings (BackupSettingsScreen)
  get msgb4fbc92c(): string { return "백업 및 복원"; }
  get ui_backup_settings(): string { return "설정 백업"; }
  /**
   * Spells out the folder in which the backups are saved. Moving that folder means changing this
   * text too, or users will look for their backups in the wrong place.
   */
  get kalvorobackupssettings1(): string { return "모든 현재 설정을 Kalvoro/Backups/Settings/에 저장"; }
  get ui_restore_settings(): string { return "설정 복원"; }
  get json1(): string { return "JSON 백업 파일에서 설정을 선택하여 복원"; }
  get ui_backup_info(): string { return "백업 정보"; }
  get msg534c621a(): string { return "백업 디렉터리"; }
  get ui_backup_file(): string { return "백업 파일"; }
  get ui_no_backup_file(): string { return "백업 파일 없음"; }
  get msgc047ee32(): string { return "마지막 백업 시간"; }
  get json(): string { return "올바른 .json 설정 백업 파일을 선택하세요"; }

  // Appearance settings (AppearanceSettingsScreen)
  get msg1b9633fe(): string { return "테마 색상 / 동적 테마"; }
  get msg64db4c2d(): string { return "폴더 아이콘 스타일"; }
  get msgece44aa5(): string { return "앱 드로어 버튼 스타일"; }
  get amoled1(): string { return "AMOLED 순수 블랙 모드"; }
  /**
   * Limits the pure black background to dark mode, so switching it on shouldn't alter the light
   * theme. On AMOLED screens black pixels give off no light, which is why that kind of screen is
   * named.
   */
  get amoled2(): string { return "다크 모드에서 AMOLED 화면용 순수 검은색 배경 사용"; }
  get ui_app_icon(): string { return "앱 아이콘"; }
  get msg5228b59f(): string { return "앱 타이포그래피 / 글꼴"; }
  get ui_appearance_theme(): string { return "모양 및 테마"; }

  // Actions settings (ActionsSettingsScreen)
  get ui_reset_default_viewers(): string { return "기본 파일 뷰어 초기화"; }
  /**
   * Clears the remembered choices, while msg0a4b0442 describes skipping the question altogether.
   * They are opposite in effect: after the first the user is asked again, and with the second the
   * user isn't asked.
   */
  get msg50923c95(): string { return "기억된 모든 '다음으로 열기' 설정 지우기"; }
  get msg6fdc09ac(): string { return "'다음으로 열기' 대화 상자 건너뛰기"; }
  get msg0a4b0442(): string { return "앱 선택 대화 상자를 건너뛰고 기본 뷰어로 파일을 바로 열기"; }
  get ui_file_actions_viewers(): string { return "파일 동작 및 뷰어"; }
  get msg72b1f919(): string { return "모든 기본 뷰어 선택이 초기화되었습니다"; }

  // Recycle-bin settings (TrashSettingsScreen)
  get msge99f4762(): string { return "휴지통 사용"; }
  /**
   * Describes both states in one sentence: with the setting on, items move to the bin, and with it
   * off, they are deleted for good. Code that reads the setting has to honour the second half as
   * well.
   */
  get msg25792550(): string { return "삭제한 파일과 폴더를 영구 삭제하는 대신 숨겨진 휴지통으로 이동"; }
  get msgf0ef894a(): string { return "휴지통 자동 삭제 기간"; }

  // Messages with parameters
  readonly connectedtype = (name: string): string => `"${name}"이(가) 성공적으로 연결되었습니다!`;
  /**
   * The functions here are own properties of the instance and don't use this, so one can be passed
   * on as a callback without binding. A spread or Object.keys picks up only these fields and
   * misses the getters, which live on the prototype; pass the object itself around and don't copy
   * it.
   */
  readonly count1 = (count: number): string => `선택한 ${count}개 항목을 영구적으로 삭제하시겠습니까?`;
  /**
   * Korean needs no separate plural, so one template serves any count: 1 gives "1개 항목이" and 5
   * gives "5개 항목이". The particle 이 is certain because it follows the fixed word 항목, which ends in
   * a consonant.
   */
  readonly count2 = (count: number): string => `${count}개 항목이 성공적으로 삭제되었습니다`;
  /**
   * For 1 this equals the fixed text msg32a1bd25, and selectedcount below builds the same string.
   * Zero gives "0개 항목", so a caller that wants a special text for an empty folder has to choose it
   * before calling.
   */
  readonly count4 = (count: number): string => `${count}개 항목`;
  readonly days1 = (days: number): string => `${days}일 후`;
  /**
   * The argument is unknown because a catch clause can receive a value of any type. String turns
   * an Error into its name and message, so new Error("x") ends in "Error: x", whereas a plain
   * object shows up as "[object Object]".
   */
  readonly e10 = (error: unknown): string => `공유 오류: ${String(error)}`;
  readonly e12 = (error: unknown): string => `사용자 정의 아이콘 적용 실패: ${String(error)}`;
  readonly e13 = (error: unknown): string => `연결 실패: ${String(error)}`;
  /**
   * As an overriding field it replaces the base value only after the base constructor has run,
   * unlike an overriding getter, which is already in effect there. The order of arguments matters:
   * the name that was taken comes first, then the new one. With a.txt and b.txt the text says that
   * a.txt already exists and so b.txt was created.
   */
  override readonly filenamecreatedname = (requested: string, used: string): string => `"${requested}"이(가) 이미 존재하여 "${used}"이(가) 생성되었습니다.`;
  /**
   * Inside the function, label is the parameter and not this field, as the inner name hides
   * nothing but itself and the field is reachable only through this. The particle 가 follows the
   * fixed word 필터, so the filter's name can end in any sound.
   */
  readonly label = (label: string): string => `${label} 필터가 활성화되었습니다`;
  readonly label1 = (label: string): string => `${label}이(가) 클립보드에 복사되었습니다`;
  /**
   * Adds the unit pt itself, so the caller passes a bare number: 14 gives "기본 줌 (14pt)".
   */
  readonly msgDefaultZoom = (points: number): string => `기본 줌 (${points}pt)`;
  readonly msg_delete_failed = (error: string): string => `파일 삭제 실패: ${error}`;
  /**
   * The question at the end needs the conflict choices beside it, such as msg_skip_file and
   * msg_overwrite_file. The file name passes through String, so a missing value would be shown as
   * "undefined" and not raise an error.
   */
  readonly msg_file_exists_desc = (fileName: unknown): string => `대상 폴더에 동일한 이름의 파일 "${String(fileName)}"이(가) 이미 존재합니다. 어떻게 처리하시겠습니까?`;
  readonly msg_permanent_delete_content = (name: unknown): string => `「${String(name)}」을(를) 영구 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.`;
  /**
   * Counts only the items that couldn't be locked, and msg_protected_count counts the ones that
   * were. A mixed result takes both: of 5 items with 2 failures, this one gets 2 and the other
   * gets 3.
   */
  readonly msg_protect_failed_count = (count: number): string => `${count}개 항목 잠금에 실패했습니다.`;
  readonly msg_protected_count = (count: number): string => `${count}개 항목을 성공적으로 보호했습니다.`;
  readonly msg_restore_failed = (error: string): string => `파일 복원 실패: ${error}`;
  readonly msg_restored = (name: unknown): string => `「${String(name)}」을(를) 원래 위치로 복원했습니다.`;
  readonly msgdeleteconn = (name: string): string => `"${name}"을(를) 삭제하시겠습니까?`;
  /**
   * Ends in the noun form 삭제됨 and puts no particle after the name, so it needs neither of the
   * paired forms.
   */
  readonly name = (name: unknown): string => `${String(name)} 삭제됨`;
  /**
   * The particle 에 is the same after any sound, so the destination needs no pair of forms here,
   * unlike the names in the texts around it. The count comes first and the destination second.
   */
  readonly pastedcountdestdir = (count: number, destination: string): string => `${count}개 항목이 ${destination}에 붙여넣기 되었습니다`;
  readonly path = (path: unknown): string => `경로가 존재하지 않습니다: ${String(path)}`;
  readonly selectedcount = (count: number): string => `${count}개 항목`;
  readonly selectedcount2 = (count: number): string => `${count}개 항목을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.`;
  /**
   * Says "items" explicitly, while ui_selected_count gives the shorter "3개 선택됨" for a count of 3.
   * The shorter one saves space where the context already shows what is selected.
   */
  readonly selectedcount3 = (count: number): string => `${count}개 항목 선택됨`;
  readonly selectedlanguage = (language: string): string => `구문 (${language})`;
  readonly selectedtype1 = (type: unknown): string => `잠시만 기다려 주세요, ${String(type)} 서버에 안정적인 연결을 설정하고 있습니다.`;
  readonly targetpath = (path: string): string => `경로 복사됨: ${path}`;
  /**
   * The particle is written (으)로 because its form depends on the last sound: 로 after a vowel or
   * after ㄹ, and 으로 after any other consonant. The exception for ㄹ sets it apart from pairs such
   * as 을(를), which depend only on vowel or consonant.
   */
  readonly title = (iconName: unknown): string => `앱 아이콘이 ${String(iconName)}(으)로 전환되었습니다`;
  readonly type = (target: unknown): string => `다른 기기에서 스캔하여 ${String(target)}을(를) 즉시 엽니다.`;
  readonly ui_add_selected = (count: number): string => `선택 항목 추가 (${count})`;
  readonly ui_added_custom_paths = (count: number): string => `${count}개 사용자 정의 경로가 추가되었습니다`;
  /**
   * The period comes last, after a colon, so any phrase can be inserted without changing the
   * sentence. Pass a translated text and not an internal value, since it is shown exactly as
   * given.
   */
  readonly ui_auto_clean_remote_cache = (period: string): string => `원격 서버 캐시를 주기적으로 자동 정리: ${period}`;
  readonly ui_clear_cache_failed = (error: unknown): string => `캐시 삭제 실패: ${String(error)}`;
  /**
   * ui_copied_n_items just below gives the same result, as ui_cut_count and ui_cut_n_items do for
   * cutting. Code may read either key, so keep the members of each pair equal when rewording.
   */
  readonly ui_copied_count = (count: number): string => `${count}개 항목이 클립보드에 복사되었습니다`;
  readonly ui_copied_n_items = (count: number): string => `${count}개 항목이 클립보드에 복사되었습니다`;
  readonly ui_custom_font_applied = (fontName: string): string => `사용자 정의 글꼴 "${fontName}"이(가) 성공적으로 적용되었습니다!`;
  readonly ui_custom_font_with_name = (fontName: string): string => `사용자 정의 글꼴 (${fontName})`;
  /**
   * The operation is itself a translated word, placed before the dot. With ui_copy and 3 the
   * result is "복사 · 3개 항목", and with ui_cut it is "잘라내기 · 3개 항목".
   */
  readonly ui_cut_copy_items = (operation: string, count: number): string => `${operation} · ${count}개 항목`;
  readonly ui_cut_count = (count: number): string => `${count}개 항목이 클립보드에 잘라내기 되었습니다`;
  readonly ui_cut_n_items = (count: number): string => `${count}개 항목이 클립보드에 잘라내기 되었습니다`;
  readonly ui_every_n_days = (days: number): string => `${days}일마다`;
  /**
   * Puts the number after a colon, unlike the templates with 개. The form can stand next to
   * ui_folders_count as two short facts: 파일: 12 and 폴더: 3.
   */
  readonly ui_files_count = (count: number): string => `파일: ${count}`;
  readonly ui_folders_count = (count: number): string => `폴더: ${count}`;
  /**
   * The size is a string because the caller has already formatted it with its unit: 3 and "12 MB"
   * give "3개 선택됨 (12 MB)". The brackets are always written, so an empty size would leave an empty
   * pair.
   */
  readonly ui_n_selected = (count: number, totalSize: string): string => `${count}개 선택됨 (${totalSize})`;
  readonly ui_no_match_for = (query: string): string => `"${query}"에 대한 검색 결과가 없습니다`;
  /**
   * The title stands without quotation marks, whereas the file messages quote their names. A title
   * that contains spaces runs straight into the sentence, so short names work best here.
   */
  readonly ui_not_found_title = (title: string): string => `${title}을(를) 찾을 수 없습니다`;
  readonly ui_permanently_delete_name = (name: unknown): string => `"${String(name)}"을(를) 영구적으로 삭제하시겠습니까?`;
  readonly ui_search_files_subfolders_in = (folder: string): string => `파일 및 하위 폴더 검색: ${folder}`;
  readonly ui_selected_count = (count: number): string => `${count}개 선택됨`;
  /**
   * Reports only the failures of a batch. It should be left out when the count is 0, as the
   * sentence would then say that 0 items failed.
   */
  readonly ui_not_renamed_count = (count: number): string => `${count}개 항목의 이름을 바꾸지 못했습니다`;
  readonly ui_not_deleted_count = (count: number): string => `${count}개 항목을 삭제하지 못했습니다`;
  /**
   * The total of 3 is fixed in the text and in the key; only the step varies, so 2 gives "단계 2 /
   * 3". Steps are counted from 1, and a zero-based index has to be raised by one before the call,
   * as the number isn't checked.
   */
  readonly ui_step_n_of_3 = (step: number): string => `단계 ${step} / 3`;
  readonly url = (link: unknown): string => `링크를 열 수 없습니다: ${String(link)}`;
  /**
   * Works with the ui_reason texts, which supply the second argument. The name is quoted, so that
   * spaces at its ends or a name that looks like part of the sentence stay recognisable.
   */
  readonly ui_delete_failed_named = (name: string, reason: string): string => `"${name}"을(를) 삭제할 수 없습니다: ${reason}`;
  readonly ui_rename_failed = (name: string, reason: string): string => `"${name}"의 이름을 바꿀 수 없습니다: ${reason}`;
  readonly ui_open_failed = (name: string, reason: string): string => `"${name}"을(를) 열 수 없습니다: ${reason}`;
  /**
   * A report in the past tense, to be shown after the file has been opened. ui_downloading_to_open
   * is the text for the stage before that, while the file is still being fetched.
   */
  readonly ui_opened_with_default_app = (name: string): string => `"${name}"을(를) 이 컴퓨터의 기본 앱으로 열었습니다`;
  readonly ui_downloading_to_open = (name: string): string => `이 기기의 앱으로 열기 위해 "${name}"을(를) 다운로드하는 중`;
  readonly ui_paste_failed = (reason: string): string => `붙여넣기 실패: ${reason}`;
  /**
   * Covers two cases with one sentence: pasting a folder onto itself, and pasting it somewhere
   * inside itself. The second would have no end, because the copy would keep becoming part of its
   * own source. The topic particle takes its paired form 은(는) here.
   */
  readonly ui_paste_into_itself = (name: string): string => `"${name}"은(는) 자기 자신이나 그 안에 붙여넣을 수 없습니다`;

  /**
   * Being a getter, it works the same after the function fields as before them: accessors belong
   * to the prototype, so the order of members in the class has no effect on them.
   */
  get ui_previous_step(): string { return "뒤로"; }
}
