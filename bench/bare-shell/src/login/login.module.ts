/*
 * Declares two pages, each in an Angular module of its own that routes the empty path to it. The
 * parent route therefore decides the URL, as main.ts does with `login` when it loads LoginModule
 * on demand.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * Spread into LoginModule's imports: a page with `standalone: false` takes its elements from the
 * module that declares it, so an Ionic tag added to its template needs its component here too.
 */
const SCREEN = [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent];

@Component({
  selector: 'app-login',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Sign In</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><h1>Sign In</h1></ion-content>
  `,
  standalone: false,
})
class LoginPage {}

@Component({
  selector: 'app-home',
  template: '<ion-content class="ion-padding"><h1>Home</h1></ion-content>',
  standalone: false,
})
class HomePage {}

@NgModule({
  declarations: [LoginPage],
  imports: [...SCREEN, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginModule {}

@NgModule({
  declarations: [HomePage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomeModule {}
