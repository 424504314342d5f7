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
