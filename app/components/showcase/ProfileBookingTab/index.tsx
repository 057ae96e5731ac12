import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { HotelData } from '@/data';
import { HotelItem } from '../HotelItem';

/** The booking scene of the tabbed profiles: every sample hotel as a grid card, two a row. */
export function ProfileBookingTab() {
  const navigation = useNavigation();
  const [hotels] = useState(HotelData);
  return (
    <FlatList
      testID="profile-booking-grid"
      scrollEnabled={false}
      data={hotels}
      numColumns={2}
      keyExtractor={(item) => item.id}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <HotelItem
          grid
          style={styles.card}
          name={item.name}
          location={item.location}
          price={item.price}
          available={item.available}
          rate={item.rate}
          rateStatus={item.rateStatus}
          numReviews={item.numReviews}
          services={item.services}
          image={item.image}
          onPress={() => navigation.navigate('Main', { screen: 'HotelDetail' })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15 },
  // The hotel list's grid: 15 between the columns, 20 at the edges.
  row: { paddingLeft: 5, paddingRight: 20 },
  card: { flex: 1, marginLeft: 15, marginBottom: 15 },
});

export default ProfileBookingTab;
