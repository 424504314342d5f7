import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => {
    if (environment.e2eHooks) {
      void import('./app/e2e-hooks').then((m) => m.installE2eHooks(ref.injector));
    }
  })
  // eslint-disable-next-line no-console
  .catch((err: unknown) => console.error(err));
