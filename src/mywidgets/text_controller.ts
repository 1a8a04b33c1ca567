import { makeAutoObservable } from 'mobx';

/** The text of one field, owned by the screen that reads it; a field shows and edits it. */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** Digits-only fields keep the digits of whatever is typed or pasted and drop the rest. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}
