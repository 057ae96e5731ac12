/*
 * Checks that the English and Korean text tables stay in step and that i18next lookups give the
 * texts the screens expect. One part compares the raw tables: flatKeys turns each into a list of
 * dotted keys, which is held against the key lists and totals below. The other part asks a new
 * i18next instance from start for single texts, with Korean as the fallback language. Lists and
 * totals belong together, so adding or removing a key outside the a11y group means changing them
 * here too.
 */
import i18next, { type i18n } from 'i18next';
import { BaseSetting } from '@/config';

/**
 * Each language entry wraps its table in `translation`, the namespace i18next uses by default, so
 * the tests read en.translation and ko.translation.
 */
const { en, ko } = BaseSetting.resourcesLanguage;

/**
 * Walks nested groups and joins their names with dots, the form i18next reads as a path: { next:
 * 'a', validation: { emailRequired: 'b' } } gives ['next', 'validation.emailRequired']. A group
 * adds no key of its own, so an empty one leaves no trace. Values have to be texts or groups; null
 * also has typeof 'object' and would make Object.entries throw.
 */
function flatKeys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'object' ? flatKeys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/**
 * Keys for which English readers get the Korean text through the fallback. The comparison below is
 * exact, so giving one of them an English text means taking it off this list and raising the
 * English total by one.
 */
const koreanOnly = [
  'create_court', 'new_password_placeholder', 'password_confirm_placeholder', 'need_to_login', 'nickname_placeholder',
  'reset_password_head', 'resend_email_code', 'enter_email_code', 'email_code_sent', 'enter_auth_code',
  'find_password_head_1', 'create_game', 'game_name', 'game_date', 'append_video', 'import_video', 'invalid_game_name',
  'invalid_court_name', 'video_url_label', 'video_url_placeholder', 'invalid_video_url_message', 'video',
  'please_wait_a_moment', 'video_analyzing_we_will_send_notification', 'move_to_home',
  'video_capture_header_description', 'editGame', 'processing',
];
// The flat keys both tables hold, as the screens ask for them.
const sharedFlat = `
about_us who_we_are what_we_do meet_our_team signUp_completed sologan_about_us our_service
change_language add_payment_method payment_method payment payment_completed_text input_id booking_id
credit_card_detail domestic_card credit_card internet_banking mobile_wallet card_information
credit_card_number valid_until digit_num name_on_card set_as_primary pay_now delete done add
shutle_bus_search save passenger people hours filtering lowest_price hightest_price hightest_rating
popularity filter apply from to price avg_price results shutle_bus booking_history cancel preview
confirm complete detail booking_detail search_language search home booking message news account
select select_seats booked non_stop per_day per_month selected empty exit tickets total_price
book_now time persons seat seat_number ticket_no confirm_date total_fare download car economy
get_sms_code reviews input car_detail book create_new_game information features contact_host
view_profile profile activity edit_profile change_password password input_password re_password
password_confirm check_out reset billing_information street_address city post_code post country
contact_details contact_name name input_name email input_email code input_address phone_number
contact_us send coupons cruise itinerary feedback specials avg_night day ports arrive depart mon tue
wed thur sun todo_things show_more if_you_have_question tap_to_rate durating rating duration days
night cruise_search currency up_comming_events recommend_for_you event date_time date address
description see_details facilities you_may_also_like person_ticket category preview_booking adults
children continue quess infants room_type room interio round_trip one_way avg_time transit
search_flight flight gate booking_summary all_charged_included class economic_class
what_are_you_looking_for promos_today tours let_find_tour comming_event let_find_event promotion
let_find_promotion hotels excellent hotel_description location good_to_know hotel_information
facilities_of_hotel messages type_message messenger more my_cards primary page_not_found
this_page_not_found back notification join_now card_detail user_following top_experiences
feature_post price_table setting sign_out follow about_me reminders work_progress reset_password
email_address years total_guest search_history clear discover_more refresh recently_view search_bus
search_cruise dynamic_system always_on always_off close airplane language search_airplane theme font
default dark_theme app_version sign_in forgot_your_password sign_up packages travel_agency
participants pick_your_destication login_facebook not_have_account input_title all music sports
shows discounts ticket_reserved ticket_vip ticket_general sold_out hour_ago views people_like_this
total_ticket show_qr_code_title thanks check_in_from check_out_from replay basic_package
standard_package premium_package car_sologan post_title check_in bus_name depart_time arrive_time
from_person ticket_sale bus male female passwordUpdated email_placeholder password_placeholder next
viewGame deleteGame bookmarkAdded bookmarkRemoved searchResults clipsTab statsTab bookmarkHistory
deleteProfile acceptTermsAndConditions acceptAll requestAuthentication underReview
`.split(/\s+/).filter(Boolean);

// Names of icon-only controls for assistive technology, in both tables.
const a11yLabels = Object.keys((ko.translation as Record<string, unknown>).a11y ?? {}).length;

/**
 * Held by both tables but counted apart from the fixed totals, so an entry added here must be
 * added to both. Keys are case-sensitive: Price and Save are other entries than price and save in
 * the flat list.
 */
const leftOpen = ['start', 'duplicate_email', 'nickname', 'invalid_nickname_format', 'signup_personal_notice', 'submit', 'Price', 'Save', 'review'];

// Names for assistive technology: pictures, pagers, spinners and icon-only buttons.
const accessibility = [
  'intro_slides',
  'intro_slide_games',
  'intro_slide_videos',
  'intro_slide_stats',
  'saving',
  'loading_list',
  'profile_photo',
  'choose_files',
];

// Texts the screens quote: [key, English (null: Korean through the fallback), Korean].
const quoted: [string, string | null, string][] = [
  ['account', 'Account', '계정'],
  ['booking', 'Booking', '예약'],
  ['need_to_login', null, '로그인 후 이용 가능합니다.'],
  ['cancel', 'Cancel', '취소'],
  ['confirm', 'Confirm', '확인'],
  ['sign_in', 'Sign In', '로그인'],
  ['email_address', 'Email Address', '이메일 주소'],
  ['email_placeholder', 'Enter you email', '이메일을 입력해주세요'],
  ['password', 'Password', '암호'],
  ['password_placeholder', 'Enter your password', '비밀번호를 입력헤주세요'],
  ['validation.emailRequired', 'Email password', '이메일을 입력해주세요'],
  ['validation.emailFormat', 'Invalid email format', '잘못된 이메일 형식입니다'],
  ['validation.passwordRequired', 'Enter password', '비밀번호를 입력해주세요'],
  ['acceptTermsAndConditions', 'Please accept the Terms and Conditions', '이용 약관 동의하십시오'],
  ['acceptAll', 'Accept All', '모두 동의합니다'],
  ['next', 'Next', '다음으로'],
  ['requestAuthentication', 'send code', '코드를 보내기'],
  ['enter_auth_code', null, '인증코드를 입력해 주세요.'],
  ['email', 'Email', '이메일'],
  ['nickname_placeholder', null, '닉네임을 입력해 주세요'],
  ['password_confirm', 'Password Confirm', '비밀번호 확인'],
  ['password_confirm_placeholder', null, '패스워드를 입력해 주세요.'],
  ['profile', 'Profile', '프로필'],
  ['reset_password', 'Reset Password', '암호를 재설정'],
  ['find_password_head_1', null, 'Reset Password'],
  ['get_sms_code', 'Send verification code', '인증코드 발송'],
  ['resend_email_code', null, '인증코드 재발송'],
  ['enter_email_code', null, '이메일 인증번호를 입력해 주세요.'],
  ['email_code_sent', null, '인증코드가 발송되었습니다.'],
  ['reset_password_head', null, 'Change Password'],
  ['input_password', 'Input password', '비밀번호 입력'],
  ['validation.shortPassword', 'Password must be at least 8 characters long', '암호는 8자 이상이어야 합니다.'],
  ['validation.longPassword', 'Maximum length is 12 characters', '최대 길이는 12자입니다.'],
  [
    'validation.passwordFormat',
    'Password must be 8-12 characters long and must contain at least one digit and special character',
    '암호는 8-12자여야 하며 하나 이상의 숫자 및 특수 문자를 포함해야 합니다.',
  ],
  ['validation.passwordsMustMatch', 'Passwords must match', '암호는 일치해야 합니다'],
  ['validation.confirmNewPassword', 'Confirm your new password', '새 암호를 입력헤주세요'],
  ['validation.oldPasswordRequired', 'Enter your old password', '이전 비밀번호를 입력해주세요'],
  ['validation.phoneFormat', 'Invalid phone format (010-xxxx-xxxx)', '잘못된 연락처 형식입니다 (010-xxxx-xxxx)'],
  ['validation.birthdateFormat', 'Invalid birthdate format (YYYY-MM-DD)', '잘못된 생년월일 형식입니다 (YYYY-MM-DD)'],
  ['change_password', 'Change Password', '비밀번호 변경'],
  ['passwordUpdated', 'Password updated', '비밀번로 변겅 성공'],
  ['edit_profile', 'Edit Profile', '프로필 수정'],
  ['language', 'Language', '언어'],
  ['deleteProfile', 'Delete Account', '계정 삭제'],
  ['app_version', 'App Version', '앱 버전'],
  ['sign_out', 'Sign Out', '로그 아웃'],
  ['name', 'Name', '이름'],
  ['male', 'Male', '남자'],
  ['female', 'Female', '여자'],
  ['change_language', 'Change Language', '언어 변경'],
  ['save', 'Save', '저장'],
  ['setting', 'Setting', '환경'],
  ['theme', 'Theme', '테마'],
  ['font', 'Font', '폰트'],
  ['dark_theme', 'Dark Theme', '어두운 테마'],
  ['default', 'Default', '기본'],
  ['reminders', 'Reminders', '알림'],
  ['dynamic_system', 'Dynamic System', '다이나믹 시스템'],
  ['always_on', 'Always On', '항상 켜기'],
  ['always_off', 'Always Off', '항상 끄기'],
  ['apply', 'Apply', '대다'],
  ['homeScreen.recommendedVideos', 'Recommended', '추천 동영상'],
  ['homeScreen.viewAll', 'View All', '모두 보기'],
  ['homeScreen.myGames', 'My Games', 'My Games'],
  ['empty', 'Empty...', '없음...'],
  ['viewGame', 'View Game', '분석결과보기'],
  ['underReview', 'Under Review...', '검토 중...'],
  ['deleteGame', 'Delete Game', '경기삭제'],
  ['editGame', null, '경기수정'],
  ['processing', null, '처리중'],
  ['bookmarkAdded', 'Added to bookmarks', '북마크 추가'],
  ['bookmarkRemoved', 'Removed from bookmarks', '북마크 삭제'],
  ['bookmarkHistory', 'Bookmark History', '북마크 내역'],
  ['search', 'Search', '검색'],
  ['searchResults', 'Search Results', '검색 결과'],
  ['select', 'Select', '선택'],
  ['reset', 'Reset', '초기화'],
  ['clipsTab', 'Clips', '동영상'],
  ['statsTab', 'Statistics', '게임 통계'],
  ['create_game', null, '새 게임 생성'],
  ['create_new_game', 'Create New Game', '게임을 등록하기'],
  ['game_name', null, '경기이름'],
  ['game_date', null, '경기날짜'],
  ['invalid_game_name', null, '3글자 이상 20 글자 이내로 작성하여 주세요.'],
  ['video', null, '영상'],
  ['video_url_label', null, '영상URL'],
  ['video_url_placeholder', null, '영상이 있는 URL을 입력해 주세요.'],
  ['import_video', null, '영상 가져오기'],
  ['append_video', null, '영상 추가하기'],
  ['invalid_video_url_message', null, '유튜브 아이디 조회에 실패하였습니다.'],
  ['create_court', null, '해당 위치에 경기장 생성'],
  [
    'video_capture_header_description',
    null,
    '정확한 정보를 제공하기 위해 비디오에서 각 플레이어의 이미지를 캡처해야 합니다.',
  ],
  ['please_wait_a_moment', null, '잠시만 기다려주세요!'],
  ['video_analyzing_we_will_send_notification', null, '동영상 분석을 마치고 알림을 보내드리겠습니다.'],
  ['move_to_home', null, '홈으로 이동'],
  ['upload_images_failed', 'Images that failed to upload', '업로드에 실패한 이미지'],
  ['upload_retry_failed', 'Retry the failed images', '실패한 이미지 다시 올리기'],
  ['file_not_an_image', 'A file that cannot be opened as an image was not added.', '이미지로 열 수 없는 파일은 추가하지 않았습니다.'],
  ['game_editor_missing_playerB', 'Add 1 to 5 players to Team B.', 'Team B에 참가선수를 1~5명 추가해 주세요.'],
];

/**
 * Builds a separate instance for each call, so a language chosen in one test can't leak into
 * another through i18next's global instance. Without an argument it starts in the default
 * language, 'ko'; with 'en', a key missing from the English table is looked up in the Korean one
 * next.
 */
async function start(language?: string): Promise<i18n> {
  const instance = i18next.createInstance();
  await instance.init({
    resources: BaseSetting.resourcesLanguage,
    lng: language ?? BaseSetting.defaultLanguage,
    fallbackLng: BaseSetting.defaultLanguage,
    interpolation: { escapeValue: false },
  });
  return instance;
}

describe('translation tables', () => {
  test('the English table lacks exactly the Korean-only keys', () => {
    const enKeys = flatKeys(en.translation);
    const koKeys = flatKeys(ko.translation);
    // leftOpen and accessibility hold 9 and 8 keys, so English must come to 337 and Korean to 365,
    // each plus the a11y entries. The gap of 28 is the length of koreanOnly. The 320 also covers
    // texts that sharedFlat does not list, such as upload_images_failed.
    expect(enKeys).toHaveLength(320 + leftOpen.length + accessibility.length + a11yLabels);
    // a11yLabels is counted from the Korean table but added to both totals, so an a11y entry put
    // in Korean alone fails the English count.
    expect(koKeys).toHaveLength(348 + leftOpen.length + accessibility.length + a11yLabels);
    // Both sides are sorted because the order within the tables does not matter. The spread copies
    // koreanOnly, since sort works in place and would reorder the shared list.
    expect(koKeys.filter((key) => !enKeys.includes(key)).sort()).toEqual([...koreanOnly].sort());
    // Korean is itself the fallback, so a key held by English alone would have nothing behind it
    // and t would give Korean readers the bare key.
    expect(enKeys.filter((key) => !koKeys.includes(key))).toEqual([]);
  });

  test('both tables hold every shared flat key', () => {
    // Fixing the length guards the check itself: an emptied list would pass the loop below without
    // testing anything.
    expect(sharedFlat).toHaveLength(297);
    for (const table of [en.translation, ko.translation]) {
      // Comparing the filtered list with [] makes a failure print the missing keys. hasOwnProperty
      // keeps names inherited from Object.prototype from counting as entries.
      expect(sharedFlat.filter((key) => !Object.prototype.hasOwnProperty.call(table, key))).toEqual([]);
    }
  });

  test('two groups: 11 validation messages and 3 home-screen heads', () => {
    for (const table of [en.translation, ko.translation]) {
      // A message added in one language makes that table's count 12 and fails, so the number and
      // both tables have to change together.
      expect(Object.keys(table.validation)).toHaveLength(11);
      expect(Object.keys(table.homeScreen)).toHaveLength(3);
    }
  });

  test('every text is plain and not empty', () => {
    for (const table of [en.translation, ko.translation]) {
      for (const key of flatKeys(table)) {
        // Follows the dotted key back down from the table's root: 'validation.emailRequired' takes
        // two steps, 'next' takes one. This undoes flatKeys only while no key contains a dot
        // itself.
        const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table);
        expect(typeof text).toBe('string');
        expect((text as string).length).toBeGreaterThan(0);
        // Rejects double-brace placeholders and opening tags, so a text can be shown without
        // values to fill in or markup to parse. A single brace, or a less-than sign before a
        // space, passes.
        expect(text).not.toMatch(/\{\{|<\w/);
      }
    }
  });

  // Each row spreads into key, English and Korean, and the key names the test. 'next' must give
  // '다음으로' from the default start and 'Next' from the English one.
  test.each(quoted)('%s', async (key, english, korean) => {
    const koT = (await start()).t;
    const enT = (await start('en')).t;
    expect(koT(key)).toBe(korean);
    // A null English column expects the fallback: need_to_login asked in English must give '로그인 후
    // 이용 가능합니다.'.
    expect(enT(key)).toBe(english ?? korean);
  });

  test.each([...leftOpen, ...accessibility])('%s has a text of its own in both languages', async (key) => {
    // The empty fallbackLng replaces the instance's setting for this lookup. Without it a key
    // missing in English would still be found in the Korean table and the test would pass.
    expect((await start('en')).exists(key, { fallbackLng: [] })).toBe(true);
    expect((await start('ko')).exists(key, { fallbackLng: [] })).toBe(true);
  });

  test('a Korean-only key has no English text of its own', async () => {
    // The quoted row for need_to_login shows the Korean text arriving in English; this shows that
    // it can only have come through the fallback.
    expect((await start('en')).exists('need_to_login', { fallbackLng: [] })).toBe(false);
  });

  test('with no stored language the texts are Korean', async () => {
    expect((await start()).t('confirm')).toBe('확인');
  });
});
