/*
 * Draws sample widgets with fixed data over the app and logs what their callbacks hand back, so a
 * browser scenario can find a case by its testID, act on it and read the result as text. The
 * requested name picks a builder from one table, or the whole table for 'all'; the builder gets
 * the shared reporter and returns its cases. A widget's callback calls the reporter, which adds
 * one JSON line to the log state, and the re-render shows it beneath the cases.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import {
  BookingTime,
  Coupon,
  DatePicker,
  EventCard,
  EventItem,
  FilterSort,
  FlightItem,
  FlightPlan,
  FormOption,
  HotelItem,
  PackageItem,
  ProfilePerformance,
  QuantityPicker,
  RateDetail,
} from '@/components/showcase';
import { Images } from '@/config';
import { HotelData, PackageData, UserData } from '@/data';

type Report = (entry: unknown) => void;

const hotel = HotelData[0];
/**
 * Read once, when the module loads: UserData must hold a first record by then, or the import
 * itself throws.
 */
const figures = UserData[0].performance;
const iconServices = [
  { package: 'a', detail: 'Three nights' },
  { package: 'b', detail: 'Sea view' },
];
const longText = 'A very long text that cannot fit on one line of the coupon card at all, however wide the screen is';

// One block of sample widgets per section; each reports what its callbacks receive.
const sections: Record<string, (report: Report) => ReactNode> = {
  // The cases combine flags that compete, or switch one off, so the picture shows which of grid,
  // block and list wins in HotelItem.
  layouts: () => (
    <>
      <Case id="layout-grid-block">
        <HotelItem grid block image={hotel.image} name="grid over block" />
      </Case>
      <Case id="layout-block-list">
        <HotelItem block list image={hotel.image} name="block over list" />
      </Case>
      <Case id="layout-none">
        <HotelItem list={false} image={hotel.image} name="no flag" />
      </Case>
    </>
  ),
  // In the tag report, rating ?? null keeps the key in the log: JSON.stringify drops an undefined
  // value, so a press without a rating gives {"tag":null} rather than {}.
  event: (report) => (
    <>
      <Case id="event-defaults">
        <EventItem image={Images.event1} />
      </Case>
      <Case id="event-grid">
        <EventItem grid image={Images.event1} title="grid event" rate={3} onPressTag={(rating) => report({ tag: rating ?? null })} onPress={() => report('picture')} />
      </Case>
    </>
  ),
  // slice(0, n) draws rows of up to one, two and three figures. The column case sits in a parent
  // with a height of 120, and 'diagonal' tries a direction that is neither row nor column.
  performance: () => (
    <>
      {[1, 2, 3].map((n) => (
        <Case key={n} id={`perf-row-${n}`}>
          <ProfilePerformance data={figures.slice(0, n)} />
        </Case>
      ))}
      <Case id="perf-column">
        <View style={styles.column}>
          <ProfilePerformance flexDirection="column" data={figures} />
        </View>
      </Case>
      <Case id="perf-other">
        <ProfilePerformance flexDirection="diagonal" data={figures} />
      </Case>
    </>
  ),
  rate: () => (
    <Case id="rate-defaults">
      <RateDetail />
    </Case>
  ),
  flight: () => (
    <>
      <Case id="flight-defaults">
        <FlightItem />
      </Case>
      <Case id="plan-round">
        <FlightPlan />
      </Case>
      <Case id="plan-oneway">
        <FlightPlan round={false} />
      </Case>
    </>
  ),
  // Prop order matters: services follows the spread and so replaces the record's own services,
  // while icon and detail precede it and would give way to fields of those names in the record.
  package: (report) => (
    <>
      <Case id="pkg-icon-detail">
        <PackageItem icon detail {...PackageData[0]} services={iconServices} onPressIcon={() => report('icon')} />
      </Case>
      <Case id="pkg-detail">
        <PackageItem detail {...PackageData[1]} onPressIcon={() => report('icon')} />
      </Case>
      <Case id="pkg-plain">
        <PackageItem {...PackageData[2]} onPress={() => report('book')} onPressIcon={() => report('icon')} />
      </Case>
    </>
  ),
  eventcard: (report) => (
    <>
      <Case id="eventcard-defaults">
        <EventCard />
      </Case>
      <Case id="eventcard-time">
        <EventCard time="Sat, Jan 05, 7:00pm" title="Winter Gala" onPress={() => report('eventcard')} />
      </Case>
    </>
  ),
  coupon: () => (
    <Case id="coupon-long">
      <Coupon name="Sample" code={longText} description={longText} valid={longText} remain={longText} />
    </Case>
  ),
  sort: (report) => (
    <Case id="sort-bar">
      <FilterSort modeView="block" onChangeSort={(option) => report({ sort: option })} onFilter={() => report('filter')} />
    </Case>
  ),
  option: (report) => (
    <Case id="form-option">
      <FormOption onChange={(value) => report({ option: value })} onCancel={() => report('cancel')} />
    </Case>
  ),
  quantity: (report) => (
    <Case id="quantity">
      <QuantityPicker onChange={(count) => report({ count })} />
    </Case>
  ),
  booking: (report) => (
    <Case id="booking-time">
      <BookingTime onChange={(checkIn, checkOut) => report({ checkIn, checkOut })} onCancel={() => report('cancel')} />
    </Case>
  ),
  // The second picker starts from a given date near the end of its month and passes no onCancel,
  // so cancelling it adds nothing to the log.
  datepicker: (report) => (
    <>
      <Case id="date-picker">
        <DatePicker label="Departure" onChange={(date) => report({ date })} onCancel={() => report('cancel')} />
      </Case>
      <Case id="date-picker-edge">
        <DatePicker label="Edge" selected="2020-05-30" onChange={(date) => report({ date })} />
      </Case>
    </>
  ),
};

/**
 * A function declaration is hoisted, so the table above may use it; styles is a const further
 * down, but is read only when a case is drawn, after the module has loaded.
 */
function Case({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.case}>
      <NativeText style={styles.caption}>{id}</NativeText>
      {children}
    </View>
  );
}

/** Sample records drawn through the showcase widgets, for browser scenarios. */
export default function WidgetGallery({ section }: { section: string }) {
  // The log outlives a change of section, since the same component stays mounted with a new prop;
  // hiding the gallery unmounts it, and the next opening starts with no lines.
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the newest lines, so two reports before one render both survive. A
  // string is logged with its quotes: report('book') adds "book".
  const report = useCallback<Report>((entry) => setLog((lines) => [...lines, JSON.stringify(entry)]), []);
  // An unknown name is kept here and becomes a 'no section ...' text below, so a misspelt section
  // shows on the page instead of throwing.
  const shown = section === 'all' ? Object.keys(sections) : [section];
  return (
    <View style={styles.overlay} testID="widget-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        {shown.map((name) => (
          <View key={name}>{sections[name]?.(report) ?? <NativeText>{`no section ${name}`}</NativeText>}</View>
        ))}
      </ScrollView>
      <NativeText testID="gallery-log" style={styles.log}>
        {log.join('\n')}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  content: { padding: 20 },
  case: { marginBottom: 20 },
  caption: { fontSize: 11, color: '#717171', marginBottom: 4 },
  column: { height: 120 },
  log: { fontSize: 11, color: '#202020', padding: 10 },
});
