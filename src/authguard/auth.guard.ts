import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LocalStore } from '../services/local-store.service';

/** True when `userData` holds a user record (an object), not a missing key, bad JSON or a bare value. */
export function hasStoredUser(store: LocalStore): boolean {
  const user = store.getJson<unknown>('userData');
  return typeof user === 'object' && user !== null && !Array.isArray(user);
}

/** Lets a navigation through only while a signed-in user is stored; otherwise "/login" becomes the root. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly store = inject(LocalStore);
  private readonly nav = inject(NavController);

  canActivate(): boolean {
    if (hasStoredUser(this.store)) {
      return true;
    }
    void this.nav.navigateRoot('/login');
    return false;
  }
}
