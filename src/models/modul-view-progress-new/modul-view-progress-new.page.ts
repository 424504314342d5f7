import { Component } from '@angular/core';

/** An empty progress view kept at its route; nothing opens it and it asks for nothing. */
@Component({
  selector: 'app-modul-view-progress-new',
  templateUrl: 'modul-view-progress-new.page.html',
  standalone: false,
})
export class ModulViewProgressNewPage {}
