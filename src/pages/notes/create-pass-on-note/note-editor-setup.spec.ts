/*
 * Builds a real Quill editor with the note toolbar, lets `nameNoteToolbar` label its controls, and
 * compares the labels in document order. A changed toolbar entry therefore needs its name added to
 * the expected list at the same position.
 */
import Quill from 'quill';
import type Toolbar from 'quill/modules/toolbar';

import { NOTE_TOOLBAR, nameNoteToolbar } from './note-editor-setup';

describe('the note toolbar', () => {
  afterEach(() => document.body.replaceChildren());

  it('names every icon control the editor draws: buttons, the picker and its choices', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const editor = new Quill(host, { theme: 'snow', modules: { toolbar: NOTE_TOOLBAR } });
    const toolbar = (editor.getModule('toolbar') as Toolbar).container!;
    nameNoteToolbar(toolbar);
    // The alignment picker is not a `button` element, hence the role selector; it yields five
    // names, its own and one for each of four choices.
    const names = [...toolbar.querySelectorAll('button, [role="button"]')].map((control) =>
      control.getAttribute('aria-label'),
    );
    expect(names).toEqual([
      'Bold',
      'Italic',
      'Underline',
      'Strikethrough',
      'Text alignment',
      'Align left',
      'Align center',
      'Align right',
      'Justify',
      'Numbered list',
      'Bulleted list',
    ]);
  });
});
