import { bootstrapApplication } from '@angular/platform-browser';
import { LaunchScreen } from './phone/launch-screen';
import { AppComponent } from './shell/app.component';
import { appConfig } from './shell/app.config';

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => {
  console.error(error);
  return new LaunchScreen().hide();
});
