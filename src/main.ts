import { bootstrapApplication } from '@angular/platform-browser';
import { LaunchScreen } from './phone/launch-screen';
import { AppComponent } from './shell/app.component';
import { appConfig } from './shell/app.config';

// iOS reloads a web view that it has reclaimed at the address that it showed, but the language and
// the screens under that one are gone. So every load starts from the beginning.
history.replaceState(null, '', '/');

bootstrapApplication(AppComponent, appConfig).catch((error: unknown) => {
  console.error(error);
  return new LaunchScreen().hide();
});
