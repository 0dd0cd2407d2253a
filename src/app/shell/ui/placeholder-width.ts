import { Signal, afterRenderEffect, signal } from '@angular/core';
import { afterNextFrame } from '../navigation/when-idle';

/**
 * The width of a field's placeholder in em, measured again whenever the placeholder changes, for
 * the field's --placeholder-em (see `placeholderWidth`). Called where an injection context is.
 *
 * It is measured once the screen has painted: read while the screen is first drawn, the
 * placeholder's style makes the browser work out the whole new screen's styles there and then,
 * some 20 ms of sign-in's first frame at 4x CPU. Its font's load held the result back a frame or
 * more anyway.
 */
export function fittedPlaceholder(
  field: () => HTMLInputElement,
  placeholder: () => string,
): Signal<number | undefined> {
  const em = signal<number | undefined>(undefined);
  afterRenderEffect(() => {
    const text = placeholder();
    const input = field();
    afterNextFrame(() => {
      if (!input.isConnected || placeholder() !== text) return;
      void placeholderWidth(input, text).then((width) => {
        if (placeholder() === text) em.set(width);
      });
    });
  });
  return em.asReadonly();
}

/**
 * How wide a field's placeholder is, in em of its own font, once that font is in: a placeholder
 * cannot wrap, so the shell's placeholder-fits style caps its size at what the field shows whole
 * (the field's --placeholder-em). Undefined where text cannot be measured.
 */
export async function placeholderWidth(
  field: HTMLInputElement,
  text: string,
): Promise<number | undefined> {
  if (!text || !field.ownerDocument.fonts) return undefined;
  const style = getComputedStyle(field, '::placeholder');
  const font = `${style.fontWeight} 100px ${style.fontFamily}`;
  await field.ownerDocument.fonts.load(font, text);
  const context = field.ownerDocument.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = font;
  return context.measureText(text).width / 100;
}
