import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Country } from './countries/country';

/** The language-change stream and the reader of the shipped country list. */
@Injectable({ providedIn: 'root' })
export class MyEventsService {
  /** No initial value and no replay: subscribers get only what is published after they join. */
  private readonly selectedLanguage = new Subject<string>();

  getLanguageObservable(): Observable<string> {
    return this.selectedLanguage.asObservable();
  }

  /** Publishes synchronously to every current subscriber. */
  setLanguageData(code: string): void {
    this.selectedLanguage.next(code);
  }

  /** Reads the file anew on every call; a failed read is logged and `deliver` is not called. */
  getCountries(deliver: (countries: Country[]) => void): void {
    fetch('assets/json/countries.json')
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.json() as Promise<Country[]>;
      })
      .then(deliver, (error) => console.error('Could not read the country list', error));
  }
}
