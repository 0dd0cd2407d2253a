import { Pipe, PipeTransform } from '@angular/core';

/**
 * A point in time as a service sends it: a local date and time in ISO form
 * ("2024-06-20T10:00"). The sample date-times are shown as "20 Jun, 10:00 AM"; the few that a
 * service would word otherwise ("Today, 12:35 PM", "11:58 am") carry that wording in `shownAs`.
 */
export interface DateTime {
  readonly at: string;
  readonly shownAs?: string;
}

export function at(iso: string, shownAs?: string): DateTime {
  return shownAs === undefined ? { at: iso } : { at: iso, shownAs };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LOCAL_ISO = /^\d{4}-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * "20 Jun, 10:00 AM": the day and the hour always with two digits, the month's English short
 * name, whatever the language (dates are sample content). Read from the text itself, so that
 * neither the device's time zone nor its calendar can move the day.
 */
export function formatDateTime(when: DateTime): string {
  if (when.shownAs !== undefined) return when.shownAs;
  const parts = LOCAL_ISO.exec(when.at);
  if (!parts) throw new Error(`Not a local ISO date and time: "${when.at}"`);
  const [month, day, hours, minutes] = parts.slice(1).map(Number);
  const half = hours < 12 ? 'AM' : 'PM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${twoDigits(day)} ${MONTHS[month - 1]}, ${twoDigits(hour)}:${twoDigits(minutes)} ${half}`;
}

/** `{{ row.bookedFor | dateTime }}`: "20 Jun, 10:20 AM"; nothing while there is no date yet. */
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  transform(when: DateTime | undefined): string {
    return when ? formatDateTime(when) : '';
  }
}
