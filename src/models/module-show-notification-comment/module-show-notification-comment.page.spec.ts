/*
 * Drives the comment thread page through its real module with the two service calls scripted, so
 * each test decides when a reply arrives and what it says. A test opens the page, answers the list
 * request, then checks the drawn bubbles or the recorded request bodies and toasts. The scripted
 * calls and the recording constant live in variables shared by the tests and are replaced on each
 * opening, so counts start afresh.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { NotificationComment } from '../../services/api/approvals.models';
import { Constant } from '../../services/constant.service';
import { webServicenew } from '../../services/web-servicenew.service';
import { RecordingConstant } from '../../testing/fakes';
import { ScriptedCall } from '../../testing/shell-fakes';
import { ModuleShowNotificationCommentPageModule } from './module-show-notification-comment.module';
import { ModuleShowNotificationCommentPage } from './module-show-notification-comment.page';

/**
 * Only the number 1 gives Diana Whitfield; every other author, the text '1' included, gives Grace
 * Okafor.
 */
function comment(by: number | string, text: string): NotificationComment {
  return {
    comment: text,
    createdByUserId: by,
    createdDate: 'Mar 5, 2020 2:30 PM',
    firstName: by === 1 ? 'Diana' : 'Grace',
    lastName: by === 1 ? 'Whitfield' : 'Okafor',
  };
}

describe('ModuleShowNotificationCommentPage', () => {
  let list: ScriptedCall;
  let add: ScriptedCall;
  let constant: RecordingConstant;

  // Both inputs are set before the first detectChanges, because that call runs ngOnInit, which
  // reads them once and sends the list request.
  function open(userId: number | string | undefined = 7) {
    list = new ScriptedCall();
    add = new ScriptedCall();
    constant = new RecordingConstant();
    TestBed.configureTestingModule({
      imports: [ModuleShowNotificationCommentPageModule],
      providers: [
        provideRouter([]),
        {
          provide: webServicenew,
          useValue: { getCommentListAPI: list.call, getCommentadd: add.call },
        },
        { provide: Constant, useValue: constant },
        { provide: ModalController, useValue: { dismiss: async () => true } },
      ],
    });
    const fixture = TestBed.createComponent(ModuleShowNotificationCommentPage);
    fixture.componentRef.setInput('userId', userId);
    fixture.componentRef.setInput('notificationId', 7001);
    fixture.detectChanges();
    return fixture;
  }

  function bubbles(fixture: ReturnType<typeof open>) {
    // Draws the page again first, so that a reply given since the last pass is in the DOM.
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.bubble')].map((b) => ({
      own: b.classList.contains('own'),
      text: b.querySelector('.bubble-text')?.textContent,
      images: b.querySelectorAll('img').length,
    }));
  }

  it('puts the user own comments at the right, a text id matching a number, and shows markup as text', () => {
    const fixture = open(7);
    expect(list.bodies).toEqual([{ userId: 7, notificationId: 7001 }]);
    expect(constant.overlays).toEqual(['LoadingPresent']);
    // With the markup bound as text the bubble shows it letter for letter and holds no img
    // element; bound as HTML it would give one.
    const markup = '<img src=x onerror=alert(1)>';
    list.reply({
      status: true,
      data: { comments: [comment('7', 'Needed'), comment(1, markup)] },
    });
    expect(bubbles(fixture)).toEqual([
      { own: true, text: 'Needed', images: 0 },
      { own: false, text: markup, images: 0 },
    ]);
  });

  it('sends nothing for an empty field, keeps a refused text and empties the field once taken', () => {
    const fixture = open();
    list.reply({ status: true, data: { comments: [] } });
    const thread = fixture.componentInstance;
    thread.Addcomment();
    expect(constant.toasts).toEqual(['Please Enter message']);
    expect(add.count).toBe(0);

    // Three blanks are not the empty string, so they pass the check. The second call finds the
    // first still unanswered and sends nothing, hence one body.
    thread.onInput('   ');
    thread.Addcomment();
    thread.Addcomment();
    expect(add.bodies).toEqual([{ userId: 7, notificationId: 7001, comment: '   ' }]);
    add.reply({ status: false, message: 'Refused.' });
    expect(thread.sendtext()).toBe('   ');
    expect(list.count).toBe(1);

    thread.Addcomment();
    add.reply({ status: true, message: 'Comment added.' });
    expect(thread.sendtext()).toBe('');
    // The first load plus the reload after the accepted comment make two; the refusal above caused
    // none.
    expect(list.count).toBe(2);
    expect(constant.toasts).not.toContain('Comment added.');
  });

  it('asks for nothing when opened without a user', () => {
    // An empty text rather than undefined, which would bring in the default user 7.
    open('');
    expect(list.count).toBe(0);
  });
});
