/** A day the customer can book: the tile shows the day number over the weekday. */
export interface DayTile {
  readonly value: string;
  readonly day: string;
  readonly weekday: string;
}

/** A time slot: the tile shows the time over the half of the day. */
export interface TimeTile {
  readonly value: string;
  readonly time: string;
  readonly half: 'AM' | 'PM';
}

export const DAYS: readonly DayTile[] = [
  { value: '21', day: '21', weekday: 'Mon' },
  { value: '22', day: '22', weekday: 'Tue' },
  { value: '23', day: '23', weekday: 'Wed' },
  { value: '24', day: '24', weekday: 'Thu' },
  { value: '25', day: '25', weekday: 'Fri' },
  { value: '26', day: '26', weekday: 'Sat' },
  { value: '27', day: '27', weekday: 'Sun' },
  { value: '28', day: '28', weekday: 'Mon' },
  { value: '29', day: '29', weekday: 'Tue' },
  { value: '30', day: '30', weekday: 'Wed' },
  { value: '01', day: '01', weekday: 'Thu' },
  { value: '02', day: '02', weekday: 'Fri' },
  { value: '03', day: '03', weekday: 'Sat' },
  { value: '04', day: '04', weekday: 'Sun' },
];

export const TIMES: readonly TimeTile[] = [
  { value: '09', time: '09:00', half: 'AM' },
  { value: '10', time: '10:00', half: 'AM' },
  { value: '11', time: '11:00', half: 'AM' },
  { value: '12', time: '12:00', half: 'PM' },
  { value: '01', time: '01:00', half: 'PM' },
  { value: '02', time: '02:00', half: 'PM' },
  { value: '03', time: '03:00', half: 'PM' },
  { value: '04', time: '04:00', half: 'PM' },
  { value: '05', time: '05:00', half: 'PM' },
];

export const INITIAL_DAY = '22';
export const INITIAL_TIME = '11';
