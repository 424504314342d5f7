import { Component, Input } from '@angular/core';

/** A popover body kept for screens that may show a message grid; no screen opens it yet. */
@Component({
  selector: 'app-prompt-message',
  templateUrl: 'prompt-message.component.html',
  standalone: false,
})
export class PromptMessageComponent {
  @Input() MessageArry: unknown;
}
