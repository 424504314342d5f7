import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { Constant } from '../services/constant.service';
import { OverlayLoader } from '../services/overlay-loader.service';
import { webServicenew } from '../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from './fakes';
import { FakeAlerts } from './overlay-fakes';

/** An action sheet the screen presented: its buttons, to tap. */
export interface ShownSheet {
  buttons: { text: string; handler: () => void }[];
}

/** A modal the screen opened: its parameters, and the way a test closes it. */
export interface OpenedModal {
  props: Record<string, unknown>;
  close: (data?: unknown) => void;
}

/**
 * What a PM set-up list screen test records: the catalogue's calls, the alerts, the action
 * sheets and the form modals, for a signed-in `user` with `hotels` stored.
 */
export function setupListTestBed(user: Record<string, unknown>, hotels: unknown[] = []) {
  localStorage.setItem('HotelList', JSON.stringify(hotels));
  const catalogue = new RecordingCatalogue();
  const constant = new RecordingConstant(user);
  const alerts = new FakeAlerts();
  const sheets: ShownSheet[] = [];
  const modals: OpenedModal[] = [];
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([]),
    { provide: webServicenew, useValue: catalogue.service },
    { provide: Constant, useValue: constant },
    { provide: OverlayLoader, useValue: alerts },
    {
      provide: ActionSheetController,
      useValue: {
        create: async (options: ShownSheet) => ({
          present: async () => void sheets.push(options),
        }),
      },
    },
    {
      provide: ModalController,
      useValue: {
        create: async (options: { componentProps: Record<string, unknown> }) => {
          let close!: (data?: unknown) => void;
          const closed = new Promise<{ data?: unknown }>((r) => (close = (data) => r({ data })));
          return {
            present: async () => void modals.push({ props: options.componentProps, close }),
            onDidDismiss: () => closed,
          };
        },
      },
    },
  ];
  return { catalogue, constant, alerts, sheets, modals, providers };
}
