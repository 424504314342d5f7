import { Pipe, PipeTransform } from '@angular/core';
import DOMPurify from 'dompurify';

/**
 * A note body as harmless HTML: no scripts, event attributes, unsafe addresses, frames, forms,
 * styles or images (the editor writes none). Every body the service sends goes through this
 * before it is shown or put in the editor.
 */
export function cleanNoteHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'img', 'svg', 'math', 'form', 'input', 'button', 'textarea', 'select'],
    FORBID_ATTR: ['style'],
  });
}

/** `[innerHTML]="note.ponBody | noteHtml"`: the cleaned body. */
@Pipe({ name: 'noteHtml' })
export class NoteHtmlPipe implements PipeTransform {
  transform(html: unknown): string {
    return cleanNoteHtml(html);
  }
}
