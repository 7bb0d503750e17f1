import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// First match wins: keep the order.
export const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
