// The hotel blurb that several sets share word for word; its hotel is the eighth record of the hotel set.
export const SAMPLE_HOTEL_NAME = 'Grandview Hotel';

export const HOTEL_BLURB =
  'Grandview Hotel is a luxury stay in the heart of the capital city. ' +
  'Its elegant rooms and warm service make every visit feel truly special.';

export const FIRST_USER_NAME = 'Steve Garrett';
