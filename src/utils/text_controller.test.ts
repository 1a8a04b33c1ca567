import { autorun } from 'mobx';
import { TextEditingController } from './text_controller';

const at = (text: string, start = text.length, end = start) => ({ text, selection: { start, end } });

describe('TextEditingController', () => {
  it('puts the caret after the text it is given, and clamps a selection to the text', () => {
    const c = new TextEditingController('12');
    expect(c.selection).toEqual({ start: 2, end: 2 });
    c.text = '1234';
    expect(c.selection).toEqual({ start: 4, end: 4 });
    c.value = at('12', 9, -3);
    expect(c.selection).toEqual({ start: 0, end: 2 });
  });

  it('tells listeners and observers of each real change only, until they are removed', () => {
    const c = new TextEditingController();
    const heard: string[] = [];
    const seen: string[] = [];
    const remove = c.addListener(() => heard.push(`${c.text}@${c.selection.start}`));
    const stop = autorun(() => seen.push(c.text));
    c.text = '5';
    c.text = '5';
    c.selection = { start: 0, end: 0 };
    c.clear();
    remove();
    c.text = '9';
    stop();
    expect(heard).toEqual(['5@1', '5@0', '@0']);
    expect(seen).toEqual(['', '5', '', '9']);
  });

  it('lets a listener read the new value and drops every listener on dispose', () => {
    const c = new TextEditingController();
    const heard: string[] = [];
    c.addListener(() => heard.push(c.text));
    c.dispose();
    c.text = '1';
    expect(heard).toEqual([]);
    expect(c.text).toBe('1');
  });
});
