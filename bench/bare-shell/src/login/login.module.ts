import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-login',
  template: '<ion-content class="ion-padding"><h1>Sign In</h1></ion-content>',
  standalone: false,
})
class LoginPage {}

@NgModule({
  declarations: [LoginPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginModule {}
