/*
 * Guards the English and Korean text tables the showcase draws from. A first test walks the key
 * list against both tables and reports the keys without a text; a second pins chosen entries to
 * their exact wording. The key list is kept by hand, so a newly drawn key is covered only once it
 * is added there. The tables are imported directly, so no translation library or fallback language
 * can hide a gap in one of them.
 */
import { en } from '../translations/en';
import { ko } from '../translations/ko';

// Keys the travel showcase draws; both tables must hold every one.
const SHOWCASE_KEYS = [
  'about_me', 'about_us', 'activity', 'add', 'add_payment_method', 'address', 'adults', 'airplane',
  'all_charged_included', 'apply', 'arrive', 'arrive_time', 'avg_night', 'avg_price', 'avg_time', 'back',
  'basic_package', 'billing_information', 'book', 'book_now', 'booking', 'booking_detail', 'booking_history',
  'booking_id', 'booking_summary', 'bus_name', 'cancel', 'car', 'car_detail', 'car_sologan', 'card_detail',
  'card_information', 'category', 'change_language', 'change_password', 'check_in', 'check_in_from',
  'check_out', 'check_out_from', 'children', 'city', 'class', 'clear', 'code', 'complete', 'confirm',
  'confirm_date', 'contact_details', 'contact_host', 'contact_name', 'contact_us', 'continue', 'country',
  'coupons', 'credit_card', 'credit_card_detail', 'credit_card_number', 'cruise', 'cruise_search', 'currency',
  'date', 'date_time', 'day', 'days', 'delete', 'depart', 'depart_time', 'description', 'detail', 'digit_num',
  'discover_more', 'domestic_card', 'done', 'download', 'duration', 'economic_class', 'economy',
  'edit_profile', 'email', 'event', 'excellent', 'facilities', 'facilities_of_hotel', 'feature_post',
  'features', 'feedback', 'filter', 'filtering', 'flight', 'follow', 'from', 'from_person', 'gate',
  'good_to_know', 'hightest_price', 'hightest_rating', 'hotel_description', 'hotel_information', 'hotels',
  'hour_ago', 'hours', 'if_you_have_question', 'infants', 'information', 'input', 'input_title', 'interio',
  'internet_banking', 'itinerary', 'join_now', 'location', 'login_facebook', 'lowest_price', 'meet_our_team',
  'message', 'messages', 'mobile_wallet', 'mon', 'more', 'music', 'my_cards', 'name', 'name_on_card', 'night',
  'non_stop', 'not_have_account', 'notification', 'our_service', 'packages', 'page_not_found', 'participants',
  'passenger', 'pay_now', 'payment', 'payment_completed_text', 'payment_method', 'people', 'people_like_this',
  'per_day', 'per_month', 'person_ticket', 'persons', 'phone_number', 'pick_your_destication', 'popularity',
  'ports', 'post_code', 'post_title', 'premium_package', 'preview', 'preview_booking', 'price', 'price_table',
  'primary', 'profile', 'quess', 'rating', 'recently_view', 'recommend_for_you', 'refresh', 'reminders',
  'replay', 'reset', 'results', 'reviews', 'room', 'room_type', 'round_trip', 'save', 'search',
  'search_airplane', 'search_cruise', 'search_history', 'seat', 'seat_number', 'see_details', 'send',
  'set_as_primary', 'setting', 'show_more', 'show_qr_code_title', 'shutle_bus', 'sign_in', 'sold_out',
  'sologan_about_us', 'specials', 'standard_package', 'street_address', 'sun', 'tap_to_rate', 'thanks',
  'this_page_not_found', 'thur', 'ticket_general', 'ticket_no', 'ticket_reserved', 'ticket_sale', 'ticket_vip',
  'tickets', 'time', 'to', 'todo_things', 'top_experiences', 'total_fare', 'total_guest', 'total_price',
  'total_ticket', 'tours', 'transit', 'travel_agency', 'tue', 'type_message', 'up_comming_events',
  'user_following', 'valid_until', 'view_profile', 'views', 'wed', 'what_are_you_looking_for', 'what_we_do',
  'who_we_are', 'work_progress', 'years', 'you_may_also_like',
];

/**
 * Both tables are widened to plain records because the keys are looked up as ordinary strings. The
 * values become `unknown`, which is why the tests check for a string themselves. The property
 * names `en` and `ko` also end up in the test titles.
 */
const tables = { en: en as Record<string, unknown>, ko: ko as Record<string, unknown> };

describe('showcase texts', () => {
  // `Object.entries` gives name and table pairs, so each language is a test of its own and a gap
  // in one does not hide the result of the other.
  test.each(Object.entries(tables))('the %s table holds every showcase key as text', (_, table) => {
    // Collects the failing keys instead of stopping at the first, so one run lists every gap of a
    // table. A nested object or a number under a key counts as missing too; an empty string
    // passes, since only the type is looked at.
    const missing = SHOWCASE_KEYS.filter((key) => typeof table[key] !== 'string');
    expect(missing).toEqual([]);
  });

  // The texts the showcase's cards, pickers and lists rely on, letter for letter.
  test.each([
    ['tours', 'Tour', '여행'],
    ['car', 'Car', '차'],
    ['hotels', 'Hotel', '호텔'],
    ['cruise', 'Cruise', '크루즈'],
    ['event', 'Event', '행사'],
    ['shutle_bus', 'Shutle Bus', '셔틀 버스'],
    ['results', 'Results', '결과'],
    ['to', 'To', '에'],
    ['from', 'From', '에서'],
    ['non_stop', 'Non Stop', '논스톱'],
    ['per_day', 'Per Day', '하루'],
    ['per_month', 'Per Month', '달마다'],
    ['reviews', 'Reviews', '리뷰'],
    ['rating', 'Rating', '평가'],
    ['avg_night', 'AVG/Night', 'AVG / 야간'],
    ['book_now', 'Book Now', '지금 예약'],
    ['from_person', 'From/Person', '보낸 사람 / 사람'],
    ['ticket_sale', 'Ticket Sales', '티켓 판매'],
    ['music', 'Music', '음악'],
    ['hours', 'Hours', '시간'],
    ['seat', 'Seat', '좌석'],
    ['lowest_price', 'Lowest Price', '최저 가격'],
    ['hightest_price', 'Hightest Price', '가장 높은 가격'],
    ['hightest_rating', 'Hightest Rating', '가장 높은 등급'],
    ['popularity', 'Popularity', '인기'],
    ['filter', 'Filter', '필터'],
    ['apply', 'Apply', '대다'],
    ['check_in', 'Check In', '체크인'],
    ['check_out', 'Check Out', '체크 아웃'],
    ['cancel', 'Cancel', '취소'],
    ['done', 'Done', '끝난'],
    ['children', 'Childrens', undefined],
    ['economic_class', ' Economic Class', undefined],
  ])('%s reads %j and %j', (key, english, korean) => {
    // The comparison covers the whole string, so letter case, punctuation and the leading space of
    // `economic_class` all count.
    expect(tables.en[key]).toBe(english);
    // An `undefined` in the Korean column means the Korean wording is not pinned, as for
    // `children`; the first test still demands that a text exists there.
    if (korean !== undefined) expect(tables.ko[key]).toBe(korean);
  });
});
