// Fixed texts of the trip pages, shared where two pages show the same thing.
export const BUS_OPERATOR = 'Riverline Express';
export const BUS_FROM = { name: 'Central Market', code: 'CMK' };
export const BUS_TO = { name: 'Riverside University', code: 'RVU' };
export const EVENT_TITLE = 'The Wanderers: Midnight Lights Tour';
export const EVENT_ADDRESS = '412 Elm Street, Apt 3B';
export const EVENT_TIME = 'Mon 29 Sep, 19:00 - 22:00';
export const PASSENGER_NAME = 'Minjun Park';
