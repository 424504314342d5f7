// The application builder of @angular/build with one plugin of ours (see lean-start-plugin.mjs).
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { leanStartPlugin } from './lean-start-plugin.mjs';

export default createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [leanStartPlugin()] }),
);
