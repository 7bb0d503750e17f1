import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alerts/alert.service';

/** Opens a cart that holds items; an empty one is announced instead and the guest stays. */
export async function openCartOrSayEmpty(
  count: number | null,
  path: string,
  navController: NavController,
  alertService: AlertService,
  translate: TranslateService,
): Promise<void> {
  if (count !== null) {
    await navController.navigateForward(path);
    return;
  }
  await alertService.presentAlertMessage(translate.instant('Information'), translate.instant('CartIsEmpty'));
}
