import { HttpError, ok, refuse, registerState, type Endpoint } from '../http';
import type { Store } from '../store';

/** One help enquiry as the support desk received it. */
export interface HelpEnquiry {
  userId: unknown;
  roleId: unknown;
  enquiry: string;
  attachmentFile: string[];
  emailAddress?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  hotelName: string;
  receivedAt: string;
}

interface HelpArea {
  enquiries: HelpEnquiry[];
  /** Stored attachment name -> the user who uploaded it, while it is not removed. */
  attachments: Map<string, number>;
  removed: string[];
}

function helpArea(store: Store): HelpArea {
  return store.area<HelpArea>('help', () => ({
    enquiries: [],
    attachments: new Map(),
    removed: [],
  }));
}

registerState('help', (store) => {
  const area = helpArea(store);
  return {
    enquiries: area.enquiries,
    attachments: [...area.attachments.keys()],
    removed: area.removed,
  };
});

export const helpEndpoints: Endpoint[] = [
  {
    path: 'cutomer-support/uploadImage',
    multipart: true,
    fields: { userId: 'string|number' },
    handle: ({ body, files, user, store, origin }) => {
      const file = files.find((f) => f.field === 'attachmentFile');
      if (!file) {
        throw new HttpError(400, {
          field: 'attachmentFile',
          response: 'Missing file: attachmentFile',
        });
      }
      if (String(body['userId']) !== String(user?.userId)) {
        return refuse('You can upload attachments only for yourself.');
      }
      const name = store.savePicture(file.data);
      if (!name) {
        return refuse('Please upload an image.');
      }
      helpArea(store).attachments.set(name, user!.userId);
      return ok({ image_name: name }, 'Image uploaded successfully.', {
        imgPath_temp: `${origin}/uploads/`,
      });
    },
  },
  {
    path: 'cutomer-support/removeImage',
    fields: { userId: 'string|number', image_name: 'array' },
    handle: ({ body, user, store }) => {
      const area = helpArea(store);
      const names = (body['image_name'] as unknown[]).map(String);
      const own = names.filter((n) => area.attachments.get(n) === user?.userId);
      if (own.length === 0) {
        return refuse('Image not found.');
      }
      for (const name of own) {
        area.attachments.delete(name);
        area.removed.push(name);
        store.deleteUpload(name);
      }
      return ok(null, 'Image removed successfully.');
    },
  },
  {
    path: 'cutomer-support/help',
    fields: {
      userId: 'string|number',
      roleId: 'string|number',
      enquiry: 'string',
      attachmentFile: 'array',
      hotelName: 'string',
    },
    handle: ({ body, store }) => {
      const enquiry = body['enquiry'] as string;
      if (enquiry.length === 0) {
        return refuse('Description is required');
      }
      const area = helpArea(store);
      const attachments = (body['attachmentFile'] as unknown[]).map(String);
      area.enquiries.push({
        userId: body['userId'],
        roleId: body['roleId'],
        enquiry,
        attachmentFile: attachments,
        emailAddress: body['emailAddress'],
        firstName: body['firstName'],
        lastName: body['lastName'],
        hotelName: body['hotelName'] as string,
        receivedAt: new Date().toISOString(),
      });
      // Attachments sent with an enquiry belong to it now and are no longer removable.
      for (const name of attachments) {
        area.attachments.delete(name);
      }
      return ok(null, 'Thank you for your feedback. Our support team will contact you soon.');
    },
  },
];
