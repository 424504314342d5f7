import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Session } from '../services/session.service';

/**
 * Lets a navigation through only while a signed-in user is stored (a user record: not a missing
 * key, bad JSON or a bare value); otherwise "/login" becomes the root.
 */
export const AuthGuard: CanActivateFn = () => {
  if (inject(Session).user()) {
    return true;
  }
  void inject(NavController).navigateRoot('/login');
  return false;
};
