import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrl: 'dashboard.page.scss',
  standalone: false,
})
export class DashboardPage implements OnInit {
  private readonly constant = inject(Constant);
  private readonly events = inject(Events);
  private readonly menu = inject(MenuController);

  ngOnInit(): void {
    const user = this.constant.getUserData();
    this.constant.HotelId = 0;
    // The side menu drops the hotel-level entries that a hotel pick added.
    this.events.publish('menudatahide', { data: user?.hotelId });
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.constant.year = '';
    this.constant.month = '';
    this.constant.toMonth = '';
    this.constant.HotelId = 0;
  }
}
