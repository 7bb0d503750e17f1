import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { UserService } from '../user/user.service';

/** Account pages are for a signed-in guest; anyone else is offered the way in. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.userService.guest ? this.router.parseUrl('/sign-in') : true;
  }
}
