/** What the keyboard types into. */
const textEntry = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Keeps the field being typed into above the keyboard, on every screen, dialog and sheet. The
 * activity resizes for the keyboard, so an opening keyboard is a window that grows shorter while a
 * field holds the focus: the field is then scrolled fully into view, inside every scroller that
 * holds it. One listener for the whole app, and it does nothing but on a resize.
 */
export function keepFocusedFieldInView(win: Window = window): () => void {
  let height = win.innerHeight;
  const onResize = () => {
    const shrank = win.innerHeight < height;
    height = win.innerHeight;
    const field = win.document.activeElement;
    if (shrank && field?.matches(textEntry)) field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  win.addEventListener('resize', onResize);
  return () => win.removeEventListener('resize', onResize);
}
