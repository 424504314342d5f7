/*
 * Runs the no-connection page inside real Ionic modals, with animation off, and drives it through
 * the event bus. Publishing `network:online` should make each open page announce `dismissmodal`
 * and then close itself. The tests count those announcements and check that a page which is gone
 * no longer reacts, since a late reaction could close some other modal.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Events } from '../../services/events.service';
import { NoInternetConnectionPageModule } from './no-internet-connection.module';
import { NoInternetConnectionPage } from './no-internet-connection.page';

/**
 * A bystander modal that does not listen for the network, used to show that it is left open.
 */
@Component({ selector: 'app-other-modal', template: '<p>picker</p>', standalone: true })
class OtherModal {}

/**
 * Waits in real time, because presenting and dismissing go through several asynchronous steps
 * after an event is published.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

describe('NoInternetConnectionPage', () => {
  let modals: ModalController;
  let events: Events;
  let dismissals: number;
  let stop: () => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NoInternetConnectionPageModule],
      providers: [provideIonicAngular({ animated: false })],
    });
    modals = TestBed.inject(ModalController);
    events = TestBed.inject(Events);
    dismissals = 0;
    stop = events.subscribe('dismissmodal', () => dismissals++);
  });

  afterEach(async () => {
    stop();
    // Modals hang on the document and not on a fixture, so leftovers are closed one by one before
    // the next test.
    while (await modals.getTop()) {
      await modals.dismiss();
    }
    TestBed.resetTestingModule();
  });

  async function open(component: typeof NoInternetConnectionPage | typeof OtherModal) {
    const modal = await modals.create({ component });
    await modal.present();
    return modal;
  }

  it('shows its picture and text', async () => {
    const modal = await open(NoInternetConnectionPage);
    // Drawn inline, so nothing is fetched while the connection is gone.
    expect(modal.querySelector('img')).toBeNull();
    const picture = modal.querySelector('svg.no-connection-picture');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['90', '90']);
    expect(modal.textContent).toContain(
      'Unable to connect, Please check that you are connected to the Internet and try again.',
    );
    expect(modal.querySelectorAll('ion-button, button')).toHaveLength(0);
  });

  it('with two open, one reconnection closes both and announces dismissmodal twice', async () => {
    const first = await open(NoInternetConnectionPage);
    const second = await open(NoInternetConnectionPage);
    const closed: string[] = [];
    // Registered before the event, so neither closing can be missed.
    void first.onDidDismiss().then(() => closed.push('first'));
    void second.onDidDismiss().then(() => closed.push('second'));

    events.publish('network:online');
    await settle();

    expect(dismissals).toBe(2);
    // Sorted because the order in which the two finish closing does not matter.
    expect(closed.sort()).toEqual(['first', 'second']);
    expect(events.listenerCount('network:online')).toBe(0);
  });

  it('announces dismissmodal before it closes', async () => {
    const modal = await open(NoInternetConnectionPage);
    let openWhenAnnounced: boolean | undefined;
    // Looks at the document at the moment of the announcement; checking after the wait would find
    // the modal gone either way.
    const stopProbe = events.subscribe('dismissmodal', () => {
      openWhenAnnounced = document.body.contains(modal);
    });
    events.publish('network:online');
    await settle();
    stopProbe();
    expect(openWhenAnnounced).toBe(true);
    expect(document.body.contains(modal)).toBe(false);
  });

  it('once closed, a later reconnection leaves another modal open', async () => {
    await open(NoInternetConnectionPage);
    events.publish('network:online');
    await settle();
    const other = await open(OtherModal);

    events.publish('network:online');
    await settle();

    // The one announcement comes from the first reconnection; the second finds no page listening.
    expect(dismissals).toBe(1);
    expect(await modals.getTop()).toBe(other);
  });

  it('closed some other way, it stops listening too', async () => {
    await open(NoInternetConnectionPage);
    // Closes the page without a reconnection, so only its own teardown can end the subscription.
    await modals.dismiss();
    await settle();
    const other = await open(OtherModal);
    events.publish('network:online');
    await settle();
    expect(dismissals).toBe(0);
    expect(await modals.getTop()).toBe(other);
  });
});
