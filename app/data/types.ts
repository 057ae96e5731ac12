/*
 * Gives the sample data files their field names and types; it holds types only and leaves nothing
 * at run time. Prices, dates and durations are mostly ready-to-show texts, currency sign and
 * decimal mark included, so they cannot be calculated with or sorted as they stand. Lists inside
 * records are readonly because many records point to the same array.
 */
import type { ImageSourcePropType } from 'react-native';

// Record shapes of the showcase's built-in sample sets.

/** One service of a listing, drawn as a chip with its glyph. */
export type ServiceItem = { id?: string; icon: string; name: string };

/** One end of a trip; `image` only on flights. */
export type RoutePoint = { name: string; value: string; image?: ImageSourcePropType; hour: string };

/**
 * Hotel entry; `rate` is a number, while `rateStatus` and `rateCount` are finished texts beside
 * it.
 */
export type HotelRecord = {
  id: string;
  image: ImageSourcePropType;
  name: string;
  location: string;
  price: string;
  /**
   * A whole sentence, either an offer or a number of rooms left, not a count.
   */
  available: string;
  rate: number;
  rateStatus: string;
  /**
   * Text such as '85 of 100', stored apart from `numReviews` and not computed from it.
   */
  rateCount: string;
  numReviews: number;
  services: readonly ServiceItem[];
};

/**
 * `point` is a text such as '9.5', and `name` already includes the leading 'by'.
 */
export type TourAuthor = { image: ImageSourcePropType; point: string; name: string };

export type TourRecord = {
  id: string;
  image: ImageSourcePropType;
  name: string;
  location: string;
  travelTime: string;
  startTime: string;
  price: string;
  rate: number;
  rateCount: string;
  numReviews: number;
  author: TourAuthor;
  /**
   * Tour services come without the optional id, so code that needs a key must use something else.
   */
  services: readonly ServiceItem[];
};

export type CarRecord = {
  id: string;
  image: ImageSourcePropType;
  /**
   * Holds the car's class, such as 'Medium'; the model is in `name`.
   */
  title: string;
  name: string;
  price: string;
  /** A translation key. */
  per: string;
  rate: number;
  numReviews: number;
  services: readonly ServiceItem[];
};

export type CruiseRecord = {
  id: string;
  image: ImageSourcePropType;
  /**
   * A picture here, whereas flights and buses use `brand` for a name.
   */
  brand: ImageSourcePropType;
  name: string;
  location: string;
  price: string;
  saleOff: string;
  available: string;
  /**
   * The samples hold 9.5, above the 5 that hotels, tours and cars reach, so one common scale
   * cannot be assumed.
   */
  rate: number;
  rateStatus: string;
  rateCount: string;
  numReviews: number;
  time: string;
  /**
   * All ports in one comma-separated text.
   */
  itinerary: string;
};

/**
 * A figure with its caption; the value is text so that '97.01%' and '120k' fit the same field.
 */
export type Performance = { value: string; title: string };

/** A person of the sample profiles; not the app's signed-in `User`. */
export type SampleUser = {
  image: ImageSourcePropType;
  name: string;
  major: string;
  email: string;
  address: string;
  point: string;
  /**
   * A handle starting with '@', unlike the counted ids of the other sets.
   */
  id: string;
  about: string;
  performance: readonly Performance[];
};

export type EventRecord = {
  id: string;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  location: string;
  /**
   * A distance with its unit, such as '3km'.
   */
  tracking: string;
  rate: number;
  status: string;
  price: string;
  /**
   * Kept next to `price` as a second text; no discount is computed from the two.
   */
  priceSale: string;
  eventType: string;
  time: string;
  /**
   * A whole list of people despite the singular name.
   */
  user: readonly SampleUser[];
  numTicket: number;
  liked: boolean;
};

export type FlightRecord = {
  id: string;
  from: RoutePoint;
  to: RoutePoint;
  /**
   * Hours as a decimal number, 13.5 for thirteen and a half; it is written by hand, not derived
   * from the end points.
   */
  totalHour: number;
  brand: string;
  image: ImageSourcePropType;
  type: string;
  price: string;
  /** A translation key. */
  route: string;
};

/**
 * `value` is the short code that flight end points repeat, such as 'SIN'.
 */
export type FlightBrandRecord = { id: string; name: string; value: string; image: ImageSourcePropType };

/** An airline row of the flight picker: the record and whether it is marked. */
export type AirRow = FlightBrandRecord & { checked?: boolean };

export type BusRecord = {
  id: string;
  from: RoutePoint;
  to: RoutePoint;
  totalHour: number;
  brand: string;
  type: string;
  price: string;
  /** A translation key. */
  route: string;
};

export type ReviewRecord = {
  id: string;
  /**
   * The reviewer's picture, under a different name than the `image` of other records.
   */
  source: ImageSourcePropType;
  name: string;
  rate: number;
  date: string;
  title: string;
  comment: string;
};

/**
 * Unlike `ServiceItem` it has no glyph, only a heading and a line of text.
 */
export type PackageService = { name: string; desc: string };

export type PackageRecord = {
  id: string;
  packageName: string;
  price: string;
  /**
   * The billing period, such as 'per month', as plain text.
   */
  type: string;
  description: string;
  services: readonly PackageService[];
};

export type WorkProgressRecord = { id: string; step: string; title: string; description: string };

export type HelpBlockRecord = { title: string; description: string; phone: string; email: string };

export type CouponRecord = {
  id: string;
  name: string;
  code: string;
  description: string;
  valid: string;
  remain: string;
};

/**
 * `checked` is required here, so unmarked entries state false.
 */
export type CurrencyRecord = { id: string; currency: string; checked: boolean };

/** An entry of the sample notification list; not the games' `NotificationRecord`. */
export type SampleNotification = {
  id: string;
  title: string;
  description: string;
  image: ImageSourcePropType;
  date: string;
};

export type MessageRecord = { id: string; user: string; message: string; image: ImageSourcePropType; date: string };

export type PostRecord = {
  id: string;
  image: ImageSourcePropType;
  title: string;
  description: string;
  authorImage: ImageSourcePropType;
  name: string;
  /**
   * Age and views joined in one text, such as '5 hours ago | 100k views'.
   */
  detail: string;
  date: string;
};

export type BookingHistoryRecord = {
  id: string;
  name: string;
  checkIn: string;
  checkOut: string;
  total: string;
  price: string;
};

/**
 * `checked` may be missing, so test it for truth rather than comparing it with false.
 */
export type LanguageRecord = { id: string; language: string; checked?: boolean };

export type PromotionRecord = { id: string; image: ImageSourcePropType; title1: string; title2: string };

/** One player's line of the sample box score; not a game player's `stats`. */
export type SamplePlayerLine = {
  /**
   * A number, where the other records use text ids, and unique only within one team.
   */
  id: number;
  name: string;
  /**
   * A tuple of exactly one element, so index 0 is known to exist to the type checker.
   */
  stats: readonly [{ score: string; shots: string; dribble: string; tackle: string }];
};

export type SampleTeamSheet = { team: string; players: readonly SamplePlayerLine[] };

/**
 * The teams are two fixed keys rather than a list, so code that needs both has to name them.
 */
export type SamplePlayerStats = { teamA: SampleTeamSheet; teamB: SampleTeamSheet };
