import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The result of the option-list popover: the tapped option's text, exactly as it was passed. */
export interface OptionListResult {
  status: string;
}

/** The option list of a row's actions, shown as a popover beside the tapped control. */
@Component({
  selector: 'app-manage-teams-edit-delete',
  templateUrl: 'manage-teams-edit-delete.component.html',
  standalone: false,
})
export class ManageTeamsEditDeleteComponent implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);

  @Input() arrayoflist: string[] = [];
  showlist: string[] = [];

  ngOnInit(): void {
    this.showlist = [...(this.arrayoflist ?? [])];
  }

  clickshow(option: string): void {
    const result: OptionListResult = { status: option };
    void this.popoverCtrl.dismiss(result);
  }
}
