import { forwardRef, type InputHTMLAttributes } from 'react';

/**
 * The element of a toolkit text field bound with `useBoundInput`. The toolkit's own change
 * handler is left off it: it only tracks whether the field holds text, and the field would be
 * drawn again whenever that flips; the label's float comes from the controller instead.
 */
export const BoundInputElement = forwardRef<HTMLInputElement, InputHTMLAttributes<HTMLInputElement>>(function BoundInputElement(
  { onChange: _toolkitChange, ...props },
  ref,
) {
  return <input ref={ref} {...props} />;
});

/** What a bound toolkit field hands its input slot. */
export const boundInputSlot = { inputComponent: BoundInputElement } as const;
