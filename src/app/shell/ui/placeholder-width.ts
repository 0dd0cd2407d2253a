import { Signal, afterRenderEffect, signal } from '@angular/core';

/**
 * The width of a field's placeholder in em, measured again whenever the placeholder changes, for
 * the field's --placeholder-em (see `placeholderWidth`). Called where an injection context is.
 */
export function fittedPlaceholder(
  field: () => HTMLInputElement,
  placeholder: () => string,
): Signal<number | undefined> {
  const em = signal<number | undefined>(undefined);
  afterRenderEffect(() => {
    const text = placeholder();
    void placeholderWidth(field(), text).then((width) => {
      if (placeholder() === text) em.set(width);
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
