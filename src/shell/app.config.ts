/*
 * Assembles the providers the application starts with: Ionic, the router, HTTP and translation.
 * Lazily loaded routes are preloaded through BackgroundLoading, so their chunks wait for its
 * signal. Requests pass through AuthInterceptor; withInterceptors takes functions and runs them in
 * an injection context, so the arrow function can inject the class and delegate to it.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { type ApplicationConfig, inject } from '@angular/core';
import { provideRouter, withPreloading } from '@angular/router';
import { AuthInterceptor } from '@app/services/login/auth.interceptor';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { routes } from './app.routes';
import { BackgroundLoading } from './background-loading';
import { provideIonic } from './provide-ionic';

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonic(),
    provideRouter(routes, withPreloading(BackgroundLoading)),
    provideHttpClient(
      withInterceptors([(request, next) => inject(AuthInterceptor).intercept(request, next)]),
    ),
    provideTranslateService({
      // Without `failOnError` a dictionary that fails to load would replace the texts with keys.
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', failOnError: true }),
    }),
  ],
};
