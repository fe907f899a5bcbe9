import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';

// The yardstick for the cold start: one screen on the same stack, and nothing else.

@Component({ selector: 'app-only', template: '<h1>Hello</h1>' })
class OnlyPage {}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class EmptyApp {}

bootstrapApplication(EmptyApp, {
  providers: [provideIonicAngular(), provideRouter([{ path: '', component: OnlyPage }])],
}).catch(console.error);
