/*
 * Lists the categories of one menu and leads on to the food items of the one tapped. The route
 * carries only the menu id and a caption; the menus themselves must already be in DiningService,
 * or the list stays empty.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { MenuCategory } from '../../../core/dining/dining.models';
import { DiningService } from '../../../core/dining/dining.service';

/** The categories of one menu of the menus fetched last; no call of its own. */
@Component({
  selector: 'app-menu-categories',
  templateUrl: 'menu-categories.page.html',
  standalone: false,
})
export class MenuCategoriesPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly diningService = inject(DiningService);

  readonly caption = signal('');
  readonly categories = signal<MenuCategory[]>([]);

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    const params = this.route.snapshot.paramMap;
    this.caption.set(params.get('caption') ?? '');
    // Route parameters are text, while ids are compared as numbers: "2" finds menu 2, a missing or
    // empty value becomes 0, and other text becomes NaN, which equals no id.
    const id = Number(params.get('data'));
    this.categories.set(this.diningService.menus.find((m) => m.id === id)?.categories ?? []);
  }

  openCategory(category: MenuCategory): void {
    // The id and name travel as route parameters, read by the next page under the same two keys.
    void this.navController.navigateForward(['/tabs/home/menu-item-details', { data: category.id, caption: category.name }]);
  }
}
