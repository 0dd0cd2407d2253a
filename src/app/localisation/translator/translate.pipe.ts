/*
 * Looks up a key's text through the translator; being impure, it runs on every check, so language
 * changes show.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Translator } from './translator.service';

/** `{{ 'skip' | translate }}`: follows the current language. */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly translator = inject(Translator);

  transform(key: string): string {
    return this.translator.text(key);
  }
}
