import { MapPlace } from '../map/picked-address';

/** The place under the marker. */
export const SELECTED_PLACE: MapPlace = {
  name: 'City Park ',
  line: '1141 Central Park, Hemilton ',
};

export const SEARCH_ICON = 'assets/images/icons/ic_search2.svg';
