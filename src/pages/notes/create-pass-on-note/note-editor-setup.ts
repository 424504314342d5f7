import hljs from 'highlight.js/lib/core';
import bash from 'highlight.js/lib/languages/bash';
import css from 'highlight.js/lib/languages/css';
import javascript from 'highlight.js/lib/languages/javascript';
import json from 'highlight.js/lib/languages/json';
import plaintext from 'highlight.js/lib/languages/plaintext';
import sql from 'highlight.js/lib/languages/sql';
import xml from 'highlight.js/lib/languages/xml';

// The code highlighter ships with the editor: only the languages its code blocks offer.
const CODE_LANGUAGES = [
  { key: 'plain', label: 'Plain', grammar: plaintext },
  { key: 'bash', label: 'Bash', grammar: bash },
  { key: 'css', label: 'CSS', grammar: css },
  { key: 'javascript', label: 'JavaScript', grammar: javascript },
  { key: 'json', label: 'JSON', grammar: json },
  { key: 'sql', label: 'SQL', grammar: sql },
  { key: 'xml', label: 'HTML/XML', grammar: xml },
];
for (const language of CODE_LANGUAGES) {
  if (language.key !== 'plain') {
    hljs.registerLanguage(language.key, language.grammar);
  }
}

/** Code blocks highlighted in the offered languages (the others show as plain text). */
const NOTE_SYNTAX = {
  hljs,
  languages: CODE_LANGUAGES.map(({ key, label }) => ({ key, label })),
};

/** The three toolbar groups: text styles, alignment, lists. */
export const NOTE_TOOLBAR = [
  ['bold', 'italic', 'underline', 'strike'],
  [{ align: [] }],
  [{ list: 'ordered' }, { list: 'bullet' }],
];

/** What a note may hold: the toolbar's formats and highlighted code blocks. */
export const NOTE_FORMATS = [
  'bold',
  'italic',
  'underline',
  'strike',
  'align',
  'list',
  'code-block',
];

/** The editor's modules: the toolbar and the highlighted code blocks. */
export const NOTE_MODULES = { syntax: NOTE_SYNTAX, toolbar: NOTE_TOOLBAR };

/**
 * What each toolbar control is read out as, by its format (and value): the editor draws them
 * as icons, naming its buttons by their format only ("bold", "list: ordered") and its pickers
 * not at all.
 */
const TOOLBAR_NAMES: Record<string, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  strike: 'Strikethrough',
  'list:ordered': 'Numbered list',
  'list:bullet': 'Bulleted list',
  align: 'Text alignment',
  'align:': 'Align left',
  'align:center': 'Align center',
  'align:right': 'Align right',
  'align:justify': 'Justify',
};

/** The format a toolbar control sets: its `ql-` class. */
function controlFormat(control: Element): string | undefined {
  return [...control.classList].find((c) => c.startsWith('ql-') && c !== 'ql-picker')?.slice(3);
}

function nameControl(control: Element, key: string): void {
  const name = TOOLBAR_NAMES[key];
  if (name) {
    control.setAttribute('aria-label', name);
  }
}

/**
 * Names the controls of a note editor's toolbar once the editor is created: each button, each
 * picker's opening label and each of its choices.
 */
export function nameNoteToolbar(toolbar: HTMLElement): void {
  for (const button of toolbar.querySelectorAll('button')) {
    const format = controlFormat(button);
    if (format) {
      nameControl(button, button.value ? `${format}:${button.value}` : format);
    }
  }
  for (const picker of toolbar.querySelectorAll('.ql-picker')) {
    const format = controlFormat(picker);
    if (!format) {
      continue;
    }
    const label = picker.querySelector('.ql-picker-label');
    if (label) {
      nameControl(label, format);
    }
    for (const item of picker.querySelectorAll('.ql-picker-item')) {
      nameControl(item, `${format}:${item.getAttribute('data-value') ?? ''}`);
    }
  }
}
